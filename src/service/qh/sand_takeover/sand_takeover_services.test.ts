// The take-over and waybill requests as the sandbox back end records them:
// path, body keys in order, loading dialog and cached answers.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { SIGNING_KEYS, useSandbox } from '../../../test_support/sandbox';
import { Preferences } from '../../../platform/preferences/preferences';
import { SandTakeoverService } from './sand_takeover_service';
import { WaybillManagementService } from './waybill_management_service';

/**
 * Project 7001 has to exist in the sandbox data: the last test ends it and then looks for it in
 * the list. The refused write further down uses id 1 instead, which the sandbox answers as an
 * unknown project.
 */
const PROJECT = 7001;
const PLAN = 80010;
/**
 * The batch confirmation row also sends WAYBILL + 1, so 8001001 goes out beside 8001000 and both
 * have to be accepted for the status check to hold.
 */
const WAYBILL = 8001000;
/**
 * Shared by all cases. The services send their requests as usual, and the cases read back what
 * happened from `sandbox.journal` and `sandbox.host.calls`. A case that calls sentOnce() needs a
 * journal that is empty when it begins.
 */
const sandbox = useSandbox(FIXTURE_USERS[0]);
const sand = new SandTakeoverService();
/**
 * One instance can serve all cases because WaybillManagementService has getters and methods but no
 * fields, so nothing is carried in it from one case to the next.
 */
const waybill = new WaybillManagementService();
/**
 * Fills the callback positions a case does not look at. The request table checks what was sent, so
 * its rows pass this for success and error alike.
 */
const none = () => {};

// Runs before each table row as well as before each single test, so preferences set during one
// case are not left for the next.
beforeEach(() => {
  Preferences.resetForTests();
});

/** The one request sent: its path, its own body keys in order with their values, and whether the loading dialog came up. */
function sentOnce() {
  // Zero requests fail here as well as two, so a method that sends a second request, or answers
  // without sending one, is caught before its path is compared.
  expect(sandbox.journal).toHaveLength(1);
  const [entry] = sandbox.journal;
  // A row whose arguments the sandbox refuses fails at this point even when path and body are as
  // expected. The ids and values in the table therefore have to fit the fixture data.
  expect(entry.status).toBe(200);
  // Other host calls may be in the log, so it is narrowed to the two dialog methods. Their number
  // and order are not kept for the comparison, just whether each one occurred.
  const dialogs = sandbox.host.calls.filter((c) => c.method === 'showDialog' || c.method === 'hideDialog').map((c) => c.method);
  // The body becomes a list of pairs because toEqual ignores key order in objects but not the
  // order of array elements. The signing keys are dropped first, which leaves the parameters the
  // service method itself supplied.
  return { path: entry.path, body: Object.entries(entry.body).filter(([k]) => !SIGNING_KEYS.includes(k)), dialog: dialogs.includes('showDialog'), hidden: dialogs.includes('hideDialog') };
}

/**
 * A function and not a promise, so the request starts inside its own test, after beforeEach. A
 * bare call in the table would already run while the tests are being collected.
 */
type Call = () => Promise<unknown>;

describe('every request', () => {
  // Columns: title, call, expected path, expected body pairs, and whether the loading dialog is
  // expected. Variants of one method show when a key drops out: ticketConfirmEnter with -1 and -1
  // sends neither `empty` nor `materialId`, while a load state of 0 is sent as `empty` 0. Likewise
  // materielSelect shows the dialog by default and hides it from the user with `showDialog:
  // false`.
  it.each<[string, Call, string, [string, unknown][], boolean]>([
    ['getTakeOverProjectList', () => sand.getTakeOverProjectList({ areaId: 330102, status: 0, limit: 20, page: 1, unitId: 0, keyword: '' }, none, none, none), 'vuo/take-over-project2/data',
      [['areaId', 330102], ['status', 0], ['limit', 20], ['page', 1], ['unitId', 0], ['keyword', '']], true],
    ['getTakeOverProjectArea', () => sand.getTakeOverProjectArea({}, none, none), 'vuo/take-over-project/area-option', [], false],
    ['getTakeOverProjectMaterial', () => sand.getTakeOverProjectMaterial({}, none, none), 'vuo/ss-materiel/select2', [], false],
    ['materielSelect', () => sand.materielSelect(none, none), 'vuo/ss-materiel/select', [], true],
    ['materielSelect without dialog', () => sand.materielSelect(none, none, { showDialog: false }), 'vuo/ss-materiel/select', [], false],
    ['getTakeOverProjectPlanList', () => sand.getTakeOverProjectPlanList({ takeOverProjectId: PROJECT, limit: 20, page: 1 }, none, none, none), 'vuo/ss-plan2/data',
      [['takeOverProjectId', PROJECT], ['limit', 20], ['page', 1]], true],
    ['getTakeOverProjectPlanDetails', () => sand.getTakeOverProjectPlanDetails({ id: PROJECT }, none, none, none), 'vuo/take-over-project2/detail', [['id', PROJECT]], true],
    ['transportDetails', () => sand.transportDetails({ id: PLAN }, none, none), 'vuo/ss-plan2/detail', [['id', PLAN]], false],
    ['takeOverProjectEnd', () => sand.takeOverProjectEnd({ id: PROJECT, status: 5 }, none, none), 'vuo/take-over-project2/edit-status', [['id', PROJECT], ['status', 5]], true],
    ['delayTransport', () => sand.delayTransport({ id: PLAN, minute: 30 }, none, none), 'vuo/ss-plan2/delay', [['id', PLAN], ['minute', 30]], false],
    ['planEnd', () => sand.planEnd({ id: PLAN }, none, none), 'vuo/ss-plan2/end', [['id', PLAN]], true],
    ['getStTicketDetail', () => sand.getStTicketDetail(WAYBILL, 2, none, none, none), 'vuo/ticket/detail-v2', [['id', WAYBILL], ['confirmType', 2]], true],
    ['ticketConfirmEnter with every value', () => sand.ticketConfirmEnter(WAYBILL, 31, 1, PLAN, 6, none, 'upload/sign/a.png'), 'vuo/ticket/enter',
      [['ticketIds', [WAYBILL]], ['ticketId', WAYBILL], ['enterType', 31], ['planId', PLAN], ['empty', 1], ['signUrl', 'upload/sign/a.png'], ['materialId', 6]], true],
    ['ticketConfirmEnter with -1, -1 and no address', () => sand.ticketConfirmEnter(WAYBILL, 32, -1, PLAN, -1, none), 'vuo/ticket/enter',
      [['ticketIds', [WAYBILL]], ['ticketId', WAYBILL], ['enterType', 32], ['planId', PLAN]], true],
    ['ticketConfirmEnter with an empty load', () => sand.ticketConfirmEnter(WAYBILL, 31, 0, PLAN, -1, none), 'vuo/ticket/enter',
      [['ticketIds', [WAYBILL]], ['ticketId', WAYBILL], ['enterType', 31], ['planId', PLAN], ['empty', 0]], true],
    ['signCancel', () => sand.signCancel(31, none, WAYBILL), 'vuo/ticket/sign-cancel', [['ticketId', WAYBILL], ['enterType', 31]], true],
    ['ticketRecycleIn', () => sand.ticketRecycleIn(WAYBILL, none, none), 'vuo/ticket/recycle-in', [['id', WAYBILL]], true],
    ['ticketRecycleOut', () => sand.ticketRecycleOut(WAYBILL, none, none), 'vuo/ticket/recycle-out', [['id', WAYBILL]], true],
    ['ticketRepeatCar', () => sand.ticketRepeatCar({ planId: PLAN, carNum: '浙A12345', confirmType: 1 }, none, none), 'vuo/ticket/repeat-car',
      [['planId', PLAN], ['carNum', '浙A12345'], ['confirmType', 1]], false],

    ['signCarNumber', () => waybill.signCarNumber(none), 'vuo/car/sign-car-number', [], true],
    ['getCarNumber', () => waybill.getCarNumber(none, none), 'vuo/car/car-number', [], true],
    ['carSign', () => waybill.carSign(30.28, 120.02, '浙A12345', none, none), 'vuo/car/sign', [['lat', 30.28], ['lng', 120.02], ['carNumber', '浙A12345']], true],
    ['transporting', () => waybill.transporting(none, none), 'vuo/ticket/transporting', [], true],
    ['startEnter', () => waybill.startEnter(30.28, 120.02, '浙A12345', none, none), 'vuo/ticket/start-enter', [['lat', 30.28], ['lng', 120.02], ['carNumber', '浙A12345']], true],
    ['startEnter with a plan', () => waybill.startEnter(30.28, 120.02, '浙A12345', none, none, { planId: PLAN }), 'vuo/ticket/start-enter',
      [['lat', 30.28], ['lng', 120.02], ['carNumber', '浙A12345'], ['planId', PLAN]], true],
    ['endEnter', () => waybill.endEnter(30.1, 120.4, WAYBILL, none, none), 'vuo/ticket/end-enter', [['lat', 30.1], ['lng', 120.4], ['ticketId', WAYBILL]], true],
    ['startSignEnter', () => waybill.startSignEnter(WAYBILL, 'upload/sign/s.png', none, none), 'vuo/ticket/start-sign-enter', [['ticketId', WAYBILL], ['signUrl', 'upload/sign/s.png']], true],
    ['endSignEnter with an end time', () => waybill.endSignEnter(WAYBILL, 'upload/sign/e.png', none, none, { endTime: '2024-06-12 10:00:00' }), 'vuo/ticket/end-sign-enter',
      [['ticketId', WAYBILL], ['signUrl', 'upload/sign/e.png'], ['endTime', '2024-06-12 10:00:00']], true],
    ['endSignEnter with an empty end time', () => waybill.endSignEnter(WAYBILL, 'upload/sign/e.png', none, none, { endTime: '' }), 'vuo/ticket/end-sign-enter',
      [['ticketId', WAYBILL], ['signUrl', 'upload/sign/e.png']], true],
    ['takeoverProject with an empty keyword', () => waybill.takeoverProject(1, 20, '', none, none), 'vuo/take-over-project2/data', [['page', 1], ['limit', 20], ['status', 3]], true],
    ['takeoverProject with a keyword', () => waybill.takeoverProject(1, 1000, '之江', none, none), 'vuo/take-over-project2/data',
      [['page', 1], ['limit', 1000], ['status', 3], ['keyword', '之江']], true],
    ['takeoverPlan', () => waybill.takeoverPlan(2, PROJECT, none, none), 'vuo/ss-plan2/data', [['page', 2], ['limit', 20], ['takeOverProjectId', PROJECT], ['status', 3]], true],
    ['ticketData without filters', () => waybill.ticketData(1, none, none), 'vuo/take-over-project2/ticket-data', [['page', 1], ['limit', 20]], true],
    ['ticketData with -1 for the load state', () => waybill.ticketData(1, none, none, { confirmStatus: 1, confirmType: 2, empty: -1, keyword: '' }), 'vuo/take-over-project2/ticket-data',
      [['page', 1], ['limit', 20], ['confirmStatus', 1], ['confirmType', 2]], true],
    ['ticketData with every filter', () => waybill.ticketData(3, none, none, { confirmStatus: 2, confirmType: 1, empty: 0, keyword: '浙A', planId: PLAN, planStatus: 3, takeOverProjectId: PROJECT }),
      'vuo/take-over-project2/ticket-data',
      [['page', 3], ['limit', 20], ['confirmStatus', 2], ['confirmType', 1], ['keyword', '浙A'], ['empty', 0], ['planStatus', 3], ['planId', PLAN], ['takeOverProjectId', PROJECT]], true],
    ['ticketRows with nothing to filter', () => waybill.ticketRows(1, null, -1, [], null, undefined, none, none, -1, null, null), 'vuo/ticket/rows-v2', [['page', 1], ['limit', 20]], true],
    ['ticketRows with every filter', () => waybill.ticketRows(2, '浙A', 6, [1, 2], 1, undefined, none, none, 1, 7, [1718150400, 1718236799]), 'vuo/ticket/rows-v2',
      [['page', 2], ['limit', 20], ['planId', [7]], ['enterTicketStatuses', [1, 2]], ['time', [1718150400, 1718236799]], ['isStart', 1], ['carNumber', '浙A'], ['confirmMaterielId', 6], ['recycle', 1]], true],
    ['ticketCountVT', () => waybill.ticketCountVT(PLAN, [1718150400, 1718236799], 2, none, none), 'vuo/ticket/count-v2', [['planId', [PLAN]], ['time', [1718150400, 1718236799]], ['isStart', 2]], true],
    ['ticketEnter', () => waybill.ticketEnter(WAYBILL, 'upload/sign/t.png', 31, 1, PLAN, none, none), 'vuo/ticket/enter',
      [['ticketId', WAYBILL], ['signUrl', 'upload/sign/t.png'], ['enterType', 31], ['materialId', 1], ['planId', PLAN]], true],
    ['platformEnter as receiver', () => waybill.platformEnter(1, [WAYBILL, WAYBILL + 1], 'upload/sign/p.png', none, none), 'vuo/ticket/platform-enter',
      [['ticketIds', [WAYBILL, WAYBILL + 1]], ['signUrl', 'upload/sign/p.png']], true],
    ['platformEnter for outgoing material', () => waybill.platformEnter(0, [WAYBILL], 'upload/sign/p.png', none, none), 'vuo/ticket/plan-enter', [['ticketIds', [WAYBILL]], ['signUrl', 'upload/sign/p.png']], true],
    ['ticketAdd with a signature', () => waybill.ticketAdd(PLAN, '浙A12345', 2, 6, 18, none, none, 'upload/sign/x.png'), 'vuo/ticket/add',
      [['planId', PLAN], ['carNumber', '浙A12345'], ['volume', 18], ['pointType', 2], ['materielId', 6], ['signUrl', 'upload/sign/x.png']], true],
    ['ticketAdd without a signature', () => waybill.ticketAdd(PLAN, '浙A12345', 2, 6, 18, none, none, ''), 'vuo/ticket/add',
      [['planId', PLAN], ['carNumber', '浙A12345'], ['volume', 18], ['pointType', 2], ['materielId', 6]], true],
    ['ticketRecycle', () => waybill.ticketRecycle(WAYBILL, none, none), 'vuo/ticket/recycle-in', [['id', WAYBILL]], true],
    ['ticketLastCar', () => waybill.ticketLastCar(PLAN, none, none), 'vuo/ss-plan2/last-car', [['planId', PLAN]], true],
    ['startData', () => waybill.startData(none, none, { endId: 601, ticketId: WAYBILL }), 'vuo/ss-plan2/start-data', [['ticketId', WAYBILL], ['endId', 601]], true],
    ['startData without ids', () => waybill.startData(none, none), 'vuo/ss-plan2/start-data', [], true],
    ['ticketGetPoint', () => waybill.ticketGetPoint(PLAN, 2, none, none), 'vuo/ss-plan/get-point', [['planId', PLAN], ['pointType', 2]], true],
  ])('%s', async (_name, call, path, body, dialog) => {
    // The journal entry and the closing of the dialog are both read right after this, so the call
    // has to be finished first.
    await call();
    const sent = sentOnce();
    expect(sent.path).toBe(path);
    // An extra pair fails the comparison even if its value is undefined, because the arrays then
    // differ in length. The row for ticketData without filters relies on this: it expects page and
    // limit and nothing else.
    expect(sent.body).toEqual(body);
    // Showing and hiding are held to the same flag. A dialog that opens and stays open gives
    // [true, false], which matches neither [true, true] nor [false, false].
    expect([sent.dialog, sent.hidden]).toEqual([dialog, dialog]);
  });
});

describe('answers', () => {
  // Covers both outcomes with one read and one write. In the list call the callbacks stand in the
  // order cache, error, success; takeOverProjectEnd takes error, then success.
  it('each answer reaches onSuccess as its record; a refused write reaches onError', async () => {
    const onSuccess = vi.fn();
    await sand.getTakeOverProjectList({ areaId: 330102, status: 3, limit: 20, page: 1, unitId: 0, keyword: '' }, none, none, onSuccess);
    // The first argument of the first call. If onSuccess was not called, `calls[0]` is undefined
    // and the test stops here with a TypeError.
    const entity = onSuccess.mock.calls[0][0];
    // Needed before the next check, because every() is true for an empty array and a list without
    // projects would pass it.
    expect(entity.data.length).toBeGreaterThan(0);
    expect(entity.data.every((p: { status: number }) => p.status === 3)).toBe(true);
    const onError = vi.fn();
    // The await has to resolve although the write is refused: the refusal arrives through onError,
    // and a rejected promise would fail the test before the assertion.
    await sand.takeOverProjectEnd({ id: 1, status: 5 }, onError, none);
    // The match is exact, including the space at the end of the message, so the service must hand
    // the text on untrimmed.
    expect(onError).toHaveBeenCalledWith('项目不存在 ');
  });

  // Each row places the given onCache at the cache position of its method, which differs: second
  // argument for the list and detail calls, third for getStTicketDetail, sixth for ticketRows. The
  // arguments are fixed within a row, so both calls of a case make the same request.
  it.each<[string, (onCache: (v: unknown) => void) => Promise<unknown>]>([
    ['the project list', (onCache) => sand.getTakeOverProjectList({ areaId: 330102, status: 0, limit: 20, page: 1, unitId: 0, keyword: '' }, onCache, none, none)],
    ['the plan list', (onCache) => sand.getTakeOverProjectPlanList({ takeOverProjectId: PROJECT, limit: 20, page: 1 }, onCache, none, none)],
    ['the project details', (onCache) => sand.getTakeOverProjectPlanDetails({ id: PROJECT }, onCache, none, none)],
    ['a certificate', (onCache) => sand.getStTicketDetail(WAYBILL, 1, onCache, none, none)],
    ['the waybill rows', (onCache) => waybill.ticketRows(1, null, -1, [], null, onCache, none, none, -1, PLAN, null)],
  ])('%s hands the stored answer of the same request to onCache first', async (_name, call) => {
    // One mock receives both calls. With zero calls after the first request, a count of one after
    // the second can come from the second request alone.
    const onCache = vi.fn();
    await call(onCache);
    // The first request must find nothing stored. An answer kept from an earlier case would
    // already reach onCache here and fail the test.
    expect(onCache).not.toHaveBeenCalled();
    await call(onCache);
    expect(onCache).toHaveBeenCalledTimes(1);
  });

  // Checks the write through a later read, so the sandbox has to keep the changed status between
  // the two requests.
  it('an ended project is listed as ended afterwards', async () => {
    // Has to finish before the list is requested; otherwise the list could be answered with the
    // status from before the change.
    await sand.takeOverProjectEnd({ id: PROJECT, status: 5 }, none, none);
    const onSuccess = vi.fn();
    await sand.getTakeOverProjectList({ areaId: 330102, status: 5, limit: 20, page: 1, unitId: 0, keyword: '' }, none, none, onSuccess);
    // If the project is not in the list, find() gives undefined and the optional chaining turns
    // that into a failed comparison rather than a TypeError.
    expect(onSuccess.mock.calls[0][0].data.find((p: { id: number }) => p.id === PROJECT)?.statusText).toBe('已结束');
  });
});
