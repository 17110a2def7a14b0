// Routes opened from the dev host's launch address in Chromium: the launch
// parameter reaches the route's page as the host's text, and a parameter
// that does not fit its route shows the not-found page.
import { describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';

const phone = usePhone();

// Launch parameter and the line the neutral start page shows for it.
const PARAMS: [string | undefined, string][] = [
  ['浙A12345', 'data: "浙A12345"'],
  ['{"id":5,"status":1}', 'data: "{\\"id\\":5,\\"status\\":1}"'],
  ['[{"direction":1,"photo":"http://p/1.jpg"}]', 'data: "[{\\"direction\\":1,\\"photo\\":\\"http://p/1.jpg\\"}]"'],
  ['a&b=c#d %', 'data: "a&b=c#d %"'],
  ['12', 'data: "12"'],
  [undefined, 'data: ""'],
];

describe('routes from the launch address', () => {
  it.each(PARAMS)('the parameter %j reaches the page as %s', async (param, line) => {
    const page = await phone.start({ param });
    expect(await page.getByTestId('dev-start-data').textContent()).toBe(line);
  });

  it('a parameter the route cannot decode shows the not-found page, whose back closes it', async () => {
    // Every launch text fits some reading of its route; a key of the wrong kind does not.
    const page = await phone.open('choicePlanPage', { paramJson: '{"id":"5"}' });
    await page.getByTestId('widget-not-found').waitFor();
    expect(await page.getByText('页面错误').count()).toBe(1);
    await screenshot(page, 'routes-undecodable');
    expect(await page.getByTestId('route-placeholder').count()).toBe(0);
    // The only page: its back asks the host to close the module.
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByTestId('sim-module-closed').waitFor();
  });
});
