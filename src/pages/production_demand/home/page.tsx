// The home tab ("productionDemandHome"): the banner, the two publish entries
// and one page of recommended offers. A publish that went through reloads
// this tab and the offers tab.
import type { ReactNode } from 'react';
import type { PDItem } from '../../../bean/production_demand/dp/p_d_http';
import { PageRows } from '../../../common/list/page_rows';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { isMap } from '../../../pemu_package/utils/values';
import { ViewStateView } from '../../../pemu_package/views/widget/view_state_view';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Lifecycle, Page, asReducer, combineEffects, createAction, update, type Action, type Cloneable, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { PDService } from '../../../service/production_demand/pd_service';
import { ProductionDemandPDActionCreator } from '../production_demand_pd/action';
import { ProductionDemandItem } from '../widgets/production_demand_item';
import { HomeBanner } from './banner/home_banner';
import '../widgets/production_demand.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Only queryData and action have an effect here; queryData has no reducer entry, since its effect
 * changes the state through update.
 */
export const ProductionDemandHomeAction = {
  action: 'ProductionDemandHomeAction.action',
  queryData: 'ProductionDemandHomeAction.queryData',
  updateUi: 'ProductionDemandHomeAction.updateUi',
} as const;

export const ProductionDemandHomeActionCreator = {
  /** true reloads from the first page. */
  onQueryData: (refresh: boolean): Action<boolean> => createAction(ProductionDemandHomeAction.queryData, refresh),
  onUpdateUi: (): Action => createAction(ProductionDemandHomeAction.updateUi),
};

export class ProductionDemandHomeState implements Cloneable<ProductionDemandHomeState> {
  datas: PDItem[] = [];
  /**
   * 0 means nothing was asked for yet; the load on opening sets it to 1 before its request.
   */
  page = 0;
  limit = 20;
  refreshController = new RefreshController();
  /** An answer has come (until then the rows' place shows no empty view). */
  answered = false;

  /**
   * A shallow copy: the new state takes over the same refreshController and the same datas array,
   * so the controller's condition outlives each clone. Code that changes datas should therefore
   * build a new array, as _onQueryData does.
   */
  clone(): ProductionDemandHomeState {
    return Object.assign(new ProductionDemandHomeState(), this);
  }
}

type Ctx = PageStateContext<ProductionDemandHomeState>;

/** Applies every answer as it comes; the list never asks for a further page. */
async function _onQueryData(action: Action, ctx: Ctx): Promise<void> {
  // Anything but an exact true counts as a request for the following page.
  const refresh = action.payload === true;
  // The number moves before the request because the call below reads it from ctx.state. A reload
  // asks for page 1; a further load standing at page 2 asks for page 3.
  update(ctx, (s) => (s.page = refresh ? 1 : s.page + 1));
  const answer = await new PDService().productionDemandRecommendPage({ page: ctx.state.page, limit: ctx.state.limit });
  if (answer === null) {
    // The offers shown stay; without any, the failed look says it failed.
    if (refresh) ctx.state.refreshController.refreshFailed();
    else ctx.state.refreshController.loadFailed();
    // Undoes the step taken before the request: a further load that failed on page 3 returns to 2,
    // so the next try asks for 3 again. A failed reload stays at 1.
    update(ctx, (s) => {
      s.page = refresh ? 1 : s.page - 1;
      // A failure counts as an answer too; otherwise an empty tab would never show the view that
      // offers the retry.
      s.answered = true;
    });
    return;
  }
  // An answer without data counts as zero rows: a reload then empties the list, a further load
  // leaves its offers as they were.
  const rows = answer.data ?? [];
  // Gets the size of this answer, not of the whole list, next to the limit it was asked with.
  RefreshUtils.hideRefresh(ctx.state.refreshController, rows.length, ctx.state.limit, refresh);
  update(ctx, (s) => {
    // A reload replaces the rows, so offers shown before do not appear twice; a further load
    // appends to a fresh array.
    s.datas = refresh ? rows : [...s.datas, ...rows];
    s.answered = true;
  });
}

/** The publish form with its type; a publish that went through reloads both offer lists. */
async function openRelease(ctx: Ctx, type: number): Promise<void> {
  // Waits until the form closes and hands back its result.
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'pDReleaseProduction', { intentData: type });
  // Leaving the form without a result, or with an isok that is not exactly true, reloads nothing.
  if (!isMap(result) || result.isok !== true) return;
  void ctx.dispatch(ProductionDemandHomeActionCreator.onQueryData(true));
  // The offers tab is a page of its own, so its reload goes out as a broadcast, while the dispatch
  // above serves this page.
  ctx.broadcast(ProductionDemandPDActionCreator.onQueryData(true));
}

function openDetail(ctx: Ctx, item: PDItem): void {
  // An offer without matchInfo still opens the page, with undefined as its intentData.
  void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'ReleaseDetail', { intentData: item.matchInfo?.id });
}

const effect = combineEffects<ProductionDemandHomeState>({
  [ProductionDemandHomeAction.action]: () => {},
  // Runs the load directly with a hand-made action; its true payload makes the first load replace
  // the rows, like any reload.
  [Lifecycle.initState]: (_a, ctx) => void _onQueryData(ProductionDemandHomeActionCreator.onQueryData(true), ctx),
  [ProductionDemandHomeAction.queryData]: _onQueryData,
});

const reducer = asReducer<ProductionDemandHomeState>({
  [ProductionDemandHomeAction.action]: (s) => s.clone(),
  [ProductionDemandHomeAction.updateUi]: (s) => s.clone(),
});

/**
 * Icon, label and type of each entry. The type goes to the publish form and is also the React key,
 * so it must differ between entries.
 */
const MENU: readonly [string, string, number][] = [
  ['production_demand/ic_home_fbcs', '发布排放信息', 1],
  ['production_demand/ic_home_fbxq', '发布消纳信息', 2],
];

/**
 * Row keys join the offer's id with its position, so offers with a missing or repeated id still
 * get distinct keys. The empty or failed view needs both an answer and an empty list, which keeps
 * it away during the first load.
 */
function buildView(state: ProductionDemandHomeState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const list = (
    <div className="pd-home-list">
      <HomeBanner builtIn />
      <div className="pd-home-menu">
        {MENU.map(([icon, label, type]) => (
          <div key={type} className="pd-home-menu-entry pemu-pressable" data-testid="pd-home-menu" role="button" onClick={() => void openRelease(ctx, type)}>
            <ImageView src={source(icon)} width={45} height={45} />
            <span style={{ fontSize: 12, color: PemuColors.text }}>{label}</span>
          </div>
        ))}
      </div>
      <div className="pd-home-heading">推荐信息</div>
      <PageRows rows={state.datas.map((item, i) => <ProductionDemandItem key={`${item.matchInfo?.id ?? ''}-${i}`} item={item} onTap={() => openDetail(ctx, item)} />)} />
      {state.answered && state.datas.length === 0 && (
        <>
          <ViewStateView
            viewState={state.refreshController.viewState}
            hasContent={false}
            failure={state.refreshController.failure}
            onRetry={() => dispatch(ProductionDemandHomeActionCreator.onQueryData(true))}
            empty={BaseViewUtils.noData('没有相关数据')}
          />
          <div style={{ height: 60 }} />
        </>
      )}
    </div>
  );
  return (
    <ToolBar
      title="产需匹配"
      centerTitle
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      backgroundColor={0xfff8f8f8}
      body={RefreshUtils.init([list], state.refreshController, false, {
        enableLoad: false,
        // Pulling down and the retry button send the same reload, which starts again at page 1.
        onRefresh: () => dispatch(ProductionDemandHomeActionCreator.onQueryData(true)),
      })}
    />
  );
}

export class ProductionDemandHomePage extends Page<ProductionDemandHomeState, PageArgs> {
  constructor() {
    super({ name: 'ProductionDemandHomePage', initState: () => new ProductionDemandHomeState(), effect, reducer, view: buildView, stateClass: ProductionDemandHomeState });
  }
}
