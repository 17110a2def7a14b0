// The kit's layout classes on real pages: the theme's sheet comes before every
// other sheet of the module, so a page's own rule wins over a shared class; the
// page frame fills the screen and its scroll body is what scrolls; a line clamp
// cuts after the lines its page asks for (two unless set).
import { describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { quiet, visible } from './wait';

const phone = usePhone();

describe('the shared layout classes', () => {
  it('the theme loads before every other sheet of the module', async () => {
    const page = await phone.open('DustAlarmPage');
    await visible(page.locator('.dust-card-address'));
    const sheets = await page.evaluate(() => [...document.querySelectorAll('style[data-vite-dev-id], link[rel="stylesheet"]')].map((s) => s.getAttribute('data-vite-dev-id') ?? s.getAttribute('href') ?? ''));
    const module = sheets.filter((s) => s.includes('/src/'));
    expect(module[0]).toMatch(/\/src\/pemu_package\/theme\/theme\.css$/);
    expect(module.filter((s) => s.includes('/src/pages/')).length).toBeGreaterThan(0);
  });

  it('a line clamp cuts after the lines its page sets, two unless set', async () => {
    await resetSandbox();
    const page = await phone.open('DustAlarmPage');
    await visible(page.locator('.dust-card-address'));
    await quiet(page);
    const clamp = (selector: string) => page.locator(selector).first().evaluate((el) => {
      const cs = getComputedStyle(el);
      return { lines: cs.webkitLineClamp, orient: cs.webkitBoxOrient, overflow: cs.overflow };
    });
    const cut = { orient: 'vertical', overflow: 'hidden' };
    expect(await clamp('.dust-card-address')).toEqual({ lines: '3', ...cut });
    expect(await clamp('.dust-rvalue')).toEqual({ lines: '2', ...cut });
    await screenshot(page, 'layout-classes-dust-list');
  });

  it('the page frame fills the screen under its bar and only its scroll body scrolls', async () => {
    await resetSandbox();
    const page = await phone.open('caseCenterLedgerDetailPage', { param: JSON.stringify({ id: 1204, isMine: true }) });
    const scroll = page.locator('.ccd-scroll');
    await visible(scroll);
    await quiet(page);
    const frame = await page.locator('.ccd-body').evaluate((el) => ({ height: el.getBoundingClientRect().height, parent: el.parentElement!.clientHeight, classes: el.className }));
    expect(frame.height).toBe(frame.parent);
    expect(frame.classes).toContain('pemu-page');
    const scrolled = await scroll.evaluate((el) => {
      el.scrollTop = 200;
      return { by: el.scrollTop, overflows: el.scrollHeight > el.clientHeight, page: document.scrollingElement!.scrollTop };
    });
    expect(scrolled).toEqual({ by: 200, overflows: true, page: 0 });
    await screenshot(page, 'layout-classes-ledger-detail');
  });
});
