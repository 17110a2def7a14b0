import { PemuPackage } from '../../pemu_package';

/** The kit's no-data picture: shown when an image has nothing else and while a network image loads. */
export const NO_DATA_IMAGE = 'packages/pemu_package/assets/ic_no_data.png';

/** Path of a packaged image: "assets/" + the kit's prefix + name + suffix (a "." is added when missing). */
export function source(name: string, { suffix = '.png' }: { suffix?: string } = {}): string {
  const ext = suffix.includes('.') ? suffix : `.${suffix}`;
  return `assets/${PemuPackage.share.imgPath}${name}${ext}`;
}

/** Address the browser loads a packaged image from: asset paths are relative to the module's base. */
export function assetUrl(path: string): string {
  if (/^(?:[a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
