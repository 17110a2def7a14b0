// The account pages' steps shared by their browser tests: typing, the
// registration's first step, the district and street pickers, and all that
// a page logged.
import type { Page } from 'playwright-core';
import { evaluateKept } from './browser';
import { push } from './page_results';

export const SMS_CODE = '246810';

/** Everything the page logged, the host's call log and log panel included. */
export async function logged(page: Page, consoleLines: string[]): Promise<string> {
  const host = await page.evaluate(() => JSON.stringify({ calls: window.__simHost!.callLog(), log: (window.__simHost as unknown as { log: unknown }).log }));
  return `${host}\n${consoleLines.join('\n')}`;
}

export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

export async function type(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).fill(text);
}

/** Opens step 1 over the start page with a known image code. */
export async function openStep1(page: Page, code = 'Ab3xY'): Promise<void> {
  await evaluateKept(page, `import('/src/common/utils/sys_utils.ts').then((m) => { m.SysUtils.randomString = () => ${JSON.stringify(code)}; })`);
  await push(page, 'registerPage', '');
  await page.getByTestId('register-page').waitFor();
}

export interface Step1Fields {
  name?: string;
  captcha?: string;
  tel?: string;
  sms?: string;
  password?: string;
  again?: string;
}

export async function fillStep1(page: Page, { name = '孙立新', captcha = 'Ab3xY', tel = '13800000000', sms = SMS_CODE, password = 'secret6', again }: Step1Fields = {}): Promise<void> {
  await type(page, 'register-name', name);
  await type(page, 'register-image-code-field', captcha);
  await type(page, 'register-phone', tel);
  await type(page, 'register-code', sms);
  await type(page, 'register-password', password);
  await type(page, 'register-password-again', again ?? password);
}

export async function pick(page: Page, name: string): Promise<void> {
  await page.locator('[data-testid="data-picker-row"]', { hasText: name }).first().tap();
  await page.getByTestId('data-picker-confirm').tap();
  await page.getByTestId('data-picker').waitFor({ state: 'detached' });
}

/** Step 2's district, street and site: 西湖区, 北山街道, 之江实验室二期工程. */
export async function pickSite(page: Page): Promise<void> {
  await page.getByTestId('register-district').tap();
  await pick(page, '西湖区');
  await page.getByTestId('register-street').tap();
  await pick(page, '北山街道');
  await page.getByTestId('register-site').tap();
  await page.locator('[data-testid="user-audit-site-row"]', { hasText: '之江实验室二期工程' }).tap();
  await page.getByTestId('register-info-page').waitFor();
}
