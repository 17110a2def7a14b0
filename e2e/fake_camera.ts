// Chromium's fake camera playing one still grey frame, for pages that take photos.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** One frame of the given size and grey level in the YUV4MPEG2 form the fake camera plays. */
export function greyVideo(width = 640, height = 480, grey = 128): string {
  const file = join(mkdtempSync(join(tmpdir(), 'fake-camera-')), 'grey.y4m');
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(file, Buffer.concat([header, Buffer.alloc(width * height * 1.5, grey)]));
  return file;
}

/** The browser switches of a phone whose camera is the grey frame. */
export function fakeCameraArgs(file = greyVideo()): string[] {
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
}
