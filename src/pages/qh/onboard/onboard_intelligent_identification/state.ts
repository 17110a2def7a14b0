// State of the onboard terminal list, made from the route map {"intentData":
// argument}: no argument lists the whole city; a map (from the installations
// by transport company) lists one company's trucks of one area and list type.
import { NameValue } from '../../../../bean/common/name_value';
import { OnBoardHttp } from '../../../../bean/qh/onboard/on_board';
import { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { FilterMenuController } from '../../../../common/widgets/filter_menu';
import { ChoiceLoads, type ChoiceLoad } from '../../../../pemu_package/mvvm/base/choice_loads';
import { RefreshController } from '../../../../pemu_package/mvvm/base/refresh_controller';
import { isInteger, isMap, textOf } from '../../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';

/** What outlives the state's copies: the list's loads, so an overtaken answer or failure changes and tells nothing. */
export interface OnBoardSession {
  loads: ChoiceLoads;
  /** The latest first page's load, which a further page belongs to. */
  load?: ChoiceLoad;
}

const option = (name: string, id: number, index: number, isSelected = false) => new TakeOverProjectNameValueData({ name, id, index, isSelected });

export function stateOptions(): TakeOverProjectNameValueData[] {
  return [option('全部', 3, 0, true), option('在线', 1, 1), option('离线', 0, 2)];
}

export function failureOptions(): TakeOverProjectNameValueData[] {
  return [
    ['设备离线', 7],
    ['镜头模糊', 1],
    ['镜头有遮挡', 2],
    ['镜头损坏', 3],
    ['位置偏移', 4],
    ['设备运行异常', 6],
    ['无', 5],
  ].map(([name, id], i) => option(name as string, id as number, i));
}

export function lygzOptions(): TakeOverProjectNameValueData[] {
  return [option('全部', 0, 0, true), option('是', 1, 1), option('否', 2, 2)];
}

export class OnBoardIntelligentIdentificationState implements Cloneable<OnBoardIntelligentIdentificationState> {
  page = 1;
  pageSize = 20;
  area = SysUtils.getYZArea();
  userAreaId = 26;
  isRefresh = false;
  /** Transport company, sent as "transportId". */
  id = '';
  keepOnRecordAreaId?: number | null;
  keepOnRecordAreaName?: string | null;
  showTop = true;
  failureIds: number[] = [];
  failureIndexes: number[] = [];
  selectState = stateOptions()[0];
  selectLYGZState = lygzOptions()[0];
  total = 0;
  pageType?: number | null;
  onBoardHttp = new OnBoardHttp();
  refreshController = new RefreshController();
  dropdownMenuController = new FilterMenuController();
  stateList: TakeOverProjectNameValueData[] = [];
  failureList: TakeOverProjectNameValueData[] = [];
  lygzStateList: TakeOverProjectNameValueData[] = [];
  session: OnBoardSession = { loads: new ChoiceLoads() };

  clone(): OnBoardIntelligentIdentificationState {
    return Object.assign(new OnBoardIntelligentIdentificationState(), this);
  }
}

// A value of another kind than its key's counts as absent.
const integer = (v: unknown) => (isInteger(v) ? v : null);
const text = (v: unknown) => (typeof v === 'string' ? v : null);

export function initState(args: PageArgs): OnBoardIntelligentIdentificationState {
  const state = new OnBoardIntelligentIdentificationState();
  const p = args.intentData ?? args.data;
  if (!isMap(p)) {
    const city = SysUtils.getYZArea();
    state.area = city;
    state.keepOnRecordAreaId = city.id;
    state.keepOnRecordAreaName = city.name;
    return state;
  }
  state.keepOnRecordAreaId = integer(p.keepOnRecordAreaId);
  state.keepOnRecordAreaName = text(p.keepOnRecordAreaName);
  if (p.areaName !== undefined && p.areaName !== null) {
    state.area = new NameValue();
    state.area.name = textOf(p.areaName);
    state.area.id = integer(p.areaId);
    state.userAreaId = integer(p.areaId) ?? 26;
  }
  state.id = p.id === undefined || p.id === null ? '' : textOf(p.id);
  state.pageType = integer(p.pageType) ?? 1;
  return state;
}
