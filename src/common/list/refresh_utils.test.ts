/*
 * Checks the paging and state rules beneath the list without drawing anything. The first half
 * feeds row counts to hideRefresh and reads back the header state, the footer state and the toast;
 * the second drives RefreshController directly through its timing, its snapshots and its
 * subscribers. A spy stands in for the toast in every test, and fake timers are used where the
 * completed state has to run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../utils/dialog_utils';
import { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { RefreshUtils } from './refresh_utils';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
});
afterEach(() => {
  // Done here rather than at the end of a test, so a failed assertion cannot leave fake timers or
  // the spy to the next one.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('RefreshUtils.hideRefresh', () => {
  // Columns: rows received, first page or not, toast, header, footer. The page size is 20, so 5
  // rows on a further page give a toast naming 5, end the footer in noMore and leave the header
  // alone.
  it.each<[string, number, boolean, string | null, string, string]>([
    ['a full first page', 20, true, null, 'idle', 'idle'],
    ['a short first page', 7, true, null, 'completed', 'noMore'],
    ['an empty further page', 0, false, '没有更多数据了', 'refreshing', 'noMore'],
    ['a full further page', 20, false, '加载了20条数据', 'idle', 'idle'],
    ['a short further page', 5, false, '加载了5条数据', 'refreshing', 'noMore'],
  ])('%s', (_name, count, first, toastText, header, footer) => {
    const controller = new RefreshController();
    // Both requests are under way beforehand, so a header that hideRefresh does not touch shows up
    // as refreshing in the table.
    controller.requestRefresh();
    controller.requestLoading();
    RefreshUtils.hideRefresh(controller, count, 20, first);
    expect([controller.headerState, controller.footerState]).toEqual([header, footer]);
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('hideRefreshSimple completes the refresh and the load', () => {
    const controller = new RefreshController();
    controller.requestRefresh();
    controller.requestLoading();
    RefreshUtils.hideRefreshSimple(controller);
    expect([controller.headerState, controller.footerState]).toEqual(['completed', 'idle']);
  });
});

describe('RefreshController', () => {
  it('shows "completed" for its completion duration, then idle', () => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.headerState));
    controller.refreshCompleted();
    // 599 ms is the last moment of the default 600; the next millisecond must bring idle, and seen
    // proves there was no notification beyond those two.
    vi.advanceTimersByTime(599);
    expect(controller.headerState).toBe('completed');
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['completed', 'idle']);
  });

  // The timer from refreshCompleted would fire at 600 ms and set the header to idle in the middle
  // of the new refresh.
  it('a new refresh during "completed" is not cut short by the old timer', () => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    controller.refreshCompleted();
    controller.requestRefresh();
    vi.advanceTimersByTime(600);
    expect(controller.headerState).toBe('refreshing');
  });

  it('does not load once there is no more data, until reset; a snapshot changes only with the state', () => {
    const controller = new RefreshController();
    const first = controller.getSnapshot();
    controller.loadComplete();
    // The list reads snapshots through useSyncExternalStore, which compares them by identity: a
    // new object without a change would cause needless redraws.
    expect(controller.getSnapshot()).toBe(first);
    controller.loadNoData();
    controller.requestLoading();
    expect(controller.footerState).toBe('noMore');
    controller.resetNoData();
    controller.requestLoading();
    expect(controller.footerState).toBe('loading');
  });

  it('tells no one after dispose', () => {
    const controller = new RefreshController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.dispose();
    controller.refreshFailed();
    expect(listener).not.toHaveBeenCalled();
  });
});
