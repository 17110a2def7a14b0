// The four host reads behind the cached host settings.
import { storeHostSettings } from './host_settings';
import { SharedUtils } from './shared_utils';

/** Issues the four host reads in order, without waiting; a failed read stores nothing. */
export function readHostSettings(): void {
  void SharedUtils.useUploadUrlNew().then((v) => storeHostSettings({ uploadUrlNew: v ?? false }));
  void SharedUtils.getHostLocationName().then((v) => storeHostSettings({ hostLocationName: v ?? '' }));
  void SharedUtils.getHostFile().then((v) => storeHostSettings({ hostFile: v ?? '' }));
  void SharedUtils.getUserRole().then((v) => storeHostSettings({ hostUserRole: v ?? '' }));
}
