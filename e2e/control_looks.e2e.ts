// Controls that take the module's look on the pages at rest: the maps' zoom
// buttons, the area picker's caret on its light ground, the bottom bars'
// top edge from the kit, a field's hint beside its siblings' hints, and the
// dust-alarm forms' confirm buttons beside each other.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostUrl, screenshot, usePhone } from './browser';
import { openAtRest } from './host_routes';
import { resetSandbox } from './journal';
import { quiet } from './wait';

const phone = usePhone();

/**
 * The sandbox is reset here, on every opening, because this file has no beforeEach for it. A test
 * that loads its page some other way has to call resetSandbox itself, as the bottom bars' test
 * does.
 */
async function open(route: string): Promise<Page> {
  await resetSandbox();
  return openAtRest(await phone.context(), route);
}

describe('the zoom buttons of a map are drawn in the module\'s look', () => {
  it.each(['RemoteMapPage', 'RemoteFenceMapPage'])('%s', async (route) => {
    const page = await open(route);
    const bar = page.locator('.leaflet-control-zoom');
    await bar.waitFor();
    // Border, shadow and corner are read from the bar that holds the buttons, weight and
    // background from its zoom-in button. The shadow is reduced to whether there is one, so its
    // exact offsets and colour may change without failing here.
    const look = await bar.evaluate((el) => {
      const s = getComputedStyle(el);
      const plus = getComputedStyle(el.querySelector('.leaflet-control-zoom-in')!);
      return { border: s.borderTopWidth, shadow: s.boxShadow !== 'none', radius: s.borderTopLeftRadius, weight: plus.fontWeight, background: plus.backgroundColor };
    });
    expect(look).toEqual({ border: '0px', shadow: true, radius: '6px', weight: '400', background: 'rgb(255, 255, 255)' });
  });
});

it('DeviceLauncherPage: the area picker\'s caret is grey, as its text, not white', async () => {
  const page = await open('DeviceLauncherPage');
  const area = page.getByTestId('device-yq-area');
  await area.waitFor();
  // The white picture as it is, or painted in a colour by its tint.
  const colour = await area.evaluate((el) => {
    const tinted = el.querySelector('.pemu-picture-tinted');
    return tinted ? getComputedStyle(tinted).backgroundColor : 'the white picture untinted';
  });
  expect(colour).toBe('rgb(102, 102, 102)');
});

describe('the bottom bars take the kit\'s top edge', () => {
  // name, the launch address, the bar
  const BARS: [string, () => string, string][] = [
    ['case ledger detail', () => hostUrl('caseCenterLedgerDetailPage', { param: '{"id":1204,"isMine":true}', user: '1001' }), '[data-testid="ccd-bar"]'],
    ['alarm disposal detail', () => hostUrl('AlarmDealDetailPage', { param: '{"id":880001,"status":1}', user: '1001' }), '.deal-buttons'],
  ];
  it.each(BARS)('%s', async (name, address, selector) => {
    await resetSandbox();
    const page = await (await phone.context()).newPage();
    await page.goto(address());
    const bar = page.locator(selector);
    await bar.waitFor();
    await quiet(page);
    // The expected edge is measured, not written down: a throwaway div with the kit's class is
    // styled by the same page's stylesheets, so a change to the kit moves both sides of the
    // comparison together.
    const edge = await bar.evaluate((el) => {
      const kit = document.createElement('div');
      kit.className = 'pemu-top-edge';
      document.body.append(kit);
      const look = (e: Element) => {
        const s = getComputedStyle(e);
        return { border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`, shadow: s.boxShadow };
      };
      // A computed style is live and reads as empty strings once its element has left the
      // document, so the probe's values must be copied before it is removed.
      const wanted = look(kit);
      kit.remove();
      return { bar: look(el), wanted };
    });
    expect(edge.bar).toEqual(edge.wanted);
    await screenshot(page, `control-looks-bar-${name.replaceAll(' ', '-')}`);
  });
});

describe('a hint looks like its siblings\' hints, whatever the text it stands for', () => {
  // route (its first tab, "出场确认"), the field, the sibling whose hint it matches
  const HINTS: [string, string, string][] = [
    ['ExitNoteLauncherPage', 'exit-plate', 'exit-project-value'],
    ['XRExitNoteLauncherPage', 'exit-plate', 'exit-project-value'],
  ];
  it.each(HINTS)('%s: the hint of %s as %s', async (route, field, sibling) => {
    const page = await open(route);
    const input = page.getByTestId(field);
    await input.waitFor();
    // A placeholder is drawn only while the field is empty; with a value in it the styles below
    // would describe a hint nobody sees.
    expect(await input.inputValue(), 'the field shows its hint').toBe('');
    const hint = await input.evaluate((el) => {
      // The field's hint is a pseudo-element and needs the second argument; the sibling's hint is
      // read from the element's own style.
      const s = getComputedStyle(el, '::placeholder');
      return { size: s.fontSize, weight: s.fontWeight, colour: s.color };
    });
    const wanted = await page.getByTestId(sibling).evaluate((el) => {
      const s = getComputedStyle(el);
      return { size: s.fontSize, weight: s.fontWeight, colour: s.color };
    });
    expect(hint).toEqual(wanted);
    await screenshot(page, `control-looks-hint-${route}`);
  });
});

// The first row is the reference for the others, so the order matters: a form put before it would
// become the look they are all held to.
describe('the dust-alarm forms\' confirm buttons share one look, each in its own colours', () => {
  // route, the button (DustAlarmActionPage is the look the others keep)
  const FORMS: [string, string][] = [
    ['DustAlarmActionPage', 'dust-action-confirm'],
    ['DustAlarmDisposePage', 'dust-dispose-confirm'],
    ['DustAlarmSubmitPage', 'dust-submit-confirm'],
    ['DustAlarmTransferPage', 'dust-transfer-confirm'],
  ];
  const lookOf = async (route: string, button: string) => {
    const page = await open(route);
    const control = page.getByTestId(button);
    // This also waits until the button is there and has stopped moving, so the box measured next
    // is its resting one.
    await control.scrollIntoViewIfNeeded();
    const look = await control.evaluate((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // The insets are the gaps to the left and right edges of the page: on a page 375 wide, a
      // button from 16 to 359 gives [16, 16]. The text colour is compared, but the background is
      // left out and may differ from form to form.
      return {
        height: r.height,
        insets: [Math.round(r.left), Math.round(document.documentElement.clientWidth - r.right)],
        radius: s.borderTopLeftRadius,
        border: s.borderTopWidth,
        font: `${s.fontSize} ${s.fontWeight}`,
        colour: s.color,
      };
    });
    return { page, look };
  };

  it.each(FORMS.slice(1))('%s: %s as the accept page\'s button', async (route, button) => {
    const { look: wanted } = await lookOf(...FORMS[0]);
    const { page, look } = await lookOf(route, button);
    expect(look).toEqual(wanted);
    await screenshot(page, `control-looks-dust-${route}`);
  });
});
