// The screen of one transport alarm: plate and track button over the header
// picture, the alarm type with its explanation and disposal status, the rows
// chosen by the alarm type, and the workflow buttons.
import type { ReactNode } from 'react';
import { DEAL_STATUS, type AlarmDetailEntity } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { toTimeStr as numberTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { toTimeStr as textTimeStr } from '../../../../pemu_package/extension/base_string_extension';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import type { Color } from '../../../../pemu_package/utils/base_color_utils';
import { textOf } from '../../../../pemu_package/utils/values';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { EdgeInsets, cssColor } from '../../../../pemu_package/views/common/view_types';
import { ButtonView } from '../../../../pemu_package/views/widget/button_view';
import { HorizontalTitleMsgView } from '../../../../pemu_package/views/widget/horizontal_title_msg_view';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { TextView } from '../../../../pemu_package/views/widget/text_view';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../../pemu_package/views/widget/view_state_view';
import type { Dispatch, PageStateContext } from '../../../../platform/page_state';
import { AlarmDetailActionCreator } from './action';
import { isType3 } from './alarm_detail_maps';
import { showDialog1, showInfoDialog } from '../../../../common/widgets/info_dialog';
import { StepNode } from '../alarm_steps';
import {
  _onBackPressed,
  onAlarmPoint,
  onCapturePhoto,
  onDeal,
  onDealDetail,
  onDevicePhoto,
  onMapInfo,
  onStep,
  onTransPlan,
  onTransfer,
  onViewTrack,
  type AlarmDetailCtx,
} from './effect';
import type { AlarmDetailState } from './state';
import './alarm_detail.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Turns the page state into the alarm detail screen. Pure functions first work out plain data from
 * the loaded detail (detailRows, workflowButtons, dealStatusOf), and the render functions below
 * them draw that data. A row names its tap as a word, which runTap maps to a handler from the
 * effect module, so the row list can be tested without a page context. buildView ties both halves
 * together and must cope with a detail that is not loaded yet, since it builds the body in that
 * case too.
 */
const BLUE = 0xff2b7ffb;
const GREEN = 0xff32db7c;
const ORANGE = 0xfffc8d3c;
const GREY = 0xff999999;
const RED = 0xffff6666;

/** What a row's tap runs. */
export type RowTap = 'alarmPoint' | 'capturePhoto' | 'devicePhoto' | 'mapInfo' | 'transPlan' | 'offlinePeriod';

/**
 * One line of the card as data. Label and value are final display texts; the renderer adds no
 * fallback of its own except for the colour.
 */
export interface DetailRow {
  label: string;
  value: string;
  /**
   * Colour of the value; grey when left out.
   */
  color?: Color;
  /**
   * Draws the arrow icon and nothing more. It does not make the row tappable: the offline period
   * row has a tap but no arrow.
   */
  arrow?: boolean;
  /**
   * Without it the row gets no click handler.
   */
  tap?: RowTap;
  /** The section title "基础信息". */
  section?: boolean;
}

/** True when the detail is loaded and its type is 21 to 26. */
export function getType3(state: AlarmDetailState): boolean {
  return state.entity !== undefined && isType3(state.entity.type);
}

/**
 * Null and empty text both come out as "无".
 */
const ds = (value: string | null | undefined): string => defaultStr(value) as string;
/**
 * Counterpart of ds for rows that stay blank instead of showing "无" when the value is missing.
 */
const emptyOr = (value: string | null | undefined): string => (BaseSysUtils.empty(value) ? '' : value!);

/** Disposal status in the header, by `dealStatus`; nothing for another value. */
export function dealStatusOf(e: AlarmDetailEntity | undefined): { text: string; color: Color } | undefined {
  // The loose comparison catches null and undefined alike; a number without an entry in the table
  // also ends up undefined.
  return e?.dealStatus == null ? undefined : DEAL_STATUS[e.dealStatus];
}

/**
 * Gives exactly three rows in each of its three outcomes: still waiting, nothing found, or found.
 * The alarm time is in seconds while now is in milliseconds, hence the factor of 1000. The limit
 * is inclusive: exactly 3600 seconds after the alarm the rows still wait.
 */
function suspectedRows(e: AlarmDetailEntity, now: Date): DetailRow[] {
  const labels = ['疑似倾倒点', '疑似倾倒点坐标', '疑似倾倒时间'];
  const at = e.createdAt ?? 0;
  // An unreadable alarm time counts as older than one hour.
  if (at !== 0 && now.getTime() <= (at + 3600) * 1000) return labels.map((label) => ({ label, value: '抓拍1小时后显示' }));
  const addresses = e.suspectedAddress ?? [];
  // The address decides whether there is a result; a point or time without an address is not
  // shown.
  if (addresses.length === 0) return [labels[0], labels[1], labels[2]].map((label, i) => ({ label, value: i === 0 ? '暂未发现相应数据' : '-' }));
  // Only the first point is shown, matching the first address. The value is checked at run time,
  // so something other than a list falls through to dashes.
  const pair = Array.isArray(e.suspectedPoint) ? (e.suspectedPoint[0] as unknown) : undefined;
  const pairList = Array.isArray(pair) && pair.length > 0 ? pair : undefined;
  const first = pairList ? textOf(pairList[0]) : '-';
  // Taken from the end of the pair, so a pair holding a single number would show it twice:
  // [120.03] reads "120.03,120.03".
  const last = pairList ? textOf(pairList[pairList.length - 1]) : '-';
  // No list of times gives an empty value; the dash is handed over as the default for a first
  // entry that cannot be shown as a time.
  const time = e.suspectedTime == null ? '' : numberTimeStr(e.suspectedTime[0], { defaultTime: '-' });
  return [
    { label: labels[0], value: addresses[0] ?? '-' },
    { label: labels[1], value: `${first},${last}` },
    { label: labels[2], value: time },
  ];
}

/**
 * Every planned end point adds its own group of rows, so the labels repeat when there are several,
 * and a null or empty list adds nothing.
 */
function endPointRows(e: AlarmDetailEntity): DetailRow[] {
  const rows: DetailRow[] = [];
  const when = (text: string | undefined) => textTimeStr(text, { format: 'MM-dd HH:mm:ss' });
  for (const p of e.endPoints ?? []) {
    const dates = p.date ?? [];
    rows.push({ label: '计划拉运终点', value: ds(p.name) });
    rows.push({ label: '计划物料', value: ds(p.material) });
    // The period runs from the first to the last date of the list; a list with one date shows it
    // on both sides.
    rows.push({ label: '计划拉运时段', value: dates.length === 0 ? '无' : `${when(dates[0])} - ${when(dates[dates.length - 1])}` });
    // The time-out is cut to whole minutes, so 90.7 reads "90". Type 17 shares the other three
    // rows but has no time-out row.
    if (e.type === 16) rows.push({ label: '拉运时长超时预警（分钟）', value: p.timeout == null ? '无' : String(Math.trunc(p.timeout)) });
  }
  return rows;
}

/** The label-and-value rows of the card, in order, for the loaded detail (or none yet). */
export function detailRows(e: AlarmDetailEntity | undefined, now: Date = new Date()): DetailRow[] {
  // Unloaded: a condition requiring types fails, one excluding types holds.
  const is = (...types: number[]) => e !== undefined && types.includes(e.type ?? NaN);
  // A loaded detail whose type is null behaves like an unloaded one here: it is looked up as NaN,
  // which is in none of the lists.
  const not = (...types: number[]) => !is(...types);
  const rows: DetailRow[] = [];
  rows.push({ label: '告警时间', value: numberTimeStr(e?.createdAt ?? 0) });
  // One flag feeds both the arrow and the tap, so they cannot disagree.
  const pointTap = not(13, 15);
  rows.push({ label: '告警地点', value: e?.address ?? '', arrow: pointTap, tap: pointTap ? 'alarmPoint' : undefined });
  if (not(14)) {
    rows.push({ label: '电子联单', value: ds(e?.ticketNum) });
    // Only the label depends on the type; the tap behind it is the same capture photo for all of
    // them.
    const photoLabel = is(7) ? '设备遮挡照片' : is(6) ? '设备抓拍照片' : '车辆抓拍照片';
    rows.push({ label: photoLabel, value: '查看', color: BLUE, arrow: true, tap: 'capturePhoto' });
    rows.push({ label: '车载识别照片', value: '查看', color: BLUE, arrow: true, tap: 'devicePhoto' });
  }
  if (is(15)) rows.push({ label: '地图信息', value: '查看地图', color: BLUE, arrow: true, tap: 'mapInfo' });
  // Split point of the card: this entry is drawn as a heading, and the rows pushed after it appear
  // beneath it.
  rows.push({ label: '基础信息', value: '', section: true });
  // Type 27 is left out because it shows the same instanceName further down as the actual
  // transport end.
  if (not(3, 6, 14, 27)) rows.push({ label: '实例名称', value: ds(e?.instanceName) });
  // Testing e inside this constant lets TypeScript narrow e wherever type3 is checked, as in the
  // next line.
  const type3 = e !== undefined && isType3(e.type);
  if (type3) rows.push({ label: '实例类型', value: ds(e.instanceType) });
  if (is(5, 17)) rows.push({ label: 'GPS在线状态', value: '告警前10分钟GPS离线或定身', color: 0xfffd332d });
  if (is(10)) rows.push({ label: '设备名称', value: ds(e?.doorName) });
  const carType = e?.carType;
  // Type 27 is excluded because it adds both rows itself, in the opposite order, so they would
  // otherwise appear twice. An unknown carType keeps the rows.
  if (not(1, 27) && (carType == null || carType === 0 || carType === 3)) {
    rows.push({ label: '车辆所属区县', value: ds(e?.areaName) });
    rows.push({ label: '所属运企', value: ds(e?.transportName) });
  }
  if (e && is(27)) {
    // Only the first plan is shown; without one the whole group is left out.
    const plan = e.plan?.[0];
    if (plan) {
      rows.push({ label: '运输起点', value: emptyOr(plan.startName) });
      rows.push({ label: '计划运输终点', value: ds(plan.endName) });
      rows.push({ label: '计划运输物料', value: emptyOr(plan.materielName) });
      rows.push({ label: '实际运输终点', value: emptyOr(e.instanceName) });
      rows.push({ label: '所属运企', value: ds(e.transportName) });
      rows.push({ label: '车辆所属区县', value: ds(e.areaName) });
    }
  }
  if (e && type3) {
    rows.push({ label: '装载状态', value: `${e.getHeavyStatusStr()}-${e.getPassingTypeStr()}` });
    rows.push({ label: '物料类型', value: e.getMaterialTypeStr() });
  }
  if (is(3, 5, 6, 7, 8, 14, 17)) rows.push({ label: '驾驶员', value: ds(e?.driverName) });
  if (e && is(16, 17)) rows.push(...endPointRows(e));
  if (e && is(15)) rows.push(...suspectedRows(e, now));
  if (e && is(2)) rows.push({ label: '砂石短名录', value: e.isSandDirectory === 1 ? '是' : '否' });
  if (e && is(2, 4, 8, 13)) {
    // The text from the back end wins whenever it is not null, even when empty, and ds then turns
    // the empty one into "无". With no text, a flag of 1 reads as filed and any other value as not
    // filed.
    const text = e.isPlanText ?? (e.isPlan === 1 ? '工地已申报' : '工地未申报');
    rows.push({ label: '运输备案', value: ds(text), color: e.getIsPlanColor(), arrow: true, tap: 'transPlan' });
  }
  if (e && is(2)) {
    const text = e.isDirectoryText ?? (e.isDirectory === 1 ? '在报备名单内' : '未在报备名单内');
    // An empty text is handled here and not by ds, because this row says "未申报" where ds would say
    // "无".
    rows.push({ label: '项目备案车辆', value: text === '' ? '未申报' : text, color: e.getIsDirectoryColor() });
  }
  if (e && is(2, 3, 13)) {
    rows.push({ label: '安装车载设备', value: e.getIsDeviceText(), color: e.getIsDeviceColor() });
    // Everything but 1 counts as offline, a missing value included.
    if (is(3)) rows.push(e.deviceOnline === 1 ? { label: '车载设备在线状态', value: '在线', color: GREY } : { label: '车载设备在线状态', value: '离线', color: RED });
  }
  if (e && is(4)) rows.push({ label: '排放有限期', value: `${ds(e.emissionStart)} - ${ds(e.emissionEnd)}` });
  if (e && is(14)) {
    rows.push({ label: '进入时间', value: numberTimeStr(e.inTime) });
    rows.push({ label: '离开时间', value: numberTimeStr(e.outTime) });
    rows.push({ label: '停留时间', value: ds(e.interval) });
  }
  if (e && is(9)) {
    rows.push({ label: 'GPS离线申报', value: '生效中', color: GREEN });
    // The null check comes before ds so that an absent reason stays blank; ds alone would show "无"
    // for it.
    rows.push({ label: '离线申报原因', value: e.offlineTitle == null ? '' : ds(e.offlineTitle) });
    // The period itself is not in the row; the tap opens it in a dialog.
    rows.push({ label: '离线申报时段', value: '查看', color: GREY, tap: 'offlinePeriod' });
  }
  return rows;
}

/** The workflow buttons the user is offered, in order. */
export function workflowButtons(e: AlarmDetailEntity | undefined): { text: string; color: Color; node: 'deal' | 'transfer' | number }[] {
  // No detail means no offer, so nothing can be started before the answer is there.
  if (!e) return [];
  // The node tells buttonBar which handler to call: the two words have handlers of their own,
  // while a number is a StepNode handed to onStep.
  const buttons: { text: string; color: Color; node: 'deal' | 'transfer' | number }[] = [];
  // Each flag is tested on its own, so several buttons can be offered at once. The order of these
  // lines is the order on screen, and the texts must stay distinct because buttonBar uses them as
  // React keys.
  if (e.showButtonCL) buttons.push({ text: '处理', color: GREEN, node: 'deal' });
  if (e.showButtonZJ) buttons.push({ text: '转交', color: ORANGE, node: 'transfer' });
  if (e.showButtonYQ) buttons.push({ text: '延期', color: ORANGE, node: StepNode.delay });
  if (e.showButtonJJ) buttons.push({ text: '接件', color: BLUE, node: StepNode.pickUp });
  if (e.showButtonSH) buttons.push({ text: '审核', color: BLUE, node: StepNode.audit });
  return buttons;
}

/**
 * Missing times are passed on as 0, so the dialog opens even when the detail has no period. The
 * times are cut to the hour.
 */
function showOfflineDialog(e: AlarmDetailEntity | undefined): void {
  const when = (v: number | null | undefined) => numberTimeStr(v ?? 0, { format: 'yyyy-MM-dd HH时' });
  void showInfoDialog(
    '离线时段',
    <div className="pemu-line-clamp info-dialog-text" data-testid="alarm-detail-offline">{`${when(e?.offlineWorkStartTime)} 至 ${when(e?.offlineWorkEndTime)}\n\n`}</div>,
    { actionColor: PemuColors.text },
  );
}

/**
 * Starts the handler without waiting for it, as a click has no use for the result. There is no
 * default branch: a word added to RowTap without a case here compiles, and its tap then does
 * nothing.
 */
function runTap(tap: RowTap, ctx: AlarmDetailCtx): void {
  switch (tap) {
    case 'alarmPoint':
      void onAlarmPoint(ctx);
      return;
    case 'capturePhoto':
      void onCapturePhoto(ctx);
      return;
    case 'devicePhoto':
      onDevicePhoto(ctx);
      return;
    case 'mapInfo':
      void onMapInfo(ctx);
      return;
    case 'transPlan':
      void onTransPlan(ctx);
      return;
    case 'offlinePeriod':
      showOfflineDialog(ctx.state.entity);
      return;
  }
}

function _titleBig(text: string): ReactNode {
  return <TextView key={`section-${text}`} text={text} size={17} fontWeight={600} color={0xff333333} padding={EdgeInsets.fromLTRB(16, 16, 16, 6)} testId="alarm-detail-section" />;
}

function _titleMsg(row: DetailRow, index: number, ctx: AlarmDetailCtx): ReactNode {
  // Held in a constant so that the check for undefined still counts inside the click closure;
  // row.tap would not stay narrowed there.
  const tap = row.tap;
  return (
    <div key={`${index}-${row.label}`} data-testid="alarm-detail-row" data-label={row.label}>
      <HorizontalTitleMsgView
        title={row.label}
        titleColor={0xff333333}
        titleFontWeight={600}
        msg={row.value}
        msgColor={row.color ?? GREY}
        msgMaxLine={3}
        rightIcon={row.arrow === true}
        rightIconColor={GREY}
        onClick={tap ? () => runTap(tap, ctx) : undefined}
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
        bottomLine
      />
    </div>
  );
}

/**
 * Drawn before the detail is there as well: the type then reads "无", the explanation dialog gets
 * an empty text and the status button is missing.
 */
function header(state: AlarmDetailState, ctx: AlarmDetailCtx): ReactNode {
  const e = state.entity;
  const status = dealStatusOf(e);
  return (
    <div className="alarm-detail-header" key="header">
      <span className="alarm-detail-type" data-testid="alarm-detail-type">
        {ds(e?.typeText)}
      </span>
      <button type="button" className="alarm-detail-chip" data-testid="alarm-detail-paraphrase-chip" onClick={() => void showDialog1(e?.getParaphrase() ?? '')}>
        <ImageView src={source('qh/alarm/ic_paraphrase')} width={14} height={14} />
        <span>释义</span>
      </button>
      <span className="alarm-detail-flex" />
      {status && (
        <button type="button" className="alarm-detail-status" data-testid="alarm-detail-status" style={{ color: cssColor(status.color) }} onClick={() => void onDealDetail(ctx)}>
          <span>{status.text}</span>
          <ImageView src={source('ic_arrow_right')} width={12} height={12} color={status.color} />
        </button>
      )}
    </div>
  );
}

/**
 * Called only when showButton is true. It may still draw an empty bar, because the buttons come
 * from separate flags. After 'deal' and 'transfer' are ruled out, the node is narrowed to a
 * number, as onStep needs.
 */
function buttonBar(e: AlarmDetailEntity, ctx: AlarmDetailCtx): ReactNode {
  return (
    <div className="alarm-detail-buttons" data-testid="alarm-detail-buttons">
      {workflowButtons(e).map((b) => (
        <ButtonView
          key={b.text}
          testId="alarm-detail-button"
          text={b.text}
          bgColor={b.color}
          width={76}
          height={34}
          radius={17}
          showShadow={false}
          onPressed={() => (b.node === 'deal' ? onDeal(ctx) : b.node === 'transfer' ? onTransfer(ctx) : onStep(ctx, b.node))}
        />
      ))}
    </div>
  );
}

export function buildView(state: AlarmDetailState, dispatch: Dispatch, ctx: AlarmDetailCtx): ReactNode {
  const e = state.entity;
  // Shared by the app bar arrow and onWillPop, so both ways of leaving run the same handler.
  const back = () => _onBackPressed(ctx);
  // Anything that is not a list counts as no track before the capture.
  const beforeOne = Array.isArray(e?.beforeOne) ? e.beforeOne : [];
  // A single point makes no track, so the note appears for 0 or 1 points. It is limited to type 15
  // and stays away while the detail is not loaded.
  const noBeforeTrack = e?.type === 15 && beforeOne.length <= 1;
  // No time is passed, so the current time at this build is used. The waiting rows of type 15
  // therefore change to their result at the first rebuild after the hour, not by themselves.
  const rows = detailRows(e);
  const body = (
    <div className="pemu-page alarm-detail-body">
      <div className="alarm-detail-bg" data-testid="alarm-detail-bg" style={{ backgroundImage: `url("${assetUrl(source('qh/alarm/ic_alarm_bg_detail_top'))}")` }} />
      <div className="alarm-detail-top">
        <div className="alarm-detail-plate-box">
          <span className="alarm-detail-plate" data-testid="alarm-detail-plate">
            {ds(e?.carNum)}
          </span>
          {noBeforeTrack && (
            <span className="alarm-detail-note" data-testid="alarm-detail-no-track">
              抓拍前1小时无行驶轨迹
            </span>
          )}
        </div>
        <button type="button" className="alarm-detail-track" data-testid="alarm-detail-track" onClick={() => void onViewTrack(ctx)}>
          查看轨迹
        </button>
      </div>
      <div className="pemu-fill-height alarm-detail-card">
        <div className="pemu-scroll-body alarm-detail-list" data-testid="alarm-detail-list">
          {header(state, ctx)}
          <div className="alarm-detail-divider" />
          {rows.map((row, i) => (row.section ? _titleBig(row.label) : _titleMsg(row, i, ctx)))}
        </div>
        {e?.showButton === true && buttonBar(e, ctx)}
      </div>
    </div>
  );
  return (
    <ToolBar
      title="告警详情"
      iosBack
      appbarColor={0xfffbf8f5}
      elevation={0}
      backgroundColor={0xfffbf8f5}
      backClick={back}
      onWillPop={() => {
        // The handler decides how the page closes, and the false returned after it keeps the back
        // gesture from being handled a second time.
        back();
        return false;
      }}
      body={
        <ViewStateView viewState={state.viewState} hasContent={e != null} failure={state.failure} onRetry={() => dispatch(AlarmDetailActionCreator.onInit())}>
          {body}
        </ViewStateView>
      }
    />
  );
}
