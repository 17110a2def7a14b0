/*
 * Drives the tabbed page through React Testing Library on a fake clock, and its controller and
 * plain-box check directly. A glide sets the new index at once but settles on a 300 ms timer, so
 * most widget cases act, check what has already changed, then advance the clock and check what is
 * reported. The position is read from the DOM: `aria-selected` for the tab strip and `data-page`
 * for the page view, which follow separate controllers and can differ during a glide.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPlainBox, TabBarWidget, type TabBarWidgetProps } from './tab_bar_widget';
import { TabController } from './tab_controller';

// jsdom has no pointer events; a mouse event with a pointer id does.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  /**
   * The base constructor ignores init fields it doesn't know, so the id is copied by hand. The
   * page view drops a move whose id differs from the one stored on pointer down.
   */
  constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}

beforeEach(() => {
  // Must be installed before a controller starts a glide, since only timers set after this call
  // obey advanceTimersByTime.
  vi.useFakeTimers();
  vi.stubGlobal('PointerEvent', TestPointerEvent);
});
afterEach(() => {
  // Unmounting comes first because it disposes the tab controller, which clears a pending glide
  // with the clearTimeout that matches its fake timer.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const tabs = ['待办', '已办', '全部'].map((t) => <span key={t}>{t}</span>);
const pages = ['page-0', 'page-1', 'page-2'].map((t) => <div key={t}>{t}</div>);

/**
 * The spread comes last, so a case can override any default. Without `currentIndex` the widget
 * works from index 0.
 */
function view(p: Partial<TabBarWidgetProps> = {}) {
  return <TabBarWidget animate tabs={tabs} pages={pages} tabType={2} titleStr="任务" {...p} />;
}

/**
 * Dataset values are strings, so pages compare with '1', not 1.
 */
const page = () => screen.getByTestId('page-view').dataset.page;
const tab = (i: number) => screen.getAllByTestId('tab-strip-tab')[i];

describe('TabController', () => {
  it('a glide is heard when it starts and when it settles; a jump once', () => {
    const c = new TabController(3, 0);
    const heard: string[] = [];
    c.addListener(() => heard.push(`${c.index}${c.indexIsChanging ? '~' : ''}`));
    // The first call notifies with '2~', the repeat returns early because the index is already 2,
    // and the timer then adds a settled '2'. The first jump adds '1' and its repeat is ignored.
    c.animateTo(2);
    c.animateTo(2);
    vi.advanceTimersByTime(300);
    c.jumpTo(1);
    c.jumpTo(1);
    expect(heard).toEqual(['2~', '2', '1']);
    expect(c.previousIndex).toBe(2);
  });

  it('keeps the index inside the tabs', () => {
    const c = new TabController(3, 7);
    // Three tabs allow 0 to 2, so 7 is clamped to min(7, 2) = 2.
    expect(c.index).toBe(2);
  });
});

describe('TabBarWidget', () => {
  // These three layouts report through the controller's listener, which passes on a change only
  // when it is no longer gliding. Layout 1 moves its page at the start of the glide, 2 and 4 when
  // it ends.
  it.each([2, 1, 4])('layout %i reports a tapped tab only after it has settled', (tabType) => {
    const onIndexChanged = vi.fn();
    render(view({ tabType, onIndexChanged }));
    fireEvent.click(tab(1));
    expect(tab(1).getAttribute('aria-selected')).toBe('true');
    expect(onIndexChanged).not.toHaveBeenCalled();
    // The timer notifies components subscribed to the controller, so it runs inside act to let
    // React flush the updates before the checks.
    act(() => vi.advanceTimersByTime(300));
    expect(onIndexChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(page()).toBe('1');
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a parent that rebuilds with a new index (animate %s) moves tabs and pages and reports it', (animate, reportsAtOnce) => {
    const onIndexChanged = vi.fn();
    const { rerender } = render(view({ animate, currentIndex: 0, onIndexChanged }));
    rerender(view({ animate, currentIndex: 2, onIndexChanged }));
    expect(tab(2).getAttribute('aria-selected')).toBe('true');
    // A jump notifies as settled inside the effect that follows the rerender, giving 1 call
    // already; a glide gives 0 until its timer fires.
    expect(onIndexChanged).toHaveBeenCalledTimes(reportsAtOnce);
    act(() => vi.advanceTimersByTime(300));
    expect(onIndexChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect(page()).toBe('2');
  });

  it('opens on the current index', () => {
    render(view({ currentIndex: 1 }));
    expect(page()).toBe('1');
    expect(tab(1).getAttribute('aria-selected')).toBe('true');
  });

  it('a swipe in layout 2 moves the tab and reports the page', () => {
    const onIndexChanged = vi.fn();
    render(view({ onIndexChanged }));
    const pv = screen.getByTestId('page-view');
    // The move travels -100 across and 2 down, past the 8 px threshold and mostly horizontal, so
    // it counts as a swipe. Release is at -200; jsdom does no layout, so the width falls back to 1
    // and -200 is beyond half of it, giving page 0 + 1.
    fireEvent.pointerDown(pv, { pointerId: 1, clientX: 300, clientY: 100 });
    fireEvent.pointerMove(pv, { pointerId: 1, clientX: 200, clientY: 102 });
    fireEvent.pointerUp(pv, { pointerId: 1, clientX: 100, clientY: 102 });
    // The page view moves itself on release, before the tab glide it starts has settled; only the
    // report waits for the timer.
    expect(page()).toBe('1');
    act(() => vi.advanceTimersByTime(300));
    expect(onIndexChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(tab(1).getAttribute('aria-selected')).toBe('true');
  });

  it('layout 4 takes its own label looks and indicator weight, and without scrolling ignores a swipe', () => {
    const onIndexChanged = vi.fn();
    const selectedLabel = { color: 0xff1e6ff4, fontSize: 17, fontWeight: 600 };
    const unselectedLabel = { color: 0xff999999, fontSize: 14, fontWeight: 400 };
    render(view({ tabType: 4, scrollable: false, indicatorWeight: 1, selectedLabel, unselectedLabel, onIndexChanged }));
    // The colour's low three bytes 1e, 6f, f4 are 30, 111, 244 in decimal.
    expect([tab(0).style.color, tab(0).style.fontSize, tab(1).style.color, tab(1).style.fontSize, tab(1).style.fontWeight]).toEqual(['rgb(30, 111, 244)', '17px', 'rgb(153, 153, 153)', '14px', '400']);
    expect(screen.getByTestId('tab-strip-indicator').style.height).toBe('1px');
    const pv = screen.getByTestId('page-view');
    // With scrolling off, pointer down stores no drag, so the move and release that follow have
    // nothing to act on.
    fireEvent.pointerDown(pv, { pointerId: 1, clientX: 300, clientY: 100 });
    fireEvent.pointerMove(pv, { pointerId: 1, clientX: 200, clientY: 102 });
    fireEvent.pointerUp(pv, { pointerId: 1, clientX: 100, clientY: 102 });
    act(() => vi.advanceTimersByTime(300));
    expect([page(), onIndexChanged.mock.calls.length]).toEqual(['0', 0]);
  });

  it('layout 5: a tab whose page is a plain box changes nothing, another tab moves the page at once', () => {
    const onIndexChanged = vi.fn();
    // The childless div in the middle counts as a plain box. The tap still selects that tab, but
    // returns before touching the page or the callback.
    render(view({ tabType: 5, pages: [pages[0], <div key="x" />, pages[2]], onIndexChanged }));
    fireEvent.click(tab(1));
    act(() => vi.advanceTimersByTime(300));
    expect(onIndexChanged).not.toHaveBeenCalled();
    expect(page()).toBe('0');
    fireEvent.click(tab(2));
    // Layout 5 calls back from the tap itself rather than from the settled glide, so the clock
    // needn't advance.
    expect(onIndexChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect(page()).toBe('2');
  });

  it('any other layout shows the first page under the title bar, or the not-found page', () => {
    const { rerender } = render(<TabBarWidget animate tabs={[]} pages={[<div key="p">only page</div>]} tabType={3} appBar={<header>标题</header>} />);
    expect(screen.getByText('only page')).toBeTruthy();
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.queryByTestId('tab-strip')).toBeNull();
    rerender(<TabBarWidget animate tabs={[]} pages={[]} tabType={3} />);
    expect(screen.getByText('页面错误')).toBeTruthy();
  });

  it('layout 2 shows its title and layout 4 its back button only when asked', () => {
    const backClick = vi.fn();
    const { rerender } = render(view({ tabType: 2, titleStr: '周报' }));
    expect(screen.getByText('周报')).toBeTruthy();
    rerender(<TabBarWidget animate tabs={tabs} pages={pages} tabType={4} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    // Removes the first tree so that the next render mounts afresh instead of adding a second
    // widget to the document.
    cleanup();
    render(<TabBarWidget animate tabs={tabs} pages={pages} tabType={4} showBack backClick={backClick} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(backClick).toHaveBeenCalled();
  });

  it.each([
    [null, true],
    [false, true],
    [<div key="a" />, true],
    [<div key="b">x</div>, false],
    [<span key="c" />, false],
  ])('isPlainBox(%s) is %s', (node, plain) => {
    // Only a div without children is plain; an empty span still counts as a page.
    expect(isPlainBox(node)).toBe(plain);
  });
});
