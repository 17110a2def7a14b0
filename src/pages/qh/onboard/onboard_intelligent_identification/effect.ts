// Effects of the onboard terminal list: the start, the paged loads (only the
// latest request's answer is applied), the filter choices, the counties and
// what a row opens. Every state change goes through `update`.
import { OnBoardHttp, type OnBoardItem } from '../../../../bean/qh/onboard/on_board';
import type { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { hideRefresh, hideRefreshSimple } from '../../../../common/list/paging';
import type { HttpParams } from '../../../../common/http/http_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { isMap, textOf } from '../../../../pemu_package/utils/values';
import { Lifecycle, combineEffects, update, type Action, type PageStateContext } from '../../../../platform/page_state';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/onboard/onboard_intelligent_service';
import { countyOf } from '../county_choice';
import { pickTerminalPhotos } from '../terminal_photos';
import { OnBoardIntelligentIdentificationAction as A } from './action';
import { failureOptions, lygzOptions, stateOptions, type OnBoardIntelligentIdentificationState } from './state';

type Ctx = PageStateContext<OnBoardIntelligentIdentificationState>;

/** A county choice waits this long before the list reloads. */
export const COUNTY_RELOAD_MS = 100;
/** The device-state option that filters nothing. */
const ALL_STATES = 3;

const service = () => HttpQuery._sharedInstance.onBoardIntelligentService;

async function _init(ctx: Ctx): Promise<void> {
  const areaText = await SharedUtils.getUserAreaId().catch(() => null);
  // A host answer that is not a whole number keeps the areas the page was opened with.
  const areaId = areaText !== null && /^\d+$/.test(areaText.trim()) ? Number(areaText.trim()) : null;
  const carNum = await SharedUtils.getUserCarNum().catch(() => null);
  update(ctx, (s) => {
    if (areaId !== null) {
      if (s.area.id === null || s.area.id === undefined) s.area.id = areaId;
      s.userAreaId = areaId;
    }
    s.stateList = stateOptions();
    s.failureList = failureOptions();
    s.lygzStateList = lygzOptions();
    s.selectState = s.stateList[0];
    s.selectLYGZState = s.lygzStateList[0];
    if (carNum) s.showTop = false;
  });
  await _onLoadData(true, ctx);
}

/** The list request's map, in the back end's order; absent values are dropped on the way. */
export function listParams(s: OnBoardIntelligentIdentificationState): HttpParams {
  const online = s.selectState.id;
  return {
    page: s.page,
    limit: s.pageSize,
    area_id: s.area.id ?? null,
    transportId: s.id,
    keepOnRecordAreaId: s.keepOnRecordAreaId ?? null,
    dataType: s.pageType ?? null,
    online: online === ALL_STATES ? null : (online ?? null),
    fault_types: [...s.failureIds],
    fault_ticket: s.selectLYGZState.id ?? null,
  };
}

/** What the list shows: every filter of the request, without its paging. */
const listChoice = (s: OnBoardIntelligentIdentificationState) => ({ ...listParams(s), page: undefined, limit: undefined });

/** Loads page 1 (refresh) or the next page; resolves when the answer has been applied, so the list waits for it. */
async function _onLoadData(isRefresh: boolean, ctx: Ctx): Promise<void> {
  const session = ctx.state.session;
  // A first page begins a load of the filters shown; a next page belongs to it.
  const load = isRefresh || !session.load ? session.loads.begin(listChoice(ctx.state)) : session.load;
  session.load = load;
  update(ctx, (s) => {
    s.isRefresh = isRefresh;
    s.page = isRefresh ? 1 : s.page + 1;
    // Other filters: the rows and count of the old ones go.
    if (isRefresh && load.fresh) {
      s.onBoardHttp = new OnBoardHttp();
      s.total = 0;
    }
  });
  const controller = ctx.state.refreshController;
  if (isRefresh) controller.setViewState(ViewState.busy);
  const answer = await load.ask(() => service().carDeviceList(listParams(ctx.state)));
  if (answer === undefined) {
    // The failure toast comes from the request layer; a further page may be asked for again.
    if (isRefresh) {
      hideRefreshSimple(controller);
      controller.setViewState(ViewState.error);
    } else {
      controller.loadFailed();
      update(ctx, (s) => (s.page = Math.max(1, s.page - 1)));
    }
    return;
  }
  const rows = answer.onBoardItems ?? [];
  hideRefresh(controller, rows.length, ctx.state.pageSize, isRefresh);
  update(ctx, (s) => {
    if (isRefresh) s.onBoardHttp = answer;
    else {
      const shown = s.onBoardHttp;
      shown.onBoardItems = [...(shown.onBoardItems ?? []), ...rows];
    }
    s.total = answer.total ?? 0;
  });
}

/** Marks the chosen option of a single-choice filter and reloads. */
function chooseOne(ctx: Ctx, picked: TakeOverProjectNameValueData, list: 'stateList' | 'lygzStateList', field: 'selectState' | 'selectLYGZState'): Promise<void> {
  update(ctx, (s) => {
    for (const o of s[list]) o.isSelected = o === picked;
    picked.isSelected = true;
    s[field] = picked;
  });
  return _onLoadData(true, ctx);
}

function _onClickFailure(picked: TakeOverProjectNameValueData[], ctx: Ctx): Promise<void> {
  update(ctx, (s) => {
    for (const o of s.failureList) o.isSelected = false;
    s.failureIds = [];
    for (const o of picked) {
      o.isSelected = true;
      if (o.id !== null && o.id !== undefined) s.failureIds.push(o.id);
    }
  });
  return _onLoadData(true, ctx);
}

function reloadSoon(ctx: Ctx): void {
  setTimeout(() => void _onLoadData(true, ctx), COUNTY_RELOAD_MS);
}

async function _onClickCounty(ctx: Ctx): Promise<void> {
  const city = SysUtils.getYZArea();
  const area = ctx.state.area;
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'countyPage', { intentData: { id: area.id ?? city.id, name: area.name ?? city.name } });
  const chosen = countyOf(result);
  if (!chosen) return;
  update(ctx, (s) => (s.area = chosen));
  reloadSoon(ctx);
}

/** The filing county of the filter header: areas with onboard devices ("czsb" 3). */
async function _onClickRecordCounty(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const intentData = { id: s.keepOnRecordAreaId ?? 26, name: s.keepOnRecordAreaName ?? SysUtils.getYZArea().name, czsb: 3 };
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'countyPage', { intentData });
  if (!isMap(result)) return;
  update(ctx, (now) => {
    if (result.id !== undefined && result.id !== null) now.keepOnRecordAreaId = typeof result.id === 'number' ? result.id : BaseSysUtils.str2Int(textOf(result.id));
    if (result.name !== undefined && result.name !== null) now.keepOnRecordAreaName = textOf(result.name);
  });
  await _onLoadData(true, ctx);
}

function _onSearch(userAreaId: unknown, ctx: Ctx): void {
  void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'searchPage', { intentData: userAreaId });
}

function _onClickRow(carNum: unknown): void {
  void IntentLumenUtils.harborPush('equipmentDetailsPage', { data: carNum });
}

function _onClickLYGZRow(item: OnBoardItem, ctx: Ctx): void {
  void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'ticketPage', { intentData: { data: item.toJson(), type: 1 } });
}

const payload = <T>(action: Action) => action.payload as T;

export const onBoardIntelligentIdentificationEffect = combineEffects<OnBoardIntelligentIdentificationState>({
  [Lifecycle.initState]: (_a, ctx) => void _init(ctx),
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.session.loads.dispose(),
  [A.loadData]: (action, ctx) => _onLoadData(action.payload === true, ctx),
  [A.clickState]: (action, ctx) => chooseOne(ctx, payload(action), 'stateList', 'selectState'),
  [A.clickLYGZState]: (action, ctx) => chooseOne(ctx, payload(action), 'lygzStateList', 'selectLYGZState'),
  [A.clickFailure]: (action, ctx) => _onClickFailure(payload<TakeOverProjectNameValueData[]>(action) ?? [], ctx),
  [A.clickCounty]: (_a, ctx) => void _onClickCounty(ctx),
  [A.clickRecordCounty]: (_a, ctx) => void _onClickRecordCounty(ctx),
  [A.search]: (action, ctx) => _onSearch(action.payload, ctx),
  [A.clickRow]: (action) => _onClickRow(action.payload),
  [A.clickNoPhoto]: (action, ctx) => pickTerminalPhotos(ctx.pageContext, textOf(action.payload)),
  [A.clickLYGZRow]: (action, ctx) => _onClickLYGZRow(payload(action), ctx),
});
