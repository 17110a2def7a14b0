// The persons a case or a suspected point was pushed to ("caseCenterPusherPage"),
// each with the state of their receipt; those who answered open it.
import type { ReactNode } from 'react';
import type { CaseSendUserList } from '../../../bean/case_center/case_send_user_entity';
import type { CaseSendUserPointData } from '../../../bean/case_center/case_send_user_point_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Lifecycle, Page, asReducer, combineEffects, createAction, update, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { Given, givenText } from '../../../pemu_package/views/widget/given';
import { RetryLook } from '../../../pemu_package/views/widget/view_state_view';
import { caseStatusColor, countPair, fallbackText } from '../case_center_texts';
import { CaseCenterPusherState, initState } from './state';
import './case_center_pusher.css';

export const CaseCenterPusherAction = {
  action: 'CaseCenterPusherAction.action',
  updateUi: 'CaseCenterPusherAction.updateUi',
  loadData: 'CaseCenterPusherAction.loadData',
} as const;

/**
 * The plain action has no creator; the effect ignores it and the reducer only clones the state.
 */
export const CaseCenterPusherActionCreator = {
  onUpdateUi: () => createAction(CaseCenterPusherAction.updateUi),
  onLoadData: () => createAction(CaseCenterPusherAction.loadData),
};

type Ctx = PageStateContext<CaseCenterPusherState>;

/** Stores an answer's record; the page then knows whether it has rows. */
function answered(ctx: Ctx, store: (now: CaseCenterPusherState) => void): void {
  // Record and flag change in one update. The view reports an empty list as soon as the flag is
  // set, so setting it ahead of the record would show "暂无数据" while rows are on their way.
  update(ctx, (now) => {
    store(now);
    now.answered = true;
  });
}

/**
 * Runs on opening and again on each retry. The type picks the request: 0 asks for the persons of a
 * case, any other value for those of a point. Rows arrive through the success callback, while the
 * awaited result serves only to detect a failure.
 */
async function _onLoadData(ctx: Ctx): Promise<void> {
  const service = HttpQuery._sharedInstance.caseCenterService;
  const s = ctx.state;
  // Takes the retry look away while the new request runs; on the first load the flag is still
  // false and no update is needed.
  if (s.failed) update(ctx, (now) => (now.failed = false));
  const answer =
    s.type === 0
      ? await service.caseSendUser(s.id, (users) => {
          if (users) answered(ctx, (now) => (now.caseUsers = users));
        })
      : await service.caseSendPointUser(s.id, (users) => {
          if (users) answered(ctx, (now) => (now.pointUsers = users));
        });
  // Null or undefined counts as a failure. The wait may have outlasted the page, hence the closed
  // check, and the flag is read from ctx.state because s was taken before the wait and the reducer
  // may have replaced it since. Rows that already came are not covered by a retry.
  if ((answer === null || answer === undefined) && !ctx.closed && !ctx.state.answered) update(ctx, (now) => (now.failed = true));
}

/**
 * The map is sent as JSON text. For a point the person is nested in it as a second JSON text under
 * data, which the receipt details decode separately.
 */
const openReceipt = (ctx: Ctx, data: Record<string, unknown>) => void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'caseReceiptDetailsPage', { intentData: JsonUtils.toJson(data) });

/** Colour of a case person's receipt state. */
export function caseUserColor(status: number | null | undefined): string {
  // Null, undefined and every status but 0 and 1 end in the near-black at the bottom.
  if (status === 0) return '#F59A23';
  if (status === 1) return '#70B603';
  return '#101010';
}

/** Colour of a point person's audit state. */
export function pointUserColor(status: number | null | undefined): string {
  // Shares the first two colours with case persons but falls back to a light grey, so the two
  // functions cannot be merged without a parameter for the last colour.
  if (status === 0) return '#F59A23';
  if (status === 1) return '#70B603';
  return '#D7D7D7';
}

/**
 * The rows hand on the opener's keys in different order. A case row spreads them first, so its own
 * ID and type 0 win: opener ID 12 and person 7 give 7. A point row spreads them last, so the
 * opener's ID stays and the person travels under data.
 */
function buildView(s: CaseCenterPusherState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // Must split the types just as the loading does, or the page would read the record that was not
  // filled.
  const isCase = s.type === 0;
  const caseRows = s.caseUsers.list ?? [];
  // The point record is undefined until its answer comes, so the empty list stands in and the view
  // can map over it at any time.
  const pointRows = s.pointUsers?.data ?? [];
  return (
    <ToolBar
      title={isCase ? '推送信息' : '案件推送人员'}
      iosBack
      elevation={0}
      appbarColor={isCase ? 0xffffffff : 0xff468ded}
      darkStatusText={isCase}
      backgroundColor={isCase ? 0xffffffff : 0xfff8f8f8}
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      body={
        <div className="pemu-page ccp-body">
          {isCase ? <CaseCounts s={s} /> : <PointHeader s={s} />}
          <div className="pemu-scroll-body ccp-list">
            {isCase
              ? caseRows.map((u, i) => <CaseRow key={i} user={u} onTap={() => openReceipt(ctx, { ...s.data, ID: u.id, type: 0 })} />)
              : pointRows.map((u, i) => <PointRow key={i} user={u} onTap={() => openReceipt(ctx, { data: JsonUtils.toJson(u), type: 1, ...s.data })} />)}
            {s.answered && (isCase ? caseRows : pointRows).length === 0 && BaseViewUtils.noData('暂无数据')}
            {s.failed && <RetryLook onRetry={() => dispatch(CaseCenterPusherActionCreator.onLoadData())} />}
          </div>
        </div>
      }
    />
  );
}

/** The counts of the answer; before one the row stays blank (the empty record holds no counts). */
function CaseCounts({ s }: { s: CaseCenterPusherState }) {
  return (
    <div className="ccp-counts" data-testid="ccp-counts">
      <Given value={s.answered ? s.caseUsers : undefined}>
        {(users) => (
          <>
            <span data-testid="ccp-all">{`已推送人数：${users.all ?? 0}`}</span>
            <span data-testid="ccp-answered">{`已回执人数：${users.xIs ?? 0}`}</span>
          </>
        )}
      </Given>
    </div>
  );
}

/**
 * Only null and undefined turn into "无"; 0 and false are printed as they are. The values come from
 * the opener's map, whose types are not known.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '无' : String(v));

function PointHeader({ s }: { s: CaseCenterPusherState }) {
  // With no record yet this gives 0 and 0. The count line below therefore passes on the record
  // itself, so that a missing answer can be told from a real "0/0 人".
  const [done, all] = countPair(s.pointUsers?.count);
  return (
    <div className="ccp-header" data-testid="ccp-header">
      <div className="ccp-header-name">{shown(s.data.caseName)}</div>
      <div className="ccp-header-status" data-testid="ccp-header-status" style={{ color: caseStatusColor(s.data.caseStatus) }}>
        {shown(s.data.caseStatusText)}
      </div>
      <div className="ccp-divider" />
      <LabelValueRow label="发现时间" value={shown(s.data.createTime)} className="ccp-line" labelClassName="ccp-line-title" />
      <LabelValueRow label="已审核点位人员/审核点位推送人员" value={givenText(s.pointUsers, () => `${done}/${all} 人`)} className="ccp-line ccp-line-count" labelClassName="ccp-line-title" valueTestId="ccp-count" />
    </div>
  );
}

function CaseRow({ user, onTap }: { user: CaseSendUserList; onTap: () => void }) {
  // Only an explicit 0 keeps the row closed; a missing status opens it as well. The same flag
  // drives the press style, the arrow and the click, so a row never looks tappable without being
  // so.
  const opens = user.acceptStatus !== 0;
  return (
    <div className={`ccp-case-row${opens ? ' pemu-pressable' : ''}`} data-testid="ccp-row" data-opens={opens} onClick={opens ? onTap : undefined}>
      <div className="ccp-row-line">
        <span className="pemu-line-clamp ccp-case-name">{fallbackText(user.acceptUserName)}</span>
        <span className="ccp-status" data-testid="ccp-status" style={{ color: caseUserColor(user.acceptStatus) }}>
          {fallbackText(user.acceptStatusText)}
          {opens && <span className="ccp-more">{'>'}</span>}
        </span>
      </div>
      <div className="ccp-case-time">{fallbackText(user.createTime)}</div>
    </div>
  );
}

function PointRow({ user, onTap }: { user: CaseSendUserPointData; onTap: () => void }) {
  // The status lies in the nested history record. If that record is missing the status is
  // undefined, which is not 0: the row opens and its text takes the grey.
  const status = user.consumeHistoryUser?.status;
  const opens = status !== 0;
  return (
    <div className={`ccp-point-row${opens ? ' pemu-pressable' : ''}`} data-testid="ccp-row" data-opens={opens} onClick={opens ? onTap : undefined}>
      <div className="ccp-point-left">
        <div className="pemu-line-clamp ccp-point-name">{[user.areaName, user.departmentName, user.positionName, user.username].map((v) => v ?? '').join('-')}</div>
        <div className="ccp-point-time">{`推送时间 ${fallbackText(user.consumeHistoryUser?.pushTime)}`}</div>
      </div>
      <span className="ccp-status" data-testid="ccp-status" style={{ color: pointUserColor(status) }}>
        {fallbackText(user.statusText)}
        {opens && <span className="ccp-more">{'>'}</span>}
      </span>
    </div>
  );
}

/**
 * Opening the page and pressing retry share one loader, so both follow the same rules for the
 * failed and answered flags.
 */
const effect = combineEffects<CaseCenterPusherState>({
  [Lifecycle.initState]: (_a, ctx) => _onLoadData(ctx),
  [CaseCenterPusherAction.loadData]: (_a, ctx) => _onLoadData(ctx),
  [CaseCenterPusherAction.action]: () => {},
});

/**
 * Both actions return a copy, a new object with the same field values; the lists and records
 * inside it are shared with the old state, not copied.
 */
const reducer = asReducer<CaseCenterPusherState>({
  [CaseCenterPusherAction.updateUi]: (s) => s.clone(),
  [CaseCenterPusherAction.action]: (s) => s.clone(),
});

export class CaseCenterPusherPage extends Page<CaseCenterPusherState, PageArgs> {
  constructor() {
    super({ name: 'CaseCenterPusherPage', initState, effect, reducer, view: buildView, stateClass: CaseCenterPusherState });
  }
}
