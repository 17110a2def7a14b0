// The photo-library home with the pages it hosts, against the sandbox: the
// tabs and title bars by role, the plate button, search and range and what
// the hosted pages ask after each.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppRoute, installPageStateRoutes } from '../../../../../app_route';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';
import { usePageTests } from '../../../../../test_support/page_tests';
import { setPlates } from '../plates_store';
import { nextTask } from '../../../../../test_support/waits';

const sandbox = usePageTests();
const HISTORY = 'app/Car_Punish/history';
const PHOTOS = 'app/car_punish/carPhotos';
const CARS = 'app/car_punish/cars';
const PLATES = ['浙A12345', '浙A23456', '浙A34567', '浙A45678'];

// The tests open the home page by its route name, so the routes must be installed before the first
// of them.
beforeAll(() => installPageStateRoutes());

/**
 * The week's start as the home page is expected to send it. It must equal the start of the "本周"
 * tab to the second, or that tab would not be highlighted when the page opens.
 */
const monday = () => BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getWeek());
const todayEnd = () => BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(false));
/**
 * Cuts month and day out of a time text: "2026-12-21 00:00:01" becomes "12.21". The year is
 * dropped, as in the range button.
 */
const mmdd = (t: string) => `${t.slice(5, 7)}.${t.slice(8, 10)}`;

/**
 * The role travels as intentData. Which request comes first depends on it: a driver opens on the
 * library and its photos, the other roles on a history page. Waiting for that request and one more
 * task lets the first answer be drawn.
 */
async function open(role: unknown, firstRequest: string) {
  render(AppRoute.global.buildPage('CarBaseLibHomePage', { intentData: role }));
  await waitFor(() => expect(sandbox.sent(firstRequest).length).toBeGreaterThan(0));
  await nextTask();
}

/**
 * The query form gives an empty list instead of throwing, which the roles without tabs rely on.
 */
const tabs = () => screen.queryAllByTestId('car-base-lib-tab').map((t) => t.textContent);
const plateButton = () => screen.queryByTestId('car-base-lib-plate');

async function tapTab(i: number) {
  fireEvent.click(screen.getAllByTestId('tab-strip-tab')[i]);
  await nextTask();
}

describe('photo library home', () => {
  it('a driver: "车身底库" with the library, then "历史照片"; both with the plate button, neither with a range', async () => {
    await open('102', PHOTOS);
    expect(tabs()).toEqual(['车身底库', '历史照片']);
    expect(screen.getByTestId('car-base-lib-title').textContent).toBe('车身底库');
    expect(screen.getByTestId('car-base-lib-page')).toBeTruthy();
    // The library fetched the plates and announced the first.
    await waitFor(() => expect(plateButton()?.textContent).toBe('浙A12345'));
    expect(screen.queryByTestId('car-base-lib-range')).toBeNull();
    await tapTab(1);
    await waitFor(() => expect(sandbox.sent(HISTORY)).toHaveLength(1));
    // The plate announced by the library reaches the history page, while no times are sent,
    // because a driver has no range.
    expect(sandbox.sent(HISTORY)[0]).toEqual({ page: 1, limit: 5, car_num: '浙A12345' });
    expect(screen.getByTestId('car-base-lib-title').textContent).toBe('历史照片');
    expect(plateButton()?.textContent).toBe('浙A12345');
    // The library left with its tab: it no longer listens to the camera.
    await waitFor(() => expect(screen.queryByTestId('car-base-lib-page')).toBeNull());
    // The library's listener has to go with its page; one left behind would still be counted here.
    expect(sandbox.host.sinks).toHaveLength(0);
  });

  it('a company: the archive of this week with the range and search, its plate button on the first tab only', async () => {
    await open('101', HISTORY);
    expect(tabs()).toEqual(['照片档案', '历史照片']);
    expect(screen.getByTestId('car-base-lib-range').textContent).toBe(`${mmdd(monday())} - ${mmdd(todayEnd())}`);
    expect(screen.getByTestId('car-base-lib-search').textContent).toBe('输入车牌号搜索');
    // Without plates the first tab fetched them, selected the first and told the home page.
    expect(sandbox.sent(CARS)).toHaveLength(1);
    // Comparing the whole list proves two things: the plates were fetched before the photos were
    // asked, since the only request already names the first plate, and announcing that plate to
    // the home page did not cause a second request.
    expect(sandbox.sent(HISTORY)).toEqual([{ page: 1, limit: 5, car_num: '浙A12345', times: [monday(), todayEnd()] }]);
    await waitFor(() => expect(plateButton()?.textContent).toBe('浙A12345'));
    // The opening range carries the week tab's own second, so on a Monday, when today and the week
    // start on the same day, "本周" is still the one lit.
    expect(screen.getAllByTestId('car-base-lib-time-tab').filter((t) => t.dataset.selected).map((t) => t.textContent)).toEqual(['本周']);
    await tapTab(1);
    await waitFor(() => expect(sandbox.sent(HISTORY)).toHaveLength(2));
    // The second tab is a history page without plate and range, so it asks for the page alone,
    // although a plate is selected on the first tab.
    expect(sandbox.sent(HISTORY)[1]).toEqual({ page: 1, limit: 5 });
    expect(plateButton()).toBeNull();
    expect(screen.getByTestId('car-base-lib-title').textContent).toBe('历史照片');
  });

  // Neither a driver nor a company: an unknown role, an empty one and null all end in the same
  // plain page, and no plates are requested for them.
  it.each([['5'], [''], [null]])('role %j: one "历史照片" page without tabs, plate or range, asking only the page', async (role) => {
    await open(role, HISTORY);
    expect(tabs()).toEqual([]);
    expect(screen.getByTestId('car-base-lib-title').textContent).toBe('历史照片');
    expect(plateButton()).toBeNull();
    expect(sandbox.sent(HISTORY)).toEqual([{ page: 1, limit: 5 }]);
    expect(sandbox.sent(CARS)).toEqual([]);
  });

  it('one plate: no arrow and a tap opens nothing; two: the picker, whose pick reloads the library', async () => {
    // Replaces the sandbox's plates with a single one, for which a picker would have nothing to
    // offer.
    await sandbox.overrideOnce(CARS, { data: ['浙A12345'] });
    await open('102', PHOTOS);
    await waitFor(() => expect(plateButton()?.textContent).toBe('浙A12345'));
    expect(screen.queryByTestId('car-base-lib-plate-arrow')).toBeNull();
    fireEvent.click(plateButton()!);
    await nextTask();
    expect(screen.queryByTestId('data-picker')).toBeNull();
    // Changes the shared list directly, without a request; the home page follows it, and the arrow
    // appears with the second plate.
    act(() => setPlates(['浙A12345', '浙A23456']));
    await waitFor(() => expect(screen.getByTestId('car-base-lib-plate-arrow')).toBeTruthy());
    fireEvent.click(plateButton()!);
    const sheet = await screen.findByTestId('data-picker');
    fireEvent.click(within(sheet).getByText('浙A23456'));
    // Tapping a row only marks it in the sheet; the confirm button hands the plate over.
    fireEvent.click(within(sheet).getByTestId('data-picker-confirm'));
    // The last request is checked because the library has already asked for the first plate when
    // it opened.
    await waitFor(() => expect(sandbox.sent(PHOTOS).at(-1)).toEqual({ car_num: '浙A23456' }));
    expect(plateButton()?.textContent).toBe('浙A23456');
  });

  it('the plate search: no plates says so; a pick reloads the archive; leaving without a pick changes nothing', async () => {
    // A successful but empty answer, so the search has nothing to offer and says so in a toast
    // instead of opening.
    await sandbox.overrideOnce(CARS, { data: [] });
    await open('101', HISTORY);
    fireEvent.click(screen.getByTestId('car-base-lib-search'));
    await nextTask();
    expect(sandbox.host.calls.filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg?: string }).msg)).toContain('没有可以搜索的车牌！');
    // The two visits are answered in order: the first returns a plate, the second undefined, which
    // stands for leaving without a pick.
    const search = vi.spyOn(IntentLumenUtils, 'pushSearchLocal').mockResolvedValueOnce('浙A34567').mockResolvedValueOnce(undefined);
    act(() => setPlates(PLATES));
    fireEvent.click(screen.getByTestId('car-base-lib-search'));
    await waitFor(() => expect(sandbox.sent(HISTORY)).toHaveLength(2));
    // The search receives the shared plates as they are now, not the empty list the page was
    // opened with.
    expect(search.mock.calls[0][1]).toEqual({ keyword: '', datas: PLATES, hint: '输入车牌号搜索' });
    expect(sandbox.sent(HISTORY)[1]).toMatchObject({ page: 1, car_num: '浙A34567' });
    expect(plateButton()?.textContent).toBe('浙A34567');
    fireEvent.click(screen.getByTestId('car-base-lib-search'));
    await nextTask();
    // Still two requests, the opening one and the one after the pick, so leaving the search
    // neither reloads nor clears the plate.
    expect(sandbox.sent(HISTORY)).toHaveLength(2);
    expect(plateButton()?.textContent).toBe('浙A34567');
  });

  it('a confirmed range reaches the archive, which asks it', async () => {
    await open('101', HISTORY);
    fireEvent.click(screen.getByTestId('car-base-lib-range'));
    fireEvent.click(await screen.findByTestId('picker-done'));
    await waitFor(() => expect(sandbox.sent(HISTORY)).toHaveLength(2));
    // The range is read back from the request and compared with the title, so the test holds
    // whatever range the picker confirms, and shows that both took the same one.
    const [start, end] = sandbox.sent(HISTORY)[1].times as string[];
    expect(screen.getByTestId('car-base-lib-range').textContent).toBe(`${mmdd(start)} - ${mmdd(end)}`);
  });

  it('a time tab highlights alone, reloads the archive with its range and keeps the home title in step', async () => {
    await open('101', HISTORY);
    const tab = screen.getAllByTestId('car-base-lib-time-tab').find((t) => t.textContent === '全部')!;
    fireEvent.click(tab);
    await waitFor(() => expect(sandbox.sent(HISTORY)).toHaveLength(2));
    // Only the range changes; the reload starts at page 1 again, and the end is the same end of
    // today that the home page uses.
    expect(sandbox.sent(HISTORY)[1]).toMatchObject({ page: 1, times: ['2018-01-01 00:00:00', todayEnd()] });
    // The start of "全部" lies in 2018, but the title shows only month and day, hence "01.01".
    expect(screen.getByTestId('car-base-lib-range').textContent).toBe(`01.01 - ${mmdd(todayEnd())}`);
    // The whole list of lit tabs is compared, so "本周", lit at the opening, must have gone out.
    expect(screen.getAllByTestId('car-base-lib-time-tab').filter((t) => t.dataset.selected).map((t) => t.textContent)).toEqual(['全部']);
  });
});
