// "xJZDGDSiteReportNokPage" ("选择原因"): the reasons of a failed patrol. "确定"
// sends the report with the ticked reasons and opens the host's flow form of
// the answered flow id; a completed form closes with {"data": "gotoList"}.
import type { ReactNode } from 'react';
import { IISSiteReportNok } from '../../../bean/inspect_important_site/iis_site_report_nok';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { exactIntegerOf, textOf, type ExactInteger } from '../../../pemu_package/utils/values';
import { source } from '../../../pemu_package/views/common/source';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../pemu_package/views/widget/view_state_view';
import { loadRecord, type RecordLoadState } from '../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import { Lifecycle, Page, asReducer, combineEffects, createAction, update, type Action, type Cloneable, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { answerLater } from '../../../platform/channel';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/inspect_important_site/iis_inspection_service';
import './xjzdgd_site_report_nok.css';

/**
 * Holds the report text handed over by the patrol page, the reasons with their ticks, and the load
 * fields that loadRecord works with.
 */
export class XJZDGDSiteReportNokState implements Cloneable<XJZDGDSiteReportNokState>, RecordLoadState {
  /** The report of the patrol page as JSON text. */
  data = '';
  /**
   * The ticks live in the entries themselves, as checked.
   */
  datas: IISSiteReportNok[] = [];
  /** A list of reasons (stored or fresh) has arrived: an empty one is shown as such. */
  answered = false;
  /**
   * Starts busy, because the first query is dispatched as soon as the page is initialised.
   */
  viewState: ViewState = ViewState.busy;
  failure = '';
  loadToken = 0;
  /** One "确定" at a time, until the flow form has answered. */
  sending = new InFlightGuard();
  /** The flow id of the report already sent: a further "确定" reopens its form instead of sending again. */
  sent: { flowId: ExactInteger | null } = { flowId: null };

  /**
   * A shallow copy: sending and sent stay the same objects in every clone. That keeps the guard
   * effective across redraws and lets a flow id written through an older state be seen by the
   * current one.
   */
  clone(): XJZDGDSiteReportNokState {
    return Object.assign(new XJZDGDSiteReportNokState(), this);
  }
}

export function initState(args: PageArgs): XJZDGDSiteReportNokState {
  const state = new XJZDGDSiteReportNokState();
  // A missing argument becomes empty text, so data is a string in every case.
  state.data = args.data === undefined || args.data === null ? '' : textOf(args.data);
  return state;
}

/**
 * queryData and uploadData go to the effect, toggle and updateUi to the reducer.
 */
export const XJZDGDSiteReportNokAction = {
  queryData: 'XJZDGDSiteReportNokAction.queryData',
  uploadData: 'XJZDGDSiteReportNokAction.uploadData',
  toggle: 'XJZDGDSiteReportNokAction.toggle',
  updateUi: 'XJZDGDSiteReportNokAction.updateUi',
} as const;
const A = XJZDGDSiteReportNokAction;

export const XJZDGDSiteReportNokActionCreator = {
  onQueryData: (): Action => createAction(A.queryData),
  onUploadData: (): Action => createAction(A.uploadData),
  // The index is the row's position in datas.
  onToggle: (index: number): Action<number> => createAction(A.toggle, index),
  onUpdateUi: (): Action => createAction(A.updateUi),
};

type Ctx = PageStateContext<XJZDGDSiteReportNokState>;

const service = () => HttpQuery._sharedInstance.iisInspectionService;

/**
 * Runs for the stored list and again for the fresh one, and each list starts with nothing ticked.
 * answered is set even for an empty list, which is what lets the page show "暂无数据".
 */
function showReasons(s: XJZDGDSiteReportNokState, reasons: readonly string[]): void {
  s.datas = reasons.map((name) => new IISSiteReportNok({ name, checked: false }));
  s.answered = true;
}

/** The stored reasons first, then the fresh ones; a failure keeps what is shown, or shows the failed look when nothing is. */
function _queryData(ctx: Ctx): Promise<void> {
  // The callback draws the stored reasons through update when there are some; the list the request
  // itself resolves with is applied by showReasons as the last argument.
  return loadRecord(
    ctx,
    () => service().reportNokList(undefined, (reasons) => update(ctx, (s) => showReasons(s, reasons))),
    showReasons,
  );
}

/** The host's flow form of the flow, held only while it opens; "ok", whenever it comes, means it was completed. */
function openFlowForm(ctx: Ctx, flowId: ExactInteger): Promise<unknown> {
  // Any answer other than "ok" leaves this page open. The outer data is the option of finishHarbor
  // and the inner map is the result, so the patrol page receives {"data": "gotoList"} and finishes
  // in turn.
  return answerLater(SharedUtils.flowForm(flowId), (answer) => answer === 'ok' && IntentLumenUtils.finishHarbor(ctx.pageContext, { data: { data: 'gotoList' } }));
}

/**
 * The answer is taken as an exact integer where possible and otherwise parsed from its text, so
 * the flow id is not null once a report has been answered.
 */
const flowIdOf = (data: unknown): ExactInteger => exactIntegerOf(data) ?? BaseSysUtils.str2Int(textOf(data));

async function _uploadData(ctx: Ctx): Promise<void> {
  // The guard spans both the send and the opening of the form, so a second tap in between cannot
  // send the report twice.
  await ctx.state.sending.run(async () => {
    const s = ctx.state;
    // Checked before the reasons: once a report is sent, later ticks no longer matter and only its
    // form is opened again.
    if (s.sent.flowId !== null) return openFlowForm(ctx, s.sent.flowId);
    if (s.datas.length === 0) return DialogUtils.showToast('数据错误，请退出页面');
    // Names are sent, in list order: with A, B and C listed and A and C ticked, the result is
    // ["A", "C"].
    const reasons = s.datas.filter((r) => r.checked === true).map((r) => r.name ?? '');
    if (reasons.length === 0) return DialogUtils.showToast('请选择原因');
    // The patrol page built the report with check_pass 0; the reasons are added to it as one more
    // key.
    const params = { ...JsonUtils.getMap(s.data), rejection_reason: reasons };
    const answer = await service().reportData(params);
    // Without an answer the flow id stays null, so the next "确定" sends the report again.
    if (answer === null) return;
    // Kept before the form opens, so a form that fails to open or is left unfinished can be
    // reopened without a second report.
    s.sent.flowId = flowIdOf(answer);
    await openFlowForm(ctx, s.sent.flowId);
  });
}

export const xjzdgdSiteReportNokEffect = combineEffects<XJZDGDSiteReportNokState>({
  // Goes through the same action as the retry button, so the first load and a retry take one path.
  [Lifecycle.initState]: (_a, ctx) => void ctx.dispatch(XJZDGDSiteReportNokActionCreator.onQueryData()),
  [A.queryData]: (_a, ctx) => _queryData(ctx),
  [A.uploadData]: (_a, ctx) => _uploadData(ctx),
});

export const xjzdgdSiteReportNokReducer = asReducer<XJZDGDSiteReportNokState>({
  [A.updateUi]: (s) => s.clone(),
  [A.toggle]: (s, action) => {
    // A payload that is not a number becomes index -1, which matches no row, so nothing is
    // toggled.
    const reason = s.datas[typeof action.payload === 'number' ? action.payload : -1];
    // A missing checked counts as false, so the first tap ticks the row.
    if (reason) reason.checked = !(reason.checked ?? false);
    return s.clone();
  },
});

/**
 * Content counts as present once a list has been answered, not once it has rows, so an empty list
 * is told apart from a failed load. Row keys join index and name, so two reasons with the same
 * name do not clash.
 */
function view(s: XJZDGDSiteReportNokState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const body = (
    <div className="pemu-page iis-nok-page" data-testid="iis-nok-page">
      <div className="pemu-scroll-body iis-nok-list">
        <ViewStateView viewState={s.viewState} hasContent={s.answered} failure={s.failure} onRetry={() => dispatch(XJZDGDSiteReportNokActionCreator.onQueryData())}>
          {s.datas.map((reason, i) => (
            <div key={`${i}-${reason.name ?? ''}`} className="iis-nok-row pemu-pressable" data-testid="iis-nok-row" data-checked={reason.checked === true} onClick={() => dispatch(XJZDGDSiteReportNokActionCreator.onToggle(i))}>
              <span className="iis-nok-name">{reason.name ?? ''}</span>
              <ImageView src={source(`inspect_important_site/${reason.checked ? 'ic_check_ok' : 'ic_check_no'}`)} width={15} height={15} />
            </div>
          ))}
          {s.datas.length === 0 && BaseViewUtils.noData('暂无数据')}
        </ViewStateView>
      </div>
      {/* Without reasons there is nothing to send. */}
      <SubmitBar text="确定" enabled={s.answered} color="#2B7FFB" className="iis-nok-confirm" testId="iis-nok-confirm" onPress={() => dispatch(XJZDGDSiteReportNokActionCreator.onUploadData())} />
    </div>
  );
  // Closes without a result, so the patrol page does not see "gotoList" and stays open with its
  // video and readings.
  return <ToolBar title="选择原因" iosBack backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)} body={body} />;
}

export class XJZDGDSiteReportNokPage extends Page<XJZDGDSiteReportNokState, PageArgs> {
  constructor() {
    // Unlike the report page, the view here also takes the context, which its back arrow needs to
    // close the page without an action.
    super({ name: 'XJZDGDSiteReportNokPage', stateClass: XJZDGDSiteReportNokState, initState, view, effect: xjzdgdSiteReportNokEffect, reducer: xjzdgdSiteReportNokReducer });
  }
}
