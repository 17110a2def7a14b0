// Opening a route over the first page from a browser test and reading the
// result it closes with, the host toasts the page asked for, and the photos
// and signatures a form takes.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { fixturePhoto } from '../dev/sandbox/fixture_images';
import { evaluateKept, type OpenOptions } from './browser';
import { opened, quiet, until } from './wait';

/** A photo to pick: a drawn street scene, so screenshots show it apart from the placeholder image. */
export const PHOTO = Buffer.from(fixturePhoto('e2e/picked-photo.png'));

/** Adds one photo through the source sheet's "相册" and waits for its tile. */
export async function addPhoto(page: Page, name: string, buffer: Buffer = PHOTO): Promise<void> {
  const before = await page.getByTestId('photo-tile').count();
  await expect.poll(() => page.getByTestId('alert-sheet').count()).toBe(0);
  await page.getByTestId('photo-add').tap();
  await page.getByTestId('alert-sheet').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer });
  await expect.poll(() => page.getByTestId('photo-tile').count()).toBe(before + 1);
}

/** Opens a route with its argument; the promise of its result is kept in the page. */
export async function push(page: Page, route: string, data: unknown): Promise<void> {
  // Passed as text: vitest would rewrite a dynamic import inside a function.
  await evaluateKept(
    page,
    `import('/src/common/utils/intent_lumen_utils.ts').then((m) => {
      window.__done = false;
      m.IntentLumenUtils.harborPush(${JSON.stringify(route)}, { data: ${JSON.stringify(data)} }).then((r) => { window.__result = r; window.__done = true; });
    })`,
  );
}

/** Opens a route with the value its launch parameter would hand it, as a page of the module does. */
export async function pushAsLaunched(page: Page, route: string, opts: OpenOptions): Promise<void> {
  await push(page, route, opts.paramJson !== undefined ? JSON.parse(opts.paramJson) : opts.param);
}

/** The host's back key (Android's system back). */
export const hostBack = (page: Page) => page.evaluate(() => window.__simPageContainer!.back());

/** How many pages of the module are on the stack. */
export const pageCount = (page: Page) => page.locator('.kestra-page').count();

/** The host's back until the start page is the only page: a window of the page (a loading dialog) closes first. */
export async function backToStart(page: Page): Promise<void> {
  await until(
    async () => {
      if ((await pageCount(page)) > 1) await hostBack(page);
      return pageCount(page);
    },
    (n) => n === 1,
    { what: 'the start page alone' },
  );
}

/** The result of the page opened by `push`, once it closed (null for none). */
export async function result(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (window as unknown as { __done: boolean }).__done === true);
  return page.evaluate(() => (window as unknown as { __result: unknown }).__result);
}

/** Texts of the host toasts of one kind ("showErrorToast", ...) asked for so far. */
export async function hostToasts(page: Page, method: string): Promise<string[]> {
  return page.evaluate(
    (m) =>
      window
        .__simHost!.callLog()
        .filter((c) => c.method === m)
        .map((c) => String((c.args as { msg?: string } | null)?.msg ?? c.args)),
    method,
  );
}

/** Draws a zigzag with the mouse across the element, from (x0, y0) to (x1, y1) in its box. */
export async function sign(page: Page, selector: string, from = { x: 0.2, y: 0.3 }, to = { x: 0.8, y: 0.6 }): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
  await page.mouse.move(...at(from.x, from.y));
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    const f = i / 12;
    await page.mouse.move(...at(from.x + (to.x - from.x) * f, from.y + (to.y - from.y) * f + (i % 2 ? 0.05 : -0.05)));
  }
  await page.mouse.up();
}

/** A filter menu's header. */
export const header = (key: string) => (page: Page) => page.getByTestId(`filter-header-${key}`);

/** A drop-down menu's option other than the selected one: the header then shows its name. */
export function fromMenu(key: string) {
  return async (page: Page) => {
    const menu = page.getByTestId(`filter-menu-${key}`);
    const option = menu.locator('[data-testid="filter-option"]:not([data-selected])').last();
    await option.waitFor();
    const name = (await option.textContent())!.trim();
    await option.tap();
    await expect.poll(() => header(key)(page).textContent()).toBe(name);
  };
}

/** A picker's option other than the first ("全部"), confirmed: what `shows` reads then holds its name. */
export function fromPicker(shows: (page: Page) => Locator) {
  return async (page: Page) => {
    const sheet = page.getByTestId('data-picker');
    await opened(sheet);
    const row = sheet.getByTestId('data-picker-row').nth(1);
    const name = (await row.textContent())!.trim();
    await row.tap();
    await sheet.getByTestId('data-picker-confirm').tap();
    await expect.poll(() => shows(page).textContent()).toContain(name);
  };
}

/** Picks `name` in the open option picker and waits for it to close. */
export async function pickOption(page: Page, name: string): Promise<void> {
  await page.getByTestId('data-picker').waitFor();
  await quiet(page);
  await page.locator('[data-testid="data-picker-row"]', { hasText: name }).tap();
  await page.getByTestId('data-picker-confirm').tap();
  await page.getByTestId('data-picker').waitFor({ state: 'detached' });
}

/** The first strip that takes photos. */
export async function stripOf(page: Page): Promise<Locator> {
  const strips = page.getByTestId('photo-strip');
  await strips.first().waitFor();
  const adds = await strips.evaluateAll((all) => all.map((s) => s.querySelector('[data-testid="photo-add"]') !== null));
  return strips.nth(adds.indexOf(true));
}

/** One photo added through the strip's add tile: from the source sheet's "相册", or the file input it opens itself. */
export async function addToStrip(page: Page, strip: Locator, name: string): Promise<void> {
  const before = await strip.getByTestId('photo-tile').count();
  const tile = strip.getByTestId('photo-add');
  await tile.scrollIntoViewIfNeeded();
  await quiet(page);
  const chosen = page.waitForEvent('filechooser');
  await tile.tap();
  const sheet = page.getByTestId('alert-sheet').waitFor().then(() => 'sheet' as const);
  sheet.catch(() => undefined);
  if ((await Promise.race([chosen.then(() => 'chooser' as const), sheet])) === 'sheet') {
    await quiet(page);
    await page.getByTestId('alert-sheet').getByText('相册', { exact: true }).tap();
  }
  await (await chosen).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await expect.poll(() => strip.getByTestId('photo-tile').count()).toBe(before + 1);
  await quiet(page);
}
