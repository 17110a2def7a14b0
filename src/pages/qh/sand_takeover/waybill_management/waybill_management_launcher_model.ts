// The waybill launcher's tabs: the driver's haul home for users with its
// permission, and the waybill ledger for everybody; read once at the start.
import { createElement } from 'react';
import { HomePageItem } from '../../../../bean/qh/sand_takeover/home_page_item';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { LauncherModel } from '../../car/car_in_out_list/launcher_tab';
import { WaybillMagementHomePage } from './waybill_management_home_page';
import { WaybillManagementPage } from './waybill_management_page';

/** Permission of the driver's haul home. */
export const DRIVER_HOME = 2876;

export class WaybillManagenLauncherModel extends LauncherModel {
  init(): void {
    if (AuthUtils.hasAuth(DRIVER_HOME)) {
      this.items.push(new HomePageItem(0, '首页', 'qh/sand_takeover/ic_home_tab_home', 'qh/sand_takeover/ic_home_tab_home1', createElement(WaybillMagementHomePage)));
    }
    this.items.push(new HomePageItem(this.items.length, '运单台账', 'qh/sand_takeover/ic_home_tab_management', 'qh/sand_takeover/ic_home_tab_management1', createElement(WaybillManagementPage)));
  }
}
