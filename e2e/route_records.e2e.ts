// An area's records load with its pages: start-up registers none of them, a
// route opened from the launch address decodes its parameter once its
// records have loaded, and a parameter that does not fit still shows the
// not-found page.
import { describe, expect, it } from 'vitest';
import { evaluateKept, screenshot, usePhone } from './browser';

const phone = usePhone();

const loaded = (name: string) =>
  `import('/src/generated/json/base/json_convert_content.ts').then((m) => m.loadedRecord(${JSON.stringify(name)}) !== undefined)`;

describe('records with their area', () => {
  it('the shell registers the shared records only', async () => {
    const page = await phone.open('abc');
    await page.getByTestId('widget-not-found').waitFor();
    expect(await evaluateKept(page, loaded('PageData'))).toBe(true);
    expect(await evaluateKept(page, loaded('STTicketDetailEntity'))).toBe(false);
    expect(await evaluateKept(page, loaded('AlarmData'))).toBe(false);
  });

  it('a route decodes its record parameter once the record has loaded', async () => {
    const page = await phone.open('WaybillCertificateDetailPage', { paramJson: '{"number":"YD20260102","materielName":"碎石"}' });
    await page.getByText('YD20260102').waitFor();
    await page.getByText('碎石').waitFor();
    expect(await evaluateKept(page, loaded('STTicketDetailEntity'))).toBe(true);
    await screenshot(page, 'route-records-certificate');
  });

  it('a record parameter that does not fit shows the not-found page', async () => {
    const page = await phone.open('WaybillCertificateDetailPage', { param: '{"type":{"a":1}}' });
    await page.getByTestId('widget-not-found').waitFor();
    expect(await page.getByText('页面错误').count()).toBeGreaterThan(0);
    await screenshot(page, 'route-records-not-found');
  });
});
