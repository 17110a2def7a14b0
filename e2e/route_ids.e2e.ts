// An id beyond 2^53 on every route that sends one at once: opened from the
// launch address and by the module's own navigation, each page draws and its
// first request carries every digit; and a tap on rows whose ids came from
// an answer carries them into the next pages' requests.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { override, resetSandbox, waitRequests } from './journal';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const DIGITS = '9007199254740993';
/** The same id as JSON.parse would round it. */
const ROUNDED = '9007199254740992';

/** route, its parameter's JSON text, the path of the first request that sends the id. */
const ROUTES: [string, string, string][] = [
  ['ConsigneeDetailPage', `{"id":${DIGITS},"type":1}`, 'brx/human-ticket/detail'],
  ['MeasuringPage', `{"id":${DIGITS}}`, 'brx/human-ticket/get-car-quantities'],
  ['ExitRecordDetailPage', `{"id":${DIGITS}}`, 'brx/human-ticket/detail'],
  ['XRConsigneeDetailPage', `{"id":${DIGITS},"type":1}`, 'brx/human-ticket/detail'],
  ['XRMeasuringPage', `{"id":${DIGITS}}`, 'brx/human-ticket/get-car-quantities'],
  ['XRExitRecordDetailPage', `{"id":${DIGITS}}`, 'brx/human-ticket/detail'],
  ['WaybillCertificatePage', `{"id":${DIGITS},"planId":${DIGITS},"isStart":true}`, 'vuo/ticket/detail-v2'],
  ['waybillChoiceEndPage', `{"planId":${DIGITS},"pointType":1}`, 'vuo/ss-plan/get-point'],
  ['choicePlanPage', `{"id":${DIGITS},"name":"超长编号项目"}`, 'vuo/ss-plan2/data'],
  ['waybillManagementPage1', `{"takeOverProjectId":${DIGITS},"pageType":1}`, 'vuo/take-over-project2/ticket-data'],
  ['takeoverPlanPage', `{"id":${DIGITS},"name":"超长编号项目"}`, 'vuo/ss-plan2/data'],
  ['takeoverDetails', DIGITS, 'vuo/take-over-project2/detail'],
  ['transportDetailsPage', DIGITS, 'vuo/ss-plan2/detail'],
  ['waybillRecyclePage', `{"takeOverProjectId":${DIGITS},"confirmMaterielId":${DIGITS}}`, 'vuo/ticket/rows-v2'],
  ['waybillStatisticsListPage', `{"planId":${DIGITS}}`, 'vuo/ticket/count-v2'],
  ['route2', DIGITS, 'app/car_punish/detail'],
  ['NoRectificationAuditPage', DIGITS, 'brx/building-check/no-check-detail'],
  ['NoRectificationDetailsPage', `{"id":${DIGITS}}`, 'brx/building-check/no-check-detail'],
  ['userAuditDetails', DIGITS, 'vuo/user/build-detail'],
  ['AirQualityDetaiPage', `{"id":${DIGITS},"type":1,"stationType":1}`, 'brx/air-station/data'],
  ['BuildingDetailPage', `{"id":${DIGITS},"type":1}`, 'brx/dash-home-j-l/building-detail'],
  ['EquipmentAlarmDetailPage', DIGITS, 'brx/device-alarm/detail'],
  ['CarEquipmentAlarmListPage', DIGITS, 'brx/device-alarm/list'],
  ['OrderRecordPage', DIGITS, 'brx/device-alarm-order/list'],
  ['CarInOutCarListPage', DIGITS, 'vuo/car-inout-data/data'],
  ['projectInspectDetailPage', DIGITS, 'point/check-list'],
  ['carManagementLauncherPage', `{"id":"8001","tab":0,"areaId":${DIGITS}}`, 'app/Transport_and_vehicle/vehicleManage'],
  ['ReleaseDetail', DIGITS, 'trash/match_info/detail'],
  ['InfoDetail', `{"matchId":${DIGITS},"type":1,"requestUserId":${DIGITS}}`, 'trash/match_request/detail'],
  ['alarmListPage', `{"instanceId":${DIGITS},"instanceType":"building"}`, 'vuo/alarm-dog/data'],
  ['alarmDetailPage', DIGITS, 'brx/alarm-dog/detail'],
  ['caseCenterPusherPage', `{"ID":${DIGITS},"type":1}`, '-/black-point/push-list'],
  ['caseCenterLedgerDetailPage', `{"id":${DIGITS}}`, 'app/case_report/read'],
  ['caseCenterAuditPage', `{"id":${DIGITS},"historyId":${DIGITS}}`, '-/black-point/detail'],
];

/** The first request to the path, as JSON text: the sandbox reads bodies exactly. */
async function firstBody(path: string): Promise<string> {
  const [first] = await waitRequests(1, path);
  return JSON.stringify(first.body);
}

/** The top page has drawn: its code has loaded and it is no error page. */
async function drawn(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => {
    const top = [...document.querySelectorAll<HTMLElement>('.kestra-page')].pop();
    return top?.dataset.routeName === route && !top.querySelector('.kestra-page-loading');
  }, name);
  expect(await page.getByTestId('widget-not-found').count()).toBe(0);
}

describe('an id beyond 2^53 opens its route', () => {
  it.each(ROUTES)('%s from the launch address', async (name, json, path) => {
    const page = await phone.open(name, { paramJson: json });
    await drawn(page, name);
    const body = await firstBody(path);
    expect(body).toContain(DIGITS);
    expect(body).not.toContain(ROUNDED);
  });

  it.each(ROUTES)('%s by the module\'s navigation', async (name, json, path) => {
    const page = await phone.start();
    // As a tap hands on a row's values: the id read exactly from an answer.
    await evaluateKept(
      page,
      `Promise.all([import('/src/platform/page_container/page_container.ts'), import('/src/platform/exact_json.ts')])
        .then(([{ pageContainer }, { parseJson }]) => { void pageContainer.open(${JSON.stringify(name)}, { data: parseJson(${JSON.stringify(json)}) }); return true; })`,
    );
    await drawn(page, name);
    const body = await firstBody(path);
    expect(body).toContain(DIGITS);
    expect(body).not.toContain(ROUNDED);
  });
});

describe('rows whose ids came from an answer', () => {
  it('a project and then a plan tapped carry their ids to the plan list and the plan home', async () => {
    // Raw answer texts: the ids are JSON numbers beyond 2^53, as a back end writes them.
    await override({
      base: 'ticket',
      path: 'vuo/take-over-project2/data',
      text: `{"code":200,"msg":"ok","data":{"page":{"page":1,"limit":20,"total":1},"data":[{"id":${DIGITS},"number":"XM-1","instanceName":"超长编号项目","hasPlan":1}],"plan":{"id":0}}}`,
      contentType: 'application/json',
    });
    const plan = '9007199254740995';
    const end = Math.floor(Date.now() / 1000) + 86_400;
    await override({
      base: 'ticket',
      path: 'vuo/ss-plan2/data',
      text: `{"code":200,"msg":"ok","data":{"page":{"page":1,"limit":20,"total":1},"data":[{"id":${plan},"caseTypeText":"存储","materielName":"黄砂","startDate":"2026-01-01","endDate":"2026-12-31","endName":"终点A","endDateTime":${end},"startConfirm":1,"endConfirm":1}]}}`,
      contentType: 'application/json',
    });
    const page = await phone.open('takeoverListPage', { user: '1001' });
    const project = page.getByTestId('choice-project-card').first();
    await project.waitFor();
    expect(await project.getAttribute('data-id')).toBe(DIGITS);
    await project.tap();
    await page.getByTestId('choice-plan-card').first().waitFor();
    const plans = await waitRequests(1, 'vuo/ss-plan2/data');
    expect(JSON.stringify(plans.at(-1)!.body)).toContain(DIGITS);
    await quiet(page);
    await screenshot(page, 'route-ids-plan-list');
    await page.getByTestId('choice-start').first().tap();
    await page.getByTestId('waybill-new-header').waitFor();
    const home = await firstBody('vuo/take-over-project2/ticket-data');
    expect(home).toContain(plan);
    expect(home).not.toContain('9007199254740996');
  });
});
