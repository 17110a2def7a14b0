// A finger at the edge of a small control does that control's work, not its
// neighbour's: the places where a neighbour's hit area once reached over a
// control's own box (e2e/whole_screens.ts probes every control of every first
// screen the same way), each tapped at the point where it went wrong.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { usePhone } from './browser';
import { openAtRest } from './host_routes';
import { resetSandbox } from './journal';
import { push } from './page_results';
import { openBuiltModule, useBuiltModule } from './production_page';
import { quiet } from './wait';

const phone = usePhone();
const built = useBuiltModule();

type Box = { x: number; y: number; width: number; height: number };

const zoom = (page: Page) => page.locator('.amap-canvas').getAttribute('data-zoom');

const chosen = (page: Page) => page.locator('[data-testid="exit-material"][data-chosen="true"]').allTextContents();

/** The route, the control, the point tapped within or beside its box, and what the page reads before and after the tap. */
const TAPS: [name: string, route: string, control: (page: Page) => Locator, at: (box: Box) => [number, number], read: (page: Page) => Promise<unknown>, before: unknown, after: unknown][] = [
  ...([3, 1] as const).map((inside): (typeof TAPS)[number] => [
    `${inside} px inside 建筑垃圾's lower right chooses 建筑垃圾`,
    'ExitNoteLauncherPage',
    (page) => page.getByTestId('exit-material').filter({ hasText: '建筑垃圾' }),
    (b) => [b.x + b.width - 3, b.y + b.height - inside],
    chosen,
    [],
    ['建筑垃圾'],
  ]),
  ...(['RemoteMapPage', 'RemoteFenceMapPage'] as const).map((route): (typeof TAPS)[number] => [
    '2 px above the bottom of "+" zooms in',
    route,
    (page) => page.locator('.leaflet-control-zoom-in'),
    (b) => [b.x + b.width / 2, b.y + b.height - 2],
    zoom,
    '12',
    '13',
  ]),
  ...([
    ['carManagementShippingCompaniesPage', 'ic_unSelect'],
    ['carManagementLauncherPage', 'ic_unSelect1'],
  ] as const).flatMap(([route, off]): (typeof TAPS)[number][] =>
    ([
      ['1 px above 只看在线率\'s box turns it on', (b: Box): [number, number] => [b.x + b.width / 2, b.y - 1]],
      ['a tap on its words "只看在线率<90.0%" turns it on', (b: Box): [number, number] => [b.x + b.width + 30, b.y + b.height / 2]],
    ] as const).map(([name, at]): (typeof TAPS)[number] => [
      name,
      route,
      (page) => page.getByTestId('car-mgmt-low90'),
      at,
      (page) => page.getByTestId('car-mgmt-low90').getAttribute('data-icon'),
      `qh/car_management/${off}`,
      `qh/car_management/${off.replace('ic_unSelect', 'ic_select')}`,
    ]),
  ),
  [
    '1 px under the first recent plate writes that plate',
    'waybillAdditional',
    (page) => page.getByTestId('additional-recent-plate').first(),
    (b) => [b.x + b.width / 2, b.y + b.height + 1],
    (page) => page.getByTestId('additional-plate').inputValue(),
    '浙A',
    '浙A12345',
  ],
];

describe('a tap at the edge of a small control is that control\'s', () => {
  const rows = [...TAPS.map((row) => [...row, 'dev host'] as const), [...TAPS.at(-1)!, 'built module'] as const].map(([name, ...rest]) => [`${name} (${rest[0]}, ${rest[6]})`, ...rest] as const);
  it.each(rows)('%s', async (_, route, control, at, read, before, after, where) => {
    await resetSandbox();
    let page: Page;
    if (where === 'dev host') page = await openAtRest(await phone.context(), route);
    else {
      // The module as shipped, which loads the measuring after its first page is drawn.
      page = (await openBuiltModule(phone, built.site, `?route=${route}`)).page;
      await quiet(page);
    }
    const target = control(page);
    await target.waitFor();
    expect(await read(page)).toEqual(before);
    const box = (await target.boundingBox())!;
    await page.touchscreen.tap(...at(box));
    await expect.poll(() => read(page)).toEqual(after);
  });
});

describe('controls that slide into view take their halves once they have come', () => {
  it('waybillAdditional: the plate keyboard, grown slowly, gives "1" its half of the gap to "2"', async () => {
    await resetSandbox();
    const context = await phone.context();
    // Slowed, the keyboard's keys are still clipped by its growing box when the page first measures its hit areas.
    await context.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = '[data-testid="ck-keyboard-page"] { transition-duration: 800ms !important }';
        document.head.append(style);
      }),
    );
    const page = await openAtRest(context, 'waybillAdditional');
    const box = (await page.locator('.ck-key').filter({ hasText: /^1$/ }).boundingBox())!;
    // 1 px on its side of the middle of the 5 px gap
    const at = [box.x + box.width + 1.5, box.y + box.height / 2] as const;
    await expect.poll(() => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.ck-key')?.textContent, at)).toBe('1');
  });
});

/** Each side's reach of the control's layer past its box (top, right, bottom, left), in px. */
const reachOf = (control: Locator) =>
  control.evaluate((el) => {
    const s = getComputedStyle(el, '::before');
    return [s.top, s.right, s.bottom, s.left].map((v) => Math.round(-parseFloat(v) * 10) / 10);
  });

/** Whether the point `dy` px under the control's centre is the control's. */
const ownsBelow = (control: Locator, dy: number) =>
  control.evaluate((el, down) => {
    const b = el.getBoundingClientRect();
    const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2 + down);
    return !!hit && el.contains(hit);
  }, dy);

describe('what a user cannot see or touch is nobody\'s neighbour, and what takes a tap is', () => {
  const DETAIL = JSON.stringify({ id: 9304, status: 4 });
  const lastLink = (page: Page) => page.locator('[data-testid="dust-detail-value"].pemu-pressable').last();

  it('DustAlarmDetailPage pushed over DustAlarmPage: its last 查看 reaches as far as when opened alone', async () => {
    await resetSandbox();
    const reaches: unknown[] = [];
    for (const below of ['devStartPage', 'DustAlarmPage']) {
      const page = await openAtRest(await phone.context(), below);
      await push(page, 'DustAlarmDetailPage', DETAIL);
      await lastLink(page).waitFor();
      await quiet(page);
      reaches.push(await reachOf(lastLink(page)));
    }
    expect(reaches[1]).toEqual(reaches[0]);
    // The link's text is one line of a clamp: its layer reaches below it.
    expect((reaches[0] as number[])[2]).toBeGreaterThan(0);
  });

  it('DustAlarmPage\'s state picker: 取消 reaches to the middle of its gap to the first row and not past it', async () => {
    await resetSandbox();
    const page = await openAtRest(await phone.context(), 'DustAlarmPage');
    await page.getByTestId('dust-status-filter').tap();
    const row = page.getByTestId('data-picker-row').first();
    await row.waitFor();
    await quiet(page);
    const cancel = page.getByTestId('data-picker-cancel');
    const c = (await cancel.boundingBox())!;
    const gap = (await row.boundingBox())!.y - (c.y + c.height);
    expect(gap).toBeGreaterThan(2);
    const middle = c.y + c.height + gap / 2;
    // Half a pixel each side of the middle (the row's own half lies clipped by its list).
    const owns = (y: number) => cancel.evaluate((el, [x, at]) => el.contains(document.elementFromPoint(x, at)), [c.x + c.width / 2, y] as const);
    expect([await owns(middle - 0.5), await owns(middle + 0.5)]).toEqual([true, false]);
  });

  it.each(['清空', '搜索'])('waybillNewHomePage: 16 px under the centre of %s is its own, the rows hidden under the form taking none of it, and so is the screen\'s last pixel row under it', async (label) => {
    await resetSandbox();
    const page = await openAtRest(await phone.context(), 'waybillNewHomePage');
    const chip = page.locator("button, [role='button'], .pemu-pressable, .pemu-hit").filter({ has: page.getByText(label, { exact: true }) }).last();
    await chip.waitFor();
    await quiet(page);
    expect(await ownsBelow(chip, 16)).toBe(true);
    // Nothing lies between it and the screen's bottom edge: its layer reaches that edge.
    const b = (await chip.boundingBox())!;
    expect(844 - (b.y + b.height)).toBeLessThan(20);
    expect(await ownsBelow(chip, 844 - 1 - (b.y + b.height / 2))).toBe(true);
  });
});
