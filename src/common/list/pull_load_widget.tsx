// The older list view: rows inside a pull-down refresh indicator, a
// loading-more row at the end and an empty view, fed by a ListState. A long
// list draws only the rows near the screen, as the pull-to-refresh list does.
// The shared layout classes its elements take, also where no main loaded them.
import '../../pemu_package/theme/theme.css';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../pemu_package/views/common/source';
import type { BuildContext } from '../../pemu_package/mvvm/base/base_view_model';
import { usePageContext } from '../../platform/page_container/page_context';
import type { ListState } from './list_state';
import { PullRefresh } from './pull_refresh';
import { usePullAfterFailure } from './pull_after_failure';
import { loadVirtualizer, VirtualRows } from './virtual_rows';
import type { PullLoadWidgetControl, RefreshIndicatorKey } from './pull_load_widget_control';
import { ViewStateView } from '../../pemu_package/views/widget/view_state_view';
import './list.css';
import { PemuColors } from '../../pemu_package/theme/theme';

/** How close to the end (in pixels) counts as the end: browsers report fractional positions. */
export const LOAD_MORE_DISTANCE = 4;

export interface PullLoadWidgetProps<T> {
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  onLoadMore: () => unknown;
  onRefresh: () => Promise<unknown>;
  control: PullLoadWidgetControl<T>;
  refreshKey?: RefreshIndicatorKey;
}

/** The rotating circle of the loading rows. */
export function Spinner({ size, stroke = 2.5, color = '#2b7ffb' }: { size: number; stroke?: number; color?: string }) {
  return <div className="list-spin" style={{ width: size, height: size, borderWidth: stroke, color }} />;
}

function RefreshHead() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 40 }}>
      <Spinner size={24} />
    </div>
  );
}

function atListEnd(el: HTMLElement | null): boolean {
  return el !== null && el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_DISTANCE;
}

export function PullLoadWidget<T>({ itemBuilder, onLoadMore, onRefresh, control, refreshKey }: PullLoadWidgetProps<T>) {
  const context = usePageContext();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [codeRefresh, setCodeRefresh] = useState(false);
  const latest = useRef({ control, onLoadMore, onRefresh });
  latest.current = { control, onLoadMore, onRefresh };

  // While the first page is on its way, so a long one draws through the virtualiser at once.
  useEffect(() => void loadVirtualizer().catch(() => {}), []);

  useEffect(() => {
    if (!refreshKey) return;
    const handle = {
      show: async () => {
        setCodeRefresh(true);
        try {
          await latest.current.onRefresh();
        } finally {
          setCodeRefresh(false);
        }
      },
    };
    refreshKey.currentState = handle;
    return () => {
      if (refreshKey.currentState === handle) refreshKey.currentState = null;
    };
  }, [refreshKey]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      // After a failed page scrolling alone does not ask again, so a dead network is not asked on every scroll.
      const { control } = latest.current;
      if (atListEnd(el) && el.scrollTop > 0 && control.needLoadMore && !control.loadFailed) void latest.current.onLoadMore();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  // A new pull up at the end asks for the failed page again, as its retry row does.
  usePullAfterFailure(scrollRef, control.loadFailed, () => {
    if (atListEnd(scrollRef.current)) void latest.current.onLoadMore();
  });

  const rows = control.dataList;
  let items: ReactNode;
  if (rows.length === 0) {
    items = (
      <div>
        <ViewStateView viewState={control.viewState} hasContent={false} failure={control.failure} onRetry={() => latest.current.onRefresh()} empty={_buildEmpty()} />
      </div>
    );
  } else {
    // Each row in its own box, as before; a long list draws only the rows near the screen.
    const built = rows.map((_, i) => <Fragment key={i}>{itemBuilder(context, i)}</Fragment>);
    items = (
      <>
        <VirtualRows rows={built} scrollRef={scrollRef} />
        <div>{control.loadFailed ? _buildRetry(() => void onLoadMore()) : _buildProgressIndicator(control.needLoadMore)}</div>
      </>
    );
  }

  return (
    <div className="pemu-scroll-page list-scroll" ref={scrollRef} data-testid="pull-load-list">
      {codeRefresh && <RefreshHead />}
      <PullRefresh onRefresh={async () => void (await onRefresh())} renderText={(status) => (status === 'refreshing' || status === 'canRelease' ? <RefreshHead /> : null)}>
        {items}
      </PullRefresh>
    </div>
  );
}

function _buildProgressIndicator(needLoadMore: boolean): ReactNode {
  return (
    <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }} data-testid="load-more-row">
      {needLoadMore ? (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Spinner size={50} />
          <span style={{ width: 5 }} />
          <span style={{ fontSize: 14, fontWeight: 600, color: '#121917' }}>正在加载更多</span>
        </div>
      ) : null}
    </div>
  );
}

function _buildRetry(onRetry: () => void): ReactNode {
  return (
    <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }} data-testid="load-more-row">
      <button type="button" onClick={onRetry} data-testid="load-more-retry" style={{ border: 'none', background: 'transparent', fontSize: 14, color: PemuColors.textSecondary, padding: 8 }}>
        加载失败，点击重试
      </button>
    </div>
  );
}

function _buildEmpty(): ReactNode {
  return (
    <div style={{ paddingTop: 100, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="pull-load-empty">
      <button type="button" style={{ border: 'none', background: 'transparent', padding: 0, boxShadow: '0 1px 3px rgba(0,0,0,.2)' }}>
        <img src={assetUrl('assets/ic_no_data.png')} alt="" width={219} height={120} draggable={false} />
      </button>
      <span style={{ color: PemuColors.textSecondary, fontSize: 18 }}>目前什么也没有</span>
    </div>
  );
}

/** The list of a ListState: pull to refresh from page 1, load more at the end, one row per loaded item. */
export function ListStateWidget<T>({ list, row }: { list: ListState<T>; row: (item: T, index: number) => ReactNode }) {
  return (
    <PullLoadWidget
      control={list.pullLoadWidgetControl}
      refreshKey={list.refreshIndicatorKey}
      onRefresh={() => list.handleRefresh()}
      onLoadMore={() => list.onLoadMore()}
      itemBuilder={(_c, i) => row(list.dataList[i], i)}
    />
  );
}
