// The certificate against the in-process sandbox: the confirmation flow
// (vehicle warning, same-person rule, material sheet, photo cache, evidence,
// body), the revocation, the recycle bin and the route-map block.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FIXTURE_USERS, userRecordJson } from '../../../../../../dev/host/fixture_users';
import { BillTicketRowsData } from '../../../../../bean/qh/sand_takeover/bill_ticket_rows_entity';
import { AuthUtils } from '../../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { SharedLumenUtils } from '../../../../../common/utils/shared_lumen_utils';
import { setPlatform } from '../../../../../test_support/fake_host';
import { SLOW, usePageTests } from '../../../../../test_support/page_tests';
import { WaybillCertificatePage } from './waybill_certificate_page';
import { photoExpired, WaybillCertificateViewModel } from './waybill_certificate_view_model';

/**
 * The shared harness of the page tests: `sent` gives the bodies that went to a path,
 * `overrideOnce` replaces a path's next answer, and `host` stands for the native side.
 */
const sandbox = usePageTests();
const USER = FIXTURE_USERS[0];
const DETAIL = 'vuo/ticket/detail-v2';
const ENTER = 'vuo/ticket/enter';
const CANCEL = 'vuo/ticket/sign-cancel';
/**
 * The row's id, which has to come back in the request bodies as `ticketId`, `ticketIds` or `id`.
 */
const WAYBILL = 8001000;

/**
 * A start-side row of type 1 by default, so a test names only what it changes.
 */
const row = (fields: Record<string, unknown> = {}) => Object.assign(new BillTicketRowsData(), { id: WAYBILL, isStart: true, planId: 80010, instanceName: '杭州西站枢纽南区地块项目', type: 1, recycleBy: 0, ...fields });
const models: WaybillCertificateViewModel[] = [];
// `splice(0)` empties the list while handing over its models, so each model is disposed once and
// the next test starts with none.
afterEach(() => models.splice(0).forEach((m) => m.dispose()));

/**
 * Builds a model without a page and returns it once its detail has come. The answers have to be in
 * place before `initState`, because the loading follows from it.
 */
async function loaded(rowFields: Record<string, unknown> = {}, detail?: Record<string, unknown>) {
  sandbox.host.answer('getUserInfo', userRecordJson(USER));
  // An empty object still counts as a detail and gives a plain waybill: car 500 avoids the vehicle
  // warning and `startConfirmBy` 0 the same-person dialog. Only the first load is replaced; a
  // reload gets the sandbox's own answer.
  if (detail) await sandbox.overrideOnce(DETAIL, { data: { number: 'YD1', projectCarId: 500, startConfirmBy: 0, ...detail } });
  const model = new WaybillCertificateViewModel(row(rowFields));
  models.push(model);
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => expect(model.data).toBeTruthy(), SLOW);
  return model;
}

describe('the confirmation', () => {
  it('"该车辆为非合同车！" for projectCarId 0: "取消" ends with nothing sent', async () => {
    const model = await loaded({}, { projectCarId: 0 });
    // Not awaited here, since the flow waits for an answer to the dialog and the test would hang.
    // It is awaited after the tap, so that the count of requests is taken when the flow has ended.
    const flow = model.doConfirm();
    await screen.findByTestId('waybill-vehicle-warning');
    expect(screen.getByTestId('waybill-vehicle-warning').textContent).toBe('该车辆为非合同车！');
    fireEvent.click(screen.getByTestId('takeover-dialog-cancel'));
    await flow;
    expect(sandbox.sent(ENTER)).toHaveLength(0);
  });

  it('the start side\'s confirmer gets the same-person dialog on either side; nothing is sent or opened', async () => {
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush');
    // The signed-in user is the one who confirmed the start, which is what sets off the refusal.
    const model = await loaded({ isStart: true }, { startConfirmBy: USER.id });
    // Can be awaited directly: the flow ends with the refusal and does not wait for a tap.
    await model.doConfirm();
    await screen.findByTestId('waybill-side-refusal');
    expect(opened).not.toHaveBeenCalled();
    expect(sandbox.sent(ENTER)).toHaveLength(0);
  });

  it('planAuthType 1: the sheet marks the plan\'s material, the pick goes as "materialId"; the back then returns "ok"', async () => {
    // Stands for the signature page, which returns "ok" together with the address of the
    // signature.
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'ok', signUrl: 'file/1/s.png' });
    const model = await loaded({ isStart: false }, { planAuthType: 1, planMaterielId: 6 });
    // The materials arrive apart from the detail. At least two are needed, as the test picks one
    // that is not the plan's.
    await vi.waitFor(() => expect(model.materielList.length).toBeGreaterThan(1), SLOW);
    const flow = model.doConfirm();
    await screen.findByTestId('certificate-materiel-sheet');
    const rows = screen.getAllByTestId('certificate-materiel');
    expect(rows.filter((r) => r.dataset.selected).map((r) => r.textContent)).toEqual([model.materielList.find((m) => m.id === 6)!.name]);
    // Picking another material than the marked 6 proves that the tap is sent and not the preset.
    const other = model.materielList.find((m) => m.id !== 6)!;
    fireEvent.click(rows.find((r) => r.textContent === other.name)!);
    fireEvent.click(screen.getByTestId('certificate-materiel-confirm'));
    await flow;
    expect(opened.mock.calls[0]).toEqual(['ScrawlSandPage', { data: 1 }]);
    // The end side sends `enterType` 32, where the start side sends 31 in the tests below. The
    // signature's address goes along as `signUrl`.
    expect(sandbox.sent(ENTER)).toEqual([{ ticketIds: [WAYBILL], ticketId: WAYBILL, enterType: 32, planId: 80010, signUrl: 'file/1/s.png', materialId: other.id }]);
    expect(model.changed).toBe(true);
    // Two detail requests: the first load and the reload that follows a successful confirmation.
    await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(2), SLOW);
  });

  // Only the value 2 leads to the camera; 0, 1 and an absent value all lead to the signature page.
  it.each([
    ['evidence 2 asks for a photo with the watermark', 2, 'CameraPage'],
    ['evidence 1 asks for a signature', 1, 'ScrawlSandPage'],
    ['evidence 0 asks for a signature', 0, 'ScrawlSandPage'],
    ['no evidence chain asks for a signature', undefined, 'ScrawlSandPage'],
  ])('%s; without planAuthType 1 no sheet and no "materialId"', async (_name, evidenceChain, route) => {
    // The two pages answer in different shapes: the camera gives the address as `data`, the
    // signature page gives "ok" as `data` and the address as `signUrl`. Both must end up as
    // `signUrl` in the request.
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(route === 'CameraPage' ? { data: 'file/2/p.jpg' } : { data: 'ok', signUrl: 'file/2/p.jpg' });
    const model = await loaded({ evidenceChain }, { planAuthType: 0 });
    // Counted beforehand and compared afterwards, so a sheet left in the page by an earlier test
    // does not upset the result.
    const sheets = screen.queryAllByTestId('certificate-materiel-sheet').length;
    await model.doConfirm();
    const [opens, arg] = opened.mock.calls[0] as [string, { data: unknown }];
    expect(opens).toBe(route);
    // The watermark is one string with line breaks. Only its first two lines are compared: the
    // site's name, then the user's area, department, position and name joined by hyphens.
    if (route === 'CameraPage') expect(String(arg.data).split('\n').slice(0, 2)).toEqual(['杭州西站枢纽南区地块项目', `${USER.areaName}-${USER.departmentName}-${USER.positionName}-${USER.name}`]);
    expect(screen.queryAllByTestId('certificate-materiel-sheet')).toHaveLength(sheets);
    expect(sandbox.sent(ENTER)).toEqual([{ ticketIds: [WAYBILL], ticketId: WAYBILL, enterType: 31, planId: 80010, signUrl: 'file/2/p.jpg' }]);
  });

  // Both results lack an address, so the flow must stop before the request, and `changed` must
  // stay false.
  it.each([
    ['a signature result with "ok" but no address', { data: 'ok' }],
    ['no result', null],
  ])('%s sends nothing', async (_name, result) => {
    vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(result);
    const model = await loaded({}, {});
    await model.doConfirm();
    expect(sandbox.sent(ENTER)).toHaveLength(0);
    expect(model.changed).toBe(false);
  });

  // The columns are the case name, the hours a photo stays valid, its age in hours and whether it
  // counts as expired.
  it.each([
    ['2 h, taken 3 h ago', 2, 3, true],
    ['2 h, taken 1 h ago', 2, 1, false],
    ['absent, taken just now', undefined, 0, true],
  ])('the photo cache: %s → cleared %s', (_name, hours, age, cleared) => {
    const now = 1_800_000_000_000;
    // Three hours are 10,800,000 ms, beyond the limit of 7,200,000, so that photo is expired; one
    // hour is within it. For age 0 the photo is set 1 ms back, which shows that with no limit
    // given even the smallest age is too old.
    expect(photoExpired(now - age * 3_600_000 - (age === 0 ? 1 : 0), hours, now)).toBe(cleared);
  });

  it('an expired cached photo is cleared before the camera opens', async () => {
    const cleared = vi.spyOn(SharedLumenUtils, 'setUserPhoto');
    // Three hours old against the `photoTimeliness` of 2 set below, so the cached photo has run
    // out.
    vi.spyOn(SharedLumenUtils, 'getUserPhotoTime').mockResolvedValue(Date.now() - 3 * 3_600_000);
    // No result from the camera, so the flow ends after the part under test.
    vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    const model = await loaded({ evidenceChain: 2 }, { photoTimeliness: 2 });
    await model.doConfirm();
    expect(cleared).toHaveBeenCalledWith(null);
  });

  it('a second press while one runs is refused', async () => {
    vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    const model = await loaded({}, {});
    // Left running on purpose, so that the second call meets it. It is awaited at the end, so that
    // nothing runs on into the next test.
    const first = model.doConfirm();
    expect(await model.doConfirm()).toBe(false);
    await first;
  });
});

describe('revocation and recycle bin', () => {
  it.each([
    ['deleted 1 closes with "ok"', 1, true],
    ['deleted 0 reloads', 0, false],
  ])('%s', async (_name, deleted, closes) => {
    // Replaced so that closing the page does not reach the host and its arguments can be read.
    const finished = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const model = await loaded({}, {});
    await sandbox.overrideOnce(CANCEL, { data: { code: 200, deleted } });
    // Only opens the question; the request follows the tap on "确定".
    model.doUnConfirm();
    fireEvent.click(await screen.findByTestId('takeover-dialog-ok'));
    await vi.waitFor(() => expect(sandbox.sent(CANCEL)).toEqual([{ ticketId: WAYBILL, enterType: 31 }]), SLOW);
    // `deleted` decides what follows the same request: 1 closes the page with "ok" for the page
    // before, 0 stays and loads the detail a second time.
    if (closes) await vi.waitFor(() => expect(finished).toHaveBeenCalledWith(null, { data: 'ok' }), SLOW);
    else await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(2), SLOW);
    expect(model.changed).toBe(true);
  });

  // No answer is replaced here, so the sandbox's own reply to the revocation stands. One detail
  // request in the end means that there was no reload.
  it('a refused revocation changes nothing', async () => {
    const model = await loaded({}, {});
    model.doUnConfirm();
    fireEvent.click(await screen.findByTestId('takeover-dialog-ok'));
    await vi.waitFor(() => expect(sandbox.sent(CANCEL)).toHaveLength(1), SLOW);
    expect(model.changed).toBe(false);
    expect(sandbox.sent(DETAIL)).toHaveLength(1);
  });

  it('recycle-in asks first, recycle-out does not; both close with "ok"', async () => {
    const finished = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const model = await loaded({}, {});
    model.recycleIn();
    await screen.findByTestId('certificate-recycle-question');
    // Checked while the question is open, which shows that opening it sends nothing.
    expect(sandbox.sent('vuo/ticket/recycle-in')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('takeover-dialog-ok'));
    await vi.waitFor(() => expect(sandbox.sent('vuo/ticket/recycle-in')).toEqual([{ id: WAYBILL }]), SLOW);
    // Awaited without any tap, as restoring asks no question.
    await model.recycleOut();
    expect(sandbox.sent('vuo/ticket/recycle-out')).toEqual([{ id: WAYBILL }]);
    // One call for each action, both with "ok", so the page before learns of the change either
    // way.
    expect(finished.mock.calls).toEqual([[null, { data: 'ok' }], [null, { data: 'ok' }]]);
  });
});

describe('the page', () => {
  const open = (fields: Record<string, unknown> = {}) => render(<WaybillCertificatePage data={row(fields)} />);

  it('"恢复至待确认运单列表" tapped twice while its request runs sends it once and locks the button meanwhile', async () => {
    vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    sandbox.host.answer('getUserInfo', userRecordJson(USER));
    // Row type 0 with the detail recycled by the signed-in user leaves the restore button as the
    // only action. The buttons follow the detail's `recycleBy`; the row's own value of 1 does not
    // affect them.
    await sandbox.overrideOnce(DETAIL, { data: { projectCarId: 500, startConfirmBy: 0, recycleBy: USER.id } });
    open({ type: 0, recycleBy: 1 });
    const button = (await screen.findByText('恢复至待确认运单列表', {}, SLOW)).closest('button')!;
    fireEvent.click(button);
    // Read straight after the tap with no waiting, so the lock has to be set in the same turn, or
    // the second tap could slip through.
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    await vi.waitFor(() => expect(sandbox.sent('vuo/ticket/recycle-out')).toEqual([{ id: WAYBILL }]), SLOW);
    // Waits for the lock to be lifted before counting again, so that a second request would have
    // had time to show up.
    await vi.waitFor(() => expect(button.getAttribute('aria-busy')).toBeNull(), SLOW);
    expect(sandbox.sent('vuo/ticket/recycle-out')).toHaveLength(1);
  });

  it('without 3392 there is no map block; without 3391 and 3712 the end section hides and its tab is empty', async () => {
    // Refuses every permission at once, so the missing map and the hidden end section are seen
    // together.
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(false);
    sandbox.host.answer('getUserInfo', userRecordJson(USER));
    open();
    await screen.findByText('运单生成时间');
    expect(screen.queryByText('定位采集')).toBeNull();
    // The tab of the hidden section keeps its place with an empty text, so there are still three
    // tabs and the transport tab remains the third.
    expect(screen.getAllByTestId('certificate-tab').map((t) => t.textContent)).toEqual(['起点固定源', '', '运输信息']);
    // not only out of sight: nothing of the section is in the page
    expect(screen.getByTestId('certificate-end').childElementCount).toBe(0);
    expect(screen.queryByText('终点固定源')).toBeNull();
    expect(screen.queryByText('加工商收货人')).toBeNull();
  });

  it('on Android the map is one row; "查看" sends the detail once it has come', async () => {
    setPlatform('android');
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(true);
    sandbox.host.answer('getUserInfo', userRecordJson(USER));
    // Gives the detail a plate of its own, whose appearance below tells that the detail has come.
    await sandbox.overrideOnce(DETAIL, { data: { number: 'YD1', transport: { carNumber: '浙A00001' } } });
    open();
    // before the detail, nothing of the waybill to tap
    expect(screen.queryByTestId('certificate-map-open')).toBeNull();
    await screen.findByText('浙A00001', {}, SLOW);
    fireEvent.click(screen.getByTestId('certificate-map-open'));
    // Picks the map calls out of everything the host received. The detail travels as a JSON
    // string, hence the parsing below.
    const maps = () => sandbox.host.calls.filter((c) => c.method === 'catTicketDetailMap').map((c) => (c.args as { data: string }).data);
    await vi.waitFor(() => expect(maps()).toHaveLength(1), SLOW);
    expect(JSON.parse(maps()[0])).toMatchObject({ number: 'YD1' });
    expect(screen.queryByTestId('certificate-map-placeholder')).toBeNull();
  });

  it('elsewhere the loading look stands before the detail, then the map with its parameters', async () => {
    setPlatform('ios');
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(true);
    sandbox.host.answer('getUserInfo', userRecordJson(USER));
    open();
    // Has to be found before the detail arrives; the next line checks that no placeholder stands
    // there in its place.
    await screen.findByTestId('look-loading');
    expect(screen.queryByTestId('certificate-map-placeholder')).toBeNull();
    await screen.findByTestId('baidu_map_view', {}, SLOW);
    // The map view carries the name of the page it belongs to, one of the parameters passed to it.
    expect(screen.getByTestId('baidu_map_view').dataset.page).toBe('WaybillCertificatePage');
  });
});
