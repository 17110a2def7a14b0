// The capture photo of an alarm with its marked region. Nothing is requested.
import { settings } from '../../../../../config/settings';
import { usePublicFileHost } from '../../../../../common/utils/host_settings';
import { ImageUtils } from '../../../../../common/utils/image_utils';
import { BaseViewModelRefresh } from '../../../../../pemu_package/mvvm/base/base_view_model_refresh';
import { isReal } from '../../../../../pemu_package/utils/values';

/** Width of the reference frame the region is given in. */
export const FRAME_REFERENCE_WIDTH = 1245;

export interface FrameRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

function numberAt(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  return isReal(value) && Number.isFinite(value) ? value : 0;
}

/** The region scaled from the reference frame to the screen width; negative sizes grow the other way. */
export function frameRect(map: Record<string, unknown>, screenWidth: number): FrameRect {
  const s = screenWidth / FRAME_REFERENCE_WIDTH;
  let left = s * numberAt(map, 'x');
  let top = s * numberAt(map, 'y');
  let width = s * numberAt(map, 'w');
  let height = s * numberAt(map, 'h');
  if (height < 0) {
    top += height;
    height = -height;
  }
  if (width < 0) {
    left += width;
    width = -width;
  }
  return { left, top, width, height };
}

export class FrameBigViewModel extends BaseViewModelRefresh<unknown> {
  constructor(
    readonly url: string,
    readonly map: Record<string, unknown>,
  ) {
    super();
  }

  /** Nothing to load: the model stays busy, and the page does not look at it. */
  loadData(): void {}

  /** "src" of the map when given, else the page's address, made full; empty when there is neither. */
  getUrl(): string {
    const src = this.map.src;
    const address = typeof src === 'string' && src.length > 0 ? src : this.url;
    // The internal storage host is out of the phone's reach: the public one serves this photo and every later one.
    usePublicFileHost(settings.storageInternalBaseUrl, settings.storagePublicBaseUrl);
    // No photo: nothing to ask for (the "无" placeholder is no address).
    return address.length > 0 ? ImageUtils.getImageUrl(address) : '';
  }

  /** A second photo is shown in place of the address; its region is not outlined. */
  get hasSrc(): boolean {
    const src = this.map.src;
    return typeof src === 'string' && src.length > 0;
  }
}
