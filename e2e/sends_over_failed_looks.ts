// Every send of e2e/send_rows.ts made to fail (the back end's refusal, HTTP
// 502, no answer) while a failed look that says the same words is mounted
// where the user is not looking: on the page below (`openOverFailedLook`), or
// on a launcher's tab not shown. The send is told once, on the page in view,
// and what was typed is kept; a failed look is only ever the page's own.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { fillMain, fillXr, MAIN, openDialog, openLauncher, submit, XR, type Variant } from './exit_pages';
import { failOnce, failureText, resetSandbox, type Failure } from './journal';
import { DROP, openOverFailedLook, phone, readyToFail, REFUSAL, STATUS, wordsOf, type QuietSend, type Send } from './send_rows';
import { expectUserWords, recordToasts, takeToasts, told } from './told';
import { opened, quiet, toastGone, until } from './wait';

/** The three ways a send fails, the refusal in the row's own words where it has some. */
const KINDS: [string, (own: Failure) => Failure][] = [
  ['refused', (own) => (own.kind === 'refusal' ? own : REFUSAL)],
  ['answered HTTP 502', () => STATUS],
  ['dropped', () => DROP],
];

/** The top page's failed look, as the user sees it. */
const topLook = (page: Page) => page.locator('.kestra-page').last().getByTestId('look-failed');

/** Whether a page below the top one holds a failed look in these words. */
const lookBelow = (page: Page, words: string) =>
  page.evaluate((w) => {
    const pages = [...document.querySelectorAll('.kestra-page')];
    return pages.slice(0, -1).some((p) => [...p.querySelectorAll('[data-testid="look-failed"]')].some((look) => (look.textContent ?? '').includes(w)));
  }, words);

beforeEach(resetSandbox);
afterEach(() => openOverFailedLook(undefined));
// A row opens two pages before it fills its form; the exit forms walk the camera.
vi.setConfig({ testTimeout: 120_000 });

/** The form sends of `rows`, each opened over a page whose failed look says the words of the send's failure. */
export function formSendsOverFailedLook(rows: readonly [string, Send][]): void {
  const cases = rows.flatMap(([name, s]) => KINDS.map(([kind, failure]) => [name, kind, s, failure(s.failure)] as const));
  describe('a form send over a failed look on the page below', () => {
    it.each(cases)('%s, %s: told once on the page in view, the input kept', async (_name, _kind, s, failure) => {
      openOverFailedLook(failure);
      const page = await readyToFail(s, failure);
      await s.send(page);
      const shown = await told(page);
      expect(shown).toEqual([wordsOf(s, failure)]);
      expectUserWords(shown);
      expect(await lookBelow(page, failureText(failure)), 'a failed look in the same words on the page below').toBe(true);
      await s.kept(page);
    });
  });
}

/** The sends whose callers tell their failures, each opened over a page whose failed look says the words of the failure. */
export function quietSendsOverFailedLook(rows: readonly [string, QuietSend][]): void {
  const cases = rows.flatMap(([name, s]) => KINDS.map(([kind, failure]) => [name, kind, s, failure(REFUSAL)] as const));
  describe('a quiet send over a failed look on the page below', () => {
    it.each(cases)('%s, %s: told once on the page in view', async (_name, _kind, s, failure) => {
      const words = wordsOf(s, failure);
      openOverFailedLook(failure);
      const page = await readyToFail(s, failure);
      await s.send(page);
      // A row may open the page that sends with its send: the failed one is below it from then on.
      await until(() => lookBelow(page, failureText(failure)), (below) => below, { what: 'a failed look in the same words on the page below' });
      if (s.byLook) {
        await topLook(page).waitFor();
        await quiet(page);
        expect(await topLook(page).innerText()).toContain(words);
        expect(await takeToasts(page)).toEqual([]);
        return;
      }
      const shown = await told(page);
      expect(shown).toEqual([words]);
      expectUserWords(shown);
    });
  });
}

/**
 * The exit-note form with its record tab's first load failed beside it, unseen, and its toasts
 * recorded: that failure is told on the form, once, and its toast has gone (the same words still on screen would not be
 * shown again, and would hide what the test looks for).
 */
async function formOverFailedTab(variant: Variant, failure: Failure): Promise<Page> {
  await failOnce('ticket', 'brx/human-ticket/data', failure);
  // With the record right as well, the record tab stands beside the form and loads as the launcher is drawn.
  const page = await openLauncher(phone, variant.route, [...variant.rights, variant.probe], variant.probe, { camera: true, timezoneId: 'Asia/Shanghai' });
  await recordToasts(page);
  await page.getByTestId(variant.form).waitFor();
  await until(() => page.getByTestId('look-failed').count(), (n) => n > 0, { what: "the record tab's failed look" });
  const onScreen = await page.getByTestId('look-failed').first().evaluate((look) => {
    const r = look.getBoundingClientRect();
    return r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
  });
  expect(onScreen, 'the record tab is not shown').toBe(false);
  expect(await told(page), "the record tab's failure").toEqual([failureText(failure)]);
  await toastGone(page);
  return page;
}

const FORMS: [string, Variant, (page: Page) => Promise<void>][] = [
  ['ExitNoteLauncherPage', MAIN, fillMain],
  ['XRExitNoteLauncherPage', XR, fillXr],
];

/** The exit-note forms' sends and their project choice, with the record tab beside the form failed in the same words. */
export function exitFormsOverFailedTab(): void {
  const cases = FORMS.flatMap(([name, variant, fill]) => KINDS.map(([kind, failure]) => [name, kind, variant, fill, failure(REFUSAL)] as const));
  describe('an exit-note form beside its failed record tab', () => {
    it.each(cases)('%s, 确认提交 %s: told once, no dialog', async (_name, _kind, variant, fill, failure) => {
      const page = await formOverFailedTab(variant, failure);
      await fill(page);
      await quiet(page);
      await takeToasts(page);
      await failOnce('ticket', 'brx/human-ticket/current-time', failure);
      await submit(page).tap();
      expect(await told(page)).toEqual([failureText(failure)]);
      expect(await page.getByTestId('exit-confirm-dialog').count()).toBe(0);
    });

    it.each(cases)('%s, 信息确认\'s 确认 %s: told once, the dialog kept', async (_name, _kind, variant, fill, failure) => {
      const page = await formOverFailedTab(variant, failure);
      await fill(page);
      await openDialog(page);
      await opened(page.getByTestId('exit-confirm-dialog'));
      await takeToasts(page);
      await failOnce('ticket', 'brx/human-ticket/add', failure);
      await page.getByTestId('exit-dialog-confirm').tap();
      expect(await told(page)).toEqual([failureText(failure)]);
      expect(await page.getByTestId('exit-confirm-dialog').count()).toBe(1);
    });

    it.each(cases)('%s, the project choice %s: its own failed look says so on the page in view', async (_name, _kind, variant, _fill, failure) => {
      const page = await formOverFailedTab(variant, failure);
      await takeToasts(page);
      await failOnce('ticket', 'brx/human-ticket/project-name', failure);
      await page.getByTestId('exit-project').tap();
      await page.getByTestId('exit-choice-page').waitFor();
      await topLook(page).waitFor();
      await quiet(page);
      // Told once: by the choice page's failed look, or by a toast where the look does not say it.
      const words = failureText(failure);
      const byLook = (await topLook(page).innerText()).includes(words);
      expect(await takeToasts(page)).toEqual(byLook ? [] : [words]);
      expect(await page.locator('.kestra-page').last().getByTestId('look-retry').isVisible()).toBe(true);
    });
  });
}
