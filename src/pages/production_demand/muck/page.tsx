// The disposal-site tab ("productionDemandMuck", "找消纳"): the disposal sites
// of an area, paged by the request pipeline with the stored first page shown
// first; "联系消纳" runs the apply flow with type 2.
import type { ReactNode } from 'react';
import type { PDMuckData, PDMuckEntity } from '../../../bean/production_demand/p_d_muck_data_entity';
import { HttpResultType } from '../../../common/http/result_data_msg';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { isMap } from '../../../pemu_package/utils/values';
import { Page, asReducer, combineEffects, createAction, update, type Action, type Cloneable, type Dispatch, type PageArgs, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/production_demand/pd_info_xn_car_service';
import { AreaTabState, areaLoad, areaTabEffects, changeArea, contact, queryAreaId, type AreaTabPage } from '../widgets/area_tab';
import { areaTabView } from '../widgets/area_tab_view';
import { PDMuckAbsorbItem } from './p_d_muck_absorb_item';

export const ProductionDemandMuckAction = {
  action: 'ProductionDemandMuckAction.action',
  updateUi: 'ProductionDemandMuckAction.updateUi',
  loadData: 'ProductionDemandMuckAction.loadData',
  startApply: 'ProductionDemandMuckAction.startApply',
} as const;

export const ProductionDemandMuckActionCreator = {
  // Called without a map, this carries an empty payload, and the reducer then only clones the
  // state to draw again.
  onUpdateUi: (map: Record<string, unknown> = {}): Action => createAction(ProductionDemandMuckAction.updateUi, map),
  onLoadData: (map: { firstLoad?: boolean }): Action => createAction(ProductionDemandMuckAction.loadData, map),
  onStartApply: (step: number): Action<number> => createAction(ProductionDemandMuckAction.startApply, step),
};
const C = ProductionDemandMuckActionCreator;

/**
 * Adds the rows and their list controller to the state shared by the area tabs. The area itself is
 * kept by the base class and read through `queryAreaId`.
 */
export class ProductionDemandMuckState extends AreaTabState implements Cloneable<ProductionDemandMuckState> {
  datas: PDMuckData[] = [];
  refreshController = new RefreshController();

  clone(): ProductionDemandMuckState {
    // Shallow on purpose of sharing: each clone carries the same `refreshController`, so a request
    // begun under an earlier state still reports to the controller the list is using.
    return Object.assign(new ProductionDemandMuckState(), this);
  }
}

type Ctx = PageStateContext<ProductionDemandMuckState>;

/**
 * What the shared area tab helpers need to know of this page: how to ask for a load and how to
 * start the apply flow. The effects, the contact button and the area choice all receive this same
 * object.
 */
const tab: AreaTabPage<ProductionDemandMuckState> = { loadData: (firstLoad) => C.onLoadData({ firstLoad }), startApply: C.onStartApply, type: 2 };

/** The stored first page shows first; a failure of the area drawn keeps its rows shown. */
function _loadData(action: Action, ctx: Ctx): void {
  const payload = isMap(action.payload) ? action.payload : {};
  // Anything but an explicit false counts as a first load, so a missing payload or an empty map
  // starts again from the first page.
  const firstLoad = payload.firstLoad !== false;
  const load = areaLoad(ctx, firstLoad, (s) => (s.datas = []));
  // The callback can run more than once for one load: first with the stored page, then with the
  // server's answer or a failure. `load.only` wraps it so that an answer which no longer counts is
  // not drawn.
  const result = load.only((type: HttpResultType, data: PDMuckEntity | null) => {
    // An answer without data counts as no rows: it empties the list on a first load and adds
    // nothing on a later one.
    const rows = data?.data ?? [];
    // Stored rows replace the list, and so does the fresh first page after them. With 20 stored
    // and 20 fresh rows the list ends at 20, not 40; rows are appended just for later pages.
    if (type === HttpResultType.LOAD_CACHE) update(ctx, (s) => (s.datas = rows));
    else if (type === HttpResultType.RESULT_OK) update(ctx, (s) => (s.datas = firstLoad ? rows : [...s.datas, ...rows]));
    else void ctx.dispatch(C.onUpdateUi());
  });
  // The pipeline asks the tagged callback whether the load still counts.
  HttpQuery._sharedInstance.infoXnCarService.getPdMuckList(queryAreaId(ctx.state), result, !firstLoad, ctx.state.refreshController);
}

const effect = combineEffects<ProductionDemandMuckState>({
  [ProductionDemandMuckAction.action]: () => {},
  [ProductionDemandMuckAction.loadData]: _loadData,
  ...areaTabEffects(tab, ProductionDemandMuckAction.startApply),
});

const reducer = asReducer<ProductionDemandMuckState>({
  [ProductionDemandMuckAction.action]: (s) => s.clone(),
  [ProductionDemandMuckAction.updateUi]: (s, a) => {
    const next = s.clone();
    // Replaces the rows when the payload brings an array under `datas`; any other payload leaves
    // them alone and merely redraws.
    if (isMap(a.payload) && Array.isArray(a.payload.datas)) next.datas = a.payload.datas as PDMuckData[];
    return next;
  },
});

function buildView(state: ProductionDemandMuckState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // The index is part of the key because an id can be missing or occur twice: two rows with id 7
  // at places 0 and 3 become "7-0" and "7-3".
  const rows = state.datas.map((item, i) => <PDMuckAbsorbItem key={`${item.consum?.id ?? ''}-${i}`} item={item} onContact={() => contact(ctx, tab, item.consum?.id)} />);
  return areaTabView({ title: '找消纳', state, ctx, dispatch, rows, refreshController: state.refreshController, loadData: tab.loadData, onArea: () => void changeArea(ctx, tab) });
}

export class ProductionDemandMuckPage extends Page<ProductionDemandMuckState, PageArgs> {
  constructor() {
    super({ name: 'ProductionDemandMuckPage', initState: () => new ProductionDemandMuckState(), effect, reducer, view: buildView, stateClass: ProductionDemandMuckState });
  }
}
