/*
 * Drives the PDF, photo and video viewers in a real page and checks what each draws. Tests that
 * need a viewer with content load a harness module into the page, which leaves its functions on
 * `window.__viewers`, and then call one of them with fixture addresses. A reload of the page wipes
 * that global, so the harness must have settled before the first call. After most actions a test
 * waits for a visible sign of the result, then for the page to be quiet, before it counts elements
 * or takes a picture.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HOST_URL, evaluateKept, screenshot, usePhone } from './browser';
import { hostToasts } from './page_results';
import { quiet } from './wait';

const FILES = `${HOST_URL}/dev/sandbox/fixtures/files`;
const PDF = `${FILES}/three_pages.pdf`;
const MP4 = `${FILES}/short_clip.mp4`;
const PHOTOS = ['ic_logo1', 'ic_logo2', 'ic_moren'].map((n) => `${HOST_URL}/assets/${n}.png`);

const phone = usePhone();

/**
 * Opens a page with the harness loaded. The first import of pdf.js or
 * hls.js may make the dev server re-bundle its dependencies and reload the
 * page: then wait for the frame and load again.
 */
async function withHarness(): Promise<Page> {
  const page = await phone.start();
  // At most four rounds, attempts 0 to 3. A round that throws is forgiven until the last, which
  // passes on its own error; a round that ends without the global falls through to the throw below
  // the catch.
  for (let attempt = 0; ; attempt++) {
    try {
      // Passed as text: vitest would rewrite a dynamic import inside a function.
      await page.evaluate(`Promise.all([import('/e2e/harness/viewers_harness.tsx'), import('pdfjs-dist').catch(() => null)]).then(([h]) => { window.__viewers = h; })`);
      await page.waitForFunction(() => '__viewers' in window);
      await quiet(page);
      // Asked a second time because a reload may come between the first sight of the global and
      // the quiet page; only a global that outlived the wait counts.
      if (await page.evaluate(() => '__viewers' in window)) return page;
    } catch (e) {
      if (attempt >= 3) throw e;
    }
    if (attempt >= 3) throw new Error('the harness did not stay loaded');
    // Loading the same address again drops whatever was half loaded, so the next round imports
    // into a fresh page.
    await page.goto(page.url());
    await page.waitForSelector('#module-root > *');
  }
}

/**
 * `call` is spliced into source text and run in the page, so arguments must be written as
 * literals; hence the JSON.stringify around them at the callers. If the call gives a promise,
 * evaluate waits for it and fails when it rejects.
 */
const harness = (page: Page, call: string) => page.evaluate(`window.__viewers.${call}`);

describe('PDF viewer', () => {
  it('downloads the three-page fixture, opens "pDFViewPage" and pages inside the document', async () => {
    const page = await withHarness();
    await harness(page, `catPdf(${JSON.stringify(PDF)})`);
    const position = page.getByTestId('pdf-position');
    await expect.poll(() => position.textContent()).toBe('1/3');
    // The loading dialog is gone once the file is on the device.
    expect(await page.locator('.sim-dialog-mask').count()).toBe(0);
    await page.locator('[data-page="1"] canvas[data-drawn="true"]').waitFor();
    await screenshot(page, 'viewers-pdf-page1');

    await page.getByTestId('pdf-next').click();
    await expect.poll(() => position.textContent()).toBe('2/3');
    await page.locator('[data-page="2"] canvas[data-drawn="true"]').waitFor();
    await screenshot(page, 'viewers-pdf-page2');
    await page.getByTestId('pdf-previous').click();
    await expect.poll(() => position.textContent()).toBe('1/3');
    // One step back from the first page must change nothing. The text already reads 1/3, so a poll
    // would pass at once; the quiet wait gives a wrong move time to show.
    await page.getByTestId('pdf-previous').click();
    await quiet(page);
    expect(await position.textContent()).toBe('1/3');

    // The route argument is the file's path in the documents directory.
    const routes = await evaluateKept(page, `import('/src/platform/page_container/page_container.ts').then((m) => m.pageContainer.stack.map((p) => [p.name, p.arguments]))`);
    // Looks for this pair anywhere in the stack, so the pages below the viewer do not matter.
    expect(routes).toContainEqual(['pDFViewPage', { data: { path: '/documents/kestra_PDF_三页_样例.pdf' } }]);
  });

  it('offers "PDF1", "PDF2" and "取消" for two PDFs and opens the chosen one', async () => {
    const page = await withHarness();
    await harness(page, `catPdf(${JSON.stringify(`${PDF},${PDF}`)})`);
    for (const text of ['PDF1', 'PDF2', '取消']) await page.getByText(text, { exact: true }).waitFor();
    await quiet(page);
    await screenshot(page, 'viewers-pdf-chooser');
    await page.getByText('PDF2', { exact: true }).click();
    await expect.poll(() => page.getByTestId('pdf-position').textContent()).toBe('1/3');
  });

  it('tells a file that is not a PDF as a failed download and opens no viewer', async () => {
    const page = await withHarness();
    // The address ends in ".pdf" only through its query; the path still names the mp4, so what
    // arrives is not a PDF.
    await harness(page, `catPdf(${JSON.stringify(`${FILES}/short_clip.mp4?.pdf`)})`);
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toHaveLength(1);
    await quiet(page);
    expect(await page.getByTestId('pdf-position').count()).toBe(0);
    expect(await page.getByTestId('pdf-view-error').count()).toBe(0);
    expect(await page.locator('.sim-dialog-mask').count()).toBe(0);
  });

  it('opened by the host without a file, shows no page count', async () => {
    // Opened directly, with no harness and no arguments, so there is no path to load from.
    const page = await phone.open('pDFViewPage');
    await page.getByTestId('pdf-view-error').waitFor();
    await quiet(page);
    expect(await page.getByTestId('pdf-position').count()).toBe(0);
    await screenshot(page, 'viewers-pdf-no-file');
  });
});

describe('photo viewer', () => {
  it('opens three photos with selectIndex 2 on the third', async () => {
    const page = await withHarness();
    // selectIndex counts from 0, so 2 is the third photo and the badge reads 3/3. There are only
    // two labels for three photos, and the third shows the second label.
    await harness(page, `showBigImg(${JSON.stringify({ urls: PHOTOS, selectIndex: 2, imageSrc: ['识别图', '原图'] })})`);
    const badge = page.getByTestId('photo-view-badge');
    await badge.waitFor();
    expect(await badge.textContent()).toBe('原图 (3/3)');
    await quiet(page);
    // The third picture is the one inside the screen.
    const shown = await page.locator('.adm-image-viewer-slide img').evaluateAll((imgs) =>
      imgs.map((img) => {
        const box = img.getBoundingClientRect();
        // The width test matters: an image without layout has a box of zeros, which would pass
        // both edge tests.
        return box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
      }),
    );
    expect(shown).toEqual([false, false, true]);
    await screenshot(page, 'viewers-photo-gallery');
  });

  it('zooms a single photo with two fingers', async () => {
    const page = await withHarness();
    await harness(page, `showBigImg(${JSON.stringify({ url: PHOTOS[2], title: '浙A12345', subTitle: '车身照片' })})`);
    const wrapper = page.locator('.adm-image-viewer-image-wrapper');
    await page.locator('.adm-image-viewer-image-wrapper img').waitFor();
    await expect.poll(() => page.getByTestId('photo-view-loading').count()).toBe(0);
    // `a` of the matrix is the horizontal scale: 1 when untouched, 2 at double size. A computed
    // transform of "none" becomes an identity matrix, which also gives 1.
    const scale = () => wrapper.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform === 'none' ? undefined : getComputedStyle(el).transform).a);
    expect(await scale()).toBe(1);

    await quiet(page); // the page has slid in
    const box = (await page.locator('.adm-image-viewer-control').boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Playwright's own touchscreen can only tap, so the pinch goes through raw DevTools touch
    // events, which need Chromium.
    const cdp = await page.context().newCDPSession(page);
    // `d` is half the gap between the fingers. The ids stay fixed so that each move continues the
    // same two touches.
    const points = (d: number) => [
      { x: cx - d, y: cy, id: 1 },
      { x: cx + d, y: cy, id: 2 },
    ];
    // Both fingers land on the picture, then spread apart.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points(10)[0]] });
    // The first finger is listed again at its old place, since each event names all the fingers
    // that are down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(10) });
    // Eleven moves widen the gap from 20 px at landing (d = 10) to 240 px (d = 120). The check
    // below asks only for more than 1.5, so it does not depend on the exact factor the viewer
    // settles at.
    for (let d = 20; d <= 120; d += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(d) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await quiet(page);
    expect(await scale()).toBeGreaterThan(1.5);
    await screenshot(page, 'viewers-photo-zoomed');
  });

  it('shows only its failed look for a photo that cannot be loaded', async () => {
    const page = await withHarness();
    await harness(page, `showBigImg(${JSON.stringify({ url: `${HOST_URL}/assets/no_such_photo.png` })})`);
    await page.getByTestId('photo-view-error').waitFor();
    expect(await page.getByTestId('photo-view-error').textContent()).toBe('图片加载失败');
    // No broken-image glyph beside it.
    expect(await page.locator('.adm-image-viewer-image-wrapper img').evaluate((img) => getComputedStyle(img).visibility)).toBe('hidden');
    await quiet(page);
    await screenshot(page, 'viewers-photo-failed');
  });

  it('offers "查看图片" and "查看文件" for pictures and a PDF', async () => {
    const page = await withHarness();
    await harness(page, `showBigImgFile(${JSON.stringify(`${PHOTOS[0]},${PDF}`)})`);
    await page.getByText('查看图片', { exact: true }).waitFor();
    await page.getByText('查看文件', { exact: true }).waitFor();
    await quiet(page);
    await screenshot(page, 'viewers-chooser');
    await page.getByText('查看文件', { exact: true }).click();
    await expect.poll(() => page.getByTestId('pdf-position').textContent()).toBe('1/3');
  });
});

describe('video screen', () => {
  // A dev server that re-bundles a late-found dependency reloads the page under the test: one more go.
  it('shows "缓冲中..." while the local mp4 loads, then plays it', { retry: 1 }, async () => {
    const page = await withHarness();
    // Hold the video back until the buffering text has been seen.
    let release = () => {};
    // The promise callback runs at once, so `release` is the real resolver before the route below
    // can wait on `held`.
    const held = new Promise<void>((r) => (release = r));
    // Must be in place before showVideo asks for the clip. The trailing * also matches an address
    // with a query.
    await page.route('**/short_clip.mp4*', async (route) => {
      await held;
      await route.continue();
    });
    await harness(page, `showVideo(${JSON.stringify(MP4)}, 0)`);
    await page.getByText('缓冲中...').waitFor();
    await quiet(page); // the page has slid in
    await screenshot(page, 'viewers-video-buffering');
    release();
    await page.getByTestId('video-layer').waitFor();
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="video-layer"] video');
      // Not being paused is not enough: a video counts as playing from the call to play, even
      // while it waits for data. Time past 0.3 s shows that frames are advancing.
      return v !== null && !v.paused && v.currentTime > 0.3;
    }, undefined);
    expect(await page.getByTestId('video-bottom-bar').textContent()).toContain('00:00:00');
    await screenshot(page, 'viewers-video-playing');

    await page.getByTestId('video-fullscreen').click();
    expect(await page.getByText('卡口视频').count()).toBe(0);
    await quiet(page);
    await screenshot(page, 'viewers-video-fullscreen');
    // first() because a click on a locator that matches several buttons throws.
    await page.getByRole('button', { name: '退出全屏' }).first().click();
    await page.getByText('卡口视频').waitFor();
  });
});
