// "电子出门条" of demolition and decoration waste.
import { TabStandIn, ExitLauncher } from '../exit_note/exit_launcher_view';
import type { ExitTab } from '../exit_note/exit_note_launcher_model';
import { XRExitConfirmPage } from './xr_exit_confirm/xr_exit_confirm_page';
import { XRExitNoteLauncherModel } from './xr_exit_note_launcher_model';

const page = (tab: ExitTab) => (tab === 'confirm' ? <XRExitConfirmPage key={tab} /> : <TabStandIn key={tab} pageClass="XRExitRecordPage" />);

export function XRExitNoteLauncherPage() {
  return <ExitLauncher model={() => new XRExitNoteLauncherModel()} page={page} />;
}
