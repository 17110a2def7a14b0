// The vehicles and the drivers of one transport company (or of all of an
// area) as two swipeable tabs in the title; the top button follows the tab.
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { TabBarWidget } from '../../../../pemu_package/views/widget/tab_bar_widget';
import { usePageContext } from '../../../../platform/page_container/page_context';
import { CarManagementLauncherViewModel } from './car_management_launcher_view_model';
import { CarManagementPage } from './car_management_page';
import { Icon, MapButton } from './car_management_widgets';
import { DriverManagementPage } from './driver_management_page';

/**
 * Draws a two-page tab container from one launcher model, which ProviderWidget builds out of the
 * opening data. The tab index flows from TabBarWidget into the model twice, stored silently while
 * the change is under way and stored with a notification once it settles, and comes back as
 * currentIndex. A driver search travels through the model that the driver page hands up by
 * onModelReady, so the launcher can call it directly.
 */
function TopButton({ model }: { model: CarManagementLauncherViewModel }) {
  // Index 0 is the vehicle tab only because of the order of the tabs and pages arrays below.
  // catMap branches on the same currentTab, so reordering the tabs means changing both places.
  if (model.currentTab === 0) return <MapButton onPress={() => void model.catMap()} />;
  return (
    <button type="button" className="car-mgmt-action" data-testid="car-mgmt-driver-search" aria-label="搜索" onClick={() => void model.catMap()}>
      <Icon name="qh/car_management/icon_urban_search" size={20} />
    </button>
  );
}

/**
 * A map in data may give id, tab and areaId. A bare integer becomes the vehicle list's mode
 * instead, with companyId left at "0" and the vehicle tab shown first.
 */
export function CarManagementLauncherPage({ data }: { data?: unknown }) {
  const context = usePageContext();
  return ProviderWidget<CarManagementLauncherViewModel>(
    (_context, model) => (
      <TabBarWidget
        animate
        tabType={4}
        showBack
        backClick={() => void IntentLumenUtils.finishHarbor(context)}
        centerTitle
        elevation={0}
        indicatorColor={0x00ffffff}
        currentIndex={model.currentTab}
        onIndexChanging={(i) => model.tabChanging(i)}
        onIndexChanged={(i) => model.setTL(i)}
        tabs={['车辆管理', '司机管理']}
        actions={[<TopButton key="top" model={model} />]}
        pages={[
          <CarManagementPage key="cars" companyId={model.companyId} areaId={model.areaId} mode={model.mode} />,
          <DriverManagementPage key="drivers" companyId={model.companyId} keyword={model.keyword} areaId={model.areaId} onModelReady={(m) => (model.driverModel = m)} />,
        ]}
      />
    ),
    { model: () => new CarManagementLauncherViewModel(data), autoLoadData: true },
  );
}
