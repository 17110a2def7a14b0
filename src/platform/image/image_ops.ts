// Image work on canvases for the camera pages: JPEG compression with a
// minimum size, decoding, drawing one image onto another and encoding.
import { VirtualFs, type VirtualFile } from '../fs/virtual_fs';

export interface CompressOptions {
  /** 0 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

/**
 * The size a picture is compressed to: scaled down by the smaller of its
 * width over `minWidth` and its height over `minHeight`, so that neither side
 * drops below its minimum; never scaled up.
 */
export function compressedSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const scale = Math.min(width / minWidth, height / minHeight);
  if (!(scale > 1)) return { width, height };
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

export function decodeImage(blob: Blob): Promise<ImageBitmap> {
  return createImageBitmap(blob);
}

/** A canvas holding the image at the given size (its own size when absent). */
export function canvasOf(image: CanvasImageSource & { width: number; height: number }, width = image.width, height = image.height): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
  return canvas;
}

export function encodeCanvas(canvas: HTMLCanvasElement, type: 'image/jpeg' | 'image/png', quality?: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}

/** Compresses a stored picture into `targetPath` as JPEG; null when it could not be read or encoded. */
export async function compressAndGetFile(sourcePath: string, targetPath: string, { quality, minWidth, minHeight }: CompressOptions): Promise<VirtualFile | null> {
  const source = VirtualFs.readFile(sourcePath);
  if (!source) return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await decodeImage(source);
  } catch {
    return null;
  }
  try {
    const size = compressedSize(bitmap.width, bitmap.height, minWidth, minHeight);
    const blob = await encodeCanvas(canvasOf(bitmap, size.width, size.height), 'image/jpeg', quality / 100);
    return blob ? VirtualFs.writePath(targetPath, blob, 'image/jpeg') : null;
  } finally {
    bitmap.close();
  }
}
