// Every page that loads one record (34 pages: a first request for one id;
// the detail pages that only draw what their caller hands them, such as
// IntakeFieldManagementDetailPage or WaybillCertificateDetailPage, are not),
// opened as its caller opens it (e2e/host_routes.ts) while the back end has
// no such record, answered as a refusal in the back end's words or as an
// answer without a record: the failed look with its reason and its retry,
// and nothing else of the page drawn (no rows of blanks, no title of the
// record, no control that would act on it).
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { openAtRest } from './host_routes';
import { override, requests, resetSandbox } from './journal';
import { gone } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

// route, the request of its record ("base path")
const RECORD_PAGES: [string, string][] = [
  ['AirQualityDetaiPage', 'ticket brx/air-station/detail'],
  ['AlarmDealDetailPage', 'ticket brx/alarm-dog-disposal/detailv2'],
  ['AlarmReceiptDetailPage', 'ticket brx/alarm-dog/receipt-detail'],
  ['alarmDetailPage', 'ticket brx/alarm-dog/detail'],
  ['BuildingDetailPage', 'ticket brx/dash-home-j-l/building-detail'],
  ['CarInOutDetailPage', 'ticket vuo/building-door/detail'],
  ['caseCenterAuditPage', 'ticket -/black-point/detail'],
  ['caseCenterLedgerDetailPage', 'ticket app/case_report/read'],
  ['caseReceiptDetailsPage', 'ticket app/case_report/caseSendDetail'],
  ['ConsigneeDetailPage', 'ticket brx/human-ticket/detail'],
  ['XRConsigneeDetailPage', 'ticket brx/human-ticket/detail'],
  ['DustAlarmDetailPage', 'main brx/air-warn/detail'],
  ['EquipmentAlarmDetailPage', 'ticket brx/device-alarm/detail'],
  ['equipmentDetailsPage', 'ticket rest/car_device/detail'],
  ['ExitRecordDetailPage', 'ticket brx/human-ticket/detail'],
  ['XRExitRecordDetailPage', 'ticket brx/human-ticket/detail'],
  ['InfoDetail', 'ticket trash/match_request/detail'],
  ['managerRecordDetailPage', 'ticket vuo/ss-plan/details'],
  ['MeasuringPage', 'ticket brx/human-ticket/get-car-quantities'],
  ['XRMeasuringPage', 'ticket brx/human-ticket/get-car-quantities'],
  ['NoRectificationDetailsPage', 'ticket brx/building-check/no-check-detail'],
  ['NoRectificationAuditPage', 'ticket brx/building-check/no-check-detail'],
  ['projectInspectDetailPage', 'inspect point/check-list'],
  ['ReleaseDetail', 'ticket trash/match_info/detail'],
  ['RemoteSchedulingRoadDetailPage', 'ticket brx/remote-dispatch/road-detail'],
  ['remoteSchedulingDetailPage', 'ticket vuo/remote-dispatch/details'],
  ['route2', 'ticket app/car_punish/detail'],
  ['takeoverDetails', 'ticket vuo/take-over-project2/detail'],
  ['transportDetailsPage', 'ticket vuo/ss-plan2/detail'],
  ['ticketDetailPage', 'ticket app/ticket/detail'],
  ['userAuditDetails', 'ticket vuo/user/build-detail'],
  ['vobcDetailPage', 'ticket -/car-device/detail'],
  ['WaybillCertificatePage', 'ticket vuo/ticket/detail-v2'],
  ['xJZDGDSitePatrolDetailPage', 'main kestraapp/video_centre/ImportDetail'],
];

const REFUSAL = '记录不存在';
// how the back end says it has no such record, and the reason the failed look gives
const ANSWERS: [string, unknown, string][] = [
  ['a refusal', { code: 500, msg: REFUSAL, data: null }, REFUSAL],
  ['an empty record', { code: 200, msg: 'ok', data: {} }, '没有找到相关记录'],
  ['no record', { code: 200, msg: 'ok', data: null }, '没有找到相关记录'],
];

const CASES = RECORD_PAGES.flatMap(([route, request]) => ANSWERS.map(([how, body, reason]) => ({ route, request, how, body, reason })));

/** What the page draws besides the failed look and its title bar's back: its words, and the controls a user could act with. */
const besidesTheLook = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('#module-root')!;
    const look = root.querySelector('[data-testid="look-failed"]');
    const shown = (e: Element) => (e as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) && e.getBoundingClientRect().width > 0;
    // the way back (the title bar's, or a map page's own) is not an action on the record
    const outside = (e: Element) => !look?.contains(e) && !e.closest('.pemu-app-bar-leading') && e.getAttribute('aria-label') !== '返回';
    const words = [...root.querySelectorAll('*')]
      .filter((e) => outside(e) && shown(e))
      .flatMap((e) => [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => (n.textContent ?? '').trim()))
      .filter((t) => t !== '');
    const controls = [...root.querySelectorAll('button, [role="button"], a[href], input, textarea, select, .pemu-pressable')]
      .filter((e) => outside(e) && shown(e) && !(e as HTMLButtonElement).disabled && e.getAttribute('aria-disabled') !== 'true')
      .map((e) => `${e.tagName.toLowerCase()} ${(e as HTMLElement).innerText.trim().slice(0, 12) || e.getAttribute('aria-label') || e.className}`);
    return { words, controls };
  });

describe('a page of one record the back end does not have', () => {
  it.each(CASES)('$route, $how: the failed look with its reason and retry, nothing of the record', async ({ route, request, body, reason }) => {
    const [base, ...rest] = request.split(' ');
    const path = rest.join(' ');
    await override({ base, path, body });
    const page = await openAtRest(await phone.context(), route);
    // A map's loading look waits for its marker images, which the page at rest does not count.
    await gone(page.getByTestId('map-loading'));
    expect((await requests(path, base)).length, `${route} asks for its record`).toBeGreaterThan(0);
    // at rest: the look is there now or never
    const look = page.getByTestId('look-failed');
    const drawn = async () => (await page.locator('#module-root').innerText()).replace(/\s+/g, ' ').slice(0, 160);
    expect(await look.count(), `${route} shows the failed look, not: ${await drawn()}`).toBe(1);
    expect(await look.innerText()).toContain(reason);
    expect(await page.getByTestId('look-retry').isVisible()).toBe(true);
    const { words, controls } = await besidesTheLook(page);
    // the title bar may keep the page's own name, nothing of the record
    expect(words.filter((w) => w !== '无').length, `${route} draws ${JSON.stringify(words)}`).toBeLessThanOrEqual(1);
    expect(words, `${route} draws rows of "无"`).not.toContain('无');
    expect(controls, `${route} keeps controls`).toEqual([]);
    if (body === ANSWERS[0][1]) await screenshot(page, `unknown-record-${route}`);
  });

});
