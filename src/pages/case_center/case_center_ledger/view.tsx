// The screen of the case-center ledger: the two title tabs, then in one
// pull-to-refresh list the search row, the statistics card, the chart panel,
// the filter row and the case or point cards (or the empty state), and below
// the list the sums bar of the cases tab.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { CaseCenterDataData } from '../../../bean/case_center/case_center_data_entity';
import type { CaseCenterListDataDataData } from '../../../bean/case_center/case_center_list_data_entity';
import { PageRows } from '../../../common/list/page_rows';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { FailedLook, LoadingLook, lookOf } from '../../../pemu_package/views/widget/view_state_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Given } from '../../../pemu_package/views/widget/given';
import type { Dispatch, PageStateContext } from '../../../platform/page_state';
import { CaseCenterLedgerAction as A, CaseCenterLedgerActionCreator as C } from './action';
import { barParts, type ChartEntity, type ChartType } from './chart';
import { searchHint } from './effect';
import { ALL_ID, CASE_TAB, FILTER, caseTypePick, isDefaultRange, type CaseCenterLedgerState, type CaseCenterPageTabData } from './state';
import './case_center_ledger.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Draws the ledger from its state and turns taps into actions, without changing the state itself.
 * The tab index picks colours, texts, rows and filters, and buildView passes state and dispatch
 * through Body down to the header parts and the cards. Helpers such as statisticsColumns,
 * filterText, caseLook and pointLook turn raw answers into texts and looks, which the components
 * then lay out. While the current tab has no rows, NoRows also listens to that tab's refresh
 * controller, whose loading state is kept outside the page state's own fields.
 */
type Ctx = PageStateContext<CaseCenterLedgerState>;

/**
 * Indexed by tabIndex, as CARD_GRADIENT is, so the entries have to follow CASE_TAB = 0 and
 * POINT_TAB = 1.
 */
const TAB_COLOR = [PemuColors.warning, PemuColors.accent];
const CARD_GRADIENT = [
  ['#FECB16', '#FF950E'],
  [PemuColors.accent, '#A78249'],
];
/**
 * Shared by the chart's legend and its bars, so both show the undone part alike on either tab.
 */
const UNDONE_COLOR = PemuColors.primary;

function Icon({ name, size = 14, style, alt }: { name: string; size?: number; style?: CSSProperties; alt?: string }) {
  // The flex value keeps the picture from shrinking in a crowded row. The caller's style is spread
  // last, so its values win; Card uses this to pin the stamp to a corner.
  return (
    <span style={{ display: 'inline-flex', flex: 'none', ...style }}>
      <ImageView src={source(name)} width={size} height={size} alt={alt} />
    </span>
  );
}

export function buildView(state: CaseCenterLedgerState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // Dispatches clearKeywords and returns true without waiting for it.
  const onWillPop = () => {
    LogUtils.info('此方法没有效果');
    dispatch(C.plain(A.clearKeywords));
    return true;
  };
  return (
    <ToolBar
      title=""
      titleWidget={<TitleTabs state={state} dispatch={dispatch} />}
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      onWillPop={onWillPop}
      appbarColor={0xffffffff}
      backgroundColor={0xfff5f6f8}
      body={<Body state={state} dispatch={dispatch} />}
    />
  );
}

function TitleTabs({ state, dispatch }: { state: CaseCenterLedgerState; dispatch: Dispatch }) {
  // The position of a text is the index sent to switchTab and compared with tabIndex, so the two
  // texts must stay in the order of the tab constants.
  return (
    <div className="ccl-title-tabs">
      {['案件中心', '疑似点位'].map((text, i) => (
        <button
          key={text}
          type="button"
          className="ccl-title-tab"
          data-testid="ccl-tab"
          data-selected={state.tabIndex === i}
          style={{ fontSize: state.tabIndex === i ? 17 : 15, color: state.tabIndex === i ? PemuColors.primary : PemuColors.text }}
          onClick={() => dispatch(C.switchTab(i))}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

function Body({ state, dispatch }: { state: CaseCenterLedgerState; dispatch: Dispatch }) {
  const page = state.page;
  const cases = state.tabIndex === CASE_TAB;
  // The position is part of each key, so keys stay unique when an id is missing or repeated: two
  // rows with id 7 at the top become '7-0' and '7-1'.
  const rows =
    page.rowCount === 0 ? (
      <NoRows state={state} dispatch={dispatch} />
    ) : (
      <PageRows
        rows={
          cases
            ? page.datas0.map((row, i) => <CaseCard key={`${row.id ?? 'case'}-${i}`} row={row} onTap={() => dispatch(C.openCase(row))} />)
            : page.datas.map((row, i) => <PointCard key={`${row.blackPoint?.id ?? 'point'}-${i}`} row={row} onTap={() => dispatch(C.openPoint(row))} />)
        }
      />
    );
  // The header scrolls with the rows and stays when there are none, so the range, keyword and
  // filters that led to an empty list can still be changed.
  const content = (
    <div key="content" className="ccl-content">
      <div className="ccl-header">
        <SearchRow state={state} dispatch={dispatch} />
        <HeaderStatistics state={state} dispatch={dispatch} />
        {state.showChart && <NewChart state={state} dispatch={dispatch} />}
        <FilterRow state={state} dispatch={dispatch} />
      </div>
      {rows}
    </div>
  );
  // RefreshUtils gets false as its third argument, where the search page passes whether its list
  // is empty: here NoRows draws that look itself, below the header. The controller belongs to the
  // current tab, so the two tabs page independently. The sums bar stands outside the list and is
  // drawn for cases only.
  return (
    <div className="pemu-page ccl-body">
      <div className="pemu-fill-height ccl-list">
        {RefreshUtils.init([content], page.refreshController, false, {
          onRefresh: () => dispatch(C.reload(false)),
          onLoad: () => dispatch(C.reload(true)),
          // no load-more footer under the empty or failed look of a tab without rows
          enableLoad: page.rowCount > 0,
        })}
      </div>
      {cases && <SumsBar state={state} />}
    </div>
  );
}

/**
 * An unset date is shown as today; 5 March reads '03.05'.
 */
const day = (d: Date | undefined) => BaseTimeUtils.dateToTimeStr(d ?? new Date(), { format: 'MM.dd' });

function SearchRow({ state, dispatch }: { state: CaseCenterLedgerState; dispatch: Dispatch }) {
  const time = state.time;
  // The keyword field is a button: a tap dispatches the search action instead of editing in place.
  // It shows the current tab's own keyword, or the hint while that is empty. The county button is
  // there only when isCity is set.
  return (
    <div className="ccl-search">
      {state.isCity && (
        <button type="button" className="ccl-county" data-testid="ccl-county" onClick={() => dispatch(C.plain(A.clickCounty))}>
          {state.county.name ?? ''}
        </button>
      )}
      <button type="button" className="ccl-range" data-testid="ccl-range" onClick={() => dispatch(C.plain(A.pickTime))}>
        <span>{`${day(time.startTime)}-${day(time.endTime)}`}</span>
        <Icon name="case_center/case_time" size={12} />
      </button>
      <button type="button" className="pemu-fill-width ccl-keyword" data-testid="ccl-search" onClick={() => dispatch(C.plain(A.search))}>
        <Icon name="icon_search" size={14} />
        <span className={state.keyword ? undefined : 'ccl-hint'}>{state.keyword || searchHint(state.tabIndex)}</span>
      </button>
    </div>
  );
}

/**
 * Finished texts with their units, so HeaderStatistics formats nothing; an empty sub leaves its
 * line blank.
 */
export interface StatisticsColumn {
  value: string;
  sub: string;
  label: string;
}

/**
 * The zero check keeps a division by zero from showing as 'NaN%' or 'Infinity%'. Otherwise two
 * decimals are kept: 1 of 3 gives '33.33%', 3 of 4 gives '75.00%'.
 */
const percent = (part: number, total: number) => (total === 0 ? '0%' : `${((part * 100) / total).toFixed(2)}%`);

/** The three columns of the statistics card, from the current tab's last answer; without one, their labels alone. */
export function statisticsColumns(state: CaseCenterLedgerState): StatisticsColumn[] {
  const answer = state.tabIndex === CASE_TAB ? state.caseData : state.pointData;
  if (answer === undefined) {
    // These repeat the labels used below for the same tab. HeaderStatistics takes them as keys, so
    // the columns keep their identity when the answer comes in.
    const labels = state.tabIndex === CASE_TAB ? ['报案数量', '已结案', '履职率'] : ['点位数量', '已审核', '履职率'];
    return labels.map((label) => ({ value: '', sub: '', label }));
  }
  if (state.tabIndex === CASE_TAB) {
    // With allCase 8, isCase 6 and unableCase 2 the columns read '8件', then '75.00%' over '6件',
    // then '25.00%' over '2件'. Missing figures count as 0.
    const total = state.caseData?.allCase ?? 0;
    const done = state.caseData?.isCase ?? 0;
    const third = state.caseData?.unableCase ?? 0;
    return [
      { value: `${total}件`, sub: '', label: '报案数量' },
      { value: percent(done, total), sub: `${done}件`, label: '已结案' },
      { value: percent(third, total), sub: `${third}件`, label: '履职率' },
    ];
  }
  const counts = state.pointData?.pushCount;
  const at = (i: number) => counts?.[i] ?? 0;
  // The total is the last entry of pushCount, whatever its length, while the other two figures are
  // its first and second. [3, 5, 10] gives '10处', '30.00%' and '50.00%'; a missing or empty list
  // gives a total of 0 and so '0%' twice.
  const total = counts && counts.length > 0 ? at(counts.length - 1) : 0;
  const done = at(0);
  const third = at(1);
  return [
    { value: `${total}处`, sub: '', label: '点位数量' },
    { value: percent(done, total), sub: `${done}处`, label: '已审核' },
    { value: percent(third, total), sub: counts ? `${third} 处` : '0处', label: '履职率' },
  ];
}

function HeaderStatistics({ state, dispatch }: { state: CaseCenterLedgerState; dispatch: Dispatch }) {
  const [from, to] = CARD_GRADIENT[state.tabIndex];
  const columns = statisticsColumns(state);
  // The chart toggle is chosen by position, so statisticsColumns must keep the column that carries
  // it third. The tap sends the opposite of the showChart value drawn, and the icon follows the
  // same value.
  return (
    <div className="ccl-stats" data-testid="ccl-stats" style={{ background: `linear-gradient(to right, ${from}, ${to})` }}>
      {columns.map((c, i) => (
        <div key={c.label} className="ccl-stat" data-testid="ccl-stat">
          <div className="ccl-stat-value" data-testid="ccl-stat-value">
            {c.value}
          </div>
          <div className="ccl-stat-sub" data-testid="ccl-stat-sub">
            {c.sub}
          </div>
          {i === 2 ? (
            <button type="button" className="ccl-stat-label ccl-chart-toggle" data-testid="ccl-chart-toggle" onClick={() => dispatch(C.showChart(!state.showChart))}>
              {c.label}
              <Icon name={state.showChart ? 'case_center/case_center_chart_top_off' : 'case_center/case_off'} size={12} />
            </button>
          ) : (
            <div className="ccl-stat-label">{c.label}</div>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Listed in display order. The first item of each pair is what onChartTypeChange receives and what
 * state.chartType is compared with; the second is just the label.
 */
const PILLS: [ChartType, string][] = [
  ['push', '推送数'],
  ['lvzhi', '履职数'],
  ['lvzhiRate', '履职率'],
];

function NewChart({ state, dispatch }: { state: CaseCenterLedgerState; dispatch: Dispatch }) {
  const color = TAB_COLOR[state.tabIndex];
  // Once chartAnswered is set the card is drawn, even if chartFailure holds a text too; the failed
  // look needs a failure with no answer so far. With neither, just the pills and the closing
  // button show. An answer without rows still draws the legend.
  return (
    <div className="ccl-chart" data-testid="ccl-chart">
      <div className="ccl-pills">
        {PILLS.map(([type, text]) => {
          const on = state.chartType === type;
          return (
            <button
              key={type}
              type="button"
              className="ccl-pill"
              data-testid="ccl-pill"
              data-selected={on}
              style={on ? { background: color, color: PemuColors.textInverse, fontWeight: 700 } : { color: PemuColors.textSecondary }}
              onClick={() => dispatch(C.onChartTypeChange(type))}
            >
              {text}
            </button>
          );
        })}
      </div>
      {!state.chartAnswered && state.chartFailure !== '' && <FailedLook failure={state.chartFailure} onRetry={() => dispatch(C.plain(A.loadChartData))} />}
      {state.chartAnswered && (
        <div className="ccl-chart-card" data-testid="ccl-chart-card">
          <div className="ccl-legend">
            <span>按推送总数排序</span>
            <span className="ccl-legend-keys">
              <i style={{ background: color }} />
              已履职
              <i style={{ background: UNDONE_COLOR }} />
              未履职
            </span>
          </div>
          {state.chartDatas.map((row, i) => (
            <ChartLine key={`${row.name}-${i}`} row={row} index={i} maxValue={state.maxValue} color={color} />
          ))}
        </div>
      )}
      <button type="button" className="ccl-chart-close" data-testid="ccl-chart-close" onClick={() => dispatch(C.showChart(false))}>
        收起
        <Icon name="case_center/case_center_chart_off" size={12} />
      </button>
    </div>
  );
}

function ChartLine({ row, index, maxValue, color }: { row: ChartEntity; index: number; maxValue: number; color: string }) {
  // The widths come from barParts, which scales the row against the maxValue shared by all lines
  // and the width read at this render.
  const { done, undone, gap } = barParts(row, maxValue, BaseSysUtils.getWidth());
  // CSS takes the radii clockwise from the top left, hence left, right, right, left: a part with
  // left 4 and right 0 gets '4px 0px 0px 4px', round at its outer end and flat at the inner one.
  const part = (p: typeof done, background: string, testId: string) => (
    <span data-testid={testId} style={{ width: p.width, background, borderRadius: `${p.left}px ${p.right}px ${p.right}px ${p.left}px` }} />
  );
  // Ranking pictures exist in the name pattern for index 0 to 2, as numbers 1 to 3; later lines
  // show the name alone. The rate is printed without scaling, so it must already be a percentage:
  // 66.67 reads '66.7%'.
  return (
    <div className="ccl-line" data-testid="ccl-chart-line">
      <div className="ccl-line-main">
        <div className="ccl-line-name">
          {index < 3 && <Icon name={`case_center/case_center_ranking${index + 1}`} size={16} />}
          <span data-testid="ccl-chart-name">{row.name}</span>
        </div>
        <div className="ccl-bar" style={{ gap }}>
          {part(done, color, 'ccl-bar-done')}
          {part(undone, UNDONE_COLOR, 'ccl-bar-undone')}
        </div>
      </div>
      <div className="ccl-line-figures">
        <span style={{ color: PemuColors.warning }} data-testid="ccl-chart-rate">{`${row.rate.toFixed(1)}%`}</span>
        <span style={{ color: PemuColors.disabled }}>{`${row.lvzhi}/`}</span>
        <span style={{ color: PemuColors.textSecondary }}>{row.push}</span>
      </div>
    </div>
  );
}

/** A filter cell's text: the chosen option's name, the title for none or "全部". */
export function filterText(filter: CaseCenterPageTabData, state: CaseCenterLedgerState): string {
  // The pick of the caseType filter hangs on the chosen case type, not on the filter's own
  // selected field, so it has to be fetched through caseTypePick. That reads the current page,
  // which is why the filter passed in must belong to the current tab.
  const chosen = filter.id === FILTER.caseType ? caseTypePick(state.page) : filter.selected;
  // With '已结案' chosen the cell shows that name; with '全部', whose id is -1, it goes back to the
  // title '结案状态'.
  return !chosen || chosen.id === ALL_ID ? filter.title : (chosen.name ?? '');
}

function FilterRow({ state, dispatch }: { state: CaseCenterLedgerState; dispatch: Dispatch }) {
  // The cells follow the order of the tab's tabDatas, and the filter's id is all that pickFilter
  // is given.
  return (
    <div className="ccl-filters">
      {state.page.tabDatas.map((filter) => (
        <button key={filter.id} type="button" className="pemu-fill-width ccl-filter" data-testid={`ccl-filter-${filter.id}`} onClick={() => dispatch(C.pickFilter(filter.id))}>
          <span>{filterText(filter, state)}</span>
          <Icon name="case_center/case_down" size={10} />
        </button>
      ))}
    </div>
  );
}

/**
 * Takes plain numbers: the cards replace missing counts with 0 first, so the line reads '0/0人' in
 * that case.
 */
function People({ done, all }: { done: number; all: number }) {
  return (
    <div className="ccl-people">
      <Icon name="case_center/case_center_people" size={14} />
      <span>已受理案件人员/案件推送人员</span>
      <span className="ccl-people-done">{done}</span>
      <span>{`/${all}人`}</span>
    </div>
  );
}

/**
 * Every part is optional. Card falls back to a white background and no stamp, and CardHead to an
 * empty status text.
 */
interface CardLook {
  /**
   * Top colour, then bottom colour.
   */
  gradient?: [string, string];
  /**
   * The text, then its colour.
   */
  status?: [string, string];
  /** The stamp's picture and the words it carries. */
  stamp?: [string, string];
}

export function caseLook(status: number | null | undefined): CardLook {
  if (status === 1) return { gradient: ['#E7ECF5', '#FFFFFF'], status: ['待结案', PemuColors.primary] };
  // A closed case carries its status in the stamp, so the status text is left out and the words
  // serve as the picture's alt text.
  if (status === 2) return { gradient: ['#F1F1F1', '#FFFFFF'], stamp: ['case_center/case_status_end', '已结案'] };
  // Any other status, null included, gives a plain white card with neither status text nor stamp.
  return {};
}

export function pointLook(row: CaseCenterDataData): CardLook {
  // Shown for states 1 and 2 and for unknown ones; states 0 and 3 have fixed wording that ignores
  // it.
  const text = row.approvedText ?? '';
  switch (row.blackPoint?.approved) {
    case 0:
      return { gradient: ['#E7ECF5', '#FFFFFF'], status: ['待审核', PemuColors.primary] };
    case 1:
      return { gradient: ['#F1F1F1', '#FFFFFF'], status: [text, PemuColors.textHint] };
    // No gradient here, so the card stays white under the stamp, and the answer's own text is
    // shown as well.
    case 2:
      return { status: [text, PemuColors.textHint], stamp: ['case_center/case_status_approved', '已审核'] };
    case 3:
      return { gradient: ['#F4EEE6', '#FFFFFF'], status: ['无法推进', PemuColors.warning] };
    // Also reached when the row has no point, since approved is then undefined.
    default:
      return { status: [text, PemuColors.textHint] };
  }
}

function Card({ look, testId, onTap, children }: { look: CardLook; testId: string; onTap: () => void; children: ReactNode }) {
  const background = look.gradient ? `linear-gradient(to bottom, ${look.gradient[0]}, ${look.gradient[1]})` : '#FFFFFF';
  // The extra class is set exactly when a stamp is drawn, because the stamp is positioned
  // absolutely and takes no room in the layout by itself.
  return (
    <div className={look.stamp ? 'ccl-card ccl-card-stamped pemu-pressable' : 'ccl-card pemu-pressable'} data-testid={testId} style={{ background }} onClick={onTap}>
      {look.stamp && <Icon name={look.stamp[0]} alt={look.stamp[1]} size={56} style={{ position: 'absolute', top: 0, right: 0 }} />}
      {children}
    </div>
  );
}

function CardHead({ badge, badgeColor, type, mine, look }: { badge: string; badgeColor: string; type: string; mine: boolean; look: CardLook }) {
  // The status element is rendered even without a text. Its colour is then undefined, which React
  // leaves out of the style.
  return (
    <div className="ccl-card-head">
      <span className="pemu-line-clamp ccl-badge" style={{ background: badgeColor }}>
        {badge}
      </span>
      <span className="ccl-card-type">{type}</span>
      {mine && <span className="ccl-mine">我负责的</span>}
      <span className="ccl-card-status" data-testid="ccl-card-status" style={{ color: look.status?.[1] }}>
        {look.status?.[0] ?? ''}
      </span>
    </div>
  );
}

function CaseCard({ row, onTap }: { row: CaseCenterListDataDataData; onTap: () => void }) {
  const look = caseLook(row.caseStatus);
  // The || covers an empty type text as well as a missing one, so the badge always has wording;
  // the other texts use ?? and may end up blank.
  return (
    <Card look={look} testId="ccl-case-row" onTap={onTap}>
      <CardHead badge={row.caseTypeText || '无'} badgeColor={row.caseBigType === 2 ? PemuColors.warning : PemuColors.accent} type={row.caseBigTypeText ?? ''} mine={row.isMine === 1} look={look} />
      <div className="ccl-card-name" data-testid="ccl-card-name">
        {row.caseName ?? ''}
      </div>
      <div className="ccl-card-line">{`报案时间：${row.caseTime ?? ''}`}</div>
      <People done={row.isCount ?? 0} all={row.allCount ?? 0} />
    </Card>
  );
}

function PointCard({ row, onTap }: { row: CaseCenterDataData; onTap: () => void }) {
  const look = pointLook(row);
  const point = row.blackPoint;
  // Read the same way as in statisticsColumns: first entry done, last entry all. [3, 5, 10] shows
  // 3 of 10, a single entry [4] shows 4 of 4, and an empty list 0 of 0.
  const counts = row.pushCount ?? [];
  return (
    <Card look={look} testId="ccl-point-row" onTap={onTap}>
      <CardHead badge={row.consumTypeText ?? ''} badgeColor={point?.consumType === 1 ? PemuColors.warning : PemuColors.successStrong} type={row.pointTypeText ?? ''} mine={row.isMine === 1} look={look} />
      <div className="ccl-card-name ccl-point-name" data-testid="ccl-card-name">
        {point?.name ?? ''}
      </div>
      <div className="ccl-field">
        <div className="ccl-field-label">地点</div>
        <div>{point?.address ?? ''}</div>
      </div>
      <div className="ccl-fields">
        <div className="ccl-field">
          <div className="ccl-field-label">发现时间</div>
          <div>{point?.createTime ?? ''}</div>
        </div>
        <div className="ccl-field">
          <div className="ccl-field-label">推送时间</div>
          <div>{point?.approveTime ?? ''}</div>
        </div>
      </div>
      <People done={counts[0] ?? 0} all={counts.length > 0 ? (counts[counts.length - 1] ?? 0) : 0} />
    </Card>
  );
}

/** No rows yet: loading until the tab's first answer, the reason of a failed load, else the empty state. */
function NoRows({ state, dispatch }: { state: CaseCenterLedgerState; dispatch: Dispatch }) {
  const controller = state.page.refreshController;
  // The subscription redraws this component when the controller's state changes, even if the page
  // state does not. React needs getSnapshot to return the same value until something has changed;
  // a new object on each call would make it render over and over.
  const load = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  switch (lookOf(load.viewState, false)) {
    case 'loading':
      return <LoadingLook />;
    case 'failed':
      // Retrying dispatches the same fresh reload as pulling the list down.
      return <FailedLook failure={load.failure} onRetry={() => dispatch(C.reload(false))} />;
    default:
      return <Empty state={state} dispatch={dispatch} />;
  }
}

/** No rows: the tab's message, and while the range is the default one the way to the last month. */
function Empty({ state, dispatch }: { state: CaseCenterLedgerState; dispatch: Dispatch }) {
  // The button depends on isDefaultRange, which works out the default anew at each render and
  // compares both ends. Once another range is chosen the button goes, and just the message is
  // left.
  return (
    // the page's own empty look, marked as the module's empty look
    <div className="ccl-empty" data-testid="look-empty">
      <div className="ccl-empty-body" data-testid="ccl-empty">
        <div className="ccl-empty-text">{state.tabIndex === CASE_TAB ? '当前没有案件推送' : '当前没有点位推送'}</div>
        {isDefaultRange(state.time) && (
          <button type="button" className="ccl-last-month" data-testid="ccl-last-month" onClick={() => dispatch(C.plain(A.lastMonth))}>
            查看最近一月
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * A missing figure reads '0.00', and 12.5 reads '12.50'.
 */
const sum = (v: number | null | undefined) => (v ?? 0).toFixed(2);

/** The sums of the cases' answer; no bar before one. */
function SumsBar({ state }: { state: CaseCenterLedgerState }) {
  // The child is a function, so the sums are formatted only from the answer that Given hands it.
  return (
    <Given value={state.caseData}>
      {(answer) => (
        <div className="ccl-sums" data-testid="ccl-sums">
          <span>{`违规运输方量：${sum(answer.volume)}方`}</span>
          <span>{`预估涉案金额：${sum(answer.money)}万元`}</span>
        </div>
      )}
    </Given>
  );
}
