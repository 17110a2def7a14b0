// Native screens of the simulated host that give a result: picked by hand in
// the phone frame, or scripted by a test through window.__simHost; either way
// the module's call gets the result.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { screenCallsSettled } from './wait';

const phone = usePhone();

/** Calls a host method through the module's SharedUtils; the answer lands in window.__screenResult. */
async function callHost(page: Page, call: string): Promise<void> {
  await evaluateKept(page, `import('/src/common/utils/shared_utils.ts').then(({ SharedUtils }) => {
    window.__screenDone = false;
    SharedUtils.${call}.then((r) => { window.__screenResult = r; window.__screenDone = true; });
  })`);
}

async function answer(page: Page): Promise<unknown> {
  await page.waitForFunction(() => (window as unknown as { __screenDone: boolean }).__screenDone === true);
  return page.evaluate(() => (window as unknown as { __screenResult: unknown }).__screenResult);
}

describe('host screens with a result', () => {
  it.each([
    ['flowForm(12)', 'flowForm', { lumenFlowId: 12 }, '表单已完成', 'ok'],
    ['blueRecordVideo(31, 7001)', 'blueRecordVideo', { departmentId: 31, instanceId: 7001 }, '录像已保存', '/storage/emulated/0/Kestra/patrol/9004-20240612103000.flv'],
    ['gotoUrbanSuperviseReport()', 'gotoUrbanSuperviseReport', { data: '' }, '上报成功', 'OK'],
  ])('%s: the screen shows what was asked, and the result tapped in the frame reaches the module', async (call, method, args, label, result) => {
    const page = await phone.start();
    await callHost(page, call);
    const screen = page.locator(`[data-testid="sim-screen"][data-method="${method}"]`);
    await screen.waitFor();
    expect(JSON.parse((await screen.locator('pre').textContent())!)).toEqual(args);
    expect(await page.evaluate(() => (window as unknown as { __screenDone: boolean }).__screenDone)).toBe(false);
    await screenshot(page, `host-screen-${method}`);
    await screen.getByTestId('sim-screen-choice').filter({ hasText: label }).tap();
    expect(await answer(page)).toBe(result);
    expect(await screen.count()).toBe(0);
  });

  it('"返回" closes the screen with no result; a typed result is returned as typed', async () => {
    const page = await phone.start();
    await callHost(page, 'getVideo()');
    await page.getByTestId('sim-screen').getByRole('button', { name: '返回', exact: true }).tap();
    expect(await answer(page)).toBeNull();
    // Another screen of the page opens once the first no longer covers the view.
    await screenCallsSettled(page);
    await callHost(page, 'flowForm(3)');
    await page.getByTestId('sim-screen-result').fill('cancel');
    await page.getByTestId('sim-screen-return').tap();
    expect(await answer(page)).toBe('cancel');
  });

  it('a result scripted through __simHost answers the next call without a screen', async () => {
    const page = await phone.start();
    await page.evaluate(() => window.__simHost!.scriptScreen('blueRecordVideo', '/storage/emulated/0/DCIM/scripted.mp4'));
    await callHost(page, 'blueRecordVideo(1, 2)');
    expect(await answer(page)).toBe('/storage/emulated/0/DCIM/scripted.mp4');
    expect(await page.getByTestId('sim-screen').count()).toBe(0);
    // Used up: the next call opens the screen, and the test can pick for the tester.
    await screenCallsSettled(page);
    await callHost(page, 'blueRecordVideo(1, 2)');
    await page.getByTestId('sim-screen').waitFor();
    await page.evaluate(() => window.__simHost!.pickScreenResult('未保存'));
    expect(await answer(page)).toBe('');
  });
});
