// A confirm dialog over a page pushed over another, and the host's back, in
// the built module (e2e/window_back.ts): back closes the dialog before its
// page, and once that page has gone nothing the dialog would have sent goes
// out, whether the dialog was on screen or its code still on its way.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { requests, resetSandbox } from './journal';
import { CodeGate, builtFile } from './later_code';
import { useBuiltModule } from './production_page';
import { closed, quiet, until } from './wait';
import { DIALOG, hostBack, openRow, pageStack, type WindowRow } from './window_back';

interface ConfirmRow extends WindowRow {
  /** The dialog's control that sends. */
  confirm: (page: Page) => Locator;
  /** The path of what it sends. */
  sends: string;
}

const ROWS: Record<string, ConfirmRow> = {
  'NoRectificationListPage 去审核 → 审核不通过': {
    route: 'NoRectificationListPage',
    opts: { user: '1001' },
    reach: async (page) => {
      await page.getByTestId('nr-audit').first().tap();
      await page.getByTestId('nr-audit-page').waitFor();
      await expect.poll(() => page.getByTestId('nr-audit-site').textContent()).not.toBe('无');
    },
    open: (page) => page.getByTestId('nr-reject').tap(),
    window: DIALOG,
    confirm: (page) => DIALOG(page).getByText('确认', { exact: true }),
    sends: 'brx/building-check/no-check-auth',
  },
  'alarmListPage 回执 → 已申报出土 → 确定回执 (the permit warning)': {
    route: 'alarmListPage',
    reach: async (page) => {
      await page.getByTestId('alarm-list-receipt-button').first().tap();
      await page.getByText('回执信息填写').waitFor();
      await page.getByText('已申报出土', { exact: true }).tap();
    },
    open: (page) => page.getByTestId('receipt-confirm').tap(),
    window: DIALOG,
    confirm: (page) => DIALOG(page).getByText('确认回执', { exact: true }),
    sends: 'brx/alarm-dog/receipt-rely',
  },
};

const phone = usePhone();
const built = useBuiltModule();
beforeEach(resetSandbox);

describe('a confirm dialog over a pushed page and the host\'s back', () => {
  it.each(Object.entries(ROWS))('%s: back closes the dialog, the next back its page; nothing is sent afterwards', async (_name, row) => {
    const { page, host, errors, stack } = await openRow(phone, built.site, row);
    expect(stack.length, 'the page is pushed over another').toBeGreaterThan(1);

    await hostBack(host);
    await quiet(page);
    expect.soft(await row.window(page).count(), 'the first back closes the dialog').toBe(0);
    expect.soft(await pageStack(page), 'its page stays').toEqual({ ids: stack, topLive: true });

    await hostBack(host);
    await until(() => pageStack(page), (s) => s.ids.length < stack.length, { what: 'the pushed page to be left' });
    await quiet(page);
    // What a user would do with a dialog still on screen.
    if (await row.confirm(page).isVisible()) await row.confirm(page).tap();
    await quiet(page);
    expect(await row.window(page).count(), 'no dialog outlives its page').toBe(0);
    expect(await requests(row.sends), 'nothing is sent for a page that has gone').toEqual([]);
    expect((await pageStack(page)).ids).toEqual(stack.slice(0, -1));
    expect(host.closeCount).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(Object.entries(ROWS))('%s: a dialog whose code still loads when back leaves its page never opens, and sends nothing', async (_name, row) => {
    let code: CodeGate | undefined;
    const { page, host, errors, stack } = await openRow(phone, built.site, {
      ...row,
      prepare: async (p, h) => {
        await row.prepare?.(p, h);
        code = (await CodeGate.on(p, builtFile('dialog'))).hold();
      },
      // The window is the spinner of the tap, not the dialog: its code is held.
      window: (p) => p.locator('[data-testid="page-stack"] > .kestra-page').last(),
    });
    await until(async () => code!.requests, (n) => n > 0, { what: 'the dialog\'s code to be asked for' });

    await hostBack(host);
    await until(() => pageStack(page), (s) => s.ids.length < stack.length, { what: 'the pushed page to be left' });
    await code!.release();
    await quiet(page);
    if (await row.confirm(page).isVisible()) await row.confirm(page).tap();
    await quiet(page);
    await closed(row.window(page));
    expect(await requests(row.sends), 'nothing is sent for a page that has gone').toEqual([]);
    expect((await pageStack(page)).ids).toEqual(stack.slice(0, -1));
    expect(host.closeCount).toBe(0);
    expect(errors).toEqual([]);
  });
});
