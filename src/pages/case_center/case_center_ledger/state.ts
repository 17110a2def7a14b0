// State of the case-center ledger: two tabs (cases, suspected points), each
// with its filters, time range, rows and paging, and the chart by county.
import { IdNameValue } from '../../../bean/common/id_name_value';
import type { NameValue } from '../../../bean/common/name_value';
import type { CaseCenterDataData, CaseCenterDataEntity } from '../../../bean/case_center/case_center_data_entity';
import type { CaseCenterListDataData, CaseCenterListDataDataData } from '../../../bean/case_center/case_center_list_data_entity';
import { SysUtils } from '../../../common/utils/sys_utils';
import { ChoiceLoads, type ChoiceLoad } from '../../../pemu_package/mvvm/base/choice_loads';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import type { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import type { Cloneable } from '../../../platform/page_state';
import type { ChartEntity, ChartType } from './chart';

export const CASE_TAB = 0;
export const POINT_TAB = 1;

/** Filter ids. */
export const FILTER = {
  caseBigType: 10,
  caseType: 11,
  caseStatus: 12,
  caseMine: 13,
  pointStatus: 20,
  pointMine: 22,
  pointNature: 23,
  pointFeature: 24,
} as const;

export const ALL_ID = -1;

export class CaseCenterPageTabData {
  id: number;
  title: string;
  selected: IdNameValue | undefined;
  startTime: Date | undefined;
  endTime: Date | undefined;
  datas: IdNameValue[];

  constructor(id: number, title: string, datas: IdNameValue[] = [], range?: { startTime: Date; endTime: Date }) {
    this.id = id;
    this.title = title;
    this.datas = datas;
    this.startTime = range?.startTime;
    this.endTime = range?.endTime;
  }
}

export class CaseCenterPageData {
  loadMore = false;
  loaded = false;
  datas0: CaseCenterListDataDataData[] = [];
  datas: CaseCenterDataData[] = [];
  /** Each tab pages on its own, so a load-more always asks the next page of its own query. */
  readonly refreshController = new RefreshController();

  constructor(
    readonly index: number,
    readonly tabDatas: CaseCenterPageTabData[],
  ) {}

  filter(id: number): CaseCenterPageTabData | undefined {
    return this.tabDatas.find((t) => t.id === id);
  }

  get rowCount(): number {
    return this.index === CASE_TAB ? this.datas0.length : this.datas.length;
  }
}

/** "全部" first (no index), then the named options with their positions as index. */
export function options(...names: [number, string][]): IdNameValue[] {
  return [new IdNameValue({ id: ALL_ID, name: '全部' }), ...names.map(([id, name], i) => new IdNameValue({ id, name, index: i + 1 }))];
}

const mineOptions = () => options([1, '我负责的']);

function casePage(): CaseCenterPageData {
  return new CaseCenterPageData(CASE_TAB, [
    new CaseCenterPageTabData(FILTER.caseBigType, '案件类型'),
    new CaseCenterPageTabData(FILTER.caseType, '违规行为'),
    new CaseCenterPageTabData(FILTER.caseStatus, '结案状态', options([1, '待结案'], [2, '已结案'])),
    new CaseCenterPageTabData(FILTER.caseMine, '受理人', mineOptions()),
  ]);
}

function pointPage(): CaseCenterPageData {
  return new CaseCenterPageData(POINT_TAB, [
    new CaseCenterPageTabData(FILTER.pointNature, '点位定性', options([1, '非法点位'], [2, '合法点位'])),
    new CaseCenterPageTabData(FILTER.pointFeature, '点位特征', options([1, '疑似点位'], [2, '工地'], [3, '砂石厂'], [4, '消纳厂'], [5, '商砼站'], [6, '其他'])),
    new CaseCenterPageTabData(FILTER.pointStatus, '审核状态', options([1, '待审核'], [2, '已审核'])),
    new CaseCenterPageTabData(FILTER.pointMine, '受理人', mineOptions()),
  ]);
}

/** The range a tab opens with: seven days back through today. */
export function defaultRange(): { startTime: Date; endTime: Date } {
  return { startTime: BaseTimeUtils.getTime(-7, true), endTime: BaseTimeUtils.getDateTime(false) };
}

export function lastMonthRange(): { startTime: Date; endTime: Date } {
  return { startTime: BaseTimeUtils.getTime(-30, true), endTime: BaseTimeUtils.getDateTime(false) };
}

/** The loads of each tab's list and of the chart, keyed by their choice; shared by every copy of one page's state. */
export interface LedgerRequests {
  list: [ChoiceLoads, ChoiceLoads];
  /** Each tab's latest first page's load, which a further page belongs to. */
  listLoad: [ChoiceLoad | undefined, ChoiceLoad | undefined];
  /** Each tab's list request still on its way. */
  listAsking: [Promise<unknown> | undefined, Promise<unknown> | undefined];
  chart: ChoiceLoads;
  /** The options of "案件类型", asked while none have come. */
  types?: RequestedOptions<IdNameValue>;
}

export class CaseCenterLedgerState implements Cloneable<CaseCenterLedgerState> {
  pageDatas: CaseCenterPageData[] = [casePage(), pointPage()];
  tabIndex = CASE_TAB;
  timeDatas: CaseCenterPageTabData[] = [new CaseCenterPageTabData(100, '案件中心时间', [], defaultRange()), new CaseCenterPageTabData(101, '疑似点位时间', [], defaultRange())];
  caseData: CaseCenterListDataData | undefined;
  pointData: CaseCenterDataEntity | undefined;
  county: NameValue = SysUtils.getYZArea();
  showChart = false;
  isCity = false;
  chartType: ChartType = 'push';
  chartDatas: ChartEntity[] = [];
  /** Set once a chart answer came: before it the chart has no frame to draw. */
  chartAnswered = false;
  maxValue = 1;
  caseKeyword = '';
  pointKeyword = '';
  requests: LedgerRequests = { list: [new ChoiceLoads(), new ChoiceLoads()], listLoad: [undefined, undefined], listAsking: [undefined, undefined], chart: new ChoiceLoads() };
  /** Why the chart of the choice shown has no figures; '' while none failed. */
  chartFailure = '';

  get page(): CaseCenterPageData {
    return this.pageDatas[this.tabIndex];
  }

  get time(): CaseCenterPageTabData {
    return this.timeDatas[this.tabIndex];
  }

  get keyword(): string {
    return this.tabIndex === CASE_TAB ? this.caseKeyword : this.pointKeyword;
  }

  /** The current tab's list control. */
  get refreshController(): RefreshController {
    return this.page.refreshController;
  }

  clone(): CaseCenterLedgerState {
    return Object.assign(new CaseCenterLedgerState(), this);
  }
}

export function initState(): CaseCenterLedgerState {
  return new CaseCenterLedgerState();
}

/** The chosen option's id; `none` when nothing is chosen. */
export function chosenId(page: CaseCenterPageData, id: number, none: number): number {
  return page.filter(id)?.selected?.id ?? none;
}

/** The pick of "违规行为", kept on the chosen case type. */
export function caseTypePick(page: CaseCenterPageData): IdNameValue | undefined {
  return page.filter(FILTER.caseBigType)?.selected?.selectedData ?? undefined;
}

/** The time range as sent: two texts, or none when either end is missing. */
export function timeRange(time: CaseCenterPageTabData): string[] {
  const start = BaseTimeUtils.dateToTimeStr(time.startTime);
  const end = BaseTimeUtils.dateToTimeStr(time.endTime);
  return start === '' || end === '' ? [] : [start, end];
}

/** Still the range the tab opened with, to the millisecond. */
export function isDefaultRange(time: CaseCenterPageTabData): boolean {
  const d = defaultRange();
  return time.startTime?.getTime() === d.startTime.getTime() && time.endTime?.getTime() === d.endTime.getTime();
}
