// The exit-note launcher: "出场确认" and "出场记录" by the user's rights, and
// "导出" while the record list is the page shown. The XR variant differs only
// in its rights and tab pages.
import { AuthUtils } from '../../common/utils/auth_utils';
import { IosBusEvent } from '../../common/utils/ios_bus_event';
import { BaseViewModel } from '../../pemu_package/mvvm/base/base_view_model';
import { ExitExportEvent } from './exit_export_event';

export type ExitTab = 'confirm' | 'record';
export const EXIT_TAB_LABELS: Record<ExitTab, string> = { confirm: '出场确认', record: '出场记录' };

export abstract class ExitLauncherModel extends BaseViewModel {
  /** The tabs in display order; the record list, when present, last. */
  readonly tabs: ExitTab[] = [];
  showExport = false;
  currentIndex = 0;

  protected abstract readonly confirmRight: number;
  protected abstract readonly recordRight: number;

  get tabLabels(): string[] {
    return this.tabs.map((t) => EXIT_TAB_LABELS[t]);
  }

  override initState(): void {
    if (AuthUtils.hasAuth(this.confirmRight)) this.tabs.push('confirm');
    if (AuthUtils.hasAuth(this.recordRight)) {
      this.tabs.push('record');
      if (this.tabs.length === 1) this.showExport = true;
    }
    this.notifyListeners();
  }

  selectClick(index: number): void {
    if (this.tabs.length > 1) this.showExport = index === 1;
    this.currentIndex = index;
    this.notifyListeners();
  }

  export(): void {
    IosBusEvent.fire(new ExitExportEvent());
  }
}

export class ExitNoteLauncherModel extends ExitLauncherModel {
  protected readonly confirmRight = 3947;
  protected readonly recordRight = 3948;
}
