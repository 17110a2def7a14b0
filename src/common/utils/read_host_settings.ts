// The four host reads behind the cached host settings.
import { storeHostSettings } from './host_settings';
import { SharedUtils } from './shared_utils';
import { quietly } from '../http/quietly';

/** Issues the four host reads in order, without waiting; a failed read stores nothing. */
export function readHostSettings(): void {
  void quietly(SharedUtils.useUploadUrlNew().then((v) => storeHostSettings({ uploadUrlNew: v ?? false })));
  void quietly(SharedUtils.getHostLocationName().then((v) => storeHostSettings({ hostLocationName: v ?? '' })));
  void quietly(SharedUtils.getHostFile().then((v) => storeHostSettings({ hostFile: v ?? '' })));
  void quietly(SharedUtils.getUserRole().then((v) => storeHostSettings({ hostUserRole: v ?? '' })));
}
