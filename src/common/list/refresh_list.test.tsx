import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyPackageInfo } from '../utils/host_settings';
import { ClassicFooter2, type FooterState } from './classic_footer2';
import { ClassicHeader2, type HeaderState } from './classic_header2';
import { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { RefreshUtils } from './refresh_utils';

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

  it('keeps its height of 60 with an empty no-more text', () => {
    render(<>{ClassicFooter2.buildContent('noMore', '')}</>);
    const footer = screen.getByTestId('refresh-footer');
    expect(footer.textContent).toBe('');
    expect(footer.style.height).toBe('60px');
  });
});

describe('RefreshUtils.init', () => {
  it('shows the kit empty view with "没有数据" when the list is empty, or the page own widget', () => {
    const controller = new RefreshController();
    const view = render(<>{RefreshUtils.init(<div>rows</div>, controller, true)}</>);
    expect(screen.getByTestId('no-data').textContent).toBe('没有数据');
    expect(screen.queryByText('rows')).toBeNull();
    view.rerender(<>{RefreshUtils.init(<div>rows</div>, controller, true, { noDataMsg: '暂无照片' })}</>);
    expect(screen.getByTestId('no-data').textContent).toBe('暂无照片');
    view.rerender(<>{RefreshUtils.init(<div>rows</div>, controller, true, { noDataWidget: <b>空空如也</b> })}</>);
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('draws the footer from the controller, with the page no-more text', () => {
    const controller = new RefreshController();
    render(<>{RefreshUtils.init(<div>rows</div>, controller, false, { noDataText: '到底了' })}</>);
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
    render(<>{RefreshUtils.init(<div>rows</div>, controller, false, { onLoad })}</>);
    act(() => controller.loadFailed());
    await act(async () => {
      fireEvent.click(screen.getByText('加载失败'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-footer').textContent).toBe('上拉加载更多');
  });

  it('has no footer when loading is off', () => {
    render(<>{RefreshUtils.init(<div>rows</div>, new RefreshController(), false, { enableLoad: false })}</>);
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });
});

describe('on the sibling host app', () => {
  it('every header state with an image shows ic_logo2', () => {
    applyPackageInfo({ appName: '石鹿', packageName: 'cn.dorvik.app' });
    for (const state of ['idle', 'ready', 'refreshing', 'completed', 'failed'] as const) {
      const view = render(<>{ClassicHeader2.buildContent(state)}</>);
      expect(screen.getByTestId('refresh-logo').querySelector('img')?.getAttribute('src')).toContain('assets/ic_logo2.png');
      view.unmount();
    }
  });
});
