/*
 * Checks the camera fallback for an environment without getUserMedia, where the file picker
 * supplies the pictures. The picker is mocked and shares one object with the tests, which set the
 * file it returns and read back the capture hint it received. Pictures land in the virtual file
 * system, cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VirtualFs } from '../fs/virtual_fs';

/**
 * vi.mock is hoisted above the imports, so the state its factory uses has to be hoisted with it.
 */
const picked = vi.hoisted(() => ({ file: null as File | null, capture: undefined as string | undefined }));
vi.mock('../fs/file_picker', () => ({
  pickFile: vi.fn(async ({ capture }: { capture?: string }) => {
    picked.capture = capture;
    return picked.file;
  }),
}));

import { CameraController, CameraException, availableCameras, chooseCamera } from './camera';

afterEach(() => VirtualFs.clearForTests());

describe('without getUserMedia', () => {
  it('offers a back and a front file-input camera', async () => {
    const cameras = await availableCameras();
    expect(cameras.map((c) => [c.lensDirection, c.fileInput])).toEqual([
      ['back', true],
      ['front', true],
    ]);
    expect(chooseCamera(cameras, 'front')?.name).toBe('file-input-front');
  });

  it('takes the picked photo as a JPEG file; a cancelled pick is no picture', async () => {
    const [, front] = await availableCameras();
    const controller = new CameraController(front, 'medium');
    // This rejects because initialize has not run, not because of the null file: an empty pick
    // would resolve to null.
    await expect(controller.takePicture()).rejects.toBeInstanceOf(CameraException);
    await controller.initialize();
    expect(controller.value.isInitialized).toBe(true);

    picked.file = new File([new Uint8Array([1, 2])], 'IMG_1.jpg', { type: 'image/jpeg' });
    const file = await controller.takePicture();
    expect(picked.capture).toBe('user');
    expect(file?.path).toMatch(/^\/tmp\/CAP\d+\.jpg$/);
    expect(VirtualFs.exists(file!.path)).toBe(true);
    expect(controller.value.isTakingPicture).toBe(false);

    picked.file = null;
    expect(await controller.takePicture()).toBeNull();
    controller.dispose();
    expect(controller.value.isInitialized).toBe(false);
  });
});
