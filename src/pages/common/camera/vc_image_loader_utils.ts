// Captures a drawn view as an image and keeps it as "watermark.png".
import { toCanvas } from 'html-to-image';
import { LogUtils } from '../../../common/utils/log_utils';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { compressAndGetFile, encodeCanvas } from '../../../platform/image/image_ops';
import type { VirtualFile } from '../../../platform/fs/virtual_fs';

const TAG = 'VCImageLoaderUtils';
export const WATERMARK_FILE = 'watermark.png';
export const CAPTURE_PIXEL_RATIO = 3;

export class VCImageLoaderUtils {
  private static instance: VCImageLoaderUtils | undefined;

  static get imageLoader(): VCImageLoaderUtils {
    VCImageLoaderUtils.instance ??= new VCImageLoaderUtils();
    return VCImageLoaderUtils.instance;
  }

  /** The view rasterised at 3 image pixels per screen pixel; null when the view is not there. */
  async getImageFromWidget(view: HTMLElement | null): Promise<HTMLCanvasElement | null> {
    if (!view) return null;
    return toCanvas(view, { pixelRatio: CAPTURE_PIXEL_RATIO, cacheBust: false });
  }

  /** Writes the image as PNG to the documents directory's "watermark.png"; its path, or null. */
  async saveImageByUIImage(image: HTMLCanvasElement): Promise<string | null> {
    const path = `${VirtualFs.getApplicationDocumentsDirectory()}/${WATERMARK_FILE}`;
    VirtualFs.delete(path);
    const png = await encodeCanvas(image, 'image/png');
    if (!png) return null;
    VirtualFs.writePath(path, png, 'image/png');
    LogUtils.info(`保存的图片路径 ${path}`, { tag: TAG });
    return path;
  }
}

/** Compresses the file into `targetPath` (JPEG 88, at least 1920 x 1080); the compressed file, or null. */
export async function testCompressAndGetFile(file: VirtualFile, targetPath: string): Promise<VirtualFile | null> {
  const result = await compressAndGetFile(file.path, targetPath, { quality: 88, minWidth: 1920, minHeight: 1080 });
  LogUtils.info(`压缩前 ${file.size} 压缩后 ${result?.size ?? 0}`, { tag: TAG });
  return result;
}
