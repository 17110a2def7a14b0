// The ticket detail in Chromium against the sandbox's tickets: the sections a
// supervisor and a driver see, a confirmation through the signature pad, the
// track hand-off, and the appeal page in its two modes.
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { journal, resetSandbox, sentBodies } from './journal';
import { hostToasts, push, result, sign } from './page_results';
import { quiet } from './wait';

/**
 * Opens ticket details and appeal pages under different users, acts on them by touch, and compares
 * the page, the host's call log and the request journal. openDetail gives the tests a drawn detail
 * page, while two appeal tests push the appeal page directly to see how it closes or stays.
 * addPhoto takes one picture through the file chooser and returns only when its tile is there.
 * Confirming, appealing and auditing change the tickets, so the reset before each test has to come
 * first.
 */
const phone = usePhone();
beforeEach(async () => {
  await resetSandbox();
});

/**
 * The tests count on the state these sandbox tickets have after a reset: one with an appeal
 * waiting, one with none, one without a track.
 */
const PENDING_APPEAL = 660009;
const NO_APPEAL = 660008;
const TRACKLESS = 660011;
const SUPERVISOR = '1008';
const DRIVER = '1015';
const COMPANY = '1003';

interface Call {
  method: string;
  args: Record<string, unknown> | null;
}

/**
 * The filter runs inside the page, which can't see variables of the test, so the method name is
 * passed as an argument.
 */
const calls = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m) as unknown as Call[], method);

async function openDetail(id: number, user = SUPERVISOR): Promise<Page> {
  const page = await phone.open('ticketDetailPage', { param: JSON.stringify({ id }), user });
  // This text shows that the ticket has been drawn. Checks that something is absent rely on it,
  // since a count of 0 would also pass on an empty page.
  await page.getByText('已完成').waitFor();
  // A host dialog that is still open would be in the way of the taps that follow.
  await page.waitForFunction(() => !window.__simHost!.dialog);
  return page;
}

describe('ticket detail', () => {
  it('a supervisor sees the confirmations, the signature and the pending appeal with "审核"', async () => {
    const page = await openDetail(PENDING_APPEAL);
    // count() does not wait, so the button is awaited before the counts below are read.
    await page.getByTestId('ticket-detail-audit-button').waitFor();
    expect(await page.getByTestId('ticket-detail-appeal-status').textContent()).toBe('申诉状态待处理');
    expect(await page.getByTestId('ticket-detail-confirm-row').count()).toBe(4);
    expect(await page.getByTestId('ticket-detail-sign').count()).toBe(1);
    expect(await page.getByTestId('ticket-detail-appeal-button').count()).toBe(0);
    await screenshot(page, 'ticket-detail');
    await page.getByTestId('ticket-detail-appeal').scrollIntoViewIfNeeded();
    await screenshot(page, 'ticket-detail-appeal-section');
  });

  it('a driver without an appeal sees the prompt row alone; the transport company no appeal section', async () => {
    const driver = await openDetail(NO_APPEAL, DRIVER);
    await driver.getByTestId('ticket-detail-appeal-button').waitFor();
    expect(await driver.getByTestId('ticket-detail-appeal-status').count()).toBe(0);
    expect(await driver.getByTestId('ticket-detail-confirm').count()).toBe(0);
    const company = await openDetail(NO_APPEAL, COMPANY);
    expect(await company.getByTestId('ticket-detail-appeal').count()).toBe(0);
  });

  it('"确认": the alert, the signature pad for a signature alone, then the confirmation; the row turns "已确认"', async () => {
    const page = await openDetail(NO_APPEAL);
    // The number at the end of the test id is the confirmation's type and comes back as enter_type
    // 4 in the request.
    await page.getByTestId('ticket-confirm-4').tap();
    await page.getByText('是否对当前联单进行接管确认?').waitFor();
    await screenshot(page, 'ticket-detail-confirm-alert');
    await page.getByTestId('confirm-alert-ok').tap();
    await page.getByTestId('scrawl-canvas').waitFor();
    await quiet(page); // the page's slide-in
    await sign(page, '[data-testid="scrawl-canvas"]');
    // The exact match passes over longer labels that contain the word, and last() takes the latest
    // one in the document, as the detail page has the word too.
    await page.getByText('确认', { exact: true }).last().click();
    // The signature goes out as the path of a stored file, not as image data.
    await expect.poll(() => sentBodies('app/ticket/enterTicketInfo')).toEqual([{ id: NO_APPEAL, enter_type: 4, enter_sign: expect.stringMatching(/^file\/\d+\//) }]);
    // nth counts from 0, so this is the second row; its label and its state are read as one text.
    await expect.poll(() => page.getByTestId('ticket-detail-confirm-row').nth(1).textContent()).toBe('接管方联单确认已确认');
    expect(await hostToasts(page, 'showSuccessToast')).toContain('确认成功');
    // The signature travels inside the confirmation, so the separate signing request must not be
    // sent as well.
    expect(await sentBodies('app/ticket/sign')).toEqual([]);
  });

  it('"查看轨迹" of a ticket without transport: the top toast, then the host map all the same', async () => {
    const page = await openDetail(TRACKLESS);
    await page.getByTestId('ticket-detail-track').tap();
    await page.getByText('当前联单无运输轨迹').waitFor();
    await expect.poll(async () => (await calls(page, 'catAlarmPoint')).length).toBe(1);
    const [call] = await calls(page, 'catAlarmPoint');
    // The host receives the record as JSON text within its arguments, so it is parsed before its
    // fields are compared.
    const record = JSON.parse(String(call.args!.data)) as Record<string, unknown>;
    expect(call.args!.hideNote).toBe(false);
    // Both lines are empty, yet the start and end flags are still set: a missing track changes the
    // data and not the call.
    expect(record).toMatchObject({ title: '联单轨迹', ticketLine: [], planLine: [], showStart: true, showEnd: true, showStartPoint: 1, showEndPoint: 1 });
    await screenshot(page, 'ticket-detail-track');
  });
});

/**
 * The path is relative, so the tests must run from the project root. Each added photo has these
 * same bytes and differs by name alone.
 */
const PHOTO = readFileSync('public/assets/ic_moren.png');

/** Adds one photo through the source sheet's "相册". */
async function addPhoto(page: Page, name: string): Promise<void> {
  // Counting first lets the helper work from any number of tiles, as long as the add tile is still
  // shown.
  const before = await page.getByTestId('photo-tile').count();
  // the sheet of the photo before has gone
  await expect.poll(() => page.getByTestId('alert-sheet').count()).toBe(0);
  await page.getByTestId('photo-add').tap();
  await page.getByTestId('alert-sheet-title').last().waitFor();
  expect(await page.getByTestId('alert-sheet-title').last().textContent()).toBe('选择照片来源');
  // The wait for the chooser must start before the tap; begun afterwards, it could miss the event
  // and run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await expect.poll(() => page.getByTestId('photo-tile').count()).toBe(before + 1);
}

/**
 * Counts every upload in the journal, including photos that were later removed from the page.
 */
const uploads = async () => (await journal()).filter((e) => e.base === 'file' && e.path === 'files').length;

describe('appeal page', () => {
  it('a driver appeals with two photos: the add tile gone at three, delete by badge and by long press, one request on a double tap, then the detail reloads', async () => {
    const page = await openDetail(NO_APPEAL, DRIVER);
    await page.getByTestId('ticket-detail-appeal-button').tap();
    await page.getByText('联单申诉').waitFor();
    await quiet(page); // the page's slide-in
    // One after the other, since each call compares the tile count before and after its own photo.
    for (const name of ['a.png', 'b.png', 'c.png']) await addPhoto(page, name);
    expect(await page.getByTestId('photo-add').count()).toBe(0);
    // Index 2 is the third tile, so c.png goes and the add tile comes back.
    await page.getByTestId('photo-delete').nth(2).tap();
    await expect.poll(() => page.getByTestId('photo-tile').count()).toBe(2);
    expect(await page.getByTestId('photo-add').count()).toBe(1);
    // long press on the second photo: held down for longer than a tap
    const held = page.getByTestId('photo-tile').nth(1).locator('[role="button"]').first();
    // Only the press is dispatched and no release follows, so the page sees a finger that stays
    // down; tap() would release at once.
    await held.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true });
    // the photo goes while the finger is still down
    await expect.poll(() => page.getByTestId('photo-tile').count()).toBe(1);
    await addPhoto(page, 'd.png');
    await page.locator('[data-testid="appeal-text"] textarea, [data-testid="appeal-text"] input, textarea').first().tap();
    await page.keyboard.type('途中道路施工绕行');
    await screenshot(page, 'ticket-appeal');
    // Four photos were uploaded, a to d, though only a and d remain: deleting a tile does not take
    // its upload back.
    expect(await uploads()).toBe(4);
    // Two quick clicks; the journal must still show a single appeal below.
    await page.getByTestId('appeal-submit').dblclick();
    await page.getByText('联单详情').waitFor();
    // The pattern accepts exactly two file paths joined by one comma, so a deleted photo or a
    // trailing comma would fail.
    await expect.poll(() => sentBodies('app/ticket/addApplyRecord')).toEqual([{ ticket_id: NO_APPEAL, reason: '途中道路施工绕行', photo: expect.stringMatching(/^file\/\d+\/[^,]+,file\/\d+\/[^,]+$/) }]);
    // the first photo and the last one added, in that order
    const [sent] = await sentBodies('app/ticket/addApplyRecord');
    // From "file/12/a.png" the split gives 12. The ids are compared as numbers because as text "9"
    // would come after "12".
    const ids = String(sent.photo).split(',').map((p) => Number(p.split('/')[1]));
    expect(ids[0]).toBeLessThan(ids[1]);
    await page.getByTestId('ticket-detail-appeal-status').waitFor();
    // One request from opening the page and one from the reload after the appeal.
    expect(await sentBodies('app/ticket/detail')).toHaveLength(2);
    expect(await page.getByTestId('ticket-detail-appeal-status').textContent()).toBe('申诉状态待处理');
    await screenshot(page, 'ticket-detail-after-appeal');
  });

  it('the back control closes the appeal page without a result: the detail does not reload', async () => {
    const page = await openDetail(NO_APPEAL, DRIVER);
    await page.getByTestId('ticket-detail-appeal-button').tap();
    await page.getByText('联单申诉').waitFor();
    await quiet(page);
    await page.getByRole('button', { name: '返回' }).first().tap();
    await page.getByText('联单详情').waitFor();
    // A reload would need a moment to be sent, so the page settles before the journal is checked
    // for a single request.
    await quiet(page);
    expect(await sentBodies('app/ticket/detail')).toHaveLength(1);
  });

  it('a supervisor audits from the detail: "驳回" posts status 3 with the first appeal\'s id and the detail reloads', async () => {
    const page = await openDetail(PENDING_APPEAL);
    await page.getByTestId('ticket-detail-audit-button').tap();
    await page.getByText('申诉审核').waitFor();
    await quiet(page);
    // The audit mode has no photo strip, which tells it apart from the driver's appeal mode.
    expect(await page.getByTestId('photo-strip').count()).toBe(0);
    await page.locator('textarea, input').first().tap();
    await page.keyboard.type('照片显示未绕行');
    await screenshot(page, 'ticket-appeal-audit');
    await page.getByTestId('appeal-reject').tap();
    await page.getByText('联单详情').waitFor();
    // Status 3 rejects and status 2, in the next test, passes; the record id is that of the
    // ticket's first appeal.
    await expect.poll(() => sentBodies('app/ticket/dealApplyRecord')).toEqual([{ record_id: 4301, status: 3, audit_advice: '照片显示未绕行' }]);
    await expect.poll(() => page.getByTestId('ticket-detail-appeal-status').textContent()).toBe('申诉状态驳回');
  });

  it('"通过" of a ticket without appeals posts record_id 0 and closes with {"data": "ok"}', async () => {
    const page = await phone.start({ user: SUPERVISOR });
    // The page is pushed directly so that its closing result can be read. With an empty appeal
    // list there is no id to take, and record_id falls to 0.
    await push(page, 'TicketAppealPage', JSON.stringify({ id: NO_APPEAL, type: 1, apply_record: [] }));
    await page.getByText('申诉审核').waitFor();
    await quiet(page);
    await page.locator('textarea, input').first().tap();
    await page.keyboard.type('属实');
    await page.getByTestId('appeal-pass').tap();
    expect(await result(page)).toEqual({ data: 'ok' });
    expect(await sentBodies('app/ticket/dealApplyRecord')).toEqual([{ record_id: 0, status: 2, audit_advice: '属实' }]);
  });

  it('the transport company (role "101") is refused by the back end: the error shows and the page stays', async () => {
    const page = await phone.start({ user: COMPANY });
    await push(page, 'TicketAppealPage', JSON.stringify({ id: PENDING_APPEAL, type: 1, apply_record: [{ id: 4301, status: 1 }] }));
    await page.getByText('申诉审核').waitFor();
    await quiet(page);
    await page.locator('textarea, input').first().tap();
    await page.keyboard.type('属实');
    await page.getByTestId('appeal-pass').tap();
    await expect.poll(() => page.getByTestId('module-toast').allTextContents()).toEqual([expect.stringContaining('无审核权限')]);
    await screenshot(page, 'ticket-appeal-refused');
    // The request did go out, once: the refusal comes from the answer and not from a check in the
    // page.
    expect(await sentBodies('app/ticket/dealApplyRecord')).toHaveLength(1);
    expect(await page.getByTestId('ticket-appeal-page').count()).toBe(1);
    // Still false after the refusal, so the pushed page has not closed with a result.
    expect(await page.evaluate(() => (window as unknown as { __done: boolean }).__done)).toBe(false);
  });
});
