// The disposal submit page and the submitted-content view in Chromium
// against the sandbox: the checks before sending, photos and videos through
// the source sheet, what a dust alarm and a transport alarm post, and the
// view of a submitted disposal.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { resetSandbox, waitBodies } from './journal';
import { PHOTO, push, result } from './page_results';

const phone = usePhone();
beforeEach(resetSandbox);

async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

/** Adds a file to one grid through the source sheet's "相册". */
async function pick(page: Page, grid: string, name: string, mimeType: string): Promise<void> {
  const block = page.getByTestId(grid);
  const before = await block.getByTestId('photo-tile').count();
  await expect.poll(() => page.getByTestId('alert-sheet').count()).toBe(0);
  await block.getByTestId('photo-add').tap();
  await page.getByTestId('alert-sheet').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  await chooser.setFiles({ name, mimeType, buffer: PHOTO });
  await expect.poll(() => block.getByTestId('photo-tile').count()).toBe(before + 1);
}

async function describeAs(page: Page, text: string): Promise<void> {
  await page.getByTestId('dust-submit-remark').tap();
  await page.keyboard.type(text);
}

const toasts = (page: Page) => page.getByTestId('module-toast').allTextContents();

describe('disposal submit', () => {
  it('a dust alarm: the checks toast, one video, the post to "brx/air-warn/deal" and {"data": "ok"}', async () => {
    const page = await phone.start();
    await push(page, 'DustAlarmSubmitPage', JSON.stringify({ id: 9304, status: 4, subId: 93041 }));
    const confirm = page.getByTestId('dust-submit-confirm');
    await confirm.waitFor();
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
    expect(await page.getByTestId('dust-submit-photos').getByTestId('photo-add').textContent()).toBe('添加图片/文件1/5');
    await pick(page, 'dust-submit-videos', 'site.mp4', 'video/mp4');
    expect(await page.getByTestId('dust-submit-videos').getByTestId('photo-add').count()).toBe(0);
    await settledShot(page, 'dust-alarm-submit');

    await confirm.tap();
    const [sent] = await waitBodies('brx/air-warn/deal', 1, { base: 'main' });
    expect(sent).toEqual({ id: 9304, subId: 93041, photo: expect.stringMatching(/^file\//), remark: '已对周边工地洒水降尘', video: expect.stringMatching(/^file\//) });
    expect(await result(page)).toEqual({ data: 'ok' });
  });

  it('a transport alarm takes two videos and posts its disposal step with "pic"; back before sending returns {"data": ""}', async () => {
    const page = await phone.start();
    await push(page, 'DustAlarmSubmitPage', JSON.stringify({ id: 880001, status: 999 }));
    await page.getByTestId('dust-submit-confirm').waitFor();
    await page.getByRole('button', { name: '返回' }).last().tap();
    expect(await result(page)).toEqual({ data: '' });

    await push(page, 'DustAlarmSubmitPage', JSON.stringify({ id: 880001, status: 999 }));
    await page.getByTestId('dust-submit-confirm').waitFor();
    await pick(page, 'dust-submit-videos', 'a.mp4', 'video/mp4');
    expect(await page.getByTestId('dust-submit-videos').getByTestId('photo-add').textContent()).toBe('添加视频1/2');
    await pick(page, 'dust-submit-photos', 'site.png', 'image/png');
    await describeAs(page, '已处理');
    await page.getByTestId('dust-submit-photos').getByTestId('photo-delete').tap();
    await page.getByTestId('dust-submit-remark').fill('');
    await expect.poll(() => page.getByTestId('dust-submit-confirm').isDisabled()).toBe(true);
    await pick(page, 'dust-submit-photos', 'site.png', 'image/png');
    await confirm(page);
    await page.getByText('请填写处置描述').waitFor();
    await describeAs(page, '已处理');
    await confirm(page);
    const [sent] = await waitBodies('brx/alarm-dog-disposal/deal', 1);
    expect(sent).toMatchObject({ nodeId: 5, id: 880001, pic: expect.stringMatching(/^file\//), remark: '已处理', video: expect.stringMatching(/^file\//) });
    expect(await result(page)).toEqual({ data: 'ok' });
  });
});

async function confirm(page: Page): Promise<void> {
  await page.getByTestId('dust-submit-confirm').tap();
}

describe('submitted-content view', () => {
  it('diff cells show the text, a thumbnail and the PDF icon, videos; a short type-6 value shows its name alone; plain links read "查看"', async () => {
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
    expect(await page.getByTestId('dust-cat-cell').allTextContents()).toEqual(['处置说明已对周边工地洒水降尘，并覆盖裸土', '短照片', '现场照片', '现场视频', '周边环境查看', '表单查看']);
    expect(await page.getByTestId('dust-cat-thumb').count()).toBe(2);
    expect(await page.getByTestId('dust-cat-thumb').nth(1).getAttribute('src')).toContain('ic_pdf');
    expect(await page.getByTestId('dust-cat-video').count()).toBe(2);
    await settledShot(page, 'dust-alarm-submit-cat');
  });
});
