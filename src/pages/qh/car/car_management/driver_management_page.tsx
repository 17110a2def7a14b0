// "司机管理" tab of the launcher: the count of matching drivers and each
// driver with the vehicles they drive; a vehicle opens its transport tickets.
import type { ReactNode } from 'react';
import type { CarDriverListData, CarDriverListDataCar } from '../../../../bean/qh/car/car_driver_list_entity';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { Icon } from './car_management_widgets';
import { DriverManagementViewModel, type DriverManagementArgs } from './driver_management_view_model';
import { ListCount } from '../../../../common/list/list_count';

/**
 * Renders the drivers held by a DriverManagementViewModel: body sets the count over a refreshable
 * list, _item draws one driver, and _carNumber one line for each of that driver's vehicles. There
 * is no search field here; onModelReady gives the model to the launcher, which pushes the keyword
 * into it. Taps go back to the model as well, with the vehicle's plate as the argument of
 * openTickets. Nothing is stored in these functions, so a draw depends on the model alone.
 */
function _carNumber(model: DriverManagementViewModel, car: CarDriverListDataCar, key: number): ReactNode {
  return (
    <div key={key} className="car-mgmt-driver-car pemu-pressable" data-testid="car-mgmt-driver-car" onClick={() => void model.openTickets(car.carNum)}>
      <span className="car-mgmt-plate-column">{car.carNum ?? ''}</span>
      <Icon name="qh/car_management/ic_car_number" size={14} />
      <span>{car.name ?? ''}</span>
    </div>
  );
}

function _item(model: DriverManagementViewModel, row: CarDriverListData | null | undefined, index: number): ReactNode {
  // A missing row becomes a keyed empty element, so the other rows keep their index.
  if (!row) return <div key={index} />;
  // Keys are plain positions, so after a reload React reuses the elements by place; that works
  // because a row keeps no state of its own. A driver whose car list is null still gets the two
  // column headings, with no lines below them.
  return (
    <div key={index} className="car-mgmt-driver" data-testid="car-mgmt-driver">
      <div className="car-mgmt-driver-title">
        <span className="car-mgmt-driver-name">{row.name ?? ''}</span>
        <span>{row.phone ?? ''}</span>
      </div>
      <div className="car-mgmt-driver-head">
        <span className="car-mgmt-plate-column">车牌号码</span>
        <span>所属运企</span>
      </div>
      {(row.car ?? []).map((car, i) => _carNumber(model, car, i))}
    </div>
  );
}

/**
 * The number is the model's totalText and not the length of the list, because the list is loaded
 * in pages and may hold fewer drivers than match the search.
 */
export function buildAllRateView(model: DriverManagementViewModel): ReactNode {
  return (
    <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
      <div className="car-mgmt-count" data-testid="car-mgmt-driver-count">
        共{model.totalText}人
      </div>
    </ListCount>
  );
}

/**
 * The fixed spacer takes the place of the search bar that the vehicle tab has on top. Spacer and
 * count keep their height, and the list fills the rest and handles refreshing and loading more.
 */
function body(model: DriverManagementViewModel): ReactNode {
  return (
    <div className="pemu-page car-mgmt-page car-mgmt-page-white" data-testid="car-mgmt-drivers">
      <div style={{ height: 10, flex: 'none' }} />
      {buildAllRateView(model)}
      <div className="pemu-fill-height car-mgmt-list">
        {RefreshUtils.init(
          model.list.map((row, i) => _item(model, row, i)),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
    </div>
  );
}

export interface DriverManagementPageProps extends DriverManagementArgs {
  /** Hands the launcher the tab's model, through which it passes on the driver search. */
  onModelReady?: (model: DriverManagementViewModel) => void;
}

/**
 * onModelReady is split off so that the model's constructor receives only its own arguments.
 */
export function DriverManagementPage({ onModelReady, ...args }: DriverManagementPageProps) {
  // The keyword in args only matters when the model is built. Later searches arrive through the
  // launcher, which calls setKeywords on the model it was handed.
  return ProviderWidget<DriverManagementViewModel>((_context, model) => body(model), {
    model: () => new DriverManagementViewModel(args),
    onModelReady,
    autoLoadData: true,
  });
}
