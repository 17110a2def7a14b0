// Every form send of e2e/send_rows.ts and every write among its quiet sends, its page opened over another page of
// the module and the send held at the back end: the user presses the host's
// back while it is on its way, so its page closes, then it fails (the back
// end's refusal, HTTP 502, no answer). A write is the user's: its failure is
// told once, in its words, on the page now in view. Where the page tells a
// success, an answer that comes after back is told as well.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { failOnce, holdOnce, release, requests, resetSandbox, type Failure } from './journal';
import { hostBack, hostToasts, pageCount } from './page_results';
import { DROP, FORM_SENDS, openOverStart, QUIET_SENDS, REFUSAL, STATUS, wordsOf, type Send } from './send_rows';
import { expectUserWords, takeToasts, recordToasts, told } from './told';
import { quiet, until } from './wait';

const KINDS: [string, (own: Failure) => Failure][] = [
  ['refused', (own) => (own.kind === 'refusal' ? own : REFUSAL)],
  ['answered HTTP 502', () => STATUS],
  ['dropped', () => DROP],
];

/** The words a page tells its success in, by row; a row not named tells none. */
export const SUCCESS: Readonly<Record<string, string>> = {
  'registerPage: the SMS code': '验证码发送成功',
  registerInfoPage: '注册成功',
  'userAuditDetails: 通过': '审核通过成功',
  userAuditRefusePage: '已驳回',
  'caseCenterReceiptPage: a point': '操作成功!',
  'caseCenterReceiptPage: a case': '操作成功',
  'dataReporting: 暂停任务': '任务已暂停',
  'ticketReceiving: the sign-in': '签收成功!',
  'IntakeFieldManagementDetailPage: the work status': '操作成功!',
  'DustAlarmTransferPage: a transport alarm': '操作成功!',
  caseCenterAssignPage: '操作成功!',
  'ticketDetailPage: the confirmation': '确认成功',
  caseReasonForRejectionPage: '操作成功!',
  xJZDGDSiteReportPage: '操作成功',
  CarEquipmentRepairReportPage: '上传成功',
  'WaybillCertificatePage: the revocation': '操作成功',
  'InfoDetail: 通过': '操作成功!',
  'dataReporting: restarting a task': '任务已重启',
  'dataReporting: the delay': '处理成功',
  'caseCenterReceiptPage: ignoring a case': '操作成功',
  ticketAdditional: '补录成功!',
  'PhotoViewMorePage: 识别不准': '操作成功',
};

/** A write: how to reach and send it, how it fails, and the page's own words for a failure without the back end's. */
type Write = Pick<Send, 'path' | 'base' | 'failure' | 'open' | 'send' | 'own'>;

/** The quiet sends that write and are not a form's send as well (the loads among them tell nothing once left). */
const QUIET_WRITES = ['CarBaseLibPage: the body photo', 'PenaltyDetailsPage: the penalty', 'PhotoViewMorePage: 识别不准'];

/** Every write of the send table, each once. */
export const WRITES: readonly [string, Write][] = [
  ...FORM_SENDS,
  ...QUIET_SENDS.filter(([name]) => QUIET_WRITES.includes(name)).map(([name, q]): [string, Write] => [name, { ...q, failure: REFUSAL }]),
];

const GATE = 'write';

beforeEach(async () => {
  await resetSandbox();
  openOverStart();
});
// A row opens two pages before it fills its form.
vi.setConfig({ testTimeout: 120_000 });

/** The row's form opened over another page and at rest, its toasts recorded, its send held: sent, and waiting. */
async function sentAndHeld(s: Write, hold: () => Promise<void>): Promise<{ page: Page; pages: number }> {
  const page = await s.open();
  await recordToasts(page);
  await quiet(page);
  await takeToasts(page);
  const base = s.base ?? 'ticket';
  const before = (await requests(s.path, base)).length;
  await hold();
  const pages = await pageCount(page);
  await s.send(page);
  await until(async () => (await requests(s.path, base)).length, (n) => n > before, { what: 'the send at the back end' });
  return { page, pages };
}

/** The host's back until the form's page has closed: a window over it (the loading dialog, a sheet) closes first. */
async function leave(page: Page, pages: number): Promise<void> {
  await until(
    async () => {
      if ((await pageCount(page)) >= pages) await hostBack(page);
      return pageCount(page);
    },
    (n) => n < pages,
    { what: "the form's page closed" },
  );
  await quiet(page, { requests: false });
}

/** Waits until something was told, a success among it, and the page is at rest; gives all that was told (and forgets it). */
async function toldWithSuccess(page: Page): Promise<string[]> {
  const success = () => hostToasts(page, 'showSuccessToast');
  const own = () => page.evaluate(() => (window as unknown as { __e2eToasts?: string[] }).__e2eToasts?.length ?? 0);
  await until(async () => (await success()).length + (await own()), (n) => n > 0, { what: 'a toast' });
  await quiet(page);
  const succeeded = await success();
  return [...(await takeToasts(page)), ...succeeded];
}

/** The tests of `rows`: each send held, its page left, then failing three ways, and answered where its page tells a success. */
export function writesAfterBackTests(rows: readonly [string, Write][]): void {
  const failing = rows.flatMap(([name, s]) => KINDS.map(([kind, failure]) => [name, kind, s, failure(s.failure)] as const));
  describe('a write whose page is left while it is on its way', () => {
    it.each(failing)('%s, %s after back: told once on the page in view', async (_name, _kind, s, failure) => {
      const { page, pages } = await sentAndHeld(s, () => failOnce(s.base ?? 'ticket', s.path, failure, GATE));
      await leave(page, pages);
      expect(await takeToasts(page), 'nothing told before the answer').toEqual([]);
      await release(GATE);
      const shown = await told(page);
      expect(shown).toEqual([wordsOf(s, failure)]);
      expectUserWords(shown);
      expect(await pageCount(page)).toBeLessThan(pages);
    });

    const succeeding = rows.filter(([name]) => SUCCESS[name] !== undefined).map(([name, s]) => [name, s, SUCCESS[name]!] as const);
    it.skipIf(succeeding.length === 0).each(succeeding)('%s, answered after back: its success told', async (_name, s, words) => {
      const { page, pages } = await sentAndHeld(s, () => holdOnce(s.base ?? 'ticket', s.path, GATE));
      await leave(page, pages);
      expect(await takeToasts(page), 'nothing told before the answer').toEqual([]);
      await release(GATE);
      expect(await toldWithSuccess(page)).toEqual([words]);
    });
  });
}
