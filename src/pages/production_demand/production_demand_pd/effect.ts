// Effects of the offers tab: the first load of the menu options, the offers
// query and the filter choices. State changes go through `update`.
import type { PDItem } from '../../../bean/production_demand/dp/p_d_http';
import { SortCondition } from '../../../bean/production_demand/sort_condition';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { FilterMenuController } from '../../../common/widgets/filter_menu';
import { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { isMap } from '../../../pemu_package/utils/values';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import { pageLoad } from '../../../pemu_package/mvvm/base/choice_loads';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { Lifecycle, combineEffects, update, whileOpen, type Action, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import { PDService } from '../../../service/production_demand/pd_service';
import { ProductionDemandPDAction, ProductionDemandPDActionCreator } from './action';
import { ALL_INFO, ALL_MATERIALS, DATE_RANGE, type ProductionDemandPDState } from './state';

type Ctx = PageStateContext<ProductionDemandPDState>;

const FIRST_LOAD_DELAY_MS = 10;

function _initState(_a: Action, ctx: Ctx): void {
  const redraw = () => ctx.dispatch(ProductionDemandPDActionCreator.onUpdateUi());
  update(ctx, (s) => {
    s.menuController = new FilterMenuController(redraw);
    s.types ??= new RequestedOptions(() => typeConditions(), redraw);
    s.areas ??= new RequestedOptions(() => areaConditions(ctx), redraw);
    s.materiels ??= new RequestedOptions(() => materielConditions(), redraw);
    s.startTimer = setTimeout(() => void _initState2(ctx), FIRST_LOAD_DELAY_MS);
  });
}

function _dispose(_a: Action, ctx: Ctx): void {
  clearTimeout(ctx.state.startTimer);
  ctx.state.loads.dispose();
}

/** "所有信息" (marked) and the info types, or null when they did not come. */
async function typeConditions(): Promise<SortCondition[] | null> {
  const answer = await new PDService().getProductionDemandType();
  if (!Array.isArray(answer)) return null;
  const types = [{ name: ALL_INFO, id: 0 }, ...answer.filter(isMap)];
  return types.map((t, i) => new SortCondition(typeof t.id === 'number' ? t.id : null, typeof t.name === 'string' ? t.name : '', i === 0));
}

/** The areas, the first marked and (while none is picked) naming the header; null when they did not come. */
async function areaConditions(ctx: Ctx): Promise<SortCondition[] | null> {
  const areas = await HttpQuery._sharedInstance.commonService.areasOrNull(-1);
  if (!areas) return null;
  // Without areas the area title stays the host's location.
  const first = areas[0];
  if (first && !ctx.closed && ctx.state.areaId === 0) update(ctx, (s) => (s.headerTitles = s.headerTitles.map((t, i) => (i === 1 ? (first.name ?? '') : t))));
  return areas.map((a, i) => new SortCondition(a.id, a.name, i === 0));
}

async function materielConditions(): Promise<SortCondition[] | null> {
  const materiels = await HttpQuery._sharedInstance.commonService.materielsOrNull();
  return materiels && materiels.map((m) => new SortCondition(m.id, m.name, false));
}

/** The info types, areas and materials one after another, then the first page of offers; a closed tab asks no further. */
async function _initState2(ctx: Ctx): Promise<void> {
  update(ctx, (s) => (s.startTimer = undefined));
  for (const options of [ctx.state.types, ctx.state.areas, ctx.state.materiels]) await whileOpen(ctx, options?.load() ?? Promise.resolve(undefined));
  await _onQueryData(ProductionDemandPDActionCreator.onQueryData(true), ctx);
}

/**
 * Gives its promise back, so the list's pull waits for the answer. Only the
 * latest filters' answer is drawn: new filters' offers go at once (a failure
 * shows the failed look), a pull keeps those shown.
 */
async function _onQueryData(action: Action, ctx: Ctx): Promise<void> {
  const refresh = action.payload === true;
  const s = ctx.state;
  const filters = { startDate: s.startDate.substring(0, 10), endDate: s.endDate.substring(0, 10), materielId: s.materielIds, infoType: s.infoType, areaId: s.areaId };
  const load = pageLoad(s.loads, refresh, filters, () =>
    update(ctx, (now) => {
      now.datas = [];
      now.refreshController.setViewState(ViewState.busy);
    }),
  );
  const page = refresh ? 1 : s.page + 1;
  const answer = await load.ask(() => new PDService().productionDemandPage({ page, limit: s.limit, ...filters }));
  if (answer === null) {
    // The offers shown stay; without any, the failed look says it failed.
    if (refresh) ctx.state.refreshController.refreshFailed();
    else ctx.state.refreshController.loadFailed();
    return;
  }
  const rows: PDItem[] = answer.data ?? [];
  RefreshUtils.hideRefresh(ctx.state.refreshController, rows.length, ctx.state.limit, refresh);
  update(ctx, (now) => {
    now.page = page;
    now.datas = refresh ? rows : [...now.datas, ...rows];
  });
}

function _cancelSelect(_a: Action, ctx: Ctx): void {
  if (ctx.state.menuController.activeKey !== null) ctx.state.menuController.close();
}

/** An information type or an area was picked (the menu marked it already). */
export function pickCondition(ctx: Ctx, menu: 'type' | 'area', picked: SortCondition): void {
  console.log(String(picked));
  ctx.state.menuController.close();
  update(ctx, (s) => {
    const titles = [...s.headerTitles];
    if (menu === 'type') {
      titles[0] = picked.name ?? '';
      s.infoType = picked.id ?? 0;
    } else {
      titles[1] = picked.name ?? '';
      s.areaId = picked.id ?? 0;
    }
    s.headerTitles = titles;
  });
  void _onQueryData(ProductionDemandPDActionCreator.onQueryData(true), ctx);
}

/** The material panel's confirm: the chosen ids and their names run together. */
export function confirmMateriels(ctx: Ctx, ids: number[], names: string): void {
  ctx.state.menuController.close();
  update(ctx, (s) => {
    s.materielIds = ids;
    s.headerTitles = s.headerTitles.map((t, i) => (i === 3 ? (names.length > 0 ? names : ALL_MATERIALS) : t));
  });
  void _onQueryData(ProductionDemandPDActionCreator.onQueryData(true), ctx);
}

const EARLIEST = new Date(2018, 0, 1);

/** The date range picker; the menu closes as it shows. */
export function _showDataPicker(ctx: Ctx): void {
  const s = ctx.state;
  const latest = BaseTimeUtils.getToday({ start: false });
  void DatePicker.showDatePicker(
    null,
    BaseTimeUtils.timeStrToDateTime(s.startDate),
    BaseTimeUtils.timeStrToDateTime(s.endDate),
    (start, end) => {
      if (!start || !end) return;
      update(ctx, (now) => {
        now.startDate = BaseTimeUtils.dateToTimeStr(start);
        now.endDate = BaseTimeUtils.dateToTimeStr(end);
        now.headerTitles = now.headerTitles.map((t, i) => (i === 2 ? `${now.startDate} 至 ${now.endDate}` : t));
      });
      void _onQueryData(ProductionDemandPDActionCreator.onQueryData(true), ctx);
    },
    { minTime: EARLIEST, maxTime: latest, minTime2: EARLIEST, maxTime2: latest },
  );
  ctx.state.menuController.close();
  ctx.dispatch(ProductionDemandPDActionCreator.onUpdateUi());
}

/** Opens an offer's detail with its id; a row without an offer opens nothing. */
export function openOffer(ctx: Ctx, item: PDItem): void {
  const id = item.matchInfo?.id;
  if (id === null || id === undefined) return;
  void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'ReleaseDetail', { intentData: id });
}

export const productionDemandPDEffect = combineEffects<ProductionDemandPDState>({
  [ProductionDemandPDAction.action]: () => {},
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  [ProductionDemandPDAction.queryData]: _onQueryData,
  [ProductionDemandPDAction.cancelSelect]: _cancelSelect,
});
