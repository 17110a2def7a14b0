// What the filing pages draw: a site row, a filing row and the filing detail before and after its answer.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { HttpQuery } from '../../../../service/http_query';
import { useSandbox } from '../../../../test_support/sandbox';
import { FilingRow } from './manager_detail_page';
import { ManagerListPage, SiteRow } from './manager_list_page';
import { ManagerRecordDetailPage } from './manager_record_detail_page';

/**
 * Stands in for the back end in the page tests: `sent` returns the request bodies of a path,
 * `overrideOnce` replaces its next answer.
 */
const sandbox = useSandbox(FIXTURE_USERS[0]);

describe('rows', () => {
  it('a site row shows its name, tags, address, time and both counters; "详情" opens the filings', () => {
    const onDetail = vi.fn();
    const site = { name: '望江单元学校工程', district: '上城区', siteType: '建筑工地', worksStatus: '在建', address: '望江路88号', time: '2026-05-12 09:30:00', declarations: 3, filings: 1 };
    render(<SiteRow site={site} onDetail={onDetail} />);
    // The whole text is compared, so order counts as well as content. The counter follows the time
    // without a gap, which is why "09:30:00" and 3 read as "09:30:003".
    expect(screen.getByTestId('manager-site').textContent).toBe('望江单元学校工程详情上城区建筑工地在建望江路88号2026-05-12 09:30:003运输线路申报1临时线路备案');
    fireEvent.click(screen.getByTestId('manager-site-detail'));
    expect(onDetail).toHaveBeenCalledTimes(1);
  });

  it('a filing row: an empty plan type shows "无", none shows nothing; volumes keep one decimal; the alarm line only with an alarm', () => {
    // The empty plan type here and the unset one in the rerender below cover the two sides of
    // `shownText`: "无" against a blank.
    const row = Object.assign(new ManagerListData(), { planTypeText: '', volume: 12, outVolume: 3.5, alarmStatus: 1, alarmStatusText: '排放量超过备案量90%', status: 5 });
    const { rerender } = render(<FilingRow row={row} onDetail={() => {}} />);
    expect([screen.getByTestId('manager-filing-tag').textContent, screen.getByTestId('manager-filing-volume').textContent, screen.getByTestId('manager-filing-out').textContent]).toEqual(['无', '12.0', '3.5']);
    // The inline style is read back in rgb form, so a hex colour in the source would not match as
    // written.
    expect(screen.getByTestId('manager-filing-tag').style.background).toBe('rgb(153, 153, 153)');
    expect(screen.getByTestId('manager-filing-alarm').textContent).toBe('排放量超过备案量90%');
    // The new row sets only its volume, so the unset `alarmStatus` has to count as 0 and remove
    // the alarm line drawn before.
    rerender(<FilingRow row={Object.assign(new ManagerListData(), { volume: 2000 })} onDetail={() => {}} />);
    expect(screen.getByTestId('manager-filing-tag').textContent).toBe('');
    expect(screen.queryByTestId('manager-filing-alarm')).toBeNull();
  });
});

describe('filing detail', () => {
  const open = (v: Partial<ManagerListData>) => render(<ManagerRecordDetailPage data={Object.assign(new ManagerListData(), v)} />);

  it('loads by route id; the rows, "12.0", the share, and the map view once the route has points', async () => {
    // Only the route id and alarm status are handed in, so the 2000 checked below can come only
    // from the loaded detail.
    open({ routeId: 9100, alarmStatus: 0 });
    // The attribute is absent while the route has no points, so this waits for the answer and not
    // just for the first draw.
    await waitFor(() => expect(screen.getByTestId('record-map').getAttribute('data-view-type')).toBe('baidu_map_view'));
    expect(sandbox.sent('vuo/ss-plan/details')).toEqual([{ routeId: 9100 }]);
    expect(screen.getByTestId('record-volume').textContent).toBe('排放方量（方）2000.0');
    // Nothing emitted of 2000 gives 0 / 2000, a share of 0.00%.
    expect(screen.getByTestId('record-emission').textContent).toBe('当前已排放(方）0/2000 (0.00%)');
    expect(screen.queryByTestId('record-alarm')).toBeNull();
  });

  it('a failed load shows the title bar and the failed look, nothing of a filing that has not come; its retry draws it', async () => {
    // Set before the page opens, so the first load is the one that fails. It holds for one
    // request, and the retry further down gets the normal answer.
    await sandbox.overrideOnce('vuo/ss-plan/details', { status: 500 });
    // The handed row already carries an alarm and its text, so the page has something it could
    // draw early; the checks below show that it waits for the load.
    open({ routeId: 9100, status: 5, alarmStatus: 1, alarmStatusText: '超量' });
    await waitFor(() => expect(screen.getByTestId('look-retry')).toBeTruthy());
    expect(screen.getByText('备案详情')).toBeTruthy();
    expect(screen.queryByTestId('record-page')).toBeNull();
    expect(screen.queryByTestId('record-cat-route')).toBeNull();
    fireEvent.click(screen.getByTestId('look-retry'));
    await waitFor(() => expect(screen.getByTestId('record-page')).toBeTruthy());
  });
});

describe('site list', () => {
  it.each([
    ['an answer without filings', { data: { data: [], page: { page: 1, limit: 20, total: 0 } } }, '暂无数据'],
    ['a failed request', { status: 500 }, null],
  ] as const)('%s: no sites, the empty look only when the answer came', async (_how, answer, words) => {
    await sandbox.overrideOnce('vuo/ss-plan/data', answer);
    // The spy still calls the real method, and its recorded result is the promise of the request.
    const ticketList = vi.spyOn(HttpQuery._sharedInstance.managerService, 'ticketList');
    render(<ManagerListPage />);
    await waitFor(() => expect(ticketList).toHaveBeenCalledTimes(1));
    // Waits for the request to settle. Without it the checks that something is absent could pass
    // simply because no answer had come yet.
    await ticketList.mock.results[0].value;
    if (words) await waitFor(() => expect(screen.getByTestId('no-data').textContent).toBe(words));
    // the total of an answer only, its real 0 among them
    expect(screen.getByTestId('manager-total').textContent).toBe(words ? '共计0' : '');
    expect(screen.queryAllByTestId('manager-site')).toHaveLength(0);
    if (!words) expect(screen.queryByTestId('no-data')).toBeNull();
    // a failure told by its toast offers the retry in the list's place
    expect(screen.queryByTestId('look-retry') !== null).toBe(!words);
  });
});
