// After a login and a whole registration, no password, password digest or
// SMS code is left where someone with the phone could read it: local and
// session storage, the host's call log and log panel, the console and the
// address of any request. On iOS the module logs to the console, on Android
// to the host.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { START_ROUTE, hostUrl, screenshot, usePhone } from './browser';
import { resetSandbox, waitBodies } from './journal';
import { push, result } from './page_results';
import { SMS_CODE, fillStep1, logged, openStep1, pick, recordConsole, type } from './accounts_pages';
import { quiet } from './wait';

const phone = usePhone();
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

const LOGIN_PASSWORD = 'abc123';
const REGISTER_PASSWORD = 'secret6';
const SECRETS = [LOGIN_PASSWORD, md5(LOGIN_PASSWORD), REGISTER_PASSWORD, md5(REGISTER_PASSWORD), SMS_CODE];

/** Local and session storage of the page, every key and value. */
const storage = (page: Page) =>
  page.evaluate(() => {
    const dump = (s: Storage) => Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`).join('\n');
    return `${dump(localStorage)}\n${dump(sessionStorage)}`;
  });

describe('no secret is kept or logged', () => {
  it.each(['ios', 'android'] as const)('after a login and a registration on %s', async (platform) => {
    await resetSandbox();
    const context = await phone.context();
    const page = await context.newPage();
    const lines = recordConsole(page);
    const urls: string[] = [];
    page.on('request', (r) => urls.push(r.url()));
    await page.goto(hostUrl(START_ROUTE, { platform }));
    await page.getByTestId('dev-start-page').waitFor();

    await push(page, 'loginPage', '');
    await type(page, 'login-phone', '13800000000');
    await type(page, 'login-password', LOGIN_PASSWORD);
    await page.getByTestId('login-submit').tap();
    expect(await result(page)).toEqual({});

    await openStep1(page);
    await fillStep1(page, { tel: '13700000007', password: REGISTER_PASSWORD });
    await page.getByTestId('register-get-code').tap();
    await waitBodies('brx/user/get-code', 1);
    await page.getByTestId('register-next').tap();
    await page.getByTestId('register-info-page').waitFor();
    await page.getByTestId('register-district').tap();
    await pick(page, '余杭区');
    await page.getByTestId('register-street').tap();
    await pick(page, '仓前街道');
    await type(page, 'register-remark', '梦想小镇三期');
    await page.getByTestId('register-submit').tap();
    await waitBodies('vuo/user/register-build', 1);
    // Both steps have closed.
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 1);
    await quiet(page);
    await screenshot(page, `secrets-after-registration-${platform}`);

    const everywhere = [await storage(page), await logged(page, lines), urls.join('\n')].join('\n');
    // The search looks at what was written: the login and both steps left their traces.
    expect(everywhere).toContain('cached_user_info');
    expect(everywhere).toContain('vuo/user/register-build');
    for (const secret of SECRETS) expect(everywhere, secret).not.toContain(secret);
  });
});
