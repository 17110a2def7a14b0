// The host app's package information. The web view has no package of its
// own: the host names itself in the launch address ("appName",
// "packageName"); both are empty when it does not.
export interface HostPackageInfo {
  appName: string;
  packageName: string;
}

export function packageInfoFromPlatform(search: string = typeof window === 'undefined' ? '' : window.location.search): Promise<HostPackageInfo> {
  const params = new URLSearchParams(search);
  return Promise.resolve({ appName: params.get('appName') ?? '', packageName: params.get('packageName') ?? '' });
}
