// The frame of the disposal-site and transport tabs: title, the area
// selector of city-level users, and the pull-to-refresh list of rows.
import type { ReactNode } from 'react';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { source } from '../../../pemu_package/views/common/source';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import type { Dispatch, PageStateContext } from '../../../platform/page_state';
import type { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { ProductionDemandLaunchActionCreator } from '../launch/action';
import { showsAreaSelector, type AreaTabState } from './area_tab';

export interface AreaTabViewProps<S extends AreaTabState> {
  title: string;
  state: S;
  ctx: PageStateContext<S>;
  dispatch: Dispatch;
  rows: ReactNode[];
  refreshController: RefreshController;
  /**
   * Returns whatever dispatch takes as its first argument, so the frame stays independent of the
   * tab's own actions.
   */
  loadData: (firstLoad: boolean) => Parameters<Dispatch>[0];
  onArea: () => void;
}

/**
 * A plain function, not a component: it keeps no state, and the caller passes in rows already
 * rendered along with the controller that drives the list.
 */
export function areaTabView<S extends AreaTabState>({ title, state, ctx, dispatch, rows, refreshController, loadData, onArea }: AreaTabViewProps<S>): ReactNode {
  // While the user's area id is still unread it is undefined and matches no numeric id, so the
  // selector stays hidden. The key is needed because the element goes into the actions array.
  const selector = showsAreaSelector(state) ? (
    <span key="area" className="pd-area-selector pemu-pressable" data-testid="pd-area-selector" role="button" onClick={onArea}>
      {state.area?.name ?? ''}
      <img src={source('production_demand/ic_info_zk')} width={8} height={3} alt="" />
    </span>
  ) : null;
  return (
    <ToolBar
      title={title}
      iosBack
      elevation={0}
      backgroundColor={0xfff2f2f2}
      backClick={() => ctx.broadcast(ProductionDemandLaunchActionCreator.onchangeTabIndex())}
      actions={selector ? [selector] : undefined}
      body={RefreshUtils.init(rows, refreshController, rows.length === 0, {
        // True asks for the first page again, while false continues with a further page; swapping
        // them would break paging.
        onRefresh: () => dispatch(loadData(true)),
        onLoad: () => dispatch(loadData(false)),
      })}
    />
  );
}
