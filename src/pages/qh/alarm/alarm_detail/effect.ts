// Effects of the alarm detail page: the detail request and everything the
// page opens (workflow pages, photo and map pages, the host's map and track
// screens). Each writes into the current state and then dispatches.
import { AlarmDetailEntity } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { quietly } from '../../../../common/http/quietly';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../../platform/page_state';
import { answerLater } from '../../../../platform/channel';
import { failureMark } from '../../../../pemu_package/utils/failures_told';
import { isNoRecord, noRecord } from '../../../../pemu_package/mvvm/base/record_load';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/alarm/alarm_service';
import { openDealStep, openTransStep, openTransferStep } from '../alarm_steps';
import { AlarmDetailAction, AlarmDetailActionCreator } from './action';
import { _distinctCoordinates, alarmPointHandOff, mapInfoRecord } from './alarm_detail_maps';
import type { AlarmDetailState } from './state';
import { trackTimeWindow } from './track_time_window';

export type AlarmDetailCtx = PageStateContext<AlarmDetailState>;

const toast = (text: string) => void quietly(DialogUtils.showToastInfo(text));

/** The detail is drawn as it arrives, before the loading dialog closes. */
function _initState(_action: Action, ctx: AlarmDetailCtx): Promise<unknown> {
  const s = ctx.state;
  const token = ++s.requestToken;
  // A retry after a failure shows the loading look again.
  if (s.viewState !== ViewState.busy) update(ctx, (now) => (now.viewState = ViewState.busy));
  const mark = failureMark();
  const request = HttpQuery._sharedInstance.alarmService.alarmDetail(s.alarmData?.id ?? 0, (answer) => {
    if (token !== ctx.state.requestToken || isNoRecord(answer)) return;
    if (answer.beforeOne != null) answer.beforeOne = _distinctCoordinates(answer.beforeOne);
    if (answer.backOne != null) answer.backOne = _distinctCoordinates(answer.backOne);
    update(ctx, (now) => {
      now.entity = answer;
      now.viewState = ViewState.idle;
    });
  });
  return request.then((answer) => {
    // A failed request answers null, told in the words of its failure; an empty answer holds no alarm.
    const none = noRecord(mark, answer);
    if (token !== ctx.state.requestToken || !none) return;
    update(ctx, (now) => {
      now.viewState = ViewState.error;
      now.failure = none.failure;
      if (none.gone) now.entity = undefined;
    });
  });
}

function _reLoadList(action: Action, ctx: AlarmDetailCtx): Promise<unknown> {
  ctx.state.isChanged = true;
  return _initState(action, ctx);
}

/**
 * Runs one opening at a time: while a page or host screen opened from here
 * has not come back, another tap opens nothing.
 */
async function guarded(ctx: AlarmDetailCtx, open: () => Promise<unknown>): Promise<void> {
  try {
    await ctx.state.steps.run(open);
  } catch (error) {
    console.log(error);
  }
}

const open = (ctx: AlarmDetailCtx, route: string, record: unknown) => IntentLumenUtils.gotoNextPage(ctx.pageContext, route, { intentData: JsonUtils.toJson(record) });

/** A step that went through marks the change and reloads. */
async function step(ctx: AlarmDetailCtx, opening: () => Promise<boolean>): Promise<void> {
  await guarded(ctx, async () => {
    if (await opening()) ctx.dispatch(AlarmDetailActionCreator.reLoadList());
  });
}

/** 处理: the server-defined form for area "1" (with the detail's template key), the dust-alarm submit page elsewhere. */
export function onDeal(ctx: AlarmDetailCtx): Promise<void> {
  return step(ctx, () => openDealStep(ctx.pageContext, ctx.state.alarmData ?? new AlarmData(), ctx.state.entity?.tmplKey));
}

/** 转交: the page's own alarm, marked for the dust-alarm transfer page (the mark stays). */
export function onTransfer(ctx: AlarmDetailCtx): Promise<void> {
  return step(ctx, () => {
    const s = ctx.state;
    s.alarmData ??= new AlarmData();
    return openTransferStep(ctx.pageContext, s.alarmData);
  });
}

/** 延期, 接件, 审核: "AlarmDealTransPage" with a fresh alarm naming the node. */
export function onStep(ctx: AlarmDetailCtx, node: number): Promise<void> {
  return step(ctx, () => openTransStep(ctx.pageContext, ctx.state.alarmData?.id, node));
}

/** The status in the header: the disposal history. */
export function onDealDetail(ctx: AlarmDetailCtx): Promise<void> {
  return guarded(ctx, () => open(ctx, 'AlarmDealDetailPage', ctx.state.alarmData ?? new AlarmData()));
}

/** 告警地点: the host's map of the alarm place for the type. */
export function onAlarmPoint(ctx: AlarmDetailCtx): Promise<void> {
  const entity = ctx.state.entity;
  if (!entity) {
    toast('没有告警地点');
    return Promise.resolve();
  }
  return guarded(ctx, () => {
    const handOff = alarmPointHandOff(entity);
    if (handOff.method === 'alarmPointWithPhoto') return SharedUtils.catAlarmPointWithPhoto(handOff.record);
    if (handOff.method === 'carUnreportedInOutAlarmPoint') return SharedUtils.carUnreportedInOutAlarmPoint(handOff.record, handOff.hideNote);
    return SharedUtils.catAlarmPoint(handOff.record, { hideNote: handOff.hideNote });
  });
}

/** 地图信息 (type 15): the module's own alarm map in a new container. */
export function onMapInfo(ctx: AlarmDetailCtx): Promise<void> {
  const entity = ctx.state.entity;
  if (!entity) return Promise.resolve();
  return guarded(ctx, () => IntentLumenUtils.harborPush('CarEntryMapPage', { data: JsonUtils.toJson(mapInfoRecord(entity)) }));
}

/** 运输备案: the transport plans, when there are any. */
export function onTransPlan(ctx: AlarmDetailCtx): Promise<void> {
  const entity = ctx.state.entity;
  if (!entity || !entity.plan || entity.plan.length === 0) {
    toast('没有相关运输备案');
    return Promise.resolve();
  }
  return guarded(ctx, () => open(ctx, 'transPlanPage', entity));
}

/** 查看轨迹: the host's track of the vehicle; the detail reloads when it comes back, and the page's openings wait only for its opening. */
export function onViewTrack(ctx: AlarmDetailCtx, now: () => Date = () => new Date()): Promise<void> {
  return guarded(ctx, () => {
    const entity = ctx.state.entity;
    const times = trackTimeWindow(entity ?? new AlarmDetailEntity(), now());
    return answerLater(SharedUtils.gotoCarManagementDetail(entity?.carNum ?? '', { times }), () => ctx.dispatch(AlarmDetailActionCreator.onInit()));
  });
}

/** The capture photo: the photo viewer, or the marked-region page when the detail has a frame. */
export function onCapturePhoto(ctx: AlarmDetailCtx): Promise<void> {
  const entity = ctx.state.entity;
  const photo = entity?.inoutPhoto ?? entity?.photo ?? '';
  const frame = entity?.frame;
  if (BaseSysUtils.empty(frame)) return Promise.resolve(IntentLumenUtils.showBigImgFile(ctx.pageContext, photo)).then(() => {});
  const map = JsonUtils.mapOrNull(frame);
  // A frame that is not a JSON object still shows the photo.
  if (map === null) return Promise.resolve(IntentLumenUtils.showBigImgFile(ctx.pageContext, photo)).then(() => {});
  return guarded(ctx, () => IntentLumenUtils.harborPush('alarmDetailFrameBigPage', { data: { url: photo, map } }));
}

/** 车载识别照片. */
export function onDevicePhoto(ctx: AlarmDetailCtx): void {
  void IntentLumenUtils.showBigImgFile(ctx.pageContext, ctx.state.entity?.devicePhoto ?? '');
}

/** Back (title bar and system): closes with {"data": "ok"} after a successful step, else {"data": ""}. */
export function _onBackPressed(ctx: AlarmDetailCtx): void {
  void IntentLumenUtils.finishHarbor(ctx.pageContext, { data: { data: ctx.state.isChanged ? 'ok' : '' } });
}

export const alarmDetailEffect = combineEffects<AlarmDetailState>({
  [Lifecycle.initState]: _initState,
  [AlarmDetailAction.action]: () => {},
  [AlarmDetailAction.init]: _initState,
  [AlarmDetailAction.reLoadList]: _reLoadList,
});
