// The pages whose failed first load was once told by its toast alone, with
// nothing on the page to try again: opened as their callers open them with
// their data failed (an HTTP error, a business error), the failure is told
// in its words, nothing of the data is drawn (no figure, no plate, no empty
// form) and no action that needs it is live; the failed look's retry asks
// for the data again and the page draws the answer.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { FAILED_LOOK, FAILURES, openRow, overRetry, paths, RETRY, shown } from './data_page_looks';
import { override, requests, resetSandbox } from './journal';
import { takeToasts } from './told';
import { quiet, until } from './wait';

interface RetryRow {
  route: string;
  /** The requests of the page's data, "base path", all failed together. */
  data: string | readonly string[];
  /** What the answer draws. */
  drawn: string;
  /** What only the data draws: none of it after the failure. */
  absent?: readonly string[];
  /** Controls that need the data: shown but not live after the failure. */
  idle?: readonly string[];
}

const id = (testId: string) => `[data-testid="${testId}"]`;
const DRIVER_HOME = { data: ['ticket vuo/car/sign-car-number', 'ticket vuo/ticket/transporting'], drawn: id('home-plate'), absent: [id('home-plate'), id('home-button'), id('home-task')] };

const ROWS: readonly RetryRow[] = [
  { route: 'AlarmDealDetailNewPage', data: 'ticket brx/alarm-dog-disposal/get-teml', drawn: id('form-section'), absent: [id('form-section'), id('form-submit')] },
  { route: 'AlarmDealDetailNewCatPage', data: 'ticket brx/alarm-dog-disposal/get-teml', drawn: id('form-view'), absent: [id('form-view')] },
  { route: 'OrderRecordPage', data: 'ticket brx/device-alarm-order/list', drawn: id('order-list'), absent: [id('order-list')] },
  { route: 'waybillStatisticsListPage', data: 'ticket vuo/ticket/count-v2', drawn: id('waybill-statistics'), absent: [id('waybill-statistics')] },
  { route: 'caseRelatedBasisPage', data: 'ticket app/case_report/rule', drawn: id('crb-detail'), absent: [id('crb-detail'), id('crb-punish')] },
  { route: 'countyPage', data: 'main home/common/areas', drawn: id('county-cell'), absent: [id('county-cell')] },
  { route: 'ChoiceSitePage', data: 'ticket brx/building-check/apply-building-list', drawn: id('choice-site-row') },
  { route: 'AirQualitySitePage', data: 'ticket brx/air-station/list', drawn: id('air-station-card'), absent: [id('air-station-aqi')] },
  { route: 'transportStatPage', data: 'ticket -/car-device/transport-statement', drawn: id('stat-block'), absent: [id('stat-block')] },
  { route: 'ExitChoicePage', data: 'ticket brx/human-ticket/sand-name', drawn: id('exit-choice-row') },
  { route: 'XRExitChoicePage', data: 'ticket brx/human-ticket/sand-name', drawn: id('exit-choice-row') },
  { route: 'xJZDGDSiteReportNokPage', data: 'main kestraapp/video_centre/getRejectionReason', drawn: id('iis-nok-row'), idle: [id('iis-nok-confirm')] },
  // the driver's launcher opens on the haul home
  { route: 'waybillManagementPage', ...DRIVER_HOME },
  { route: 'waybillMagementHomePage', ...DRIVER_HOME },
];

/** The words of the visible failed look. */
const lookWords = (page: Page) => page.evaluate((s) => [...document.querySelectorAll(s)].filter((e) => window.__inView(e)).map((e) => (e as HTMLElement).innerText).join(' '), FAILED_LOOK);

const phone = usePhone();
beforeEach(resetSandbox);

for (const [failure, answer, reason] of FAILURES) {
  describe(`the first load failed: ${failure}`, () => {
    it.each(ROWS.map((r) => [r.route, r] as const))('%s', async (_n, row) => {
      for (const { base, path } of paths(row)) await override({ base, path, ...answer });
      const page = await openRow(await phone.context(), row);
      await until(() => shown(page, FAILED_LOOK), (on) => on, { what: 'the failed look' });
      await quiet(page);
      await screenshot(page, `told-failure-${failure.replace(/\W+/g, '-')}-${row.route}`);
      // Told in the failure's words: by the toast, or by the failed look that takes its place.
      expect([...(await takeToasts(page)), await lookWords(page)].join(' ')).toContain(reason);
      for (const selector of row.absent ?? []) expect(await page.locator(selector).count(), selector).toBe(0);
      for (const selector of row.idle ?? []) expect(await page.locator(selector).isDisabled(), selector).toBe(true);
      expect(await overRetry(page)).toBe('retry');

      // The back end answers again: the retry asks once more and the page draws the answer.
      await resetSandbox();
      await page.evaluate((s) => [...document.querySelectorAll(s)].find((e) => window.__inView(e))!.setAttribute('data-e2e-tapped', ''), RETRY);
      await page.locator('[data-e2e-tapped]').tap();
      await until(() => requests(paths(row).map((p) => p.path)), (r) => r.length > 0, { what: 'the data asked again' });
      await until(() => shown(page, row.drawn), (on) => on, { what: row.drawn });
      await quiet(page);
      expect(await shown(page, FAILED_LOOK)).toBe(false);
      for (const selector of row.idle ?? []) expect(await page.locator(selector).isDisabled(), selector).toBe(false);
      await screenshot(page, `told-failure-retried-${failure.replace(/\W+/g, '-')}-${row.route}`);
    });
  });
}
