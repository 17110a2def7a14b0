// The signature pads in Chromium against the sandbox: the empty-pad hint,
// the images the strokes give, the uploads and the ticket signing.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { journal, requests, resetSandbox } from './journal';
import { hostToasts, push, result, sign } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
// The tests below assert exact request counts, such as one upload or no signing, so each has to
// start from a reset sandbox.
beforeEach(async () => {
  await resetSandbox();
});

/** Size, corner colour and red pixel count of a PNG file in the module's temporary directory or at an address. */
async function pngFacts(page: Page, source: { path?: string; address?: string }) {
  // The script runs inside the page, where its imports reach the app's own modules and so the
  // virtual files the app has written. A `path` wins over an `address`. A pixel counts as red when
  // it is strong in red, weak in green and blue and nearly opaque: (255, 0, 0, 255) counts, white
  // does not, and neither does an edge blended to (255, 128, 128). Each pixel takes four bytes, so
  // in a 390 by 520 image the bottom left corner starts at 519 * 390 * 4 = 809640.
  return evaluateKept(page, `(async () => {
    const fs = await import('/src/platform/fs/virtual_fs.ts');
    const images = await import('/src/common/utils/image_utils.ts');
    const src = ${JSON.stringify(source)};
    const blob = src.path ? fs.VirtualFs.readFile(src.path) : await (await fetch(images.ImageUtils.getImageUrl(src.address))).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(bitmap, 0, 0);
    const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let red = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] > 200 && data[i + 1] < 120 && data[i + 2] < 120 && data[i + 3] > 200) red++;
    const at = (x, y) => Array.from(data.slice((y * bitmap.width + x) * 4, (y * bitmap.width + x) * 4 + 4));
    return { type: blob.type, width: bitmap.width, height: bitmap.height, corner: at(0, 0), bottomCorner: at(0, bitmap.height - 1), red };
  })()`) as Promise<{ type: string; width: number; height: number; corner: number[]; bottomCorner: number[]; red: number }>;
}

async function open(): Promise<{ page: Page }> {
  return { page: await phone.start() };
}

const WHITE = [255, 255, 255, 255];
/**
 * A cleared canvas pixel reads as four zeros, so it is the alpha that tells it from opaque black.
 */
const TRANSPARENT = [0, 0, 0, 0];

describe('ScrawlPage2', () => {
  it('an untouched pad asks for a signature; strokes give a 3:4 PNG with a transparent band, posted with the ticket id', async () => {
    const { page } = await open();
    await push(page, 'ScrawlPage2', 42);
    await page.getByTestId('scrawl-hint').waitFor();
    await quiet(page); // the page's slide-in
    await page.getByText('确认').click();
    // The toast reaches the host some time after the click, hence the poll rather than a single
    // look.
    await expect.poll(() => hostToasts(page, 'showErrorToast')).toContain('请在空白处签字');

    await sign(page, '[data-testid="scrawl-canvas"]');
    expect(await page.getByTestId('scrawl-hint').count()).toBe(0);
    await screenshot(page, 'scrawl-page2-signed');
    await page.getByText('确认').click();
    expect(await result(page)).toEqual({ data: 'ok' });

    // The name is fixed at number 1, so this relies on the signature being the first one written
    // on this page.
    const facts = await pngFacts(page, { path: '/tmp/1sign_img.png' });
    // 390 by 520 is 3:4, as 390 / 3 * 4 = 520. The transparent band is at the top: the pixel at
    // (0, 0) is clear while the one at (0, 519) is white.
    expect(facts).toMatchObject({ type: 'image/png', width: 390, height: 520, corner: TRANSPARENT, bottomCorner: WHITE });
    // This is a lower bound because the exact count depends on how the stroke's edges are
    // smoothed.
    expect(facts.red).toBeGreaterThan(50);

    // The journal is read once, after the page has closed, so both filters below look at the same
    // list of requests.
    const entries = await journal();
    const uploads = entries.filter((e) => e.base === 'file' && e.path === 'files');
    expect(uploads).toHaveLength(1);
    const signs = entries.filter((e) => e.base === 'ticket' && e.path === 'app/ticket/sign');
    expect(signs).toHaveLength(1);
    // The signing must carry the ticket id given to the page and a stored file's address. The
    // pattern checks the address's form, since its number differs from run to run.
    expect(signs[0].body).toMatchObject({ id: 42, sign_image: expect.stringMatching(/^file\/\d+\//) });
  });

  it('-1 returns the address without signing a ticket; a parameter that is no id closes with a toast', async () => {
    const { page } = await open();
    await push(page, 'ScrawlPage2', -1);
    await page.getByTestId('scrawl-hint').waitFor();
    await quiet(page);
    await sign(page, '[data-testid="scrawl-canvas"]');
    await page.getByText('确认').click();
    // With -1 the caller gets the address in the result, where a real ticket id gives just `data:
    // 'ok'`.
    expect(await result(page)).toEqual({ data: 'ok', signUrl: expect.stringMatching(/^file\/\d+\//) });
    expect((await requests('app/ticket/sign'))).toHaveLength(0);

    await quiet(page); // the history settles after the close
    await push(page, 'ScrawlPage2', 'abc');
    expect(await result(page)).toBeNull();
    // This message is looked for among the module's own toasts, unlike the empty-pad hint, which
    // goes through the host's `showErrorToast`.
    await expect.poll(() => page.getByTestId('module-toast').allTextContents()).toContain('票据信息有误，无法签名');
  });
});

describe('ScrawlPage', () => {
  it('the dialog pad writes a numbered square image and closes with "ok"', async () => {
    const { page } = await open();
    // The dialog is opened by a direct call, and its answer is left on `window` for `result` to
    // pick up. The callback does not return the dialog's promise: if it did, the evaluation would
    // wait for the dialog to close and the test could not go on to sign.
    await evaluateKept(page, `import('/src/pages/tools/scrawl/scrawl_page.tsx').then((m) => {
      window.__done = false;
      m.showScrawlDialog().then((r) => { window.__result = r; window.__done = true; });
    })`);
    await page.getByTestId('scrawl-hint').waitFor();
    await page.getByText('确认').click();
    await expect.poll(() => hostToasts(page, 'showErrorToast')).toContain('请在空白处签字');
    await sign(page, '[data-testid="scrawl-canvas"]');
    await screenshot(page, 'scrawl-page-dialog');
    await page.getByText('确认').click();
    expect(await result(page)).toBe('ok');
    // The file's number is not assumed here; the module is asked for the path it last used.
    const src = (await evaluateKept(page, `import('/src/pages/tools/scrawl/file_utils.ts').then((m) => m.SignUtil.getSignFileSrc())`)) as string;
    expect(src).toMatch(/^\/tmp\/\d+sign_img\.png$/);
    const facts = await pngFacts(page, { path: src });
    expect(facts.width).toBe(facts.height);
    // The square image is white right into its top corner, with no transparent band like the one
    // `ScrawlPage2` adds.
    expect(facts.corner).toEqual(WHITE);
    expect(facts.red).toBeGreaterThan(50);
  });
});

describe('ScrawlSandPage', () => {
  it('signs along the long side, exports the trimmed signature, returns its address and offers it again', async () => {
    const { page } = await open();
    await push(page, 'ScrawlSandPage', 1);
    await page.getByTestId('scrawl-sand-placeholder').waitFor();
    await quiet(page);
    await screenshot(page, 'scrawl-sand-empty');
    // An empty pad without a stored signature does nothing.
    await page.getByText('确定').click();
    // There is no event to wait for when nothing should happen, so the page is left to settle
    // first; an unwanted upload would then show in the count.
    await quiet(page);
    expect(await requests('files')).toHaveLength(0);

    // A stroke going down the screen runs along the pad's own x.
    await sign(page, '[data-testid="scrawl-sand-area"]', { x: 0.5, y: 0.2 }, { x: 0.5, y: 0.8 });
    expect(await page.getByTestId('scrawl-sand-placeholder').count()).toBe(0);
    await screenshot(page, 'scrawl-sand-signed');
    await page.getByText('确定').click();
    const answer = (await result(page)) as { data: string; signUrl: string };
    expect(answer).toEqual({ data: 'ok', signUrl: expect.stringMatching(/^file\/\d+\//) });

    // Reading by address checks the file as the sandbox serves it, after export and upload, and
    // not the canvas on screen.
    const facts = await pngFacts(page, { address: answer.signUrl });
    // Trimmed to the stroke plus 5 on each side: long along x, short along y.
    expect(facts.width).toBeGreaterThan(facts.height * 3);
    // The margin keeps the stroke away from the corner, so this pixel is the plain background, an
    // opaque grey of 243 in each channel.
    expect(facts.corner).toEqual([0xf3, 0xf3, 0xf3, 255]);
    expect(facts.red).toBeGreaterThan(50);

    // Opened again: the stored signature shows, is uploaded at once, and an empty "确定" returns it.
    await push(page, 'ScrawlSandPage', 1);
    await page.getByTestId('scrawl-sand-stored').waitFor();
    // The count runs on through the whole test: one upload from the first signing and one started
    // by opening the page again, before any tap.
    await expect.poll(async () => (await requests('files')).length).toBe(2);
    // The poll has seen the request, not its answer, so the page is given time to settle before 确定
    // is tapped.
    await quiet(page);
    await screenshot(page, 'scrawl-sand-stored');
    await page.getByText('确定').click();
    const again = (await result(page)) as { data: string; signUrl: string };
    expect(again).toEqual({ data: 'ok', signUrl: expect.stringMatching(/^file\/\d+\//) });
    // A different address shows that the result comes from the new upload and is not the first one
    // handed back.
    expect(again.signUrl).not.toBe(answer.signUrl);

    // After "重置" the empty pad does nothing again and the stored file is gone.
    await push(page, 'ScrawlSandPage', 1);
    await page.getByTestId('scrawl-sand-stored').waitFor();
    await quiet(page);
    await page.getByTestId('scrawl-reset').click();
    await page.getByTestId('scrawl-sand-placeholder').waitFor();
    await page.getByText('确定').click();
    await quiet(page);
    // `__done` stays false as long as the page has not closed with a result, so this shows that 确定
    // left it open.
    expect(await page.evaluate(() => (window as unknown as { __done: boolean }).__done)).toBe(false);
  });
});
