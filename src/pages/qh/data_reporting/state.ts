// State of the data-reporting task list: the tab (status), the keyword, the
// page of the last request and the tasks shown.
import type { DataReportingBeanData } from '../../../bean/qh/data_reporting_bean';
import { ChoiceLoads } from '../../../pemu_package/mvvm/base/choice_loads';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { ScrollController } from '../../../pemu_package/mvvm/base/scroll_controller';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import type { Cloneable, PageArgs } from '../../../platform/page_state';
import { PemuColors } from '../../../pemu_package/theme/theme';

/** The tabs, in their order. */
export const StatusType = { normal: 'normal', pause: 'pause', overdue: 'overdue' } as const;
export type StatusType = (typeof StatusType)[keyof typeof StatusType];

export interface StatusRow {
  /** Tab title and badge text alike. */
  title: string;
  /** Sent as "status", and a task's own `status`. */
  status: number;
  color: string;
}

export const STATUS_ROWS: Record<StatusType, StatusRow> = {
  normal: { title: '正常', status: 2, color: PemuColors.success },
  pause: { title: '已暂停', status: 1, color: PemuColors.textHint },
  overdue: { title: '已过期', status: 3, color: '#F70D38' },
};

export const STATUS_TYPES = Object.keys(STATUS_ROWS) as StatusType[];

/** The tab kind of a task's own status; none for any other value. */
export function statusTypeOf(status: number | null | undefined): StatusType | undefined {
  return STATUS_TYPES.find((t) => STATUS_ROWS[t].status === status);
}

export class DataReportingState implements Cloneable<DataReportingState> {
  page = 1;
  limit = 20;
  status = 2;
  keyword = '';
  statusType: StatusType = StatusType.normal;
  refreshController = new RefreshController();
  scrollController = new ScrollController();
  list: DataReportingBeanData[] = [];
  /** The list's loads, shared by the state's copies: an overtaken answer or failure changes and tells nothing. */
  readonly loads = new ChoiceLoads();
  /** A second tap on a task's action while its request is on its way sends nothing. */
  readonly pausing = new InFlightGuard();
  readonly restarting = new InFlightGuard();
  readonly delaying = new InFlightGuard();

  clone(): DataReportingState {
    return Object.assign(new DataReportingState(), this);
  }
}

/** The page ignores its parameter. */
export function initState(_args: PageArgs): DataReportingState {
  return new DataReportingState();
}
