// The pages whose loads are keyed by a choice, in Chromium against the
// sandbox: a change of choice whose load fails shows the failed look for it,
// with none of the old choice's rows or figures, and its retry asks that
// choice again; an older choice's load that fails or answers after the
// newer one's changes nothing and tells nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './browser';
import { failOnce, failureText, override, release, requests, resetSandbox, type Failure } from './journal';
import { withoutSigningKeys } from '../src/test_support/signing_keys';
import { recordToasts, takeToasts } from './told';
import { quiet, until, visible } from './wait';
import { CHOICE_ROWS, type ChoiceRow } from './choice_loads_A';

const phone = usePhone();
beforeEach(resetSandbox);

const FAILURES: [string, Failure][] = [
  ['refused', { kind: 'refusal', msg: '查询条件有误' }],
  ['HTTP 502', { kind: 'status' }],
];

/** The bodies the list sent for its path, in order. */
async function bodies(row: ChoiceRow): Promise<Record<string, unknown>[]> {
  return (await requests(row.path, row.base)).map((e) => withoutSigningKeys(e.body, [])).filter((b) => row.ours?.(b) ?? true);
}

const sent = (row: ChoiceRow, n: number) => until(() => bodies(row), (b) => b.length >= n, { what: `${n} requests to ${row.path}` });
const failedLook = (page: Page) => page.locator('[data-testid="look-failed"]:visible');
const drawn = (page: Page, row: ChoiceRow) => page.locator(row.shown).locator('visible=true');
const blanks = async (page: Page, row: ChoiceRow) => (row.blank ? (await page.locator(row.blank).allTextContents()).filter((t) => t.trim() !== '') : []);

describe.each(CHOICE_ROWS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it.each(FAILURES)('a new choice whose load is %s: the failed look for it, none of the old rows or figures; its retry asks that choice again', async (_how, failure) => {
    const page = await row.open(phone);
    const before = (await bodies(row)).length;
    await failOnce(row.base, row.path, failure);
    await row.change(page);
    await visible(failedLook(page));
    expect(await failedLook(page).first().textContent()).toContain(failureText(failure));
    expect(await drawn(page, row).count()).toBe(0);
    expect(await blanks(page, row)).toEqual([]);
    const failed = (await sent(row, before + 1))[before];
    await failedLook(page).first().getByTestId('look-retry').tap();
    await visible(drawn(page, row).first());
    const retried = (await sent(row, before + 2))[before + 1];
    expect(retried).toEqual(failed);
  });

  it.each([
    ['fails', 'failure'],
    ['answers', 'answer'],
  ] as const)('an older choice\'s load that %s after the newer one\'s changes nothing and tells nothing', async (_how, outcome) => {
    if (outcome === 'answer' && row.empty === undefined) return;
    const page = await row.open(phone);
    // The user chooses again while the older choice's answer is out: touches go through the host's loading dialog.
    await page.addStyleTag({ content: '[data-testid="sim-dialog"] { pointer-events: none; }' });
    await recordToasts(page);
    const before = (await bodies(row)).length;
    const late = outcome === 'failure' ? { body: { code: 500, msg: '查询条件有误', data: null } } : { body: { code: 200, msg: 'ok', data: row.empty } };
    await override({ base: row.base, path: row.path, once: true, gate: 'older', ...late });
    await row.change(page);
    await sent(row, before + 1);
    await row.back(page);
    await sent(row, before + 2);
    await visible(drawn(page, row).first());
    await quiet(page, { requests: false });
    const shown = await drawn(page, row).allTextContents();
    await takeToasts(page);
    await release('older');
    await quiet(page);
    expect(await takeToasts(page)).toEqual([]);
    expect(await drawn(page, row).allTextContents()).toEqual(shown);
    expect(await failedLook(page).count()).toBe(0);
  });
});
