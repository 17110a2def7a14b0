/*
 * Drives the ticket detail's model without a page. Each test loads a ticket from the sandbox
 * server, replaces the pages that would open with spies returning a chosen result, runs one action
 * and then checks the requests sent, the toasts and the list's changed flag. Since loading already
 * sends one detail request, a second one is the sign of a reload. The changed flag lives in a
 * module shared by all tests, so a test that checks it clears it first.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { TicketDetailEntity } from '../../../bean/qh/ticket/ticket_detail_entity';
import { TicketListData } from '../../../bean/qh/ticket/ticket_list_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonConvert, typeOf } from '../../../generated/json/base/json_convert_content';
import { deferred } from '../../../test_support/deferred';
import { flush } from '../../../test_support/fake_host';
import { useSandbox } from '../../../test_support/sandbox';
import { ticketChanges } from './ticket_changed';
import { askConfirm } from './ticket_confirm_alert';
import { NO_TRACK_TEXT, TicketDetailViewModel, isOkResult, signatureUrl } from './ticket_detail_view_model';

const sandbox = useSandbox(FIXTURE_USERS[0]);
const FINISHED = 660008;

/**
 * Null stands for a page opened without list data. The model is returned unloaded, which the track
 * and loading tests rely on.
 */
function modelOf(id: number | null = FINISHED): TicketDetailViewModel {
  return new TicketDetailViewModel(id === null ? null : Object.assign(new TicketListData(), { id }));
}

/**
 * Sends the first detail request; the counts in later checks include it.
 */
async function loaded(id = FINISHED): Promise<TicketDetailViewModel> {
  const m = modelOf(id);
  await m.refresh();
  return m;
}

// The alert itself is driven in the browser test; here it answers at once.
vi.mock('./ticket_confirm_alert', () => ({ askConfirm: vi.fn() }));

/** Makes the next confirmation alert answer "确定" (or "取消"); gives its message once shown. */
async function answerAlert(ok: boolean): Promise<string> {
  // Waits for any recorded call, so alertAnswers must have run before the action: its reset clears
  // the calls of earlier tests, which would otherwise end the wait at once.
  await waitFor(() => expect(askConfirm).toHaveBeenCalled());
  // Takes the latest call's second argument, the message; the title is the first.
  return vi.mocked(askConfirm).mock.calls.at(-1)![1];
}
function alertAnswers(ok: boolean): void {
  // The reset drops recorded calls as well as the old answer, and the new one is then set as an
  // already resolved promise.
  vi.mocked(askConfirm).mockReset().mockResolvedValue(ok);
}

describe('results of opened pages', () => {
  it.each([
    [{ data: 'ok' }, true, null],
    [{ data: 'ok', signUrl: 'upload/s.png' }, true, 'upload/s.png'],
    ['ok', true, null],
    [{ data: '' }, false, null],
    [null, false, null],
    [undefined, false, null],
    [{ data: 'no', signUrl: 'x' }, false, null],
  ])('%j: reload %s, signature %s', (result, ok, url) => {
    // Both the bare string and the object form of ok count as success, but only the object can
    // carry a signature. With data 'no' the signUrl is ignored, so a refused page never yields an
    // address.
    expect([isOkResult(result), signatureUrl(result)]).toEqual([ok, url]);
  });
});

describe('confirming for a party', () => {
  it.each([
    ['排放确认', 1],
    ['接管确认', 4],
    ['卸货确认', 2],
    ['平台确认', 3],
  ])('%s: alert, signature page -1, then the confirmation with enter type %i', async (verb, enterType) => {
    const m = await loaded();
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'ok', signUrl: `upload/sign_${enterType}.png` });
    const toast = vi.spyOn(DialogUtils, 'showToastOK');
    ticketChanges.ticketChanged = false;
    alertAnswers(true);
    // Not awaited yet, so that the alert's message can be read while the confirmation is under
    // way.
    const run = m.doConfirm(enterType, verb);
    expect(await answerAlert(true)).toBe(`是否对当前联单进行${verb}?`);
    expect(vi.mocked(askConfirm).mock.calls.at(-1)![0]).toBe('联单确认');
    await run;
    // Here the signing page gets -1 instead of the ticket id; the signature row further down
    // passes the id. The address it returns goes out with the confirmation as enter_sign.
    expect(push).toHaveBeenCalledWith('ScrawlPage2', { data: -1 });
    expect(sandbox.sent('app/ticket/enterTicketInfo')).toEqual([{ id: FINISHED, enter_type: enterType, enter_sign: `upload/sign_${enterType}.png` }]);
    expect(toast).toHaveBeenCalledWith('确认成功');
    // reloaded, and the confirmed party now reads 1
    expect(sandbox.sent('app/ticket/detail')).toHaveLength(2);
    expect(ticketChanges.ticketChanged).toBe(true);
  });

  // In the first case the signature page would return a complete result, so only the cancelled
  // alert can be what stops the confirmation. The other two pass the alert and fail for want of an
  // address.
  it.each([
    ['cancelled alert', false, { data: 'ok', signUrl: 'u' }],
    ['signature page without "signUrl"', true, { data: 'ok' }],
    ['signature page closed without result', true, undefined],
  ])('%s sends nothing', async (_name, ok, result) => {
    const m = await loaded();
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(result);
    ticketChanges.ticketChanged = false;
    alertAnswers(ok);
    const run = m.doConfirm(1, '排放确认');
    await answerAlert(ok);
    await run;
    // A cancelled alert must not even open the signature page; an accepted one opens it once.
    expect(push).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(sandbox.sent('app/ticket/enterTicketInfo')).toEqual([]);
    expect(ticketChanges.ticketChanged).toBe(false);
  });

  // Calls doConfirm2 directly, which skips alert and signature and leaves only the request and its
  // aftermath.
  it('an empty success text toasts "操作成功"; a failed confirmation changes nothing', async () => {
    const m = await loaded();
    const toast = vi.spyOn(DialogUtils, 'showToastOK');
    await sandbox.overrideOnce('app/ticket/enterTicketInfo', { data: '' });
    await m.doConfirm2(1, 'u');
    expect(toast).toHaveBeenCalledWith('操作成功');
    // The successful confirmation above has set the flag, so it is cleared again before the
    // failing one.
    ticketChanges.ticketChanged = false;
    await sandbox.overrideOnce('app/ticket/enterTicketInfo', { status: 500 });
    await m.doConfirm2(1, 'u');
    expect(toast).toHaveBeenCalledTimes(1);
    // Two requests are the first load and the reload after the success; the failed confirmation
    // adds none, and the toast count likewise stays at one.
    expect(sandbox.sent('app/ticket/detail')).toHaveLength(2);
    expect(ticketChanges.ticketChanged).toBe(false);
  });

  it('a second tap while a confirmation runs opens nothing more', async () => {
    const m = await loaded();
    // Keeps the signature page open until the test resolves it, which holds the first confirmation
    // half done.
    const signature = deferred<unknown>();
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockReturnValue(signature.promise);
    alertAnswers(true);
    const first = m.doConfirm(1, '排放确认');
    await answerAlert(true);
    // The second tap has to come after the page is opened; this wait makes sure the first run is
    // past its alert and is now waiting for the signature.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The blocked call answers false at once, though its enter type is a different one: the lock
    // covers the whole model, not a single party.
    expect(await m.doConfirm(4, '接管确认')).toBe(false);
    signature.resolve({ data: 'ok', signUrl: 'u' });
    await first;
    // Only the first run reaches the server once its signature arrives.
    expect(sandbox.sent('app/ticket/enterTicketInfo')).toHaveLength(1);
  });
});

describe('signature row', () => {
  it('not signed: the signature page with the ticket id; "ok" reloads and flags the list', async () => {
    const m = await loaded();
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'ok' });
    ticketChanges.ticketChanged = false;
    m.onSignRow();
    // onSignRow is not awaited, so the test waits for its effect: the second detail request, after
    // the one from loading.
    await waitFor(() => expect(sandbox.sent('app/ticket/detail')).toHaveLength(2));
    expect(push).toHaveBeenCalledWith('ScrawlPage2', { data: FINISHED });
    expect(ticketChanges.ticketChanged).toBe(true);
  });

  it('signed: the viewer on the signature instead', async () => {
    // This fixture ticket is already signed, unlike the default one.
    const m = await loaded(660007);
    const push = vi.spyOn(IntentLumenUtils, 'harborPush');
    const viewer = vi.spyOn(IntentLumenUtils, 'showBigImg').mockResolvedValue(undefined);
    m.onSignRow();
    // Checked straight after the call with no waiting, so the signed branch has to open the viewer
    // synchronously.
    expect(push).not.toHaveBeenCalled();
    expect(viewer).toHaveBeenCalledWith(null, { urls: [m.detail!.sign!.url ?? ''], selectIndex: 0 });
  });
});

describe('appeal page', () => {
  it.each([
    ['doAppeal', 0],
    ['doAppealAudit', 1],
  ] as const)('%s sends the loaded record with type %i and the ticket id; back without result keeps the page', async (action, type) => {
    // A ticket with an appeal on file, so the check below can see that the record travels along.
    const m = await loaded(660009);
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    ticketChanges.ticketChanged = false;
    await m[action]();
    // The record is handed over as JSON text inside data, not as an object, so it is parsed below
    // before comparing.
    const [route, { data }] = push.mock.calls[0] as [string, { data: string }];
    expect(route).toBe('TicketAppealPage');
    const sent = JsonConvert.fromJsonAsT(typeOf(TicketDetailEntity), JSON.parse(data)) as TicketDetailEntity;
    // The type tells the two uses of one page apart, 0 for making an appeal and 1 for auditing it.
    // The other fields show that the whole loaded ticket is sent and not just its id.
    expect([sent.type, sent.id, sent.applyRecord?.[0]?.id, sent.carNum]).toEqual([type, 660009, 4301, m.detail!.carNum]);
    // Still only the first load: closing the page without a result must neither reload nor flag
    // the list.
    expect(sandbox.sent('app/ticket/detail')).toHaveLength(1);
    expect(ticketChanges.ticketChanged).toBe(false);
  });

  // The counterpart of the case above: the same page, but an ok result brings the second detail
  // request and sets the flag.
  it('closing with {"data": "ok"} reloads', async () => {
    const m = await loaded(660009);
    vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'ok' });
    await m.doAppeal();
    expect(sandbox.sent('app/ticket/detail')).toHaveLength(2);
    expect(ticketChanges.ticketChanged).toBe(true);
  });
});

describe('track', () => {
  // A fixed local time, with months counted from 0, so 11 is December. It supplies the track's
  // end, 09:30:15, when the ticket has no end point of its own.
  const NOW = new Date(2026, 11, 27, 9, 30, 15);
  const point = (lat: number, lng: number) => ({ latitude: lat, longitude: lng });
  // The start has id 0 and the end a real id, so the two sides take different branches. The empty
  // steps and the route without lines must leave no entry in the plan line.
  const DETAIL = {
    start: { id: 0, time: '2026-12-27 08:00:00' },
    end: { id: 205, time: '2026-12-27 08:45:00' },
    transport: {
      points: [point(30.1, 120.1), point(30.2, 120.2)],
      routes: [{ line: [{ steps: [] }, { steps: [point(30.3, 120.3)] }] }, { line: [] }],
    },
  };
  // One point as the host receives it: unset fields are written as null rather than left out, and
  // the key order counts because whole strings are compared.
  const LOC = (lat: number, lng: number) =>
    `{"latitude":${lat},"longitude":${lng},"altitude":null,"lat":null,"lng":null,"address":null,"name":null,"radius":null,"time":null,"speed":null,"empty":null,"area":null,"type":null,"status":null}`;
  // Each side's visibility is written twice, as a boolean and as 1 or 0, and both come from the
  // same argument here so they cannot disagree.
  const TAIL = (start: string, end: string, showStart: boolean, showEnd: boolean) =>
    `"lineEndPointType":0,"endPoints":null,"showStart":${showStart},"showEnd":${showEnd},"showStartPoint":${showStart ? 1 : 0},"showEndPoint":${showEnd ? 1 : 0},"startTime":"${start}","endTime":"${end}","noteTitle1":"备案线路","noteTitle2":"实际线路","alarmLine":null,"carNum":null,"selectMap":1,"maps":[1,2]}`;
  const HEAD = '{"ticketStartTime":null,"ticketEndTime":null,"enterPhoto":null,"exitPhoto":null,"pointStart":null,"pointEnd":null,';
  const MIDDLE = '"fenceData":null,"alarmPoint":null,"nowPoint":null,"alarmPointList":null,"title":"联单轨迹",';

  async function sentTrack(): Promise<unknown[]> {
    // Lets pending work finish first, so that a call still on its way to the host is recorded
    // before the list is read.
    await flush();
    return sandbox.host.calls.filter((c) => c.method === 'catAlarmPoint').map((c) => c.args);
  }

  it('hands the host the record text, byte for byte: one plan line, no start point before a start id 0', async () => {
    const m = modelOf();
    // The record is set directly instead of loaded, which gives exact control over the points and
    // sends no request.
    m.data = JsonConvert.fromJsonAsT(typeOf(TicketDetailEntity), DETAIL) as TicketDetailEntity;
    const toast = vi.spyOn(DialogUtils, 'showToast');
    m.onClickMap(NOW);
    // Start id 0 means the start's own 08:00:00 is not used: the track begins at midnight with its
    // start point hidden. End id 205 keeps 08:45:00 and shows its point.
    const data =
      HEAD +
      `"ticketLine":[${LOC(30.1, 120.1)},${LOC(30.2, 120.2)}],` +
      MIDDLE +
      `"planLine":[{"data":[${LOC(30.3, 120.3)}]}],"beforeOneLine":null,"backOneLine":null,"suspectedPoint":null,` +
      TAIL('2026-12-27 00:00:00', '2026-12-27 08:45:00', false, true);
    expect(await sentTrack()).toEqual([{ data, hideNote: false }]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The second case mirrors the test above: start id 7 keeps 08:00:00 and is shown, while end id 0
  // falls back to the given time and is hidden. Before load both sides fall back.
  it.each([
    ['before load', null],
    ['without transport', { start: { id: 7, time: '2026-12-27 08:00:00' }, end: { id: 0 } }],
  ])('%s: an empty track after the top toast, the host still called', async (_name, json) => {
    const m = modelOf();
    if (json) m.data = JsonConvert.fromJsonAsT(typeOf(TicketDetailEntity), json) as TicketDetailEntity;
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    m.onClickMap(NOW);
    // The toast is a notice and does not stop the call: the host still gets the full text, with
    // empty ticketLine and planLine.
    expect(toast).toHaveBeenCalledWith(NO_TRACK_TEXT, { gravity: 'top', textColor: '#FF940E', backgroundColor: '#FFFAF2', timeInSecForIos: 2 });
    // With no record the start falls back to midnight of the given day, 00:00:00.
    const start = json ? '2026-12-27 08:00:00' : '2026-12-27 00:00:00';
    const data = HEAD + '"ticketLine":[],' + MIDDLE + '"planLine":[],"beforeOneLine":null,"backOneLine":null,"suspectedPoint":null,' + TAIL(start, '2026-12-27 09:30:15', !!json, false);
    expect(await sentTrack()).toEqual([{ data, hideNote: false }]);
  });
});

describe('loading', () => {
  it('asks by the listed id, 0 without one; a failed answer keeps the defaults', async () => {
    // The failing answer is queued before the refresh, as it applies to the next detail request
    // only.
    await sandbox.overrideOnce('app/ticket/detail', { status: 500 });
    const m = modelOf(null);
    await m.refresh();
    expect(sandbox.sent('app/ticket/detail')).toEqual([{ id: 0 }]);
    // After a failure the detail stays undefined, the input for which the row functions have their
    // default texts.
    expect(m.detail).toBeUndefined();
  });
});
