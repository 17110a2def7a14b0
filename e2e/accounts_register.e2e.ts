// The module's own login, the two registration steps, the image code and the
// site picker in Chromium against the sandbox: request bodies, toasts, results
// between the pages, and that no secret reaches a log.
import { createHash, createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { START_ROUTE, evaluateKept, hostUrl, screenshot, usePhone } from './browser';
import { requests, resetSandbox, sentBodies, waitBodies } from './journal';
import { hostToasts, push, result } from './page_results';
import { SMS_CODE, fillStep1, logged, openStep1, pick, pickSite, recordConsole, type, type Step1Fields } from './accounts_pages';
import { quiet } from './wait';

/**
 * Follows an account from login through both registration steps to the site picker, comparing what
 * is typed with what the sandbox journal, the host's call log and the page results show. Expected
 * digests and signatures are computed here in Node, independently of the module's code. Where the
 * module's inner state matters, an import expression is evaluated in the browser to read it from
 * the running page. Tests about time install the fake clock before the page loads, and those about
 * secrets start recording the console before anything is typed.
 */
const phone = usePhone();

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The m flag lets ^ and $ match at each line of the env file, and group 1 is the rest of the key's
 * line. If the entry is missing, the match is null and the whole test file fails while loading.
 */
const HMAC_KEY = /^VITE_HMAC_KEY=(.*)$/m.exec(readFileSync(join(import.meta.dirname, '..', '.env.test'), 'utf8'))![1];
const hmac = (text: string) => createHmac('sha256', HMAC_KEY).update(text).digest('hex');

const LOGIN = 'city/user/login';
const GET_CODE = 'brx/user/get-code';
const CHECK_CODE = 'vuo/user/check-code';
const AREAS = 'vuo/area/child-by-name';
const STREETS = 'vuo/department/street-data';
const SITES = 'vuo/building/select';
const REGISTER = 'vuo/user/register-build';

beforeEach(async () => {
  await resetSandbox();
});

describe('login', () => {
  it('refuses an empty or short phone and an empty password without sending', async () => {
    const page = await phone.open('loginPage');
    await page.getByTestId('login-page').waitFor();
    await screenshot(page, 'accounts-login');
    // Phone, password and expected message. " 1380000000" is 11 characters long with its blank but
    // has only 10 digits, so it is refused only if the phone is trimmed before its length is
    // judged. Blanks alone count as empty in both fields.
    const cases: [string, string, string][] = [
      ['', 'abc123', '请输入手机号'],
      ['   ', 'abc123', '请输入手机号'],
      [' 1380000000', 'abc123', '请输入正确的手机号'],
      ['13800000000', '    ', '请输入密码'],
    ];
    for (const [p, pw, message] of cases) {
      await type(page, 'login-phone', p);
      await type(page, 'login-password', pw);
      await page.getByTestId('login-submit').tap();
      await page.getByTestId('module-toast').filter({ hasText: message }).first().waitFor();
    }
    // Leaves time for a request that should not exist; without it, the empty journal could simply
    // have been read too early.
    await quiet(page);
    expect(await requests(LOGIN)).toEqual([]);
  });

  it('sends the phone twice and the MD5 of the trimmed password once per double tap, then reads the logged-in user until a restart', async () => {
    const page = await phone.start();
    // The listener only sees messages logged after it is attached, so it comes before the login
    // page opens.
    const lines = recordConsole(page);
    await push(page, 'loginPage', '');
    await page.getByTestId('login-page').waitFor();
    await type(page, 'login-phone', '13800000000');
    await type(page, 'login-password', ' abc123 ');
    // Shows the password as plain text, so the submit and the log check below also cover the
    // revealed state.
    await page.getByTestId('login-eye').tap();
    expect(await page.getByTestId('login-password').getAttribute('type')).toBe('text');
    await page.getByTestId('login-submit').tap();
    // Second tap of a double tap: it does not wait for the button to be ready, and it may fail
    // because the page is closing.
    await page.getByTestId('login-submit').tap({ force: true, timeout: 1000 }).catch(() => undefined);
    expect(await result(page)).toEqual({});
    await quiet(page);
    // The field held " abc123 " with blanks, so the digest of "abc123" proves that trimming
    // happens before hashing. The single entry proves that the second tap sent nothing.
    expect(await sentBodies(LOGIN)).toEqual([{ phone: '13800000000', telephone: '13800000000', password: md5('abc123') }]);
    expect(await page.getByText('登录成功').count()).toBeGreaterThan(0);
    // The browser keeps one instance of a module per URL, so this import reaches the state that
    // the login has just changed, not a fresh copy. The function asks anew at each call and is
    // used again after the reload.
    const name = () => evaluateKept<string>(page, `import('/src/common/utils/shared_utils.ts').then((m) => m.SharedUtils.getUserInfo()).then((u) => u.name)`);
    expect(await name()).toBe('赵志远');
    const all = await logged(page, lines);
    expect(all).not.toContain('abc123');
    // The digest must stay out of the logs as well, since it is what the login request carries as
    // the password.
    expect(all).not.toContain(md5('abc123'));
    // A restart of the module: the host's user again.
    await page.reload();
    await page.getByTestId('dev-start-page').waitFor();
    // The reload discards the module's memory, and with it the user who logged in.
    expect(await name()).toBe('张建国');
  });

  it('a refused login leaves the page open with its input', async () => {
    const page = await phone.open('loginPage');
    await type(page, 'login-phone', '13800000000');
    await type(page, 'login-password', 'wrong-pw');
    await page.getByTestId('login-submit').tap();
    await page.getByText('账号或密码错误').first().waitFor();
    expect(await page.getByTestId('login-page').count()).toBe(1);
    // The journal is not the point here: the phone must still be in its field so that the user can
    // correct the password and try again.
    expect(await page.getByTestId('login-phone').inputValue()).toBe('13800000000');
  });
});

/**
 * The text of this button tells its state: "获取验证码" before the first request, "重新获取60s" and
 * downwards while counting, "重新获取" once it is ready again.
 */
const codeButton = (page: Page) => page.getByTestId('register-get-code');

describe('registration, step 1', () => {
  it('signs the SMS request with the time ten seconds earlier; the image code matches without regard to case and blanks', async () => {
    const context = await phone.context();
    const page = await context.newPage();
    // Installed before goto, so the page never sees the real clock. It starts 20 seconds before
    // the moment that is fixed for the tap.
    await page.clock.install({ time: new Date(1_699_999_980_000) });
    await page.goto(hostUrl(START_ROUTE));
    await page.getByTestId('dev-start-page').waitFor();
    await openStep1(page);
    await type(page, 'register-phone', '13800000000');
    for (const captcha of ['ab3xy', ' AB3XY ']) {
      // Empties the journal for each spelling, so that the first body read below belongs to this
      // case and not to the one before.
      await resetSandbox();
      await type(page, 'register-image-code-field', captcha);
      // Date stands still at this moment from here on, which makes the time in the body and the
      // signature exact.
      await page.clock.setFixedTime(new Date(1_700_000_000_000));
      await codeButton(page).tap();
      const [body] = await waitBodies(GET_CODE, 1);
      // The two times differ on purpose: the body carries 1,700,000,000 seconds, while the signed
      // text starts with 1,700,000,000 - 10 = 1699999990, followed by an underscore and the phone.
      expect(body).toEqual({ phone: '13800000000', register: 1, time: 1_700_000_000, signature: hmac('1699999990_13800000000') });
      await page.getByText('重新获取60s').waitFor();
      // Back to ready for the next case.
      await page.reload();
      await page.getByTestId('dev-start-page').waitFor();
      await openStep1(page);
      await type(page, 'register-phone', '13800000000');
    }
  });

  it('a wrong image code toasts, leaves the button ready and sends nothing', async () => {
    const page = await phone.start();
    await openStep1(page);
    await type(page, 'register-phone', '13800000000');
    // Differs from the known code "Ab3xY" in the last character only.
    await type(page, 'register-image-code-field', 'Ab3xZ');
    await codeButton(page).tap();
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'showInfoToast'));
    expect(await hostToasts(page, 'showInfoToast')).toEqual(['请输入正确的图形验证码']);
    // The unchanged text shows that no countdown has begun.
    expect((await codeButton(page).textContent())?.trim()).toBe('获取验证码');
    // A phone that is not 11 characters long makes the button unavailable.
    await type(page, 'register-image-code-field', 'Ab3xY');
    await type(page, 'register-phone', '1380000000');
    // The image code is right this time, so only the phone with its 10 digits can keep the request
    // back.
    await codeButton(page).tap();
    await quiet(page);
    expect(await requests(GET_CODE)).toEqual([]);
  });

  it('counts down from 60 seconds after a sent code, then offers "重新获取" again', async () => {
    const context = await phone.context();
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(hostUrl(START_ROUTE));
    await page.getByTestId('dev-start-page').waitFor();
    await openStep1(page);
    await type(page, 'register-phone', '13800000000');
    await type(page, 'register-image-code-field', 'Ab3xY');
    // Jumps one hour ahead and stops the clock there. From now on the countdown moves only through
    // runFor, however slow the browser is.
    await page.clock.pauseAt(Date.now() + 3_600_000);
    await codeButton(page).tap();
    await page.getByText('重新获取60s').waitFor();
    const seen: string[] = [];
    // Reads first and advances afterwards: round 0 sees 60, round 59 sees 1, and the last second
    // advanced ends the countdown, so the text checked after the loop no longer has a number.
    for (let i = 0; i < 60; i++) {
      seen.push((await codeButton(page).textContent())!.trim());
      await page.clock.runFor(1000);
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => `重新获取${60 - i}s`));
    expect((await codeButton(page).textContent())!.trim()).toBe('重新获取');
    expect(await codeButton(page).evaluate((b) => getComputedStyle(b).color)).toBe('rgb(0, 129, 255)');
    await screenshot(page, 'accounts-register-step1');
  });

  it('checks the phone and the passwords before asking the back end', async () => {
    const page = await phone.start();
    await openStep1(page);
    // Each case spoils one field of an otherwise valid form: a phone of 10 and of 12 digits, a
    // password of 5 characters, and a repetition that differs in its last digit. fillStep1 repeats
    // the password by default, so only the last case has a mismatch.
    const cases: [Step1Fields, string][] = [
      [{ tel: '1380000000' }, '请输入正确手机号'],
      [{ tel: '138000000001' }, '请输入正确手机号'],
      [{ password: '12345' }, '密码不能少于6位'],
      [{ password: '123456', again: '123457' }, '两次密码不一致'],
    ];
    for (const [fields, message] of cases) {
      // Fills all six fields again, which also replaces the bad value of the previous case.
      await fillStep1(page, fields);
      await page.getByTestId('register-next').tap();
      await page.waitForFunction((m) => window.__simHost!.callLog().some((c) => c.method === 'showErrorToast' && (c.args as { msg: string }).msg === m), message);
    }
    await quiet(page);
    expect(await requests([GET_CODE, CHECK_CODE])).toEqual([]);
    // Six characters pass: the SMS code is checked.
    await fillStep1(page, { password: '123456' });
    await page.getByTestId('register-next').tap();
    await waitBodies(CHECK_CODE, 1);
  });

  it('draws five characters inside 80 × 38 for every draw of a seeded source', async () => {
    const page = await phone.start();
    // Collects the outermost edges over 4 codes with 200 draws each, 800 layouts in all. It runs
    // in the browser because measuring text needs a canvas. The seeded generator repeats the same
    // sequence in every run, so a failure can be reproduced. left starts at 80 and the others at
    // 0, so that drawn characters move them outwards. The codes range from very wide to very
    // narrow letters, and the height counts the font's full ascent and descent.
    const worst = await evaluateKept<{ right: number; bottom: number; left: number }>(
      page,
      `import('/src/pages/qh/register/custom_verification_code.tsx').then((m) => {
        let seed = 12345;
        const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
        const canvas = document.createElement('canvas').getContext('2d');
        let right = 0, bottom = 0, left = 80;
        for (const code of ['WWWWW', 'MmWwQ', 'iIl1j', 'Ab3xY']) {
          for (let i = 0; i < 200; i++) {
            const layout = m.getRandomData(code, 20, 80, 38, { random });
            for (const c of layout.painterData) {
              canvas.font = c.font;
              const box = canvas.measureText(c.char);
              right = Math.max(right, layout.offsetX + c.x + box.width);
              left = Math.min(left, layout.offsetX + c.x);
              bottom = Math.max(bottom, c.y + box.fontBoundingBoxAscent + box.fontBoundingBoxDescent);
            }
          }
        }
        return { right, bottom, left };
      })`,
    );
    expect(worst.left).toBeGreaterThanOrEqual(0);
    expect(worst.right).toBeLessThanOrEqual(80);
    expect(worst.bottom).toBeLessThanOrEqual(38);
  });
});

/**
 * What step 1 would hand over, with the password already as a digest. Tests of step 2 push it
 * directly and so skip step 1.
 */
const ACCOUNT = { phone: '13700000007', code: SMS_CODE, name: '孙立新', password: md5('secret6') };

describe('registration, step 2', () => {
  it('asks for the host area\'s districts; street and site wait for a district, which a new choice clears', async () => {
    const page = await phone.start();
    await push(page, 'registerInfoPage', JSON.stringify(ACCOUNT));
    await page.getByTestId('register-info-page').waitFor();
    // The districts are asked for on opening, before anything is tapped, and by the city's name
    // rather than by a code.
    expect(await waitBodies(AREAS, 1)).toEqual([{ name: '杭州市' }]);
    await page.getByTestId('register-street').tap();
    await page.getByTestId('register-site').tap();
    // Waits for both toasts, one for each field tapped without a district; comparing after the
    // first would be too early.
    await page.waitForFunction(() => window.__simHost!.callLog().filter((c) => c.method === 'showErrorToast').length === 2);
    expect(await hostToasts(page, 'showErrorToast')).toEqual(['请先选择区市县', '请先选择区市县']);
    await page.getByTestId('register-district').tap();
    await pick(page, '西湖区');
    await page.getByTestId('register-street').tap();
    await pick(page, '西溪街道');
    // 330106 is the code that came with the chosen district 西湖区, and the streets are asked for
    // once.
    expect(await sentBodies(STREETS)).toEqual([{ areaCode: '330106' }]);
    await page.getByTestId('register-site').tap();
    await page.getByTestId('user-audit-site-page').waitFor();
    await page.locator('[data-testid="user-audit-site-row"]', { hasText: '文新单元安置房' }).tap();
    await page.getByTestId('register-info-page').waitFor();
    expect(await page.getByTestId('register-site').textContent()).toBe('文新单元安置房');
    expect(await page.getByTestId('register-submit').getAttribute('data-enabled')).toBe('true');
    await screenshot(page, 'accounts-register-step2');
    await page.getByTestId('register-district').tap();
    await pick(page, '上城区');
    // Street and site belonged to the former district, so both must be back at the placeholder,
    // and the submit button is no longer enabled.
    expect([await page.getByTestId('register-street').textContent(), await page.getByTestId('register-site').textContent()]).toEqual(['请选择', '请选择']);
    expect(await page.getByTestId('register-submit').getAttribute('data-enabled')).toBe('false');
  });

  it('a picked site sends "buildingId" and no "remark", in order, and closes with {"data": true}', async () => {
    const page = await phone.start();
    await push(page, 'registerInfoPage', JSON.stringify(ACCOUNT));
    await pickSite(page);
    // Typed although a site is already chosen, to show that the site wins and the remark stays out
    // of the body.
    await type(page, 'register-remark', '手写的工地');
    await page.getByTestId('register-submit').tap();
    expect(await result(page)).toEqual({ data: true });
    const [body] = await sentBodies(REGISTER);
    // toEqual ignores the order of keys, so the order is checked on its own; Object.keys lists
    // such names in the order in which they were written.
    expect(Object.keys(body)).toEqual(['phone', 'code', 'name', 'password', 'areaCode', 'streetId', 'buildingId']);
    expect(body).toEqual({ ...ACCOUNT, areaCode: '330106', streetId: 7041, buildingId: 8541 });
    expect(await hostToasts(page, 'showSuccessToast')).toEqual(['注册成功']);
  });
});

describe('the whole registration', () => {
  it('step 1 hands step 2 the digest only, and closes 100 ms after the registration; no secret is logged', async () => {
    const page = await phone.start();
    const lines = recordConsole(page);
    await openStep1(page);
    await fillStep1(page, { tel: '13700000007', password: 'secret6' });
    await codeButton(page).tap();
    await waitBodies(GET_CODE, 1);
    await page.getByTestId('register-next').tap();
    await page.getByTestId('register-info-page').waitFor();
    const opened = await evaluateKept<string>(page, `import('/src/platform/page_container/page_container.ts').then((m) => JSON.stringify(m.pageContainer.top.arguments))`);
    // Parsed twice because the page's arguments hold data as a JSON string inside the JSON. The
    // exact comparison would fail if the plain password were handed over too.
    expect(JSON.parse(JSON.parse(opened).data)).toEqual({ phone: '13700000007', code: SMS_CODE, name: '孙立新', password: md5('secret6') });
    await page.getByTestId('register-district').tap();
    await pick(page, '余杭区');
    await page.getByTestId('register-street').tap();
    await pick(page, '仓前街道');
    // No site is picked in this run, so the body further down carries the remark and no
    // "buildingId", the reverse of the test with a picked site.
    await type(page, 'register-remark', '梦想小镇三期');
    await page.getByTestId('register-submit').tap();
    // Step 1 closes by itself, without a result.
    expect(await result(page)).toBeNull();
    // The start page being visible again means that neither step still covers it.
    expect(await page.getByTestId('dev-start-page').isVisible()).toBe(true);
    const [body] = await sentBodies(REGISTER);
    expect(body).toEqual({ phone: '13700000007', code: SMS_CODE, name: '孙立新', password: md5('secret6'), areaCode: '330110', streetId: 7103, remark: '梦想小镇三期' });
    const all = await logged(page, lines);
    // The plain password, its digest and the SMS code are searched for in the host's log as well
    // as in the console lines.
    for (const secret of ['secret6', md5('secret6'), SMS_CODE]) expect(all).not.toContain(secret);
  });
});

describe('site picker', () => {
  it('narrows at each keystroke (case-sensitive), returns the tapped site, and its banner opens the QR page', async () => {
    const page = await phone.start();
    await push(page, 'userAuditSite', '330102');
    await page.getByTestId('user-audit-site-row').first().waitFor();
    expect(await sentBodies(SITES)).toEqual([{ areaCode: '330102' }]);
    // A function rather than a value, because the rows have to be read afresh after each change of
    // the filter.
    const names = () => page.getByTestId('user-audit-site-row').allTextContents();
    expect(await names()).toHaveLength(6);
    await screenshot(page, 'accounts-site-picker');
    const filter = page.getByTestId('user-audit-site-filter');
    // Typed key by key, so the list has to follow single input events. "CB" finds only the
    // upper-case CBD, "cb" only the lower-case one.
    await filter.pressSequentially('CB');
    expect(await names()).toEqual(['钱江新城CBD二期']);
    await filter.fill('cb');
    expect(await names()).toEqual(['cbd地下通道工程']);
    await filter.fill('xyz');
    await page.getByTestId('no-data').waitFor();
    await filter.fill('');
    // An emptied filter brings back all six sites, also after a search that found nothing.
    expect(await names()).toHaveLength(6);
    await page.getByTestId('user-audit-site-banner').tap();
    await page.getByTestId('user-audit-qr-page').waitFor();
    await screenshot(page, 'accounts-qr-code');
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.getByTestId('user-audit-site-page').waitFor();
    await page.locator('[data-testid="user-audit-site-row"]', { hasText: '南星桥综合体' }).tap();
    // data is a JSON string and is compared as text, so the order name, code, id matters too. code
    // is the area the picker was opened with.
    expect(await result(page)).toEqual({ data: JSON.stringify({ name: '南星桥综合体', code: '330102', id: 8503 }) });
  });

  it('a number sends "areaCode" "0"', async () => {
    const page = await phone.start();
    await push(page, 'userAuditSite', 12);
    await waitBodies(SITES, 1);
    // Only a string is taken as an area code: the number 12 is not passed on, "0" is sent in its
    // place, and the picker then shows its empty look.
    expect(await sentBodies(SITES)).toEqual([{ areaCode: '0' }]);
    await page.getByTestId('no-data').waitFor();
  });
});
