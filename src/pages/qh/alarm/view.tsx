// The screen of the alarm list: title bar with the search bar, the date
// range and the mode switch, the filter rows and the pull-to-refresh list in
// one of two row layouts (by vehicle: _column, by project: _column2).
import type { ReactNode } from 'react';
import { ALARM_AUDIT_AUTH, dealStatusColor, dealStatusText, type AlarmData } from '../../../bean/qh/alarm/alarm_list_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { isMap } from '../../../pemu_package/utils/values';
import { colorToCss } from '../../../pemu_package/utils/base_color_utils';
import { CheckBoxView } from '../../../pemu_package/views/widget/check_box_view';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import type { Dispatch, PageStateContext } from '../../../platform/page_state';
import { AlarmListAction, AlarmListActionCreator } from './action';
import { searchHint } from './effect';
import { isOneDay, type AlarmListState } from './state';
import './alarm_list.css';
import { orNone } from '../../../pemu_package/extension/base_object_extension';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { ListCount } from '../../../common/list/list_count';
import { WithPermissions } from '../../../common/widgets/permission_gate';

/**
 * Draws the alarm list from the page state and turns taps into dispatched actions; it keeps no
 * state of its own. buildView wraps the screen in the permission gate, alarmListView picks one of
 * two title bars, and _child draws the filters and the rows under either. state.useList decides
 * the row layout, the unit of the count and which filters appear. Leaving the page and opening a
 * receipt page go to the host container directly instead of through an action, and a successful
 * receipt comes back as a reload.
 */
type Ctx = PageStateContext<AlarmListState>;

/** A value as shown: "无" when absent or empty. */

function Arrow({ name, size = 12, color }: { name: string; size?: number; color?: number }) {
  // Draws whatever icon is named, not just arrows: the search icon and the icons of Label go
  // through here too.
  return <ImageView src={source(name)} width={size} height={size} color={color} />;
}

// The audit filter follows a permission: the view draws at once and again once the permissions are filled.
export function buildView(state: AlarmListState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // The child is a function, so the hasAuth check inside _child runs again when the gate redraws.
  // A finished element would keep the answer of the first draw, and the audit box could stay
  // hidden.
  return <WithPermissions>{() => alarmListView(state, dispatch, ctx)}</WithPermissions>;
}

function alarmListView(state: AlarmListState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // An empty instance name counts as missing, so the default title stands in for it too.
  const title = state.instanceName ? state.instanceName : '违规告警';
  const back = () => void IntentLumenUtils.finishHarbor(ctx.pageContext);
  // With the search hidden, the bar has neither the date range nor the mode switch, and _child
  // drops the status chip by the same flag. The rows and the other filters stay.
  if (state.hideSearch) {
    return <ToolBar title={title} iosBack backClick={back} backgroundColor={0xfff5f6f8} body={_child(state, dispatch)} />;
  }
  // The mode switch exists only while instanceId is -1. Its label names the other mode, not the
  // current one: while the vehicle layout is shown it reads 按项目统计.
  const switcher =
    state.instanceId === -1 ? (
      <button key="switch" type="button" className="alarm-list-switch" onClick={() => dispatch(AlarmListActionCreator.plain(AlarmListAction.switchCase))}>
        {state.useList ? '按项目统计' : '按车辆统计'}
      </button>
    ) : null;
  // Month and day only: a range from 1 May to 7 May reads 05.01-05.07, and the year is not shown.
  const day = (t: string) => BaseTimeUtils.timeFormat(t, 'MM.dd');
  const searchBar = (
    <div className="alarm-list-search">
      <button type="button" className="alarm-list-search-date" data-testid="alarm-list-date" onClick={() => dispatch(AlarmListActionCreator.plain(AlarmListAction.showDatePicker))}>
        <span>{`${day(state.startTime)}-${day(state.endTime)}`}</span>
        <Arrow name="ic_arrow_right_down" size={8} />
      </button>
      <button type="button" className="pemu-fill-width alarm-list-search-field" data-testid="alarm-list-search" onClick={() => dispatch(AlarmListActionCreator.plain(AlarmListAction.search))}>
        <Arrow name="icon_search" size={14} />
        <span className={state.keyword ? undefined : 'alarm-list-search-hint'}>{state.keyword ? state.keyword : searchHint(state.useList)}</span>
      </button>
    </div>
  );
  // The bar colour has alpha 00, so it is fully transparent next to the picture named in
  // toolbarSrc. When there is no switcher, actions is left undefined instead of becoming an array
  // that holds null.
  return (
    <ToolBar
      title={title}
      iosBack
      backClick={back}
      darkStatusText={false}
      appbarColor={0x00000000}
      elevation={0}
      toolbarHeight={110}
      toolbarSrc="qh/alarm/ic_alarm_bg_list_top"
      toolbarSubView={searchBar}
      actions={switcher ? [switcher] : undefined}
      backgroundColor={0xfff5f6f8}
      body={_child(state, dispatch)}
    />
  );
}

function Chip({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className="alarm-list-chip" data-testid={testId} onClick={onTap}>
      <span>{text}</span>
      <Arrow name="ic_arrow_down" size={10} />
    </button>
  );
}

/** "全部" reads as the filter's own name. */
function receiptText(name: string | null | undefined, label: string): string {
  // Replaces the first 全部 and keeps the rest of the name: 全部 with the label 回执状态 gives 回执状态, while
  // a name without 全部 is shown unchanged. Null, undefined and empty names give the bare label.
  return name ? name.replace('全部', label) : label;
}

export function _child(state: AlarmListState, dispatch: Dispatch): ReactNode {
  // Makes a handler for an action without a payload. The outer call runs while drawing and
  // dispatches nothing; only the function it returns does, which is why plain(...) can be handed
  // straight to onClick.
  const plain = (type: (typeof AlarmListAction)[keyof typeof AlarmListAction]) => () => dispatch(AlarmListActionCreator.plain(type));
  // The count comes from the paging record and not from the loaded rows, so it can be larger than
  // state.datas.length. It is 0 as long as there is no record. A total of 12 reads 共12次 by vehicle
  // and 共12个 by project.
  const total = state.listEntity?.page?.total ?? 0;
  // The receipt filters need all four conditions: instanceId -1, status id 4, the project layout
  // and a range that isOneDay accepts. _column2 decides about its receipt control with a related
  // but different test, so a change to this rule has to be weighed there as well.
  const showReceipt = state.instanceId === -1 && state.selectStatus.id === 4 && !state.useList && isOneDay(state);
  // subList may be missing or empty. The second receipt button then stays visible but is disabled,
  // greyed and without a handler, because there is nothing to pick from.
  const hasSubs = (state.selectReceipt.subList ?? []).length > 0;
  // The index in the key keeps keys distinct when ids are missing or repeated. The whole card
  // opens the detail, so a control inside a row that does something else must stop its click from
  // bubbling up to this handler.
  const rows = state.datas.map((row, i) => (
    <div key={`${row.id ?? 'row'}-${i}`} className="alarm-list-card pemu-pressable" data-testid="alarm-list-row" onClick={() => dispatch(AlarmListActionCreator.onGotoDetail(row))}>
      {state.useList ? _column(row, dispatch) : _column2(row, state, dispatch)}
    </div>
  ));
  // The deal chip prefers the value of the selection, then its name, then the fixed label 处置状态; an
  // empty value therefore falls through to the name.
  return (
    <div className="pemu-page alarm-list-body">
      {!state.useList && (
        <button type="button" className="alarm-list-instance" data-testid="alarm-list-instance" onClick={plain(AlarmListAction.instancePicker)}>
          <span>{state.selectInstance.instanceName ? state.selectInstance.instanceName : '全部'}</span>
          <Arrow name="ic_arrow_down" size={10} />
        </button>
      )}
      <div className="alarm-list-filters">
        {/* The box stays when there is no count, so the chips keep their place. */}
        <span className="alarm-list-count" data-testid="alarm-list-count">
          <ListCount controller={state.refreshController} hasRows={state.datas.length > 0}>{`共${total}${state.useList ? '次' : '个'}`}</ListCount>
        </span>
        {state.useList && AuthUtils.hasAuth(ALARM_AUDIT_AUTH) && (
          <CheckBoxView name="需审核" value={state.onlyAudit} onChanged={(v) => dispatch(AlarmListActionCreator.onOnlyAlarmAudit(v))} testId="alarm-list-audit" />
        )}
        {state.useList && <Chip testId="alarm-list-deal" text={state.selectDeal.value ? String(state.selectDeal.value) : state.selectDeal.name || '处置状态'} onTap={plain(AlarmListAction.statusDealPicker)} />}
        {!state.hideSearch && <Chip testId="alarm-list-type" text={state.selectStatus.name || '全部'} onTap={plain(AlarmListAction.statusPicker)} />}
      </div>
      {showReceipt && (
        <div className="alarm-list-receipt" data-testid="alarm-list-receipt">
          <button type="button" className="alarm-list-instance" onClick={plain(AlarmListAction.onReceiptPick)}>
            <span>{receiptText(state.selectReceipt.name, '回执状态')}</span>
          </button>
          <button type="button" className="alarm-list-instance" disabled={!hasSubs} onClick={hasSubs ? plain(AlarmListAction.onReceiptSubPick) : undefined}>
            <span style={{ color: hasSubs ? PemuColors.textSecondary : PemuColors.disabled }}>{receiptText(state.selectReceiptSub?.name, '回执结果')}</span>
          </button>
        </div>
      )}
      <div className="pemu-fill-height alarm-list-list">
        {RefreshUtils.init(rows, state.refreshController, state.datas.length === 0, {
          noDataMsg: '暂无数据',
          // The flag tells the two gestures apart: false for a pull to refresh, true for loading
          // more. openReceipt sends false as well.
          onRefresh: () => dispatch(AlarmListActionCreator.onLoadData(false)),
          onLoad: () => dispatch(AlarmListActionCreator.onLoadData(true)),
        })}
      </div>
    </div>
  );
}

function Label({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="alarm-list-label">
      <Arrow name={icon} size={12} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Shared by both row layouts. A missing createdAt becomes 0, so toTimeStr is handed a number in
 * either case.
 */
const alarmTime = (row: AlarmData) => toTimeStr(row.createdAt ?? 0);

/** A row of the list by vehicle. */
export function _column(row: AlarmData, dispatch: Dispatch): ReactNode {
  // An empty status text hides the badge and also switches off the tap on the head, see onHead.
  const status = dealStatusText(row.dealStatus);
  // The head opens a different target from the rest of the card: onGotoDetail2 instead of
  // onGotoDetail.
  const onHead = (e: React.MouseEvent) => {
    // Runs before the status is tested, so a tap on the head of a row without a status does
    // nothing at all; it does not fall back to the card's own detail action.
    e.stopPropagation();
    if (status) dispatch(AlarmListActionCreator.onGotoDetail2(row));
  };
  return (
    <>
      <div className="alarm-list-head" onClick={onHead}>
        <span className="alarm-list-plate">{orNone(row.carNum)}</span>
        {status && (
          <span className="alarm-list-status" style={{ color: colorToCss(dealStatusColor(row.dealStatus)) }} data-testid="alarm-list-status">
            {status}
            <Arrow name="ic_arrow_right" size={12} color={0xffcccccc} />
          </span>
        )}
      </div>
      <div className="alarm-list-type-band">{orNone(row.typeText)}</div>
      <div className="alarm-list-facts">
        <Label icon="ic_location2" text="实例名称" />
        <div className="alarm-list-value">{orNone(row.instanceName)}</div>
        <Label icon="ic_time" text="告警时间" />
        <div className="alarm-list-time-row">
          <div className="alarm-list-value">{alarmTime(row)}</div>
          {row.showButton && (
            <button
              type="button"
              className="alarm-list-deal-button"
              data-testid="alarm-list-deal-button"
              onClick={(e) => {
                // The card around this button dispatches the same action, so without this line one
                // tap would dispatch onGotoDetail twice.
                e.stopPropagation();
                dispatch(AlarmListActionCreator.onGotoDetail(row));
              }}
            >
              {row.dealShowText}
            </button>
          )}
        </div>
      </div>
    </>
  );
}

/** Opens a receipt page in a new host container with the row. */
async function openReceipt(name: 'AlarmReceiptPage' | 'AlarmReceiptDetailPage', row: AlarmData, dispatch: Dispatch): Promise<void> {
  // The row is serialised for the pushed page, and the await hands back what that page returns.
  const result = await IntentLumenUtils.harborPush(name, { data: JsonUtils.toJson(row) });
  // Three things must hold for a reload: the reply page was opened, the result is a map, and its
  // data is exactly 'success'. isMap comes before the field access because the result may be
  // something other than a map. The detail page never causes a reload, whatever it returns.
  if (name === 'AlarmReceiptPage' && isMap(result) && result.data === 'success') dispatch(AlarmListActionCreator.onLoadData(false));
}

/**
 * Offers the reply page while canReply is 1; any other value, a missing one included, shows the
 * result so far and leads to the receipt's detail page.
 */
function ReceiptControl({ row, dispatch }: { row: AlarmData; dispatch: Dispatch }) {
  // Takes the page name first and returns the click handler. Stopping the event keeps the card
  // from opening the alarm detail on top of the receipt page.
  const tap = (name: 'AlarmReceiptPage' | 'AlarmReceiptDetailPage') => (e: React.MouseEvent) => {
    e.stopPropagation();
    void openReceipt(name, row, dispatch);
  };
  if (row.canReply === 1) {
    return (
      <button type="button" className="alarm-list-receipt-button" data-testid="alarm-list-receipt-button" onClick={tap('AlarmReceiptPage')}>
        回执
      </button>
    );
  }
  // A missing or empty result text reads 待回执. The prefix depends on replyStatus alone: with status
  // 2 and the text 已处理 the button shows 回执结果:已处理, with another status just 已处理.
  const result = row.replyResultText ? row.replyResultText : '待回执';
  return (
    <button type="button" className="alarm-list-receipt-result" data-testid="alarm-list-receipt-result" onClick={tap('AlarmReceiptDetailPage')}>
      <span>{`${row.replyStatus === 2 ? '回执结果:' : ''}${result}`}</span>
      <Arrow name="ic_arrow_right" size={12} color={0xffcccccc} />
    </button>
  );
}

/** A row of the list by project. */
export function _column2(row: AlarmData, state: AlarmListState, dispatch: Dispatch): ReactNode {
  // A row that can be answered (canReply 1) shows its control even when the status filter is not
  // 4; with filter 4 the rows that cannot be answered show their result too. instanceId must be -1
  // and the range must pass isOneDay in both cases. Only a replyStatus of exactly 0 hides the
  // control; a missing one does not.
  const showReceipt = state.instanceId === -1 && (state.selectStatus.id === 4 || row.canReply === 1) && isOneDay(state) && row.replyStatus !== 0;
  return (
    <>
      <div className="alarm-list-head">
        <span className="pemu-ellipsis alarm-list-project">{orNone(row.instanceName)}</span>
        <span className="alarm-list-times">{`${row.count ?? 0}次`}</span>
        <Arrow name="ic_arrow_right" size={12} color={0xffcccccc} />
      </div>
      <div className="alarm-list-facts">
        <Label icon="ic_location" text="告警地点" />
        <div className="alarm-list-value">{orNone(row.address)}</div>
        <Label icon="ic_time" text="告警时间" />
        <div className="alarm-list-time-row">
          <div className="alarm-list-value">{alarmTime(row)}</div>
          {showReceipt && <ReceiptControl row={row} dispatch={dispatch} />}
        </div>
      </div>
    </>
  );
}
