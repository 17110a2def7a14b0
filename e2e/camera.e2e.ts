// The camera pages in Chromium with its fake camera against the sandbox. The
// fake camera plays a still grey frame, so the stamp's pixels can be told
// from the photo's.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { fakeCameraArgs, greyVideo } from './fake_camera';
import { journal, override, requests, resetSandbox, type JournalEntry } from './journal';
import { hostToasts, push, result } from './page_results';
import { quiet } from './wait';

/**
 * The fake camera plays frames of this size, and the tests expect the photo in exactly the same
 * size, so the stamp's position can be worked out in frame pixels.
 */
const WIDTH = 640;
const HEIGHT = 480;
/**
 * The page function in stampPixels can't see this constant and compares with a literal 128, so the
 * two have to change together.
 */
const GREY = 128;

/**
 * The grey video is made while the file loads, because its switches must be known when `usePhone`
 * launches the browser.
 */
const phone = usePhone(fakeCameraArgs(greyVideo(WIDTH, HEIGHT, GREY)));
// The upload counts below are exact, so each test has to begin with an empty journal.
beforeEach(async () => {
  await resetSandbox();
});

type Upload = JournalEntry;

const uploads = (): Promise<Upload[]> => requests('files', 'file');

/**
 * Goes through the start page so that the camera permission is granted on the context before the
 * camera page asks for it. `data` is pushed as it is, text or map, and the test later reads the
 * page's answer with `result`.
 */
async function openCamera(route: string, data: unknown): Promise<{ page: Page }> {
  const page = await phone.start();
  await page.context().grantPermissions(['camera']);
  await push(page, route, data);
  await page.getByTestId('camera-shutter').waitFor();
  // The shutter can be on screen while still disabled; a photo can be taken only once it is
  // enabled.
  await page.locator('[data-testid="camera-shutter"]:not([disabled])').waitFor();
  return { page };
}

/** Pixel counts of the uploaded photo: orange stamp pixels inside the band, and pixels off grey outside it. */
async function stampPixels(page: Page, band: { x: number; y: number; width: number; height: number }) {
  // Measures the picture the confirmation shows. `band` is in photo pixels, not screen pixels, and
  // is handed over as an argument because the function runs in the page, without this file's
  // variables.
  return page.evaluate(async (b) => {
    const src = (document.querySelector('[data-testid="camera-confirm-photo"]') as HTMLImageElement).src;
    // Drawing from a fetched blob keeps the canvas readable for `getImageData` wherever the
    // picture came from, and gives the file's own size instead of its size in the layout.
    const img = await createImageBitmap(await (await fetch(src)).blob());
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let orange = 0;
    let changedOutside = 0;
    // The glow spreads a few pixels beyond the band.
    const glow = 10;
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x++) {
        // Four bytes (RGBA) per pixel, row by row: x 20, y 379 in a 640 px wide photo is (379 *
        // 640 + 20) * 4 = 970320.
        const i = (y * canvas.width + x) * 4;
        const [r, g, bl] = [data[i], data[i + 1], data[i + 2]];
        const inside = x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height;
        // The band widened by the glow on each side: a 54 x 81 band at (20, 379) spares x 10 to 83
        // and y 369 to 469. Pixels in that margin count neither as stamp nor as change.
        const near = x >= b.x - glow && x < b.x + b.width + glow && y >= b.y - glow && y < b.y + b.height + glow;
        // The plain frame can't pass for orange: its red of 128 is already below the limit.
        if (inside && r > 200 && g > 100 && g < 190 && bl < 120) orange++;
        // JPEG is lossy, so a grey that comes back between 116 and 140 still counts as unchanged.
        if (!near && (Math.abs(r - 128) > 12 || Math.abs(g - 128) > 12 || Math.abs(bl - 128) > 12)) changedOutside++;
      }
    }
    return { width: canvas.width, height: canvas.height, orange, changedOutside };
  }, band);
}

describe('CameraPage2', () => {
  it('takes, stamps and uploads one photo; the confirmation shows it and "确定" returns its address', async () => {
    const { page } = await openCamera('CameraPage2', 'a\nb');
    await screenshot(page, 'camera-page2-preview');
    const shutter = page.getByTestId('camera-shutter');
    // Two quick taps send one photo.
    await shutter.click();
    // Forced, because the first tap may have disabled the shutter, and allowed to fail, because it
    // may be gone already. Whether the tap landed doesn't matter; the upload count below decides.
    await shutter.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await page.getByTestId('camera-confirm-photo').waitFor();
    // The element exists before its picture has loaded; `naturalWidth` stays 0 until then, and the
    // pixel check needs the loaded photo.
    await expect.poll(() => page.evaluate(() => (document.querySelector('[data-testid="camera-confirm-photo"]') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    const sent = await uploads();
    expect(sent).toHaveLength(1);
    // Takes the first file of the request; its random field name is also the file's name, with
    // .jpg added.
    const [[field, file]] = Object.entries(sent[0].files);
    expect(field).toMatch(/^[0-9a-f]{32}$/);
    expect(file.name).toBe(`${field}.jpg`);
    expect(file.type).toBe('image/jpeg');

    // "a\nb": 3 characters, 2 parts plus 1 = 3 lines: 54 x 81 px, 20 px from the left and bottom edges.
    const pixels = await stampPixels(page, { x: 20, y: HEIGHT - 20 - 81, width: 54, height: 81 });
    expect(pixels).toMatchObject({ width: WIDTH, height: HEIGHT, changedOutside: 0 });
    // A lower bound only: how many pixels pass as orange depends on how the glyphs' edges are
    // smoothed.
    expect(pixels.orange).toBeGreaterThan(20);
    await screenshot(page, 'camera-page2-confirm');

    // Read before the tap, since the confirmation closes with its answer.
    const src = (await page.getByTestId('camera-confirm-photo').getAttribute('src')) ?? '';
    await page.getByText('确定').click();
    const answer = (await result(page)) as { data: string };
    expect(answer).toEqual({ data: expect.stringMatching(/^file\/\d+\/[0-9a-f-]+$/) });
    // The answer is a relative address and `src` the full one, so a matching end shows that the
    // photo returned is the photo seen.
    expect(src.endsWith(answer.data)).toBe(true);
  });

  it('the close icon returns {"data": ""}', async () => {
    const { page } = await openCamera('CameraPage2', 'x');
    await page.getByTestId('camera-close').click();
    expect(await result(page)).toEqual({ data: '' });
  });

  it('a failed upload toasts and stays in preview; "取消" in confirmation returns to preview', async () => {
    const { page } = await openCamera('CameraPage2', '');
    // `once` spends the failure on the first upload, so the second photo further down goes
    // through.
    await override({ base: 'file', path: 'files', status: 500, once: true });
    await page.getByTestId('camera-shutter').click();
    await expect.poll(() => hostToasts(page, 'showErrorToast')).toContain('上传失败，请重试！');
    await page.locator('[data-testid="camera-shutter"]:not([disabled])').waitFor();
    expect(await page.getByTestId('camera-confirm').count()).toBe(0);

    // An empty watermark still gives a photo, without a stamp.
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-confirm-photo').waitFor();
    await expect.poll(() => page.evaluate(() => (document.querySelector('[data-testid="camera-confirm-photo"]') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // An empty band has no inside, so `changedOutside` carries this check: beyond the corner the
    // glow margin spares, the photo must still be plain grey.
    expect(await stampPixels(page, { x: 0, y: 0, width: 0, height: 0 })).toMatchObject({ width: WIDTH, height: HEIGHT, orange: 0, changedOutside: 0 });
    await page.getByText('取消').click();
    await page.getByTestId('camera-shutter').waitFor();
  });
});

/**
 * Ends at the stamped view; the caller then taps `camera3-use` to get the answer.
 */
async function takeStampedPhoto(page: Page): Promise<void> {
  await page.getByTestId('camera-shutter').click();
  await page.getByTestId('camera3-overlay').waitFor();
}

describe('CameraPage3', () => {
  it('opened by its route with a parameter that is not a map shows the camera, without a mark', async () => {
    // Opened by address and not by `openCamera`, so the parameter arrives as text where the page
    // otherwise gets a map.
    const page = await phone.open('CameraPage3', { param: 'x' });
    await page.locator('[data-testid="camera-shutter"]:not([disabled])').waitFor();
    expect(await page.getByTestId('route-not-found').count()).toBe(0);
    await screenshot(page, 'camera-page3-text-param');
  });

  it('type 1: the plate server gets the photo, the stamped view is uploaded and the result carries the plate', async () => {
    const { page } = await openCamera('CameraPage3', { mark: '项目名称：城东工地\n物料类型：渣土', type: 1 });
    await takeStampedPhoto(page);
    // The page adds the time as a third line below the mark's two; only its form is checked, as
    // the clock moves on.
    expect(await page.getByTestId('camera3-overlay').textContent()).toMatch(/^项目名称：城东工地\n物料类型：渣土\n当前时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await screenshot(page, 'camera-page3-confirm');
    const use = page.getByTestId('camera3-use');
    await use.click();
    // A second tap, free to fail like the shutter's: one plate request and one upload must come of
    // both.
    await use.click({ force: true, timeout: 1000 }).catch(() => undefined);
    const answer = (await result(page)) as { data: string; text: string };
    expect(answer).toEqual({ data: expect.stringMatching(/^file\/\d+\/[0-9a-f-]+$/), text: '浙A12345' });
    const entries = await journal();
    const plate = entries.filter((e) => e.base === 'ocr' && e.path === 'lisence');
    expect(plate).toHaveLength(1);
    // A length only a real encoded picture reaches, so an empty or broken-off frame would fail
    // here.
    expect(String(plate[0].body.frame).length).toBeGreaterThan(1000);
    const sent = await uploads();
    expect(sent).toHaveLength(1);
    // The captured view is 3 times its size on screen.
    const width = await evaluateKept(page, `import('/src/common/utils/image_utils.ts')
      .then((m) => fetch(m.ImageUtils.getImageUrl(${JSON.stringify(answer.data)})))
      .then((r) => r.blob())
      .then((b) => createImageBitmap(b))
      .then((bitmap) => bitmap.width)`);
    // 390 is the phone's viewport width, giving 1170 px. The factor 3 is the page's own; the
    // context's `deviceScaleFactor` of 2 would give 780.
    expect(width).toBe(390 * 3);
  });

  it('type 1 with a failed recognition returns the empty plate; other types return only the address', async () => {
    const { page } = await openCamera('CameraPage3', { mark: 'x', type: 1 });
    await override({ base: 'ocr', path: 'lisence', status: 500, once: true });
    await takeStampedPhoto(page);
    await page.getByTestId('camera3-use').click();
    // A failed recognition doesn't hold back the photo: the address is still returned, with `text`
    // present but empty.
    expect(await result(page)).toEqual({ data: expect.stringMatching(/^file\//), text: '' });
    expect(await hostToasts(page, 'showErrorToast')).toContain('车牌识别失败，请重试！');

    // Without a `type` the answer has no plate: `toEqual` would reject even an empty `text` here.
    await push(page, 'CameraPage3', { mark: 'y' });
    await page.locator('[data-testid="camera-shutter"]:not([disabled])').waitFor();
    await takeStampedPhoto(page);
    await page.getByTestId('camera3-use').click();
    expect(await result(page)).toEqual({ data: expect.stringMatching(/^file\//) });
  });

  it('sets its camera up again when the page comes back to the foreground', async () => {
    const { page } = await openCamera('CameraPage3', { mark: 'z' });
    // Tells whether a stream is attached to the preview; a preview that is not on the page also
    // gives 'none'.
    const tracks = () => page.evaluate(() => (document.querySelector('[data-testid="camera-preview"]') as HTMLVideoElement | null)?.srcObject ? 'live' : 'none');
    expect(await tracks()).toBe('live');
    // The tab never really goes to the background, so the state is faked on `document` and the
    // event sent by hand. `configurable` lets the second call below replace the getter; without it
    // that call would throw.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Seeing the restart first makes sure the enabled shutter awaited below belongs to the new
    // camera, not to the one before hiding.
    await page.getByTestId('camera-starting').waitFor();
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.locator('[data-testid="camera-shutter"]:not([disabled])').waitFor();
    expect(await tracks()).toBe('live');
  });
});

describe('OcrWaterMark', () => {
  it('keeps each picture in its own file; "重拍" keeps the first and "使用照片" returns the path', async () => {
    const { page } = await openCamera('OcrWaterMark', '');
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('ocr-photo').waitFor();
    // Importing the same module address gives the instance the page itself uses, so this is its
    // current path. It is read now because the second picture replaces it.
    const first = await evaluateKept(page, `import('/src/pages/common/camera/ocr_water_mark.tsx').then((m) => m.ocrWaterMarkValues.photoPath)`);
    await page.getByText('重拍').click();
    // The old photo view has to be gone before the next shutter tap, or `ocr-photo` could still be
    // the first picture.
    await page.getByTestId('ocr-photo-view').waitFor({ state: 'detached' });
    await quiet(page);
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('ocr-photo').waitFor();
    await screenshot(page, 'ocr-water-mark-photo');
    await page.getByText('使用照片').click();
    const answer = (await result(page)) as { Img: string };
    expect(answer.Img).toMatch(/^\/documents\/Pictures\/lumen_test\/\d+\.jpg$/);
    expect(answer.Img).not.toBe(first);
    // The first picture stays in the virtual file system although only the second was returned.
    expect(await evaluateKept(page, `import('/src/platform/fs/virtual_fs.ts').then((m) => m.VirtualFs.exists(${JSON.stringify(first)}))`)).toBe(true);
  });
});

describe('CameraPage', () => {
  it('shows the photo the same user confirmed last time and returns it without a new picture', async () => {
    const { page } = await openCamera('CameraPage', '甲\n乙\n丙');
    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-confirm-photo').waitFor();
    await page.getByText('确定').click();
    const first = (await result(page)) as { data: string };
    expect(first.data).toMatch(/^file\//);

    await quiet(page);
    // Pushed directly, since `openCamera` waits for a shutter and this time the page opens on the
    // confirmation. The new text makes no new photo either.
    await push(page, 'CameraPage', 'again');
    await page.getByTestId('camera-confirm-photo').waitFor();
    await page.getByText('确定').click();
    expect(await result(page)).toEqual({ data: first.data });
    // Still the upload from the first visit: the second answer reused its address.
    expect(await uploads()).toHaveLength(1);
  });
});
