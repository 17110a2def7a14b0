// Demo: a fixed header above a tab bar and four tabbed lists, each with
// pull-to-refresh and load-more on a 1-second timer. Nothing is stored.
import DotLoading from 'antd-mobile/es/components/dot-loading';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LoadMoreTrigger } from '../../common/list/load_more_trigger';
import { PullRefresh, type PullStatus } from '../../common/list/pull_refresh';
import { RefreshController, type RefreshFooterState } from '../../pemu_package/mvvm/base/refresh_controller';
import { TabStrip } from '../../pemu_package/views/widget/tab_bar_widget';
import { TabController } from '../../pemu_package/views/widget/tab_controller';
import { ToolBar } from '../../pemu_package/views/widget/tool_bar';
import './demo.css';

export const HEADER_TEXT = '这是固定在顶部的ListView部分';
export const TABS = ['选项一', '选项二', '选项三', '选项四'];
const INITIAL_COUNT = 15;
const REFRESH_COUNT = 40;
const MORE_COUNT = 5;
const WAIT_MS = 1000;

/**
 * Builds count texts with consecutive numbers beginning at from: a from of 16 and a count of 5
 * give 16 to 20. A count of 0 gives an empty array.
 */
const numbered = (tab: string, label: string, from: number, count: number) => Array.from({ length: count }, (_, i) => `${tab}${label}${from + i}`);

export const firstItems = (tab: string) => numbered(tab, '的列表项 ', 1, INITIAL_COUNT);
/**
 * Takes no current rows, because a refresh replaces the list and numbers it from 1 again.
 */
export const refreshedItems = (tab: string) => numbered(tab, '的刷新列表项 ', 1, REFRESH_COUNT);
/**
 * Continues from the list's length, not from a number read out of the last text, so it works after
 * first rows and refreshed rows alike: 40 rows are followed by 41 to 45. The result is a new array
 * and the current one stays unchanged, as React state requires.
 */
export const moreItems = (tab: string, current: readonly string[]) => [...current, ...numbered(tab, '的加载更多项 ', current.length + 1, MORE_COUNT)];

/**
 * Refreshing and complete have their own views; every other status draws the drop, at full size
 * once the pull can be released and at 0.7 before that. The CSS transition animates the step
 * between the two sizes.
 */
function WaterDrop({ status }: { status: PullStatus }) {
  if (status === 'refreshing') return <DotLoading color="primary" />;
  if (status === 'complete') return <span className="demo-drop-text">刷新完成</span>;
  const scale = status === 'canRelease' ? 1 : 0.7;
  return (
    <svg width={28} height={34} viewBox="0 0 28 34" style={{ transform: `scale(${scale})`, transition: 'transform 0.15s' }} aria-hidden>
      <path d="M14 2C14 2 3 15 3 22a11 11 0 0 0 22 0C25 15 14 2 14 2z" fill="#2196f3" />
    </svg>
  );
}

/**
 * The default branch takes every state not named above it, so a state added to the controller
 * later would read as "no more data" until it gets its own case.
 */
function footerText(state: RefreshFooterState): ReactNode {
  switch (state) {
    case 'idle':
      return '上拉加载更多';
    case 'loading':
      return <DotLoading />;
    case 'failed':
      return '加载失败，请点击重试';
    default:
      return '没有更多数据了';
  }
}

interface TabListProps {
  tab: string;
  items: string[];
  controller: RefreshController;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
}

function TabList({ tab, items, controller, onRefresh, onLoad }: TabListProps) {
  // Redraws the list when the controller's state changes, which is how the footer follows a load.
  // The trigger below is offered more rows only while the footer is idle, so loading, failed and
  // finished states all report hasMore as false.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Shared by the scrolling element and the load-more trigger, so the trigger is given the very
  // element that scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className="pemu-scroll-page demo-tab-page" ref={scrollRef} data-testid={`demo-tab-page-${tab}`}>
      <PullRefresh onRefresh={onRefresh} renderText={(status) => <WaterDrop status={status} />}>
        {items.map((text, i) => (
          <div key={i} className="demo-card" data-testid="demo-row">
            <div className="demo-card-text">
              <div className="demo-card-title">{text}</div>
              <div className="demo-card-subtitle">{`详细描述 ${i}`}</div>
            </div>
            <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
              <path d="M8.5 3.5 17 12l-8.5 8.5" fill="none" stroke="#757575" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </div>
        ))}
        <LoadMoreTrigger loadMore={onLoad} hasMore={state.footer === 'idle'} threshold={60} scrollRef={scrollRef}>
          <div className="demo-footer" data-testid="demo-footer" data-state={state.footer}>
            {footerText(state.footer)}
          </div>
        </LoadMoreTrigger>
      </PullRefresh>
    </div>
  );
}

export function NestedTabListPage() {
  // Rows and controllers are keyed by tab index and held by the page, not by the list, so a tab
  // keeps its loaded rows while another one is shown. The initialisers are functions so that they
  // are not run again on each redraw.
  const [tabItems, setTabItems] = useState<Record<number, string[]>>(() => Object.fromEntries(TABS.map((tab, i) => [i, firstItems(tab)])));
  const [refreshControllers] = useState<Record<number, RefreshController>>(() => Object.fromEntries(TABS.map((_, i) => [i, new RefreshController()])));
  const [tabController] = useState(() => new TabController(TABS.length));
  const tabIndex = useSyncExternalStore(tabController.subscribe, () => tabController.index);
  // A ref, not state: a timer callback must read the value of that moment, and changing it needs
  // no redraw.
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The cleanup sets this to false, so the effect has to set it to true whenever it runs again.
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      // Timers go before the controllers, so that no waiting refresh or load resumes and calls a
      // disposed controller. The promise of a cleared timer stays unsettled, and the function
      // awaiting it simply never continues.
      for (const t of pending) clearTimeout(t);
      pending.clear();
      for (const c of Object.values(refreshControllers)) c.dispose();
      tabController.dispose();
    };
  }, [refreshControllers, tabController]);

  /** Resolves after the wait, or never once the page has closed. */
  const wait = () =>
    new Promise<boolean>((resolve) => {
      const t = setTimeout(() => {
        timers.current.delete(t);
        resolve(open.current);
      }, WAIT_MS);
      timers.current.add(t);
    });

  // The returned function keeps the index it was made for. If a refresh starts on tab 0 and the
  // user moves to tab 2 within the second, entry 0 still gets its 40 rows and the other entries
  // are carried over as they are.
  const refresh = (index: number) => async () => {
    if (!(await wait())) return;
    setTabItems((all) => ({ ...all, [index]: refreshedItems(TABS[index]) }));
    refreshControllers[index].refreshCompleted();
  };

  const loadMore = (index: number) => async () => {
    const controller = refreshControllers[index];
    // Announced before the wait and closed by loadComplete after the rows are set, so the
    // controller is told of the load for its whole length.
    controller.requestLoading();
    if (!(await wait())) return;
    // The current rows are read inside the updater, after the wait. If a refresh lands during a
    // load, the new rows follow its 40 as 41 to 45; a copy taken before the wait would bring the
    // old rows back.
    setTabItems((all) => ({ ...all, [index]: moreItems(TABS[index], all[index]) }));
    controller.loadComplete();
  };

  // Just the selected tab's list is mounted. Its key is the tab index, so a switch builds a new
  // scroll element and new pull state instead of reusing those of the previous tab.
  const body = (
    <div className="demo-nested">
      <div className="demo-header">{HEADER_TEXT}</div>
      <div className="demo-tab-bar">
        <TabStrip
          controller={tabController}
          tabs={TABS}
          onTap={(index) => tabController.animateTo(index)}
          indicatorColor={0xffffffff}
          indicatorWeight={2}
          selected={{ color: 0xffffffff, fontSize: 15 }}
          unselected={{ color: 0xb3ffffff, fontSize: 15 }}
        />
      </div>
      <div className="demo-tab-box">
        <TabList key={tabIndex} tab={TABS[tabIndex]} items={tabItems[tabIndex]} controller={refreshControllers[tabIndex]} onRefresh={refresh(tabIndex)} onLoad={loadMore(tabIndex)} />
      </div>
    </div>
  );
  return <ToolBar title="ListView嵌套TabBar演示" iosBack body={body} backgroundColor={0xfffafafa} />;
}
