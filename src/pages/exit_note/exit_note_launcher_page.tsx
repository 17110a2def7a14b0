// "电子出门条": the registration form and the record list of the exit note.
import { TabStandIn, ExitLauncher } from './exit_launcher_view';
import { ExitNoteLauncherModel, type ExitTab } from './exit_note_launcher_model';

const page = (tab: ExitTab) => <TabStandIn key={tab} pageClass={tab === 'confirm' ? 'ExitConfirmPage' : 'ExitRecordPage'} />;

export function ExitNoteLauncherPage() {
  return <ExitLauncher model={() => new ExitNoteLauncherModel()} page={page} />;
}
