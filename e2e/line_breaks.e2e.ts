// Lines break where a reader expects: a date, a time or a date-time never
// breaks inside itself (a range breaks between its two ends), and an address
// wrapped on two lines does not end on a lone "交叉口".
import { beforeEach, describe, expect, it } from 'vitest';
import { openRoute, screenshot, usePhone, type OpenOptions } from './browser';
import { resetSandbox } from './journal';
import { brokenTimes, lastLine } from './line_breaks';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

// route, how it is opened, the text it draws once its answer is in
const TIMES: [string, OpenOptions, string][] = [
  ['transportDetailsPage', { paramJson: '80021' }, '拉运时段'],
  ['choicePlanPage', { paramJson: '{"id":7004,"name":"滨江项目"}' }, '本次拉运计划终点'],
  ['alarmDetailPage', { param: '{"id":890004}' }, '告警时间'],
  ['vobcDetailPage', { paramJson: '{"isWorking":"false","carNum":"浙A12345"}' }, '最后在线时间'],
];

// route, how it is opened, the address's label, the address
const ADDRESSES: [string, OpenOptions, string][] = [
  ['alarmDetailPage', { param: '{"id":890004}' }, '杭州市余杭区仓前街道龙潭路与良睦路交叉口'],
  ['vobcDetailPage', { paramJson: '{"isWorking":"false","carNum":"浙A12345"}' }, '杭州市余杭区仓前街道龙潭路与良睦路交叉口'],
];

describe('where lines break', () => {
  it.each(TIMES)('%s %j: no date or time drawn on two lines', async (route, opts, drawn) => {
    const page = await openRoute(await phone.context(), route, { user: '1001', ...opts });
    await page.locator('#module-root').getByText(drawn, { exact: true }).first().waitFor();
    await quiet(page);
    expect(await page.evaluate(brokenTimes)).toEqual([]);
    await screenshot(page, `line-breaks-${route}`);
  });

  it.each(ADDRESSES)('%s: the address on two lines ends with more than its last word', async (route, opts, address) => {
    const page = await openRoute(await phone.context(), route, { user: '1001', ...opts });
    const text = page.locator('#module-root').getByText(address, { exact: true }).first();
    await text.waitFor();
    await quiet(page);
    const last = await text.evaluate(lastLine);
    expect(last.length, `last line "${last}"`).toBeGreaterThan(4);
  });
});
