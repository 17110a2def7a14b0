// The disposal pages of a transport alarm in Chromium against the sandbox:
// the timeline and a delay sent from it, the audit, the two-question form
// filled by touch with an uploaded photo, and its read-only view.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { requests, resetSandbox } from './journal';
import { PHOTO } from './page_results';
import { quiet } from './wait';

/**
 * The alarm the tests dispose of. Its id must come back in the posted bodies, as id in some
 * requests and as dogId in others.
 */
const ALARM = 880001;

const phone = usePhone();
beforeEach(async () => {
  await resetSandbox();
});

/**
 * Gives the bodies in journal order without merging repeats, which the "sent once" checks rely on.
 * Callers first wait for something the request brings about, such as a new timeline item or the
 * page's result.
 */
async function posted(path: string): Promise<Record<string, unknown>[]> {
  return (await requests(path, 'ticket')).map((e) => e.body);
}

/** Waits until the sheets and popups have stopped moving. */

/** Opens a disposal page by its route name in the running module, after the host's area id is set. */
async function openPage(route: string, alarm: Record<string, unknown>, areaId?: string): Promise<Page> {
  const page = await phone.start();
  // The area id is set before the route opens, so the page finds it even if it asks while loading.
  if (areaId !== undefined) await page.evaluate((a) => window.__simHost!.setAnswer('getUserAreaId', a), areaId);
  // The script is passed as text so that the import is resolved in the page. The route's promise
  // is stored rather than awaited, because it settles when the page closes, and a test reads it at
  // its end. The alarm is stringified twice since intentData is itself a JSON string:
  // {"id":880001} has to arrive as text, not as an object.
  await evaluateKept(page, `(async () => {
    const { IntentLumenUtils } = await import('/src/common/utils/intent_lumen_utils.ts');
    window.__dealResult = IntentLumenUtils.gotoNextPage(null, ${JSON.stringify(route)}, { intentData: ${JSON.stringify(JSON.stringify(alarm))} });
  })()`);
  return page;
}

/**
 * Reads what is on the page at that moment without waiting, so callers first wait for the timeline
 * to show.
 */
const titles = (page: Page) => page.getByTestId('deal-item-title').allTextContents();

describe('disposal detail and the delay', () => {
  it('shows the timeline and buttons; a delay sent once from it reloads the timeline', async () => {
    const page = await openPage('AlarmDealDetailPage', { id: ALARM, status: 1 });
    await page.getByTestId('deal-status').waitFor();
    expect(await page.getByTestId('deal-status').textContent()).toBe('处置状态：待处理');
    expect(await titles(page)).toEqual(['产生告警', '告警推送']);
    // The current item is the newest one, here the second of two; after the delay the third item
    // takes over that mark.
    expect(await page.locator('[data-testid="deal-item"][data-current="true"] [data-testid="deal-item-title"]').textContent()).toBe('告警推送');
    expect(await page.getByTestId('deal-button').allTextContents()).toEqual(['处理', '转交', '延期']);
    await quiet(page);
    await screenshot(page, 'alarm-deal-detail');

    await page.getByTestId('deal-button').filter({ hasText: '延期' }).tap();
    const confirm = page.getByTestId('trans-confirm');
    await confirm.waitFor();
    // Confirm starts disabled and is awaited as enabled further down, once both the delay and the
    // remark are in.
    expect(await confirm.isDisabled()).toBe(true);
    await page.getByTestId('trans-delay').tap();
    await page.getByTestId('data-picker').waitFor();
    // Index 3 is the fourth row of the picker. It is the choice that is posted as after: 24 and
    // then shown as "24小时".
    await page.getByTestId('data-picker-row').nth(3).tap();
    await page.getByTestId('data-picker-confirm').tap();
    // The picker has to be gone before the next tap, or it could still cover the remark field.
    await page.getByTestId('data-picker').waitFor({ state: 'detached' });
    // The tap puts the focus in the field, and the keyboard then types into whatever has the
    // focus.
    await page.getByTestId('trans-remark').tap();
    await page.keyboard.type('雨天无法作业');
    await page.waitForFunction(() => !(document.querySelector('[data-testid="trans-confirm"]') as HTMLButtonElement).disabled);
    await quiet(page);
    await screenshot(page, 'alarm-deal-delay');
    // Both clicks run inside one call in the page, leaving no time for a redraw to disable the
    // button between them. Two locator clicks would be too far apart to test that a double tap
    // posts once.
    await confirm.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });

    // The third item can come only from a reloaded timeline, so the delay has been posted by the
    // time the journal is read.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="deal-item"]').length === 3);
    const sent = await posted('brx/alarm-dog-disposal/deal');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ nodeId: 4, id: ALARM, after: 24, remark: '雨天无法作业' });
    expect(await titles(page)).toEqual(['产生告警', '告警推送', '延期处置']);
    expect(await page.locator('[data-testid="deal-item"][data-current="true"] [data-testid="deal-row-value"]').allTextContents()).toContain('24小时');
    await quiet(page);
    await screenshot(page, 'alarm-deal-detail-after-delay');

    // Earlier pages may still have their app bars in the document, so the last leading button is
    // taken as the one of the page on top.
    await page.locator('.pemu-app-bar-leading').last().tap();
    // The evaluation waits for the stored promise, so this checks both that the page closed and
    // that it reported the successful step.
    expect(await page.evaluate(() => (window as unknown as { __dealResult: Promise<unknown> }).__dealResult)).toEqual({ data: 'ok' });
  });
});

describe('audit', () => {
  it('shows the disposal under audit and posts the node, the result and the reason', async () => {
    const page = await openPage('AlarmDealTransPage', { id: ALARM, type: 7, viewButton: [] });
    await page.getByTestId('trans-audit').waitFor();
    // The disposal under audit comes with an answer, so its text is awaited before a result is
    // chosen for it.
    await page.getByText('城市管理局-科长-张建国').waitFor();
    await page.getByTestId('trans-result-2').tap();
    await page.getByTestId('trans-remark').tap();
    await page.keyboard.type('照片不清晰');
    await page.waitForFunction(() => !(document.querySelector('[data-testid="trans-confirm"]') as HTMLButtonElement).disabled);
    await quiet(page);
    await screenshot(page, 'alarm-deal-audit');
    await page.getByTestId('trans-confirm').tap();
    // Waiting for the page's result first means that the posts below have already been made.
    expect(await page.evaluate(() => (window as unknown as { __dealResult: Promise<unknown> }).__dealResult)).toEqual({ data: 'ok' });
    const [sent] = await posted('brx/alarm-dog-disposal/deal');
    const [node] = await posted('brx/alarm-dog-disposal/audit-node');
    expect(node).toMatchObject({ dogId: ALARM });
    // The type 7 from the launch arguments is posted as nodeId, and the second result as
    // auditStatus 2. The disposalId 9000 is not among the arguments, so the page must have taken
    // it from what it loaded.
    expect(sent).toMatchObject({ nodeId: 7, id: ALARM, disposalId: 9000, auditStatus: 2, remark: '照片不清晰' });
  });
});

describe('disposal form', () => {
  // Finds the row by its title and then the button in it. The title matches as a substring, which
  // still tells the two answers apart: "核查不属实" does not contain "核查属实".
  const check = (page: Page, title: string) => page.locator('[data-testid="form-checkbox"]', { hasText: title }).locator('button');

  it('is filled by touch with one photo, posts the expected template once, and shows read-only afterwards', async () => {
    const page = await openPage('AlarmDealDetailNewPage', { id: ALARM, tmplKey: 'tmpl_two_questions' });
    await page.getByText('渣土车违规核查单').waitFor();
    // The page loads its code first and then draws once: one model, one template request.
    expect(await posted('brx/alarm-dog-disposal/get-teml')).toHaveLength(1);
    const submit = page.getByTestId('form-submit');
    expect(await submit.isDisabled()).toBe(true);
    // the keyword rule hides the video upload
    expect(await page.getByTestId('form-upload').count()).toBe(1);

    await check(page, '核查属实').tap();
    await check(page, '已责令企业整改').tap();
    // This answer belongs to group 1-2, while the two boxes ticked before it share group 1-1. The
    // tap is refused with a message naming the box to clear first, and the posted template still
    // has this one as "false".
    await check(page, '核查不属实').tap();
    await page.getByText('请先取消勾选："核查属实"').waitFor();
    await check(page, '已立案处罚').tap();
    // The chip belongs to the same group, 2-1, as the box ticked just before. Its choice is posted
    // as a JSON string holding the option's id and name.
    await page.getByTestId('form-chip').filter({ hasText: '暂停准运' }).tap();

    await page.getByTestId('photo-add').tap();
    await page.getByTestId('alert-sheet').waitFor();
    // The wait for the file chooser starts together with the tap; started after it, the event
    // could already have passed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
    await chooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('photo-tile').waitFor();
    // The upload sheet has to be out of the way before the form below it can be tapped.
    await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
    // The counter shows one of five places taken, so the add button stays available after the
    // first photo.
    expect(await page.getByTestId('photo-add').textContent()).toContain('添加图片/文件1/5');
    const remark = page.getByTestId('form-remark-input');
    await remark.scrollIntoViewIfNeeded();
    await remark.tap();
    await page.keyboard.type('已责令整改');
    await page.waitForFunction(() => !(document.querySelector('[data-testid="form-submit"]') as HTMLButtonElement).disabled);
    await quiet(page);
    expect(await page.getByTestId('alert-sheet').count()).toBe(0);
    await screenshot(page, 'alarm-deal-form-filled');

    // As with the delay, two clicks in one call must lead to a single post.
    await submit.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    expect(await page.evaluate(() => (window as unknown as { __dealResult: Promise<unknown> }).__dealResult)).toEqual({ data: 'ok' });
    const sent = await posted('brx/alarm-dog-disposal/deal-by-cz');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ dogId: ALARM, tmplKey: 'tmpl_two_questions' });
    // The upload's path is made at run time, so it is read from the third block's first element,
    // checked for its shape and then reused in the expected template. Without that, the full
    // comparison below could not be written down.
    const photo = (sent[0].tmpl as { element: { value: string }[][] }).element[2][0].value;
    expect(photo).toMatch(/^file\/\d+\/[0-9a-f-]+$/);
    // Builds one expected element. The defaults suit a required box without options or keyword, so
    // the headings and the remark have to pass false for isRequired themselves.
    const el = (title: string, type: string, value: string, group: string, options: unknown = null, keyword = '', isRequired = true) => ({ title, type, isRequired, value, group, options, keyword });
    // The whole template is compared, not a part of it, so an extra or lost field fails. Ticks
    // travel as the strings "true" and "false", and the hidden video element is still posted, with
    // an empty value.
    expect(sent[0].tmpl).toEqual({
      title: '渣土车违规核查单',
      button: { title: '提交', type: 1 },
      element: [
        [el('一、现场核查情况', 'title', '', '', null, '', false), el('核查属实', 'checkBox', 'true', '1-1'), el('已责令企业整改', 'checkBox', 'true', '1-1'), el('核查不属实', 'checkBox', 'false', '1-2')],
        [
          el('二、处罚情况', 'title', '', '', null, '', false),
          el('已立案处罚', 'checkBox', 'true', '2-1'),
          el('处罚措施', 'multipleChoices', '[{"id":2,"name":"暂停准运"}]', '2-1', [{ id: 1, name: '罚款' }, { id: 2, name: '暂停准运' }, { id: 3, name: '约谈企业' }]),
          el('未予处罚', 'checkBox', 'false', '2-2'),
        ],
        [
          el('现场照片', 'imageUpload', photo, '', { defaultValue: '请上传现场照片' }, 'photo'),
          el('处置视频', 'imageUpload', '', '', { defaultValue: '' }, 'video'),
          el('处置说明', 'impute', '已责令整改', '', { defaultValue: '请输入处置说明' }, '', false),
        ],
      ],
      select: ['photo'],
    });

    // The read-only page is opened in the same test because it shows the form just posted, and the
    // sandbox is reset before each test.
    const view = await openPage('AlarmDealDetailNewCatPage', { id: ALARM, nodeId: 3, tmplKey: 'tmpl_two_questions' });
    await view.getByText('渣土车违规核查单内容').waitFor();
    await view.getByTestId('photo-tile').waitFor();
    // Just the three ticked boxes are listed; the two posted as "false" are left out, and so are
    // the chips that were not chosen.
    expect(await view.getByTestId('form-checkbox').evaluateAll((rows) => rows.map((r) => r.textContent))).toEqual(['核查属实', '已责令企业整改', '已立案处罚']);
    expect(await view.getByTestId('form-chip').allTextContents()).toEqual(['暂停准运']);
    expect(await view.getByText('已责令整改', { exact: true }).count()).toBe(1);
    // The screenshot waits until the browser has finished loading the images, so none is caught
    // half drawn.
    await view.waitForFunction(() => [...document.querySelectorAll('[data-testid="photo-tile"] img')].every((i) => (i as HTMLImageElement).complete));
    await quiet(view);
    await screenshot(view, 'alarm-deal-form-view');
  }, 90_000);
});
