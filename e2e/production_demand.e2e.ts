// Production-demand matching in Chromium against the sandbox: the launcher
// and its tabs, the home tab, the offer detail for each viewer, the apply
// flow with its two dialogs, and the publish form.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { overrideOnce, requests, resetSandbox, sentBodies, waitBodies, waitRequests } from './journal';
import { addPhoto, hostBack } from './page_results';
import { fillReleaseForm } from './release_form';
import { tapInWindow } from './wait';

const phone = usePhone();
/**
 * Request paths as the journal knows them. They serve to count requests, to read the bodies sent
 * and to replace an answer.
 */
const RECOMMEND = 'trash/match_info/recommend';
const OFFERS = 'trash/match_info/data';
const FIXED = 'trash/instance/userData';
const APPLY = 'trash/match_request/publish';
const REQUEST_ME = 'trash/match_request/requestMe';
const ROW = '[data-testid="pd-item"]';

/**
 * Returns once a recommended offer is shown, so the first RECOMMEND request has been answered by
 * then. A test that needs another first answer has to set its override before the page opens.
 */
async function openLauncher(): Promise<Page> {
  const page = await phone.open('productionDemand', { user: '1001' });
  await page.locator(ROW).first().waitFor();
  return page;
}

/** The host's back key. */
const tab = (page: Page, i: number) => page.getByTestId(`pd-tab-${i}`);
/**
 * Gives the test id of the marked tab, such as pd-tab-3. The locator is strict, so two tabs marked
 * at once would fail the test.
 */
const selectedTab = (page: Page) => page.locator('[data-testid^="pd-tab-"][data-selected]').getAttribute('data-testid');

/**
 * The filter runs inside the browser, where variables of the test do not exist; that is why the
 * method name is handed over as an argument.
 */
async function calls(page: Page, method: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m) as unknown as Record<string, unknown>[], method);
}

/**
 * Turns the arguments of each toast into one JSON string, so a test can search for a message
 * without knowing how the arguments are built. The three kinds are taken together: an empty list
 * means that no error, info or success toast was logged.
 */
async function toasts(page: Page): Promise<string[]> {
  const log = await page.evaluate(() => window.__simHost!.callLog().filter((c) => ['showErrorToast', 'showInfoToast', 'showSuccessToast'].includes(c.method)) as unknown as { args: unknown }[]);
  return log.map((c) => JSON.stringify(c.args));
}

// The tests count requests from one and read bodies by position, which holds only when the sandbox
// starts over before each of them.
beforeEach(async () => {
  await resetSandbox();
});

describe('launcher and home tab', () => {
  it('shows the banner with two dots that moves on by itself, the menu and the recommended offers', async () => {
    const page = await openLauncher();
    expect(await page.getByTestId('banner-dot').count()).toBe(2);
    expect(await page.locator('[data-testid="banner-dot"]').first().getAttribute('data-current')).toBe('true');
    expect(await sentBodies(RECOMMEND)).toEqual([{ page: 1, limit: 20 }]);
    expect(await page.locator(ROW).count()).toBe(14);
    await screenshot(page, 'pd-home');
    // The carousel plays by itself (every 3 s).
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="banner-dot"]')[1]?.hasAttribute('data-current'), null);
  });

  it('an empty recommendation shows "没有相关数据"', async () => {
    // Set before the page opens, as the request goes out while it loads. The outer `data` is the
    // answer's content, the inner one the list of rows. openLauncher cannot be used here because
    // it waits for a row.
    await overrideOnce(RECOMMEND, { data: { data: [] } });
    const page = await phone.open('productionDemand', { user: '1001' });
    await page.getByTestId('no-data').waitFor();
    expect(await page.getByTestId('no-data').textContent()).toBe('没有相关数据');
    expect(await page.locator(ROW).count()).toBe(0);
  });

  it('switches tabs: the open offers menu closes on tab 3, back leads home, then closes the module', async () => {
    const page = await openLauncher();
    await tab(page, 1).tap();
    await waitRequests(1, OFFERS);
    await page.getByTestId('filter-header-type').tap();
    await page.getByTestId('filter-option').first().waitFor();
    await tapInWindow(tab(page, 3));
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-3');
    // 'hidden' is met whether the mask leaves the DOM or just stops showing. On a time-out a
    // screenshot is taken and the error thrown again, so the test still fails.
    await page.locator('.adm-dropdown-popup .adm-mask').waitFor({ state: 'hidden' }).catch(async (e) => { await screenshot(page, 'dbg3'); throw e; });
    await tab(page, 2).tap();
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-2');
    // The tabs were visited in the order 0, 1, 3, 2, yet one step back leads straight to 0. Back
    // does not retrace the visits, and closeModule is called only by the next back, made on tab 0.
    await hostBack(page);
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-0');
    expect(await calls(page, 'closeModule')).toEqual([]);
    await hostBack(page);
    await page.getByTestId('sim-module-closed').waitFor();
    expect(await calls(page, 'closeModule')).toHaveLength(1);
  });

  it('keeps tabs 0 to 3 and builds tab 4 afresh each time it shows', async () => {
    const page = await openLauncher();
    await tab(page, 1).tap();
    await waitRequests(1, OFFERS);
    await tab(page, 4).tap();
    await waitRequests(1, REQUEST_ME);
    await page.getByTestId('info-request-me-item').first().waitFor();
    await tab(page, 0).tap();
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-0');
    // The count covers elements in the DOM whether visible or not, so 0 means that tab 4 was taken
    // down and not merely hidden.
    await expect.poll(() => page.getByTestId('info-request-me-item').count()).toBe(0);
    await tab(page, 4).tap();
    await waitRequests(2, REQUEST_ME);
    await tab(page, 1).tap();
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-1');
    // Tab 1 has been shown twice by now and tab 0 as well, with one request each. Tab 4 needed a
    // second request for its second showing.
    expect(await requests(OFFERS)).toHaveLength(1);
    expect(await requests(RECOMMEND)).toHaveLength(1);
  });

  it('a publish that went through reloads the recommendations and the offers; leaving the form reloads nothing', async () => {
    const page = await openLauncher();
    await tab(page, 1).tap();
    // The offers tab has to be visited first. Without its first request there would be no loaded
    // list for the publish to reload, and the counts below would not start at one each.
    await waitRequests(1, OFFERS);
    await tab(page, 0).tap();
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-0');
    await page.getByTestId('pd-home-menu').first().tap();
    await page.getByText('发布排放信息', { exact: true }).last().waitFor();
    await hostBack(page);
    await page.getByTestId('pd-release').waitFor({ state: 'detached' });
    expect([(await requests(RECOMMEND)).length, (await requests(OFFERS)).length]).toEqual([1, 1]);
    // The second menu entry opens the form for 发布消纳信息, whose publish carries type 2. The form
    // opened without a parameter further down is 发布排放信息 and sends type 1.
    await page.getByTestId('pd-home-menu').nth(1).tap();
    await page.getByText('发布消纳信息', { exact: true }).last().waitFor();
    await fillReleaseForm(page);
    await page.getByTestId('pd-release-submit').tap();
    await page.getByTestId('pd-release').waitFor({ state: 'detached' });
    await waitRequests(2, RECOMMEND);
    await waitRequests(2, OFFERS);
    // Index 1 is the reload after the publish. It asks for page 1 again, just as the first load
    // did.
    expect((await sentBodies(RECOMMEND))[1]).toEqual({ page: 1, limit: 20 });
    expect((await sentBodies(OFFERS))[1]).toMatchObject({ page: 1 });
    expect(((await sentBodies(PUBLISH_OFFER))[0].matchInfo as Record<string, unknown>).type).toBe(2);
  });
});

const DETAIL = 'trash/match_info/detail';

/**
 * The id travels to the page as text, while the request must carry a number: '9101' becomes { id:
 * 9101 }.
 */
async function openDetail(id: number): Promise<Page> {
  const page = await phone.open('ReleaseDetail', { user: '1001', param: String(id) });
  await page.getByTestId('pd-detail').waitFor();
  return page;
}

describe('offer detail', () => {
  // A row holds the offer's id, the viewer the page should settle on, the test ids of its blocks
  // in page order and a piece of the remark. The remark is null where no block is shown. Offers
  // 9101 and 9103 expect the same blocks, although one viewer is the publisher and the other an
  // accepted applicant.
  it.each([
    // publisher, pending, passed, refused, unknown state
    [9101, 'open', ['pd-detail-offer', 'pd-detail-contacts', 'pd-detail-record'], '白天可装车'],
    [9102, 'pending', ['pd-detail-offer', 'pd-detail-hidden-contacts', 'pd-detail-pending'], '申请匹配后显示'],
    [9103, 'open', ['pd-detail-offer', 'pd-detail-contacts', 'pd-detail-record'], '夜间22点前可进场'],
    [9104, 'notApplied', ['pd-detail-offer', 'pd-detail-hidden-contacts', 'pd-detail-apply'], '申请匹配后显示'],
    [9106, 'none', [], null],
  ])('offer %i shows the blocks of the "%s" viewer', async (id, viewer, blocks, remark) => {
    const page = await openDetail(id);
    expect(await sentBodies(DETAIL)).toEqual([{ id }]);
    expect(await page.getByTestId('pd-detail').getAttribute('data-viewer')).toBe(viewer);
    // Collects the blocks in document order, so the comparison also catches a wrong order or an
    // extra block. The four excluded ids are parts inside blocks; a new inner part with the same
    // prefix must be excluded here too.
    const shown = await page.locator('[data-testid^="pd-detail-"]:not([data-testid="pd-detail-badge"]):not([data-testid="pd-detail-location"]):not([data-testid="pd-detail-remark"]):not([data-testid="pd-detail-apply-button"])').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(shown).toEqual(blocks);
    expect(await page.getByTestId('home-banner').count()).toBe(1);
    if (remark) expect(await page.getByTestId('pd-detail-remark').textContent()).toContain(remark);
    if (id === 9101) expect(await page.getByTestId('pd-detail-record').textContent()).toBe('申请记录2/5次');
    await screenshot(page, `pd-detail-${id}`);
  });

  it('shows a slide per photo with the badge, and the offer on the host map', async () => {
    const page = await openDetail(9101);
    // The first slide stands still until the carousel's swiping code is there.
    await expect.poll(() => page.getByTestId('banner-slide').count()).toBeGreaterThanOrEqual(2);
    expect(await page.getByTestId('fraction-pagination').first().textContent()).toBe('1 / 2');
    await page.getByTestId('pd-detail-location').tap();
    await expect.poll(() => calls(page, 'showLocation')).toHaveLength(1);
    const [call] = await calls(page, 'showLocation');
    // The host call carries its payload as a JSON string in `data`, so it has to be parsed before
    // its fields can be compared.
    const location = JSON.parse((call.args as { data: string }).data);
    expect(location).toMatchObject({ latitude: 30.25, longitude: 120.15, address: '杭州市上城区望江单元学校工程出土点', name: '' });
  });
});

/**
 * One matching toast is enough, so an earlier toast with the same text satisfies it as well. Where
 * a message must come again, the tests count the toasts instead.
 */
const toastShown = (page: Page, text: string) => expect.poll(async () => (await toasts(page)).some((t) => t.includes(text))).toBe(true);

describe('apply flow', () => {
  it('back from the note keeps the choice; the application is sent once and the page reloads', async () => {
    const page = await openDetail(9107);
    await page.getByTestId('pd-detail-apply-button').tap();
    await page.getByTestId('fixed-source-row').first().waitFor();
    const highlighted = () => page.locator('[data-testid="fixed-source-row"]').evaluateAll((els) => els.map((e) => e.hasAttribute('data-selected')));
    // The first source is chosen when the dialog opens. The test then picks the third, so that a
    // kept choice can be told from a fresh dialog.
    expect(await highlighted()).toEqual([true, false, false]);
    await screenshot(page, 'pd-apply-sources');
    await tapInWindow(page.getByTestId('fixed-source-row').nth(2));
    await tapInWindow(page.getByTestId('fixed-source-confirm'));
    await page.getByTestId('apply-note-dialog').waitFor();
    await screenshot(page, 'pd-apply-note');
    await tapInWindow(page.getByTestId('apply-note-back'));
    await page.getByTestId('fixed-source-row').first().waitFor();
    expect(await highlighted()).toEqual([false, false, true]);
    // Going back from the note shows the list that is already loaded, without asking for it again.
    expect(await requests(FIXED)).toHaveLength(1);
    await tapInWindow(page.getByTestId('fixed-source-confirm'));
    await tapInWindow(page.getByTestId('apply-note-confirm'));
    // An empty note is refused and its dialog stays open, so the next step can fill in the same
    // input.
    await toastShown(page, '备注信息不能为空');
    await page.getByTestId('apply-note-input').fill('每天约300方，请尽快联系');
    await tapInWindow(page.getByTestId('apply-note-confirm'));
    await page.getByText('操作成功').waitFor();
    // The list is compared as a whole, so a second application or an additional field would fail.
    // The address must be that of the third source, chosen before the step back.
    expect(await waitBodies(APPLY, 1)).toEqual([
      { matchRequest: { user_id: '1001', match_id: 9107, type: 1, address: '杭州市西湖区留下街道临时堆土点', lng: 0, lat: 0, remark: '每天约300方，请尽快联系' } },
    ]);
    await page.getByTestId('pd-detail-pending').waitFor();
    // One request from opening the page, one from the reload after the application.
    expect(await requests(DETAIL)).toHaveLength(2);
  });

  it('a cancelled choice shows the same list without a request and nothing chosen; an added position is kept', async () => {
    const page = await openDetail(9104);
    await page.getByTestId('pd-detail-apply-button').tap();
    await page.getByTestId('fixed-source-row').first().waitFor();
    await tapInWindow(page.getByTestId('fixed-source-add'));
    await expect.poll(() => page.getByTestId('fixed-source-row').count()).toBe(4);
    // A tap outside the card is "取消".
    await tapInWindow(page.getByTestId('dialog-mask'), { position: { x: 5, y: 5 } });
    await page.getByTestId('fixed-source-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('pd-detail-apply-button').tap();
    await expect.poll(() => page.getByTestId('fixed-source-row').count()).toBe(4);
    // Cancelling drops the choice but keeps the list with its added position. Going back from the
    // note, by contrast, keeps the choice.
    expect(await page.locator('[data-testid="fixed-source-row"][data-selected]').count()).toBe(0);
    expect(await requests(FIXED)).toHaveLength(1);
    await tapInWindow(page.getByTestId('fixed-source-confirm'));
    await toastShown(page, '请先添加地址');
    // Confirming without a choice must leave the dialog open, since the next taps work on its
    // rows.
    expect(await page.getByTestId('fixed-source-dialog').count()).toBe(1);
    await tapInWindow(page.getByTestId('fixed-source-row').nth(3));
    await tapInWindow(page.getByTestId('fixed-source-confirm'));
    // A tap outside the note is "上一步".
    await page.getByTestId('apply-note-dialog').waitFor();
    await tapInWindow(page.getByTestId('dialog-mask'), { position: { x: 5, y: 5 } });
    await page.getByTestId('fixed-source-dialog').waitFor();
    // evaluate needs exactly one match, so this line fails both when the choice was lost and when
    // two rows are marked.
    expect(await page.locator('[data-testid="fixed-source-row"][data-selected]').evaluate((e) => e.textContent)).toBeTruthy();
    expect(await requests(APPLY)).toHaveLength(0);
  });
});

/**
 * The launcher tests above already use PUBLISH_OFFER. That works because test bodies run after the
 * whole module has been evaluated.
 */
const PUBLISH_OFFER = 'trash/match_info/publish';
const UPLOAD = 'files';

describe('publish form', () => {
  it('checks in the order of the form, uploads, then publishes once and closes', async () => {
    const page = await phone.open('pDReleaseProduction', { user: '1001' });
    await page.getByTestId('pd-release').waitFor();
    expect(await page.getByText('发布排放信息', { exact: true }).count()).toBe(1);
    await page.getByTestId('pd-release-submit').tap();
    await toastShown(page, '请完善发布信息！');
    await fillReleaseForm(page, { photos: 0, remark: '' });
    await page.getByTestId('pd-release-submit').tap();
    // The same message comes at each stage, so the count tells them apart: 1 for the blank form, 2
    // without photos and remark, 3 with a remark but still no photo.
    await expect.poll(async () => (await toasts(page)).filter((t) => t.includes('请完善发布信息！')).length).toBe(2);
    await page.getByTestId('pd-release-remark').locator('textarea, input').fill('白天装车');
    await page.getByTestId('pd-release-submit').tap();
    await expect.poll(async () => (await toasts(page)).filter((t) => t.includes('请完善发布信息！')).length).toBe(3);
    // The form starts with one contact, so after tap i there must be 1 + i of them: 2, then 3. The
    // comma keeps both awaits in the loop body, and the next tap waits until the new contact is
    // there.
    for (const i of [1, 2]) await page.getByTestId('pd-add-linkman').tap(), await expect.poll(() => page.getByTestId('pd-linkman').count()).toBe(1 + i);
    await page.getByTestId('pd-add-linkman').tap();
    await toastShown(page, '联系人已添加至上限!');
    // Three contacts with two remove buttons: one contact cannot be removed, so the form does not
    // fall below one.
    expect(await page.getByTestId('pd-linkman-remove').count()).toBe(2);
    await page.getByTestId('pd-linkman-remove').last().tap();
    await expect.poll(() => page.getByTestId('pd-linkman').count()).toBe(2);
    await addPhoto(page, 'a.png');
    await addPhoto(page, 'b.png');
    await expect.poll(() => page.getByTestId('photo-tile').count()).toBe(2);
    await screenshot(page, 'pd-release-form');
    await page.getByTestId('pd-release').evaluate((e) => e.scrollTo(0, 0));
    await screenshot(page, 'pd-release-form-top');
    await page.getByTestId('pd-release-submit').tap();
    await toastShown(page, '请完善联系人信息！');
    // Two photos go up in one request. The upload comes before the check of the contacts, so this
    // refused submit has uploaded already while nothing is published.
    expect((await requests(UPLOAD, 'file')).length).toBe(1);
    expect(await requests(PUBLISH_OFFER)).toHaveLength(0);
    await page.getByTestId('pd-linkman-remove').tap();
    await expect.poll(() => page.getByTestId('pd-linkman').count()).toBe(1);
    // A double tap uploads and publishes once.
    await page.getByTestId('pd-release-submit').evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    // Opened alone, the form closes the module.
    await page.getByTestId('sim-module-closed').waitFor();
    // One upload came from the refused submit and one from the double tap; a second click that got
    // through would make three.
    expect((await requests(UPLOAD, 'file')).length).toBe(2);
    const [body] = await waitBodies(PUBLISH_OFFER, 1);
    expect(await requests(PUBLISH_OFFER)).toHaveLength(1);
    const info = body.matchInfo as Record<string, unknown>;
    expect(info).toMatchObject({ user_id: 1001, area_id: 330102, address: '杭州市上城区望江路88号', lng: 120.1838, lat: 30.2386, price: '12.5', volume: '300', remark: '白天装车', type: 1 });
    // A comma follows each path, the last one included, so two photos end in a trailing comma.
    expect(info.photo).toMatch(/^file\/\d+\/[\w-]+,file\/\d+\/[\w-]+,$/);
    expect(body.matchInfoUser).toEqual([{ name: '王建国', phone: '13805710001' }]);
  }, 90_000);

  it('an answer without data keeps the page open without a message', async () => {
    await overrideOnce(PUBLISH_OFFER, { data: null });
    const page = await phone.open('pDReleaseProduction', { user: '1001', param: '2' });
    await page.getByText('发布消纳信息', { exact: true }).waitFor();
    await fillReleaseForm(page);
    await page.getByTestId('pd-release-submit').tap();
    await waitRequests(1, PUBLISH_OFFER);
    // The checks below are about things that must not happen, so they wait until the button can be
    // used again.
    await expect.poll(() => page.getByTestId('pd-release-submit').isEnabled()).toBe(true);
    expect(await page.getByTestId('pd-release').count()).toBe(1);
    expect(await toasts(page)).toEqual([]);
  });
});

