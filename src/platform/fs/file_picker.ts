// Picking photos and videos in a web view: a hidden file input (with
// "capture" for the camera), and canvas work for scaling and JPEG encoding.
import { VirtualFs, type VirtualFile } from './virtual_fs';

export interface PickOptions {
  /** MIME pattern of the input, e.g. "image/*". */
  accept: string;
  /** Opens the camera instead of the gallery: the front or the rear lens. */
  capture?: 'user' | 'environment';
}

/** Lets the user choose one file; null when they cancel. */
export function pickFile({ accept, capture }: PickOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

/** The image drawn on a canvas, scaled down to `maxWidth` when it is wider; null when it needs no scaling. */
async function drawn(file: Blob, maxWidth?: number): Promise<HTMLCanvasElement | null> {
  if (typeof createImageBitmap !== 'function') return null;
  const bitmap = await createImageBitmap(file);
  try {
    if (maxWidth !== undefined && bitmap.width <= maxWidth) return null;
    const scale = maxWidth !== undefined ? maxWidth / bitmap.width : 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return canvas;
  } finally {
    bitmap.close();
  }
}

function encoded(canvas: HTMLCanvasElement, type: string): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type));
}

/** The photo scaled down to `maxWidth` pixels wide; narrower photos come back as they are. */
export async function limitWidth(file: Blob, maxWidth: number): Promise<Blob> {
  const canvas = await drawn(file, maxWidth);
  if (!canvas) return file;
  return (await encoded(canvas, file.type === 'image/png' ? 'image/png' : 'image/jpeg')) ?? file;
}

/** The image as JPEG with the browser's default quality. */
export async function toJpeg(file: Blob): Promise<Blob> {
  const canvas = await drawn(file);
  return (canvas && (await encoded(canvas, 'image/jpeg'))) ?? file;
}

/** A picked file kept in the temporary directory under a path of its own. */
export function keepPicked(file: Blob, name: string | null | undefined): VirtualFile {
  return VirtualFs.addPicked(file, name);
}
