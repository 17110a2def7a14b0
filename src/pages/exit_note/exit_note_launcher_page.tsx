// "电子出门条": the registration form and the record list of the exit note.
import { lazyComponent } from '../../platform/lazy_component';
import { PageLoading } from '../../platform/page_container/page_loading';
import { ExitConfirmPage } from './exit_confirm/exit_confirm_page';
import { ExitLauncher } from './exit_launcher_view';
import { ExitNoteLauncherModel, type ExitTab } from './exit_note_launcher_model';
import { afterPermissions } from '../../common/widgets/permission_gate';

// The record list, the last tab, loads once the launcher is drawn.
const ExitRecordPage = lazyComponent('ExitRecordPage', () => import('./exit_record/exit_record_page'), { loading: PageLoading });

const page = (tab: ExitTab) => (tab === 'confirm' ? <ExitConfirmPage key={tab} /> : <ExitRecordPage key={tab} />);

// The tabs come from the permissions, read once: the launcher is built after they are filled.
export const ExitNoteLauncherPage = afterPermissions(ExitNoteLauncher);

function ExitNoteLauncher() {
  return <ExitLauncher model={() => new ExitNoteLauncherModel()} page={page} />;
}
