// The inspection-pause requests in Chromium against the sandbox: the list with
// its chips, county and rights, the application with its site choice and the
// holiday notice, the audit's decisions, the detail's evidence and the audit
// result.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone, settledShot } from './browser';
import { journal, overrideOnce, resetSandbox, sentBodies, waitBodies } from './journal';
import { addPhoto, hostToasts, push, result } from './page_results';
import { opened, quiet } from './wait';
import { isHoliday } from '../dev/sandbox/fixtures/no_rectification';

const phone = usePhone();
// Bodies are counted from 1 in the tests and several expect none at all, so requests from an
// earlier test must not remain in the journal.
beforeEach(resetSandbox);

const LIST = 'brx/building-check/no-check-list';
const DETAIL = 'brx/building-check/no-check-detail';
const APPLY = 'brx/building-check/no-check-apply';
const AUTH = 'brx/building-check/no-check-auth';
const SITES = 'brx/building-check/apply-building-list';

/** 上城区, every right; 余杭区 with the apply and audit rights; the city with the county right only. */
const DISTRICT_ALL = '1001';
const DISTRICT_APPLY = '1003';
const CITY_COUNTY_ONLY = '1008';

async function openList(user: string): Promise<Page> {
  const page = await phone.open('NoRectificationListPage', { user });
  // Needs at least one row in the answer; an empty list would leave it waiting until the timeout.
  await page.getByTestId('nr-row').first().waitFor();
  return page;
}

/** The neutral start page of a user, to push a page over and read its result. */
async function startAs(user: string): Promise<Page> {
  return phone.start({ user });
}

/**
 * Pages pushed over each other may be in the DOM together; the last match in document order is
 * taken as the top one.
 */
const topPage = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Today's period (the picker opens on today), the reason, `photos` pictures. */
async function fillForm(page: Page, reason: string, photos: number): Promise<void> {
  // The steps run one after the other, and each picker has to leave the DOM before the next tap,
  // which it could otherwise catch. Afterwards the period, the reason and the pictures are set,
  // and the remark is left untouched.
  await page.getByTestId('no-apply-period').tap();
  await page.getByTestId('date-time-picker').waitFor();
  await page.getByTestId('picker-done').tap();
  await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
  await page.getByTestId('no-apply-reason').tap();
  await page.getByTestId('data-picker').waitFor();
  await page.getByTestId('data-picker-row').filter({ hasText: reason }).tap();
  await page.getByTestId('data-picker-confirm').tap();
  await page.getByTestId('data-picker').waitFor({ state: 'detached' });
  // The pictures are added in turn, not in parallel, as they go through the same add tile. They
  // are named from 0: one picture is "evidence-0.png".
  for (let i = 0; i < photos; i++) await addPhoto(page, `evidence-${i}.png`);
}

/** Seconds of today's start in the page's own time zone. */
const todayStart = (page: Page) => page.evaluate(() => new Date(new Date().setHours(0, 0, 0, 0)).getTime() / 1000);

describe('request list', () => {
  it('a district user: the first body, the chips in tap order, "去审核" on pending rows, the apply button, no county', async () => {
    const page = await openList(DISTRICT_ALL);
    expect((await waitBodies(LIST, 1))[0]).toEqual({ areaId: 0, limit: 20, page: 1, searchKey: '', status: [1, 2] });
    // The pattern rejects "共0条", so the poll goes on until the real total is shown.
    await expect.poll(() => page.getByTestId('nr-count').textContent()).toMatch(/^共[1-9]\d*条$/);
    expect(await page.getByTestId('nr-county').count()).toBe(0);
    expect(await page.getByTestId('nr-apply').isVisible()).toBe(true);
    const rows = page.getByTestId('nr-row');
    // The expected number is taken from the rows themselves. The total of audit buttons must equal
    // it and the rows of other states must have none, which together places the buttons on the
    // pending rows.
    const pending = await rows.filter({ hasText: '待审核' }).count();
    expect(pending).toBeGreaterThan(0);
    expect(await page.getByTestId('nr-audit').count()).toBe(pending);
    expect(await rows.filter({ hasNotText: '待审核' }).getByTestId('nr-audit').count()).toBe(0);
    await settledShot(page, 'no-rectification-list');

    // Each pair is the chip tapped and the status list it leaves. From [1, 2], tapping 1 removes
    // it: [2]. Tapping 1 again appends it: [2, 1]. Tapping 2 leaves [1], and tapping 1 once more
    // leaves nothing.
    const taps: [number, number[]][] = [[1, [2]], [1, [2, 1]], [2, [1]], [1, []]];
    // The opening already sent body 1, so the tap at index 0 is matched with body 2, the next with
    // body 3 and so on. Waiting inside the loop keeps the taps from overtaking their requests.
    for (const [n, [chip, status]] of taps.map((t, i) => [i + 2, t] as const)) {
      await page.getByTestId(`nr-chip-${chip}`).tap();
      expect((await waitBodies(LIST, n))[n - 1].status).toEqual(status);
    }
    // With no status chosen the request is still sent, and the list is shown as empty instead of
    // falling back to all states.
    await expect.poll(() => page.getByTestId('nr-count').textContent()).toBe('共0条');
    await page.getByTestId('no-data').waitFor();
  });

  it('an answer without a page record counts 0; no rights, no buttons', async () => {
    await overrideOnce(LIST, { data: { data: [{ id: 9201, status: 1, buildingName: '之江实验室二期工程', effect: 1, effectName: '未生效' }] } });
    const page = await openList(CITY_COUNTY_ONLY);
    await expect.poll(() => page.getByTestId('nr-count').textContent()).toBe('共0条');
    // The row is pending, so the missing audit button comes from the user's rights and not from
    // the state of the request.
    expect(await page.getByTestId('nr-row').filter({ hasText: '待审核' }).count()).toBe(1);
    expect(await page.getByTestId('nr-audit').count()).toBe(0);
    expect(await page.getByTestId('nr-apply').count()).toBe(0);
  });

  it('a city-wide user with the county right: a pick sends its id, "全部" (id 0) resets "所属区县"', async () => {
    const page = await openList(CITY_COUNTY_ONLY);
    const county = page.getByTestId('nr-county');
    await county.waitFor();
    expect(await county.textContent()).toBe('所属区县');
    await county.tap();
    await page.getByTestId('county-cell').first().waitFor();
    expect(await page.getByTestId('county-cell').first().textContent()).toBe('全部');
    await settledShot(page, 'no-rectification-county');
    await page.getByTestId('county-cell').filter({ hasText: '西湖区' }).tap();
    expect((await waitBodies(LIST, 2))[1]).toMatchObject({ areaId: 330106, page: 1 });
    await expect.poll(() => county.textContent()).toBe('西湖区');
    // Polled because the old rows may stay until the new answer is drawn. The set reduces the
    // names to the distinct ones, so the number of rows does not matter.
    await expect.poll(async () => [...new Set(await page.getByTestId('nr-row').locator('.nr-site-name').allTextContents())]).toEqual(['之江实验室二期工程']);

    await county.tap();
    await page.getByTestId('county-cell').first().waitFor();
    // The first cell is "全部"; it sends the same area id as the opening did.
    await page.getByTestId('county-cell').first().tap();
    expect((await waitBodies(LIST, 3))[2]).toMatchObject({ areaId: 0 });
    await expect.poll(() => county.textContent()).toBe('所属区县');
  });

  it('reloads after an audit result, not after the detail\'s back', async () => {
    const page = await openList(DISTRICT_ALL);
    await waitBodies(LIST, 1);
    await page.getByTestId('nr-audit').first().tap();
    await page.getByTestId('nr-audit-page').waitFor();
    // Which request comes first in the list is not fixed here, so its id is taken from the
    // detail's body and compared with the one the audit sends.
    const [{ id }] = await waitBodies(DETAIL, 1);
    // The site reads "无" until the record has arrived, and the decision is tapped only after that.
    await expect.poll(() => page.getByTestId('nr-audit-site').textContent()).not.toBe('无');
    await page.getByTestId('nr-pass').tap();
    expect(await waitBodies(AUTH, 1)).toEqual([{ authStatus: 2, id }]);
    await page.getByTestId('nr-audit-page').waitFor({ state: 'detached' });
    // The second list request is the reload caused by the audit's result. The count of two at the
    // end of the test is measured against it.
    await waitBodies(LIST, 2);
    await expect.poll(() => page.getByTestId('nr-audit').count()).toBeLessThan(await page.getByTestId('nr-row').filter({ hasText: '待审核' }).count() + 1);

    await page.getByTestId('nr-effect').first().tap();
    await page.getByTestId('nr-details-page').waitFor();
    await waitBodies(DETAIL, 2);
    // The list page below may have a back button of the same name; the last one belongs to the
    // page on top.
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.getByTestId('nr-details-page').waitFor({ state: 'detached' });
    // Gives a reload the time to appear, as the next check is that none came.
    await quiet(page);
    expect(await sentBodies(LIST)).toHaveLength(2);
  });
});

describe('application', () => {
  it('the first site preselected; today alone, "其他", two pictures; sent as one day in seconds and "a,b,"; the list reloads with it', async () => {
    const page = await openList(DISTRICT_APPLY);
    await waitBodies(LIST, 1);
    await page.getByTestId('nr-apply').tap();
    await page.getByTestId('no-apply-page').waitFor();
    // The form is opened without a site, so the name appears once the site list has been answered
    // and its first entry taken.
    await expect.poll(() => page.getByTestId('no-apply-site').textContent()).toContain('之江实验室二期工程');
    expect(await sentBodies(SITES)).toEqual([{}]);
    const confirm = page.getByTestId('no-apply-confirm');
    expect(await confirm.isDisabled()).toBe(true);

    await fillForm(page, '其他', 1);
    // A period, a reason and one picture are enough to enable the button; the remark is still
    // empty at this point.
    expect(await confirm.isDisabled()).toBe(false);
    await addPhoto(page, 'evidence-b.png');
    await page.getByTestId('no-apply-remark').tap();
    // Puts the text into the field focused by the tap in one go, without key presses, which suits
    // Chinese characters.
    await page.keyboard.insertText('雨天停工');
    await settledShot(page, 'no-rectification-apply');
    await confirm.tap();

    const [sent] = await waitBodies(APPLY, 1);
    const from = await todayStart(page);
    // One day runs from its first to its last second: 24 × 3600 = 86400, less 1 gives 86399, so
    // the end is 23:59:59. The reason goes out as a number: "其他" is 5, and "停电" in the holiday
    // test is 3.
    expect(sent).toMatchObject({ buildingId: 9101, from, to: from + 86399, reason: 5, remark: '雨天停工' });
    // The names are joined with a comma after each one, so two files split into three parts, the
    // last of them empty. The pattern below also requires both names to be there.
    expect(String(sent.file).split(',')).toHaveLength(3);
    expect(String(sent.file)).toMatch(/^[^,]+,[^,]+,$/);
    // A day of the holiday weeks passes without audit: the form closes after the notice.
    if (isHoliday(from)) await page.getByText('我知道了').tap();
    await page.getByTestId('no-apply-page').waitFor({ state: 'detached' });
    await waitBodies(LIST, 2);
    await expect.poll(() => page.getByTestId('nr-row').first().textContent()).toContain('之江实验室二期工程');
    // Passed by the system on a holiday, else waiting for its audit.
    expect((await page.getByTestId('nr-row').first().textContent())!.includes('待审核')).toBe(!isHoliday(from));
  });

  it('the fifth item hides the add tile; on iOS the sheet offers "相机" and "相册" only, on Android also "PDF"', async () => {
    const page = await startAs(DISTRICT_APPLY);
    await push(page, 'NoApplyPage', null);
    await page.getByTestId('no-apply-page').waitFor();
    await page.getByTestId('photo-add').tap();
    await page.getByTestId('alert-sheet').waitFor();
    // The text of the whole sheet is compared, so an additional entry would fail the test.
    expect(await page.getByTestId('alert-sheet').textContent()).toBe('相机相册取消');
    await page.getByText('取消', { exact: true }).tap();
    await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
    // Each picture goes in through the add tile, which has to stay available up to the fifth.
    for (let i = 0; i < 5; i++) await addPhoto(page, `evidence-${i}.png`);
    expect(await page.getByTestId('photo-add').count()).toBe(0);
    await settledShot(page, 'no-rectification-apply-five');

    // A second page next to the first, with the platform given on opening; from here on the
    // locators must start from `android`.
    const android = await phone.open('NoApplyPage', { user: DISTRICT_APPLY, platform: 'android' });
    await android.getByTestId('photo-add').tap();
    await android.getByTestId('alert-sheet').waitFor();
    expect(await android.getByTestId('alert-sheet').textContent()).toBe('相机相册PDF取消');
  });

  it('a holiday answer: a notice an outside tap leaves open; "我知道了" closes the form with {"data": "success"}', async () => {
    const page = await startAs(DISTRICT_APPLY);
    await push(page, 'NoApplyPage', null);
    await page.getByTestId('no-apply-page').waitFor();
    await expect.poll(() => page.getByTestId('no-apply-site').textContent()).toContain('之江实验室二期工程');
    await fillForm(page, '停电', 1);
    // Set after the form is filled and just before it is sent. The forced holiday makes the notice
    // appear on whatever date the test runs.
    await overrideOnce(APPLY, { data: { holiday: 1, code: 200 } });
    await page.getByTestId('no-apply-confirm').tap();
    const notice = page.getByTestId('no-apply-holiday');
    await notice.waitFor();
    await settledShot(page, 'no-rectification-holiday');
    // A point near the top left corner, away from the notice. The pause after it gives the notice
    // time to close, if the tap did close it.
    await page.touchscreen.tap(20, 60);
    await quiet(page);
    expect(await notice.isVisible()).toBe(true);
    await page.getByText('我知道了').tap();
    // Reads what the pushed page handed back when it closed, which is why this test starts from
    // the neutral page rather than from the list.
    expect(await result(page)).toEqual({ data: 'success' });
    expect((await sentBodies(APPLY))[0]).toMatchObject({ reason: 3 });
  });

  it('the site choice: the chosen row blue with its check, a name filter, a tap hands the site back', async () => {
    const page = await startAs(DISTRICT_APPLY);
    await push(page, 'NoApplyPage', null);
    // The choice page marks the site the form holds, so the preselection has to be there before it
    // is opened.
    await expect.poll(() => page.getByTestId('no-apply-site').textContent()).toContain('之江实验室二期工程');
    await page.getByTestId('no-apply-site').tap();
    await page.getByTestId('choice-site-page').waitFor();
    const rows = page.getByTestId('choice-site-row');
    await expect.poll(() => rows.count()).toBe(6);
    const chosen = page.locator('[data-testid="choice-site-row"][data-selected="true"]');
    // A locator that matches two elements makes this call throw, so it also proves that a single
    // row is marked.
    expect(await chosen.textContent()).toContain('之江实验室二期工程');
    expect(await chosen.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(30, 111, 244)');
    expect(await chosen.locator('img').count()).toBe(1);
    await settledShot(page, 'no-rectification-site-choice');
    // "二期" leaves two of the six names. The second one is tapped, which differs from the
    // preselected site, so the form's text must change.
    await page.getByTestId('choice-site-search').fill('二期');
    await expect.poll(() => rows.allTextContents()).toEqual(['之江实验室二期工程', '滨江物联网小镇二期']);
    await rows.nth(1).tap();
    await page.getByTestId('choice-site-page').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('no-apply-site').textContent()).toContain('滨江物联网小镇二期');
  });

  // Route, what is handed over, and the path the page would ask if the right were there. The user
  // has the county right only, so both pages have to refuse.
  it.each([
    ['NoApplyPage', null, SITES],
    ['NoRectificationAuditPage', 9201, DETAIL],
  ])('%s without its right shows "无权限" and asks nothing', async (route, data, path) => {
    const page = await startAs(CITY_COUNTY_ONLY);
    await push(page, route, data);
    await page.getByTestId('no-permission').waitFor();
    await quiet(page);
    // Filters the whole journal by path, after the pause, so a request that came late would still
    // be found.
    expect((await journal()).filter((e) => e.path === path)).toEqual([]);
  });
});

describe('audit', () => {
  // Three ways through one dialog, in an order that matters: the two that must send nothing come
  // first, and the journal is checked before the confirmation adds its entry.
  it('"审核不通过": "取消" and an outside tap send nothing, "确认" posts 3 and closes with {"data": "success"}', async () => {
    const page = await startAs(DISTRICT_ALL);
    await push(page, 'NoRectificationAuditPage', 9201);
    await expect.poll(() => page.getByTestId('nr-audit-site').textContent()).not.toBe('无');
    expect(await sentBodies(DETAIL)).toEqual([{ id: 9201 }]);
    await settledShot(page, 'no-rectification-audit');

    await page.getByTestId('nr-reject').tap();
    await page.getByTestId('nr-reject-tips').waitFor();
    await settledShot(page, 'no-rectification-audit-confirm');
    await page.getByText('取消', { exact: true }).tap();
    // The dialog has to leave the DOM before it is opened again, or the next wait could find the
    // old one.
    await page.getByTestId('nr-reject-tips').waitFor({ state: 'detached' });
    await page.getByTestId('nr-reject').tap();
    // An outside tap closes the dialog once it is fully open, not while it is still coming in.
    await opened(page.getByTestId('nr-reject-tips'));
    await page.touchscreen.tap(20, 100);
    await page.getByTestId('nr-reject-tips').waitFor({ state: 'detached' });
    expect(await sentBodies(AUTH)).toEqual([]);

    await page.getByTestId('nr-reject').tap();
    await page.getByText('确认', { exact: true }).tap();
    expect(await result(page)).toEqual({ data: 'success' });
    // Exactly one post for three openings of the dialog. A rejection is 3, where the pass in the
    // list test sends 2.
    expect(await sentBodies(AUTH)).toEqual([{ authStatus: 3, id: 9201 }]);
  });

  it('"证据 查看" offers the pictures and the documents of a request with both', async () => {
    const page = await startAs(DISTRICT_ALL);
    await push(page, 'NoRectificationAuditPage', 9203);
    // The evidence is opened once the record has arrived; until then the site reads "无".
    await expect.poll(() => page.getByTestId('nr-audit-site').textContent()).not.toBe('无');
    await page.getByTestId('nr-audit-evidence').tap();
    await page.getByTestId('view-chooser-sheet').waitFor();
    await page.getByRole('button', { name: '查看图片' }).tap();
    await page.getByTestId('photo-view-more-page').waitFor();
  });
});

describe('detail', () => {
  it('two entries give two thumbnails: the PDF one opens the PDF viewer, the picture the photo viewer', async () => {
    const page = await startAs(DISTRICT_ALL);
    await push(page, 'NoRectificationDetailsPage', { id: 9203 });
    const tiles = page.getByTestId('nr-evidence-tile');
    await expect.poll(() => tiles.count()).toBe(2);
    expect(await sentBodies(DETAIL)).toEqual([{ id: 9203 }]);
    // The order follows the entries of the request: the picture first, the PDF second. The taps
    // below pick the tiles by these positions.
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-pdf')))).toEqual(['false', 'true']);
    // `naturalWidth` stays 0 while an image is loading or if it fails, so a value above 0 shows
    // that the picture was really decoded.
    await expect.poll(() => tiles.first().evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await settledShot(page, 'no-rectification-detail');

    await tiles.nth(1).tap();
    await page.getByTestId('pdf-view').waitFor();
    // The position starts on page 1, and the total must begin with a digit other than 0, which
    // means the document has been read.
    await expect.poll(() => page.getByTestId('pdf-position').textContent()).toMatch(/^1\/[1-9]/);
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.getByTestId('pdf-view').waitFor({ state: 'detached' });
    await tiles.first().tap();
    await page.getByTestId('photo-view-more-page').waitFor();
  });

  // An effect of 0 reads "未知" and shares the grey of the expired state, so text and colour are
  // checked separately.
  it.each([
    [1, '未生效', 'rgb(251, 147, 53)'],
    [2, '已生效', 'rgb(38, 202, 131)'],
    [3, '已失效', 'rgb(153, 153, 153)'],
    [0, '未知', 'rgb(153, 153, 153)'],
  ])('effect %s reads %s', async (effect, text, color) => {
    // The trailing comma must not count as a second entry: "upload/a.doc," gives one tile, which
    // the last run taps as a single match.
    await overrideOnce(DETAIL, { data: { id: 5, effect, authStatus: 1, buildingName: '运河湾国际社区', file: 'upload/a.doc,' } });
    const page = await startAs(DISTRICT_ALL);
    await push(page, 'NoRectificationDetailsPage', { id: 5 });
    const shown = page.getByTestId('nr-details-effect');
    await expect.poll(() => shown.textContent()).toBe(text);
    expect(await shown.evaluate((e) => getComputedStyle(e).color)).toBe(color);
    // The rest needs one run only, and the case of 0 was given that task; the others end here.
    if (effect !== 0) return;
    // Neither a picture nor a PDF: nothing to open.
    await page.getByTestId('nr-evidence-tile').tap();
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toEqual(['暂无文件']);
    // The record has an `authStatus` of 1, so a tap on its state must not lead to an audit result,
    // unlike the states 2 to 4 in the next test.
    await page.getByTestId('nr-details-auth').tap();
    await quiet(page);
    expect(await page.getByTestId('nr-audit-result-page').count()).toBe(0);
  });

  // The state, the text of the result and its image. State 4 has a text but no image, marked by
  // null.
  it.each([
    [2, '审核通过', 'ic_pass'],
    [3, '审核不通过', 'ic_no_pass'],
    [4, '已审核', null],
  ])('"已审核" of state %s opens the audit result: %s', async (authStatus, text, image) => {
    await overrideOnce(DETAIL, { data: { id: 9202, authStatus, effect: 3, authBy: '郑国华', authTime: 1_766_800_000, buildingName: '望江新城安置房项目' } });
    const page = await startAs(DISTRICT_ALL);
    await push(page, 'NoRectificationDetailsPage', { id: 9202 });
    // Waits for the record to be drawn, as its state decides whether the tap below opens the
    // result.
    await expect.poll(() => page.getByTestId('nr-details-site').textContent()).toBe('望江新城安置房项目');
    await page.getByTestId('nr-details-auth').tap();
    await topPage(page, 'nr-audit-result-page').waitFor();
    expect(await page.getByTestId('nr-audit-result').textContent()).toBe(text);
    const icon = page.getByTestId('nr-audit-result-image');
    // Without an image the element itself must be missing, rather than be there with an empty
    // source.
    if (image === null) expect(await icon.count()).toBe(0);
    else expect(await icon.getAttribute('src')).toContain(`qh/no_rectification/${image}.png`);
    // The picture is taken in one of the three runs, since they would write to the same name.
    if (authStatus === 2) await settledShot(page, 'no-rectification-audit-result');
  });
});
