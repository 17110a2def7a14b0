/*
 * Checks the terminal list from the request it sends to the cards it draws. Most tests set up the
 * host's user, open the real page against the sandbox and compare the request bodies or the text
 * on screen. The paging tests skip the drawing and call the effect with a context of their own, so
 * that they can await each load. Answers for the user or the list must be in place before the page
 * opens, as its start reads both.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OnBoardHttp } from '../../../../bean/qh/onboard/on_board';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { readHostSettings } from '../../../../common/utils/read_host_settings';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { HttpQuery } from '../../../../service/http_query';
import { deferred } from '../../../../test_support/deferred';
import { flush } from '../../../../test_support/fake_host';
import { testPageContext } from '../../../../test_support/page_state_context';
import { useSandbox } from '../../../../test_support/sandbox';
import { OnBoardIntelligentIdentificationActionCreator as C } from './action';
import { onBoardIntelligentIdentificationEffect } from './effect';
import { OnBoardIntelligentIdentificationPage } from './page';
import { initState, type OnBoardIntelligentIdentificationState } from './state';
import { nextTask } from '../../../../test_support/waits';
import { SLOW } from '../../../../test_support/waits';

const sandbox = useSandbox();
/**
 * The path under which the sandbox records the bodies sent and takes one-time answers.
 */
const LIST = 'rest/car_device/list';
// A busy machine may take seconds to draw the first page and its sheets.
const WAIT = SLOW;

/** The host's user: area, role and bound car number. */
async function user({ area = '26', role = '0', carNum = '' }: { area?: string; role?: string; carNum?: string } = {}) {
  // The host answers in text, so the area "26" also exercises the effect's conversion to the
  // number 26. The answers are set before readHostSettings asks for them, and the flush lets them
  // arrive before the page is drawn.
  sandbox.host.answer('getUserAreaId', area).answer('getUserRole', role).answer('userCarNum', carNum);
  readHostSettings();
  await flush();
}

/**
 * Returns once the first list request has gone out and its answer has had a task to be drawn. The
 * default '' stands for opening without an argument.
 */
async function open(intentData: unknown = '') {
  render(new OnBoardIntelligentIdentificationPage().buildPage({ intentData }));
  await waitFor(() => expect(sandbox.sent(LIST).length).toBeGreaterThan(0), WAIT);
  await nextTask();
}

/**
 * Plates count up from 浙A10000, so rows(2) gives 浙A10000 and 浙A10001 and no two rows share one.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ car_num: `浙A${String(10000 + i)}`, online: 1 }));
/**
 * Collects both kinds of toast in call order and keeps only their texts.
 */
const toasts = () => sandbox.host.calls.filter((c) => c.method === 'showToast' || c.method === 'showInfoToast').map((c) => (c.args as { msg?: string }).msg);

/**
 * Chooses options in one filter's sheet as a user would. The labels are looked up within the
 * sheet, since a text such as 在线 can also stand on a card behind it. It returns after the sheet
 * has closed, when the newest request is the one to check.
 */
async function pick(header: string, labels: string[]) {
  fireEvent.click(screen.getByTestId(`filter-header-${header}`));
  const sheet = await screen.findByTestId('data-picker', {}, WAIT);
  for (const label of labels) fireEvent.click(within(sheet).getByText(label));
  fireEvent.click(within(sheet).getByTestId('data-picker-confirm'));
  await waitFor(() => expect(screen.queryByTestId('data-picker')).toBeNull(), WAIT);
  await nextTask();
}

describe('terminal list requests', () => {
  it('opened without an argument asks for the whole city, without "online" or "dataType"', async () => {
    await user();
    await open();
    // The unfiltered device state has the id 3, which listParams turns into null, and null values
    // are dropped from the body. The 0 of fault_ticket and the empty transportId are values, so
    // they stay.
    expect(sandbox.sent(LIST)).toEqual([{ page: 1, limit: 20, area_id: 26, transportId: '', keepOnRecordAreaId: 26, fault_types: [], fault_ticket: 0 }]);
    // The count is the answer's total, not the number of rows loaded.
    expect(screen.getByTestId('on-board-count').textContent).toBe('共46条');
  });

  it('opened with a company map lists its trucks with "dataType" 1 when no page type is given', async () => {
    await user({ area: '330102' });
    await open({ areaName: '上城区', areaId: 330102, keepOnRecordAreaId: 330105, keepOnRecordAreaName: '拱墅区', id: 12 });
    // The company's id 12 goes out as the text '12', while the area ids stay numbers.
    expect(sandbox.sent(LIST)[0]).toEqual({ page: 1, limit: 20, area_id: 330102, transportId: '12', keepOnRecordAreaId: 330105, dataType: 1, fault_types: [], fault_ticket: 0 });
  });

  it.each([
    ['在线', 1],
    ['离线', 0],
  ])('device state "%s" sends "online" %s; "全部" again sends none and the title returns', async (label, online) => {
    await user();
    await open();
    await pick('state', [label]);
    expect(sandbox.sent(LIST).at(-1)).toMatchObject({ online, page: 1 });
    expect(screen.getByTestId('filter-header-state').textContent).toBe(label);
    await pick('state', ['全部']);
    // Choosing 全部 must remove the key altogether; "online" 0 would ask for offline devices.
    expect(sandbox.sent(LIST).at(-1)).not.toHaveProperty('online');
    expect(screen.getByTestId('filter-header-state').textContent).toBe('设备状态');
  });

  it('fault types "镜头模糊" and "位置偏移" send [1, 4]; the title stays; fault haul "是" sends 1', async () => {
    await user();
    await open();
    await pick('failure', ['镜头模糊', '位置偏移']);
    // The ids follow the options picked: 镜头模糊 is 1 and 位置偏移 is 4.
    expect(sandbox.sent(LIST).at(-1)?.fault_types).toEqual([1, 4]);
    expect(screen.getByTestId('filter-header-failure').textContent).toBe('设备故障');
    await pick('lygz', ['是']);
    // The second filter changes only its own field, so the fault types chosen before travel along
    // in the new request.
    expect(sandbox.sent(LIST).at(-1)).toMatchObject({ fault_types: [1, 4], fault_ticket: 1 });
    expect(screen.getByTestId('filter-header-lygz').textContent).toBe('是');
  });

  it('a county choice reloads page 1 of that area 100 ms later; a closed county page changes nothing', async () => {
    await user();
    // The first visit to the county page comes back with nothing and must leave the list alone.
    // The second brings its id as text, which has to arrive in the request as the number 330106.
    const county = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce(undefined).mockResolvedValueOnce({ id: '330106', name: '西湖区' });
    await open();
    fireEvent.click(screen.getByTestId('on-board-county'));
    await nextTask();
    expect(sandbox.sent(LIST)).toHaveLength(1);
    // Faked only for the delayed reload, after the page has opened on real time. The finally block
    // restores real timers even when an expectation fails, and waitFor below needs them to poll.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByTestId('on-board-county'));
      // 99 ms is one short of COUNTY_RELOAD_MS, so no second request may exist yet; the single
      // millisecond after it completes the 100.
      await act(async () => vi.advanceTimersByTimeAsync(99));
      expect(sandbox.sent(LIST)).toHaveLength(1);
      await act(async () => vi.advanceTimersByTimeAsync(1));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), WAIT);
    // slice(1) drops the page context, the first argument of gotoNextPage.
    expect(county.mock.calls[0].slice(1)).toEqual(['countyPage', { intentData: { id: 26, name: expect.any(String) } }]);
    expect(sandbox.sent(LIST)[1]).toMatchObject({ page: 1, area_id: 330106 });
    await nextTask();
    expect(screen.getByTestId('on-board-county').textContent).toBe('西湖区');
  });
});

describe('terminal list paging', () => {
  // Builds a fresh state for each test and draws no page. For loadData the effect returns the
  // load's own promise, so awaiting load() means the answer has already been applied to ctx.state.
  const ctxFor = () => {
    const ctx = testPageContext<OnBoardIntelligentIdentificationState>(initState({ intentData: '' }));
    return { ctx, load: (refresh: boolean) => onBoardIntelligentIdentificationEffect(C.onLoadData(refresh), ctx) as Promise<void> };
  };

  // The footer depends on the page size of 20, not on the total: 20 rows are a full page and leave
  // it idle, while 19 end the list although 39 of 60 are loaded.
  it.each([
    [20, 'idle', '加载了20条数据'],
    [19, 'noMore', '加载了19条数据'],
    [0, 'noMore', '没有更多数据了'],
  ])('a further page of %i rows leaves the footer %s and toasts "%s"', async (count, footer, toast) => {
    const { ctx, load } = ctxFor();
    // Serves one request only, so each load gets its own answer queued just before it.
    await sandbox.overrideOnce(LIST, { data: { data: rows(20), total: 60 } });
    await load(true);
    await sandbox.overrideOnce(LIST, { data: { data: rows(count), total: 60 } });
    await load(false);
    expect(ctx.state.refreshController.footerState).toBe(footer);
    expect(ctx.state.onBoardHttp.onBoardItems).toHaveLength(20 + count);
    // One toast for two loads: the first page is silent and only the further page reports its
    // rows.
    expect(toasts()).toEqual([toast]);
    expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 2]);
  });

  it('an answer without "total" counts 0; a failed further page steps the page back and fails the footer', async () => {
    const { ctx, load } = ctxFor();
    await sandbox.overrideOnce(LIST, { data: { data: rows(20) } });
    await load(true);
    expect(ctx.state.total).toBe(0);
    await sandbox.overrideOnce(LIST, { status: 500 });
    await load(false);
    // The failed load had raised the page to 2 and sets it back to 1, keeping the 20 rows. The
    // next load therefore asks for page 2 again, which gives the pages 1, 2, 2 below.
    expect([ctx.state.page, ctx.state.refreshController.footerState, ctx.state.onBoardHttp.onBoardItems?.length]).toEqual([1, 'failed', 20]);
    await load(false);
    expect(sandbox.sent(LIST).map((b) => b.page)).toEqual([1, 2, 2]);
  });

  it('a delayed older answer never replaces a newer one', async () => {
    const { ctx, load } = ctxFor();
    const older = deferred<OnBoardHttp | undefined>();
    const list = vi.spyOn(HttpQuery._sharedInstance.onBoardIntelligentService, 'carDeviceList');
    // The first call stays pending until `older` is resolved by hand, while the second answers at
    // once with 2 rows.
    list.mockReturnValueOnce(older.promise).mockResolvedValueOnce(new OnBoardHttp().fromJson({ data: rows(2), total: 2 }));
    // Not awaited, because this load cannot finish before the newer one has been applied.
    void load(true);
    await load(true);
    older.resolve(new OnBoardHttp().fromJson({ data: rows(20), total: 99 }));
    await flush();
    expect([ctx.state.total, ctx.state.onBoardHttp.onBoardItems?.length]).toEqual([2, 2]);
  });
});

describe('terminal list view', () => {
  it('a city user sees the county bar and no title search; another area the title search only', async () => {
    await user();
    await open();
    expect(screen.getByTestId('on-board-top')).toBeTruthy();
    expect(screen.queryByTestId('on-board-title-search')).toBeNull();
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('输入关键字搜索'));
    expect(next.mock.calls[0].slice(1)).toEqual(['searchPage', { intentData: 26 }]);
  });

  // A bound car number hides the county bar through showTop, and with the user's area still 26 the
  // title search does not appear either.
  it.each([
    ['another area', { area: '330102' }, false, true],
    ['a user bound to a car number', { carNum: '浙A12345' }, false, false],
  ])('%s: top bar %s, title search %s', async (_name, who, top, titleSearch) => {
    await user(who);
    await open();
    expect(screen.queryByTestId('on-board-top') !== null).toBe(top);
    expect(screen.queryByTestId('on-board-title-search') !== null).toBe(titleSearch);
  });

  it.each([
    ['101', false, ['设备状态', '设备故障', '故障拉运', '备案区县']],
    ['103', false, ['设备状态', '设备故障', '故障拉运']],
    ['101', true, []],
  ])('role %s with permission 3175 %s sees the titles %j', async (role, hidden, titles) => {
    await user({ role });
    // Grants 3175 alone, and only in the hidden case; every other permission is refused, so the
    // roles decide the remaining titles.
    vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => hidden && id === 3175);
    await open({ areaName: '杭州市', areaId: 26 });
    expect([...document.querySelectorAll('[data-testid^="filter-header-"]')].map((h) => h.textContent)).toEqual(titles);
  });

  it('the filing county of a transport company opens the county page of data type 3 and reloads', async () => {
    await user({ role: '101' });
    const county = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue({ id: 330105, name: '拱墅区' });
    await open();
    fireEvent.click(screen.getByTestId('filter-header-county'));
    // Unlike the county bar, this choice reloads without the 100 ms delay, so no fake timers are
    // needed.
    await waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), WAIT);
    expect(county.mock.calls[0][2]).toEqual({ intentData: { id: 26, name: expect.any(String), czsb: 3 } });
    expect(sandbox.sent(LIST)[1]).toMatchObject({ keepOnRecordAreaId: 330105 });
    await nextTask();
    expect(screen.getByTestId('filter-header-county').textContent).toBe('拱墅区');
  });

  it('the notice tells where to repair a faulty device', async () => {
    await user();
    await open();
    fireEvent.click(screen.getByTestId('on-board-notice'));
    expect((await screen.findByTestId('on-board-notice-text', {}, WAIT)).textContent).toBe('车载设备存在设备故障时，请前往指定维修点进行维修');
  });
});

describe('terminal rows', () => {
  // Queues the rows before opening, so that the page's first request receives them. queryAll
  // returns an empty list when there are no cards, where getAll would throw.
  async function openWith(data: Record<string, unknown>[], role = '0') {
    await user({ role });
    await sandbox.overrideOnce(LIST, { data: { data, total: data.length } });
    await open();
    return screen.queryAllByTestId('on-board-row');
  }

  // 0 and 5 show no fault line, and their fault_ticket 1 is ignored with it. Type 8 has no name
  // and a missing type has none either, yet both count as faults and read 无.
  it.each([
    [0, 1, null, false],
    [5, 1, null, false],
    [3, 0, '镜头损坏', false],
    [2, 1, '镜头有遮挡', true],
    [8, 1, '无', true],
    [undefined, 0, '无', false],
  ])('fault_type %s with fault_ticket %s: fault line %s, fault haul %s', async (fault_type, fault_ticket, line, haul) => {
    const [row] = await openWith([{ car_num: '浙A12345', online: 1, fault_type, fault_ticket }]);
    // The line's text includes the haul button's label, which is removed before comparing; a card
    // without the line gives null.
    expect(within(row).queryByTestId('on-board-fault')?.textContent?.replace('存在故障拉运', '') ?? null).toBe(line);
    expect(row.hasAttribute('data-fault')).toBe(line !== null);
    expect(within(row).queryByText('存在故障拉运') !== null).toBe(haul);
  });

  it('offline rows read "离线" in grey; "备案区县：" shows for transport users only, "无" when empty', async () => {
    const [row] = await openWith([{ car_num: '浙A1', online: 0, keep_on_record_area_name: '' }], '101');
    expect(within(row).getByText('离线').getAttribute('style')).toContain('rgb(151, 153, 161)');
    // The label is followed directly by its value, so the sibling holds the text shown for an
    // empty county.
    expect(within(row).getByText('备案区县：').nextSibling?.textContent).toBe('无');
    expect(within(row).getByText('今日无照片')).toBeTruthy();
  });

  it('a row opens "equipmentDetailsPage" with its plate; the fault haul opens "ticketPage" with the 15 keys and "type" 1', async () => {
    const harbor = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    const [row] = await openWith([{ car_num: '浙A12345', online: 1, fault_type: 1, fault_ticket: 1, fault_start_at: 1715040000 }]);
    fireEvent.click(row);
    expect(harbor.mock.calls).toEqual([['equipmentDetailsPage', { data: '浙A12345' }]]);
    fireEvent.click(within(row).getByText('存在故障拉运'));
    const intentData = next.mock.calls[0][2]?.intentData as { data: Record<string, unknown>; type: number };
    expect(next.mock.calls[0][1]).toBe('ticketPage');
    // The row was answered with 5 fields, but toJson writes all 15 of the item's keys.
    expect([Object.keys(intentData.data).length, intentData.type, intentData.data.fault_start_at]).toEqual([15, 1, 1715040000]);
    // Still one call after the second click: the haul button must not let its click reach the
    // card, which would open the details again.
    expect(harbor).toHaveBeenCalledTimes(1);
  });

  it('no rows show "暂无照片" and the count 0', async () => {
    await openWith([]);
    expect(screen.getByText('暂无照片')).toBeTruthy();
    expect(screen.getByTestId('on-board-count').textContent).toBe('共0条');
  });
});
