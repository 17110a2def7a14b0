// The table test of the controls whose tap sends (a write or a one-off request):
// in the built module.html as the host opens it, two finger taps 40 ms apart
// send the request once and open at most one dialog, sheet or panel. The
// request is held at the network until the second tap has landed, so the
// control is tested while its request is in flight. Where the tap opens a
// window whose code loads later, a second run holds that code until the
// spinner shows. Each area's rows live in a file of their own
// (`sending_controls_<group>.e2e.ts`); this file runs them.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { usePhone, type OpenOptions } from './browser';
import { resetSandbox } from './journal';
import { CodeGate, builtFile } from './later_code';
import { openBuiltModule, useBuiltModule, type OpenedModule, type WireHost } from './production_page';
import { quiet, restingBox } from './wait';

export interface SendingControl {
  route: string;
  opts?: OpenOptions;
  /** Runs in the fresh page before the module opens: the host's answers (the user's area, a position), a clock set, a call held. */
  prepare?: (page: Page, host: WireHost) => unknown;
  /** Brings the control on screen: a tab, a card opened, a form filled. */
  reach?: (page: Page) => Promise<unknown>;
  /** The control a finger taps twice. */
  control: (page: Page) => Locator;
  /** What the tap opens (a dialog, a sheet, a panel): at most one of it, ever. */
  window?: (page: Page) => Locator;
  /** The window's code, when it loads later: the built file's name ("dialog", "share_panel"). */
  later?: string;
  /** What the user fills in the window before its confirm (a choice of its own). */
  inWindow?: (page: Page) => Promise<unknown>;
  /** The window's control that sends (its confirm), tapped twice as well. */
  confirm?: (page: Page) => Locator;
  /** What the user does after the window before the request goes: a signature drawn and saved. */
  then?: (page: Page) => Promise<unknown>;
  /**
   * What is sent once: the path of a sandbox request (below any base), or the
   * method of a host call (`{ host: 'callPhone' }`).
   */
  sends: string | { host: string };
}

/** Two finger taps at the centre of `target`, 40 ms apart, as a user who saw nothing happen. */
export async function twoTaps(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await restingBox(target);
  const page = target.page();
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  // Each tap goes to the browser without waiting for the page to have taken
  // the one before, as a finger's do: a busy machine cannot stretch the gap
  // past a double tap's.
  const cdp = await page.context().newCDPSession(page);
  try {
    const tap = () => [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }), cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })];
    const first = tap();
    // The gap between two taps of one finger, not a wait for the page.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await Promise.all([...first, ...tap()]);
  } finally {
    await cdp.detach();
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A sandbox request to `path`, on any of its bases. */
export const requestTo = (path: string) => new RegExp(`/${escaped(path.replace(/^\/+/, ''))}(\\?.*)?$`);

interface Run extends OpenedModule {
  /** How many times the control's request was sent (or its host method called). */
  sent: () => number;
  /** The control's sandbox requests, held at the network while the taps land. */
  requests?: CodeGate;
  /** The window's code, where it loads later. */
  code?: CodeGate;
}

/** Every row of `table` in the built module: once with the window's code there, once with it held where it loads later. */
export function sendingControlTests(table: Record<string, SendingControl>): void {
  const phone = usePhone();
  const built = useBuiltModule();
  beforeEach(resetSandbox);

  async function open(row: SendingControl): Promise<Run> {
    const query = new URLSearchParams({ route: row.route });
    const opts = row.opts ?? {};
    if (opts.user) query.set('user', opts.user);
    if (opts.param !== undefined) query.set('param', opts.param);
    if (opts.paramJson !== undefined) query.set('paramJson', opts.paramJson);
    let requestGate: CodeGate | undefined;
    let code: CodeGate | undefined;
    const opened = await openBuiltModule(phone, built.site, `?${query.toString()}`, {
      prepare: async (page, host) => {
        await row.prepare?.(page, host);
        if (typeof row.sends === 'string') requestGate = await CodeGate.on(page, requestTo(row.sends));
        if (row.later) code = await CodeGate.on(page, builtFile(row.later));
      },
    });
    const { host } = opened;
    const sent = () => (typeof row.sends === 'string' ? requestGate!.requests : host.sim.callLog().filter((c) => c.method === (row.sends as { host: string }).host).length);
    return { ...opened, sent, requests: requestGate, code };
  }

  async function tapAndCount(row: SendingControl, run: Run, holdCode: boolean): Promise<void> {
    const { page } = run;
    await row.reach?.(page);
    const control = row.control(page);
    await control.waitFor();
    await quiet(page);
    run.requests?.hold();
    // A host call is held by the host as a request is at the network: answered once the taps have landed.
    const method = typeof row.sends === 'string' ? undefined : row.sends.host;
    if (method) run.host.sim.delay(method);
    if (holdCode) run.code!.hold();
    await twoTaps(control);
    if (holdCode) {
      await page.getByTestId('later-busy').waitFor();
      await run.code!.release();
    }
    if (row.window) {
      await row.window(page).first().waitFor();
      await row.inWindow?.(page);
      // Confirmed once its opening is over: a touch sooner is the opening double tap's.
      if (row.confirm) await quiet(page, { requests: false });
      if (row.confirm) await twoTaps(row.confirm(page));
    }
    await row.then?.(page);
    await expect.poll(run.sent, { message: 'the request was not sent' }).toBeGreaterThanOrEqual(1);
    await quiet(page, { requests: false });
    expect(run.sent(), 'sent once while the first was in flight').toBe(1);
    if (row.window) expect(await row.window(page).count(), 'one window at most').toBeLessThanOrEqual(1);
    await run.requests?.release();
    if (method) run.host.sim.release(method);
    await quiet(page);
    expect(run.sent(), 'sent once').toBe(1);
    if (row.window) expect(await row.window(page).count(), 'one window at most').toBeLessThanOrEqual(1);
    expect(run.errors).toEqual([]);
  }

  describe('a control whose tap sends', () => {
    it.each(Object.entries(table))('%s: two taps 40 ms apart send once and open one window at most', async (_name, row) => {
      await tapAndCount(row, await open(row), false);
    });

    const later = Object.entries(table).filter(([, row]) => row.later);
    if (later.length > 0) {
      it.each(later)('%s: the same while the window\'s code is held back', async (_name, row) => {
        await tapAndCount(row, await open(row), true);
      });
    }
  });
}
