// The request detail ("InfoDetail", "联系详情"): what the requests are about,
// one card per request of the history, pass or refuse for the receiver of a
// pending one, the other side's contacts once passed, and "再次申请" for the
// requester after a refusal. Back closes with {"data": changed}.
import type { ReactNode } from 'react';
import type { PDInfoDetailEntity, PDInfoDetailMatchRequestHistory } from '../../../../bean/production_demand/p_d_info_detail_entity';
import { Code } from '../../../../common/http/code';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { getData } from '../../../../common/utils/sys_utils';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { isExactInteger, isMap, textOr } from '../../../../pemu_package/utils/values';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { loadRecord } from '../../../../pemu_package/mvvm/base/record_load';
import { ViewStateView } from '../../../../pemu_package/views/widget/view_state_view';
import { Lifecycle, Page, asReducer, combineEffects, createAction, update, type Action, type Dispatch, type PageArgs, type PageStateContext } from '../../../../platform/page_state';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/production_demand/pd_info_xn_car_service';
import { _onStartApply, type ApplyFlowPage } from '../../dialog/apply_flow';
import { InfoDemandItem } from '../items/info_demand_item';
import { InfoMyRequestItem } from '../items/info_my_request_item';
import { ActionBar } from '../../../../pemu_package/views/widget/action_bar';
import { InfoDetailState, displayStatus, getItemData, initState, isRequester, requestKind } from './state';
import './info_detail.css';

/**
 * loadData, matchRequest and startApply are handled by effects, updateUi by the reducer alone.
 */
export const InfoDetailAction = {
  loadData: 'InfoDetailAction.loadData',
  updateUi: 'InfoDetailAction.updateUi',
  matchRequest: 'InfoDetailAction.matchRequest',
  startApply: 'InfoDetailAction.startApply',
} as const;

export const InfoDetailActionCreator = {
  onLoadData: (): Action => createAction(InfoDetailAction.loadData),
  // Without data in the map the reducer only clones the state, and the detail stays.
  onUpdateUi: (map: { data?: PDInfoDetailEntity | null } = {}): Action => createAction(InfoDetailAction.updateUi, map),
  // The index counts from 1, as contentFirst receives it; state is 1 for pass and 0 for refuse.
  onMatchRequest: (map: { state: number; index: number }): Action => createAction(InfoDetailAction.matchRequest, map),
  onStartApply: (step: number): Action<number> => createAction(InfoDetailAction.startApply, step),
};
const C = InfoDetailActionCreator;

type Ctx = PageStateContext<InfoDetailState>;

/**
 * The user id must be in the state before the detail arrives. isRequester compares the two, and
 * with the initial -1 a requester would be taken for the receiver and see the pass and refuse
 * buttons on a pending request of their own.
 */
async function _start(ctx: Ctx): Promise<void> {
  // Converted to a number because isRequester compares with ===, which a text would never satisfy.
  const userId = BaseSysUtils.str2Int(await SharedUtils.getUserId());
  update(ctx, (s) => (s.userId = userId));
  await ctx.dispatch(C.onLoadData());
}

/** A failed load keeps the detail shown before; without one, the failed look. */
function _loadData(ctx: Ctx): Promise<void> {
  const { matchId, type, requestUserId } = ctx.state.args;
  // The first callback stores the loaded detail, the one under drop clears it; loadRecord decides
  // which of them runs.
  return loadRecord(ctx, () => HttpQuery._sharedInstance.infoXnCarService.getPdInfoDetail(matchId, type, requestUserId), (s, detail) => (s.detail = detail), { drop: (s) => (s.detail = null) });
}

/** Pass (state 1) or refuse (0) the request of a card; the card changes in place, without a reload. */
async function _matchRequest(action: Action, ctx: Ctx): Promise<void> {
  // A payload that is no map becomes an empty one, so index falls back to 0 below and no request
  // is found.
  const { state, index } = (isMap(action.payload) ? action.payload : {}) as { state?: number; index?: number };
  // Turns the card's number into an array position: card 1 is entry 0. A missing index gives -1,
  // which reads undefined and ends the method before anything is sent.
  const request = ctx.state.detail?.matchRequestHistory?.[(index ?? 0) - 1];
  if (!request) return;
  // The request was picked before the wait, so the status written after the answer lands on that
  // same object.
  await ctx.state.deciding.run(async () => {
    // Must start before the call, because told() is asked afterwards about failures during it.
    const watch = Code.watchFailures();
    // The service gets 1 for pass and 0 for refuse; an id that is not an exact integer is sent as
    // 0.
    const answer = await HttpQuery._sharedInstance.infoXnCarService.pdInfoRefusePass(isExactInteger(request.id) ? request.id : 0, state === 1 ? 1 : 0);
    // A failure the transport told already gets no second toast.
    if (!answer) return void (watch.told() || DialogUtils.showToastNok('操作失败!'));
    // The stored status uses other numbers than the call: pass sends 1 and becomes 2, refuse sends
    // 0 and becomes 3. With 2 the card also gains the contact card; with 3 it reads as refused.
    // The object is altered before update runs, so the state change that follows already finds the
    // new status.
    request.status = state === 1 ? 2 : 3;
    // Handed back when the page closes; a failed attempt returns earlier and leaves it untouched.
    update(ctx, (s) => (s.changed = true));
    void DialogUtils.showToastOK('操作成功!');
  });
}

const applyFlow: ApplyFlowPage<InfoDetailState> = {
  startApply: C.onStartApply,
  // The apply flow takes a plain number, so a type missing from the route becomes 0, while matchId
  // may stay null.
  target: (s) => ({ matchId: s.args.matchId, type: s.args.type ?? 0 }),
  // Runs the whole start again, so the history is fetched anew after the application and the flag
  // for the opener is set even if that load fails.
  applied: (ctx) => {
    update(ctx, (s) => (s.changed = true));
    return _start(ctx);
  },
};

const effect = combineEffects<InfoDetailState>({
  [Lifecycle.initState]: (_a, ctx) => void _start(ctx),
  [InfoDetailAction.loadData]: (_a, ctx) => _loadData(ctx),
  [InfoDetailAction.matchRequest]: _matchRequest,
  // A payload that is not a number starts the flow at step 1.
  [InfoDetailAction.startApply]: (a, ctx) => _onStartApply(ctx, typeof a.payload === 'number' ? a.payload : 1, applyFlow),
});

const reducer = asReducer<InfoDetailState>({
  [InfoDetailAction.updateUi]: (s, a) => {
    const next = s.clone();
    // A null or absent detail is ignored, so this action can replace the detail but not clear it.
    if (isMap(a.payload) && a.payload.data) next.detail = a.payload.data as PDInfoDetailEntity;
    return next;
  },
});

const NOTICE = '是否通过对方的申请，通过后将会把<span>联系人</span>和<span>联系方式等</span>详细信息向对方公布';

/**
 * Expects the status after displayStatus, not the raw one: 0 shows the buttons, 1 the waiting
 * mark, 2 passed.
 */
function StatusPart({ status, index, dispatch }: { status: unknown; index: number; dispatch: Dispatch }) {
  // For the receiver a pending request arrives as 0, since displayStatus turns its 1 into 0.
  if (status === 0) {
    return (
      <ActionBar
        className="pd-detail-actions"
        buttons={[
          {
            text: '拒绝',
            className: 'pd-detail-image-button pd-refuse',
            style: { backgroundImage: `url(${assetUrl(source('production_demand/info_jujue'))})` },
            testId: 'info-refuse',
            onPress: () => dispatch(C.onMatchRequest({ state: 0, index })),
          },
          {
            text: '通过',
            className: 'pd-detail-image-button pd-pass',
            style: { backgroundImage: `url(${assetUrl(source('production_demand/info_tongguo'))})` },
            testId: 'info-pass',
            onPress: () => dispatch(C.onMatchRequest({ state: 1, index })),
          },
        ]}
      />
    );
  }
  // Still 1 here means the viewer is the requester, who can only wait.
  if (status === 1) {
    return (
      <span className="pd-orange" data-testid="info-status">
        <img src={source('production_demand/ic_info_detail_wait')} width={12} height={12} alt="" /> 暂未处理
      </span>
    );
  }
  if (status === 2) return <span className="pd-grey" data-testid="info-status">已通过</span>;
  // Takes 3 and whatever is left, including a request without a status.
  return <span className="pd-red" data-testid="info-status">已拒绝</span>;
}

/**
 * Shows each side the other one: the requester gets a line per target user, possibly none, the
 * receiver exactly one line for the requester.
 */
function ContactCard({ state, request }: { state: InfoDetailState; request: PDInfoDetailMatchRequestHistory }) {
  // The assertion holds because body returns early while there is no detail.
  const detail = state.detail!;
  const requester = isRequester(state);
  const lines = requester
    ? (detail.targetUser ?? []).map((u) => [`联系方式: ${u.name ?? ''}`, u.telephone ?? ''])
    : [[`联系方式: ${getData(detail.requestUser?.name)}`, getData(detail.requestUser?.telephone)]];
  // The requester reads when the request was decided, the receiver the remark sent along. A null
  // or undefined value goes to getData as null instead of through textOr, so getData settles how a
  // missing value looks.
  const last = requester ? ['审核时间', getData(request.authTime == null ? null : textOr(request.authTime))] : ['备注信息', getData(request.remark == null ? null : textOr(request.remark))];
  return (
    <div className="pd-request-card" data-testid="info-contact-card">
      <div className="pd-request-heading">联系信息</div>
      {lines.map(([label, phone], i) => (
        <div key={i} className="pd-request-line">
          <span>{label}</span>
          <span>{phone}</span>
        </div>
      ))}
      <div className="pd-line" />
      <div className="pd-request-line">
        <span>{last[0]}</span>
        <span>{last[1]}</span>
      </div>
    </div>
  );
}

/**
 * The index counts from 1 and travels through StatusPart into the matchRequest action, where it is
 * turned back into an array position. Passing a position from 0 would act on the wrong request.
 */
function contentFirst(state: InfoDetailState, request: PDInfoDetailMatchRequestHistory, index: number, dispatch: Dispatch): ReactNode {
  const detail = state.detail!;
  const requester = isRequester(state);
  const who = requester ? '我' : (detail.requestUser?.name ?? '');
  return (
    <div key={index} className="pd-request" data-testid="info-request">
      <div className="pd-request-time">
        <span>{textOr(request.createdTime)}</span>
      </div>
      <div className="pd-request-card">
        <div className="pd-request-sentence">{`${who} 想就你发布的“${requestKind(request.type, detail)}”信息进一步沟通`}</div>
        <div>{`所属区县：${getData(detail.requestArea?.name)}`}</div>
        <div>{`详细地址：${getData(request.address == null ? null : textOr(request.address))}`}</div>
        {/* The notice's marks carry no style: it reads as plain text. */}
        <div className="pd-grey">{NOTICE.replace(/<\/?span>/g, '')}</div>
        <div className="pd-line" />
        <div className="pd-request-status">
          <StatusPart status={displayStatus(request.status, requester)} index={index} dispatch={dispatch} />
        </div>
      </div>
      {request.status === 2 && <ContactCard state={state} request={request} />}
    </div>
  );
}

function body(state: InfoDetailState, dispatch: Dispatch): ReactNode {
  const history = state.detail?.matchRequestHistory ?? [];
  // Covers loading and failure alike, as both leave no detail; it has to come before the history
  // check, or an unfinished load would read as "暂无数据".
  if (!state.detail) return <ViewStateView viewState={state.viewState} hasContent={false} failure={state.failure} onRetry={() => dispatch(C.onLoadData())} />;
  if (history.length === 0) return BaseViewUtils.noData('暂无数据');
  const header = getItemData(state.detail);
  const n = history.length;
  // Only the latest request counts: statuses 3 then 1 show no button, 1 then 3 do. The label names
  // the coming attempt, so two earlier requests give "再次申请(3次)".
  const again = isRequester(state) && history[n - 1]?.status === 3;
  return (
    <div className="pemu-scroll-page pd-info-detail" data-testid="info-detail">
      {state.args.type === 1 ? <InfoDemandItem data={header} embedded /> : <InfoMyRequestItem data={header} embedded />}
      {history.map((request, i) => contentFirst(state, request, i + 1, dispatch))}
      {again && (
        <button type="button" className="pd-apply-again" data-testid="info-apply-again" onClick={() => dispatch(C.onStartApply(1))}>
          {`再次申请(${n + 1}次)`}
        </button>
      )}
    </div>
  );
}

function buildView(state: InfoDetailState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  return (
    <ToolBar
      title="联系详情"
      iosBack
      backgroundColor={0xfffafafb}
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext, { data: { data: state.changed } })}
      onWillPop={() => {
        // Reads ctx.state at the moment of leaving. Returning false leaves the closing to
        // finishHarbor, which carries the changed flag to the opener.
        void IntentLumenUtils.finishHarbor(ctx.pageContext, { data: { data: ctx.state.changed } });
        return false;
      }}
      body={body(state, dispatch)}
    />
  );
}

export class InfoDetailPage extends Page<InfoDetailState, PageArgs> {
  constructor() {
    super({ name: 'InfoDetailPage', initState, effect, reducer, view: buildView, stateClass: InfoDetailState });
  }
}
