// State of the offers tab: the filters, the rows and the menu options.
import type { PDItem } from '../../../bean/production_demand/dp/p_d_http';
import type { SortCondition } from '../../../bean/production_demand/sort_condition';
import { SysUtils } from '../../../common/utils/sys_utils';
import { FilterMenuController } from '../../../common/widgets/filter_menu';
import { ChoiceLoads } from '../../../pemu_package/mvvm/base/choice_loads';
import type { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import type { Cloneable } from '../../../platform/page_state';

export const ALL_INFO = '所有信息';
export const DATE_RANGE = '时间范围';
export const ALL_MATERIALS = '所有品类';

export class ProductionDemandPDState implements Cloneable<ProductionDemandPDState> {
  page = 1;
  limit = 20;
  startDate = BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getTime(-7, true));
  endDate = BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getToday({ start: false }));
  materielIds: number[] = [];
  infoType = 0;
  areaId = 0;
  datas: PDItem[] = [];
  headerTitles: string[] = [ALL_INFO, SysUtils.getYZArea().name ?? '', DATE_RANGE, ALL_MATERIALS];
  /** The menus' options, asked at the start and again when a menu opens after a failure. */
  types: RequestedOptions<SortCondition> | undefined;
  areas: RequestedOptions<SortCondition> | undefined;
  materiels: RequestedOptions<SortCondition> | undefined;
  refreshController = new RefreshController();
  menuController = new FilterMenuController();
  /** The pending one-shot start of the first load. */
  startTimer: ReturnType<typeof setTimeout> | undefined;
  /** The offers' loads: only the latest filters' answer is drawn. */
  readonly loads = new ChoiceLoads();

  clone(): ProductionDemandPDState {
    return Object.assign(new ProductionDemandPDState(), this);
  }
}

export function initState(): ProductionDemandPDState {
  return new ProductionDemandPDState();
}
