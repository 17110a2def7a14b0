// Alignments and insets measured on the pages at rest, each page opened alone as
// the host opens it: the add-photo tile under its label, the road rows' insets
// against their dividers, the alarm map's tip card clear of the bottom row and
// the scale bar, today's work cards beside the site detail's blocks, the lines
// of the cards whose content may be missing, the controls that end the
// registration's rows, the station times on one line, and no label without
// its value.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRoute, screenshot, usePhone } from './browser';
import { openAtRest, routeAtRest } from './host_routes';
import { resetSandbox } from './journal';
import { quiet } from './wait';

const phone = usePhone();

/**
 * Resets the sandbox and takes a context from the phone for each call, so a test that compares two
 * pages can call it twice.
 */
async function open(route: string): Promise<Page> {
  await resetSandbox();
  return openAtRest(await phone.context(), route);
}

/** Left edge of the first text that starts with `text` (the glyphs, not the box around them). */
function textLeft(page: Page, text: string): Promise<number | null> {
  return page.evaluate((wanted) => {
    // Walks the text nodes in document order, so the first match on the page decides.
    const walker = document.createTreeWalker(document.querySelector('#module-root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.indexOf(wanted);
      // Blank characters before the label are allowed, other text is not: "  文件上传" matches "文件上传"
      // at index 2, while "请先文件上传" is passed over.
      if (at < 0 || node.textContent!.slice(0, at).trim() !== '') continue;
      // The range covers the label's first character alone. Its box starts where the text is
      // drawn, whatever padding the element around it has.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    }
    return null;
  }, text);
}

/** How far two text centres meant to line up may part, as a share of the text's line height. */
const TEXT_CENTRE_SLACK = 0.1;

// route, the label the add tile stands under
const PHOTO_FORMS: [string, string][] = [
  ['DeductPage', '扣方证据拍照'],
  ['XRDeductPage', '扣方证据拍照'],
  ['caseCenterReceiptPage', '文件上传'],
  ['DustAlarmDisposePage', '整改前照片'],
  ['DustAlarmSubmitPage', '处置图片/文件'],
  ['NoApplyPage', '上传证据'],
  ['CarEquipmentRepairReportPage', '文件上传'],
  ['NoRevertPage', '最多上传'],
  ['AlarmRecoverPage', '最多上传'],
  ['xJZDGDSiteReportPage', '手持设备结果图片'],
  ['TicketAppealPage', '申诉照片'],
  ['AlarmReceiptPage', '上传图片'],
];

describe('the add-photo tile starts where its label does', () => {
  it.each(PHOTO_FORMS)('%s: the tile under "%s"', async (route, label) => {
    const page = await open(route);
    const tile = page.getByTestId('photo-add').first();
    // boundingBox and getBoundingClientRect both measure from the viewport, so the two left edges
    // compare directly; scrolling down does not change them.
    await tile.scrollIntoViewIfNeeded();
    const tileLeft = (await tile.boundingBox())!.x;
    const labelLeft = await textLeft(page, label);
    expect(labelLeft, `label "${label}" on the page`).not.toBeNull();
    // One pixel of slack absorbs fractional positions.
    expect(Math.abs(tileLeft - labelLeft!), `tile at ${tileLeft}, label at ${labelLeft}`).toBeLessThanOrEqual(1);
  });
});

describe('insets and gaps', () => {
  it('remote scheduling, 调度道路: the picture and PM10 keep the dividers\' 20 px from the edges', async () => {
    const page = await open('remoteSchedulingHomePage');
    await page.getByTestId('remote-tab').filter({ hasText: '调度道路' }).click();
    const row = page.getByTestId('remote-road-row').first();
    await row.waitFor();
    await quiet(page);
    // Distances are taken from the row's own edges, left parts from its left and right parts from
    // its right. In a row from 0 to 390, a PM10 figure ending at 370 gives 20.
    const box = await row.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const edge = (selector: string) => el.querySelector(selector)!.getBoundingClientRect();
      const picture = edge('.remote-picture');
      const time = edge('[data-testid="remote-road-time"]');
      const pm = edge('[data-testid="remote-road-pm"]');
      const line = edge('.remote-row-line');
      return { picture: picture.left - r.left, time: time.left - r.left, pm: r.right - pm.right, lineLeft: line.left - r.left, lineRight: r.right - line.right };
    });
    expect(box).toEqual({ picture: 20, time: 20, pm: 20, lineLeft: 20, lineRight: 20 });
    await screenshot(page, 'alignments-road-rows');
  });

  it('CarEntryMapPage: the tip card stands clear above the bottom row, closed and open, and the scale bar clear below it', async () => {
    const page = await open('CarEntryMapPage');
    // A function, because the layout has to be measured twice: with the selector closed and with
    // its panel open.
    const gaps = () =>
      page.evaluate(() => {
        const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
        const tip = box('[data-testid="alarm-map-tip"]');
        const help = box('[data-testid="alarm-map-help"]');
        // The closed selector and the open panel have different test ids, and this finds whichever
        // is on the page. Without either, the non-null assertion lets the call throw.
        const selector = document.querySelector('[data-testid="alarm-map-type"], [data-testid="alarm-map-type-panel"]')!.getBoundingClientRect();
        const scale = box('.leaflet-control-scale');
        // The row's extent spans the help button and the selector together. With the help button
        // from 600 to 640 and an open panel from 500 to 640, the row starts at 500, so a tip
        // ending at 490 leaves a gap of 10.
        const rowTop = Math.min(help.top, selector.top);
        const rowBottom = Math.max(help.bottom, selector.bottom);
        return { tipToRow: rowTop - tip.bottom, rowToScale: scale.top - rowBottom };
      });
    await page.getByTestId('alarm-map-tip').waitFor();
    await page.locator('.leaflet-control-scale').waitFor();
    const closed = await gaps();
    expect(closed.tipToRow, 'tip above the closed selector').toBeGreaterThanOrEqual(8);
    expect(closed.rowToScale, 'scale bar under the bottom row').toBeGreaterThanOrEqual(8);
    await page.getByTestId('alarm-map-type').click();
    // The panel has to be on the page before measuring, or the second measurement would repeat the
    // closed state.
    await page.getByTestId('alarm-map-type-panel').waitFor();
    const expanded = await gaps();
    expect(expanded.tipToRow, 'tip above the open selector').toBeGreaterThanOrEqual(8);
    expect(expanded.rowToScale, 'scale bar under the open selector').toBeGreaterThanOrEqual(8);
    await screenshot(page, 'alignments-alarm-map-open');
  });
});

describe('the cards of today\'s work stand as far apart as the site detail\'s blocks', () => {
  /** The gaps between the vertical neighbours `selectors`, in order. */
  const gaps = (page: Page, selectors: string[]) =>
    page.evaluate((list) => {
      const boxes = list.map((s) => document.querySelector(s)!.getBoundingClientRect());
      // Dropping the first box pairs each remaining one with its upper neighbour at index i. Four
      // selectors give three gaps; a card starting at 212 below one ending at 200 gives 12.
      // Rounding evens out fractions of a pixel.
      return boxes.slice(1).map((b, i) => Math.round(b.top - boxes[i].bottom));
    }, selectors);

  it('TodayWorkMorePage: header and cards one gap apart, the gap of BuildingDetailPage', async () => {
    const site = await open('BuildingDetailPage');
    await site.getByTestId('bd-alarms').waitFor();
    // The expected gap is measured on the other page and not written as a number, so the two pages
    // may change their spacing together but not apart.
    const [wanted] = await gaps(site, ['[data-testid="bd-tickets"]', '[data-testid="bd-alarms"]']);
    const page = await open('TodayWorkMorePage');
    await page.getByTestId('tw-warning-card').waitFor();
    const found = await gaps(page, ['.tw-header', '[data-testid="tw-haul-card"]', '[data-testid="tw-ticket-card"]', '[data-testid="tw-warning-card"]']);
    expect(found).toEqual([wanted, wanted, wanted]);
    await screenshot(page, 'alignments-today-work-cards');
  });
});

describe('lines that hold when a value is missing', () => {
  it('vobcDetailPage: the four labels of today\'s figures share one line, 运输时长 without a value too', async () => {
    const page = await open('vobcDetailPage');
    const items = page.getByTestId('vobc-today-item');
    await items.first().waitFor();
    const labels = await page.locator('.vobc-today-label').evaluateAll((els) => els.map((e) => [e.textContent, Math.round(e.getBoundingClientRect().top)] as const));
    expect(labels.map(([text]) => text)).toEqual(['电子联单', '违规次数', '运输时长', '运输里程']);
    // The set holds the distinct top edges; a label pushed up or down by a missing value would add
    // a second one.
    expect(new Set(labels.map(([, top]) => top)).size, JSON.stringify(labels)).toBe(1);
  });

  it('BayonetVideoListPage: every offline row has its time on its own line under the badge, "无" too', async () => {
    const page = await open('BayonetVideoListPage');
    await page.getByTestId('bv-offline').first().waitFor();
    const rows = await page.getByTestId('bv-offline').evaluateAll((els) =>
      els.map((el) => {
        // Relies on the row's first two children being the badge and the time, in that order.
        const [badge, time] = [...el.children].map((c) => c.getBoundingClientRect());
        return { time: el.children[1].textContent, below: time.top >= badge.bottom, left: time.left - badge.left };
      }),
    );
    // Makes sure the case in question occurs at all. It also fails on an empty list, for which the
    // loop below would pass without checking anything.
    expect(rows.some((r) => r.time?.endsWith('无')), 'a row without its time').toBe(true);
    for (const row of rows) expect(row, JSON.stringify(row)).toMatchObject({ below: true, left: 0 });
  });

  it('AirQualityMapPage: the level stands as its column\'s value, centred on the two lines beside it', async () => {
    const page = await open('AirQualityMapPage');
    const summary = page.getByTestId('air-map-summary');
    // The summary may be mounted before its reading arrives, so this waits for text in its first
    // column. While the element is missing, the fallback to an empty string keeps the wait going.
    await page.waitForFunction(() => (document.querySelector('[data-testid="air-map-summary"] > div')?.textContent ?? '') !== '');
    const m = await summary.evaluate((el) => {
      const [first, second] = [...el.children];
      // Selecting the contents measures the text itself; the element's own box may be taller and
      // would hide a text that is off centre.
      const text = document.createRange();
      text.selectNodeContents(first);
      const t = text.getBoundingClientRect();
      const s = second.getBoundingClientRect();
      // A one-line text's box is its line when the line height is the font's own.
      const lineHeight = Number.parseFloat(getComputedStyle(first).lineHeight) || t.height;
      // The centres are compared against a tenth of the line height: with a 30 px line they may
      // lie 3 px apart, so 100 and 102 pass and 100 and 104 do not.
      return { text: first.textContent, centre: (t.top + t.bottom) / 2, besideCentre: (s.top + s.bottom) / 2, besideLines: second.children.length, lineHeight };
    });
    expect(m.text).not.toBe('');
    expect(m.besideLines).toBe(2);
    // Glyph boxes sit by the font's ascent and descent, so the centres may part by a fraction of a line.
    expect(Math.abs(m.centre - m.besideCentre), JSON.stringify(m)).toBeLessThanOrEqual(m.lineHeight * TEXT_CENTRE_SLACK);
  });
});

describe('what ends a row and what keeps one line', () => {
  it('registerPage: the image code and the SMS button end their rows, the field takes the rest', async () => {
    const page = await open('registerPage');
    // control, the field of its row
    const ENDS: [string, string][] = [
      ['register-image-code', 'register-image-code-field'],
      ['register-get-code', 'register-phone'],
    ];
    for (const [end, field] of ENDS) {
      // The field's id is passed in as an argument because the callback runs in the browser and
      // cannot see the loop's variables.
      const m = await page.getByTestId(end).evaluate((el, fieldId) => {
        const row = el.closest('.register-field')!;
        const r = row.getBoundingClientRect();
        // The usable right edge lies inside the padding: a row ending at 370 with 12 px of padding
        // ends its content at 358.
        const contentRight = r.right - Number.parseFloat(getComputedStyle(row).paddingRight);
        const input = row.querySelector(`[data-testid="${fieldId}"]`)!.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return { endGap: Math.round(contentRight - box.right), inputToEnd: Math.round(box.left - input.right) };
      }, field);
      // Zero on both sides means the control touches the content edge and the field reaches right
      // up to the control, leaving no unused space in the row.
      expect(m, end).toEqual({ endGap: 0, inputToEnd: 0 });
    }
    await screenshot(page, 'alignments-register-rows');
  });

  it('AirQualitySitePage: every reading time keeps one line', async () => {
    const page = await open('AirQualitySitePage');
    await page.getByTestId('air-station-time').first().waitFor();
    const lines = await page.getByTestId('air-station-time').evaluateAll((els) =>
      els.map((el) => {
        // A range over the contents reports boxes for the text as it is broken into lines. Boxes
        // on the same line share their top edge, so the number of distinct rounded tops is the
        // number of lines.
        const range = document.createRange();
        range.selectNodeContents(el);
        // One box per line the text takes.
        return { text: el.textContent, lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size };
      }),
    );
    // evaluateAll accepts an empty match, and the loop below would then prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line, JSON.stringify(line)).toMatchObject({ lines: 1 });
    await screenshot(page, 'alignments-air-station-times');
  });
});

/** The labels ("…：" or "…:") drawn with nothing after them in their row: no text, input or picture. */
function bareLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bare: string[] = [];
    const walker = document.createTreeWalker(document.querySelector('#module-root')!, NodeFilter.SHOW_TEXT);
    const filled = (n: Node | null): boolean => {
      // Goes through the node and the siblings after it; null, when nothing follows the label,
      // gives false at once.
      for (; n; n = n.nextSibling) {
        if (n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') return true;
        // innerText leaves out text that is not rendered, so a hidden value does not count.
        // Pictures and inputs have no text of their own and are looked for separately, as the node
        // itself or inside it.
        if (n instanceof HTMLElement && (n.innerText.trim() !== '' || n.matches('img, svg, canvas, input, textarea') || n.querySelector('img, svg, canvas, input, textarea'))) return true;
      }
      return false;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement!;
      // Passes over texts without a closing colon, full-width or ASCII, and labels that are hidden
      // or take up no width.
      if (!/[：:]$/.test(text) || !holder.checkVisibility() || holder.getBoundingClientRect().width === 0) continue;
      // what follows the label in its own element, or after the element that holds only the label
      const after = holder.textContent!.trim() === text ? holder.nextSibling : node.nextSibling;
      // If "当前拉运：" fills its own element, the value is sought after that element; if the element
      // also holds the value, it is sought after the text node.
      if (!filled(after)) bare.push(text);
    }
    return bare;
  });
}

describe('no label stands with nothing after it', () => {
  // The given fields are spread last, so they add to the base plan or replace its values. An empty
  // object yields a plan without kind and material.
  const plan = (fields: Record<string, unknown>) => JSON.stringify({ id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, ...fields });
  // name, route, the parameter, the label when its value is there
  const PAGES: [string, string, string | undefined, string | null][] = [
    ['the plan home opened without a plan', 'waybillNewHomePage', undefined, null],
    ['the plan home of a plan without kind and material', 'waybillNewHomePage', plan({}), null],
    ['the plan home of a plan with both', 'waybillNewHomePage', plan({ caseTypeText: '存储', materielName: '碎石' }), '当前拉运：存储碎石'],
  ];
  // The first entry of each tuple just names the test; the other three drive it.
  it.each(PAGES)('%s', async (_name, route, param, label) => {
    await resetSandbox();
    const page = await openRoute(await phone.context(), route, { user: '1001', param });
    // The checks below read the page once without waiting, so it has to be at rest: a value still
    // loading would make its label look bare.
    await routeAtRest(page, route);
    expect(await bareLabels(page)).toEqual([]);
    const hauling = page.getByTestId('waybill-new-hauling');
    // A null label means the whole hauling line must be absent, not shown with an empty value.
    if (label === null) expect(await hauling.count()).toBe(0);
    else expect((await hauling.innerText()).trim()).toBe(label);
  });
});
