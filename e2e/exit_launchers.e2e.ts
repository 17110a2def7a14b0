// The exit-note launchers and the choice page in Chromium: the tabs, tab bar
// and "导出" by the user's rights, the export message, and the choice of a
// project or destination with its results.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { openLauncher as openExitLauncher, tabPages } from './exit_pages';
import { journal, resetSandbox, sentBodies } from './journal';
import { push, result } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
// The tests compare the journal's bodies as a whole, such as exactly one `{}` for the project
// names, so requests left over from an earlier test would break them.
beforeEach(resetSandbox);

/**
 * `probe` is the right `openExitLauncher` watches to learn that the new rights have arrived: it
 * loops until `hasAuth(probe)` agrees with whether `rights` contains it. With an empty `rights`
 * the check on the held rights passes at once, so the probe alone decides.
 */
const openLauncher = (route: string, rights: number[], probe: number) => openExitLauncher(phone, route, rights, probe);

/**
 * `allTextContents` does not wait, so a caller has to wait for the first tab before it reads the
 * strip.
 */
const tabs = (page: Page) => page.locator('[data-testid="tab-strip-tab"]').allTextContents();

describe('exit-note launchers', () => {
  it.each([
    ['ExitNoteLauncherPage', [3947, 3948], 3948, 'both'],
    ['XRExitNoteLauncherPage', [4564, 4565], 4565, 'xr-both'],
  ])('%s with both rights: two tabs, "导出" only on "出场记录"; a tap fires the export message once', async (route, rights, probe, shot) => {
    const page = await openLauncher(route, rights, probe);
    await page.locator('[data-testid="tab-strip-tab"]').first().waitFor();
    expect(await tabs(page)).toEqual(['出场确认', '出场记录']);
    // The launcher opens on "出场确认", which has no export button. The count is meaningful because
    // the tabs are already drawn at this point.
    expect(await page.getByTestId('exit-export').count()).toBe(0);
    await screenshot(page, `exit-launcher-${shot}`);
    await page.locator('[data-testid="tab-strip-tab"]', { hasText: '出场记录' }).tap();
    await page.getByTestId('exit-export').waitFor();
    expect(await page.locator('[data-testid="tab-strip-tab"][aria-selected="true"]').textContent()).toBe('出场记录');
    // The listener has to be on the bus before the tap below, or the message would go uncounted.
    // The counter lives on `window` so that a later `evaluate` can read it.
    await evaluateKept(
      page,
      `(async () => {
        const { IosBusEvent } = await import('/src/common/utils/ios_bus_event.ts');
        const { ExitExportEvent } = await import('/src/pages/exit_note/exit_export_event.ts');
        window.__exports = 0;
        IosBusEvent.eventBus.on(ExitExportEvent, () => { window.__exports += 1; });
      })()`,
    );
    await page.getByTestId('exit-export').tap();
    // The cast is for TypeScript, whose `Window` type has no `__exports`. Polling gives the
    // message time to reach the listener.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __exports: number }).__exports)).toBe(1);
    // The record list exported: its file waits in the share sheet, which the tester closes.
    await page.getByTestId('sim-share-sheet').waitFor();
    // The sheet has to be gone before the screenshot and the next tap on a tab, since it lies over
    // the page.
    await page.getByTestId('sim-share-cancel').tap();
    await page.getByTestId('sim-share-sheet').waitFor({ state: 'detached' });
    // The record page has slid into view.
    await page.waitForFunction(() => {
      // The suffix match `$=` finds both `exit-record-page` and `xr-exit-record-page`. While there
      // is no such element the box is undefined and the wait goes on; a left edge within 2 px of
      // zero counts as arrived.
      const el = document.querySelector('[data-testid$="exit-record-page"]');
      const box = el?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 2;
    });
    await screenshot(page, `exit-launcher-${shot}-records`);
    await page.locator('[data-testid="tab-strip-tab"]', { hasText: '出场确认' }).tap();
    await page.getByTestId('exit-export').waitFor({ state: 'detached' });
  });

  // Each row grants one right of a pair, or none, and probes a right the user lacks. The wait in
  // `openLauncher` therefore ends once the probed right is absent and the granted one is present.
  // The export button is expected just where the record page is the one shown.
  it.each([
    ['ExitNoteLauncherPage', [3948], ['ExitRecordPage'], true, 3947, 'records-only'],
    ['ExitNoteLauncherPage', [3947], ['ExitConfirmPage'], false, 3948, 'confirm-only'],
    ['ExitNoteLauncherPage', [], [], false, 3947, 'none'],
    ['XRExitNoteLauncherPage', [4565], ['XRExitRecordPage'], true, 4564, 'xr-records-only'],
    ['XRExitNoteLauncherPage', [4564], ['XRExitConfirmPage'], false, 4565, 'xr-confirm-only'],
  ])('%s with %j: no tab bar, the page %j, "导出" %s', async (route, rights, pages, exportShown, probe, shot) => {
    const page = await openLauncher(route, rights, probe);
    // The counts below return at once, and a tab bar that had not been drawn yet would look the
    // same as one that is absent.
    await quiet(page);
    expect(await page.locator('[data-testid="tab-strip"]').count()).toBe(0);
    expect(await tabPages(page)).toEqual(pages);
    expect(await page.getByTestId('exit-export').count()).toBe(exportShown ? 1 : 0);
    await screenshot(page, `exit-launcher-${shot}`);
  });

  // The user holds the record right, so the page that reacts to the export message is on screen.
  // The bus carries other messages too, and a string must not be taken for an `ExitExportEvent`;
  // the wait lets a wrongly started request reach the journal before it is read.
  it('a plain text message on the bus starts no export', async () => {
    const page = await openLauncher('ExitNoteLauncherPage', [3948], 3947);
    await evaluateKept(page, `import('/src/common/utils/ios_bus_event.ts').then((m) => m.IosBusEvent.fire(''))`);
    await quiet(page);
    expect((await journal()).filter((e) => e.path.endsWith('export'))).toEqual([]);
  });
});

describe('the choice page', () => {
  it('a project given is first and marked; "确认" returns it unchanged', async () => {
    const page = await phone.start();
    // `item` travels as JSON text, not as an object. Type 0 lists projects, type 1 destinations.
    await push(page, 'ExitChoicePage', { type: 0, item: JSON.stringify({ id: 3103, name: '钱江世纪城奥体单元地下空间' }) });
    // Waiting for the fifth row makes sure the list has loaded before its order and marks are
    // read.
    await page.getByTestId('exit-choice-row').nth(4).waitFor();
    expect(await page.getByTestId('exit-choice-row').first().textContent()).toBe('钱江世纪城奥体单元地下空间');
    expect(await page.getByTestId('exit-choice-row').first().getAttribute('data-chosen')).toBe('true');
    expect(await page.locator('[data-testid="exit-choice-row"][data-chosen="true"]').count()).toBe(1);
    expect(await sentBodies('brx/human-ticket/project-name')).toEqual([{}]);
    await screenshot(page, 'exit-choice-projects');
    await page.getByTestId('exit-choice-confirm').tap();
    // `data` is again JSON text and is compared as a string, so the order of the keys, `id` before
    // `name`, counts as well.
    expect(await result(page)).toEqual({ data: '{"id":3103,"name":"钱江世纪城奥体单元地下空间"}' });
  });

  it('destinations with "null": the back end\'s order, none marked; "确认" returns nulls; the filter narrows by name', async () => {
    const page = await phone.start();
    // The text "null" is not the same as leaving `item` out: here "确认" closes the page with an id
    // and a name of null, whereas without an item it does nothing until a row is tapped.
    await push(page, 'ExitChoicePage', { type: 1, item: 'null' });
    await page.getByTestId('exit-choice-row').nth(3).waitFor();
    expect(await page.getByTestId('exit-choice-row').allTextContents()).toEqual(['九堡临时消纳点', '钱塘江滩涂回填点', '丁桥再生资源利用中心', '七堡码头']);
    expect(await page.locator('[data-testid="exit-choice-row"][data-chosen="true"]').count()).toBe(0);
    await page.getByTestId('exit-choice-search').fill('堡');
    // "堡" occurs in the first and the last of the four names, which keep their order. The list is
    // redrawn after the input, hence the poll.
    await expect.poll(() => page.getByTestId('exit-choice-row').allTextContents()).toEqual(['九堡临时消纳点', '七堡码头']);
    await screenshot(page, 'exit-choice-search');
    await page.getByTestId('exit-choice-search').fill('');
    await expect.poll(() => page.getByTestId('exit-choice-row').count()).toBe(4);
    await page.getByTestId('exit-choice-confirm').tap();
    expect(await result(page)).toEqual({ data: '{"id":null,"name":null}' });
  });

  it('without an item "确认" does nothing until a tap; "取消" returns the empty choice; back returns nothing', async () => {
    const page = await phone.start();
    await push(page, 'XRExitChoicePage', { type: 0 });
    await page.getByTestId('exit-choice-row').nth(2).waitFor();
    await page.getByTestId('exit-choice-confirm').tap();
    // A page that wrongly closed on "确认" needs time to go, so the count is taken after the wait.
    await quiet(page);
    expect(await page.getByTestId('exit-choice-page').count()).toBe(1);
    await page.getByTestId('exit-choice-row').nth(1).tap();
    await page.getByTestId('exit-choice-confirm').tap();
    expect(await result(page)).toEqual({ data: '{"id":3102,"name":"之江实验室二期工程"}' });

    await push(page, 'ExitChoicePage', { type: 0 });
    await page.getByTestId('exit-choice-row').nth(1).tap();
    // A row has been tapped before "取消", which shows that the pending choice is dropped: the
    // result holds nulls and not that row.
    await page.getByTestId('exit-choice-cancel').tap();
    expect(await result(page)).toEqual({ data: '{"id":null,"name":null}' });

    await push(page, 'ExitChoicePage', { type: 1 });
    await page.getByTestId('exit-choice-page').waitFor();
    // Pages lower in the stack may carry a "返回" of their own; the last one belongs to the page on
    // top. The `?? null` below lets undefined and null both pass as no result.
    await page.getByLabel('返回').last().click();
    expect((await result(page)) ?? null).toBeNull();
  });
});
