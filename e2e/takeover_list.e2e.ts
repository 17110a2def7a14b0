// The take-over launcher and its project list in Chromium against the
// sandbox's projects: the list request, the status menu, the progress of
// each card, the swipe actions by status, the end of a project and which
// actions of the search bar reload.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FIXTURE_USERS, userRecordJson } from '../dev/host/fixture_users';
import { evaluateKept, screenshot, touchSwipe, usePhone } from './browser';
import { override, requests, resetSandbox, sentBodies, waitRequests } from './journal';
import { quiet } from './wait';

const phone = usePhone();
// Rows set by answerRows hold until a reset, and the tests index the list requests from the first,
// so each test needs a fresh start.
beforeEach(resetSandbox);

const LIST = 'vuo/take-over-project2/data';
const END = 'vuo/take-over-project2/edit-status';
const CARD = '[data-testid="takeover-card"]';

/** The path answers these rows until the next reset (the choice of project on the first tab asks it too). */
async function answerRows(rows: Record<string, unknown>[]): Promise<void> {
  // The total follows the number of rows given, so the answer describes a single complete page.
  await override({ base: 'ticket', path: LIST, body: { code: 200, msg: 'ok', data: { page: { page: 1, limit: 20, total: rows.length }, data: rows } } });
}

/** The project list's own bodies (the choice of project sends no area), after waiting for at least `n`. */
async function listBodies(n: number): Promise<Record<string, unknown>[]> {
  const own = async () => (await sentBodies(LIST)).filter((b) => 'areaId' in b);
  // Polls because the page sends its requests on its own time. With 0 it returns at once, which
  // the search test uses after a quiet page to show that no further request was sent.
  await expect.poll(async () => (await own()).length).toBeGreaterThanOrEqual(n);
  return own();
}

/** The launcher as 张建国, switched to the project list, with its first page drawn. */
async function openList(): Promise<Page> {
  const page = await phone.open('takeoverListPage', { user: '1001' });
  await page.getByText('接管台账', { exact: true }).tap();
  await page.waitForSelector(CARD);
  // A drawn card may stand before the journal has been read, so the first request is awaited too;
  // the tests then count reloads from the second.
  await listBodies(1);
  await selected(page, '接管台账');
  return page;
}

/** Waits until the tab is the selected one and its page has slid fully in. */
async function selected(page: Page, tab: string): Promise<void> {
  // The tab's name is passed as an argument because the function runs in the page. Selection alone
  // is not enough: the page may still be sliding, and a swipe or screenshot would catch it on the
  // way.
  await page.waitForFunction((t) => document.querySelector('[data-testid="launcher-tab"][data-selected]')?.textContent === t, tab);
  await quiet(page);
}

/** A real horizontal swipe over a card. */
const swipe = (page: Page, card: number, dx: number) => touchSwipe(page, CARD, card, dx);

/** The action buttons of a card that lie inside the screen. */
async function visibleActions(page: Page, card: number): Promise<string[]> {
  // The buttons of a closed card are in the document as well, so their presence says nothing;
  // their position decides.
  return page.locator('.takeover-swipe').nth(card).evaluate((swipe) =>
    [...swipe.querySelectorAll('.adm-swipe-action-action-button')]
      .filter((b) => {
        const r = b.getBoundingClientRect();
        // On a screen 390 wide, a closed right-hand button starting at 390 fails the test against
        // 389, and a left-hand one ending at 0 fails the test against 1. The margin of one pixel
        // absorbs fractions left by the slide.
        return r.width > 0 && r.right > 1 && r.left < window.innerWidth - 1;
      })
      .map((b) => b.textContent ?? ''),
  );
}

describe('take-over launcher and project list', () => {
  it('opens on "首页"; "接管台账" shows the list, which posts the area, status, paging, unit 0 and an empty keyword; the guide opens and closes', async () => {
    const page = await phone.open('takeoverListPage', { user: '1001' });
    await page.waitForSelector('[data-testid="launcher-tab"]');
    expect(await page.locator('[data-testid="launcher-tab"]').allTextContents()).toEqual(['首页', '接管台账']);
    expect(await page.locator('[data-testid="launcher-tab"][data-selected]').textContent()).toBe('首页');
    await page.waitForSelector('[data-testid="choice-project-card"]');
    await screenshot(page, 'takeover-launcher');

    await page.getByText('接管台账', { exact: true }).tap();
    await page.waitForSelector(CARD);
    const [first] = await listBodies(1);
    await selected(page, '接管台账');
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(first)).toEqual(['areaId', 'status', 'limit', 'page', 'unitId', 'keyword']);
    expect(first).toEqual({ areaId: 330102, status: 0, limit: 20, page: 1, unitId: 0, keyword: '' });
    // 24 is more than the 20 rows asked for, so the label cannot be a count of the first page's
    // rows.
    expect(await page.textContent('[data-testid="takeover-count"]')).toBe('共计：24项');
    await screenshot(page, 'takeover-list');

    await page.getByText('操作指南', { exact: true }).tap();
    await page.waitForSelector('[data-testid="takeover-guide"]');
    await quiet(page);
    await screenshot(page, 'takeover-guide');
    await page.locator('[data-testid="takeover-dialog-close"]').tap();
    await page.waitForSelector('[data-testid="takeover-guide"]', { state: 'detached' });
  });

  it('the status menu sends the chosen status and labels its header', async () => {
    const page = await openList();
    await page.locator('[data-testid="filter-header-status"]').tap();
    await page.waitForSelector('[data-testid="filter-menu-status"]');
    expect(await page.locator('[data-testid="filter-option"]').allTextContents()).toEqual(['全部', '未开始', '接管中', '已过期', '已结束']);
    expect(await page.locator('[data-testid="filter-option"][data-selected]').allTextContents()).toEqual(['全部']);
    // Lets the menu come to rest before the screenshot.
    await quiet(page);
    await screenshot(page, 'filter-menu-status');
    await page.locator('[data-testid="filter-option"]', { hasText: '已过期' }).tap();
    // Index 1 is the second request of the list itself: the first came from opening it. The option
    // goes out as status 4, with paging back at 1.
    expect((await listBodies(2))[1]).toMatchObject({ status: 4, page: 1 });
    await page.waitForFunction(() => document.querySelector('[data-testid="filter-header-status"]')?.textContent === '已过期');
    // The menu says '已过期' while the cards say '已超期' for the same status 4, so the two texts must
    // not be unified here.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="takeover-card-status"]')].every((s) => s.textContent === '已超期'));

    await page.locator('[data-testid="filter-header-status"]').tap();
    await page.locator('[data-testid="filter-option"]', { hasText: '全部' }).tap();
    expect((await listBodies(3))[2]).toMatchObject({ status: 0 });
    // Choosing '全部' brings back the header's general label instead of showing the option's own
    // text.
    await page.waitForFunction(() => document.querySelector('[data-testid="filter-header-status"]')?.textContent === '接管状态');
  });

  it('without permission 2886 there is no status menu and every request sends status 0', async () => {
    // Starts the host without opening the list, because the permissions have to change before the
    // page reads them.
    const page = await phone.start({ user: '1001' });
    // The host hands over a user who may see the project list only, then asks the module to read it again.
    await page.evaluate((record) => window.__simHost!.setAnswer('getUserInfo', record), userRecordJson({ ...FIXTURE_USERS[0], permissions: [3389] }));
    // The imports run in the page to reach the app's own modules. The loop waits until 2886 is
    // gone and 3389 is present, since the new user record takes effect some time after it is sent;
    // pushing the list earlier could still draw it with the old permissions.
    await evaluateKept(page, `(async () => {
      const { AuthUtils } = await import('/src/common/utils/auth_utils.ts');
      const { IntentLumenUtils } = await import('/src/common/utils/intent_lumen_utils.ts');
      await window.__simHost.sendGetData();
      while (AuthUtils.hasAuth(2886) || !AuthUtils.hasAuth(3389)) await new Promise((r) => setTimeout(r, 50));
      void IntentLumenUtils.harborPush('takeoverListPage');
    })()`);
    await page.waitForSelector(CARD);
    // With the list as the only permitted page there are no launcher tabs either, so this test
    // cannot use openList, which taps one.
    expect(await page.locator('[data-testid="launcher-tab"]').count()).toBe(0);
    expect(await page.locator('[data-testid="filter-header-status"]').count()).toBe(0);
    // Forces a second request, so that a reload is checked for status 0 as well as the first load.
    await page.getByText('搜索', { exact: true }).tap();
    const sent = await listBodies(2);
    expect(sent.map((b) => b.status)).toEqual([0, 0]);
    await screenshot(page, 'takeover-list-without-filter');
  });

  it('draws the progress of each card: the bar, the percentage and its colour', async () => {
    // Set before the list opens, so that its first request already gets these rows. They cover a
    // zero divisor, both sides of the colour limit and a value over the whole.
    await answerRows([
      { id: 1, instanceName: '杭州西站枢纽南区地块项目', statusText: '未开始', status: 1, volumeTotal: 0, takeOverVolume: 0 },
      { id: 2, instanceName: '之江实验室二期工程', statusText: '接管中', status: 3, volumeTotal: 35, takeOverVolume: 0 },
      { id: 3, instanceName: '地铁10号线翠柏路站', statusText: '接管中', status: 3, volumeTotal: 90, takeOverVolume: 100 },
      { id: 4, instanceName: '三墩北单元安置房工程', statusText: '已超期', status: 4, volumeTotal: 90.5, takeOverVolume: 100 },
      { id: 5, instanceName: '滨江白马湖文创园项目', statusText: '已结束', status: 5, volumeTotal: 120, takeOverVolume: 100 },
    ]);
    const page = await openList();
    const drawn = await page.locator('[data-testid="takeover-progress"]').evaluateAll((bars) =>
      bars.map((bar) => {
        const track = bar.querySelector('.takeover-progress-track')!.getBoundingClientRect().width;
        const fill = bar.querySelector('[data-testid="takeover-progress-fill"]')!.getBoundingClientRect().width;
        const label = bar.querySelector('[data-testid="takeover-progress-label"]') as HTMLElement;
        // The fill is measured as a share of the track, rounded to thousandths, so the result does
        // not depend on the card's width.
        return [Math.round((fill / track) * 1000) / 1000, label.textContent, getComputedStyle(label).color];
      }),
    );
    const blue = 'rgb(30, 111, 244)';
    const orange = 'rgb(255, 148, 14)';
    // The percentage is volumeTotal over takeOverVolume, with a zero divisor counting as 1: 35
    // over 0 gives 3500.00%. 90.00% is still blue and 90.50% is orange. The bar stops at the full
    // track, so 120.00% fills it to 1.
    expect(drawn).toEqual([
      [0, '0.00%', blue],
      [1, '3500.00%', orange],
      [0.9, '90.00%', blue],
      [0.905, '90.50%', orange],
      [1, '120.00%', orange],
    ]);
    const track = await page.locator('.takeover-progress-track').first().boundingBox();
    // The phone is 390 wide and the track leaves 40 of it free, so 350 is expected, to within
    // 0.05.
    expect(track!.width).toBeCloseTo(390 - 40, 1);
    expect(await page.locator('[data-testid="takeover-card-status"]').evaluateAll((s) => s.map((e) => getComputedStyle(e).color))).toEqual([
      'rgb(51, 51, 51)', blue, blue, 'rgb(255, 81, 82)', 'rgb(153, 153, 153)',
    ]);
    await screenshot(page, 'takeover-progress');
  });

  it('swiping left offers "运单管理" on every card, swiping right "结束项目" only before the end; "确定结束" posts and reloads', async () => {
    await answerRows([
      { id: 7001, instanceName: '杭州西站枢纽南区地块项目', statusText: '接管中', status: 3, volumeTotal: 1200, takeOverVolume: 4000 },
      { id: 7007, instanceName: '拱墅运河新城综合体', statusText: '已结束', status: 5, volumeTotal: 4100, takeOverVolume: 4000 },
    ]);
    const page = await openList();

    // Card 1 has status 5, an ended project, so a swipe to the right has no action to show.
    await swipe(page, 1, 200);
    expect(await visibleActions(page, 1)).toEqual([]);
    await swipe(page, 1, -200);
    expect(await visibleActions(page, 1)).toEqual(['运单管理']);
    // On a card opened to the left, the same movement only closes it.
    await swipe(page, 1, 200);
    expect(await visibleActions(page, 1)).toEqual([]);

    // Card 0 has status 3, still running, so the swipe that showed nothing on card 1 offers the
    // end of the project here.
    await swipe(page, 0, 200);
    expect(await visibleActions(page, 0)).toEqual(['结束项目']);
    await screenshot(page, 'takeover-card-swiped');
    await page.getByText('结束项目', { exact: true }).tap();
    await page.waitForSelector('text=确认结算项目?');
    await quiet(page);
    await screenshot(page, 'takeover-end-dialog');
    await page.locator('[data-testid="takeover-dialog-confirm"]').tap();
    await waitRequests(1, END);
    // Status 5 is the value the fixture rows carry for '已结束'.
    expect(await sentBodies(END)).toEqual([{ id: 7001, status: 5 }]);
    expect((await listBodies(2))[1]).toMatchObject({ page: 1 });
    await page.waitForSelector('text=确认结算项目?', { state: 'detached' });
    // Counted again once the dialog has gone, so a repeated post while it was closing would show.
    expect(await requests(END)).toHaveLength(1);
  });

  it('typing and "清空" do not reload; "搜索" and the keyboard\'s submit do', async () => {
    const page = await openList();
    const input = page.locator('[data-testid="takeover-search-input"]');
    // the choice of project on the first tab has a search bar of its own
    const bar = page.locator('form.takeover-search', { has: input });
    await input.tap();
    await input.fill('之江');
    await quiet(page);
    // The page has been quiet since the typing, so a reload caused by it would already be counted;
    // only the opening request is there.
    expect(await listBodies(0)).toHaveLength(1);

    await bar.getByText('搜索', { exact: true }).tap();
    expect((await listBodies(2))[1]).toMatchObject({ keyword: '之江', page: 1 });
    await page.waitForFunction(() => [...document.querySelectorAll('.takeover-card-name')].every((n) => n.textContent?.includes('之江')));
    await screenshot(page, 'takeover-search');

    // The keyword has not changed since the last search, yet submitting it sends a new request.
    await input.press('Enter');
    expect((await listBodies(3))[2]).toMatchObject({ keyword: '之江' });

    await bar.getByText('清空', { exact: true }).tap();
    await quiet(page);
    expect(await input.inputValue()).toBe('');
    // Clearing empties the field but leaves the count at three: opening, '搜索' and Enter.
    expect(await listBodies(0)).toHaveLength(3);
  });
});
