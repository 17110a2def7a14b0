// The work bulletins and the sand-stone oversight in Chromium against the
// sandbox: the tabs with their dots and the area picker, the bulletin list's
// body, reading and sharing; the oversight's company and project views.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitBodies } from './journal';
import { quiet, tapInWindow } from './wait';

const phone = usePhone();
// The tests count request bodies from their own start: the district test reads entry 0 and expects
// user 1010, although the test before it sent lists for 1005.
beforeEach(resetSandbox);

const LIST = '-/bulletin/list';
/**
 * Leaves userId in the recorded bodies. The oversight test reads without this option and expects
 * bodies that hold no userId.
 */
const KEEP = { keep: ['userId'] };
/**
 * One entry per tab, in page order: the inline visibility of its dot, or 'selected' when the tab
 * holds no dot element. A visibility set by a stylesheet would not show up here.
 */
const dots = (page: Page) =>
  page.getByTestId('weekly-tab').evaluateAll((tabs) => tabs.map((t) => (t.querySelector('[data-testid="weekly-tab-dot"]') as HTMLElement | null)?.style.visibility ?? 'selected'));

/**
 * The first card can only be drawn once the list is answered, so callers may read the first
 * request without polling.
 */
async function openTabs(user: string): Promise<Page> {
  const page = await phone.open('weeklyPagePage', { user });
  await page.getByTestId('weekly-card').first().waitFor();
  return page;
}

describe('work bulletins', () => {
  it('dots follow the counts on the unselected tabs; the list body; a county choice reloads the live list and the next one made', async () => {
    const page = await openTabs('1005');
    const [first] = await sentBodies(LIST, KEEP);
    // toEqual ignores the order of keys, so the order is checked here and the values on the next
    // line.
    expect(Object.keys(first)).toEqual(['terminal', 'areaId', 'userId', 'types', 'page', 'size', 'limit']);
    expect(first).toEqual({ terminal: 'app', areaId: 26, userId: 1005, types: 1, page: 1, size: 20, limit: 20 });

    // Has to be in place before the tap that sends the request. With counts 3, 0 and 1 and the
    // second tab selected, the dots read visible, selected, visible.
    await overrideOnce(LIST, { base: 'ticket', data: { data: [{ id: 2001, name: '拱墅区工地巡查月报', areaName: '拱墅区', look: 0, file: 'upload/bulletin/2001.pdf' }], pointWeek: 3, pointMonth: 0, pointOther: 1 } });
    await page.getByTestId('weekly-tab').nth(1).tap();
    await expect.poll(() => dots(page)).toEqual(['visible', 'selected', 'visible']);
    // Bodies add up over the test: 1 from opening, 2 from this tab, 3 from the county, 4 from the
    // last tab. The newest is therefore at the count minus one.
    expect((await waitBodies(LIST, 2, KEEP))[1]).toMatchObject({ types: 2 });
    await quiet(page);
    await screenshot(page, 'weekly-tabs-dots');

    await page.getByTestId('weekly-area').tap();
    await page.getByTestId('county-cell').filter({ hasText: '西湖区' }).click();
    // The county changes only the area: the selected tab's type 2 stays, and the list starts again
    // at page 1.
    expect((await waitBodies(LIST, 3, KEEP))[2]).toMatchObject({ areaId: 330106, types: 2, page: 1 });
    await expect.poll(() => page.getByTestId('weekly-area').textContent()).toBe('西湖区');
    await page.getByTestId('weekly-tab').nth(2).tap();
    expect((await waitBodies(LIST, 4, KEEP))[3]).toMatchObject({ areaId: 330106, types: 3 });
  });

  it('a district user has no area picker and lists the own area', async () => {
    const page = await phone.open('weeklyPagePage', { user: '1010' });
    await page.getByTestId('weekly-card').first().waitFor();
    expect(await page.getByTestId('weekly-area').count()).toBe(0);
    // 330106 is the id that choosing 西湖区 sends in the test above; here it is sent without any
    // choice.
    expect((await sentBodies(LIST, KEEP))[0]).toMatchObject({ areaId: 330106, userId: 1010 });
  });

  it('a card opens the PDF viewer and shows "已查阅" at once; "分享至" of "a,,b," shares exactly a and b, each at the address the viewer downloads, and records the share', async () => {
    const page = await openTabs('1005');
    const card = page.getByTestId('weekly-card').first();
    expect(await card.getByTestId('weekly-look').textContent()).toBe('查阅');
    // Listening starts before the tap, since a request sent earlier than the listener would be
    // missed. The promise is awaited once the viewer is up.
    const downloaded = page.waitForRequest((r) => r.url().endsWith('upload/bulletin/1001.pdf'));
    await card.tap();
    await page.getByTestId('pdf-position').waitFor();
    // The file host the viewer joins a stored address with.
    const fileHost = (await downloaded).url().slice(0, -'upload/bulletin/1001.pdf'.length);
    expect(fileHost).toMatch(/^https?:\/\//);
    expect(await waitBodies(LOOK, 1, KEEP)).toEqual([{ id: 1001, userId: 1005 }]);
    await page.goBack();
    await expect.poll(() => page.getByTestId('weekly-card').first().getByTestId('weekly-look').textContent()).toBe('已查阅');

    await page.getByTestId('weekly-share').nth(1).tap();
    await page.getByTestId('share-panel').waitFor();
    expect(await page.getByTestId('share-panel-title').textContent()).toBe('分享简报');
    const items = await page.getByTestId('share-item').allTextContents();
    // Splitting "a,,b," at its commas gives four parts, two of them empty. Exact equality fails if
    // an empty part becomes an item.
    expect(items).toEqual([`${fileHost}upload/bulletin/1002-a.pdf`, `${fileHost}upload/bulletin/1002-b.pdf`]);
    // Whoever receives it can open it: the address answers with the document.
    const received = await page.request.get(items[0]);
    expect(received.ok(), items[0]).toBe(true);
    // No item has been tapped and the panel is still open, so the share is recorded without
    // waiting for a choice in it.
    expect(await waitBodies('-/bulletin/share', 1, KEEP)).toEqual([{ id: 1002, userId: 1005 }]);
    await screenshot(page, 'weekly-share-sheet');
    await tapInWindow(page.getByTestId('share-panel-cancel'));
    await page.getByTestId('share-panel').waitFor({ state: 'detached' });
  });
});

/**
 * May stand below the test that reads it, because test bodies run after the whole module is
 * evaluated. Reading it directly in the describe callback above would throw.
 */
const LOOK = '-/bulletin/look';

describe('sand-stone oversight', () => {
  it('the company view, an expansion, then a project\'s vehicles with their tags, and back to 全部', async () => {
    const page = await phone.open('sandStaoneOverPage', { user: '1005' });
    expect(await page.getByTestId('sso-picker').textContent()).toBe('请选择拉运项目');
    await page.getByTestId('sso-company').first().waitFor();
    expect(await sentBodies('vuo/take-over-project2/transport')).toEqual([{ page: 1, limit: 20 }]);
    await expect.poll(() => page.getByTestId('sso-summary').textContent()).toMatch(/^共\d+辆，已装车载\d+辆，在线\d+辆，离线\d+辆$/);
    await page.getByTestId('sso-arrow').first().tap();
    await page.getByTestId('sso-car').first().waitFor();
    expect(await sentBodies('app/transport_and_vehicle/carList')).toEqual([{ id: 8301 }]);
    await screenshot(page, 'sandstone-companies');

    await page.getByTestId('sso-picker').tap();
    // Row 0 is 全部, tapped further down, so index 1 is the first real project.
    await page.getByTestId('data-picker-row').nth(1).tap();
    await page.getByTestId('data-picker-confirm').tap();
    await page.getByTestId('sso-project-row').first().waitFor();
    const [project] = await sentBodies('vuo/take-over-project2/cars');
    expect(project).toEqual({ takeOverProjectId: expect.any(Number), limit: 20, page: 1 });
    // The total of 26 is above the page limit of 20, so it cannot be a count of the first page's
    // rows.
    expect(await page.getByTestId('sso-summary').textContent()).toMatch(/^共26辆，已装车载\d+辆，有效车辆\d+辆，无效车辆\d+辆$/);
    const firstRow = page.getByTestId('sso-project-row').first();
    expect(await firstRow.getByTestId('sso-badge').textContent()).toBe('无效车辆');
    expect(await firstRow.getByTestId('sso-tag').allTextContents()).toEqual(['非属地渣车短名录', '非名录车', '未装车载']);
    expect(await firstRow.getByTestId('sso-company-line').textContent()).toBe('无');
    await quiet(page);
    await screenshot(page, 'sandstone-project');

    await page.getByTestId('sso-picker').tap();
    await page.getByTestId('data-picker-row').first().tap();
    await page.getByTestId('data-picker-confirm').tap();
    // Going back to 全部 sends the company request again, with the same body as on opening and no
    // project id left in it.
    expect((await waitBodies('vuo/take-over-project2/transport', 2))[1]).toEqual({ page: 1, limit: 20 });
    await expect.poll(() => page.getByTestId('sso-picker').textContent()).toBe('请选择拉运项目');
  });
});
