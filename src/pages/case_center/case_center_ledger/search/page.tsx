// The case-center search ("CaseCenterSearchPage"): cases or suspected points
// by a free keyword over 2018-01-01 to the end of today, page by page.
import type { ReactNode } from 'react';
import type { CaseCenterDataData } from '../../../../bean/case_center/case_center_data_entity';
import type { CaseCenterListDataDataData } from '../../../../bean/case_center/case_center_list_data_entity';
import { PageRows } from '../../../../common/list/page_rows';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { holdsData } from '../../../../common/utils/page_result';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { Page, asReducer, combineEffects, createAction, update, type Action, type Dispatch, type PageArgs, type PageStateContext } from '../../../../platform/page_state';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/case_center/case_center_service';
import { countPair } from '../../case_center_texts';
import { CaseCenterSearchState, NO_MATCH, initState } from './state';
import './case_center_search.css';

/**
 * Runs a keyword search for one of two kinds of record and shows the matches as cards. The view
 * dispatches loadData for a submitted keyword, the clear button, a pull to refresh and a further
 * page; _loadData turns it into a service request and writes the rows back through update. Fresh
 * searches are numbered in requests.search, which the state's clones share, so an answer can tell
 * whether it still belongs to the latest search. Tapping a card opens its detail page, and a
 * result that holds data starts the search afresh.
 */
export const CaseCenterSearchAction = {
  loadData: 'CaseCenterSearchAction.loadData',
  updateUi: 'CaseCenterSearchAction.updateUi',
} as const;

export const CaseCenterSearchActionCreator = {
  // With false the answer replaces the rows; with true it is appended to them.
  onLoadData: (loadMore: boolean): Action<{ loadMore: boolean }> => createAction(CaseCenterSearchAction.loadData, { loadMore }),
};

type Ctx = PageStateContext<CaseCenterSearchState>;

/** From the first day the back end has to the end of today. */
export function searchRange(): string[] {
  // The end is worked out on each call, so a page left open past midnight searches up to the end
  // of the new day.
  return ['2018-01-01 00:00:00', BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(false))];
}

/** One search request; a fresh one supersedes every earlier answer, a next page belongs to the latest search. */
function _loadData(action: Action, ctx: Ctx): Promise<unknown> {
  // Anything but an explicit true, a missing payload included, counts as a fresh search.
  const loadMore = (action.payload as { loadMore?: boolean } | undefined)?.loadMore === true;
  const s = ctx.state;
  // Raised before the token is read. Search A gets token 1 and search B token 2; when A's answer
  // comes late, 1 no longer equals 2 and its rows are dropped. A next page leaves the counter
  // alone, so it shares its search's token and goes stale together with it.
  if (!loadMore) s.requests.search++;
  const token = s.requests.search;
  // Looks at the state of the moment the answer arrives. This works across redraws because clone
  // copies the reference to the requests object, not the counter inside it.
  const current = () => ctx.state.requests.search === token;
  // An empty field is sent as NO_MATCH. Blanks are truthy, so a text made of them is sent as it
  // is.
  const keyword = s.textController.text || NO_MATCH;
  const service = HttpQuery._sharedInstance.caseCenterService;
  if (s.type === 1) {
    return service.caseAuditList(0, keyword, loadMore, (answer) => {
      if (!current()) return;
      // The rows are read from the state at answer time, so a next page extends what is shown by
      // then. An answer without data empties the list on a fresh search and adds nothing on a next
      // page.
      update(ctx, (now) => (now.pointRows = [...(loadMore ? now.pointRows : []), ...(answer.data ?? [])]));
    }, false, 0, 0, s.refreshController, 0, searchRange());
  }
  return service.caseCenterList(0, 0, 0, keyword, loadMore, (answer) => {
    if (!current()) return;
    // The same rule for cases: with 10 rows shown, a next page of 5 gives 15, while a fresh answer
    // of 5 leaves 5.
    update(ctx, (now) => (now.caseRows = [...(loadMore ? now.caseRows : []), ...(answer.data ?? [])]));
  }, false, s.refreshController, 0, searchRange());
}

/** Opens a match; a detail that reports a change runs the search again. */
async function open(ctx: Ctx, dispatch: Dispatch, route: string, data: Record<string, unknown>): Promise<void> {
  // Waits for the opened page to hand back its result. When that holds no data nothing is
  // dispatched, and the rows stay as they are.
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, route, { intentData: JsonUtils.toJson(data) });
  if (holdsData(result)) dispatch(CaseCenterSearchActionCreator.onLoadData(false));
}

/**
 * A row without a point or an id opens with id 0. The flags become booleans by comparing with 1,
 * so a missing flag counts as false.
 */
const openPoint = (ctx: Ctx, dispatch: Dispatch, row: CaseCenterDataData) =>
  void open(ctx, dispatch, 'caseCenterAuditPage', { id: row.blackPoint?.id ?? 0, isMine: row.isMine === 1, historyId: row.historyId, isOperation: row.isOperation === 1 });

const openCase = (ctx: Ctx, dispatch: Dispatch, row: CaseCenterListDataDataData) =>
  void open(ctx, dispatch, 'caseCenterLedgerDetailPage', { id: row.id ?? 0, isMine: row.isMine === 1 });

/** Badge colour of a point's audit state. */
export function approvedColor(approved: number | null | undefined): string {
  // Null, undefined and 0 match neither test and take the last colour.
  if (approved === 1) return '#70B603';
  if (approved === 2) return '#D9001B';
  return '#F59A23';
}

/** Badge colour of a case's status. */
export const caseBadgeColor = (status: number | null | undefined) => (status === 2 ? '#70B603' : '#F59A23');

function buildView(s: CaseCenterSearchState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const search = () => void dispatch(CaseCenterSearchActionCreator.onLoadData(false));
  // The text has to be cleared before the search, because _loadData reads the controller: the
  // request then carries NO_MATCH instead of the old keyword.
  const clear = () => {
    s.focusNode.unfocus();
    s.textController.clear();
    search();
  };
  const points = s.type !== 0;
  // Used for its length alone, which tells RefreshUtils whether to show the no-data widget; the
  // cards are built from the two typed arrays.
  const rows = points ? s.pointRows : s.caseRows;
  const list = (
    <div key="list" className="ccs-list">
      <PageRows
        rows={
          points
            ? s.pointRows.map((row, i) => <PointCard key={i} row={row} onTap={() => openPoint(ctx, dispatch, row)} />)
            : s.caseRows.map((row, i) => <CaseCard key={i} row={row} onTap={() => openCase(ctx, dispatch, row)} />)
        }
      />
    </div>
  );
  return (
    <ToolBar
      title=""
      iosBack
      elevation={0}
      appbarColor={0xff468ded}
      darkStatusText={false}
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      titleWidget={
        <div className="ccs-field">
          <EditView controller={s.textController} focusNode={s.focusNode} hintText={s.hintText} textColor={0xff333333} onSubmitted={search} data-testid="ccs-field" />
        </div>
      }
      actions={[
        <button key="clear" type="button" className="ccs-clear" data-testid="ccs-clear" onClick={clear}>
          清除
        </button>,
      ]}
      backgroundColor={0xfff5f6f8}
      body={RefreshUtils.init([list], s.refreshController, rows.length === 0, {
        noDataText: '',
        noDataWidget: (
          <div className="ccs-no-data" data-testid="ccs-no-data">
            {s.noDataText}
          </div>
        ),
        onRefresh: () => dispatch(CaseCenterSearchActionCreator.onLoadData(false)),
        // Leaves the search counter as it is, so the page is dropped if the user searches again
        // before it arrives.
        onLoad: () => dispatch(CaseCenterSearchActionCreator.onLoadData(true)),
      })}
    />
  );
}

function Badge({ text, color }: { text: string; color: string }) {
  // Two hex digits after the colour set its alpha: '#70B603' becomes '#70B60328', and 0x28 is 40
  // of 255, about 16% opaque. The colour must therefore be in the six-digit # form; a colour name
  // would make the background invalid.
  return (
    <span className="ccs-badge" data-testid="ccs-badge" style={{ color, background: `${color}28` }}>
      {text}
    </span>
  );
}

function Mine() {
  return (
    <span className="ccs-mine">
      <i />
      我负责的
    </span>
  );
}

function PointCard({ row, onTap }: { row: CaseCenterDataData; onTap: () => void }) {
  const point = row.blackPoint;
  const [done, all] = countPair(row.pushCount);
  return (
    <div className="ccs-card pemu-pressable" data-testid="ccs-point-row" onClick={onTap}>
      <div className="ccs-card-head">
        <span className="ccs-card-name">{point?.name ?? ''}</span>
        <Badge text={row.approvedText ?? ''} color={approvedColor(point?.approved)} />
      </div>
      <div className="ccs-card-line">{point?.address ?? ''}</div>
      <div className="ccs-card-types">
        <span>{row.consumTypeText ?? ''}</span>
        <span className="ccs-card-bar" />
        <span>{row.pointTypeText ?? ''}</span>
      </div>
      <div className="ccs-card-line">{`发现时间：${point?.createTime ?? ''}`}</div>
      <div className="ccs-card-divider" />
      <div className="ccs-card-foot">
        <span>{`发现时间：${point?.createTime ?? ''}`}</span>
        {row.isMine === 1 && <Mine />}
      </div>
      <div className="ccs-card-count">
        <span>已审核点位人员/审核点位推送人员</span>
        <span className="ccs-card-count-value">{`${done}/${all}人`}</span>
      </div>
    </div>
  );
}

/**
 * Tests for null and undefined, not for falsiness, so a zero stays visible: counts 0 and 5 read
 * '0/5人', a missing first count '/5人'.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

function CaseCard({ row, onTap }: { row: CaseCenterListDataDataData; onTap: () => void }) {
  return (
    <div className="ccs-card pemu-pressable" data-testid="ccs-case-row" onClick={onTap}>
      <div className="ccs-card-head">
        <span className="ccs-card-name">{row.caseName ?? ''}</span>
        <Badge text={row.caseStatusText ?? ''} color={caseBadgeColor(row.caseStatus)} />
      </div>
      <div className="ccs-card-types">
        <span>{row.caseBigTypeText ?? ''}</span>
        <span className="ccs-card-bar" />
        <span>{row.caseTypeText ?? ''}</span>
      </div>
      <div className="ccs-card-line">{`报案人：${row.userName ?? ''}`}</div>
      <div className="ccs-card-line">{`案发时间：${row.caseTime ?? ''}`}</div>
      <div className="ccs-card-divider" />
      <div className="ccs-card-foot">
        <span>{`报案时间：${row.createTime ?? ''}`}</span>
        {row.isMine === 1 && <Mine />}
      </div>
      <div className="ccs-card-count">
        <span>已受理案件人员/案件推送人员</span>
        <span className="ccs-card-count-value">{`${shown(row.isCount)}/${shown(row.allCount)}人`}</span>
      </div>
    </div>
  );
}

export const caseCenterSearchEffect = combineEffects<CaseCenterSearchState>({
  [CaseCenterSearchAction.loadData]: _loadData,
});

const reducer = asReducer<CaseCenterSearchState>({
  // The copy is shallow: the text controller, focus node, refresh controller and request counter
  // stay the same instances, so typed text and running requests survive a redraw.
  [CaseCenterSearchAction.updateUi]: (s) => s.clone(),
});

export class CaseCenterSearchPage extends Page<CaseCenterSearchState, PageArgs> {
  constructor() {
    super({ name: 'CaseCenterSearchPage', initState, effect: caseCenterSearchEffect, reducer, view: buildView, stateClass: CaseCenterSearchState });
  }
}
