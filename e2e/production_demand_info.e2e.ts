// Production-demand matching's disposal-site and transport tabs, my matching
// information and the request detail, in Chromium against the sandbox.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { overrideOnce, requests, resetSandbox, sentBodies, waitBodies, waitRequests } from './journal';
import { tapInWindow } from './wait';

const phone = usePhone();
const CARS = 'trash/match_request/transportData';
const SITES = 'trash/match_request/consumData';
const APPLY = 'trash/match_request/publish';
const REQUEST_ME = 'trash/match_request/requestMe';
const MY_REQUEST = 'trash/match_request/myRequest';
const COUNT = 'trash/match_request/appRequestCount';
const DETAIL = 'trash/match_request/detail';
/**
 * The sandbox user whose own area is a whole city, area 26. Its transport tab shows the county
 * selector, which user 1001 with area 330102 does not get.
 */
const CITY_USER = '1005';

// Applications and passes change the sandbox's data, so without a reset a test could meet a
// request that an earlier one has already handled.
beforeEach(async () => {
  await resetSandbox();
});

/**
 * Reads the rows as they are at this moment and does not wait for them. Callers first wait for a
 * row or poll.
 */
const rowTexts = (page: Page, testId: string) => page.getByTestId(testId).allTextContents();

/**
 * Joins the arguments of the logged toasts into one string, so a test can look for a message, or
 * for its absence, in a single check.
 */
async function toastTexts(page: Page): Promise<string> {
  return JSON.stringify(await page.evaluate(() => window.__simHost!.callLog().filter((c) => c.method.endsWith('Toast')).map((c) => c.args)));
}

/** The fixed-source dialog confirmed on its first source, then a note. */
async function applyFromDialog(page: Page): Promise<void> {
  // No row is tapped here: the helper relies on the first source being chosen when the dialog
  // opens. After a cancelled choice on the same page nothing is chosen, and the confirm would be
  // refused.
  await page.getByTestId('fixed-source-row').first().waitFor();
  await tapInWindow(page.getByTestId('fixed-source-confirm'));
  await page.getByTestId('apply-note-input').fill('请尽快联系');
  await tapInWindow(page.getByTestId('apply-note-confirm'));
}

describe('transport and disposal-site tabs', () => {
  it('the own area without a selector; rows by request state; a contact sends type 3 and reloads page 1', async () => {
    const page = await phone.open('productionDemandCar', { user: '1001' });
    await page.getByTestId('pd-car-item').first().waitFor();
    expect(await sentBodies(CARS)).toEqual([{ page: 1, limit: 20, areaId: 330102 }]);
    expect(await page.getByTestId('pd-area-selector').count()).toBe(0);
    const rows = await rowTexts(page, 'pd-car-item');
    expect(rows.length).toBeGreaterThanOrEqual(5);
    // The first five rows stand for the request states in the order of the sandbox's data, so a
    // change to that data moves these indexes.
    expect(rows[0]).toContain('联系运输');
    expect(rows[1]).toContain('申请中');
    expect(rows[2]).toContain('已联系运输');
    expect(rows[2]).toContain('联系人：');
    expect(rows[3]).toContain('已处理');
    expect(rows[4]).toContain('已处理');
    // Zero figures are written out as 0辆 and 0名 and not left blank like missing values.
    expect(rows[4]).toContain('0辆');
    expect(rows[4]).toContain('0名');
    expect(await page.getByTestId('pd-car-item').nth(2).getAttribute('data-tint')).toBe('#32DB7C');
    await screenshot(page, 'pd-car-tab');
    await page.getByTestId('pd-car-item').first().getByTestId('pd-contact').tap();
    await applyFromDialog(page);
    const [apply] = await waitBodies(APPLY, 1);
    expect(apply.matchRequest).toMatchObject({ match_id: 7801, type: 3 });
    // The second body is the reload after the contact, which starts again at page 1 of the same
    // area.
    expect((await waitBodies(CARS, 2))[1]).toEqual({ page: 1, limit: 20, areaId: 330102 });
  });

  it('a city-level user picks a county, and after a contact the tab is back on the own area', async () => {
    const page = await phone.open('productionDemandCar', { user: CITY_USER });
    await page.getByTestId('pd-area-selector').waitFor();
    expect((await waitBodies(CARS, 1))[0]).toEqual({ page: 1, limit: 20, areaId: 26 });
    await page.getByTestId('pd-area-selector').tap();
    await page.getByTestId('county-cell').filter({ hasText: '余杭区' }).tap();
    expect((await waitBodies(CARS, 2))[1]).toEqual({ page: 1, limit: 20, areaId: 330110 });
    await expect.poll(() => page.getByTestId('pd-area-selector').textContent()).toBe('余杭区');
    // Expects exactly one row, so the rows of the whole city must be gone. It polls because the
    // new rows arrive with the answer, which may come after the selector's text has changed.
    await expect.poll(() => rowTexts(page, 'pd-car-item')).toEqual([expect.stringContaining('浙运建材运输公司')]);
    await page.getByTestId('pd-car-item').filter({ hasText: '联系运输' }).first().getByTestId('pd-contact').tap();
    await applyFromDialog(page);
    // The reload after the contact asks for area 26 again and not for the chosen 330110.
    expect((await waitBodies(CARS, 3))[2]).toEqual({ page: 1, limit: 20, areaId: 26 });
  });

  it('disposal sites: address as title, volumes by the fixed format, materials two to a line, type 2', async () => {
    const page = await phone.open('productionDemandMuck', { user: '1001' });
    await page.getByTestId('pd-muck-item').first().waitFor();
    expect((await sentBodies(SITES))[0]).toMatchObject({ areaId: 330102, page: 1, limit: 20 });
    const first = page.getByTestId('pd-muck-item').first();
    expect(await first.locator('.pd-row-title').textContent()).toBe('杭州市上城区东郊路18号');
    // Three materials at two to a line take two lines.
    expect(await first.getByTestId('pd-material-line').count()).toBe(2);
    // A whole number is written without decimals and a fraction with four. Large volumes are given
    // in 万, so 2.5000万方 stands for 25,000方.
    expect(await first.getByTestId('pd-material').allTextContents()).toEqual(['建筑渣土：3方', '工程泥浆：1.5000方', '砂石：2.5000万方']);
    await screenshot(page, 'pd-muck-tab');
    await first.getByTestId('pd-contact').tap();
    await applyFromDialog(page);
    const [apply] = await waitBodies(APPLY, 1);
    // The type tells what is applied to: 2 for a disposal site here, 3 for transport above.
    expect(apply.matchRequest).toMatchObject({ match_id: 7601, type: 2 });
  });

  it.each([
    ['productionDemandMuck', 'pd-muck-item'],
    ['productionDemandInfo', 'info-request-me-item'],
  ])('%s writes every material figure whole, two to a line', async (route, row) => {
    const page = await phone.open(route, { user: '1001' });
    await page.getByTestId(row).first().waitFor();
    // Measures the entries in one pass in the browser. `cut` is true when the text is wider than
    // its box, `second` when another entry stands before it on the line, and `left` is the
    // distance from the line's own left edge.
    const entries = await page.getByTestId('pd-material').evaluateAll((els) =>
      els.map((el) => ({ text: el.textContent, cut: el.scrollWidth > el.clientWidth, second: el.previousElementSibling !== null, left: el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left, half: el.parentElement!.clientWidth / 2 })),
    );
    // Makes sure there are second entries at all, because `every` further down would also hold for
    // an empty list.
    expect(entries.filter((e) => e.second).length).toBeGreaterThan(0);
    expect(entries.filter((e) => e.cut)).toEqual([]);
    // A second entry starts at the middle unless its figure needs more room.
    const seconds = entries.filter((e) => e.second);
    expect(seconds.every((e) => e.left <= e.half + 0.5)).toBe(true);
    expect(seconds.some((e) => Math.abs(e.left - e.half) < 0.5)).toBe(true);
  });

  it('disposal sites: the stored rows show until the answer and stay after a failure', async () => {
    const page = await phone.open('productionDemandMuck', { user: '1001' });
    await page.getByTestId('pd-muck-item').first().waitFor();
    const shown = await page.getByTestId('pd-muck-item').count();
    // Set after the first load, so the failure meets the request of the reload. Rows seen after it
    // can then only be the stored ones.
    await overrideOnce(SITES, { status: 500 });
    await page.reload();
    await page.getByTestId('pd-muck-item').first().waitFor();
    await waitRequests(2, SITES);
    expect(await page.getByTestId('pd-muck-item').count()).toBe(shown);
  });
});

/**
 * Waits for the first row of 联系我的, so that list has been answered on return. Overrides for the
 * first requests must be set before the call.
 */
async function openInfo(user = '1001'): Promise<Page> {
  const page = await phone.open('productionDemandInfo', { user });
  await page.getByTestId('info-request-me-item').first().waitFor();
  return page;
}

const tabLabels = (page: Page) => page.getByTestId('tab-menu-item').allTextContents();

describe('my matching information', () => {
  it('loads requests to me with the counts; counts 0 and 150; the shown sub-tab reloads on a tap', async () => {
    await overrideOnce(COUNT, { data: { requestMe: 0, myRequest: 150, myPublish: 5 } });
    const page = await openInfo();
    expect(await sentBodies(REQUEST_ME)).toEqual([{ page: 1, limit: 20, matchInfoId: 0 }]);
    expect(await sentBodies(COUNT)).toEqual([{ matchInfoId: 0 }]);
    // A count of 0 leaves the label bare, 150 is cut to 99 and 5 is shown as it is. It polls
    // because the counts come from a request of their own.
    await expect.poll(() => tabLabels(page)).toEqual(['联系我的', '我联系的99', '我发布的5']);
    const statuses = await page.getByTestId('info-request-me-item').getByTestId('pd-info-status').allTextContents();
    // Comparing sets ignores order and repeats, but still demands the three states and no other.
    expect(new Set(statuses)).toEqual(new Set(['未处理', '已通过', '已拒绝']));
    await screenshot(page, 'pd-info-request-me');
    // This sub-tab is already shown, so the tap switches nothing: it requests the list and the
    // counts anew.
    await page.getByTestId('tab-menu-item').first().tap();
    await waitRequests(2, REQUEST_ME);
    await waitRequests(2, COUNT);
    await page.getByTestId('tab-menu-item').nth(1).tap();
    await page.getByTestId('info-my-request-item').first().waitFor();
    expect(await sentBodies(MY_REQUEST)).toEqual([{ page: 1, limit: 20 }]);
    await screenshot(page, 'pd-info-my-request');
    await page.getByTestId('tab-menu-item').nth(2).tap();
    await page.getByTestId('info-demand-item').first().waitFor();
    await screenshot(page, 'pd-info-my-publish');
  });

  it('a row without its request opens the detail with 0s from "联系我的" and nulls from "我联系的"', async () => {
    await overrideOnce(REQUEST_ME, { data: { data: [{ requestUser: { name: '李秀英' } }], page: { page: 1, limit: 20, total: 1 } } });
    const page = await openInfo();
    await page.getByTestId('info-request-me-item').first().tap();
    await waitRequests(1, DETAIL);
    // The overridden row has a user but no request, so the three ids fall back to 0.
    expect(await sentBodies(DETAIL)).toEqual([{ matchId: 0, matchType: 0, requestUserId: 0 }]);
    // no such request: the failed look, not an empty detail
    await page.getByTestId('look-failed').waitFor();
    await page.evaluate(() => window.__simPageContainer!.back());
    await page.getByTestId('tab-menu-item').nth(1).tap();
    await page.getByTestId('info-my-request-item').first().waitFor();
    await overrideOnce(MY_REQUEST, { data: { data: [{ transport: { name: '杭城运输集团' } }], page: { page: 1, limit: 20, total: 1 } } });
    // Tapping the sub-tab that is already shown reloads it, and that reload takes the override.
    // The count of 1 then shows that the replaced list is in place before its row is tapped.
    await page.getByTestId('tab-menu-item').nth(1).tap();
    await expect.poll(() => page.getByTestId('info-my-request-item').count()).toBe(1);
    await page.getByTestId('info-my-request-item').first().tap();
    await waitRequests(2, DETAIL);
    // The request leaves out what is null.
    expect((await sentBodies(DETAIL))[1]).toEqual({});
  });

  it('a pass shows "已通过" and the contacts; back then reloads the list, leaving without a change does not', async () => {
    const page = await openInfo();
    // Leaving without an action returns {"data": false}: nothing reloads.
    await page.getByTestId('info-request-me-item').first().tap();
    await page.getByTestId('info-detail').waitFor();
    await page.evaluate(() => window.__simPageContainer!.back());
    await page.getByTestId('info-detail').waitFor({ state: 'detached' });
    // Still the one request made by openInfo.
    expect(await requests(REQUEST_ME)).toHaveLength(1);
    await page.getByTestId('info-request-me-item').first().tap();
    await page.getByTestId('info-pass').waitFor();
    expect(await page.getByTestId('info-refuse').count()).toBe(1);
    expect(await page.getByTestId('info-request').first().textContent()).toContain('想就你发布的“产出”信息进一步沟通');
    await screenshot(page, 'pd-info-detail-receiver');
    await page.getByTestId('info-pass').tap();
    await page.getByTestId('info-contact-card').waitFor();
    expect(await page.getByTestId('info-status').textContent()).toBe('已通过');
    await expect.poll(() => toastTexts(page)).toContain('操作成功!');
    await page.evaluate(() => window.__simPageContainer!.back());
    // The second request is the reload on return, set off by the pass; the earlier visit added
    // none.
    await waitRequests(2, REQUEST_ME);
  });

  it('a failed pass is told once, in a user\'s words; an empty history shows "暂无数据"', async () => {
    const page = await openInfo();
    await page.getByTestId('info-request-me-item').first().tap();
    await page.getByTestId('info-pass').waitFor();
    // Set once the detail is open, so it fails the pass alone and the button can still be tapped.
    await overrideOnce('trash/match_request/pass', { status: 500 });
    await page.getByTestId('info-pass').tap();
    await page.getByTestId('module-toast').filter({ hasText: '服务繁忙' }).waitFor();
    // The failure is told by the toast inside the page. The host's log is searched too, as a
    // second message would go there.
    expect(await toastTexts(page)).not.toContain('操作失败!');
    expect(await page.getByTestId('info-pass').count()).toBe(1);
    await page.evaluate(() => window.__simPageContainer!.back());
    // Set between going back and the next tap, so that the detail opened next gets an offer with
    // an empty history.
    await overrideOnce(DETAIL, { data: { matchInfo: { id: 9104, type: 1 }, matchRequestHistory: [] } });
    await page.getByTestId('info-request-me-item').first().tap();
    await page.getByText('暂无数据').waitFor();
  });

  it('the requester sees "暂未处理" on a pending request and "再次申请(2次)" after one refusal', async () => {
    // The viewer's role follows from the ids: requestUserId 1001 is the signed-in user, who is
    // therefore the requester and gets no pass button.
    const page = await phone.open('InfoDetail', { user: '1001', paramJson: JSON.stringify({ matchId: 9104, type: 1, requestUserId: 1001 }) });
    await page.getByTestId('info-status').waitFor();
    expect(await page.getByTestId('info-status').textContent()).toContain('暂未处理');
    expect(await page.getByTestId('info-pass').count()).toBe(0);
    expect(await page.getByTestId('info-demand-item').count()).toBe(1);
    const refused = await phone.open('InfoDetail', { user: '1001', paramJson: JSON.stringify({ matchId: 7806, type: 3, requestUserId: 1001 }) });
    await refused.getByTestId('info-apply-again').waitFor();
    expect(await refused.getByTestId('info-apply-again').textContent()).toBe('再次申请(2次)');
    expect(await refused.getByTestId('info-request').first().textContent()).toContain('我 想就你发布的“车源”信息进一步沟通');
    // The kind of card follows the type: type 1 above shows the offer's card, type 3 the one used
    // in the list of my requests.
    expect(await refused.getByTestId('info-my-request-item').count()).toBe(1);
    await screenshot(refused, 'pd-info-detail-requester');
    await refused.getByTestId('info-apply-again').tap();
    await applyFromDialog(refused);
    const [apply] = await waitBodies(APPLY, 1);
    expect(apply.matchRequest).toMatchObject({ match_id: 7806, type: 3 });
    // The refused request stays in the history beside the new one, which makes two entries.
    await expect.poll(() => refused.getByTestId('info-request').count()).toBe(2);
  });

  it('the receiver of a refused request has no button', async () => {
    // Here requestUserId is 1004 while 1001 is signed in, so the page is seen by the receiver.
    // Applying again is offered to the requester.
    const page = await phone.open('InfoDetail', { user: '1001', paramJson: JSON.stringify({ matchId: 7803, type: 3, requestUserId: 1004 }) });
    await page.getByTestId('info-status').waitFor();
    expect(await page.getByTestId('info-status').textContent()).toBe('已拒绝');
    expect(await page.getByTestId('info-apply-again').count()).toBe(0);
  });
});
