// The waybill feature's entry for drivers and ledger users: the haul home and
// the ledger as bottom tabs, or the ledger alone.
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { LauncherTabs } from '../../car/car_in_out_list/launcher_tab';
import { WaybillManagenLauncherModel } from './waybill_management_launcher_model';
import { afterPermissions } from '../../../../common/widgets/permission_gate';

// The haul home's tab comes from the permissions, read once: the launcher is built after they are filled.
export const WaybillManagentLauncherPage = afterPermissions(WaybillManagentLauncher);

function WaybillManagentLauncher() {
  return ProviderWidget<WaybillManagenLauncherModel>((_context, model) => <LauncherTabs model={model} />, { model: () => new WaybillManagenLauncherModel(), autoLoadData: true });
}
