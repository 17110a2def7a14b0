// "电子出门条": the registration form and the record list of the exit note.
import { ExitConfirmPage } from './exit_confirm/exit_confirm_page';
import { ExitLauncher } from './exit_launcher_view';
import { ExitNoteLauncherModel, type ExitTab } from './exit_note_launcher_model';
import { ExitRecordPage } from './exit_record/exit_record_page';

const page = (tab: ExitTab) => (tab === 'confirm' ? <ExitConfirmPage key={tab} /> : <ExitRecordPage key={tab} />);

export function ExitNoteLauncherPage() {
  return <ExitLauncher model={() => new ExitNoteLauncherModel()} page={page} />;
}
