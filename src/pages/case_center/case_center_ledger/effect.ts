// Effects of the case-center ledger: loading of the lists, chart and case
// types, and every control of the view. Each acts on its own page view's state
// (through `ctx`), so two open ledgers never touch each other.
import { IdNameValue } from '../../../bean/common/id_name_value';
import type { CaseCenterChartDataEntity } from '../../../bean/case_center/case_center_chart_data_entity';
import type { CaseCenterPointChartDataEntity } from '../../../bean/case_center/case_center_point_chart_data_entity';
import type { CaseCenterDataData, CaseCenterDataEntity } from '../../../bean/case_center/case_center_data_entity';
import type { CaseCenterListDataData, CaseCenterListDataDataData } from '../../../bean/case_center/case_center_list_data_entity';
import type { CaseTypeEntity } from '../../../bean/case_center/case_type_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { holdsData } from '../../../common/utils/page_result';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { isMap } from '../../../pemu_package/utils/values';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';
import { CaseCenterLedgerAction } from './action';
import { chartRows, sortData, type ChartType } from './chart';
import {
  ALL_ID,
  CASE_TAB,
  FILTER,
  POINT_TAB,
  caseTypePick,
  chosenId,
  lastMonthRange,
  timeRange,
  type CaseCenterLedgerState,
  type CaseCenterPageTabData,
} from './state';

type Ctx = PageStateContext<CaseCenterLedgerState>;

const service = () => HttpQuery._sharedInstance.caseCenterService;


/** The search hint of a tab. */
export function searchHint(tabIndex: number): string {
  return tabIndex === CASE_TAB ? '请输入案件名称' : '请输入点位名称';
}

/** The first load waits for the user's area, so a district user's first page already carries it. */
async function _initState(_a: Action, ctx: Ctx): Promise<void> {
  // Without an answer from the host the ledger still loads, with the city area.
  const areaId = await SharedUtils.getUserAreaId().catch(() => null);
  update(ctx, (s) => {
    s.isCity = areaId === String(SysUtils.getYZArea().id);
    if (!s.isCity) {
      const id = Number.parseInt(areaId ?? '', 10);
      s.county.id = Number.isNaN(id) ? 0 : id;
    }
  });
  void _loadData(ctx);
  _loadTypes(ctx);
}

/** What a tab's list shows: its area, range, keyword and every filter's pick. */
function listChoice(s: CaseCenterLedgerState): unknown {
  const page = s.page;
  return [s.tabIndex, s.county.id ?? 0, timeRange(s.time), s.keyword, page.tabDatas.map((f) => f.selected?.id ?? null), caseTypePick(page)?.id ?? null];
}

/** What the chart shows: the tab's area and range, and for cases the type, violation and "受理人" picks. */
function chartChoice(s: CaseCenterLedgerState): unknown {
  const page = s.page;
  const cases = s.tabIndex === CASE_TAB ? [chosenId(page, FILTER.caseBigType, ALL_ID), caseTypePick(page)?.id ?? ALL_ID, chosenId(page, FILTER.caseMine, ALL_ID)] : [];
  return [s.tabIndex, s.county.id ?? 0, timeRange(s.time), ...cases];
}

/** One list request for the current tab, then its chart; resolves when the list has answered. */
function _loadData(ctx: Ctx): Promise<unknown> {
  const s = ctx.state;
  const page = s.page;
  const tab = page.index;
  const loadMore = page.loadMore;
  // A first page begins a load of the tab's choice; a next page belongs to the latest one.
  const requests = s.requests;
  const load = !loadMore || !requests.listLoad[tab] ? requests.list[tab].begin(listChoice(s)) : requests.listLoad[tab];
  requests.listLoad[tab] = load;
  // Another choice: the old one's rows, statistics and sums go.
  if (!loadMore && load.fresh)
    update(ctx, (now) => {
      const own = now.pageDatas[tab];
      [own.datas, own.datas0] = [[], []];
      if (tab === POINT_TAB) now.pointData = undefined;
      else now.caseData = undefined;
    });
  const areaId = s.county.id ?? 0;
  let request: Promise<unknown>;
  if (tab === POINT_TAB) {
    request = service().caseAuditList(
      areaId,
      s.pointKeyword,
      loadMore,
      load.only((answer: CaseCenterDataEntity) => {
        update(ctx, (now) => {
          now.pointData = answer;
          const own = now.pageDatas[tab];
          own.datas = [...(loadMore ? own.datas : []), ...(answer.data ?? [])];
          own.loaded = true;
        });
      }),
      chosenId(page, FILTER.pointMine, 0) === 1,
      chosenId(page, FILTER.pointFeature, 0),
      chosenId(page, FILTER.pointNature, 0),
      page.refreshController,
      chosenId(page, FILTER.pointStatus, 0),
      timeRange(s.time),
    );
  } else {
    if (page.filter(FILTER.caseBigType)!.datas.length === 0) _loadTypes(ctx);
    request = service().caseCenterList(
      areaId,
      chosenId(page, FILTER.caseBigType, ALL_ID),
      caseTypePick(page)?.id ?? ALL_ID,
      s.caseKeyword,
      loadMore,
      load.only((answer: CaseCenterListDataData) => {
        update(ctx, (now) => {
          now.caseData = answer;
          const own = now.pageDatas[tab];
          own.datas0 = [...(loadMore ? own.datas0 : []), ...(answer.data ?? [])];
          own.loaded = true;
        });
      }),
      chosenId(page, FILTER.caseMine, ALL_ID) === 1,
      page.refreshController,
      chosenId(page, FILTER.caseStatus, ALL_ID),
      timeRange(s.time),
    );
  }
  requests.listAsking[tab] = request;
  const ended = () => {
    if (requests.listAsking[tab] === request) requests.listAsking[tab] = undefined;
  };
  void request.then(ended, ended);
  _onLoadChartData(ctx);
  return request;
}

/**
 * The tab left while its list is on its way: that load tells nothing and
 * draws nothing, and the tab asks again when it is shown (it has not loaded).
 */
function _leaveTab(ctx: Ctx, tab: number): void {
  const requests = ctx.state.requests;
  if (!requests.listAsking[tab]) return;
  requests.list[tab].drop();
  requests.listLoad[tab] = undefined;
  requests.listAsking[tab] = undefined;
  update(ctx, (s) => (s.pageDatas[tab].loaded = false));
}

/** The chart of the current tab with the list's filters; only the latest request's answer or failure is drawn. */
function _onLoadChartData(ctx: Ctx): void {
  const s = ctx.state;
  const load = s.requests.chart.begin(chartChoice(s));
  update(ctx, (now) => {
    now.chartFailure = '';
    // Another choice: the old one's bars go.
    if (load.fresh) [now.chartDatas, now.chartAnswered] = [[], false];
  });
  const onCounts = load.only((counts: CaseCenterChartDataEntity | null | undefined) => {
    const { rows, maxValue } = chartRows(counts);
    update(ctx, (now) => {
      now.maxValue = maxValue;
      now.chartDatas = sortData(rows, now.chartType);
      now.chartAnswered = true;
    });
  });
  const onError = load.only((message: string) => update(ctx, (now) => (now.chartFailure = message)));
  const areaId = s.county.id ?? 0;
  if (s.tabIndex === POINT_TAB) {
    void service().caseCenterPointChart(areaId, load.only((answer: CaseCenterPointChartDataEntity) => onCounts(answer.data)), timeRange(s.time), onError);
    return;
  }
  const page = s.page;
  void service().caseCenterListChart(
    areaId,
    chosenId(page, FILTER.caseBigType, ALL_ID),
    caseTypePick(page)?.id ?? ALL_ID,
    onCounts,
    chosenId(page, FILTER.caseMine, ALL_ID) === 1,
    timeRange(s.time),
    onError,
  );
}

/**
 * The case types as the options of "案件类型", each with its case types as sub-list; asked while none have come, one request at a time.
 * They come with the cases tab's list load, whose retry asks them again: its failed look tells their failure too.
 */
function _loadTypes(ctx: Ctx): Promise<unknown> {
  const requests = ctx.state.requests;
  requests.types ??= new RequestedOptions(
    async () => {
      const answer = await service().caseCenterTypes(null);
      return answer && typeOptions(answer);
    },
    undefined,
    true,
    true,
  );
  return requests.types.load().then((big) => {
    if (!big || big.length === 0 || ctx.state.pageDatas[CASE_TAB].filter(FILTER.caseBigType)!.datas.length > 0) return;
    update(ctx, (s) => (s.pageDatas[CASE_TAB].filter(FILTER.caseBigType)!.datas = [new IdNameValue({ id: ALL_ID, name: '全部' }), ...big]));
  });
}

export function typeOptions(answer: CaseTypeEntity): IdNameValue[] {
  return (answer.caseBigType ?? []).map((big, i) => {
    const subs = (answer.caseType ?? []).filter((t) => t.caseBigTypeId === big.id);
    return new IdNameValue({
      id: big.id,
      name: big.value,
      index: i + 1,
      subList: [new IdNameValue({ id: ALL_ID, name: '全部' }), ...subs.map((t, j) => new IdNameValue({ id: t.id, name: t.value, index: j + 1 }))],
    });
  });
}

/** The reload operation: marks the current tab's kind of load, then loads. */
function _reload(ctx: Ctx, loadMore: boolean): Promise<unknown> {
  update(ctx, (s) => (s.page.loadMore = loadMore));
  return _loadData(ctx);
}

function _onLookChart(_a: Action, ctx: Ctx): void {
  update(ctx, (s) => (s.showChart = !s.showChart));
  if (ctx.state.showChart) _onLoadChartData(ctx);
}

function _onChartTypeChange(action: Action, ctx: Ctx): void {
  const type = action.payload as ChartType;
  if (type === ctx.state.chartType) return;
  update(ctx, (s) => {
    s.chartType = type;
    s.chartDatas = sortData(s.chartDatas, type);
  });
}

async function _onClickCounty(_a: Action, ctx: Ctx): Promise<void> {
  const area = await SysUtils.getAreaData(ctx.pageContext, ctx.state.county);
  if (!area) return;
  update(ctx, (s) => {
    s.county = area;
    s.pageDatas[1 - s.tabIndex].loaded = false;
  });
  await _reload(ctx, false);
}

function _switchTab(action: Action, ctx: Ctx): void {
  if (action.payload !== ctx.state.tabIndex) _leaveTab(ctx, ctx.state.tabIndex);
  update(ctx, (s) => {
    s.tabIndex = action.payload as number;
    s.showChart = false;
  });
  if (!ctx.state.page.loaded) void _reload(ctx, false);
  // The chart follows the tab shown, not the one it was asked for.
  else _onLoadChartData(ctx);
}

/** The options a filter picks from: "违规行为" from the sub-list of the chosen case type. */
function _pickFilter(action: Action, ctx: Ctx): void {
  const page = ctx.state.page;
  const filter = page.filter(action.payload as number);
  if (!filter) return;
  if (filter.id === FILTER.caseType) {
    const bigType = page.filter(FILTER.caseBigType)?.selected;
    const subs = bigType?.subList ?? [];
    if (!bigType || subs.length === 0) {
      void DialogUtils.showToast(`${filter.title} 为空`);
      return;
    }
    pick(subs, bigType.selectedData, (o) => {
      bigType.selectedData = o;
      void _reload(ctx, false);
    });
    return;
  }
  if (filter.datas.length === 0) {
    // Types that did not come are asked again; the picker opens once they are there.
    if (filter.id === FILTER.caseBigType) void _loadTypes(ctx).then(() => filter.datas.length > 0 && _pickFilter(action, ctx));
    return;
  }
  pick(filter.datas, filter.selected, (o) => {
    filter.selected = o;
    if (filter.id === FILTER.caseBigType) o.selectedData = null;
    void _reload(ctx, false);
  });
}

/** The single-choice picker, opened at the current pick's position. */
function pick(options: IdNameValue[], current: IdNameValue | null | undefined, onChosen: (o: IdNameValue) => void): void {
  void DataPicker.showDataPicker(
    null,
    options.map((o) => o.name ?? ''),
    {
      selectedIndex: current?.index ?? 0,
      onConfirm2: (index) => {
        const chosen = options[index];
        if (chosen) onChosen(chosen);
      },
    },
  );
}

function _pickTime(_a: Action, ctx: Ctx): void {
  const time = ctx.state.time;
  const latest = BaseTimeUtils.getDateTime(false);
  void DatePicker.showDatePicker(
    null,
    time.startTime ?? new Date(),
    time.endTime ?? new Date(),
    (start, end) => {
      if (!start || !end) return;
      setRange(ctx, time, { startTime: start, endTime: end });
    },
    { maxTime: latest, maxTime2: latest },
  );
}

function setRange(ctx: Ctx, time: CaseCenterPageTabData, range: { startTime: Date; endTime: Date }): void {
  time.startTime = range.startTime;
  time.endTime = range.endTime;
  void _reload(ctx, false);
}

function _lastMonth(_a: Action, ctx: Ctx): void {
  setRange(ctx, ctx.state.time, lastMonthRange());
}

async function _search(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const intentData = JsonUtils.toJson({ keyword: s.keyword, historyTag: 'CaseCenterLedger', hintText: searchHint(s.tabIndex), type: 2 });
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'searchPage', { intentData });
  if (!isMap(result) || !Object.hasOwn(result, 'keyword')) return;
  const keyword = typeof result.keyword === 'string' ? result.keyword : String(result.keyword ?? '');
  update(ctx, (now) => {
    if (now.tabIndex === CASE_TAB) now.caseKeyword = keyword;
    else now.pointKeyword = keyword;
  });
  await _reload(ctx, false);
}

/** Opens a detail and reloads the first page when it reports a change. */
async function openDetail(ctx: Ctx, route: string, data: Record<string, unknown>): Promise<void> {
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, route, { intentData: JsonUtils.toJson(data) });
  if (holdsData(result)) await _reload(ctx, false);
}

function _openCase(action: Action, ctx: Ctx): Promise<void> {
  const row = action.payload as CaseCenterListDataDataData;
  return openDetail(ctx, 'caseCenterLedgerDetailPage', { id: row.id ?? 0, isMine: row.isMine === 1, user_name: row.userName });
}

function _openPoint(action: Action, ctx: Ctx): Promise<void> {
  const row = action.payload as CaseCenterDataData;
  return openDetail(ctx, 'caseCenterAuditPage', { id: row.blackPoint?.id ?? 0, isMine: row.isMine === 1, historyId: row.historyId, isOperation: row.isOperation === 1 });
}

export const caseCenterLedgerEffect = combineEffects<CaseCenterLedgerState>({
  [Lifecycle.initState]: (a, ctx) => void _initState(a, ctx),
  [Lifecycle.dispose]: (_a, ctx) => {
    for (const loads of [...ctx.state.requests.list, ctx.state.requests.chart]) loads.dispose();
  },
  [CaseCenterLedgerAction.loadData]: (_a, ctx) => _loadData(ctx),
  [CaseCenterLedgerAction.reload]: (a, ctx) => _reload(ctx, a.payload === true),
  [CaseCenterLedgerAction.loadChartData]: (_a, ctx) => _onLoadChartData(ctx),
  [CaseCenterLedgerAction.lookChart]: _onLookChart,
  [CaseCenterLedgerAction.chartTypeChange]: _onChartTypeChange,
  [CaseCenterLedgerAction.clickCounty]: (a, ctx) => void _onClickCounty(a, ctx),
  [CaseCenterLedgerAction.switchTab]: _switchTab,
  [CaseCenterLedgerAction.showChart]: (a, ctx) => update(ctx, (s) => (s.showChart = a.payload === true)),
  [CaseCenterLedgerAction.pickFilter]: _pickFilter,
  [CaseCenterLedgerAction.pickTime]: _pickTime,
  [CaseCenterLedgerAction.lastMonth]: _lastMonth,
  [CaseCenterLedgerAction.search]: (a, ctx) => void _search(a, ctx),
  [CaseCenterLedgerAction.openCase]: (a, ctx) => void _openCase(a, ctx),
  [CaseCenterLedgerAction.openPoint]: (a, ctx) => void _openPoint(a, ctx),
  [CaseCenterLedgerAction.clearKeywords]: (_a, ctx) =>
    update(ctx, (s) => {
      s.caseKeyword = '';
      s.pointKeyword = '';
    }),
});


