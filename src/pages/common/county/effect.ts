// Loads the areas of the opener's source afresh on every opening and closes
// with the tapped one.
import { NameValue } from '../../../bean/common/name_value';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { loadRecord } from '../../../pemu_package/mvvm/base/record_load';
import { Lifecycle, combineEffects, type Action, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import { CountyAction, CountyActionCreator } from './action';
import type { CountyState } from './state';

/** The back end's id of the whole city. */
const CITY_AREA_ID = 26;

type Ctx = PageStateContext<CountyState>;

function allEntry(): NameValue {
  const all = new NameValue();
  all.id = 0;
  all.name = '全部';
  return all;
}

/** The grid's entries: "全部" first when asked for, the whole city left out when not wanted. */
export function countyEntries(areas: readonly NameValue[], hasAll: string | undefined, hasYZ: boolean | undefined): NameValue[] {
  const withoutCity = hasYZ === false ? areas.filter((a) => a.id !== CITY_AREA_ID) : [...areas];
  return hasAll === 'true' ? [allEntry(), ...withoutCity] : withoutCity;
}

/** The areas; a failed load leaves the grid with "全部" alone (when asked for) over the failed look. */
function queryData(ctx: Ctx): Promise<void> {
  const { czsb, hasAll, hasYZ } = ctx.state;
  ctx.dispatch(CountyActionCreator.updateUI(countyEntries([], hasAll, hasYZ)));
  return loadRecord(
    ctx,
    () => HttpQuery._sharedInstance.commonService.areasOrNull(czsb),
    (s, areas) => (s.areas = countyEntries(areas, hasAll, hasYZ)),
  );
}

function onClickCounty(action: Action, ctx: Ctx): void {
  const area = action.payload as NameValue;
  const state = ctx.state;
  if (state.closing.done) return;
  state.closing.done = true;
  state.selected = area;
  void IntentLumenUtils.finishHarbor(ctx.pageContext, { data: { name: area.name, id: area.id } });
}

export const countyEffect = combineEffects<CountyState>({
  [Lifecycle.initState]: (_action, ctx) => void ctx.dispatch(CountyActionCreator.queryData()),
  [CountyAction.queryData]: (_action, ctx) => queryData(ctx),
  // Nothing to do: the reducer's copy rebuilds the view.
  [CountyAction.action]: () => false,
  [CountyAction.clickCounty]: (action, ctx) => onClickCounty(action, ctx),
});
