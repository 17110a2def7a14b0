/*
 * Draws the pull-to-refresh list and its header and footer into a test DOM and checks what a user
 * would read there. Header and footer are first built on their own from a bare state string; whole
 * lists then come from RefreshUtils.init, with a RefreshController driven by hand in place of a
 * page that answers. The look of a list depends on both the controller's load state and the
 * showEmpty flag, so the tests set the two separately. The last describe switches the host's
 * package info and nothing here switches it back, so it has to stay behind the checks for
 * ic_logo1.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyPackageInfo } from '../utils/host_settings';
import { ClassicFooter2, type FooterState } from './classic_footer2';
import { ClassicHeader2, type HeaderState } from './classic_header2';
import { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { ViewState } from '../../pemu_package/mvvm/base/view_state';
import { RefreshUtils } from './refresh_utils';

// The queries on screen search the whole document, so a tree left from an earlier test would make
// getByTestId find two matches and throw.
afterEach(cleanup);

describe('ClassicHeader2', () => {
  it.each<[HeaderState, string]>([
    ['idle', '下拉刷新'],
    ['ready', '松开立即刷新'],
    ['refreshing', '正在刷新'],
    ['completed', '加载完成'],
    ['failed', '加载失败'],
  ])('%s shows "%s" under the main logo', (state, text) => {
    render(<>{ClassicHeader2.buildContent(state)}</>);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('refresh-logo').querySelector('img')?.getAttribute('src')).toContain('assets/ic_logo1.png');
    expect(screen.getByTestId('refresh-header').style.height).toBe('70px');
  });

  // An unknown state must still give a header box, only an empty one. The logo is looked up with
  // queryByTestId because getByTestId would throw where null is the expected answer.
  it('any other state shows no text and no image', () => {
    render(<>{ClassicHeader2.buildContent('other')}</>);
    expect(screen.queryByTestId('refresh-logo')).toBeNull();
    expect(screen.getByTestId('refresh-header').textContent).toBe('');
  });
});

describe('ClassicFooter2', () => {
  it.each<[FooterState, string]>([
    ['idle', '上拉加载更多'],
    ['ready', '释放以加载更多'],
    ['loading', '加载中...'],
    ['noMore', '没有更多数据了'],
    ['failed', '加载失败'],
  ])('%s shows "%s"', (state, text) => {
    render(<>{ClassicFooter2.buildContent(state, '没有更多数据了')}</>);
    expect(screen.getByTestId('refresh-footer').textContent).toBe(text);
  });

  // The box must not collapse when a page passes no text, so the height is checked apart from the
  // text.
  it('keeps its height of 60 with an empty no-more text', () => {
    render(<>{ClassicFooter2.buildContent('noMore', '')}</>);
    const footer = screen.getByTestId('refresh-footer');
    expect(footer.textContent).toBe('');
    expect(footer.style.height).toBe('60px');
  });
});

describe('RefreshUtils.init', () => {
  // The first two init calls are there for the type check: they only build elements that are never
  // rendered. Should listView ever accept a single element, the expect-error line would itself
  // become a type error.
  it('takes the rows themselves: an element holding them would be drawn whole, as one row', () => {
    const controller = new RefreshController();
    const rows = Array.from({ length: 100 }, (_, i) => <div key={i}>row {i}</div>);
    // @ts-expect-error a wrapper of the rows is refused
    void RefreshUtils.init(<div>{rows}</div>, controller, false);
    // A section that puts its rows through PageRows is one row, as a list of one.
    void RefreshUtils.init([<section key="detail">detail</section>], controller, false);
    // 100 rows exceed the 60 a list draws whole, and the virtualiser has no measured items at this
    // first draw, so only the first 20 stand in the DOM.
    render(<>{RefreshUtils.init(rows, controller, false)}</>);
    expect(screen.getAllByText(/^row /).length).toBeLessThan(rows.length);
  });

  it('shows the kit empty view with "没有数据" when the list is empty, or the page own widget', () => {
    const controller = new RefreshController();
    // Without an answer the controller is still busy, and showEmpty would bring up the loading
    // look instead of the empty view.
    controller.refreshCompleted();
    const view = render(<>{RefreshUtils.init([<div key="rows">rows</div>], controller, true)}</>);
    expect(screen.getByTestId('no-data').textContent).toBe('没有数据');
    expect(screen.queryByText('rows')).toBeNull();
    view.rerender(<>{RefreshUtils.init([<div key="rows">rows</div>], controller, true, { noDataMsg: '暂无照片' })}</>);
    expect(screen.getByTestId('no-data').textContent).toBe('暂无照片');
    view.rerender(<>{RefreshUtils.init([<div key="rows">rows</div>], controller, true, { noDataWidget: <b>空空如也</b> })}</>);
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  // Each case drives a fresh controller to one load state before the list is drawn. The second
  // fails first and then asks again, which proves that a new request replaces the failed look with
  // the loading one.
  it.each<[string, (c: RefreshController) => void, string]>([
    ['before any answer', () => {}, 'look-loading'],
    ['while a first page is on its way', (c) => (c.refreshFailed(), c.requestRefresh()), 'look-loading'],
    ['after a failed first page', (c) => c.refreshFailed('网络错误'), 'look-failed'],
    ['after an answered first page', (c) => c.refreshCompleted(), 'no-data'],
    ['after an answer the base marked empty', (c) => c.setViewState(ViewState.empty), 'no-data'],
  ])('without rows, %s, the list shows %s', (_name, drive, look) => {
    const controller = new RefreshController();
    drive(controller);
    render(<>{RefreshUtils.init([<div key="rows">rows</div>], controller, true)}</>);
    expect(screen.getByTestId(look)).toBeTruthy();
    // The looks exclude each other, so the two not expected must be absent as well.
    for (const other of ['look-loading', 'look-failed', 'no-data'].filter((id) => id !== look)) expect(screen.queryByTestId(other)).toBeNull();
  });

  // The same failure as in the table above, but with showEmpty false: the load state picks a look
  // only when there are no rows.
  it('rows win over every load state: a failed reload keeps them', () => {
    const controller = new RefreshController();
    controller.refreshFailed('网络错误');
    render(<>{RefreshUtils.init([<div key="rows">rows</div>], controller, false)}</>);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.queryByTestId('look-failed')).toBeNull();
  });

  it('the failed look says why, and its retry shows the loading look and asks the page again', async () => {
    const controller = new RefreshController(0);
    controller.refreshFailed('服务器开小差了 ');
    let answer!: () => void;
    // The promise stays open until answer() is called, which holds the list in its loading state
    // long enough to be checked.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<>{RefreshUtils.init([<div key="rows">rows</div>], controller, true, { onRefresh })}</>);
    expect(screen.getByTestId('look-failed').textContent).toContain('服务器开小差了');
    fireEvent.click(screen.getByTestId('look-retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('look-loading')).toBeTruthy();
    // onRefresh never tells the controller how it went. Once the promise resolves, the list finds
    // the header still refreshing and calls refreshCompleted itself, which leads to the empty
    // view. The zero timeout inside act lets those promise steps run and the redraw finish.
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  // The footer is drawn even before a first answer, since only a failed or empty load state hides
  // it. The page's own text replaces the no-more wording alone; the idle and failed texts stay as
  // they are.
  it('draws the footer from the controller, with the page no-more text', () => {
    const controller = new RefreshController();
    render(<>{RefreshUtils.init([<div key="rows">rows</div>], controller, false, { noDataText: '到底了' })}</>);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.getByTestId('refresh-footer').textContent).toBe('上拉加载更多');
    act(() => controller.loadNoData());
    expect(screen.getByTestId('refresh-footer').textContent).toBe('到底了');
    act(() => controller.loadFailed());
    expect(screen.getByTestId('refresh-footer').textContent).toBe('加载失败');
  });

  it('a tap on the failed footer loads the same page again', async () => {
    const controller = new RefreshController();
    const onLoad = vi.fn(async () => controller.loadComplete());
    // With neither a refresh seen nor a scroll made, the list is not armed and does not load by
    // itself, so the single onLoad call counted below can only come from the tap.
    render(<>{RefreshUtils.init([<div key="rows">rows</div>], controller, false, { onLoad })}</>);
    act(() => controller.loadFailed());
    await act(async () => {
      // The click lands on the text and bubbles to the wrapper around the footer, which has a
      // handler only while the footer is in the failed state.
      fireEvent.click(screen.getByText('加载失败'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-footer').textContent).toBe('上拉加载更多');
  });

  it('has no footer when loading is off', () => {
    render(<>{RefreshUtils.init([<div key="rows">rows</div>], new RefreshController(), false, { enableLoad: false })}</>);
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });
});

describe('on the sibling host app', () => {
  it('every header state with an image shows ic_logo2', () => {
    applyPackageInfo({ appName: '石鹿', packageName: 'cn.dorvik.app' });
    for (const state of ['idle', 'ready', 'refreshing', 'completed', 'failed'] as const) {
      const view = render(<>{ClassicHeader2.buildContent(state)}</>);
      expect(screen.getByTestId('refresh-logo').querySelector('img')?.getAttribute('src')).toContain('assets/ic_logo2.png');
      // Cleanup runs after the whole test, not after each turn of the loop, so without this the
      // next turn would find two logos.
      view.unmount();
    }
  });
});
