// The site-gate entry: the device alarms and the gate devices as bottom tabs,
// both kept mounted, so each keeps its rows, filters and scroll.
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { CarInOutLauncherModel } from './car_in_out_launcher_model';
import { LauncherTabs } from './launcher_tab';

export { _renderTab } from './launcher_tab';

export function CarInOutLauncherPage() {
  return ProviderWidget<CarInOutLauncherModel>((_context, model) => <LauncherTabs model={model} />, {
    model: () => new CarInOutLauncherModel(),
    autoLoadData: true,
  });
}
