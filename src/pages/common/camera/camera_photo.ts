// What the stamped-photo cameras do with a picture: compress it, stamp the
// watermark into its lower left corner and hand back the file to upload.
import { LogUtils } from '../../../common/utils/log_utils';
import { VirtualFs, type VirtualFile } from '../../../platform/fs/virtual_fs';
import { canvasOf, compressAndGetFile, decodeImage, encodeCanvas } from '../../../platform/image/image_ops';
import { TextPainter } from './text_painter';

const TAG = 'CameraPage';
export const WATERMARK_FONT_SIZE = 18;
export const WATERMARK_COLOR = 0xfffc8d3c;
/** Distance of the stamp from the photo's left and bottom edges. */
const STAMP_MARGIN = 20;

/** Every ".jpg" becomes "_1.jpg", then every ".jpeg" becomes "_1.jpeg". */
export function compressTargetPath(path: string): string {
  return path.replaceAll('.jpg', '_1.jpg').replaceAll('.jpeg', '_1.jpeg');
}

export interface StampRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the stamp lies on a photo of the given height. */
export function stampRect(photoHeight: number, text: string, lineCount: number): StampRect {
  const height = Math.trunc(WATERMARK_FONT_SIZE * lineCount * 1.5);
  return { x: STAMP_MARGIN, y: photoHeight - STAMP_MARGIN - height, width: Math.trunc(WATERMARK_FONT_SIZE * text.length), height };
}

function deleteQuietly(path: string): void {
  try {
    VirtualFs.delete(path);
  } catch (error) {
    LogUtils.info(`删除文件失败: ${String(error)}`, { tag: TAG });
  }
}

/** Draws the watermark onto the canvas; an empty text leaves it as it is. */
export function drawStamp(canvas: HTMLCanvasElement, text: string, lineCount: number): void {
  const stamp = new TextPainter({ text, fontSize: WATERMARK_FONT_SIZE, color: WATERMARK_COLOR, lineCount }).toImage();
  if (!stamp) return;
  const rect = stampRect(canvas.height, text, lineCount);
  // The canvas blends by alpha and clips what falls outside the photo.
  canvas.getContext('2d')?.drawImage(stamp, rect.x, rect.y, rect.width, rect.height);
}

/**
 * Compresses the picture (JPEG 50, at least 720 x 720) next to it, deletes
 * the original, stamps the watermark and writes the result (JPEG 100) over
 * the compressed file; null when the picture could not be compressed.
 */
export async function stampPicture(picturePath: string, text: string, lineCount: number): Promise<VirtualFile | null> {
  const target = compressTargetPath(picturePath);
  const compressed = await compressAndGetFile(picturePath, target, { quality: 50, minWidth: 720, minHeight: 720 });
  deleteQuietly(picturePath);
  if (!compressed) return null;
  const bitmap = await decodeImage(compressed);
  const canvas = canvasOf(bitmap);
  bitmap.close();
  drawStamp(canvas, text, lineCount);
  const blob = await encodeCanvas(canvas, 'image/jpeg', 1);
  if (!blob) return null;
  return VirtualFs.writePath(target, blob, 'image/jpeg');
}

export { deleteQuietly };
