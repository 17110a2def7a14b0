// The disposal pages in Chromium against the sandbox: the check table (its
// template, ticks and locks, photo rows, what it files and the detail's
// reload), the submit page (the checks before sending, photos and videos
// through the source sheet, what a dust alarm and a transport alarm post) and
// the view of a submitted disposal.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, usePhone, settledShot } from './browser';
import { resetSandbox, waitBodies } from './journal';
import { PHOTO, push, result } from './page_results';

/**
 * Both describe styles below get their pages from this one handle: phone.start followed by push,
 * or phone.open straight on a route. The sandbox is reset before each test because waitBodies
 * reads posts from the first one on. Both check-table tests file to the same address, so a post
 * left by one would be taken for the other's.
 */
const phone = usePhone();
beforeEach(resetSandbox);

/** Adds a file to one grid (its test id, or the block itself) through the source sheet's "相册". */
async function pick(page: Page, grid: string | Locator, name: string, mimeType: string): Promise<void> {
  const block = typeof grid === 'string' ? page.getByTestId(grid) : grid;
  // Counted inside this block, so tiles in another grid do not disturb the check at the end.
  const before = await block.getByTestId('photo-tile').count();
  // A sheet still closing from an earlier step would satisfy the waitFor below and take the tap
  // meant for the new one.
  await expect.poll(() => page.getByTestId('alert-sheet').count()).toBe(0);
  await block.getByTestId('photo-add').tap();
  await page.getByTestId('alert-sheet').waitFor();
  // The wait for the chooser starts before the tap, since the event may fire during the tap and
  // would then be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  // The same PHOTO bytes go in under every name, so an .mp4 here differs from a .png by name and
  // MIME type alone.
  await chooser.setFiles({ name, mimeType, buffer: PHOTO });
  await expect.poll(() => block.getByTestId('photo-tile').count()).toBe(before + 1);
}

/**
 * Typing goes to the focused field, hence the tap first. It adds to what the field holds, so a
 * test that wants fresh text has to clear it beforehand.
 */
async function describeAs(page: Page, text: string): Promise<void> {
  await page.getByTestId('dust-submit-remark').tap();
  await page.keyboard.type(text);
}

/**
 * One reading with no waiting. Callers poll it, because a toast appears some time after the tap.
 */
const toasts = (page: Page) => page.getByTestId('module-toast').allTextContents();

describe('disposal submit', () => {
  it('a dust alarm: the checks toast, one video, the post to "brx/air-warn/deal" and {"data": "ok"}', async () => {
    const page = await phone.start();
    // Status 4 leads to the post to "brx/air-warn/deal", while 999 in the next test leads to
    // "brx/alarm-dog-disposal/deal".
    await push(page, 'DustAlarmSubmitPage', JSON.stringify({ id: 9304, status: 4, subId: 93041 }));
    const confirm = page.getByTestId('dust-submit-confirm');
    await confirm.waitFor();
    // The button is disabled while the form is empty, but a description alone enables it. The
    // missing photo is then reported by a toast on the tap, so being enabled does not mean being
    // complete.
    expect(await confirm.isDisabled()).toBe(true);
    await describeAs(page, '已对周边工地洒水降尘');
    await confirm.tap();
    await expect.poll(() => toasts(page)).toContain('请添加处置图片/文件');

    await page.getByTestId('dust-submit-photos').getByTestId('photo-add').tap();
    await page.getByTestId('alert-sheet').waitFor();
    expect(await page.getByTestId('alert-sheet').textContent()).toContain('PDF');
    await page.getByText('取消', { exact: true }).tap();
    await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
    await pick(page, 'dust-submit-photos', 'site.png', 'image/png');
    // The label carries the count and the limit: one file of five.
    expect(await page.getByTestId('dust-submit-photos').getByTestId('photo-add').textContent()).toBe('添加图片/文件1/5');
    await pick(page, 'dust-submit-videos', 'site.mp4', 'video/mp4');
    // A dust alarm's limit is one video, so the add tile goes away after the first. The transport
    // alarm still shows it at "1/2".
    expect(await page.getByTestId('dust-submit-videos').getByTestId('photo-add').count()).toBe(0);
    await settledShot(page, 'dust-alarm-submit');

    await confirm.tap();
    const [sent] = await waitBodies('brx/air-warn/deal', 1, { base: 'main' });
    // toEqual rejects extra fields, so the body holds just these five. The file values are stored
    // paths that start with "file/", not the picked names.
    expect(sent).toEqual({ id: 9304, subId: 93041, photo: expect.stringMatching(/^file\//), remark: '已对周边工地洒水降尘', video: expect.stringMatching(/^file\//) });
    expect(await result(page)).toEqual({ data: 'ok' });
  });

  it('a transport alarm takes two videos and posts its disposal step with "pic"; back before sending returns {"data": ""}', async () => {
    const page = await phone.start();
    await push(page, 'DustAlarmSubmitPage', JSON.stringify({ id: 880001, status: 999 }));
    await page.getByTestId('dust-submit-confirm').waitFor();
    await page.getByRole('button', { name: '返回' }).last().tap();
    expect(await result(page)).toEqual({ data: '' });

    // The first page has closed with its empty result, so a second one is pushed to go through the
    // sending path.
    await push(page, 'DustAlarmSubmitPage', JSON.stringify({ id: 880001, status: 999 }));
    await page.getByTestId('dust-submit-confirm').waitFor();
    await pick(page, 'dust-submit-videos', 'a.mp4', 'video/mp4');
    expect(await page.getByTestId('dust-submit-videos').getByTestId('photo-add').textContent()).toBe('添加视频1/2');
    await pick(page, 'dust-submit-photos', 'site.png', 'image/png');
    await describeAs(page, '已处理');
    // Removing the photo and the text leaves a.mp4 in the video grid, yet the button must become
    // disabled again: a video alone does not count as input.
    await page.getByTestId('dust-submit-photos').getByTestId('photo-delete').tap();
    await page.getByTestId('dust-submit-remark').fill('');
    await expect.poll(() => page.getByTestId('dust-submit-confirm').isDisabled()).toBe(true);
    // A photo alone enables the button, so the tap gets through and this time the missing
    // description is reported.
    await pick(page, 'dust-submit-photos', 'site.png', 'image/png');
    await confirm(page);
    await page.getByText('请填写处置描述').waitFor();
    await describeAs(page, '已处理');
    await confirm(page);
    const [sent] = await waitBodies('brx/alarm-dog-disposal/deal', 1);
    // toMatchObject tolerates further fields in the body. nodeId is not among the page's
    // arguments, so the page supplies it. The photo goes under "pic" here, and under "photo" for a
    // dust alarm.
    expect(sent).toMatchObject({ nodeId: 5, id: 880001, pic: expect.stringMatching(/^file\//), remark: '已处理', video: expect.stringMatching(/^file\//) });
    expect(await result(page)).toEqual({ data: 'ok' });
  });
});

/**
 * A function declaration is hoisted, so the describe block above can call it. The first submit
 * test has a local const of the same name, which hides this one there.
 */
async function confirm(page: Page): Promise<void> {
  await page.getByTestId('dust-submit-confirm').tap();
}

describe('submitted-content view', () => {
  it('diff cells show the text, a thumbnail and the PDF icon, videos; a short type-6 value shows its name alone; plain links read "查看"', async () => {
    // One cell per way of drawing a value. The rows with DiffRow show their content in place, and
    // the last two have no abbr and end in a "查看" link.
    const submit = {
      title: '处置记录',
      Data: [
        { name: '处置说明', type: 1, val: '已对周边工地洒水降尘，并覆盖裸土', abbr: { DiffRow: true } },
        { name: '短照片', type: 6, val: 'a.jpg', abbr: { DiffRow: true } },
        { name: '现场照片', type: 6, val: '/assets/ic_moren.png,upload/dust/report.pdf', abbr: { DiffRow: true } },
        { name: '现场视频', type: 7, val: 'upload/dust/v1.mp4,upload/dust/v2.mp4', abbr: { DiffRow: true } },
        { name: '周边环境', type: 5, val: {} },
        { name: '表单', type: 99, val: '{}' },
      ],
    };
    const page = await phone.open('DustAlarmSubmitCatPage', { param: JSON.stringify(submit) });
    await page.getByTestId('dust-cat-cell').first().waitFor();
    // Thumbnails and videos add no text, so a media cell reads as its bare name. The short photo
    // reads the same way, though it draws no thumbnail at all.
    expect(await page.getByTestId('dust-cat-cell').allTextContents()).toEqual(['处置说明已对周边工地洒水降尘，并覆盖裸土', '短照片', '现场照片', '现场视频', '周边环境查看', '表单查看']);
    // Both thumbnails belong to "现场照片", whose value splits at the comma into an image and a PDF.
    // "a.jpg" adds none, otherwise there would be three.
    expect(await page.getByTestId('dust-cat-thumb').count()).toBe(2);
    expect(await page.getByTestId('dust-cat-thumb').nth(1).getAttribute('src')).toContain('ic_pdf');
    expect(await page.getByTestId('dust-cat-video').count()).toBe(2);
    await settledShot(page, 'dust-alarm-submit-cat');
  });
});

describe('disposal check table', () => {
  const TABLE = 'brx/air-warn/check-table';
  const FILE = 'brx/air-warn/deal-v2';
  const DETAIL = 'brx/air-warn/detail';
  const checks = (page: Page) => page.getByTestId('dust-dispose-check');
  const photoRow = (page: Page, i: number) => page.getByTestId('dust-dispose-photos').nth(i);
  const tick = (page: Page, i: number) => checks(page).nth(i).getByRole('checkbox').tap();
  // These are the aria-checked strings. An unticked row reads "false" whether or not it was
  // touched, a difference that shows up in the filed table alone.
  const ticks = (page: Page) => checks(page).getByRole('checkbox').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
  /** Which check and photo rows are drawn locked, in order. */
  const locked = (page: Page) => page.locator('[data-testid="dust-dispose-check"], [data-testid="dust-dispose-photos"]').evaluateAll((els) => els.map((e) => e.hasAttribute('data-locked')));
  // Reads the state at once, so it is polled wherever an upload or a tick has yet to take effect.
  const disabled = (page: Page) => page.getByTestId('dust-dispose-confirm').isDisabled();
  const sheetRows = (page: Page) => page.getByTestId('alert-sheet').locator('.pemu-sheet-action').allTextContents();

  it('from the detail\'s "处置" on iOS: the template request, an unqualified half with photo rows, the filed table and the detail\'s reload', async () => {
    const page = await phone.start();
    await push(page, 'DustAlarmDetailPage', JSON.stringify({ id: 9304, status: 4 }));
    await page.getByTestId('dust-detail-button').getByText('处置').tap();
    const [template] = await waitBodies(TABLE, 1);
    // The detail was opened with id and status alone, so subId 93041 comes from the alarm's own
    // data.
    expect(template).toEqual({ leaTransfer: 1, sourceType: 2, id: 9304, subId: 93041 });
    await page.getByTestId('dust-dispose-confirm').waitFor();
    expect(await checks(page).allTextContents()).toEqual(['工地出入口已冲洗', '裸土已覆盖防尘网', '已启动雾炮降尘', '施工现场未落实扬尘管控措施']);

    await tick(page, 3);
    // Six rows in page order: four checks, then two photo rows. Ticking the fourth check locks the
    // first three and leaves its own half open.
    expect(await locked(page)).toEqual([true, true, true, false, false, false]);
    // This half has photo rows, so the tick is not enough without a photo.
    expect(await disabled(page)).toBe(true);
    // A locked half does not react (its marks say they are disabled, so the tap is forced).
    await checks(page).nth(0).getByRole('checkbox').tap({ force: true });
    expect(await ticks(page)).toEqual(['false', 'false', 'false', 'true']);

    await photoRow(page, 0).getByTestId('photo-add').tap();
    await page.getByTestId('alert-sheet').waitFor();
    expect(await sheetRows(page)).toEqual(['相机', '相册', '取消']);
    await page.getByText('取消', { exact: true }).tap();
    await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
    await pick(page, photoRow(page, 0), 'dust.png', 'image/png');
    // One photo in one of the two rows completes the form.
    await expect.poll(() => disabled(page)).toBe(false);
    await pick(page, photoRow(page, 1), 'notice.png', 'image/png');
    await photoRow(page, 1).getByTestId('photo-delete').tap();
    // the other photo row still holds one: the form stays complete
    await expect.poll(() => photoRow(page, 1).getByTestId('photo-tile').count()).toBe(0);
    expect(await disabled(page)).toBe(false);
    await pick(page, photoRow(page, 1), 'notice.png', 'image/png');
    await expect.poll(() => disabled(page)).toBe(false);
    await page.getByTestId('dust-dispose-remark').tap();
    await page.keyboard.type('已下达整改通知书');
    await settledShot(page, 'dust-alarm-dispose');

    await page.getByTestId('dust-dispose-confirm').tap();
    const [filed] = await waitBodies(FILE, 1);
    // The table has no "qualified" key: the half that was ticked is the one filed. The value
    // pattern excludes commas, so each photo row must hold a single path. For the notice, which
    // was added, deleted and added again, this shows that the deleted upload is gone.
    expect(filed).toEqual({
      id: 9304,
      subId: 93041,
      remark: '已下达整改通知书',
      unQualified: [
        { name: '施工现场未落实扬尘管控措施', tag: '', type: 1, value: true },
        { name: '问题照片', tag: '请拍摄扬尘点位及周边环境', type: 2, value: expect.stringMatching(/^file\/[^,]+$/) },
        { name: '整改通知书', tag: '', type: 2, value: expect.stringMatching(/^file\/[^,]+$/) },
      ],
    });
    // The first detail request came from opening the page, the second is the reload after filing.
    // The "处置" button then disappears.
    await waitBodies(DETAIL, 2, { base: 'main' });
    await expect.poll(() => page.getByTestId('dust-detail-button').count()).toBe(0);
    await page.getByRole('button', { name: '返回' }).last().tap();
    expect(await result(page)).toEqual({ data: 'ok' });
  });

  it('on Android: a tick in a half without photo rows activates "确定"; the last untick unlocks both and empties the photos; the sheet offers "PDF"', async () => {
    const page = await phone.start({ platform: 'android' });
    await push(page, 'DustAlarmDisposePage', JSON.stringify({ id: 9306, subId: 93061, pointType: 2, leaTransfer: 1 }));
    await page.getByTestId('dust-dispose-confirm').waitFor();
    await tick(page, 1);
    // The qualified half has no photo rows, so a single tick is enough.
    await expect.poll(() => disabled(page)).toBe(false);
    expect(await locked(page)).toEqual([false, false, false, true, true, true]);
    await tick(page, 1);
    await expect.poll(() => disabled(page)).toBe(true);
    expect(await locked(page)).toEqual([false, false, false, false, false, false]);

    await tick(page, 3);
    await photoRow(page, 0).getByTestId('photo-add').tap();
    await page.getByTestId('alert-sheet').waitFor();
    expect(await sheetRows(page)).toEqual(['相机', '相册', 'PDF', '取消']);
    // Choosing "PDF" closes the sheet here and adds no tile.
    await page.getByText('PDF', { exact: true }).tap();
    await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
    expect(await photoRow(page, 0).getByTestId('photo-tile').count()).toBe(0);
    await pick(page, photoRow(page, 0), 'dust.png', 'image/png');
    // Unticking the last check of the half throws away the photo just added, so it cannot be filed
    // with the other half.
    await tick(page, 3);
    expect(await page.getByTestId('photo-tile').count()).toBe(0);
    expect(await locked(page)).toEqual([false, false, false, false, false, false]);

    await tick(page, 0);
    await page.getByTestId('dust-dispose-confirm').tap();
    const [filed] = await waitBodies(FILE, 1);
    // An untouched check differs from a cleared one. Row 0 is ticked and files true; row 1 was
    // ticked and unticked earlier and files false; row 2 was not touched and files null. The
    // unqualified half was ticked and cleared too, and leaves nothing behind.
    expect(filed).toEqual({
      id: 9306,
      subId: 93061,
      remark: '',
      qualified: [
        { name: '工地出入口已冲洗', tag: '车辆带泥上路已清理', type: 1, value: true },
        { name: '裸土已覆盖防尘网', tag: '', type: 1, value: false },
        { name: '已启动雾炮降尘', tag: '', type: 1, value: null },
      ],
    });
    // Pushed directly, the disposal page itself answers "result_ok". Through the detail page the
    // caller got "ok".
    expect(await result(page)).toEqual({ data: 'result_ok' });
  });
});
