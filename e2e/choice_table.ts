// The table of pages whose loads are keyed by a choice, in Chromium against
// the sandbox: a new choice whose load fails shows the failed look for it
// (never the old choice's rows or figures) and its retry asks that choice
// again; an older choice's load that fails or answers after the newer one's
// changes nothing and tells nothing. Each area's rows are a file of their own.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { usePhone, type Phone } from './browser';
import { failOnce, failureText, override, release, requests, resetSandbox, type Failure } from './journal';
import { withoutSigningKeys } from '../src/test_support/signing_keys';
import { recordToasts, takeToasts } from './told';
import { quiet, until, visible } from './wait';

/** Taps a control: with a finger, or by a click in the page while the host's modal loading dialog covers it. */
export type Tap = (target: Locator) => Promise<void>;
export const finger: Tap = (target) => target.first().tap();
export const inPage: Tap = async (target) => {
  await target.first().waitFor();
  await target.first().evaluate((el: HTMLElement) => el.click());
};

export interface ChoiceRow {
  name: string;
  open: (phone: Phone) => Promise<Page>;
  /** The request of the new choice. */
  base: string;
  path: string;
  /** Requests of the path that are the page's own (another part may ask the same path). */
  ours?: (body: Record<string, unknown>) => boolean;
  /** The failed look: its words and retry (a page whose failure only a toast words shows the retry alone). */
  failed?: string;
  /** What the old choice drew: rows, cards. */
  shown: string;
  /** Figures that must read nothing once the old choice's answer has gone. */
  blank?: string;
  /** A change of choice. */
  change: (page: Page, tap: Tap) => Promise<void>;
  /** Another change, made while the first one's load is held (tapped in the page), whose answer draws `shown`; its request when not `path`. */
  other: (page: Page, tap: Tap) => Promise<void>;
  otherPath?: string;
  /** The new choice of `change` has no rows in the sandbox. */
  noRows?: boolean;
  /** The data of an answer of `change`'s request without rows: an older choice's late answer (none where no such answer tells apart). */
  empty?: unknown;
}

const FAILURES: [string, Failure][] = [
  ['refused', { kind: 'refusal', msg: '查询条件有误' }],
  ['answered HTTP 502', { kind: 'status' }],
];

/** The page's bodies sent to a path, in order. */
async function bodies(row: ChoiceRow, path = row.path): Promise<Record<string, unknown>[]> {
  return (await requests(path, row.base)).map((e) => withoutSigningKeys(e.body, [])).filter((b) => row.ours?.(b) ?? true);
}

const sent = (row: ChoiceRow, n: number, path = row.path) => until(() => bodies(row, path), (b) => b.length >= n, { what: `${n} requests to ${path}` });
const failedLook = (page: Page, row?: ChoiceRow) => page.locator(`${row?.failed ?? '[data-testid="look-failed"], [data-testid="look-retry-only"]'}`).locator('visible=true');
const drawn = (page: Page, row: ChoiceRow) => page.locator(row.shown).locator('visible=true');
const blanks = async (page: Page, row: ChoiceRow) => (row.blank ? (await page.locator(row.blank).allTextContents()).filter((t) => t.trim() !== '') : []);

/** The table's tests, one group per row. */
export function choiceTable(rows: readonly ChoiceRow[]): void {
  const phone = usePhone();
  beforeEach(resetSandbox);

  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    it.each(FAILURES)('a new choice whose load is %s: the failed look for it, none of the old rows or figures; its retry asks that choice again', async (_how, failure) => {
      const page = await row.open(phone);
      const before = (await bodies(row)).length;
      await failOnce(row.base, row.path, failure);
      await row.change(page, finger);
      await visible(failedLook(page, row));
      if (!row.failed) expect(await failedLook(page, row).first().textContent()).toContain(failureText(failure));
      expect(await drawn(page, row).count()).toBe(0);
      expect(await blanks(page, row)).toEqual([]);
      const failed = (await sent(row, before + 1))[before];
      await failedLook(page, row).first().getByTestId('look-retry').tap();
      const retried = (await sent(row, before + 2))[before + 1];
      expect(retried).toEqual(failed);
      if (row.noRows) await until(() => failedLook(page).count(), (n) => n === 0, { what: 'the failed look to go' });
      else await visible(drawn(page, row).first());
    });

    it.each([
      ['fails', 'failure'],
      ['answers', 'answer'],
    ] as const)('the first choice\'s load that %s after the second choice\'s answer changes nothing and tells nothing', async (_how, outcome) => {
      if (outcome === 'answer' && row.empty === undefined) return;
      const page = await row.open(phone);
      // The user chooses again while the older choice's answer is out: touches go through the host's loading dialog.
      await page.addStyleTag({ content: '[data-testid="sim-dialog"] { pointer-events: none; }' });
      await recordToasts(page);
      const before = (await bodies(row)).length;
      const otherBefore = row.otherPath ? (await bodies(row, row.otherPath)).length : before + 1;
      const late = outcome === 'failure' ? { body: { code: 500, msg: '查询条件有误', data: null } } : { body: { code: 200, msg: 'ok', data: row.empty } };
      await override({ base: row.base, path: row.path, once: true, gate: 'first', ...late });
      await row.change(page, finger);
      await sent(row, before + 1);
      // The host's loading dialog of the held load covers the page: the second choice is clicked in it.
      await row.other(page, inPage);
      await sent(row, otherBefore + 1, row.otherPath);
      await visible(drawn(page, row).first());
      await quiet(page, { requests: false });
      const shown = await drawn(page, row).allTextContents();
      await takeToasts(page);
      await release('first');
      await quiet(page);
      expect(await takeToasts(page)).toEqual([]);
      expect(await drawn(page, row).allTextContents()).toEqual(shown);
      expect(await failedLook(page).count()).toBe(0);
    });
  });
}
