// A finger on any control of a window the module opens is that control's:
// every window of e2e/window_rows_*.ts (the dialogs, sheets, pickers,
// choosers, the drop-down, the keyboard, the viewer), the photo strip with
// photos, a second tab of a launcher, a page pushed over another and a long
// list after a fling, each opened in the built module and probed as
// e2e/whole_screens.ts probes a first screen: at each control's centre, 2 px
// inside each edge and corner and on each side of the middle of every gap, the
// element a finger hits is the control drawn there; and no packaged image of
// the window is drawn blurry on a 3× screen or squashed.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { WAYBILLS, PLAN } from '../bench/long_lists';
import { finger, screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { widenAnswers } from './long_answer';
import { addToStrip, stripOf } from './page_results';
import { useBuiltModule } from './production_page';
import { quiet } from './wait';
import { openRow, type WindowRow } from './window_back';
import { hitFaultsOf, imageFaultsOf } from './whole_screens';
import { ROWS as DIALOGS } from './window_rows_dialogs';
import { ROWS as PANELS } from './window_rows_panels';
import { ROWS as SHEETS } from './window_rows_sheets';

/** A flick up the middle of the list, 360 px in 60 ms, and the list come to rest. */
async function fling(page: Page, row: string): Promise<void> {
  await finger(page, Array.from({ length: 7 }, (_, i) => ({ x: 195, y: 640 - i * 60, at: i * 10 })));
  // At rest: the list's scroller has not moved for ten frames.
  await page.waitForFunction(
    (selector) => {
      const w = window as unknown as { __flung?: { top: number; frames: number } };
      let scroller = document.querySelector(selector)?.parentElement ?? null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      const top = scroller?.scrollTop ?? 0;
      const was = w.__flung;
      w.__flung = { top, frames: was && was.top === top ? was.frames + 1 : 0 };
      return top > 0 && w.__flung.frames >= 10;
    },
    row,
    { polling: 'raf' },
  );
  await quiet(page);
}

const OWN: Record<string, WindowRow> = {
  'NoApplyPage the photo strip with two photos': {
    route: 'NoApplyPage',
    open: async (page) => {
      const strip = await stripOf(page);
      await addToStrip(page, strip, 'a.png');
      await addToStrip(page, strip, 'b.png');
    },
    window: (page) => page.getByTestId('photo-strip').filter({ has: page.getByTestId('photo-delete') }),
  },
  'takeoverListPage 接管台账 (a second tab)': {
    route: 'takeoverListPage',
    opts: { user: '1001' },
    reach: (page) => page.getByTestId('takeover-card').first().waitFor(),
    open: (page) => page.getByText('接管台账', { exact: true }).tap(),
    window: (page) => page.getByTestId('takeover-card').filter({ visible: true }),
  },
  'ExitNoteLauncherPage 出场记录 (a second tab)': {
    route: 'ExitNoteLauncherPage',
    open: (page) => page.locator('[data-testid="tab-strip-tab"]', { hasText: '出场记录' }).tap(),
    window: (page) => page.getByTestId('exit-export'),
  },
  'DustAlarmPage 查看 → DustAlarmDetailPage (a page pushed over another)': {
    route: 'DustAlarmPage',
    reach: (page) => page.getByTestId('dust-row-button').first().waitFor(),
    open: (page) => page.getByTestId('dust-row-button').first().tap(),
    window: (page) => page.getByTestId('dust-detail-section').first(),
  },
  'waybillNewHomePage 2,000 rows after a fling (a long list)': {
    route: WAYBILLS.route,
    opts: { user: '1001', param: JSON.stringify(PLAN) },
    prepare: (page) => widenAnswers(page, WAYBILLS.path, 2000),
    reach: (page) => page.locator(WAYBILLS.row).first().waitFor(),
    open: (page) => fling(page, WAYBILLS.row),
    window: (page) => page.locator(WAYBILLS.row).filter({ visible: true }),
  },
};

const TABLE: Record<string, WindowRow> = { ...DIALOGS, ...SHEETS, ...PANELS, ...OWN };

describe('every control of a window the module opens takes its own touches', () => {
  const phone = usePhone();
  const built = useBuiltModule();
  beforeEach(resetSandbox);

  it.each(Object.entries(TABLE))('%s', async (name, row) => {
    const { page, errors } = await openRow(phone, built.site, row);
    await quiet(page);
    const found = [...(await page.evaluate(hitFaultsOf)), ...(await page.evaluate(imageFaultsOf))];
    if (found.length > 0) await screenshot(page, `window-hits-${name.replace(/\W+/g, '-')}`);
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
});
