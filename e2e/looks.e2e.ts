// The last rough looks, measured in the browser and kept as screenshots.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { PHONE_CONTEXT, finger, openRoute, screenshot, touchSwipe, usePhone } from './browser';
import { override, resetSandbox } from './journal';
import { push } from './page_results';
import { quiet, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

/**
 * `boundingBox` gives null for an element that is not visible, so callers wait for the target
 * first. Coordinates are relative to the viewport: two boxes can be compared only if nothing
 * scrolled between the two calls.
 */
const box = async (target: Locator) => (await target.boundingBox())!;

/**
 * The waybill certificate of a row in the recycle bin's reach, drawn whole (its last section too),
 * from the start or the end side, on a screen of the given height; an end-side one at its end section.
 */
async function openCertificate(user: string, { isStart = true, height = 844 } = {}): Promise<Page> {
  // The viewport has to follow the spread, or the preset's own one would win over the requested
  // height.
  const context = await phone.context({ ...PHONE_CONTEXT, viewport: { width: 390, height } });
  const page = await openRoute(context, 'WaybillCertificatePage', { user, paramJson: JSON.stringify({ id: 8001000, isStart, planId: 80010, type: 1, recycleBy: 0 }) });
  await visible(page.getByTestId('certificate-recycle'));
  await visible(page.getByText('核载', { exact: false }));
  // The end section is reached only once its tab is the selected one; measuring earlier would
  // catch the page at another section.
  if (!isStart) await page.locator('[data-testid="certificate-tab"][data-selected]').filter({ hasText: '终点固定源' }).waitFor();
  await quiet(page);
  return page;
}

async function shot(page: Page, name: string): Promise<void> {
  await quiet(page);
  await screenshot(page, name);
}

/**
 * Two photo records as the JSON text the route takes: n = 1 gives direction 1,
 * `upload/penalty/1.jpg` and insert_id 41, n = 2 gives direction 2 and insert_id 42.
 */
const PHOTOS = JSON.stringify([1, 2].map((n) => ({ direction: n, photo: `upload/penalty/${n}.jpg`, is_clean: 0, clean_percent: 0.125, dust_percent: 0.2, matter_percent: 0, insert_id: 40 + n })));

describe('looks', () => {
  it("the receipt form's 确认 is the full-width bar, 44 high", async () => {
    const page = await phone.start();
    await push(page, 'caseCenterReceiptPage', JSON.stringify({ iD: 8801, accId: 1, type: 1 }));
    const confirm = page.getByTestId('ccr-confirm');
    await visible(confirm);
    const { width, height } = await box(confirm);
    expect(Math.round(height)).toBe(44);
    expect(width).toBeGreaterThan(300);
    expect(await confirm.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('none');
    await shot(page, 'looks-receipt-form');
  });

  it('the penalty photo fills its 25:14 area, the placeholder too', async () => {
    // The empty array leaves the page without photos, which brings up the placeholder. Each pass
    // starts its own page and closes that page's context at the end.
    for (const [name, data] of [['photos', PHOTOS], ['placeholder', '[]']] as const) {
      const page = await phone.start({ user: '1006' });
      await push(page, 'route2', data);
      const area = page.getByTestId('penalty-photos');
      await visible(area);
      // the still first slide gives way to the swiper once its code is there: measure that one
      if (name === 'photos') await visible(area.locator('.adm-swiper'));
      await quiet(page);
      const outer = await box(area);
      const photo = await box(area.locator('img').first());
      // The image is held to the size of its area, not to fixed numbers, so the check works at
      // whatever width the screen gives it.
      expect([Math.round(photo.width), Math.round(photo.height)]).toEqual([Math.round(outer.width), Math.round(outer.height)]);
      if (name === 'placeholder') {
        // the plate and driver hints end on one line
        const ends = await page.locator('[data-testid="title-msg-edit"] input').evaluateAll((inputs) =>
          inputs.map((input) => {
            // A placeholder has no element of its own to measure, so a throwaway span with the
            // same text stands in for it.
            const probe = document.createElement('span');
            probe.textContent = (input as HTMLInputElement).placeholder;
            // Absolute positioning shrinks the span to its text and keeps it from moving the form;
            // `visibility:hidden` still gives it a box, which `display:none` would not. The 14px
            // has to match the font size of the hints, or the width comes out wrong.
            probe.style.cssText = 'position:absolute;visibility:hidden;font-size:14px';
            document.body.appendChild(probe);
            const width = probe.getBoundingClientRect().width;
            probe.remove();
            const box = input.getBoundingClientRect();
            // Right-aligned text ends at the input's right edge, other text at its left edge plus
            // the text width. For an input from 100 to 300 and a text 80 wide, that is 300 or 300
            // - (200 - 80) = 180.
            return Math.round(box.right - (getComputedStyle(input).textAlign === 'right' ? 0 : box.width - width));
          }),
        );
        expect(ends.length).toBe(2);
        // Both ends were rounded separately, so they may differ by a pixel and still be on one
        // line.
        expect(Math.abs(ends[0] - ends[1])).toBeLessThanOrEqual(1);
      }
      await shot(page, `looks-penalty-${name}`);
      await page.context().close();
    }
  });

  it('an account without a site and a task without a level leave no blank line', async () => {
    // Every load of the tabs gets this account: a reload on the way back to 待审核 must show it too.
    await override({ base: 'ticket', path: 'vuo/user/build-data', body: { code: 200, msg: 'ok', data: { data: [{ id: 4001, name: '王建华', telephone: '13800000001', createTime: '2026-12-01 09:00:00', userStatus: 1 }], page: { page: 1, limit: 20, total: 1 } } } });
    const audit = await phone.start();
    const warnings: string[] = [];
    // Attached before the page is pushed, because React logs the missing-key warning while
    // rendering and a later listener would not hear it.
    audit.on('console', (m) => {
      if (m.text().includes('unique "key"')) warnings.push(m.text());
    });
    await push(audit, 'userAuditLauncher', '');
    const row = audit.getByTestId('user-audit-row').first();
    await visible(row);
    // every tab drawn once: no list of the approval pages lacks its keys
    for (const title of ['已通过', '已驳回']) {
      await audit.getByText(title, { exact: true }).first().tap();
      await quiet(audit);
    }
    expect(warnings).toEqual([]);
    await audit.getByText('待审核', { exact: true }).first().tap();
    await quiet(audit);
    // The locator is resolved anew here, so it reads the row drawn after the return to this tab.
    // The account in the answer carries no site field, and the row has to say so instead of
    // staying blank.
    expect(await row.locator('.ua-row-site').textContent()).toBe('无');
    await shot(audit, 'looks-account-without-site');

    // The task has no level field at all. The answer is put in place before the page opens, so
    // that the first load picks it up.
    const task = { id: 9501, task_name: '十二月扬尘报表', describe: '按月填报', start_time: '2026-12-01 00:00:00', end_time: '2026-12-31 23:59:59', created_at: '2026-12-01 08:00:00', status: 2, show_delay_button: 0 };
    await override({ base: 'ticket', path: 'rest/form/list', once: true, body: { code: 200, msg: 'ok', data: { data: [task] } } });
    const reporting = await phone.open('dataReporting');
    const card = reporting.getByTestId('data-reporting-card').first();
    await visible(card);
    // The element itself must be absent: an empty one could still take up a line in the card.
    expect(await card.locator('.data-reporting-level').count()).toBe(0);
    await shot(reporting, 'looks-task-without-level');
  });

  it('the violation-count chart ticks whole numbers', async () => {
    const page = await phone.start({ user: '1005' });
    await push(page, 'transportStatPage', '12,13');
    const chart = page.getByTestId('stat-block').nth(1);
    await visible(chart.locator('svg text'));
    // Keeps only the labels made of digits and dots, with an optional minus: "3" and "0.5" stay,
    // while "12月" and an empty text drop out.
    const ticks = await chart.locator('svg text').evaluateAll((texts) => texts.map((t) => t.textContent ?? '').filter((t) => /^-?[\d.]+$/.test(t)));
    // Without this, a chart with no numeric labels would pass the next check on an empty list.
    expect(ticks.length).toBeGreaterThan(1);
    expect(ticks.filter((t) => t.includes('.'))).toEqual([]);
    await chart.scrollIntoViewIfNeeded();
    await shot(page, 'looks-violation-chart');
  });

  it('the right-swipe label "删除运单" shows whole inside the row', async () => {
    // The end time is in seconds, hence the division of the millisecond clock, and lies two hours
    // ahead of the run so that the plan has not ended.
    const plan = { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石', endDateTime: Math.floor(Date.now() / 1000) + 7200 };
    const page = await phone.open('waybillNewHomePage', { user: '1001', param: JSON.stringify(plan) });
    const row = '[data-testid="waybill-row"]';
    await visible(page.locator(row));
    await quiet(page);
    // A positive distance swipes to the right, which uncovers the actions on the row's left side.
    await touchSwipe(page, row, 0, 150);
    const label = page.getByText('删除运单', { exact: true }).first();
    await visible(label);
    await quiet(page);
    // A range around the contents measures the text as laid out, which can be wider than the
    // element that holds it.
    const [text, button] = await label.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      const b = (el.closest('.adm-button') ?? el).getBoundingClientRect();
      // The part of the button left of the screen does not count as room for the label: a button
      // from -20 to 60 is taken as 0 to 60, so a text starting at -5 fails.
      return [{ left: r.left, right: r.right }, { left: Math.max(0, b.left), right: b.right }];
    });
    expect(text.left).toBeGreaterThanOrEqual(button.left);
    expect(text.right).toBeLessThanOrEqual(button.right);
    await shot(page, 'looks-waybill-swipe-delete');
  });

  it("a finished plan's stamp leaves its dates free", async () => {
    const page = await phone.open('takeoverPlanPage', { user: '1001', paramJson: JSON.stringify({ id: 7001, name: '杭州西站枢纽南区地块项目' }) });
    const stamped = page.locator('[data-testid="plan-card"][data-finished]').first();
    await visible(stamped);
    const stamp = await box(stamped.getByTestId('plan-stamp'));
    const dates = await box(stamped.locator('.plan-dates'));
    // Two boxes are apart when one ends before the other begins, across or down; anything else
    // overlaps. Dates from 20 to 200 and a stamp from 250 are apart, as 200 <= 250. Edges that
    // just touch count as free.
    const overlap = !(dates.x + dates.width <= stamp.x || stamp.x + stamp.width <= dates.x || dates.y + dates.height <= stamp.y || stamp.y + stamp.height <= dates.y);
    expect(overlap).toBe(false);
    await stamped.scrollIntoViewIfNeeded();
    await shot(page, 'looks-finished-plan');
  });

  it.each<[string, { param?: string; paramJson?: string }]>([
    ['DeductPage', {}],
    ['XRDeductPage', {}],
    ['NoRevertPage', { paramJson: '{"id":1,"type":1}' }],
    ['AlarmRecoverPage', { param: '9104' }],
  ])('the photo add tile of %s is drawn as vectors filling its tile', async (route, opts) => {
    const page = await phone.open(route, opts);
    const add = page.getByTestId('photo-add');
    await visible(add);
    // a bitmap would blur when the tile is larger than the picture
    expect(await add.locator('img').count()).toBe(0);
    const tile = await box(add);
    // An `img` element with that alternative text would match this role as well; the count of 0
    // above leaves only a drawing that carries the role.
    const plus = await box(add.getByRole('img', { name: '添加图片' }));
    // Position and size are compared exactly, without rounding, so even a fraction of a pixel of
    // inset fails.
    expect(plus).toEqual(tile);
    expect(tile.width).toBeGreaterThanOrEqual(56);
    await shot(page, `looks-photo-add-${route}`);
  });

  it.each([
    // layout, user (1004 may not see the end section), side, screen height
    ['start', '1001', true, 844],
    ['end', '1001', false, 844],
    ['no-end', '1004', true, 844],
    ['start', '1001', true, 640],
    ['end', '1001', false, 640],
    ['no-end', '1004', true, 640],
  ] as const)('the recycle button of the certificate covers no text when the page opens and stands off the edge: %s layout, user %s, start side %s, %i high', async (layout, user, isStart, height) => {
    const page = await openCertificate(user, { isStart, height });
    const b = await box(page.getByTestId('certificate-recycle'));
    // every text on the screen that shows under the button's box (a text scrolled out of its box shows nowhere)
    const covered = await page.locator('#module-root').evaluate((root, r) => {
      // This function runs in the browser and cannot see the test's variables, so the button's box
      // is handed in as `r`. The covered texts are collected rather than counted, so that a
      // failure names them.
      const hits: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim()) continue;
        // Starts without limits and is narrowed by each ancestor that does not let its overflow
        // show, leaving the area in which the text can appear. A text scrolled out of its list
        // ends up with no overlap at all.
        let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
        for (let el = n.parentElement; el; el = el.parentElement) {
          if (getComputedStyle(el).overflow === 'visible') continue;
          const c = el.getBoundingClientRect();
          clip = { left: Math.max(clip.left, c.left), top: Math.max(clip.top, c.top), right: Math.min(clip.right, c.right), bottom: Math.min(clip.bottom, c.bottom) };
        }
        const range = document.createRange();
        range.selectNodeContents(n);
        // One rectangle per line of text: a single box around a wrapped paragraph would also take
        // in the blank ends of its short lines.
        for (const t of Array.from(range.getClientRects())) {
          const left = Math.max(t.left, clip.left, r.x);
          const right = Math.min(t.right, clip.right, r.x + r.width);
          const top = Math.max(t.top, clip.top, r.y);
          const bottom = Math.min(t.bottom, clip.bottom, r.y + r.height);
          // The overlap of text, clip and button has to be positive both ways. With the button
          // from x = 300 to 360 and a text from 280 to 310, left is 300 and right is 310, a hit if
          // they also meet vertically; touching edges are none.
          if (right > left && bottom > top) hits.push(n.textContent);
        }
      }
      return hits;
    }, b);
    expect(covered).toEqual([]);
    const screen = page.viewportSize()!;
    // At least 12px stay free on the right, and the button ends above the bottom of the screen.
    expect(screen.width - (b.x + b.width)).toBeGreaterThanOrEqual(12);
    expect(b.y + b.height).toBeLessThan(screen.height);
    await shot(page, `looks-certificate-${layout}-${height}`);
  });

  it('the recycle button stays inside the screen wherever it is dragged', async () => {
    const page = await openCertificate('1001');
    const button = page.getByTestId('certificate-recycle');
    const screen = page.viewportSize()!;
    const header = await box(page.locator('header'));
    // One drag towards each corner, all longer than the 390 wide screen, so the button must be
    // stopped by an edge. They build on one another: each starts where the last one left the
    // button.
    for (const [dx, dy] of [
      [600, 900],
      [-900, -1200],
      [900, -300],
      [-600, 900],
    ]) {
      // Measured anew on each pass, since the finger has to land on the middle of the button at
      // its current place.
      const from = await box(button);
      const x0 = from.x + from.width / 2;
      const y0 = from.y + from.height / 2;
      // Thirteen points make twelve equal steps, 16ms apart, from the button's middle to the full
      // distance: for dx = 600 the finger moves 50px a step and arrives after 192ms.
      await finger(
        page,
        Array.from({ length: 13 }, (_, i) => ({ x: x0 + (dx * i) / 12, y: y0 + (dy * i) / 12, at: i * 16 })),
      );
      await quiet(page, { requests: false });
      const to = await box(button);
      // at the edge it was pushed against, and no further
      expect(to.x).toBeGreaterThanOrEqual(0);
      expect(to.x + to.width).toBeLessThanOrEqual(screen.width);
      // The upper limit is the lower edge of the header, not the top of the screen.
      expect(to.y).toBeGreaterThanOrEqual(header.y + header.height);
      expect(to.y + to.height).toBeLessThanOrEqual(screen.height);
      // The sign of dx picks the side to check. After a drag to the right on a 390 wide screen,
      // the button's right edge must be at 389 or beyond, which shows that it moved all the way
      // and did not stop short.
      expect(dx > 0 ? screen.width - (to.x + to.width) : to.x).toBeLessThanOrEqual(1);
    }
  });
});
