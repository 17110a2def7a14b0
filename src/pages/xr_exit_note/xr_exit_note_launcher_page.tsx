// "电子出门条" of demolition and decoration waste.
import { ExitLauncher } from '../exit_note/exit_launcher_view';
import type { ExitTab } from '../exit_note/exit_note_launcher_model';
import { XRExitConfirmPage } from './xr_exit_confirm/xr_exit_confirm_page';
import { XRExitNoteLauncherModel } from './xr_exit_note_launcher_model';
import { XRExitRecordPage } from './xr_exit_record/xr_exit_record_page';

const page = (tab: ExitTab) => (tab === 'confirm' ? <XRExitConfirmPage key={tab} /> : <XRExitRecordPage key={tab} />);

export function XRExitNoteLauncherPage() {
  return <ExitLauncher model={() => new XRExitNoteLauncherModel()} page={page} />;
}
