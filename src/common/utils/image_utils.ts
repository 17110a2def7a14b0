// Photos and videos picked by the user, and the full address of an uploaded file.
import { source } from '../../pemu_package/views/common/source';
import { keepPicked, limitWidth, pickFile, type PickOptions } from '../../platform/fs/file_picker';
import type { VirtualFile } from '../../platform/fs/virtual_fs';
import { DialogUtils } from './dialog_utils';
import { imageUrl } from './image_url';
import { LogUtils } from './log_utils';
import { quietly } from '../http/quietly';

/** Widest photo the module keeps; wider ones are scaled down when picked. */
export const MAX_PHOTO_WIDTH = 1080;

/** The picking facility; tests put a fake in its place. */
export interface ImagePicker {
  pick(options: PickOptions): Promise<File | null>;
  limitWidth(file: Blob, maxWidth: number): Promise<Blob>;
}

const browserPicker: ImagePicker = { pick: pickFile, limitWidth };

export class ImageUtils {
  static readonly IMAGE_DEFAULT = source('ic_moren');
  private static instance: ImageUtils | undefined;

  constructor(public picker: ImagePicker = browserPicker) {}

  static get share(): ImageUtils {
    ImageUtils.instance ??= new ImageUtils();
    return ImageUtils.instance;
  }

  /** Absent or empty: empty text; containing "http": as it is; otherwise the file host followed directly by it. */
  static getImageUrl(url: string | null | undefined): string {
    return imageUrl(url);
  }

  /** A photo from the camera (front or rear) or the gallery, at most 1080 pixels wide; null when cancelled or failed. */
  static async getCameraImage({ camera = true, front = false }: { camera?: boolean; front?: boolean } = {}): Promise<VirtualFile | null> {
    const { picker } = ImageUtils.share;
    try {
      const picked = await picker.pick({ accept: 'image/*', capture: camera ? (front ? 'user' : 'environment') : undefined });
      if (!picked) return null;
      return keepPicked(await picker.limitWidth(picked, MAX_PHOTO_WIDTH), picked.name);
    } catch (error) {
      LogUtils.info(`选择图片失败: ${error instanceof Error ? error.message : ''}`, { tag: 'ImageUtils' });
      return null;
    } finally {
      if (camera) void quietly(DialogUtils.hideDialog());
    }
  }

  /** A video from the gallery (the browser's picker sets no duration limit); null when cancelled or failed. */
  static async getVideo(): Promise<VirtualFile | null> {
    try {
      const picked = await ImageUtils.share.picker.pick({ accept: 'video/*' });
      return picked ? keepPicked(picked, picked.name) : null;
    } catch (error) {
      LogUtils.info(`选择视频失败: ${error instanceof Error ? error.message : ''}`, { tag: 'ImageUtils' });
      return null;
    }
  }
}
