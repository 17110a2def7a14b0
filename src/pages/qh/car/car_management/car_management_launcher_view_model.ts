// The launcher of a company's vehicles and drivers: which tab shows, the
// company and area both tabs list, and the one button that opens the host's
// map on the vehicle tab and a driver search on the driver tab.
import { IosBusEvent } from '../../../../common/utils/ios_bus_event';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { isExactInteger, isInteger, isMap, textOf, type ExactInteger } from '../../../../pemu_package/utils/values';
import { searchKeyword } from './car_management_common';
import type { DriverManagementViewModel } from './driver_management_view_model';

export const DRIVER_SEARCH_HINT = '司机';

export class CarManagementLauncherViewModel extends BaseViewModel {
  currentTab = 0;
  keyword = '';
  companyId = '0';
  initialTab = 0;
  areaId: ExactInteger | null = null;
  /** The vehicle list's mode: the parameter itself when it is an integer. */
  mode: number | null = null;
  /** The driver tab's model once it is built, to hand it the keyword. */
  driverModel: DriverManagementViewModel | undefined;

  constructor(readonly parameter: unknown) {
    super();
  }

  override initState(): void {
    const p = this.parameter;
    if (isMap(p)) {
      if (p.id != null) this.companyId = typeof p.id === 'string' ? p.id : textOf(p.id);
      this.initialTab = p.tab === 1 ? 1 : 0;
      this.areaId = isExactInteger(p.areaId) ? p.areaId : null;
      this.currentTab = this.initialTab;
    }
    this.mode = isInteger(p) ? p : null;
  }

  /** The top button. */
  async catMap(): Promise<void> {
    if (this.currentTab === 0) {
      void SharedUtils.catCarManagementMap();
      return;
    }
    const keyword = await searchKeyword(this.context, this.keyword, DRIVER_SEARCH_HINT);
    if (keyword === null || this._disposed) return;
    this.keyword = keyword;
    this.setKeyword();
  }

  /** The vehicle tab hears the keyword on the bus; the driver tab is handed it. */
  setKeyword(): void {
    IosBusEvent.fire(this.keyword);
    this.driverModel?.setKeywords(this.keyword);
  }

  /** A tab change under way: kept at once, so a redraw meanwhile does not turn it back. */
  tabChanging(index: number): void {
    this.currentTab = index;
  }

  /** A tab change has settled: the button follows the shown tab. */
  setTL(index: number): void {
    this.currentTab = index;
    this.notifyListeners();
  }
}
