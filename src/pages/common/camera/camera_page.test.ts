/*
 * Checks the rules behind the stamped-photo cameras without rendering a page or opening a camera.
 * The picture cases feed fixed paths, texts and sizes to small helpers and compare the file names,
 * stamp rectangles and dimensions. The camera cases cover which lens is taken, how a pinch becomes
 * a zoom level and how errors are worded. The stored-photo cases put spies in place of the shared
 * storage calls, then look at the returned address and at whether the storage was cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { UserInfo } from '../../../bean/common/user_info';
import { chooseCamera, CameraException, type CameraDescription } from '../../../platform/camera/camera';
import { compressedSize } from '../../../platform/image/image_ops';
import { storedUserPhoto, watermarkLineCount } from './camera_page';
import { compressTargetPath, stampRect } from './camera_photo';
import { cameraErrorLog, cameraErrorText, pinchZoom } from './camera_session';

// Puts the real storage methods back, so spies set in one case do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('picture processing', () => {
  it.each([
    ['/tmp/CAP1.jpg', '/tmp/CAP1_1.jpg'],
    ['/tmp/CAP1.jpeg', '/tmp/CAP1_1.jpeg'],
    ['/tmp/a.jpg.d/x.jpg', '/tmp/a_1.jpg.d/x_1.jpg'],
  ])('compresses %s into %s', (path, target) => {
    expect(compressTargetPath(path)).toBe(target);
  });

  // The newline counts as a character: 14 + 1 + 15 = 30, and 30 x 18 = 540 wide. Both kinds make
  // room for 3 lines here, one by its fixed value and the other as 1 + 2, so the height is 3 x 27
  // = 81.
  it('a two-line text of 30 characters gives the same 540 x 81 stamp in both pages', () => {
    const text = `${'甲'.repeat(14)}\n${'乙'.repeat(15)}`;
    expect(text.length).toBe(30);
    for (const kind of ['CameraPage', 'CameraPage2'] as const) {
      expect(stampRect(720, text, watermarkLineCount(kind, text))).toEqual({ x: 20, y: 720 - 101, width: 540, height: 81 });
    }
  });

  it('a three-line text is 108 px high in "CameraPage2" and stays 81 px in "CameraPage"', () => {
    const text = 'a\nb\nc';
    expect(stampRect(720, text, watermarkLineCount('CameraPage2', text)).height).toBe(108);
    expect(stampRect(720, text, watermarkLineCount('CameraPage', text)).height).toBe(81);
  });

  // The shorter side comes down to 720 and the other keeps the ratio: 3000 x 4000 becomes 720 x
  // 960. A picture already below the minimum is not enlarged.
  it.each([
    [1280, 720, 1280, 720],
    [1920, 1080, 1280, 720],
    [640, 480, 640, 480],
    [3000, 4000, 720, 960],
  ])('compressing %i x %i with a 720 x 720 minimum gives %i x %i', (w, h, ew, eh) => {
    expect(compressedSize(w, h, 720, 720)).toEqual({ width: ew, height: eh });
  });
});

describe('camera choice and zoom', () => {
  const front: CameraDescription = { name: 'f', lensDirection: 'front' };
  const back: CameraDescription = { name: 'b', lensDirection: 'back' };
  it.each([
    [[back, front], 'front', front],
    [[back], 'front', back],
    [[front], 'back', front],
    [[], 'back', null],
  ] as const)('from %j looking for %s takes %j', (cameras, lens, chosen) => {
    expect(chooseCamera(cameras, lens)).toBe(chosen);
  });

  // The pinch scale multiplies the starting zoom before the limits apply: 2 x 5 = 10 is cut to 4,
  // and 2 x 0.1 = 0.2 is raised to 1.
  it('keeps a pinch inside the reported range', () => {
    expect(pinchZoom(2, 1.5, 1, 4)).toBe(3);
    expect(pinchZoom(2, 5, 1, 4)).toBe(4);
    expect(pinchZoom(2, 0.1, 1, 4)).toBe(1);
  });

  it('writes camera errors as toast and log lines', () => {
    const e = new CameraException('CameraAccessDenied', 'no access');
    expect(cameraErrorText(e)).toBe('Error: CameraAccessDenied\nno access');
    expect(cameraErrorLog(e)).toBe('Error: CameraAccessDenied\nError Message: no access');
    expect(cameraErrorLog(new CameraException('X', null))).toBe('Error: X');
  });
});

describe('the stored photo of "CameraPage"', () => {
  // Must run before storedUserPhoto. A null userId builds a user without an id, and the returned
  // spy shows whether the stored photo was overwritten.
  function given(photo: string | null, ownerId: number | null, userId: number | null) {
    vi.spyOn(SharedLumenUtils, 'getUserPhoto').mockResolvedValue(photo);
    vi.spyOn(SharedLumenUtils, 'getUserInfoId').mockResolvedValue(ownerId);
    vi.spyOn(SharedUtils, 'getUserInfo').mockResolvedValue(UserInfo.fromJson(userId === null ? {} : { id: userId }) as UserInfo);
    return vi.spyOn(SharedLumenUtils, 'setUserPhoto').mockResolvedValue(true);
  }

  it('is shown again to the user who confirmed it', async () => {
    const cleared = given('file/1/u', 7, 7);
    expect(await storedUserPhoto()).toBe('file/1/u');
    expect(cleared).not.toHaveBeenCalled();
  });

  it('a missing user and a missing owner count as the same', async () => {
    given('file/1/u', null, null);
    expect(await storedUserPhoto()).toBe('file/1/u');
  });

  it('is cleared for another user', async () => {
    const cleared = given('file/1/u', 7, 8);
    expect(await storedUserPhoto()).toBe('');
    expect(cleared).toHaveBeenCalledWith(null);
  });
});
