// The ledger's figures (chart rows, sort orders, bars, statistics, filter
// texts, case-type options) and its loading: the first load waits for the
// user's area, filters as sent, and answers of superseded requests dropped.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { IdNameValue } from '../../../bean/common/id_name_value';
import { CaseCenterChartDataEntity } from '../../../bean/case_center/case_center_chart_data_entity';
import { CaseCenterDataEntity } from '../../../bean/case_center/case_center_data_entity';
import { CaseCenterListDataData, CaseCenterListDataDataData } from '../../../bean/case_center/case_center_list_data_entity';
import { CaseTypeEntity } from '../../../bean/case_center/case_type_entity';
import { JsonConvert, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { Lifecycle, createAction } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import { testPageContext } from '../../../test_support/page_state_context';
import { useSandbox } from '../../../test_support/sandbox';
import { CaseCenterLedgerActionCreator as C } from './action';
import { barParts, chartRows, sortData, type ChartEntity } from './chart';
import { caseCenterLedgerEffect, typeOptions } from './effect';
import { CASE_TAB, FILTER, POINT_TAB, CaseCenterLedgerState } from './state';
import { filterText, statisticsColumns } from './view';

/**
 * The list and the chart of the cases tab share this path; the chart's body is told apart by
 * show_chart: 1. One load therefore counts as two requests here.
 */
const LIST = 'app/case_report/list';
const POINTS = 'brx/black-point/list-app';
const TYPES = 'app/case_report/caseType';

/** A record decoded from its JSON map. */
function decode<T extends object>(map: Record<string, unknown>, type: RecordClass<T>): T {
  // Going through the JSON converter lets the tests write records with the server's key names,
  // such as case_big_type, and read them by field name. The assertion holds because the maps given
  // here are meant to decode.
  return JsonConvert.fromJsonAsT(typeOf(type), map)!;
}

/**
 * Rounds the rate as chartRows does: 1 performed of 4 pushed gives 1000 / 4 = 250, then 250 / 10 =
 * 25.
 */
const row = (name: string, push: number, lvzhi: number): ChartEntity => ({ name, push, lvzhi, rate: push === 0 ? 0 : Math.round((lvzhi * 1000) / push) / 10 });
/**
 * The performed counts come first and the pushed counts second, the reverse of the order in `row`.
 */
const counts = (countOne: number[], countTwo: number[], name: string[]) => decode({ countOne, countTwo, name }, CaseCenterChartDataEntity);

describe('the chart', () => {
  it('turns the parallel counts into rows with rates to one place and the largest push as scale', () => {
    const { rows, maxValue } = chartRows(counts([4, 0, 1], [10, 0, 3], ['上城区', '拱墅区', '西湖区']));
    // 1 of 3 gives 333.3, rounded to 333 and divided to 33.3. The row with nothing pushed must
    // give 0, where 0 / 0 would be NaN.
    expect(rows.map((r) => [r.name, r.push, r.lvzhi, r.rate])).toEqual([
      ['上城区', 10, 4, 40],
      ['拱墅区', 0, 0, 0],
      ['西湖区', 3, 1, 33.3],
    ]);
    expect(maxValue).toBe(10);
    expect(sortData(rows, 'lvzhiRate')[0].name).toBe('上城区');
    expect(chartRows(null)).toEqual({ rows: [], maxValue: 1 });
    // The scale stays at 1 when nothing was pushed, so barParts has no division by zero.
    expect(chartRows(counts([0], [0], ['a'])).maxValue).toBe(1);
  });

  // In the first set a and b tie at 5 pushed, and b leads with 3 performed against 1. The rates of
  // the last set are 25, 100 and 50, so no tie arises there.
  it.each([
    ['push', [row('a', 5, 1), row('b', 5, 3), row('c', 7, 0)], ['c', 'b', 'a']],
    ['lvzhi', [row('a', 2, 3), row('b', 9, 3), row('c', 1, 4)], ['c', 'b', 'a']],
    ['lvzhiRate', [row('a', 4, 1), row('b', 2, 2), row('c', 10, 5)], ['b', 'c', 'a']],
  ] as const)('sorts by %s, ties by the other count', (type, rows, names) => {
    expect(sortData(rows, type).map((r) => r.name)).toEqual(names);
  });

  it.each([
    // push, done, max → done width share, undone share, gap, done's right radius, undone's left radius
    [5, 5, 10, 1 / 2, 0, 0, 10, 0],
    [10, 4, 10, 4 / 10, 6 / 10, 2, 0, 0],
    [6, 0, 10, 0, 6 / 10, 0, 0, 10],
    // a ratio above 1 counts as 0
    [25, 22, 20, 0, 3 / 20, 0, 0, 10],
  ])('a bar pushed %d, performed %d over %d', (push, done, max, d, u, gap, doneRight, undoneLeft) => {
    const parts = barParts(row('x', push, done), max, 390);
    // At a width of 390 this is 330 × 2 / 3 - 10 = 210, or 208 once the gap is taken off. For 4 of
    // 10 the parts are then 83.2 and 124.8, which fill 210 together with the gap.
    const full = ((390 - 60) * 2) / 3 - 10 - gap;
    expect(parts.gap).toBe(gap);
    expect(parts.done.width).toBeCloseTo(full * d);
    expect(parts.undone.width).toBeCloseTo(full * u);
    // The outer ends are rounded in each case; an inner end is square only when the other part has
    // a width to meet it.
    expect([parts.done.left, parts.done.right, parts.undone.left, parts.undone.right]).toEqual([10, doneRight, undoneLeft, 10]);
  });
});

describe('the statistics card', () => {
  const withCases = (v: Record<string, unknown>) => Object.assign(new CaseCenterLedgerState(), { caseData: decode(v, CaseCenterListDataData) });
  // Passing null leaves pointData undefined, as it is before the points list has answered.
  const withPoints = (pushCount: number[] | null) => {
    const s = new CaseCenterLedgerState();
    s.tabIndex = POINT_TAB;
    s.pointData = pushCount ? decode({ pushCount }, CaseCenterDataEntity) : undefined;
    return s;
  };
  const shown = (s: CaseCenterLedgerState) => statisticsColumns(s).map((c) => [c.value, c.sub]);

  // The last point count is the total, so [2, 5, 9] gives 2 / 9 = 22.22% and 5 / 9 = 55.56%. A
  // total of zero must show 0%, not NaN. The space in "5 处" belongs to the expected text.
  it.each([
    ['1 of 3 cases closed', withCases({ is_case: 1, all_case: 3, unable_case: 2 }), [['3件', ''], ['33.33%', '1件'], ['66.67%', '2件']]],
    ['no cases', withCases({ is_case: 0, all_case: 0, unable_case: 0 }), [['0件', ''], ['0%', '0件'], ['0%', '0件']]],
    // no answer gave the figures: nothing stands in their place
    ['no case answer', new CaseCenterLedgerState(), [['', ''], ['', ''], ['', '']]],
    ['points [2, 5, 9]', withPoints([2, 5, 9]), [['9处', ''], ['22.22%', '2处'], ['55.56%', '5 处']]],
    ['no point answer', withPoints(null), [['', ''], ['', ''], ['', '']]],
    ['points [0, 0, 0]', withPoints([0, 0, 0]), [['0处', ''], ['0%', '0处'], ['0%', '0 处']]],
  ])('%s', (_name, state, columns) => {
    expect(shown(state)).toEqual(columns);
  });
});

describe('the filters', () => {
  // The case type with id 21 stands between two of big type 1, so the options show that grouping
  // keeps the order and that positions count within each group.
  const types = decode(
    {
      case_big_type: [
        { id: 1, value: '工地违规' },
        { id: 2, value: '运输违规' },
      ],
      case_type: [
        { id: 11, value: '未冲洗', case_big_type_id: 1 },
        { id: 21, value: '无证运输', case_big_type_id: 2 },
        { id: 12, value: '未申报', case_big_type_id: 1 },
      ],
    },
    CaseTypeEntity,
  );

  it('builds the case-type options with their own case types, positions as index', () => {
    const options = typeOptions(types);
    // "全部" carries no index, and the picker then opens at position 0. `?? null` turns the absent
    // index into a value the expected rows can spell out.
    expect(options.map((o) => [o.id, o.name, o.index, o.subList!.map((t) => [t.id, t.name, t.index ?? null])])).toEqual([
      [1, '工地违规', 1, [[-1, '全部', null], [11, '未冲洗', 1], [12, '未申报', 2]]],
      [2, '运输违规', 2, [[-1, '全部', null], [21, '无证运输', 1]]],
    ]);
  });

  it('shows a title for no pick and for "全部", and "违规行为" the pick kept on the chosen case type', () => {
    const s = new CaseCenterLedgerState();
    const bigType = s.page.filter(FILTER.caseBigType)!;
    const caseType = s.page.filter(FILTER.caseType)!;
    const status = s.page.filter(FILTER.caseStatus)!;
    expect([filterText(bigType, s), filterText(caseType, s), filterText(status, s)]).toEqual(['案件类型', '违规行为', '结案状态']);
    status.selected = status.datas[0];
    bigType.selected = typeOptions(types)[0];
    expect([filterText(bigType, s), filterText(caseType, s), filterText(status, s)]).toEqual(['工地违规', '违规行为', '结案状态']);
    // The violation pick lives on the chosen case type, not on the caseType filter, so choosing
    // another case type cannot keep a violation of the old one.
    bigType.selected.selectedData = new IdNameValue({ id: 12, name: '未申报' });
    expect(filterText(caseType, s)).toBe('未申报');
  });
});

describe('loading', () => {
  const district = FIXTURE_USERS.find((u) => u.id === 1001)!;
  const sandbox = useSandbox(district);
  // Returns while the load is still waiting for the host's area, so the tests poll for the
  // requests before they check them.
  const start = (state = new CaseCenterLedgerState()) => {
    const ctx = testPageContext(state);
    caseCenterLedgerEffect(createAction(Lifecycle.initState), ctx);
    return ctx;
  };

  it('waits for the host area: a district user\'s first page and chart already carry it, case types asked once', async () => {
    // Must be set before start(), because initState asks the host for the area at once.
    sandbox.host.answer('getUserAreaId', '330102');
    const ctx = start();
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    await vi.waitFor(() => expect(ctx.state.page.loaded).toBe(true));
    // _loadData sends the list before it asks for the chart, which fixes this order.
    const [list, chart] = sandbox.sent(LIST);
    expect(list).toMatchObject({ mine: 0, areaId: 330102, keyword: '', page: 1 });
    expect(chart).toMatchObject({ mine: 0, areaId: 330102, show_chart: 1 });
    // With no pick made, these filters are left out of the body instead of being sent as -1.
    for (const body of [list, chart]) for (const key of ['case_big_type', 'case_type', 'caseStatus']) expect(body).not.toHaveProperty(key);
    // Both initState and the first list load ask for the types while the options are empty; the
    // RequestedOptions they share keeps this to one request.
    expect(sandbox.sent(TYPES)).toHaveLength(1);
    expect(ctx.state.isCity).toBe(false);
  });

  // The area is compared as text with the city's own id. "26" matches and leaves the county of the
  // state untouched, while "x" parses to NaN and is sent as 0.
  it.each([
    ['"26"', '26', true, 26],
    ['not a number', 'x', false, 0],
  ])('a host area of %s: city-level %s, area %d sent', async (_n, areaId, isCity, sent) => {
    sandbox.host.answer('getUserAreaId', areaId);
    const ctx = start();
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    expect(ctx.state.isCity).toBe(isCity);
    expect(sandbox.sent(LIST)[0].areaId).toBe(sent);
  });

  it('sends "全部" of a point filter as 0 and of "案件类型" as no key', async () => {
    const state = new CaseCenterLedgerState();
    const ctx = testPageContext(state);
    const bigType = state.pageDatas[CASE_TAB].filter(FILTER.caseBigType)!;
    // A filled option list also keeps the case list load from asking for the case types.
    bigType.datas = [new IdNameValue({ id: -1, name: '全部' })];
    bigType.selected = bigType.datas[0];
    caseCenterLedgerEffect(C.reload(false), ctx);
    const nature = state.pageDatas[POINT_TAB].filter(FILTER.pointNature)!;
    nature.selected = nature.datas[0];
    state.pageDatas[POINT_TAB].filter(FILTER.pointFeature)!.selected = nature.datas[0];
    // The points tab has not loaded, so switching to it starts its first page. The case request
    // has already been made; only its answer is dropped.
    caseCenterLedgerEffect(C.switchTab(POINT_TAB), ctx);
    await vi.waitFor(() => expect(sandbox.sent(POINTS)).toHaveLength(1));
    expect(sandbox.sent(LIST)[0]).not.toHaveProperty('case_big_type');
    expect(sandbox.sent(POINTS)[0]).toMatchObject({ consumType: 0, pointType: 0, status: 0, isMine: 0, page: 1 });
  });

  it('drops the answer of a superseded list or chart request, and a load-more appends to its own query', async () => {
    // The effect reads the same shared service object, so the spies below catch its calls.
    const service = HttpQuery._sharedInstance.caseCenterService;
    // The callbacks are kept in call order, which lets the test answer the requests in whatever
    // order it needs.
    const lists: ((a: CaseCenterListDataData) => void)[] = [];
    const charts: ((a: CaseCenterChartDataEntity) => void)[] = [];
    vi.spyOn(service, 'caseCenterList').mockImplementation((_a, _b, _c, _k, _m, onSuccess) => {
      lists.push(onSuccess!);
      return Promise.resolve(null);
    });
    vi.spyOn(service, 'caseCenterListChart').mockImplementation((_a, _b, _c, onSuccess) => {
      charts.push(onSuccess!);
      return Promise.resolve(null);
    });
    const answer = (...names: string[]) => decode({ data: names.map((case_name) => ({ case_name })), all_case: names.length }, CaseCenterListDataData);
    const ctx = testPageContext(new CaseCenterLedgerState());
    ctx.state.pageDatas[CASE_TAB].filter(FILTER.caseBigType)!.datas = [new IdNameValue({ id: -1, name: '全部' })];
    caseCenterLedgerEffect(C.reload(false), ctx);
    caseCenterLedgerEffect(C.reload(false), ctx);
    // A next page joins the load begun by the second reload instead of starting one of its own, so
    // its answer still counts and is appended.
    caseCenterLedgerEffect(C.reload(true), ctx);
    const names = () => ctx.state.page.datas0.map((r: CaseCenterListDataDataData) => r.caseName);
    // The newer request answers first; the older answer arrives late and must not replace its
    // rows.
    lists[1](answer('new'));
    lists[0](answer('old'));
    expect(names()).toEqual(['new']);
    lists[2](answer('next'));
    expect(names()).toEqual(['new', 'next']);
    // Each of the three reloads asked for a chart too, the next page included, so index 2 is the
    // latest request.
    charts[2](counts([1], [2], ['latest']));
    charts[0](counts([1], [2], ['older']));
    expect(ctx.state.chartDatas.map((r) => r.name)).toEqual(['latest']);
  });

  it('the same chart order again changes nothing', () => {
    const ctx = testPageContext(new CaseCenterLedgerState());
    // The initial order is already "push", so the handler returns before any update.
    caseCenterLedgerEffect(C.onChartTypeChange('push'), ctx);
    expect(ctx.redraws).toBe(0);
    caseCenterLedgerEffect(C.onChartTypeChange('lvzhi'), ctx);
    // The new order and the re-sorted rows go into one update, hence a single redraw.
    expect(ctx.redraws).toBe(1);
  });
});
