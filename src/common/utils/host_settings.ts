// Host settings cached for the whole process. They are filled at start-up
// and again on every "getData", without waiting (`read_host_settings.ts`);
// readers take the current value and see the start value until the host has
// answered. This file asks the host nothing, so every utility may read it.
import type { HostPackageInfo } from '../../platform/device/package_info';

/** False once the host turns out to be the maker's sibling app. */
export let isMainHost = true;
/** Whether the new upload scheme is used. */
export let uploadUrlNew = false;
/** The deployment's location name; empty until the host answers. */
export let hostLocationName = '';
/** Base address of the file host; empty until the host answers. */
export let hostFile = '';
/** The signed-in user's role code; empty until the host answers. */
export let hostUserRole = '';

/** The sibling host app is recognised by its package or application name. */
export function isSiblingHost(info: HostPackageInfo): boolean {
  return info.packageName.toLowerCase().includes('dorvik') || info.appName === '石鹿';
}

/** Applies the platform's package information; it only ever clears isMainHost. */
export function applyPackageInfo(info: HostPackageInfo): void {
  if (isSiblingHost(info)) isMainHost = false;
}

/** Stores what the host answered; a setting left out keeps its value. */
export function storeHostSettings(read: { uploadUrlNew?: boolean; hostLocationName?: string; hostFile?: string; hostUserRole?: string }): void {
  if (read.uploadUrlNew !== undefined) uploadUrlNew = read.uploadUrlNew;
  if (read.hostLocationName !== undefined) hostLocationName = read.hostLocationName;
  if (read.hostFile !== undefined) hostFile = read.hostFile;
  if (read.hostUserRole !== undefined) hostUserRole = read.hostUserRole;
}

/**
 * Swaps a file host on the internal storage base for the public one, module-wide: every later
 * file address uses the public base until the host's settings are read again ("getData").
 */
export function usePublicFileHost(internalBase: string, publicBase: string): void {
  if (internalBase.length > 0 && hostFile.startsWith(internalBase)) hostFile = publicBase;
}
