// Every send of the module made to fail once against the sandbox, in each of
// the ways a user meets (the back end's refusal with its words, a failed
// status, no answer): the page tells it once, in words a user reads, keeps
// what was typed, and the send can be tried again. The sends are the rows of
// e2e/send_rows.ts.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { screenshot } from './browser';
import { fillMain, fillXr, isGrey, MAIN, openDialog, openExitForm, plate, submit, XR, type Variant } from './exit_pages';
import { failOnce, failureText, requests, resetSandbox, sentBodies, type Failure } from './journal';
import { DROP, failedLook, FORM_SENDS, phone, QUIET_SENDS, readyToFail, REFUSAL, STATUS, wordsOf } from './send_rows';
import { expectUserWords, recordToasts, takeToasts, told } from './told';
import { closed, opened, quiet, sandboxRequests, toastGone } from './wait';

// Registrations below are counted from zero (none after a failed server time, two after a retry),
// so each test has to start from a reset sandbox.
beforeEach(resetSandbox);
// The exit forms walk the camera twice.
vi.setConfig({ testTimeout: 120_000 });
// ------------------------------------------------------------ exit notes

const FORMS: [string, Variant, (page: Page) => Promise<void>][] = [
  ['ExitConfirmPage', MAIN, fillMain],
  ['XRExitConfirmPage', XR, fillXr],
];

// Both forms go through the same two tests and differ only in variant and filling: 2 forms, 2
// tests and 2 failures each make 8 runs.
describe.each(FORMS)('%s', (name, variant, fill) => {
  it.each<[string, Failure]>([
    ['the back end refuses', REFUSAL],
    ['no answer comes', DROP],
  ])('a failed server time (%s) is told once, opens no dialog, keeps the form, and 确认提交 asks again', async (_case, failure) => {
    const page = await openExitForm(phone, variant);
    await fill(page);
    await recordToasts(page);
    // Armed only after the form is filled: the failure serves once, and the request behind 确认提交 is
    // the one that has to meet it.
    await failOnce('ticket', 'brx/human-ticket/current-time', failure);
    await submit(page).tap();
    const shown = await told(page);
    expect(shown).toEqual([failureText(failure)]);
    expectUserWords(shown);
    expect(await page.getByTestId('exit-confirm-dialog').count()).toBe(0);
    expect(await plate(page)).toBe('浙A12345');
    expect(await isGrey(page)).toBe(false);
    await screenshot(page, `failed-sends-${name}-time-${failure.kind}`);

    // The armed failure is spent, so the same button now gets its time and the dialog opens.
    // Nothing may be registered yet, since that waits for the dialog's own 确认.
    await openDialog(page);
    expect(await sentBodies('brx/human-ticket/add')).toEqual([]);
  });

  it.each<[string, Failure]>([
    ['the back end refuses', REFUSAL],
    ['a failed status', STATUS],
  ])('a failed registration (%s) is told once; the dialog stays with 确认 live, the form is kept, and the retry sends it', async (_case, failure) => {
    const page = await openExitForm(phone, variant);
    await fill(page);
    await openDialog(page);
    const dialog = page.getByTestId('exit-confirm-dialog');
    await opened(dialog);
    await recordToasts(page);
    await failOnce('ticket', 'brx/human-ticket/add', failure);
    await page.getByTestId('exit-dialog-confirm').tap();
    const shown = await told(page);
    expect(shown).toEqual([failureText(failure)]);
    expectUserWords(shown);
    expect(await dialog.count()).toBe(1);
    expect(await plate(page)).toBe('浙A12345');
    await screenshot(page, `failed-sends-${name}-add-${failure.kind}`);

    await page.getByTestId('exit-dialog-confirm').tap();
    await closed(dialog);
    const adds = await sentBodies('brx/human-ticket/add');
    // The failed registration counts too, so one failure and one retry make 2. Equal bodies show
    // that the retry sent the user's input unchanged.
    expect(adds).toHaveLength(2);
    expect(adds[1]).toEqual(adds[0]);
    expect(await plate(page)).toBe('');
  });
});

describe('every form', () => {
  it.each(FORM_SENDS)('%s: a failed send is told once in a user\'s words, keeps the input, and may be sent again', async (name, s) => {
    const base = s.base ?? 'ticket';
    const page = await readyToFail(s, s.failure);
    // Counted once the page is ready, so its own earlier requests to the path do not matter: with
    // 1 before, the failed send and its repeat must bring it to 3.
    const before = (await requests(s.path, base)).length;
    await s.send(page);
    const shown = await told(page);
    expect(shown).toEqual([failureText(s.failure)]);
    expectUserWords(shown);
    await s.kept(page);
    await screenshot(page, `failed-sends-${name.replace(/[^A-Za-z]+/g, '-')}`);

    await toastGone(page);
    await s.send(page);
    await sandboxRequests(before + 2, s.path, base);
  });
});

/** The sources of the module that send quietly or add their own words to a failure: each must have a row above. */
function quietSources(): string[] {
  // One folder above this one. The paths returned are relative to it and start with `src`, because
  // they are compared with the `source` of the rows.
  const root = fileURLToPath(new URL('../', import.meta.url));
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => join('src', f));
  // The kit's own definitions are not sends.
  return files.filter((f) => !f.startsWith(join('src', 'common', 'http')) && /quiet: true|watchFailures\(/.test(readFileSync(join(root, f), 'utf8'))).sort();
}

describe('every quiet send', () => {
  it('has a row for each source that sends quietly or has its own words for a failure', () => {
    const covered = new Set(QUIET_SENDS.map(([, s]) => s.source));
    // Checked in one direction: a source without a row fails and is listed by name, while a row
    // whose source no longer matches passes unnoticed here.
    expect(quietSources().filter((f) => !covered.has(f))).toEqual([]);
  });

  describe.each(QUIET_SENDS)('%s', (name, s) => {
    it.each<[string, Failure]>([
      ['the back end refuses with its words', REFUSAL],
      ['a failed status', STATUS],
      ['no answer', DROP],
    ])('%s: told once, in words (one toast, or the failed look without a toast)', async (_case, failure) => {
      const page = await readyToFail(s, failure);
      await s.send(page);
      const words = wordsOf(s, failure);
      // A row marked `byLook` tells its failure in the page, so the toasts are read only after the
      // page is quiet: one arriving late would still break the empty list. The other rows must
      // give exactly one toast.
      if (s.byLook) {
        await failedLook(page);
        await quiet(page);
        expect(await page.getByTestId('look-failed').innerText()).toContain(words);
        expect(await takeToasts(page)).toEqual([]);
        await s.after?.(page);
        return;
      }
      const shown = await told(page);
      expect(shown).toEqual([words]);
      expectUserWords(shown);
      await s.after?.(page);
      // The file name holds the row but not the failure, so a picture for each of the three would
      // overwrite the last.
      if (failure.kind === 'refusal') await screenshot(page, `quiet-sends-${name.replace(/[^A-Za-z]+/g, '-')}`);
    });
  });
});
