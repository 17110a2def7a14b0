// "电子出门条" of demolition and decoration waste.
import { lazyComponent } from '../../platform/lazy_component';
import { PageLoading } from '../../platform/page_container/page_loading';
import { ExitLauncher } from '../exit_note/exit_launcher_view';
import type { ExitTab } from '../exit_note/exit_note_launcher_model';
import { XRExitConfirmPage } from './xr_exit_confirm/xr_exit_confirm_page';
import { XRExitNoteLauncherModel } from './xr_exit_note_launcher_model';
import { afterPermissions } from '../../common/widgets/permission_gate';

// The record list, the last tab, loads once the launcher is drawn.
const XRExitRecordPage = lazyComponent('XRExitRecordPage', () => import('./xr_exit_record/xr_exit_record_page'), { loading: PageLoading });

const page = (tab: ExitTab) => (tab === 'confirm' ? <XRExitConfirmPage key={tab} /> : <XRExitRecordPage key={tab} />);

// The tabs come from the permissions, read once: the launcher is built after they are filled.
export const XRExitNoteLauncherPage = afterPermissions(XRExitNoteLauncher);

function XRExitNoteLauncher() {
  return <ExitLauncher model={() => new XRExitNoteLauncherModel()} page={page} />;
}
