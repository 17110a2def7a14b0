import { PemuPackage } from '../../pemu_package';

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
