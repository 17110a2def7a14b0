// Every send of the module made to fail once against the sandbox, in each of
// the ways a user meets (the back end's refusal with its words, a failed
// status, no answer): the page tells it once, in words a user reads, keeps
// what was typed, and the send can be tried again.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { choose, fillMain, isGrey, MAIN, openDialog, openExitForm, pickMaterial, plate, shoot, submit, XR, type Variant } from './exit_pages';
import { fakeCameraArgs } from './fake_camera';
import { failOnce, failureText, resetSandbox, sentBodies, type Failure } from './journal';
import { recordToasts, told } from './told';
import { closed, opened, until } from './wait';

const phone = usePhone(fakeCameraArgs());
beforeEach(resetSandbox);
// The exit forms walk the camera twice.
vi.setConfig({ testTimeout: 120_000 });

const REFUSAL: Failure = { kind: 'refusal', msg: '该车辆今日已登记出场' };
const STATUS: Failure = { kind: 'status' };
const DROP: Failure = { kind: 'drop' };

/** Everything told must be in a user's words: no address, status or raw body. */
function expectUserWords(texts: string[]): void {
  for (const text of texts) expect(text).not.toMatch(/https?:|\/[a-z-]+\/|HTTP|html|error|Error|\{|\d{3}\b/);
}

// ------------------------------------------------------------ exit notes

async function fillXr(page: Page): Promise<void> {
  await choose(page, 'exit-project', '望江单元学校工程');
  await shoot(page, 'exit-head-take');
  await pickMaterial(page, '拆迁垃圾');
  await until(() => isGrey(page), (grey) => !grey, { what: 'a blue 确认提交' });
}

const FORMS: [string, Variant, (page: Page) => Promise<void>][] = [
  ['ExitConfirmPage', MAIN, fillMain],
  ['XRExitConfirmPage', XR, fillXr],
];

describe.each(FORMS)('%s', (name, variant, fill) => {
  it.each<[string, Failure]>([
    ['the back end refuses', REFUSAL],
    ['no answer comes', DROP],
  ])('a failed server time (%s) is told once, opens no dialog, keeps the form, and 确认提交 asks again', async (_case, failure) => {
    const page = await openExitForm(phone, variant);
    await fill(page);
    await recordToasts(page);
    await failOnce('ticket', 'brx/human-ticket/current-time', failure);
    await submit(page).tap();
    const shown = await told(page);
    expect(shown).toEqual([failureText(failure)]);
    expectUserWords(shown);
    expect(await page.getByTestId('exit-confirm-dialog').count()).toBe(0);
    expect(await plate(page)).toBe('浙A12345');
    expect(await isGrey(page)).toBe(false);
    await screenshot(page, `failed-sends-${name}-time-${failure.kind}`);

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
    expect(adds).toHaveLength(2);
    expect(adds[1]).toEqual(adds[0]);
    expect(await plate(page)).toBe('');
  });
});
