// The receiving side's measuring and deduction in Chromium against the
// sandbox: typed by touch and keyboard, the request bodies in the journal,
// the results the pages close with and the list that reloads after them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies, waitBodies } from './journal';
import { PHOTO, push, result } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
// Measuring a note takes it off the list and several tests use note 5001, so each starts from a
// reset sandbox. The exact comparisons of request bodies count on an empty journal too.
beforeEach(resetSandbox);
// This raises the limit for the tests of this file, which go through several pages, photos and
// reloads in a real browser.
vi.setConfig({ testTimeout: 90_000 });

/**
 * The journal is searched by these paths, so their spelling, "quantites" included, has to match
 * what the pages request.
 */
const LIST = 'brx/human-ticket/data';
const BOX = 'brx/human-ticket/get-car-quantities';
const CAL = 'brx/human-ticket/cal-car-quantites';
const UPLOAD = 'brx/human-ticket/upload';
const MINUS = 'brx/human-ticket/minus';
// Note 5001's box: 6.2 × 2.4 m, 1.8 m inside.
const NOTE = 5001;

/** Waits until the antd popups and sheets have stopped moving. */
const opacity = (page: Page, testId: string) => page.getByTestId(testId).evaluate((e) => getComputedStyle(e).opacity);
/**
 * `textContent` waits for the element but not for its value to be filled in, so callers poll
 * wherever the value comes from the server.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).locator('.consignee-form-value').textContent();

/** Types into a field the way a finger and the keyboard do. */
async function typeInto(page: Page, testId: string, keys: string): Promise<void> {
  // The caret goes to the end first, so the keys are added to what is there: "5" typed after "1.2"
  // gives "1.25". Typing key by key lets the field accept or refuse each character, which setting
  // the value in one go would not exercise.
  await page.getByTestId(testId).tap();
  await page.keyboard.press('End');
  await page.keyboard.type(keys);
}

async function clear(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).tap();
  // Selects and deletes with keys, as a user would; `ControlOrMeta` is Meta on macOS and Control
  // elsewhere.
  await page.getByTestId(testId).press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
}

/** One photo from the camera's file input; waits for its tile. */
async function takePhoto(page: Page, name: string): Promise<void> {
  const before = await page.getByTestId('photo-tile').count();
  // The wait for the file chooser has to start before the tap, or the event could fire with nobody
  // listening.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-add').tap()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  // Comparing with the earlier count makes the helper usable for any photo in a row, and returning
  // after the tile appears keeps quick successive calls from mixing up their counts.
  await expect.poll(() => page.getByTestId('photo-tile').count()).toBe(before + 1);
}

describe('MeasuringPage', () => {
  it('computes on the keyboard\'s submit, dims again after an edit and closes with {"data": "upload"}', async () => {
    const page = await phone.start();
    await push(page, 'MeasuringPage', { id: NOTE });
    await expect.poll(() => text(page, 'measuring-init')).toBe('6.2*2.4*1.8');
    expect(await sentBodies(BOX)).toEqual([{ id: NOTE }]);
    expect(await page.getByTestId('measuring-submit').isDisabled()).toBe(true);
    expect(await opacity(page, 'measuring-submit')).toBe('0.5');
    expect(await page.getByTestId('measuring-diff').getAttribute('inputmode')).toBe('decimal');
    await screenshot(page, 'exit-measuring-empty');

    // 1.9 is above the inner height and 1.234 has a third decimal: both stop short.
    await typeInto(page, 'measuring-diff', '1.9');
    expect(await page.getByTestId('measuring-diff').inputValue()).toBe('1.');
    // The caret is still behind "1.", so the digits carry on from there: 2 and 3 are taken and the
    // 4 is refused.
    await page.keyboard.type('234');
    expect(await page.getByTestId('measuring-diff').inputValue()).toBe('1.23');
    await clear(page, 'measuring-diff');
    await typeInto(page, 'measuring-diff', '1.2');
    // Typing by itself asks for no calculation; the request goes out on Enter.
    expect(await sentBodies(CAL)).toEqual([]);
    // A tap on the dim button sends nothing.
    await page.getByTestId('measuring-submit').tap({ force: true });
    // `press` focuses the field first, which matters because the forced tap may have moved the
    // focus away.
    await page.getByTestId('measuring-diff').press('Enter');
    // The volume is length × width × the typed value: 6.2 × 2.4 × 1.2 = 17.856, shown as 17.86.
    // The measurements next to it show the inner height less the typed value, 1.8 − 1.2 = 0.6.
    await expect.poll(() => text(page, 'measuring-quantities')).toBe('17.86');
    expect(await text(page, 'measuring-square')).toBe('6.2*2.4*0.6');
    expect(await sentBodies(CAL)).toEqual([{ id: NOTE, diff: 1.2 }]);
    expect(await opacity(page, 'measuring-submit')).toBe('1');
    await screenshot(page, 'exit-measuring-computed');

    // The field now holds 1.25. The old volume must vanish and the button dim at once, without a
    // poll, so that 17.86 cannot be uploaded together with the new height.
    await typeInto(page, 'measuring-diff', '5');
    expect(await text(page, 'measuring-quantities')).toBe('');
    expect(await page.getByTestId('measuring-submit').isDisabled()).toBe(true);
    await screenshot(page, 'exit-measuring-edited');
    await page.getByTestId('measuring-diff').press('Enter');
    // 6.2 × 2.4 × 1.25 = 18.6, shown without a trailing zero.
    await expect.poll(() => text(page, 'measuring-quantities')).toBe('18.6');

    await page.getByTestId('measuring-submit').tap();
    expect(await result(page)).toEqual({ data: 'upload' });
    // The upload carries numbers, not the field's text, and the volume from the second
    // calculation. The single entry also shows that the forced tap on the dim button sent nothing.
    expect(await sentBodies(UPLOAD)).toEqual([{ id: NOTE, diff: 1.25, quantities: 18.6 }]);
    expect(await sentBodies(CAL)).toEqual([
      { id: NOTE, diff: 1.2 },
      { id: NOTE, diff: 1.25 },
    ]);
  });

  it('the list\'s "量方" opens it; after the upload the list reloads without the measured note', async () => {
    const page = await phone.open('ConsigneeListPage', { paramJson: '{"type":0}' });
    const chip = page.getByTestId('exit-note-chip').first();
    await chip.waitFor();
    const rowsBefore = await page.getByTestId('exit-note-row').count();
    const plate = (await page.getByTestId('exit-note-row').first().locator('.exit-note-plate').textContent())!;
    // Counted before anything is opened, so that one more request afterwards can be told to be the
    // reload.
    const listLoads = (await sentBodies(LIST)).length;
    await chip.tap();
    await page.getByTestId('measuring-diff').waitFor();
    // The id of the list's first note is taken from the request the measuring page makes, so the
    // test does not depend on which note comes first.
    const [{ id }] = await waitBodies(BOX, 1);
    await expect.poll(() => text(page, 'measuring-init')).toMatch(/^\d/);
    await typeInto(page, 'measuring-diff', '1');
    await page.getByTestId('measuring-diff').press('Enter');
    await expect.poll(() => text(page, 'measuring-quantities')).toMatch(/^\d/);
    await page.getByTestId('measuring-submit').tap();
    await page.getByTestId('measuring-diff').waitFor({ state: 'detached' });
    expect(await sentBodies(UPLOAD)).toEqual([expect.objectContaining({ id, diff: 1 })]);
    // The latest list request starts again at page 1 and keeps the list's own status, which is 1
    // for type 0.
    expect((await waitBodies(LIST, listLoads + 1)).at(-1)).toMatchObject({ page: 1, checkedQuantitesStatus: 1 });
    // The count may stay the same, because another note can move up into the first page. That the
    // measured note has gone is shown by its plate on the next line.
    await expect.poll(() => page.getByTestId('exit-note-row').count()).toBeLessThanOrEqual(rowsBefore);
    await expect.poll(() => page.getByTestId('exit-note-row').filter({ hasText: plate }).count()).toBe(0);
    await quiet(page);
    await screenshot(page, 'exit-measuring-list-after');
  });

  it('the demolition twin measures under its own route name', async () => {
    const page = await phone.start();
    await push(page, 'XRMeasuringPage', { id: NOTE });
    await expect.poll(() => text(page, 'measuring-init')).toBe('6.2*2.4*1.8');
    await typeInto(page, 'measuring-diff', '0.5');
    await page.getByTestId('measuring-diff').press('Enter');
    // Same box as above: 6.2 × 2.4 × 0.5 = 7.44.
    await expect.poll(() => text(page, 'measuring-quantities')).toBe('7.44');
    await page.getByTestId('measuring-submit').tap();
    expect(await result(page)).toEqual({ data: 'upload' });
  });
});

describe('DeductPage', () => {
  it('follows the typing, takes five photos, the reason and sends once; closes with {"data": "minus"}', async () => {
    const page = await phone.start();
    // `lf` is the volume to deduct from. The received volume still starts at 0.00 and not at 21,
    // since nothing has been typed.
    await push(page, 'DeductPage', { id: NOTE, lf: 21 });
    await page.getByTestId('deduct-square').waitFor();
    expect(await page.getByTestId('deduct-received').textContent()).toBe('0.00');
    expect(await opacity(page, 'deduct-submit')).toBe('0.5');
    await screenshot(page, 'exit-deduct-empty');

    // The minus sign is refused and the rest accepted, so the field holds 1.5 and the received
    // volume is 21 − 1.5 = 19.50.
    await typeInto(page, 'deduct-square', '-1.5');
    expect(await page.getByTestId('deduct-square').inputValue()).toBe('1.5');
    expect(await page.getByTestId('deduct-received').textContent()).toBe('19.50');
    // The photos are taken one after another because `takePhoto` compares tile counts. Five is the
    // limit: the add button disappears after the fifth.
    for (let i = 1; i <= 5; i++) await takePhoto(page, `evidence-${i}.png`);
    expect(await page.getByTestId('photo-add').count()).toBe(0);
    await page.getByText('含泥', { exact: true }).tap();
    await typeInto(page, 'deduct-reason-text', '车斗底部积泥');
    expect(await page.getByTestId('deduct-submit').isDisabled()).toBe(false);
    await quiet(page);
    await screenshot(page, 'exit-deduct-filled');

    // The second click of the pair must not send the deduction again; the journal has to hold
    // exactly one body.
    await page.getByTestId('deduct-submit').dblclick();
    expect(await result(page)).toEqual({ data: 'minus' });
    const bodies = await sentBodies(MINUS);
    expect(bodies).toHaveLength(1);
    // Comparing the key list as an array fixes both the set of fields and their order.
    expect(Object.keys(bodies[0])).toEqual(['id', 'img', 'minusSquare', 'noMinus', 'quantities', 'reason']);
    // `noMinus` is 0 for a real deduction. The chosen reason and the typed one are joined by a
    // comma, the chosen one first.
    expect(bodies[0]).toMatchObject({ id: NOTE, minusSquare: 1.5, noMinus: 0, quantities: 19.5, reason: '含泥,车斗底部积泥' });
    // `img` is one string in which each of the five entries is followed by a comma, the last one
    // too.
    expect(String(bodies[0].img)).toMatch(/^([^,]+,){5}$/);
  });

  it('"建渣" alone, a free text alone; removing the last photo dims the button (the twin the same)', async () => {
    const page = await phone.start();
    await push(page, 'XRDeductPage', { id: NOTE, lf: 19.5 });
    // The whole volume may be deducted: 19.5 − 19.5 leaves 0, and the form can still be sent.
    await typeInto(page, 'deduct-square', '19.5');
    expect(await page.getByTestId('deduct-received').textContent()).toBe('0.00');
    await takePhoto(page, 'evidence.png');
    await page.getByText('建渣', { exact: true }).tap();
    expect(await page.getByTestId('deduct-submit').isDisabled()).toBe(false);
    // A reason and an amount are not enough without a photo, so deleting the only one disables the
    // button again.
    await page.getByTestId('photo-delete').tap();
    expect(await page.getByTestId('deduct-submit').isDisabled()).toBe(true);
    await takePhoto(page, 'evidence-2.png');
    await page.getByTestId('deduct-submit').tap();
    expect(await result(page)).toEqual({ data: 'minus' });
    expect((await sentBodies(MINUS))[0]).toMatchObject({ minusSquare: 19.5, quantities: 0, reason: '建渣' });

    // The second half reuses note 5001 and reads the first deduction in the journal, so both have
    // to be reset in between.
    await resetSandbox();
    await push(page, 'DeductPage', { id: NOTE, lf: 21 });
    await typeInto(page, 'deduct-square', '2');
    await takePhoto(page, 'evidence.png');
    await typeInto(page, 'deduct-reason-text', '超载部分');
    await page.getByTestId('deduct-submit').tap();
    expect(await result(page)).toEqual({ data: 'minus' });
    // A typed reason without a chosen one is sent as it stands, with no leading comma; 21 − 2 =
    // 19.
    expect((await sentBodies(MINUS))[0]).toMatchObject({ minusSquare: 2, quantities: 19, reason: '超载部分' });
  });
});

describe('from the receiving detail', () => {
  it('list type 0 → a note\'s detail → "量方": the page closes with {"data": "upload"}, the detail after it, and the list reloads without the note', async () => {
    const page = await phone.open('ConsigneeListPage', { paramJson: '{"type":0}' });
    const row = page.getByTestId('exit-note-row').first();
    await row.waitFor();
    const plate = (await row.locator('.exit-note-plate').textContent())!;
    const listLoads = (await sentBodies(LIST)).length;
    // A tap on the plate opens the note's detail, whereas the chip used in the earlier list test
    // goes straight to measuring.
    await row.locator('.exit-note-plate').tap();
    await page.getByTestId('consignee-measure').waitFor();
    await page.getByTestId('consignee-measure').tap();
    await page.getByTestId('measuring-diff').waitFor();
    const [{ id }] = await waitBodies(BOX, 1);
    await expect.poll(() => text(page, 'measuring-init')).toMatch(/^\d/);
    await typeInto(page, 'measuring-diff', '1');
    await page.getByTestId('measuring-diff').press('Enter');
    await expect.poll(() => text(page, 'measuring-quantities')).toMatch(/^\d/);
    await screenshot(page, 'exit-measuring-from-detail');
    await page.getByTestId('measuring-submit').tap();
    // The pages close from the top down: first the measuring page, then the detail. The list's
    // reload is checked after both have gone.
    await page.getByTestId('measuring-diff').waitFor({ state: 'detached' });
    // The detail closes by itself after the measuring page's change.
    await page.getByTestId('consignee-detail-page').waitFor({ state: 'detached' });
    expect(await sentBodies(UPLOAD)).toEqual([expect.objectContaining({ id, diff: 1 })]);
    expect((await waitBodies(LIST, listLoads + 1)).at(-1)).toMatchObject({ page: 1, checkedQuantitesStatus: 1 });
    await expect.poll(() => page.getByTestId('exit-note-row').filter({ hasText: plate }).count()).toBe(0);
    await quiet(page);
    await screenshot(page, 'exit-measuring-detail-list-after');
  });
});
