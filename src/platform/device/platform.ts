// Which native platform hosts the module. The launch address may say so
// ("platform=android", as the dev host sets it); otherwise the web view's
// user agent decides, and iOS is assumed when neither says Android.
export type DevicePlatform = 'ios' | 'android';

function detect(): DevicePlatform {
  if (typeof window === 'undefined') return 'ios';
  const asked = new URLSearchParams(window.location.search).get('platform');
  if (asked === 'android' || asked === 'ios') return asked;
  return /android/i.test(window.navigator.userAgent) ? 'android' : 'ios';
}

export function devicePlatform(): DevicePlatform {
  return detect();
}

export function isIOS(): boolean {
  return detect() === 'ios';
}

export function isAndroid(): boolean {
  return detect() === 'android';
}
