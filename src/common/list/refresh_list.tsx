// The module's pull-to-refresh list: the page's rows inside the kit's
// pull-to-refresh, with a load-more footer, the module's own header and
// footer both drawn from the list's RefreshController.
// The shared layout classes its elements take, also where no main loaded them.
import '../../pemu_package/theme/theme.css';
import { Children, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BaseViewUtils } from '../../pemu_package/views/common/base_view_utils';
import { ViewStateView, type LookTone } from '../../pemu_package/views/widget/view_state_view';
import { ClassicFooter2 } from './classic_footer2';
import { ClassicHeader2, type HeaderState } from './classic_header2';
import { LoadMoreTrigger } from './load_more_trigger';
import { PullRefresh, type PullStatus } from './pull_refresh';
import { usePullAfterFailure } from './pull_after_failure';
import { loadVirtualizer, VirtualRows } from './virtual_rows';
import { ViewState } from '../../pemu_package/mvvm/base/view_state';
import type { RefreshController, RefreshHeaderState } from '../../pemu_package/mvvm/base/refresh_controller';
import type { ScrollController } from '../../pemu_package/mvvm/base/scroll_controller';
import './list.css';

export interface RefreshListOptions {
  enableLoad?: boolean;
  enableRefresh?: boolean;
  noDataMsg?: string;
  noDataText?: string;
  noDataWidget?: ReactNode;
  onLoad?: () => unknown;
  onRefresh?: () => unknown;
  /** Gets the list's scrolling element while the list is shown. */
  scrollController?: ScrollController;
  /** The looks for a dark page. */
  tone?: LookTone;
}

export interface RefreshListProps extends RefreshListOptions {
  /** The rows themselves, each with its key, drawn only near the screen once they are many: an element around them would be one row, drawn whole. */
  listView: readonly ReactNode[];
  controller: RefreshController;
  /** The page has no rows: the list shows its loading, failed or empty look, as the controller's load state says. */
  showEmpty: boolean;
}

/** Distance from the end of the scroll at which the next page is asked for. */
export const LOAD_MORE_THRESHOLD = 120;

function headerStateOf(status: PullStatus, header: RefreshHeaderState): HeaderState {
  if (status === 'pulling') return 'idle';
  if (status === 'canRelease') return 'ready';
  // While open after a release, the controller tells how the refresh went.
  return header === 'idle' ? 'refreshing' : header;
}

function whenLeaves(controller: RefreshController, read: () => string, state: string): Promise<void> {
  if (read() !== state) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = controller.subscribe(() => {
      if (read() === state) return;
      stop();
      resolve();
    });
  });
}

const whenHeaderLeaves = (controller: RefreshController, state: RefreshHeaderState) => whenLeaves(controller, () => controller.headerState, state);

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function RefreshList({
  listView,
  controller,
  showEmpty,
  enableLoad = true,
  enableRefresh = true,
  noDataMsg = '没有数据',
  noDataText = '没有更多数据了',
  noDataWidget,
  onLoad,
  onRefresh,
  scrollController,
  tone,
}: RefreshListProps) {
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  // While the first page is on its way, so a long one draws through the virtualiser at once.
  useEffect(() => void loadVirtualizer().catch(() => {}), []);
  useEffect(() => {
    scrollController?.attach(scrollRef.current);
    return () => scrollController?.attach(null);
  }, [scrollController]);
  const latest = useRef({ onLoad, onRefresh });
  latest.current = { onLoad, onRefresh };
  // Not before the first page has answered or the user has scrolled: an empty list would ask for page 2 at once.
  const [armed, setArmed] = useState(false);
  const wasRefreshing = useRef(false);
  useEffect(() => {
    if (state.header === 'refreshing') wasRefreshing.current = true;
    else if (wasRefreshing.current) setArmed(true);
  }, [state.header]);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || armed) return;
    const onScroll = () => {
      if (el.scrollTop > 0) setArmed(true);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [armed]);

  const refresh = async () => {
    controller.requestRefresh();
    try {
      await latest.current.onRefresh?.();
    } catch (error) {
      console.error(error);
      controller.refreshFailed();
    }
    // Whoever answered should have told the controller; a refresh nobody ends must not spin for ever.
    if (controller.headerState === 'refreshing') controller.refreshCompleted();
    if (controller.headerState === 'completed') await whenHeaderLeaves(controller, 'completed');
    else if (controller.headerState === 'failed') await sleep(ClassicHeader2.completeDuration);
  };

  const loadMore = async () => {
    controller.requestLoading();
    let asked: unknown;
    try {
      asked = latest.current.onLoad?.();
      await asked;
    } catch (error) {
      console.error(error);
      controller.loadFailed();
    }
    // A page that only sends the request (an action dispatched) learns its end from the request, which tells
    // the controller: until then no further page is asked for.
    if (asked !== undefined && !isThenable(asked)) await whenLeaves(controller, () => controller.footerState, 'loading');
    controller.loadEnded();
  };

  const retry = () => {
    controller.loadComplete();
    void loadMore();
  };

  // After a failed page the next pull up asks for it again, as a tap on the footer does; the footer
  // merely staying in view does not, so a dead network is not asked again and again.
  const [pulledAfterFailure, setPulledAfterFailure] = useState(false);
  useEffect(() => setPulledAfterFailure(false), [state.footer]);
  usePullAfterFailure(scrollRef, state.footer === 'failed', () => setPulledAfterFailure(true));

  const footerLoads = state.footer === 'idle' || (state.footer === 'failed' && pulledAfterFailure);
  const canLoad = enableLoad && !showEmpty && armed && footerLoads && state.header !== 'refreshing';
  const body = (
    <ViewStateView
      viewState={state.viewState}
      hasContent={!showEmpty}
      failure={state.failure}
      onRetry={() => void refresh()}
      empty={noDataWidget ?? BaseViewUtils.noData(noDataMsg)}
      tone={tone}
    >
      <VirtualRows rows={Children.toArray(listView)} scrollRef={scrollRef} />
    </ViewStateView>
  );
  // No footer under a failed or empty first page, also where the page draws rows of its own above the list's rows.
  const pageAnswered = state.viewState !== ViewState.error && state.viewState !== ViewState.empty;
  const footer = enableLoad && !showEmpty && pageAnswered && (
    <LoadMoreTrigger loadMore={loadMore} hasMore={canLoad} threshold={LOAD_MORE_THRESHOLD} scrollRef={scrollRef}>
      <div onClick={state.footer === 'failed' ? retry : undefined}>{ClassicFooter2.buildContent(state.footer, noDataText)}</div>
    </LoadMoreTrigger>
  );

  return (
    <div className="pemu-scroll-page list-scroll" ref={scrollRef} data-testid="refresh-list">
      <PullRefresh
        disabled={!enableRefresh}
        onRefresh={refresh}
        headHeight={ClassicHeader2.height + 10}
        threshold={ClassicHeader2.height}
        completeDelay={0}
        renderText={(status) => ClassicHeader2.buildContent(headerStateOf(status, state.header))}
      >
        {body}
        {footer}
      </PullRefresh>
    </div>
  );
}

/** The page's rows in the module's pull-to-refresh list. */
export function initRefreshList(listView: readonly ReactNode[], controller: RefreshController, showEmpty: boolean, options: RefreshListOptions = {}): ReactNode {
  return <RefreshList listView={listView} controller={controller} showEmpty={showEmpty} {...options} />;
}
