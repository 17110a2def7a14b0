// State of the alarm list page, made from its route parameter map.
import type { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { ChoiceLoads } from '../../../pemu_package/mvvm/base/choice_loads';
import { IdNameValue } from '../../../bean/common/id_name_value';
import type { AlarmDataTypeEntity } from '../../../bean/qh/alarm/alarm_data_type_entity';
import { DEAL_STATUS } from '../../../bean/qh/alarm/alarm_detail_entity';
import { AlarmData, type AlarmListEntity } from '../../../bean/qh/alarm/alarm_list_entity';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { isExactInteger, isInteger, isMap, type ExactInteger } from '../../../pemu_package/utils/values';
import { shallowCopy, type Cloneable, type PageArgs } from '../../../platform/page_state';

const PARAM_KEYS = ['startTime', 'endTime', 'instanceId', 'instanceType', 'instanceName', 'selectStatusId', 'selectStatusName', 'keyword', 'hideSearch'];

export function todayStart(): string {
  return BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getToday({ start: true }));
}

export function todayEnd(): string {
  return BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getToday({ start: false }));
}

export function allInstances(): AlarmData {
  return new AlarmData({ instanceName: '全部', instanceId: -1 });
}

export function dealOptions(): IdNameValue[] {
  return [
    new IdNameValue({ id: -1, name: '全部', value: '处置状态' }),
    ...Object.entries(DEAL_STATUS).map(([id, { text }]) => new IdNameValue({ id: Number(id), name: text })),
  ];
}

export function receiptOptions(): IdNameValue[] {
  return [
    new IdNameValue({ id: -1, name: '全部', subList: [] }),
    new IdNameValue({ id: 1, name: '待回执' }),
    new IdNameValue({
      id: 2,
      name: '已回执',
      subList: [
        new IdNameValue({ id: -1, name: '全部' }),
        new IdNameValue({ id: 1, name: '已申报出土' }),
        new IdNameValue({ id: 2, name: '未申报' }),
        new IdNameValue({ id: 3, name: '回填' }),
      ],
    }),
  ];
}

/** The parameter keys, from the map itself or (a page on the module's own navigator) from its "data" map. */
function paramsOf(args: PageArgs | null | undefined): PageArgs {
  const map = isMap(args) ? args : {};
  if (!PARAM_KEYS.some((k) => Object.hasOwn(map, k)) && isMap(map.data)) return map.data;
  return map;
}

// A value of another kind than its key's counts as absent.
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const integer = (v: unknown) => (isInteger(v) ? v : undefined);
const id = (v: unknown) => (isExactInteger(v) ? v : undefined);
const bool = (v: unknown) => (typeof v === 'boolean' ? v : undefined);

export class AlarmListState implements Cloneable<AlarmListState> {
  startTime = todayStart();
  endTime = todayEnd();
  keyword = '';
  refreshController = new RefreshController();
  datas: AlarmData[] = [];
  listEntity: AlarmListEntity | undefined;
  typeEntity: AlarmDataTypeEntity | undefined;
  statusList: IdNameValue[] = [new IdNameValue({ id: -1, name: '全部' })];
  selectStatus: IdNameValue = this.statusList[0];
  dealList: IdNameValue[] = dealOptions();
  selectDeal: IdNameValue = this.dealList[0];
  useList = false;
  /** The instance picker's options ("全部" first), for the range; asked again when the picker opens after a failure. */
  instances: RequestedOptions<AlarmData> | undefined;
  selectInstance: AlarmData = allInstances();
  selectStatusId = -1;
  instanceId: ExactInteger = -1;
  instanceType = '';
  instanceName = '';
  hideSearch = false;
  onlyAudit = false;
  receiptList: IdNameValue[] = receiptOptions();
  selectReceipt: IdNameValue = this.receiptList[0];
  selectReceiptSub: IdNameValue | undefined;
  /** The list's loads, shared by the state's copies: an overtaken answer or failure changes and tells nothing. */
  readonly listLoads = new ChoiceLoads();

  /** Every update copies the state: the copy keeps the fields as they are rather than making today's range and the options again. */
  clone(): AlarmListState {
    return shallowCopy(this);
  }
}

export function initState(args: PageArgs): AlarmListState {
  const p = paramsOf(args);
  const state = new AlarmListState();
  state.startTime = text(p.startTime) ?? state.startTime;
  state.endTime = text(p.endTime) ?? state.endTime;
  state.keyword = text(p.keyword) ?? '';
  state.selectStatusId = integer(p.selectStatusId) ?? -1;
  if (state.selectStatusId !== -1) state.selectStatus = new IdNameValue({ id: state.selectStatusId, name: text(p.selectStatusName) ?? '' });
  state.instanceId = id(p.instanceId) ?? -1;
  state.instanceType = text(p.instanceType) ?? '';
  state.instanceName = text(p.instanceName) ?? '';
  state.hideSearch = bool(p.hideSearch) ?? false;
  state.useList = state.instanceId !== -1;
  return state;
}

/** Start and end on the same calendar day. */
export function isOneDay(state: AlarmListState): boolean {
  const day = (t: string) => BaseTimeUtils.timeFormat(t, 'yyyy-MM-dd');
  return day(state.startTime) === day(state.endTime);
}

/** The receipt filter applies: an unfixed list by project over one day. */
export function receiptFilterApplies(state: AlarmListState): boolean {
  return state.instanceId === -1 && isOneDay(state);
}
