// The waybill feature's entry for drivers and ledger users: the haul home and
// the ledger as bottom tabs, or the ledger alone.
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { TabBarWidget } from '../../../../pemu_package/views/widget/tab_bar_widget';
import { _renderTab } from '../../car/car_in_out_list/launcher_tab';
import { WaybillManagenLauncherModel } from './waybill_management_launcher_model';

export function WaybillManagentLauncherPage() {
  return ProviderWidget<WaybillManagenLauncherModel>(
    (_context, model) => (
      <TabBarWidget
        animate
        tabBarColor={0xfff8f8f8}
        indicatorColor={0xfff8f8f8}
        currentIndex={model.tabIndex}
        onIndexChanged={(index) => model.setTabIndex(index)}
        tabs={model.items.map((item) => _renderTab(model.tabIndex, item))}
        pages={model.items.map((item) => item.page)}
        tabType={model.items.length > 1 ? 1 : 3}
        scrollable={false}
        showLine
      />
    ),
    { model: () => new WaybillManagenLauncherModel(), autoLoadData: true },
  );
}
