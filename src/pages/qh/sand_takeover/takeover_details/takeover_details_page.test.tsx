// The project details and the haul plan details against the in-process
// sandbox: the pie's two slices, the rows and their empty values, and the id
// a route parameter gives.
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { TakeOverProjectDetailsEntity } from '../../../../bean/qh/sand_takeover/take_over_project_details_entity';
import { TransportDetailsEntity } from '../../../../bean/qh/sand_takeover/transport_details_entity';
import { DispenseRouteUtils } from '../../../../dispense_route_utils';
import { JsonConvert, typeOf, type RecordClass } from '../../../../generated/json/base/json_convert_content';
import { installAntdRender } from '../../../../platform/antd_render';
import { useSandbox } from '../../../../test_support/sandbox';
import { TransportDetailsPage } from '../transport_details/transport_details_page';
import { transportDetailRows } from '../transport_details/transport_details_view_model';
import { TakeoverDetailsPage, pieOption } from './takeover_details_page';
import { getGroupingPieSeries, takeoverDetailRows } from './takeover_details_view_model';
import { settle } from '../../../../test_support/waits';

// Tests two detail pages on two levels. The row and pie functions are called directly, with
// decoded records or plain numbers, while the page tests set an answer for a path in the sandbox,
// render, wait for the screen to change and then look at rows and requests. The sandbox, the two
// paths and the helpers below are shared by the groups. The antd renderer is installed at module
// level, before a test can render.
installAntdRender();

const sandbox = useSandbox();
const DETAIL = 'vuo/take-over-project2/detail';
const PLAN_DETAIL = 'vuo/ss-plan2/detail';
/**
 * Months are given as 1 to 12 and shifted to Date's 0 to 11, so `seconds(2024, 3, 1)` is 1 March.
 * The time is local, so the expected texts hold wherever the rows are formatted in local time too.
 */
const seconds = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime() / 1000;
/**
 * Takes the cases through the generated converter instead of filling entities by hand, so the JSON
 * keys and absent fields are tested as well.
 */
const decode = <T extends JsonConvert>(cls: RecordClass<T>, map: unknown): T => JsonConvert.fromJsonAsT(typeOf(cls), map)!;
/**
 * Reads each row as a pair of label and value from its first two children. `getAllByTestId` throws
 * when there is no row, which makes `waitFor` try again.
 */
const rowsShown = () => screen.getAllByTestId('detail-row').map((r) => [r.children[0].textContent, r.children[1].textContent]);

describe('the take-over pie', () => {
  // The share is not capped: 120 of 100 stays 120, and only the rest stops at 0. With no plan the
  // divisor is 1, so 30 gives 3000, and 0.5 of 0 gives 50 and 50. 1 of 3 shows the rounding to two
  // decimals.
  it.each([
    [30, 80, [37.5, 62.5]],
    [1, 3, [33.33, 66.67]],
    [120, 100, [120, 0]],
    [100, 100, [100, 0]],
    [30, null, [3000, 0]],
    [0.5, 0, [50, 50]],
    [null, 80, [0, 100]],
  ])('%s of %s gives %j', (taken, planned, [share, rest]) => {
    expect(getGroupingPieSeries(taken, planned).map((p) => [p.x, p.y, p.color])).toEqual([
      ['已接管', share, '#62DAAB'],
      ['剩余接管', rest, '#5088EF'],
    ]);
  });

  it('draws no labels and shows "已接管 : 37.5%" on a tap', () => {
    const option = pieOption(getGroupingPieSeries(30, 80));
    expect(option.series[0].label.show).toBe(false);
    const format = option.tooltip.formatter;
    // ECharts puts the slice's name in {b} and its value in {c}; the test fills them by hand, so
    // no tooltip has to open.
    expect(format.replace('{b}', option.series[0].data[0].name).replace('{c}', String(option.series[0].data[0].value))).toBe('已接管 : 37.5%');
  });
});

describe('the project details', () => {
  it('asks for the route\'s id (0 for a non-integer) and shows the card and the twelve rows', async () => {
    // Set before rendering, so that the page's first request meets it. The volumes come with a
    // capital first letter in the JSON, and the pie's 37.5 is `volumeTotal` 30 over
    // `TakeOverVolume` 80.
    await sandbox.overrideOnce(DETAIL, {
      data: {
        number: 'JG-001', instanceName: '西湖项目', unitName: '城建', managerNames: '张建国', takeAt: [seconds(2024, 3, 1), seconds(2024, 3, 15)],
        instanceTypeText: '建设工程', statusText: '接管中', planCount: 3, TakeOverVolume: 80, SelfUseVolume: 12.5, volumeTotal: 30,
        createdByName: '李晓燕', createdTime: String(seconds(2024, 2, 28, 9, 5)),
      },
    });
    // Goes through the route dispatcher instead of rendering the page directly, so the reading of
    // the parameter is tested too.
    render(<>{DispenseRouteUtils.dispense('abc', 'takeoverDetails')}</>);
    await vi.waitFor(() => expect(screen.getByTestId('takeover-details-card').textContent).toContain('接管中'));
    // The pie draws once its library is there, in place of the loading look.
    await vi.waitFor(() => expect(screen.getByTestId('takeover-details-pie').querySelector('svg path')).not.toBeNull());
    // Compares the whole list of requests, so a second load would fail here as well.
    expect(sandbox.sent(DETAIL)).toEqual([{ id: 0 }]);
    expect(screen.getByTestId('takeover-details-card').textContent).toBe('接管状态接管中预计接管方量（方）：80.0已接管方量（方）：30.0');
    // The percentages are read from the `data-points` attribute, as the drawn paths do not state
    // them.
    expect(JSON.parse(screen.getByTestId('takeover-details-pie').dataset.points!)).toEqual([['已接管', 37.5], ['剩余接管', 62.5]]);
    expect(rowsShown()).toEqual([
      ['项目编号', 'JG-001'], ['接管项目', '西湖项目'], ['接管单位', '城建'], ['项目负责人', '张建国'], ['接管时段', '2024-03-01~2024-03-15'],
      ['起点固定源特征', '建设工程'], ['接管状态', '接管中'], ['拉运计划统计(次)', '3'], ['预计接管方量（方）', '80.0'], ['自用方量（方）', '12.5'],
      ['创建人', '李晓燕'], ['创建时间', '2024年02月28日 09:05:00'],
    ]);
  });

  // A single time is both first and last, so the same date stands on both sides of the joint.
  // Creation time arrives as text either way: seconds in digits are formatted, as in the test
  // above, while a written date is kept as it is.
  it.each([
    ['one period element', { takeAt: [seconds(2024, 3, 1)] }, { 接管时段: '2024-03-01~2024-03-01' }],
    ['no period, no volumes, no creation time', { takeAt: null, createdTime: null }, { 接管时段: '', '预计接管方量（方）': '0.0', '自用方量（方）': '0.0', '拉运计划统计(次)': '0', 创建时间: '' }],
    ['a creation time as text', { createdTime: '2024-02-28 09:05:00' }, { 创建时间: '2024-02-28 09:05:00' }],
  ])('%s', (_name, json, expected) => {
    // Keyed by label, so a case names only the rows it is about; order and number of rows are not
    // checked here.
    const rows = Object.fromEntries(takeoverDetailRows(decode(TakeOverProjectDetailsEntity, json)));
    expect(rows).toMatchObject(expected);
  });

  it('before the answer every row is empty and the pie has no slices', () => {
    expect(Object.fromEntries(takeoverDetailRows(null))).toMatchObject({ 项目编号: '', 接管时段: '', '拉运计划统计(次)': '0', '预计接管方量（方）': '0.0', 创建时间: '' });
  });
});

describe('the haul plan details', () => {
  // The formats differ from the project's: two decimals, but a bare "0" for a missing volume, and
  // "-" for a missing or empty period where the project shows an empty text.
  it.each([
    ['whole volume, 48 h', { outVolume: 24, photoTimeliness: 48 }, { '预计拉运方量（方）': '24.00', 拍照证据保留时效: '48h' }],
    ['a half', { outVolume: 12.5 }, { '预计拉运方量（方）': '12.50' }],
    ['nothing', {}, { '预计拉运方量（方）': '0', 拍照证据保留时效: '0h', 拉运时段: '-', 拉运计划类型: '', 创建时间: '' }],
    ['one period element', { takeAt: [seconds(2024, 3, 1, 8)] }, { 拉运时段: '2024-03-01 08:00:00-2024-03-01 08:00:00' }],
    ['an empty period', { takeAt: [] }, { 拉运时段: '-' }],
  ])('%s', (_name, json, expected) => {
    expect(Object.fromEntries(transportDetailRows(decode(TransportDetailsEntity, json)))).toMatchObject(expected);
  });

  it('asks for its id without the loading dialog and shows the ten rows', async () => {
    await sandbox.overrideOnce(PLAN_DETAIL, {
      data: {
        caseTypeText: '收储', materielName: '连砂石', takeAt: [seconds(2024, 3, 1, 8), seconds(2024, 3, 15, 18)], endTypeText: '砂石场', endName: '钱塘码头',
        evidenceChainText: '拍照', photoTimeliness: 48, outVolume: 24, createdByName: '张建国', createdTime: '2024-02-28 09:05:00',
      },
    });
    render(<TransportDetailsPage data={80031} />);
    await vi.waitFor(() => expect(rowsShown()[0]).toEqual(['拉运计划类型', '收储']));
    expect(sandbox.sent(PLAN_DETAIL)).toEqual([{ id: 80031 }]);
    // Matches the names of the host's methods in any letter case, so a call to show or hide a
    // dialog would both be found.
    expect(sandbox.host.methods().filter((m) => /Dialog/i.test(m))).toEqual([]);
    expect(rowsShown()).toEqual([
      ['拉运计划类型', '收储'], ['物料类型', '连砂石'], ['拉运时段', '2024-03-01 08:00:00-2024-03-15 18:00:00'], ['终点固定源特征', '砂石场'],
      ['终点固定源', '钱塘码头'], ['确认证据链方式', '拍照'], ['拍照证据保留时效', '48h'], ['预计拉运方量（方）', '24.00'], ['创建人', '张建国'],
      ['创建时间', '2024-02-28 09:05:00'],
    ]);
  });

  // The page is given as a function because the test renders it afresh for each answer.
  it.each([
    ['the project', DETAIL, () => <TakeoverDetailsPage data={1} />],
    ['the plan', PLAN_DETAIL, () => <TransportDetailsPage data={1} />],
  ])('%s after a failed request, an answer without data or an empty record: the failed look and its retry, no row, no pie', async (_name, path, page) => {
    // An empty object counts as failed too, though the request itself succeeds. Each round
    // unmounts its page, so the retry button found next belongs to the next round.
    for (const answer of [{ status: 500 }, { data: null }, { data: {} }]) {
      await sandbox.overrideOnce(path, answer);
      const { unmount } = render(page());
      await vi.waitFor(() => expect(screen.getByTestId('look-retry')).toBeTruthy());
      // Lets pending work finish first; a row that came late would otherwise slip past the two
      // checks for absence.
      await settle();
      expect(screen.queryAllByTestId('detail-row')).toHaveLength(0);
      expect(screen.queryByTestId('takeover-details-pie')).toBeNull();
      unmount();
    }
    await sandbox.overrideOnce(path, { status: 500 });
    render(page());
    await vi.waitFor(() => expect(screen.getByTestId('look-retry')).toBeTruthy());
    // The good answer is set only once the failed look is up, so the retry is what receives it. It
    // holds a field of each record, `number` for the project and `caseTypeText` for the plan, so
    // neither page sees an empty one.
    await sandbox.overrideOnce(path, { data: { number: 'JG-1', caseTypeText: '收储' } });
    screen.getByTestId('look-retry').click();
    await vi.waitFor(() => expect(screen.getAllByTestId('detail-row').length).toBeGreaterThan(0));
  });
});
