// What the detail page opens and hands over: workflow routes by area, the
// host's map hand-offs by type, the page result, the guard against double
// taps and the dropping of superseded answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlarmDetailEntity } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { FakeHost, flush } from '../../../../test_support/fake_host';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { HttpQuery } from '../../../../service/http_query';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { testPageContext, type TestPageContext } from '../../../../test_support/page_state_context';
import { AlarmDetailAction } from './action';
import { _getLine, _distinctCoordinates } from './alarm_detail_maps';
import { ALARM_AT, detailOf } from '../../../../test_support/alarm_detail_answers';
import { _onBackPressed, alarmDetailEffect, onAlarmPoint, onCapturePhoto, onDeal, onDealDetail, onMapInfo, onStep, onTransPlan, onTransfer, onViewTrack, type AlarmDetailCtx } from './effect';
import { SCREEN_BOUND_MS } from '../../../../platform/channel';
import { AlarmDetailState, initState } from './state';

/**
 * Rebuilt before each test, so recorded host calls and canned answers do not carry over from one
 * case to the next.
 */
let host: FakeHost;
/**
 * Collects openings from both navigation mocks in call order. Entries from gotoNextPage hold the
 * decoded record, while entries from harborPush hold the data exactly as it was passed, which may
 * still be JSON text.
 */
let opened: { route: string; data: unknown }[];
/**
 * What a page opened through gotoNextPage closes with. The mock reads it when it is called, so a
 * test can reassign it after the setup but must do so before the opening.
 */
let result: unknown;

beforeEach(() => {
  // Area "1" is the default, so onDeal takes the form-page branch unless a test answers
  // getUserAreaId differently.
  host = new FakeHost().answer('userLumenHarbor', true).answer('getUserAreaId', '1');
  opened = [];
  result = { data: 'ok' };
  // The record arrives as JSON text in intentData and is decoded here, so the tests compare plain
  // objects and also prove that the record can be serialised.
  vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockImplementation(async (_c, route, { intentData } = {}) => {
    opened.push({ route, data: JSON.parse(intentData as string) });
    return result;
  });
  vi.spyOn(IntentLumenUtils, 'harborPush').mockImplementation(async (route, { data } = {}) => {
    opened.push({ route, data });
    return null;
  });
});
afterEach(() => vi.restoreAllMocks());

function ctxOf(state: AlarmDetailState): TestPageContext<AlarmDetailState> {
  return testPageContext(state);
}

/**
 * Builds a page whose detail is already there: the alarm goes through initState as JSON text, as a
 * route would deliver it, but the entity is set directly and no request runs. The id follows the
 * type, so type 1 gives 880001 and type 15 gives 880015. Use extra to override fields of the
 * detail, and alarm to replace the route's record.
 */
function loaded(type: number, extra: Record<string, unknown> = {}, alarm: Record<string, unknown> = { id: 880000 + type, tmplKey: 'own_key', carNum: '浙A12345' }) {
  const state = initState({ data: JSON.stringify(alarm) });
  state.entity = detailOf(type, extra);
  return ctxOf(state);
}

/** The host call's JSON text decoded. */
const handed = (method: string) => {
  // Takes the latest matching call, so a test that hands off twice through the same method reads
  // the second record after the second call.
  const call = host.calls.filter((c) => c.method === method).at(-1);
  // Fails with the method's name; otherwise a hand-off sent through another method would show up
  // as an unclear error on reading args.
  if (!call) throw new Error(`${method} was not called`);
  const args = call.args as { data: string; hideNote?: boolean };
  return { record: JSON.parse(args.data) as Record<string, unknown>, hideNote: args.hideNote };
};

describe('the route parameter', () => {
  it.each([
    ['the integer 123', 123, 123],
    ['an alarm JSON text', '{"id": 456, "carNum": "浙A1"}', 456],
    ['a map', { id: 789 }, 789],
    ['nothing', undefined, undefined],
    ['a text that is no JSON', '{not json', undefined],
  ])('%s', (_name, data, id) => {
    const state = initState(data === undefined ? {} : { data });
    // Folds a null id into undefined, because toBe tells the two apart and the table states just
    // one "no id" value.
    expect(state.alarmData?.id ?? undefined).toBe(id);
    expect(state.isChanged).toBe(false);
    expect(state.entity).toBeUndefined();
  });

  it('the request carries the id, or 0 without one', () => {
    const detail = vi.spyOn(HttpQuery._sharedInstance.alarmService, 'alarmDetail').mockResolvedValue(null);
    alarmDetailEffect({ type: 'Lifecycle.initState' }, ctxOf(initState({ data: 123 })));
    alarmDetailEffect({ type: 'Lifecycle.initState' }, ctxOf(initState({})));
    // Neither effect is awaited, so this also relies on the request being sent synchronously,
    // before the effect's first promise settles. The 0 comes from the fallback for an alarm
    // without an id.
    expect(detail.mock.calls.map((c) => c[0])).toEqual([123, 0]);
  });
});

describe('loading', () => {
  it('keeps only the latest answer, deduplicates the two tracks, and marks a change on reLoadList', () => {
    // Holds the success callback of each request, so the test can answer them in the opposite
    // order to the one they were sent in.
    const callbacks: ((e: AlarmDetailEntity) => void)[] = [];
    vi.spyOn(HttpQuery._sharedInstance.alarmService, 'alarmDetail').mockImplementation((_id, onSuccess) => {
      callbacks.push(onSuccess);
      return Promise.resolve(null);
    });
    const ctx = ctxOf(initState({ data: 1 }));
    alarmDetailEffect({ type: AlarmDetailAction.init }, ctx);
    alarmDetailEffect({ type: AlarmDetailAction.reLoadList }, ctx);
    expect(ctx.state.isChanged).toBe(true);
    const pair = [120.01, 30.28];
    // The second request holds the current token, so its answer is taken. Three equal pairs in
    // beforeOne collapse to one before the entity is stored.
    callbacks[1](detailOf(15, { beforeOne: [pair, pair, pair], dealStatus: 2 }));
    // This callback's token is one behind since reLoadList raised the counter, so the effect
    // returns before touching the state. Without that check dealStatus would fall back from 2 to
    // 1.
    callbacks[0](detailOf(15, { dealStatus: 1 }));
    expect(ctx.state.entity?.dealStatus).toBe(2);
    expect(ctx.state.entity?.beforeOne).toEqual([pair]);
    expect(ctx.state.isChanged).toBe(true);
    // One redraw for two requests and two answers: the page is already busy at both starts, so
    // neither announces the loading look, and the stale answer draws nothing. The promises' null
    // results are handled after this synchronous test body has ended.
    expect(ctx.redraws).toBe(1);
    expect(ctx.actions).toEqual([]);
  });

  it('a failed detail request keeps no detail and redraws once, for the failed look', async () => {
    vi.spyOn(HttpQuery._sharedInstance.alarmService, 'alarmDetail').mockResolvedValue(null);
    const ctx = ctxOf(initState({ data: 1 }));
    await alarmDetailEffect({ type: AlarmDetailAction.init }, ctx);
    expect(ctx.state.entity).toBeUndefined();
    expect(ctx.state.viewState).toBe(ViewState.error);
    // The single redraw is the switch to the error look. The page starts out busy, so beginning
    // the request adds none.
    expect(ctx.redraws).toBe(1);
  });

  it('tracks the request for the page look: busy, then error, busy again on retry, idle with the detail', async () => {
    const answers: Array<(ok: boolean) => void> = [];
    vi.spyOn(HttpQuery._sharedInstance.alarmService, 'alarmDetail').mockImplementation((_id, onSuccess) => {
      return new Promise((resolve) => {
        answers.push((ok) => {
          const detail = detailOf(15);
          // The callback runs before the promise resolves, which is the order the effect is built
          // for: the detail is drawn first, and the later settlement must not turn it into an
          // error.
          if (ok) onSuccess(detail);
          resolve(ok ? detail : null);
        });
      });
    });
    const ctx = ctxOf(initState({ data: 1 }));
    alarmDetailEffect({ type: 'Lifecycle.initState' }, ctx);
    expect(ctx.state.viewState).toBe(ViewState.busy);
    answers[0](false);
    // The error look is set in the request's then handler, so pending promise callbacks have to
    // run before the state is checked.
    await flush();
    expect(ctx.state.viewState).toBe(ViewState.error);
    alarmDetailEffect({ type: AlarmDetailAction.init }, ctx);
    // Checked without a flush: a retry from the error look must set busy synchronously, before any
    // answer can arrive.
    expect(ctx.state.viewState).toBe(ViewState.busy);
    answers[1](true);
    await flush();
    expect(ctx.state.viewState).toBe(ViewState.idle);
    expect(ctx.state.entity).toBeDefined();
  });

  it('_distinctCoordinates keeps first occurrences by the text of both numbers', () => {
    // 2 and 2.0 are the same number and give the same text, so three of the four pairs count as
    // one and [1, 2.5] stays as the second.
    expect(_distinctCoordinates([[1, 2], [1, 2.0], [1, 2.5], [1, 2]])).toEqual([[1, 2], [1, 2.5]]);
    const empty: unknown[] = [];
    // toBe checks identity: an empty list comes back as the same array, not as a copy.
    expect(_distinctCoordinates(empty)).toBe(empty);
  });

  it('_getLine keeps pairs above 1 on both entries', () => {
    // The input pairs are longitude first, then latitude. [0, 0] fails the threshold and [10.6]
    // has no second entry, so one point is left, carrying both the short and the long field names.
    const line = _getLine([[10.5, 20.5], [0, 0], [10.6]]);
    expect(line).toHaveLength(1);
    expect(line[0]).toMatchObject({ lat: 20.5, latitude: 20.5, lng: 10.5, longitude: 10.5 });
  });
});

describe('workflow buttons', () => {
  it('处理 with area "1" opens the form page with the detail\'s template key', async () => {
    const ctx = loaded(1);
    await onDeal(ctx);
    // The alarm came with "own_key", so this shows that the detail's template key takes precedence
    // over it.
    expect(opened).toEqual([{ route: 'AlarmDealDetailNewPage', data: expect.objectContaining({ id: 880001, tmplKey: 'tmpl_muck_deal' }) }]);
    expect(ctx.actions).toEqual([AlarmDetailAction.reLoadList]);
  });

  it('处理 with area "1" keeps the alarm\'s own key when the detail has none', async () => {
    await onDeal(loaded(1, { tmplKey: '' }));
    expect(opened[0].data).toMatchObject({ tmplKey: 'own_key' });
  });

  it('处理 elsewhere opens the dust-alarm submit page with status 999; a result other than "ok" reloads nothing', async () => {
    host.answer('getUserAreaId', '330102');
    // The deal step does not accept "result_ok" as success, whereas the step pages further down
    // reload on that same value. The two sets of accepted results must not be merged.
    result = { data: 'result_ok' };
    const ctx = loaded(1);
    await onDeal(ctx);
    expect(opened).toEqual([{ route: 'DustAlarmSubmitPage', data: expect.objectContaining({ id: 880001, status: 999 }) }]);
    expect(ctx.actions).toEqual([]);
  });

  it('转交 marks the page\'s own alarm 999 and the mark stays for a later 处理', async () => {
    const ctx = loaded(1);
    await onTransfer(ctx);
    expect(opened[0]).toEqual({ route: 'DustAlarmTransferPage', data: expect.objectContaining({ id: 880001, type: 999 }) });
    // onTransfer passes the page's own alarm object and the mark is written into it, so onDeal,
    // which reads the same object, sends type 999 too. Passing a copy to the transfer step would
    // change this.
    await onDeal(ctx);
    expect(opened[1].data).toMatchObject({ type: 999 });
    expect(ctx.actions).toEqual([AlarmDetailAction.reLoadList, AlarmDetailAction.reLoadList]);
  });

  it.each([
    ['延期', 4],
    ['接件', 6],
    ['审核', 7],
  ])('%s opens "AlarmDealTransPage" with a fresh alarm of type %i', async (_name, node) => {
    result = { data: 'result_ok' };
    const ctx = loaded(1);
    await onStep(ctx, node);
    const data = opened[0].data as Record<string, unknown>;
    expect(opened[0].route).toBe('AlarmDealTransPage');
    expect(data).toMatchObject({ id: 880001, type: node, viewButton: [] });
    // The page's alarm has a plate, so a null here proves that the step record is built from the
    // id and the node rather than copied from that alarm.
    expect(data.carNum).toBeNull();
    expect(ctx.actions).toEqual([AlarmDetailAction.reLoadList]);
  });

  it('a closed page without an OK result reloads nothing', async () => {
    result = undefined;
    const ctx = loaded(1);
    await onStep(ctx, 6);
    await onTransfer(ctx);
    expect(ctx.actions).toEqual([]);
  });

  it('a second tap while a step page is open opens nothing', async () => {
    // Set by the mock to the resolver of the page opened last, which lets the test decide when
    // that page closes.
    let close!: (v: unknown) => void;
    vi.mocked(IntentLumenUtils.gotoNextPage).mockImplementation(async (_c, route) => {
      opened.push({ route, data: null });
      return new Promise((r) => (close = r));
    });
    const ctx = loaded(1);
    const first = onStep(ctx, 6);
    await flush();
    await onStep(ctx, 6);
    // A different button is blocked as well, because all guarded openings of a page run through
    // the one steps object in its state.
    await onDeal(ctx);
    expect(opened).toHaveLength(1);
    close({ data: 'ok' });
    await first;
    // Not awaited, since the mock leaves this page open and the promise would not settle. The
    // first page has closed by now, so the guard is free and a second opening is recorded.
    void onStep(ctx, 6);
    expect(opened).toHaveLength(2);
  });
});

describe('closing', () => {
  it.each([
    [false, { data: '' }],
    [true, { data: 'ok' }],
  ])('changed %s closes with %j', (changed, expected) => {
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const ctx = loaded(1);
    ctx.state.isChanged = changed;
    _onBackPressed(ctx);
    expect(finish).toHaveBeenCalledWith(null, { data: expected });
  });
});

describe('告警地点 hand-offs', () => {
  it('without a detail: the toast "没有告警地点"', async () => {
    const ctx = ctxOf(new AlarmDetailState());
    await onAlarmPoint(ctx);
    expect(host.calls.find((c) => c.method === 'showInfoToast')?.args).toMatchObject({ msg: '没有告警地点' });
  });

  it('type 1: the alarm and vehicle points, the track and its window, the GPS legend, hidden note', async () => {
    await onAlarmPoint(loaded(1));
    const { record, hideNote } = handed('catAlarmPoint');
    expect(hideNote).toBe(true);
    expect(record).toMatchObject({
      alarmPoint: { lat: 30.2843, lng: 120.0193 },
      nowPoint: { lat: 30.2849, lng: 120.0189 },
      title: '告警地点',
      noteTitle1: '当前车辆GPS位置',
      noteTitle2: '当前抓拍车辆位置',
      planLine: [],
      fenceData: null,
      lineEndPointType: 0,
      selectMap: 1,
    });
    expect(record.ticketLine).toHaveLength(2);
    expect(record.startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // toMatchObject ignores extra keys, so the exact count pins the size of the record. Adding or
    // dropping a field of the hand-off means changing this number.
    expect(Object.keys(record)).toHaveLength(30);
  });

  it('a filed route switches the legend to "备案线路" and "实际线路"', async () => {
    // With one filed route in planLine the legend names the filed and actual lines; the type 1
    // case above has an empty planLine and keeps the GPS legend.
    await onAlarmPoint(loaded(8, { planLine: [{ data: [{ lat: 30.28, lng: 120.01 }] }] }));
    expect(handed('catAlarmPoint').record).toMatchObject({ noteTitle1: '备案线路', noteTitle2: '实际线路' });
  });

  it('type 10: the plate and a three-minute window, the note shown', async () => {
    await onAlarmPoint(loaded(10));
    const { record, hideNote } = handed('catAlarmPoint');
    expect(hideNote).toBe(false);
    expect(record.carNum).toBe('浙A12345');
    // The record's times are text with a space. With a T in its place the text parses as local
    // time, so the comparison with ALARM_AT below holds when the record was formatted in the same
    // time zone.
    const ms = (t: unknown) => new Date(String(t).replace(' ', 'T')).getTime();
    expect(ms(record.endTime) - ms(record.startTime)).toBe(180_000);
    // ALARM_AT is in seconds and getTime in milliseconds, hence the factor. The window ends at the
    // alarm itself and reaches back 180 seconds.
    expect(ms(record.endTime)).toBe(ALARM_AT * 1000);
  });

  it('type 14: route and fence, no alarm point', async () => {
    await onAlarmPoint(loaded(14));
    const { record } = handed('catAlarmPoint');
    expect(record.alarmPoint).toBeNull();
    expect(record.ticketLine).toEqual([expect.objectContaining({ lat: 30.28, lng: 120.01, latitude: 30.28, longitude: 120.01 }), expect.anything()]);
    expect(record.fenceData).toHaveLength(3);
  });

  it('type 16: route, fence and the end points', async () => {
    await onAlarmPoint(loaded(16));
    const { record } = handed('catAlarmPoint');
    expect(record).toMatchObject({ lineEndPointType: 1, endPoints: [expect.objectContaining({ lat: 30.4211, lng: 120.3102 })] });
    expect(record.alarmPoint).not.toBeNull();
    expect(record.fenceData).toHaveLength(3);
  });

  it.each([18, 19])('type %i: the unreported entries and exits', async (type) => {
    await onAlarmPoint(loaded(type));
    const { record, hideNote } = handed('carUnreportedInOutAlarmPoint');
    expect(hideNote).toBe(true);
    expect(record).toMatchObject({ noteTitle1: '重车', noteTitle2: '空车', selectMap: 1 });
    expect(record.alarmPointList).toHaveLength(2);
    // Each type goes to one host method, so the general map must not open in addition to this one.
    expect(host.calls.some((c) => c.method === 'catAlarmPoint')).toBe(false);
  });

  it('type 27 without exit photos: the fence; with one: the alarm place as end point', async () => {
    host.answer('getHostFile', 'http://files.test/');
    await onAlarmPoint(loaded(27));
    let record = handed('alarmPointWithPhoto').record;
    expect(record).toMatchObject({ exitPhoto: [], pointEnd: null, pointStart: expect.objectContaining({ lat: 30.2843 }) });
    expect(record.fenceData).toHaveLength(3);
    expect(record.enterPhoto).toEqual([expect.stringMatching(/upload\/alarm\/1_in\.jpg$/)]);
    expect(record.ticketStartTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // One exit photo changes the shape of the record: the fence is dropped and the alarm place
    // becomes the end point, where the call above had a fence of three points and a null end.
    await onAlarmPoint(loaded(27, { exitPhoto: [{ createdAt: ALARM_AT, photo: 'upload/alarm/1_out.jpg' }] }));
    record = handed('alarmPointWithPhoto').record;
    expect(record).toMatchObject({ fenceData: null, pointEnd: expect.objectContaining({ lat: 30.2843, lng: 120.0193 }) });
  });
});

describe('查看轨迹', () => {
  // The fixed clock handed to onViewTrack, two hours after the capture. For type 16 the ticket
  // starts at +5400 s, 1800 s before this, and the expected window runs from +7200 - 7200 = 0 to
  // +7200.
  const NOW = new Date((ALARM_AT + 7200) * 1000);
  const at = (seconds: number) => BaseTimeUtils.timestampToTimeStr(seconds * 1000);

  it.each([
    ['15: an hour either side of the capture', 15, {}, [ALARM_AT - 3600, ALARM_AT + 3600]],
    ['16, ticket start 30 minutes ago: the last 2 hours', 16, { ticketStartTime: ALARM_AT + 5400 }, [ALARM_AT, ALARM_AT + 7200]],
    ['17: 30 minutes before the ticket window', 17, {}, [ALARM_AT - 5400, ALARM_AT - 1800]],
    ['18: the earlier to the later entry or exit', 18, {}, [ALARM_AT - 7200, ALARM_AT - 1800]],
    ['19: the same', 19, {}, [ALARM_AT - 7200, ALARM_AT - 1800]],
    ['27: the ticket start to the capture + 15 minutes', 27, {}, [ALARM_AT - 3600, ALARM_AT + 900]],
  ] as const)('type %s; the detail reloads on return', async (_name, type, extra, [start, end]) => {
    const ctx = loaded(type, extra);
    await onViewTrack(ctx, () => NOW);
    expect(host.calls.find((c) => c.method === 'gotoCarManagementDetail')?.args).toMatchObject({ data: '浙A12345', times: [at(start), at(end)] });
    // The return dispatches init, not reLoadList: looking at a track refreshes the detail but must
    // not set isChanged, which would make the page close with "ok".
    expect(ctx.actions).toEqual([AlarmDetailAction.init]);
  });

  it('a host that never answers holds the page\'s openings only until the bound: then 查看轨迹 and the status open again, and a late answer still reloads', async () => {
    let answer!: (value: unknown) => void;
    // A promise that stays pending stands for the silent host. Both taps below receive this same
    // promise.
    host.answer('gotoCarManagementDetail', new Promise((resolve) => (answer = resolve)));
    const ctx = loaded(15);
    // Just the timers and the performance clock are faked, so the bound can be skipped without
    // real waiting while promises go on settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      for (let tap = 0; tap < 2; tap++) {
        const track = onViewTrack(ctx, () => NOW);
        // Moves time up to the bound, at which the guarded opening ends without an answer. The
        // second round of the loop can reach the host because the first has released the guard.
        await vi.advanceTimersByTimeAsync(SCREEN_BOUND_MS);
        await track;
      }
      await onDealDetail(ctx);
    } finally {
      // Restored in finally so that a failure inside the block does not leave later tests on fake
      // timers.
      vi.useRealTimers();
    }
    expect(host.methods().filter((m) => m === 'gotoCarManagementDetail')).toHaveLength(2);
    expect(opened.map((o) => o.route)).toEqual(['AlarmDealDetailPage']);
    expect(ctx.actions).toEqual([]);
    // One answer settles the promise shared by both taps, so each tap's late handler dispatches
    // its own init and two actions are expected.
    answer(null);
    await vi.waitFor(() => expect(ctx.actions).toEqual([AlarmDetailAction.init, AlarmDetailAction.init]));
  });
});

describe('the other rows', () => {
  it('地图信息 opens "CarEntryMapPage" in a new container with the capture and the three lists', async () => {
    await onMapInfo(loaded(15));
    expect(opened[0].route).toBe('CarEntryMapPage');
    // harborPush received JSON text and its mock does not decode, so the record is parsed here.
    const record = JSON.parse(opened[0].data as string);
    expect(record).toMatchObject({ title: '告警地点', selectMap: 2, carNum: '浙A12345', alarmPoint: expect.objectContaining({ lat: 30.2843, lng: 120.0193, time: ALARM_AT }) });
    expect([record.suspectedPoint.length, record.backOneLine.length, record.beforeOneLine.length]).toEqual([1, 2, 2]);
  });

  it('运输备案 without plans: a toast; with plans: "transPlanPage" with the detail', async () => {
    await onTransPlan(loaded(2, { plan: [] }));
    expect(opened).toEqual([]);
    expect(host.calls.find((c) => c.method === 'showInfoToast')?.args).toMatchObject({ msg: '没有相关运输备案' });
    await onTransPlan(loaded(2));
    expect(opened[0]).toMatchObject({ route: 'transPlanPage', data: expect.objectContaining({ type: 2, plan: [expect.objectContaining({ endName: '临平东湖消纳场' })] }) });
  });

  it('the capture photo with a frame opens the frame page with the decoded map', async () => {
    const frame = { x: 1, y: 2, w: 3, h: 4, src: 'a.jpg' };
    await onCapturePhoto(loaded(1, { frame: JSON.stringify(frame) }));
    // The frame is stored as JSON text in the detail but is handed on as an object. The url is the
    // inoutPhoto, which is preferred over photo.
    expect(opened[0]).toEqual({ route: 'alarmDetailFrameBigPage', data: { url: 'upload/alarm/1_in.jpg', map: frame } });
  });

  it('the capture photo without a frame goes to the photo viewer', async () => {
    const show = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    // With inoutPhoto null the photo falls back to the detail's photo field, and the empty frame
    // leads to the viewer instead of the frame page.
    await onCapturePhoto(loaded(1, { frame: '', inoutPhoto: null }));
    expect(show).toHaveBeenCalledWith(null, 'upload/alarm/1.jpg');
    expect(opened).toEqual([]);
  });
});

describe('records handed on are fresh', () => {
  it('the step record is a new AlarmData, not the page alarm', async () => {
    const ctx = loaded(1);
    await onStep(ctx, 4);
    expect(ctx.state.alarmData).toBeInstanceOf(AlarmData);
    // The node 4 went into the step record alone. This differs from onTransfer, whose mark stays
    // on the page's alarm.
    expect(ctx.state.alarmData?.type ?? null).toBeNull();
  });
});
