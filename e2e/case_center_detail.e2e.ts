// The case detail, the receipt and reason forms and the case's small pages
// in Chromium against the sandbox's cases: the detail kinds, the receipt by
// touch with photos, the point audit, the reason form, the basis and the vehicles.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitRequests } from './journal';
import { hostToasts, PHOTO, push, result } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
// The tests check absolute journal positions and lengths, such as the first body or exactly two
// updates, so each one depends on this reset having run just before it.
beforeEach(resetSandbox);

const READ = 'app/case_report/read';
const UPDATE = 'app/case_report/update';
const CHECKED = 'brx/consum-history/checked';

/**
 * The ids travel as a JSON string under "param". The page is handed back only after the header is
 * visible, so callers can read or tap the detail without a wait of their own.
 */
async function openDetail(id: number, user = '1001'): Promise<Page> {
  const page = await phone.open('caseCenterLedgerDetailPage', { param: JSON.stringify({ id, isMine: true }), user });
  await page.getByTestId('ccd-header').waitFor();
  return page;
}

/**
 * allTextContents does not wait for elements: it returns the titles present at that moment, in
 * document order, so the detail has to be drawn before this is called.
 */
const rowTitles = (page: Page) => page.locator('[data-testid="ccd-photo-row"] .ccd-row-title').allTextContents();
/**
 * textContent waits for the row but is strict: the pair of test ids must match exactly one
 * element, and two matches would throw.
 */
const value = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] [data-testid="ccd-row-value"]`).textContent();

/**
 * Counts the tiles first, so it works whatever number of photos the form already holds. It goes
 * through the add tile, the sheet and the file chooser, and returns only when the form can be
 * tapped again.
 */
async function addPhoto(page: Page, name: string): Promise<void> {
  const tiles = await page.getByTestId('photo-tile').count();
  await page.getByTestId('photo-add').tap();
  await page.getByTestId('alert-sheet').waitFor();
  // The listener for the chooser has to be in place before the tap, since the event may fire at
  // once. Awaiting the tap first could miss it and leave the wait to time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  // Waits for exactly one tile more than before, for example 2 when one photo was there, so a
  // photo that fails to arrive stops the test here and not at a later check.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="photo-tile"]').length === n, tiles + 1);
  // The sheet must be out of the document before the next tap, or it could still cover the form.
  await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
}

/**
 * getComputedStyle gives colours in the rgb() form whatever the stylesheet uses, which is why the
 * two constants below are written that way.
 */
const confirmColour = (page: Page) => page.getByTestId('ccr-confirm').evaluate((e) => getComputedStyle(e).backgroundColor);
const BLUE = 'rgb(30, 111, 244)';
const GREY = 'rgb(204, 204, 204)';

describe('case detail', () => {
  // In this table null means that the row does not check that value, while false and '0.0' are
  // real expectations. "as const" keeps the tuple types, so id, banner and the nullable columns
  // stay narrow in the callback.
  it.each([
    // id, banner, status colour, photo rows, bar, money, thumbnails, location title
    [1290, 'case_center/case_center_wftj', 'rgb(255, 148, 14)', ['涉尘现场', '现场取证'], true, '12.0', 2, '地图选点'],
    [1291, 'case_center/case_center_uncomplete', 'rgb(30, 111, 244)', ['现场取证'], false, '0.0', 3, '涉事固定源'],
    [1292, 'case_center/case_center_uncomplete', 'rgb(30, 111, 244)', ['轨迹回溯', '涉砂源现场', '物料图', '排放终点现场', '现场取证'], true, null, 0, '涉事固定源'],
    [1202, 'case_center/case_center_complete', 'rgb(204, 204, 204)', ['涉尘现场', '现场取证'], null, null, null, '涉事固定源'],
  ] as const)('case %d: banner, status colour, photo rows, bar, money, thumbnails, location', async (id, banner, colour, rows, bar, money, thumbs, location) => {
    const page = await openDetail(id);
    expect(await page.getByTestId('ccd-header').getAttribute('data-banner')).toBe(banner);
    expect(await page.getByTestId('ccd-status').evaluate((e) => getComputedStyle(e).color)).toBe(colour);
    expect(await rowTitles(page)).toEqual(rows);
    // Case 1290 has true and needs one bar, 1291 has false and needs none, and 1202 has null and
    // skips the check.
    if (bar !== null) expect(await page.getByTestId('ccd-bar').count()).toBe(bar ? 1 : 0);
    if (money !== null) expect(await value(page, 'ccd-money')).toBe(money);
    if (thumbs !== null) expect(await page.getByTestId('ccd-thumb').count()).toBe(thumbs);
    expect(await page.locator('[data-testid="ccd-location"] .ccd-row-title').textContent()).toBe(location);
    if (id === 1291) expect(await value(page, 'ccd-times')).toBe('0');
    await quiet(page);
    await screenshot(page, `ccd-detail-${id}`);
  });

  it('the location goes to the host map: the pick point without a named source, else the source', async () => {
    // Case 1290 has no named source and must call showLocation with the name '无'. Case 1201 must
    // call showLocationPoint, where any string passes as the name.
    for (const [id, method] of [
      [1290, 'showLocation'],
      [1201, 'showLocationPoint'],
    ] as const) {
      const page = await openDetail(id);
      await page.locator('[data-testid="ccd-location"] [data-testid="ccd-row-value"]').tap();
      // The host call may come some time after the tap, so the log is polled first. Only then can
      // the find below rely on an entry being there.
      await page.waitForFunction((m) => window.__simHost!.callLog().some((c) => c.method === m), method);
      const call = await page.evaluate((m) => window.__simHost!.callLog().find((c) => c.method === m)!.args as { data: string }, method);
      // The host receives its "data" as a JSON string, so it has to be parsed before the
      // coordinates can be compared.
      expect(JSON.parse(call.data)).toMatchObject({ lat: expect.any(Number), lng: expect.any(Number), name: id === 1290 ? '无' : expect.any(String) });
      await page.close();
    }
  });

  it('"查看文件" shows the case\'s file in the photo viewer', async () => {
    const page = await openDetail(1290);
    await page.getByTestId('ccd-file').tap();
    const picture = page.locator('[data-testid="photo-view-more-page"] img');
    await picture.waitFor();
    // While the picture loads, the expression is false and the poll tries again. A picture that
    // failed to load is also "complete" but has a naturalWidth of 0, so only a decoded image
    // passes.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    expect(await page.getByTestId('photo-view-error').count()).toBe(0);
    await quiet(page);
    await screenshot(page, 'ccd-file-viewer');
  });

  it('the vehicles row opens the vehicles with their counts, the rule its basis', async () => {
    const page = await openDetail(1292);
    await page.locator('[data-testid="ccd-cars"] [data-testid="ccd-row-value"]').tap();
    await page.getByTestId('cc-cars-line').first().waitFor();
    expect(await page.getByTestId('cc-cars-companies').textContent()).toBe('涉事运企数：2');
    expect(await page.getByTestId('cc-cars-vehicles').textContent()).toBe('涉事车辆数：3');
    expect(await page.locator('[data-testid="cc-cars-line"] .cc-cars-plate').allTextContents()).toEqual(['浙A12345', '浙A67890', '浙A3B721']);
    await screenshot(page, 'ccd-cars');
    // The detail stays open under the vehicles page and has a back button too, so last() picks the
    // one that comes latest in the document, on the page opened last.
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.getByTestId('cc-cars-line').first().waitFor({ state: 'detached' });

    // Set just before the rule is opened, because it serves a single answer. The empty "detail"
    // must show as '无', while the punishment, absent from this answer, must show as an empty text.
    await overrideOnce('app/case_report/rule', { data: { detail: '' } });
    await page.locator('[data-testid="ccd-rule"] [data-testid="ccd-row-value"]').tap();
    await page.getByTestId('crb-detail').waitFor();
    expect(await page.getByTestId('crb-detail').textContent()).toBe('无');
    expect(await page.getByTestId('crb-punish').textContent()).toBe('');
    expect((await sentBodies('app/case_report/rule'))[0]).toEqual({ rule: expect.any(Number) });
  });

  it('"忽略案件": "取消" opens nothing, "确定" the ignore form', async () => {
    const page = await openDetail(1201);
    await page.getByTestId('ccd-ignore').tap();
    await page.getByTestId('ccd-ignore-cancel').tap();
    // Gives a wrongly opened form time to appear. Without this wait the count of 0 below could
    // pass too early.
    await quiet(page);
    expect(await page.getByTestId('ccr-label').count()).toBe(0);
    // Tapping again after the cancel also proves that the dismissed alert leaves the button
    // usable.
    await page.getByTestId('ccd-ignore').tap();
    await page.getByTestId('ccd-ignore-ok').tap();
    await page.getByTestId('ccr-label').waitFor();
    expect(await page.getByTestId('ccr-label').textContent()).toBe('备注信息*');
    expect(await page.getByTestId('ccr-text').getAttribute('placeholder')).toBe('请填写忽略原因');
  });

  it('"结案回执" by touch: grey until text and a photo, two photos posted in order, a failure stays, a success closes, reloads and goes back to the opener', async () => {
    // Starts at the opener and pushes the detail from there, since the end of the test needs the
    // result that the detail hands back when it closes.
    const start = await phone.start({ user: '1001' });
    await push(start, 'caseCenterLedgerDetailPage', JSON.stringify({ id: 1201, isMine: true }));
    const page = start;
    await page.getByTestId('ccd-close').tap();
    await page.getByTestId('ccr-label').waitFor();
    expect(await page.getByTestId('ccr-label').textContent()).toBe('回执信息*');
    expect(await page.getByTestId('ccr-text').getAttribute('placeholder')).toBe('请填写回执信息');
    await page.getByTestId('ccr-text').tap();
    await page.keyboard.type('已清理');
    // Text alone is not enough. The button turns blue only once a photo joins it, and the deletion
    // below must turn it grey again although the text is still there.
    expect(await confirmColour(page)).toBe(GREY);
    await addPhoto(page, 'a.png');
    expect(await confirmColour(page)).toBe(BLUE);
    await page.getByTestId('photo-delete').first().tap();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="photo-tile"]').length === 0);
    expect(await confirmColour(page)).toBe(GREY);
    await addPhoto(page, 'a.png');
    await addPhoto(page, 'b.png');
    await screenshot(page, 'ccr-receipt');

    // An answer whose data is null counts as a failure: the toast shows and the form stays with
    // its text and photos. The override is used up by this one request, so the next confirm
    // reaches the sandbox's normal answer.
    await overrideOnce(UPDATE, { data: null });
    await page.getByTestId('ccr-confirm').tap();
    await page.getByTestId('module-toast').filter({ hasText: '操作失败' }).waitFor();
    expect(await page.getByTestId('ccr-label').count()).toBe(1);

    // Counted before the successful confirm, so that the wait for one more read below can only be
    // met by a reload that follows it.
    const reads = (await sentBodies(READ)).length;
    // Two quick clicks must post once. The journal then holds two updates in all: the failed one
    // from above and this one.
    await page.getByTestId('ccr-confirm').dblclick();
    await page.getByTestId('ccr-label').waitFor({ state: 'detached' });
    const updates = await sentBodies(UPDATE);
    expect(updates).toHaveLength(2);
    // Both photos travel in one comma-joined string, so 'x,y' splits into two entries.
    const files = String(updates[1].case_file2).split(',');
    expect(files).toHaveLength(2);
    expect(updates[1]).toEqual({ id: 1201, case_file2: files.join(','), response: '已清理', accept_status: 1 });
    await waitRequests(reads + 1, READ);
    await page.getByTestId('ccd-header').waitFor();
    await page.getByRole('button', { name: '返回' }).last().tap();
    expect(await result(page)).toEqual({ data: 'gotoList' });
  });

  it('point mode posts the point check and shows the host\'s success toast', async () => {
    const page = await phone.start({ user: '1001' });
    // Type 1 turns the same form into the point check. The "iD" of 8801 must come back as
    // "historyId", and the text as "remark".
    await push(page, 'caseCenterReceiptPage', JSON.stringify({ iD: 8801, accId: 1, type: 1 }));
    await page.getByTestId('ccr-label').waitFor();
    await page.getByTestId('ccr-text').tap();
    await page.keyboard.type('属实');
    await addPhoto(page, 'p.png');
    await page.getByTestId('ccr-confirm').tap();
    expect(await result(page)).toEqual({ data: 'gotoList' });
    const [body] = await sentBodies(CHECKED);
    expect(body).toEqual({ historyId: 8801, status: 1, image: expect.any(String), remark: '属实' });
    expect(await hostToasts(page, 'showSuccessToast')).toContain('操作成功!');
  });

  it('five photos hide the add tile; an id of 0 keeps "确认" grey', async () => {
    const page = await phone.start({ user: '1001' });
    // The text and the photos are filled in below, so the id of 0 is the only thing left that can
    // keep the button grey.
    await push(page, 'caseCenterReceiptPage', JSON.stringify({ iD: 0, accId: 1, type: 0 }));
    await page.getByTestId('ccr-text').tap();
    await page.keyboard.type('x');
    for (let i = 0; i < 5; i++) await addPhoto(page, `${i}.png`);
    expect(await page.getByTestId('photo-add').count()).toBe(0);
    expect(await confirmColour(page)).toBe(GREY);
    // Four photos remain, one under the limit of five, so the add tile must come back.
    await page.getByTestId('photo-delete').first().tap();
    await page.getByTestId('photo-add').waitFor();
  });
});

describe('reason form', () => {
  it('pass mode posts the reason with the host\'s fields, its own user id winning', async () => {
    const page = await phone.start({ user: '1001' });
    // The host passes user 999 while the page runs as 1001. The posted body must carry 1001, so
    // the page's own user overrides the host's field.
    await push(page, 'caseReasonForRejectionPage', JSON.stringify({ passType: 1, historyId: 8802, userId: 999 }));
    await page.getByTestId('crr-label').waitFor();
    expect(await page.getByTestId('crr-label').textContent()).toBe('通过原因');
    expect(await page.getByTestId('crr-send').textContent()).toBe('通过');
    await page.getByTestId('crr-send').tap();
    // Searches the arguments of every host call for the message, so the check does not depend on
    // which method shows it. The fallback to '' covers calls without arguments.
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => JSON.stringify(c.args ?? '').includes('请输入内容')));
    expect(await sentBodies(CHECKED)).toHaveLength(0);
    await page.getByTestId('crr-text').tap();
    await page.keyboard.type('ok');
    await screenshot(page, 'crr-pass');
    await page.getByTestId('crr-send').tap();
    expect(await result(page)).toEqual({ data: 'gotoList' });
    // Asks the journal to keep "userId" in the body, because that field is the one under test
    // here.
    const [body] = await sentBodies(CHECKED, { keep: ['userId'] });
    expect(body).toMatchObject({ historyId: 8802, passType: 1, reason: 'ok', userId: 1001 });
  });

  it('reject mode for "passType" 2; "返回" closes with {"data": "gotoList"} and sends nothing', async () => {
    const page = await phone.start({ user: '1001' });
    // No "historyId" is given, which is enough here because this test leaves by "返回" and posts
    // nothing.
    await push(page, 'caseReasonForRejectionPage', JSON.stringify({ passType: 2 }));
    await page.getByTestId('crr-label').waitFor();
    expect(await page.getByTestId('crr-label').textContent()).toBe('驳回原因');
    expect(await page.getByTestId('crr-text').getAttribute('placeholder')).toBe('请填写驳回原因');
    expect(await page.getByTestId('crr-send').textContent()).toBe('驳回');
    await page.getByTestId('crr-back').tap();
    expect(await result(page)).toEqual({ data: 'gotoList' });
    expect(await sentBodies(CHECKED)).toHaveLength(0);
  });
});
