// Which failures a user is told, against the sandbox: a failure toast is left
// out only for the failed look in view that tells that same failure; a send
// that fails over a failed look elsewhere (the page below, a tab not shown)
// is told; a page left while its load runs tells nothing on the page below;
// a request overtaken by a newer one of its list tells nothing and leaves the
// newer answer drawn.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, usePhone, type OpenOptions } from './browser';
import { failOnce, failureText, release, requests, resetSandbox, waitRequests, type Failure } from './journal';
import { addPhoto, fromMenu, fromPicker, header, hostBack, pageCount, push } from './page_results';
import { countEnded, ended, recordToasts, takeToasts, told } from './told';
import { FAILED_LOOK, RETRY, openRow } from './data_page_looks';
import { gone, quiet, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const REFUSAL: Failure = { kind: 'refusal', msg: '该工地今日已申请' };
const STATUS: Failure = { kind: 'status' };
const DROP: Failure = { kind: 'drop' };
/**
 * The order matters: the tests of options asked with a first load take the first two rows by
 * position and so leave out the dropped request.
 */
const FAILURES: [string, Failure][] = [
  ['refused', REFUSAL],
  ['answered HTTP 502', STATUS],
  ['dropped', DROP],
];

const NR_LIST = 'brx/building-check/no-check-list';
const NR_DETAIL = 'brx/building-check/no-check-detail';
const NR_APPLY = 'brx/building-check/no-check-apply';
const INTAKE_LIST = '-/point-consum/list';
const TAKEOVER_LIST = 'vuo/take-over-project2/data';
const NOTICES = 'app/Important_notice/noticeList';


/** The pause list of a district user with the right to apply, its first load refused: its failed look in view. */
async function failedPauseList(failure: Failure = REFUSAL): Promise<Page> {
  // Armed before the page opens, because the page asks for its list by itself while opening.
  await failOnce('ticket', NR_LIST, failure);
  const page = await phone.open('NoRectificationListPage', { user: '1003' });
  await visible(page.getByTestId('look-failed'));
  await quiet(page);
  return page;
}

/** NoApplyPage pushed and filled up to its send. */
async function fillApply(page: Page): Promise<void> {
  await push(page, 'NoApplyPage', null);
  await visible(page.getByTestId('no-apply-page'));
  // The site's name can come later than the page itself, so the form is touched only once the name
  // is drawn.
  await expect.poll(() => page.getByTestId('no-apply-site').textContent()).toContain('之江实验室二期工程');
  await page.getByTestId('no-apply-period').tap();
  await visible(page.getByTestId('date-time-picker'));
  // Confirmed without turning the picker, so the period is whatever the picker opened with. Each
  // picker is waited away before the next field is tapped, as it could still lie over that field.
  await page.getByTestId('picker-done').tap();
  await gone(page.getByTestId('date-time-picker'));
  await page.getByTestId('no-apply-reason').tap();
  await visible(page.getByTestId('data-picker'));
  await page.getByTestId('data-picker-row').filter({ hasText: '停电' }).tap();
  await page.getByTestId('data-picker-confirm').tap();
  await gone(page.getByTestId('data-picker'));
  // This one photo is also the mark of a kept form: after the failed send the test looks for
  // exactly one photo tile.
  await addPhoto(page, 'evidence.png');
}

describe('a failed look tells its own failure, and only that one', () => {
  it.each(FAILURES)('the list in view whose first load was %s: its look, no toast over it; its retry failing again the same', async (_case, failure) => {
    await failOnce('ticket', NR_LIST, failure);
    const page = await phone.open('NoRectificationListPage', { user: '1003' });
    await recordToasts(page);
    await visible(page.getByTestId('look-failed'));
    // An empty list of toasts proves something only when the page has finished its work, so every
    // such check here comes after a wait.
    await quiet(page);
    expect(await page.getByTestId('look-failed').textContent()).toContain(failureText(failure));
    expect(await takeToasts(page)).toEqual([]);

    await failOnce('ticket', NR_LIST, failure);
    await page.getByTestId('look-retry').tap();
    // The look from the first failure may still be in view, so seeing it proves nothing about the
    // retry. The second request does: one for the first load, one for the retry.
    await waitRequests(2, NR_LIST);
    await visible(page.getByTestId('look-failed'));
    await quiet(page);
    expect(await takeToasts(page)).toEqual([]);
  });

  it.each(FAILURES)('a send %s on the page over a failed list is told once, and the form is kept', async (_case, failure) => {
    // The list below is refused with REFUSAL whatever the send will meet. In the refused case both
    // failures therefore carry the same words, and the send must still be told: a toast dropped
    // merely because some look already holds its text would fail here.
    const page = await failedPauseList();
    await fillApply(page);
    await recordToasts(page);
    await failOnce('ticket', NR_APPLY, failure);
    await page.getByTestId('no-apply-confirm').tap();
    // REFUSAL is compared as an object, which works because FAILURES holds that same constant. Its
    // toast has to be the back end's own words, with nothing added.
    expect(await told(page)).toEqual([failure === REFUSAL ? REFUSAL.msg : failureText(failure)]);
    expect(await page.getByTestId('photo-tile').count()).toBe(1);
    await screenshot(page, `failures-told-apply-${failure.kind}`);
  });

  // Covers the way back: after a page has been opened over the list and closed again, the list's
  // look must count as in view once more, so that its retry failing brings no toast.
  it('back on the failed list, a failure of the list itself is still its look\'s alone', async () => {
    const page = await failedPauseList();
    await push(page, 'NoApplyPage', null);
    await visible(page.getByTestId('no-apply-page'));
    await hostBack(page);
    await expect.poll(() => pageCount(page)).toBe(1);
    await recordToasts(page);
    // Another failure than the REFUSAL of the first load, so the look's text has to change.
    // Waiting for the new words shows that the look was drawn again and is not the old one.
    await failOnce('ticket', NR_LIST, STATUS);
    await page.getByTestId('look-retry').tap();
    await waitRequests(2, NR_LIST);
    await expect.poll(() => page.getByTestId('look-failed').textContent()).toContain(failureText(STATUS));
    await quiet(page);
    expect(await takeToasts(page)).toEqual([]);
  });
});

describe('a page left while its load runs', () => {
  // Each row gives the detail page's name, how to open the list under it, how to go from there to
  // the detail, and the path the detail loads from.
  const CASES: [string, () => Promise<Page>, (page: Page) => Promise<void>, string][] = [
    [
      'IntakeFieldManagementDetailPage',
      async () => {
        const page = await phone.open('intakeFieldManagementListPage', { param: 'x' });
        await visible(page.getByTestId('intake-row').first());
        return page;
      },
      (page) => page.getByTestId('intake-row').first().tap(),
      INTAKE_LIST,
    ],
    [
      'NoRectificationDetailsPage',
      async () => {
        const page = await phone.open('NoRectificationListPage', { user: '1003' });
        await visible(page.getByTestId('nr-row').first());
        return page;
      },
      (page) => push(page, 'NoRectificationDetailsPage', { id: 9203 }),
      NR_DETAIL,
    ],
  ];

  describe.each(CASES)('%s', (_name, openList, openDetail, detailPath) => {
    it.each(FAILURES)('its load %s after back tells nothing over the list, which stays as it was', async (_case, failure) => {
      const page = await openList();
      await quiet(page);
      // Taken as a baseline, so the wait below is for the detail's own request, whether or not the
      // list page has already asked the same path.
      const asked = (await requests(detailPath)).length;
      // Matching the end of the test id lets one selector count both `intake-row` and `nr-row`.
      const rowsBefore = await page.locator('[data-testid$="-row"]').count();
      // The name `detail` holds this answer back until `release('detail')`. That is what lets the
      // test leave the page while its load is still running.
      await failOnce('ticket', detailPath, failure, 'detail');
      await countEnded(page, detailPath);
      await openDetail(page);
      // The order carries the test: the request must have gone out and the detail must be on top
      // before going back, and the list must be alone again before the release. Released sooner,
      // the failure would land on the detail page, which may well tell it.
      await waitRequests(asked + 1, detailPath);
      await expect.poll(() => pageCount(page)).toBe(2);
      await hostBack(page);
      await expect.poll(() => pageCount(page)).toBe(1);
      await recordToasts(page);
      await release('detail');
      await ended(page, detailPath, 1);
      expect(await takeToasts(page)).toEqual([]);
      expect(await page.getByTestId('look-failed').count()).toBe(0);
      expect(await page.locator('[data-testid$="-row"]').count()).toBe(rowsBefore);
    });
  });
});

describe('a request overtaken by a newer one of its list', () => {
  it.each(FAILURES)('NoRectificationListPage: the first chip\'s list %s after the second\'s came tells nothing and keeps the second\'s rows', async (_case, failure) => {
    const page = await phone.open('NoRectificationListPage', { user: '1001' });
    await visible(page.getByTestId('nr-row').first());
    await quiet(page);
    // Only one request meets the held failure, the first to come, which is the list of
    // `nr-chip-3`. The list of `nr-chip-1` is answered normally and overtakes it.
    await failOnce('ticket', NR_LIST, failure, 'first');
    await countEnded(page, NR_LIST);
    // Two chips tapped at once, before the loading dialog covers them.
    await page.evaluate(() => {
      for (const chip of ['nr-chip-3', 'nr-chip-1']) document.querySelector<HTMLElement>(`[data-testid="${chip}"]`)!.click();
    });
    // Three requests: the list at opening and one for each chip.
    await waitRequests(3, NR_LIST);
    // The first chip's request is still held, so waiting for all requests to end would never
    // finish; only the rest of the page has to settle.
    await quiet(page, { requests: false });
    await expect.poll(() => page.getByTestId('nr-row').count()).toBeGreaterThan(0);
    const rows = await page.getByTestId('nr-row').allTextContents();
    await recordToasts(page);
    await release('first');
    // Counting began after the opening load had ended, so 2 stands for the second chip's answer
    // and then the released failure. Only when both have ended can silence and unchanged rows be
    // judged.
    await ended(page, NR_LIST, 2);
    expect(await takeToasts(page)).toEqual([]);
    expect(await page.getByTestId('look-failed').count()).toBe(0);
    expect(await page.getByTestId('nr-row').allTextContents()).toEqual(rows);
  });

  it.each(FAILURES)('takeoverListPage: the first filter\'s list %s after the second\'s came tells nothing and keeps the second\'s rows', async (_case, failure) => {
    const page = await phone.open('takeoverListPage', { user: '1001' });
    await page.getByText('接管台账', { exact: true }).tap();
    await visible(page.getByTestId('takeover-card').first());
    await quiet(page);
    const asked = (await requests(TAKEOVER_LIST)).length;
    await failOnce('ticket', TAKEOVER_LIST, failure, 'first');
    await countEnded(page, TAKEOVER_LIST);
    // 已过期 is asked first and is the one held; 全部 follows and draws the rows that must stay. With 1
    // request before, the wait below is for 3.
    await chooseTwoStatuses(page, '已过期', '全部');
    await waitRequests(asked + 2, TAKEOVER_LIST);
    await quiet(page, { requests: false });
    await expect.poll(() => page.getByTestId('takeover-card').count()).toBeGreaterThan(0);
    const rows = await page.getByTestId('takeover-card').allTextContents();
    await recordToasts(page);
    await release('first');
    await ended(page, TAKEOVER_LIST, 2);
    expect(await takeToasts(page)).toEqual([]);
    expect(await page.getByTestId('look-failed').count()).toBe(0);
    expect(await page.getByTestId('takeover-card').allTextContents()).toEqual(rows);
  });
});

/** Picks two options of the take-over list's status menu one after the other, before the loading dialog covers the menu. */
async function chooseTwoStatuses(page: Page, first: string, second: string): Promise<void> {
  // Runs wholly inside the page, as the steps have to follow each other faster than separate taps
  // from the test would. `shown` looks again at every frame and has no limit of its own, so an
  // element that never appears ends with the test's timeout.
  await page.evaluate(async (options) => {
    const shown = async (find: () => HTMLElement | undefined) => {
      for (;;) {
        const el = find();
        if (el) return el;
        await new Promise(requestAnimationFrame);
      }
    };
    for (const option of options) {
      document.querySelector<HTMLElement>('[data-testid="filter-header-status"]')!.click();
      // Compared with the whole text, so an option that merely contains the wanted word is not
      // taken.
      const row = await shown(() => [...document.querySelectorAll<HTMLElement>('[data-testid="filter-option"]')].find((o) => o.textContent === option));
      row.click();
      // Waits for the opposite, the menu being gone: while it is visible the search gives
      // undefined and goes on, and once it is hidden or removed `document.body` stands in as the
      // found element. The next round may then open the menu afresh.
      await shown(() => (document.querySelector<HTMLElement>('[data-testid="filter-menu-status"]')?.checkVisibility() ? undefined : document.body));
    }
  }, [first, second]);
}

describe('a request belongs to the page that asked for it', () => {
  it.each(FAILURES)('a list below that reloads when the module is shown again, %s after the page over it closed, tells it on the list', async (_case, failure) => {
    const page = await phone.open('qh_important_notice');
    await visible(page.getByTestId('notice-row').first());
    await quiet(page);
    await push(page, 'devStartPage', 'over');
    await expect.poll(() => pageCount(page)).toBe(2);
    // Held under the name `reload`, so the list's request starts while the other page covers it
    // and fails only after that page has closed.
    await failOnce('ticket', NOTICES, failure, 'reload');
    await countEnded(page, NOTICES);
    await recordToasts(page);
    // Empties the record, so that the single toast expected at the end can only have come from the
    // reload.
    await takeToasts(page);
    // Back in the foreground: the list below reloads.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await waitRequests(2, NOTICES);
    await hostBack(page);
    await expect.poll(() => pageCount(page)).toBe(1);
    await release('reload');
    await ended(page, NOTICES, 1);
    // The toast draws a few tasks after the answer (antd's toast mounts, then shows in an effect): a page
    // at rest for two frames may not have drawn it yet on a busy machine, so the test waits for it.
    expect(await told(page)).toEqual([failureText(failure)]);
    // A failed reload may not take away the rows that had already come.
    expect(await page.getByTestId('notice-row').count()).toBeGreaterThan(0);
  });
});

// Options asked with a page's first load are part of it: failing with it, the page's failed look tells
// them too (no toast over its retry), and that retry asks for both.
interface WithFirstLoad {
  name: string;
  route: string;
  open: OpenOptions;
  /** The page's own list and the options asked with it: base and path. */
  list: [string, string];
  /**
   * Base and path, as above; the base is given for each row because some options come from `main`
   * while the lists come from `ticket`.
   */
  options: [string, string];
  header: (page: Page) => Locator;
  /**
   * Called with the filter already opened by a tap on `header`; it succeeds only if the options
   * came with the retry.
   */
  choose: (page: Page) => Promise<void>;
}

const city = { user: '1005' };
const WITH_FIRST_LOAD: WithFirstLoad[] = [
  {
    name: 'caseCenterPage 案件类型',
    route: 'caseCenterPage',
    open: city,
    list: ['ticket', 'app/case_report/list'],
    options: ['ticket', 'app/case_report/caseType'],
    header: (page) => page.getByTestId('ccl-filter-10'),
    choose: fromPicker((page) => page.getByTestId('ccl-filter-10')),
  },
  {
    name: 'remoteSchedulingHomePage 工地类型',
    route: 'remoteSchedulingHomePage',
    open: { user: '1001' },
    list: ['ticket', 'vuo/remote-dispatch/lists'],
    options: ['ticket', 'vuo/remote-dispatch/building-type-option'],
    header: header('type'),
    choose: fromMenu('type'),
  },
  {
    name: 'remoteSchedulingHomePage 所属区域 (a city-wide user)',
    route: 'remoteSchedulingHomePage',
    open: city,
    list: ['ticket', 'vuo/remote-dispatch/lists'],
    options: ['main', 'home/common/areas'],
    header: header('area'),
    choose: fromMenu('area'),
  },
  {
    name: 'AirQualitySitePage 站点所属区县 (a city-wide user)',
    route: 'AirQualitySitePage',
    open: city,
    list: ['ticket', 'brx/air-station/list'],
    options: ['main', 'home/common/areas'],
    header: header('county'),
    choose: fromMenu('county'),
  },
  {
    name: 'CarInOutListPage 所属区域 (a city user)',
    route: 'CarInOutListPage',
    open: { user: '1008' },
    list: ['ticket', 'vuo/building-door/data'],
    options: ['main', 'home/common/areas'],
    header: header('area'),
    choose: fromMenu('area'),
  },
  {
    name: 'ticketPage 品类',
    route: 'ticketPage',
    open: { user: '1001', param: '浙A12345' },
    list: ['ticket', 'app/ticket/index'],
    options: ['ticket', 'app/Materiel/getAll'],
    header: (page) => page.getByTestId('ticket-tab').filter({ hasText: '品类' }),
    // Picks nothing: a first row in the panel is enough to show that the options came.
    choose: (page) => visible(page.getByTestId('ticket-panel').getByTestId('ticket-menu-row').first()),
  },
  {
    name: 'sandStaoneOverPage 拉运项目',
    route: 'sandStaoneOverPage',
    open: { user: '1001' },
    list: ['ticket', 'vuo/take-over-project2/transport'],
    options: ['ticket', 'vuo/take-over-project2/data'],
    header: (page) => page.getByTestId('sso-picker'),
    choose: fromPicker((page) => page.getByTestId('sso-picker')),
  },
  {
    name: 'takeoverPlanPage 拉运物料',
    route: 'takeoverPlanPage',
    open: { user: '1001', paramJson: JSON.stringify({ id: 7001, name: '杭州西站枢纽南区地块项目' }) },
    list: ['ticket', 'vuo/ss-plan2/data'],
    options: ['ticket', 'vuo/ss-materiel/select2'],
    header: header('material'),
    choose: fromMenu('material'),
  },
];

describe('an option list asked with the page\'s first load is part of that load', () => {
  // 8 rows with the first two failures make 16 runs.
  it.each(WITH_FIRST_LOAD.flatMap((row) => FAILURES.slice(0, 2).map(([how, failure]) => [row.name, how, row, failure] as const)))(
    '%s, both %s: the failed look tells it with no toast, and its retry asks for both',
    async (_name, _how, row, failure) => {
      const [listBase, list] = row.list;
      const [base, options] = row.options;
      // Both requests get the same failure before the page opens, so the look's words are the same
      // whichever of the two it tells.
      await failOnce(listBase, list, failure);
      await failOnce(base, options, failure);
      const page = await openRow(await phone.context(), { route: row.route, open: row.open });
      const look = page.locator(FAILED_LOOK);
      await visible(look);
      expect(await look.textContent()).toContain(failureText(failure));
      // The look may be up before the options were asked. Without this wait the absence of a toast
      // could be read too early, before the second failure had a chance to show one.
      await waitRequests(1, options, base);
      await quiet(page);
      // The index is in the name because two rows share the route `remoteSchedulingHomePage` and
      // would otherwise write the same file.
      await screenshot(page, `options-with-first-load-${WITH_FIRST_LOAD.indexOf(row)}-${row.route}-${failure.kind}`);
      expect(await takeToasts(page)).toEqual([]);

      await page.locator(RETRY).tap();
      // The second request for the options shows that the retry did not ask for the list alone;
      // the look going away shows that the load then succeeded.
      await waitRequests(2, options, base);
      await gone(look);
      await quiet(page);
      await row.header(page).tap();
      await row.choose(page);
      expect(await takeToasts(page)).toEqual([]);
    },
  );
});
