// Every write of e2e/writes_after_back.ts (the form sends of e2e/send_rows.ts
// and the quiet writes), its page opened over the start page and its send
// held at the back end while the user opens another page over the form (a
// page of the module opened by the host or a link). Then the write succeeds:
// a form that closes on success closes itself, with its result to its own
// opener; the page opened over it stays in view, as it was. The files
// writes_under_pages_<n>.e2e.ts each run a share of the table.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept } from './browser';
import { holdOnce, release, requests, resetSandbox } from './journal';
import { addToStrip, pickOption, sign } from './page_results';
import { openOverStart, phone, REFUSAL } from './send_rows';
import { addPicture, typeInto } from './sending_controls_qh_b';
import { WRITES as SENT_WRITES } from './writes_after_back';
import { opened, quiet, until, visible } from './wait';

type Write = (typeof SENT_WRITES)[number][1];

/** Opens a route over the start page, at rest. */
async function reached(route: string, opts: Parameters<typeof phone.open>[1], ready: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await phone.open(route, opts);
  await ready(page);
  await quiet(page);
  return page;
}

const enabled = (page: Page, testId: string) => page.getByTestId(testId).and(page.locator(':not([disabled])')).waitFor();
const tapOn = (testId: string) => async (page: Page) => page.getByTestId(testId).tap();
const checkbox = (page: Page, title: string) => page.locator('[data-testid="form-checkbox"]', { hasText: title }).locator('button');

/** The forms that close on success beyond the send table, filled as a user fills them. */
const CLOSING_FORMS: [string, Write][] = [
  [
    'DustAlarmSubmitPage: 确认',
    {
      path: 'brx/air-warn/deal',
      base: 'main',
      failure: REFUSAL,
      open: () =>
        reached('DustAlarmSubmitPage', { param: JSON.stringify({ id: 9304, status: 4, subId: 93041 }) }, async (page) => {
          await typeInto(page, 'dust-submit-remark', '已对周边工地洒水降尘');
          await addToStrip(page, page.getByTestId('dust-submit-photos'), 'photo.png');
          await enabled(page, 'dust-submit-confirm');
        }),
      send: tapOn('dust-submit-confirm'),
    },
  ],
  [
    'DustAlarmTransferPage: 确认',
    {
      path: 'brx/air-warn/transfer',
      base: 'main',
      failure: REFUSAL,
      open: () =>
        reached('DustAlarmTransferPage', { param: JSON.stringify({ id: 9304, subId: 93041 }) }, async (page) => {
          await typeInto(page, 'dust-transfer-remark', '请住建局核查');
          await page.locator('[data-testid="dust-transfer-row"][data-title="部门"]').last().tap();
          await pickOption(page, '住建局');
          await enabled(page, 'dust-transfer-confirm');
        }),
      send: tapOn('dust-transfer-confirm'),
    },
  ],
  [
    'DustAlarmDisposePage: 确定',
    {
      path: 'brx/air-warn/deal-v2',
      failure: REFUSAL,
      open: () =>
        reached('DustAlarmDisposePage', { param: JSON.stringify({ id: 9306, subId: 93061, pointType: 2, leaTransfer: 1 }) }, async (page) => {
          await page.getByTestId('dust-dispose-check').nth(1).getByRole('checkbox').tap();
          await enabled(page, 'dust-dispose-confirm');
        }),
      send: tapOn('dust-dispose-confirm'),
    },
  ],
  [
    'AlarmDealDetailNewPage: 提交',
    {
      path: 'brx/alarm-dog-disposal/deal-by-cz',
      failure: REFUSAL,
      open: () =>
        reached('AlarmDealDetailNewPage', { param: JSON.stringify({ id: 880001, tmplKey: 'tmpl_two_questions' }) }, async (page) => {
          await page.getByText('渣土车违规核查单').waitFor();
          for (const title of ['核查属实', '已责令企业整改', '已立案处罚']) await checkbox(page, title).tap();
          await page.getByTestId('form-chip').filter({ hasText: '暂停准运' }).tap();
          await addPicture(page);
          await enabled(page, 'form-submit');
        }),
      send: tapOn('form-submit'),
    },
  ],
  [
    'ScrawlPage2: 确认',
    {
      path: 'app/ticket/sign',
      failure: REFUSAL,
      open: () =>
        reached('ScrawlPage2', { paramJson: '42' }, async (page) => {
          await page.getByTestId('scrawl-hint').waitFor();
          await quiet(page);
          await sign(page, '[data-testid="scrawl-canvas"]');
        }),
      send: async (page) => page.locator('.scrawl-button-primary').tap(),
    },
  ],
  [
    'WaybillCertificatePage: 回收站 → 确定',
    {
      path: 'vuo/ticket/recycle-in',
      failure: REFUSAL,
      open: () => reached('WaybillCertificatePage', { user: '1001', paramJson: JSON.stringify({ id: 8001004, isStart: true, planId: 80010, type: 1 }) }, (page) => visible(page.getByTestId('certificate-recycle'))),
      send: async (page) => {
        await page.getByTestId('certificate-recycle').tap();
        await opened(page.getByTestId('certificate-recycle-question'));
        await page.getByText('确定', { exact: true }).tap();
      },
    },
  ],
];

/** Every write of the send table, and the closing forms beyond it. */
export const WRITES: readonly [string, Write][] = [...SENT_WRITES, ...CLOSING_FORMS];

const GATE = 'write';

/** The ids of the pages on the stack, bottom first. */
const pageIds = (page: Page) => page.locator('.kestra-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page-id') ?? ''));

/**
 * Opens the start page again with `data` over the page on top (the form), as a page of the module
 * opened by name; what the form is closed with is kept as `__formResult` (its opener's answer).
 */
const openOver = (page: Page, data: string) =>
  evaluateKept(
    page,
    `import('/src/platform/page_container/page_container.ts').then(({ pageContainer }) => {
      const form = pageContainer.top;
      const resolve = form.resolve;
      form.resolve = (result) => { window.__formResult = result; resolve(result); };
      void pageContainer.open('devStartPage', { data: ${JSON.stringify(data)} });
    })`,
  );

/** The page in view: its route name and what it shows of its argument. */
const inView = (page: Page) =>
  page.locator('.kestra-page').last().evaluate((p) => [p.getAttribute('data-route-name'), p.querySelector('[data-testid="dev-start-data"]')?.textContent ?? null]);

beforeEach(async () => {
  await resetSandbox();
  openOverStart();
});
// A row opens two pages before it fills its form.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Left out: a success that goes on to the next step opens that step's page over the page in view
 * (the haul's signature pad), which is the form's own next page, not a close.
 */
const NEXT_STEP = ['waybillMagementHomePage: starting a haul', 'waybillMagementHomePage: ending a haul'];
// On a loaded machine the delay picker's 确定 once sent nothing here (passes alone and in other runs); held out until
// that is understood, its send is still covered by the failed-send and writes-after-back tables.
const UNSETTLED = ['dataReporting: the delay'];

/** The pages that stay after their write's success (they draw its outcome, reload or go on); every other form closes. */
const STAYS = [
  'AlarmRecoverPage',
  'CarBaseLibPage: the body photo',
  'InfoDetail: 通过',
  'IntakeFieldManagementDetailPage: the work status',
  'MeasuringPage: the computation',
  'NoApplyPage',
  'PhotoViewMorePage: 识别不准',
  'WaybillCertificatePage: the revocation',
  'WaybillProcessorLauncherPage: the receipt',
  'dataReporting: restarting a task',
  'dataReporting: the delay',
  'dataReporting: 暂停任务',
  'loginPage',
  'registerPage: the SMS code',
  'registerPage: the code check',
  'remoteSchedulingDetailPage: the reminder',
  'takeoverListPage: ending a project',
  'takeoverPlanPage: the extension',
  'ticketDetailPage: the confirmation',
  'ticketReceiving: the sign-in',
  'waybillNewHomePage: deleting a waybill',
  'xJZDGDSite: marking a key site',
];

export function writesUnderPagesTests(all: readonly [string, Write][]): void {
  const rows = all.filter(([name]) => !NEXT_STEP.includes(name) && !UNSETTLED.includes(name));
  describe('a write whose form is covered by another page while it is on its way', () => {
    it.each(rows)('%s, answered: the page over it stays in view; a form that closes closes itself, its result to its opener', async (name, s) => {
      const page = await s.open();
      await quiet(page);
      const base = s.base ?? 'ticket';
      const before = (await requests(s.path, base)).length;
      await holdOnce(base, s.path, GATE);
      await s.send(page);
      await until(async () => (await requests(s.path, base)).length, (n) => n > before, { what: 'the send at the back end' });
      const under = await pageIds(page);
      const form = under[under.length - 1]!;
      await openOver(page, 'over');
      await until(() => inView(page), ([route, data]) => route === 'devStartPage' && data === 'data: "over"', { what: 'the page opened over the form' });
      await release(GATE);
      await quiet(page);
      const after = await pageIds(page);
      expect(await inView(page), 'the page opened over the form in view').toEqual(['devStartPage', 'data: "over"']);
      expect(after.slice(0, under.length - 1), 'the pages under the form as they were').toEqual(under.slice(0, -1));
      if (STAYS.includes(name)) {
        expect(after, 'the form stays where it was').toEqual([...under, after[after.length - 1]]);
        return;
      }
      expect(after, 'the form closed').not.toContain(form);
      expect(after, 'the form alone closed').toHaveLength(under.length);
      expect(await page.evaluate(() => (window as unknown as { __formResult?: unknown }).__formResult), 'its opener answered').not.toBeUndefined();
    });
  });
}
