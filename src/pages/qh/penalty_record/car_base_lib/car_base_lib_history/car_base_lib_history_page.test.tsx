// The photo history against the sandbox (its load-more runs in the browser
// tests): the end of the list by five day groups, failed answers, the time tabs' ranges and highlight, the day cards and the viewer.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CarBaseLibHistoryItem } from '../../../../../bean/qh/penalty_record/car_base_lib/car_base_lib_history';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { usePageTests } from '../../../../../test_support/page_tests';
import { setPlates } from '../plates_store';
import { cellImage, photoViewArgs } from './list_component/component';
import { CarBaseLibHistoryPage } from './page';
import { highlightedTabs, timeTabs } from './view';
import { nextTask, settle } from '../../../../../test_support/waits';

const sandbox = usePageTests();
const HISTORY = 'app/Car_Punish/history';

const photo = (n: number, extra: Record<string, unknown> = {}) => ({ photo: `uploads/p${n}.jpg`, thumb: `uploads/t${n}.jpg`, is_clean: '不带泥', direction: '车头', color: '#46D868', id: 7700 + n, is_accurate: 1, ...extra });
/**
 * Day groups run backwards from 2026-12-20, one photo each: days(5) covers the 20th to the 16th.
 * The index also numbers the photo, so its id starts at 7700.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => ({ time: `2026-12-${String(20 - i).padStart(2, '0')}`, count: 1, data: [photo(i)] }));
const answer = (groups: unknown[], total = 9) => ({ data: { total_pic: total, lists: { total_pic: total, data: groups } } });

/**
 * Emptying the shared plates first keeps one test's plates out of the next. An override must be
 * registered before the render, because the page asks its first page as soon as it starts. The
 * wait expects exactly one history request, and the extra task lets its answer be drawn.
 */
async function open(args: Record<string, unknown> = { userRole: '5' }, first?: unknown[]) {
  setPlates([]);
  if (first) await sandbox.overrideOnce(HISTORY, answer(first));
  render(new CarBaseLibHistoryPage().buildPage(args));
  await waitFor(() => expect(sandbox.sent(HISTORY)).toHaveLength(1));
  await nextTask();
}

describe('photo history', () => {
  it.each([
    [5, true],
    [4, false],
  ])('a first page of %i day groups keeps load-more open: %s', async (n, open_) => {
    // Passing undefined picks the default arguments, a role that asks for no plates. The end of
    // the list follows from the number of day groups against the page size of 5: five fill the
    // page and leave load-more open, four close it. The total of 9 photos plays no part.
    await open(undefined, days(n));
    expect(screen.getAllByTestId('car-base-lib-day')).toHaveLength(n);
    expect(screen.getByTestId('car-base-lib-total').textContent).toBe('共9张照片');
    expect(screen.getByTestId('refresh-list').textContent?.includes('没有更多数据了')).toBe(!open_);
  });

  it('a failed first page is not an empty one: the failed look, no "暂无照片", no count', async () => {
    // Registered here and not through open(), whose second parameter can only wrap day groups in a
    // successful answer.
    await sandbox.overrideOnce(HISTORY, { status: 500 });
    await open();
    expect(screen.getByTestId('look-failed')).toBeTruthy();
    expect(screen.queryByText('暂无照片')).toBeNull();
    expect(screen.queryByTestId('car-base-lib-total')).toBeNull();
  });

  it('a failed status shows the failed look with why in the transport\'s words, and no toast says it again', async () => {
    await sandbox.overrideOnce(HISTORY, { status: 502 });
    await open();
    const look = await screen.findByTestId('look-failed');
    expect(look.textContent).toContain('服务繁忙');
    // A toast could come later than the failed look, so the test lets everything settle before it
    // checks that none was shown.
    await settle();
    expect(sandbox.host.calls.filter((c) => c.method === 'showErrorToast')).toEqual([]);
  });

  it('a day without "count" shows 0张; the verdict in the answer colour', async () => {
    // The second group has neither photos nor a usable count, so its card is only the day followed
    // by "0张". The first has an empty thumb and a verdict ending in ".0分".
    await open(undefined, [{ time: '2026-12-20', data: [photo(1, { thumb: '', is_clean: '带泥8.0分', color: '#FD322C' })] }, { time: '2026-12-19', count: 0 }]);
    const [day, bare] = screen.getAllByTestId('car-base-lib-day');
    expect(day.textContent).toContain('2026-12-20');
    expect(bare.textContent).toBe('2026-12-190张');
    const cell = screen.getByTestId('car-base-lib-cell');
    // The verdict is the cell's last child, after the picture and the direction.
    const verdict = cell.lastElementChild as HTMLElement;
    // The cell appends two spaces and then turns ".0分" into "分", so "带泥8.0分" becomes "带泥8分" with
    // both spaces kept.
    expect(verdict.textContent).toBe('带泥8分  ');
    expect(verdict.style.color).toBe('rgb(253, 50, 44)');
  });

  it('a photo opens the viewer; a result back withdraws its report', async () => {
    // The first visit comes back with an empty string, which still counts as a result, since only
    // null and undefined mean that nothing came back.
    const viewer = vi.spyOn(IntentLumenUtils, 'showBigImg').mockResolvedValueOnce('').mockResolvedValueOnce(undefined);
    await open(undefined, [{ time: '2026-12-20', count: 1, data: [photo(1, { date_hour: '2026-12-20 08:15:00', address: '杭州市西湖区文一西路', original_photo: 'uploads/o1.jpg' })] }]);
    fireEvent.click(screen.getByTestId('car-base-lib-cell-photo'));
    await nextTask();
    // The arguments are built before the viewer answers, so the first call still carries id 7701.
    // The one date_hour feeds both the title (the day) and the subtitle (hour and minute, then the
    // address).
    expect(viewer.mock.calls[0][1]).toMatchObject({ urls: ['uploads/p1.jpg', 'uploads/o1.jpg'], imageSrc: ['识别图', '原图'], title: '2026年12月20日', subTitle: '08:15 杭州市西湖区文一西路', hasHttp: 7701, clean: true });
    fireEvent.click(screen.getByTestId('car-base-lib-cell-photo'));
    await nextTask();
    // The result of the first visit set the item's id to null in place, so the same photo now
    // opens without the report.
    expect(viewer.mock.calls[1][1]).toMatchObject({ hasHttp: null });
  });

  // A thumb is used only when it is a non-empty string; an empty one or the number 3 falls back to
  // the photo, and with neither the cell gets an empty address.
  it.each([
    [{ photo: 'uploads/p.jpg', thumb: 'uploads/t.jpg' }, 'uploads/t.jpg'],
    [{ photo: 'uploads/p.jpg', thumb: '' }, 'uploads/p.jpg'],
    [{ photo: 'uploads/p.jpg', thumb: 3 }, 'uploads/p.jpg'],
    [{}, ''],
  ])('the cell of %j shows %j', (json, image) => {
    expect(cellImage(new CarBaseLibHistoryItem().fromJson(json))).toBe(image);
  });

  // Both conditions are strict: is_accurate must be the number 1 and the id must be a number. The
  // text "1" is refused even with a valid id.
  it.each([
    [{ is_accurate: 1, id: 5 }, 5],
    [{ is_accurate: '1', id: 5 }, null],
    [{ is_accurate: 1 }, null],
    [{ is_accurate: 0, id: 5 }, null],
  ])('%j offers the report for %s', (json, id) => {
    expect(photoViewArgs(new CarBaseLibHistoryItem().fromJson(json)).hasHttp).toBe(id);
  });

  // The viewer gets at least one entry, even if it is an empty text, and a second one only for a
  // non-empty original. None of the rows has a date_hour, hence the title "无".
  it.each([
    [{ photo: '', thumb: 'uploads/t.jpg' }, ['uploads/t.jpg']],
    [{ photo: 'uploads/p.jpg', original_photo: '' }, ['uploads/p.jpg']],
    [{}, ['']],
  ])('%j shows %j in the viewer; an unreadable day reads "无"', (json, urls) => {
    const args = photoViewArgs(new CarBaseLibHistoryItem().fromJson(json));
    expect(args.urls).toEqual(urls);
    expect(args.title).toBe('无');
  });

  it.each([
    // a Thursday the 1st: "本月" alone, not "当天"
    [new Date(2026, 9, 1, 15), '本月', ['本月']],
    // a Monday: "当天" and "本周" differ by one second
    [new Date(2026, 11, 21, 9), '本周', ['本周']],
    [new Date(2026, 11, 21, 9), '当天', ['当天']],
    [new Date(2026, 0, 1, 9), '本年', ['本年']],
  ])('on %s the tab %s highlights %j', (now, label, lit) => {
    // The fixed clock makes the coinciding days reproducible. On 1 January 2026 "当天", "本月" and
    // "本年" start on the same day, at seconds 0, 2 and 3, so the exact comparison still lights one
    // tab.
    const tabs = timeTabs(now);
    const tab = tabs.find((t) => t.label === label)!;
    const marks = highlightedTabs(tabs, tab.start, tab.end);
    expect(tabs.filter((_, i) => marks[i]).map((t) => t.label)).toEqual(lit);
  });

  it('the tabs run from their starts to the end of today', () => {
    // 24 December 2026 is a Thursday, so the week starts three days back, on the 21st.
    expect(timeTabs(new Date(2026, 11, 24, 9)).map((t) => [t.label, t.start, t.end])).toEqual([
      ['全部', '2018-01-01 00:00:00', '2026-12-24 23:59:59'],
      ['当天', '2026-12-24 00:00:00', '2026-12-24 23:59:59'],
      ['本周', '2026-12-21 00:00:01', '2026-12-24 23:59:59'],
      ['本月', '2026-12-01 00:00:02', '2026-12-24 23:59:59'],
      ['本年', '2026-01-01 00:00:03', '2026-12-24 23:59:59'],
    ]);
  });

  it('a driver without plates fetches them first; a failed fetch still asks, without a plate', async () => {
    await sandbox.overrideOnce('app/car_punish/cars', { status: 500 });
    // The driver's role together with an empty plate list makes the page ask for plates before its
    // first history page.
    await open({ userRole: '102', showCarNum: true });
    expect(sandbox.sent('app/car_punish/cars')).toHaveLength(1);
    // With the plates failed, the selected plate is empty and car_num is left out; no range is
    // sent because showTime was not given.
    expect(sandbox.sent(HISTORY)).toEqual([{ page: 1, limit: 5 }]);
  });
});
