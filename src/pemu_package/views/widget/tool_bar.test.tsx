/*
 * Renders ToolBar and WidgetNotFound and checks what they draw and how they leave a page. A fake
 * navigator stands in for the real one and records what was asked of it in calls, so back
 * behaviour is read from that list. Tests that depend on which page is shown wrap the bar in a
 * PageContextValue provider and match its pageId against the navigator's ownPages or top. The back
 * button is found by its aria-label.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageContextValue } from '../../../platform/page_container/page_context';
import { dispatchBack } from '../../../platform/page_container/back_dispatcher';
import { ToolBar } from './tool_bar';
import { WidgetNotFound } from './widget_not_found';
import { installFakeNavigator } from '../../../test_support/fake_navigator';

// Unmounting after each test keeps one test's elements out of the next one's queries and runs the
// effect cleanups.
afterEach(cleanup);

describe('ToolBar title bar', () => {
  it('shows no back button of its own without iosBack or leadingIcon', () => {
    installFakeNavigator();
    render(<ToolBar title="标题" body={<p>内容</p>} />);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  // An absent iosBack counts as false. The given icon takes the arrow's place inside the button,
  // hence the check that the button contains it.
  it('shows the back button with a leadingIcon even when iosBack is false', () => {
    installFakeNavigator();
    render(<ToolBar leadingIcon={<i data-testid="own-icon" />} />);
    expect(screen.getByRole('button', { name: '返回' }).contains(screen.getByTestId('own-icon'))).toBe(true);
  });

  it('gives the navigator arrow to a page pushed on the module navigator', () => {
    const nav = installFakeNavigator(2);
    // Listing p2 as an own page is what makes the bar offer its implied arrow, since neither
    // iosBack nor leadingIcon is given.
    nav.ownPages.add('p2');
    render(
      <PageContextValue.Provider value={{ pageId: 'p2', routeName: undefined }}>
        <ToolBar title="x" />
      </PageContextValue.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.calls).toEqual(['pop']);
  });

  it('prefers titelWidget over titleWidget and title', () => {
    render(<ToolBar title="文字" titleWidget={<b>second</b>} titelWidget={<b>first</b>} />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByText('文字')).toBeNull();
  });

  // The first render leaves darkStatusText out, which counts as true: 0xff333333 gives 51 in each
  // channel.
  it('draws title white with darkStatusText false and dark otherwise', () => {
    const { rerender } = render(<ToolBar title="T" />);
    expect(screen.getByText('T').style.color).toBe('rgb(51, 51, 51)');
    rerender(<ToolBar title="T" darkStatusText={false} />);
    expect(screen.getByText('T').style.color).toBe('rgb(255, 255, 255)');
  });

  it('uses the page background 0xFFF1F1F1 by default', () => {
    render(<ToolBar />);
    expect(screen.getByTestId('tool-bar').style.backgroundColor).toBe('rgb(241, 241, 241)');
  });
});

describe('ToolBar title area', () => {
  it('puts a 25-high strip in place of the title bar with noAppBar and a sub view', () => {
    // The start colour is needed here: without a colour or toolbarSrc the title area draws only
    // the bar, and neither strip nor sub view appears.
    render(<ToolBar title="隐藏" toolbarHeight={180} toolbarStartBgColor={0xff2b7ffb} toolbarSubView={<div>sub</div>} noAppBar />);
    expect(screen.getByTestId('tool-bar-strip').style.height).toBe('25px');
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(screen.getByText('sub')).toBeTruthy();
  });

  // Without a height the title area returns the bar alone before it reads the source or the sub
  // view.
  it('ignores the background and sub view without toolbarHeight', () => {
    render(<ToolBar toolbarSrc="qh/bg" toolbarSubView={<div>sub</div>} />);
    expect(screen.queryByTestId('tool-bar-title-area')).toBeNull();
    expect(screen.queryByText('sub')).toBeNull();
  });

  // The missing end colour falls back to the start colour, so both stops are #112233.
  it('paints a one-colour gradient when only the start colour is given', () => {
    render(<ToolBar toolbarHeight={120} toolbarStartBgColor={0xff112233} />);
    expect(screen.getByTestId('tool-bar-title-area').style.backgroundImage).toBe('linear-gradient(90deg, #112233, #112233)');
  });
});

describe('ToolBar back', () => {
  // With a single page open there is nothing to go back to, so the module closes; with two, the
  // top page is popped.
  it.each([
    [1, ['closeModule']],
    [2, ['pop']],
  ])('default back with %i page(s) open: %j', (depth, calls) => {
    const nav = installFakeNavigator(depth);
    render(<ToolBar iosBack />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.calls).toEqual(calls);
  });

  it('calls backClick instead of the default rule', () => {
    const nav = installFakeNavigator(2);
    const backClick = vi.fn();
    render(<ToolBar iosBack backClick={backClick} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(backClick).toHaveBeenCalledOnce();
    expect(nav.calls).toEqual([]);
  });

  it('asks onWillPop on the system back and leaves only when it answers true', async () => {
    const nav = installFakeNavigator(2);
    // The guard is asked only while the navigator's top page is the one from the context.
    nav.top = 'p1';
    // The guard reads this variable when it is called, so the answer can change without a new
    // render.
    let answer = false;
    const onWillPop = vi.fn(async () => answer);
    render(
      <PageContextValue.Provider value={{ pageId: 'p1', routeName: 'x' }}>
        <ToolBar onWillPop={onWillPop} />
      </PageContextValue.Provider>,
    );
    // dispatchBack returns true at once, because the back is taken over before the promise has
    // answered. The async act lets that answer settle, so the check of calls below sees its
    // result.
    await act(async () => void expect(dispatchBack()).toBe(true));
    expect(nav.calls).toEqual([]);
    answer = true;
    await act(async () => void dispatchBack());
    expect(nav.calls).toEqual(['pop']);
    expect(onWillPop).toHaveBeenCalledTimes(2);
  });

  it('does not ask the guard of a covered page', () => {
    const nav = installFakeNavigator(2);
    // The top page p2 differs from the bar's p1, so the handler declines and dispatchBack finds
    // nobody to take the back.
    nav.top = 'p2';
    const onWillPop = vi.fn(() => false);
    const { unmount } = render(
      <PageContextValue.Provider value={{ pageId: 'p1', routeName: 'x' }}>
        <ToolBar onWillPop={onWillPop} />
      </PageContextValue.Provider>,
    );
    expect(dispatchBack()).toBe(false);
    expect(onWillPop).not.toHaveBeenCalled();
    unmount();
  });
});

describe('WidgetNotFound', () => {
  it('shows the error page and closes by the default back rule', () => {
    const nav = installFakeNavigator(2);
    render(<WidgetNotFound />);
    expect(screen.getByText('页面错误')).toBeTruthy();
    expect(screen.getByText('没有找到相关页面')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.calls).toEqual(['pop']);
  });

  it('uses the given back action', () => {
    installFakeNavigator();
    const backClick = vi.fn();
    render(<WidgetNotFound backClick={backClick} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(backClick).toHaveBeenCalledOnce();
  });
});
