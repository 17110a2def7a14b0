// The transport tab ("productionDemandCar", "找车源"): the transport companies
// of an area, twenty to a page; "联系运输" runs the apply flow with type 3.
import type { ReactNode } from 'react';
import type { PDCarData } from '../../../bean/production_demand/p_d_car_data_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { isMap } from '../../../pemu_package/utils/values';
import { Page, asReducer, combineEffects, createAction, update, type Action, type Cloneable, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/production_demand/pd_info_xn_car_service';
import { AreaTabState, areaLoad, areaTabEffects, changeArea, contact, queryAreaId, type AreaTabPage } from '../widgets/area_tab';
import { areaTabView } from '../widgets/area_tab_view';
import { PDMuckCarItem } from './p_d_muck_car_item';

/**
 * These strings are the keys of the effect and reducer maps below, so an action reaches its
 * handler by matching one of them.
 */
export const ProductionDemandCarAction = {
  action: 'ProductionDemandCarAction.action',
  updateUi: 'ProductionDemandCarAction.updateUi',
  loadData: 'ProductionDemandCarAction.loadData',
  startApply: 'ProductionDemandCarAction.startApply',
} as const;

export const ProductionDemandCarActionCreator = {
  // Called without a map the payload is `{}`, and the reducer then only makes a copy of the state.
  onUpdateUi: (map: Record<string, unknown> = {}): Action => createAction(ProductionDemandCarAction.updateUi, map),
  onLoadData: (map: { firstLoad?: boolean }): Action => createAction(ProductionDemandCarAction.loadData, map),
  onStartApply: (step: number): Action<number> => createAction(ProductionDemandCarAction.startApply, step),
};
const C = ProductionDemandCarActionCreator;

export class ProductionDemandCarState extends AreaTabState implements Cloneable<ProductionDemandCarState> {
  datas: PDCarData[] = [];
  refreshController = new RefreshController();
  /**
   * The last page that loaded; it moves on only together with the rows in `_loadData`.
   */
  page = 1;
  limit = 20;

  /**
   * A shallow copy: the new state shares the same `datas` array and the same `refreshController`.
   * Keeping the controller lets the list stay attached to it, and sharing the array is why
   * `_loadData` assigns a new one instead of pushing into it.
   */
  clone(): ProductionDemandCarState {
    return Object.assign(new ProductionDemandCarState(), this);
  }
}

type Ctx = PageStateContext<ProductionDemandCarState>;

/**
 * What the shared area-tab helpers need from this page: how to reload it, how to start a step of
 * the apply flow, and the type sent with an application.
 */
const tab: AreaTabPage<ProductionDemandCarState> = { loadData: (firstLoad) => C.onLoadData({ firstLoad }), startApply: C.onStartApply, type: 3 };

/** A failed page of the area drawn keeps its rows shown: the list says it failed (the failed look where it has none). */
async function _loadData(action: Action, ctx: Ctx): Promise<void> {
  const payload = isMap(action.payload) ? action.payload : {};
  // Anything but an explicit false is a first load, including a payload that is not a map.
  const firstLoad = payload.firstLoad !== false;
  const load = areaLoad(ctx, firstLoad, (s) => (s.datas = []));
  // With page 1 shown the next load asks for page 2. If that fails, `page` is still 1, so the next
  // try asks for page 2 again and no page is skipped.
  const page = firstLoad ? 1 : ctx.state.page + 1;
  const rows = await load.ask(() => HttpQuery._sharedInstance.infoXnCarService.getPdCarList(queryAreaId(ctx.state), page, ctx.state.limit));
  // Null means no usable answer, while an empty array is a good answer with no rows. The
  // controller is told which kind of load failed, and `page` and the rows are not touched here.
  if (rows === null) {
    if (firstLoad) ctx.state.refreshController.refreshFailed();
    else ctx.state.refreshController.loadFailed();
    return;
  }
  // Gets the size of this answer, not of the whole list, to set against the limit: for example 7
  // rows out of 20.
  RefreshUtils.hideRefresh(ctx.state.refreshController, rows.length, ctx.state.limit, firstLoad);
  update(ctx, (s) => {
    s.page = page;
    // A first load replaces the rows and a later one appends: 20 shown plus 20 answered makes 40.
    s.datas = firstLoad ? rows : [...s.datas, ...rows];
  });
}

/**
 * The shared area effects are spread last, so they would win over an entry above with the same
 * key.
 */
const effect = combineEffects<ProductionDemandCarState>({
  [ProductionDemandCarAction.action]: () => {},
  [ProductionDemandCarAction.loadData]: _loadData,
  ...areaTabEffects(tab, ProductionDemandCarAction.startApply),
});

const reducer = asReducer<ProductionDemandCarState>({
  [ProductionDemandCarAction.action]: (s) => s.clone(),
  [ProductionDemandCarAction.updateUi]: (s, a) => {
    const next = s.clone();
    // Rows are replaced only when the payload carries an array under `datas`; its elements are
    // cast, not checked.
    if (isMap(a.payload) && Array.isArray(a.payload.datas)) next.datas = a.payload.datas as PDCarData[];
    return next;
  },
});

function buildView(state: ProductionDemandCarState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // The index keeps keys unique when a company has no id or turns up on two pages: rows 3 and 20
  // with id 5 get `5-3` and `5-20`.
  const rows = state.datas.map((item, i) => <PDMuckCarItem key={`${item.transport?.id ?? ''}-${i}`} item={item} onContact={() => contact(ctx, tab, item.transport?.id)} />);
  return areaTabView({ title: '找车源', state, ctx, dispatch, rows, refreshController: state.refreshController, loadData: tab.loadData, onArea: () => void changeArea(ctx, tab) });
}

export class ProductionDemandCarPage extends Page<ProductionDemandCarState, PageArgs> {
  constructor() {
    super({ name: 'ProductionDemandCarPage', initState: () => new ProductionDemandCarState(), effect, reducer, view: buildView, stateClass: ProductionDemandCarState });
  }
}
