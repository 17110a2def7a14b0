// The site-gate launcher's two tabs: the device alarms and the gate devices.
import { createElement } from 'react';
import { HomePageItem } from '../../../../bean/qh/sand_takeover/home_page_item';
import { CarInOutListPage } from './car_in_out_list_page';
import { EquipmentAlarmPage } from './equipment_alarm_page';
import { LauncherModel } from './launcher_tab';

/**
 * Fills the launcher's list of tabs, each carrying its icons and an already created page element.
 */
export class CarInOutLauncherModel extends LauncherModel {
  /**
   * Each item's index is the list length before its push: from an empty list, alarms get 0 and
   * devices 1.
   */
  init(): void {
    this.items.push(new HomePageItem(this.items.length, '设备告警', 'qh/car_management/ic_equipment_selected', 'qh/car_management/ic_equipment', createElement(EquipmentAlarmPage)));
    this.items.push(new HomePageItem(this.items.length, '车辆进出', 'qh/car_management/ic_car', 'qh/car_management/ic_car_selected', createElement(CarInOutListPage)));
  }
}
