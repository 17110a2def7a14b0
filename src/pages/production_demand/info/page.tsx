// My matching information ("productionDemandInfo", "排消信息"): requests made
// to me, my requests and my offers under a strip of three counted sub-tabs.
import type { ReactNode } from 'react';
import { InfoRequestCountEntity } from '../../../bean/production_demand/info_request_count_entity';
import type { PDInfoRequestMeData, PDInfoRequestMeEntity } from '../../../bean/production_demand/p_d_info_request_me_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { isMap } from '../../../pemu_package/utils/values';
import { TabMenu, TabMenuView } from '../../../pemu_package/views/widget/tab_menu_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { Lifecycle, Page, asReducer, combineEffects, createAction, update, type Action, type Cloneable, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/production_demand/pd_info_xn_car_service';
import { ProductionDemandLaunchActionCreator } from '../launch/action';
import { InfoDemandItem } from './items/info_demand_item';
import { InfoMyRequestItem } from './items/info_my_request_item';
import { InfoRequestMeItem } from './items/info_request_me_item';

export const ProductionDemandInfoAction = {
  loadData: 'ProductionDemandInfoAction.loadData',
  updateUi: 'ProductionDemandInfoAction.updateUi',
} as const;

/**
 * Both maps default to an empty object, and the handlers give that a meaning: a load without
 * firstLoad is a first load, and an update without selectIndex keeps the current sub-tab.
 */
export const ProductionDemandInfoActionCreator = {
  onLoadData: (map: { firstLoad?: boolean } = {}): Action => createAction(ProductionDemandInfoAction.loadData, map),
  onUpdateUi: (map: { selectIndex?: number } = {}): Action => createAction(ProductionDemandInfoAction.updateUi, map),
};
const C = ProductionDemandInfoActionCreator;

/**
 * Each sub-tab has its own rows and page number, numbered 1 to 3 for selectIndex 0 to 2. The limit
 * and the refresh controller are shared by all three.
 */
export class ProductionDemandInfoState implements Cloneable<ProductionDemandInfoState> {
  refreshController = new RefreshController();
  data1: PDInfoRequestMeData[] = [];
  data2: PDInfoRequestMeData[] = [];
  data3: PDInfoRequestMeData[] = [];
  limit = 20;
  page1 = 1;
  page2 = 1;
  page3 = 1;
  countEntity = new InfoRequestCountEntity();
  /**
   * The order matters: listOf picks the list by this index, and the reducer writes the counts by
   * position.
   */
  tabMenus = [new TabMenu({ index: 0, id: 1, name: '联系我的', count: 0 }), new TabMenu({ index: 1, id: 2, name: '我联系的', count: 0 }), new TabMenu({ index: 2, id: 3, name: '我发布的', count: 0 })];
  selectIndex = 0;
  /** This page's pending first load. */
  startTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The copy is shallow. The new object's own controller and arrays are overwritten by the current
   * ones, so the same RefreshController keeps serving the list after each update.
   */
  clone(): ProductionDemandInfoState {
    return Object.assign(new ProductionDemandInfoState(), this);
  }
}

type Ctx = PageStateContext<ProductionDemandInfoState>;
/**
 * The page field, the rows field and the request of one sub-tab, so that _loadData can treat all
 * three alike.
 */
type ListKey = ['page1' | 'page2' | 'page3', 'data1' | 'data2' | 'data3', (page: number, limit: number) => Promise<PDInfoRequestMeEntity | null>];

/**
 * An index outside 0 to 2 has no list; _loadData then asks only for the counts and ends the
 * refresh with a count of 0.
 */
function listOf(index: number): ListKey | null {
  const service = HttpQuery._sharedInstance.infoXnCarService;
  if (index === 0) return ['page1', 'data1', (p, l) => service.getPdInfoRequestMeList(p, l)];
  if (index === 1) return ['page2', 'data2', (p, l) => service.getPdInfoMyRequestList(p, l)];
  if (index === 2) return ['page3', 'data3', (p, l) => service.getPdInfoMyPublishList(p, l)];
  return null;
}

/** The counts alongside the shown sub-tab's page; the old rows stay until the answer. */
async function _loadData(action: Action, ctx: Ctx): Promise<void> {
  // Only an explicit false means load more. A payload without the flag, as sent by a tap on a
  // sub-tab, starts again at page 1.
  const firstLoad = !(isMap(action.payload) && action.payload.firstLoad === false);
  // Not awaited, so slow counts don't hold back the rows. An empty answer leaves the previous
  // counts in place.
  void HttpQuery._sharedInstance.infoXnCarService.infoRequestCount().then((counts) => {
    if (counts) update(ctx, (s) => (s.countEntity = counts));
    // Storing the counts isn't enough: the tab menus receive them in the updateUi reducer. Without
    // a payload it leaves selectIndex alone.
    void ctx.dispatch(C.onUpdateUi());
  });
  // The list is chosen before the wait, so the answer lands in the sub-tab it was asked for even
  // if the user has switched meanwhile.
  const list = listOf(ctx.state.selectIndex);
  let count = 0;
  if (list) {
    const [pageKey, dataKey, load] = list;
    // The page moves before the request because the request reads it from the state. With page1 at
    // 1, a load more asks for page 2.
    update(ctx, (s) => (s[pageKey] = firstLoad ? 1 : s[pageKey] + 1));
    const answer = await load(ctx.state[pageKey], ctx.state.limit);
    if (answer === null) {
      // The rows shown stay; without any, the failed look says it failed.
      if (firstLoad) ctx.state.refreshController.refreshFailed();
      else ctx.state.refreshController.loadFailed();
      // Takes the step back so that the next load more asks for the same page again: 1 went to 2,
      // and a failure returns it to 1. A failed first load leaves it at 1.
      update(ctx, (s) => (s[pageKey] = firstLoad ? 1 : s[pageKey] - 1));
      void ctx.dispatch(C.onUpdateUi());
      return;
    }
    // An answer without data counts as an empty page, not as a failure, so on a first load it
    // clears the list.
    const rows = answer.data ?? [];
    count = rows.length;
    // A first load replaces the rows and sets the page again, since it may have moved during the
    // wait. A load more appends: 20 rows shown and 5 received make 25.
    update(ctx, (s) => {
      if (firstLoad) s[pageKey] = 1;
      s[dataKey] = firstLoad ? rows : [...s[dataKey], ...rows];
    });
  }
  // The count is that of the rows just received, not of the whole list, and is passed together
  // with the page size.
  RefreshUtils.hideRefresh(ctx.state.refreshController, count, ctx.state.limit, firstLoad);
  void ctx.dispatch(C.onUpdateUi());
}

/** A row's page; only {"data": true} from it reloads the shown list. */
async function openRow(ctx: Ctx, name: string, intentData: unknown): Promise<void> {
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, name, { intentData });
  if (isMap(result) && result.data === true) void ctx.dispatch(C.onLoadData({ firstLoad: true }));
}

/**
 * Builds the keys the request detail is opened with. Each absent field becomes the given
 * placeholder: without a matchRequest, rows of requests made to the user send 0 three times, and
 * rows of the user's own requests send null.
 */
function requestKeys(data: PDInfoRequestMeData, missing: 0 | null): Record<string, number | null> {
  const r = data.matchRequest;
  return { matchId: r?.matchId ?? missing, type: r?.type ?? missing, requestUserId: r?.userId ?? missing };
}

export const productionDemandInfoEffect = combineEffects<ProductionDemandInfoState>({
  // The first load waits 10 ms, and its timer is kept in the state so that dispose can cancel it
  // if the page closes before then.
  [Lifecycle.initState]: (_a, ctx) => {
    const timer = setTimeout(() => void ctx.dispatch(C.onLoadData({ firstLoad: true })), 10);
    update(ctx, (s) => (s.startTimer = timer));
  },
  // Clearing a timer that has already fired, or was never set, does nothing.
  [Lifecycle.dispose]: (_a, ctx) => clearTimeout(ctx.state.startTimer),
  [ProductionDemandInfoAction.loadData]: _loadData,
});

const reducer = asReducer<ProductionDemandInfoState>({
  // Serves both to switch the sub-tab and to redraw after a load; the counts are copied into the
  // menus each time.
  [ProductionDemandInfoAction.updateUi]: (s, a) => {
    const next = s.clone();
    if (isMap(a.payload) && typeof a.payload.selectIndex === 'number') next.selectIndex = a.payload.selectIndex;
    // Must follow the order of tabMenus: requests made to me, my requests, my offers.
    const counts = [s.countEntity.requestMe, s.countEntity.myRequest, s.countEntity.myPublish];
    next.tabMenus.forEach((menu, i) => (menu.count = counts[i]));
    return next;
  },
});

/**
 * The first two sub-tabs open the request detail with the request's keys; the third opens the
 * offer detail with the offer's id alone.
 */
function rowsOf(state: ProductionDemandInfoState, ctx: Ctx): ReactNode[] {
  if (state.selectIndex === 0) return state.data1.map((d, i) => <InfoRequestMeItem key={i} data={d} onTap={() => void openRow(ctx, 'InfoDetail', requestKeys(d, 0))} />);
  if (state.selectIndex === 1) return state.data2.map((d, i) => <InfoMyRequestItem key={i} data={d} onTap={() => void openRow(ctx, 'InfoDetail', requestKeys(d, null))} />);
  return state.data3.map((d, i) => <InfoDemandItem key={i} data={d} onTap={() => void openRow(ctx, 'ReleaseDetail', d.matchInfo?.id)} />);
}

function buildView(state: ProductionDemandInfoState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const rows = rowsOf(state, ctx);
  const body = (
    <div className="pd-info" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TabMenuView
        menus={state.tabMenus}
        selectIndex={state.selectIndex}
        onTap={(menu) => {
          // The switch has to come before the load, because _loadData takes its list from the
          // selectIndex in the state. In the other order it would load the sub-tab being left.
          dispatch(C.onUpdateUi({ selectIndex: menu.index ?? 0 }));
          void dispatch(C.onLoadData());
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {RefreshUtils.init(rows, state.refreshController, rows.length === 0, {
          onRefresh: () => dispatch(C.onLoadData({ firstLoad: true })),
          onLoad: () => dispatch(C.onLoadData({ firstLoad: false })),
        })}
      </div>
    </div>
  );
  // Back doesn't close a page here; it broadcasts a tab change to the launch page.
  return <ToolBar title="排消信息" iosBack elevation={0} backgroundColor={0xfff5f6f8} backClick={() => ctx.broadcast(ProductionDemandLaunchActionCreator.onchangeTabIndex())} body={body} />;
}

export class ProductionDemandInfoPage extends Page<ProductionDemandInfoState, PageArgs> {
  constructor() {
    super({ name: 'ProductionDemandInfoPage', initState: () => new ProductionDemandInfoState(), effect: productionDemandInfoEffect, reducer, view: buildView, stateClass: ProductionDemandInfoState });
  }
}
