// The suspected point detail, the transfer to a person, the pushed persons and
// their receipts, the case-center search and the two route-only list pages,
// in Chromium against the sandbox's case center.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, touchDrag, usePhone } from './browser';
import { failOnce, overrideOnce, resetSandbox, sentBodies, waitRequests } from './journal';
import { hostToasts, PHOTO, push, result, pickOption as pick } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
// Many checks below read body 0 of a path or expect no request at all, which holds only with an
// empty journal at the start of each test.
beforeEach(resetSandbox);

const DETAIL = '-/black-point/detail';
const SEND_MSG = 'brx/consum-history/send-msg';
const SEND_DETAIL = 'app/case_report/caseSendDetail';

/** Point 5301: three persons, nobody answered, user 1001 may act. 5302: five persons, 1001 audited (status 1). 5304: four persons. */
async function openPoint(id: number, isMine: boolean | undefined, extra: Record<string, unknown> = {}): Promise<Page> {
  // The history id follows from the point id: 5301 gives 8801 and 5302 gives 8802. JSON.stringify
  // drops an undefined "isMine", so the page then gets no such key, and "extra" is spread last so
  // that it can replace the other fields.
  const page = await phone.open('caseCenterAuditPage', { param: JSON.stringify({ id, historyId: id + 3500, isMine, ...extra }), user: '1001' });
  await page.getByTestId('cca-header').waitFor();
  await page.getByText('疑似点位详情').waitFor();
  return page;
}

/**
 * The header can be there before the answer is. The status text stays empty until the detail has
 * been filled in, so text in it marks the moment when values can be read.
 */
const loaded = (page: Page) => page.waitForFunction(() => document.querySelector('[data-testid="cca-approved"]')?.textContent !== '');
/**
 * Returns the computed rgb() form. The index chooses among repeated elements such as the persons
 * and defaults to the first.
 */
const colour = (page: Page, testId: string, nth = 0) => page.getByTestId(testId).nth(nth).evaluate((e) => getComputedStyle(e).color);
const rowValue = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] [data-testid="cca-row-value"]`);
/**
 * The function runs inside the browser and cannot see variables of the test, so the method name is
 * passed as an argument. Only the arguments of the matching calls come back, in call order.
 */
const callsOf = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args), method);

/**
 * Meant for the first photo of a form: the wait for the tile is strict and would throw if two
 * tiles were there.
 */
async function addPhoto(page: Page): Promise<void> {
  await page.getByTestId('photo-add').tap();
  await page.getByTestId('alert-sheet').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  await chooser.setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('photo-tile').waitFor();
  await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
}

describe('point detail', () => {
  // The opener's "isOperation" is set against the expected outcome wherever it could mislead: the
  // first row shows the actions despite false, and the others hide them despite true.
  it.each([
    // point, argument isMine, the opener's own "isOperation" (ignored), action row
    [5301, true, false, true],
    [5301, false, true, false],
    [5302, true, true, false],
    [5302, undefined, true, false],
  ])('point %d with isMine %s (opener isOperation %s): action row %s', async (id, isMine, isOperation, shows) => {
    const page = await openPoint(id, isMine, { isOperation });
    // The actions depend on the loaded detail, so a count taken before it arrives could be 0 for
    // the wrong reason.
    await loaded(page);
    expect(await page.getByTestId('cca-actions').count()).toBe(shows ? 1 : 0);
    if (shows) await screenshot(page, 'cca-point-actions');
  });

  // At most four persons are shown. Point 5302 has five, so it shows four and the "查看所有" link,
  // while 5304 has exactly four and needs no link.
  it.each([
    // point, banner, status colour, persons shown, "查看所有", count
    [5301, 'case_center/case_center_wftj', 'rgb(255, 148, 14)', 3, false, '0/3'],
    [5302, 'case_center/case_center_uncomplete', 'rgb(30, 111, 244)', 4, true, '1/5'],
    [5304, 'case_center/case_center_complete', 'rgb(204, 204, 204)', 4, false, '0/4'],
  ])('point %d: banner %s, persons and counts', async (id, banner, status, persons, all, count) => {
    const page = await openPoint(id, true);
    await loaded(page);
    expect(await page.getByTestId('cca-header').getAttribute('data-banner')).toBe(banner);
    expect(await colour(page, 'cca-approved')).toBe(status);
    expect(await page.getByTestId('cca-person').count()).toBe(persons);
    expect(await page.getByTestId('cca-all').count()).toBe(all ? 1 : 0);
    // The count reads answered over pushed, so '1/5' is one answer from five persons.
    expect(await rowValue(page, 'cca-count').textContent()).toBe(count);
    await quiet(page);
    await screenshot(page, `cca-point-${id}`);
  });

  // An undefined count is left out of the JSON answer, so the second row covers an answer without
  // the field, which must show as '0/0'.
  it.each([
    [[3, 7], '3/7'],
    [undefined, '0/0'],
  ])('count %j shows %s', async (count, shown) => {
    // Replaces the whole answer, so the point that is opened serves only as a way in. It must be
    // set before the page opens, because opening uses it up.
    await overrideOnce(DETAIL, { data: { baseInfo: { blackPoint: { id: 1, name: '测试点位', approved: 0 }, approvedText: '待审核' }, count, data: [] } });
    const page = await openPoint(5301, true);
    await loaded(page);
    expect(await rowValue(page, 'cca-count').textContent()).toBe(shown);
  });

  it('a person who has not answered is orange and inert; one who answered opens the receipt with the caption, "data" and "type" 1', async () => {
    const page = await openPoint(5302, true);
    await loaded(page);
    const persons = page.getByTestId('cca-person');
    // The second person has not answered and the first has, so the two indexes cover both sides of
    // the rule.
    expect(await persons.nth(1).getAttribute('data-opens')).toBe('false');
    expect(await colour(page, 'cca-person-status', 1)).toBe('rgb(255, 148, 14)');
    await persons.nth(1).tap();
    // The tap must do nothing, which can be checked only after a receipt has had time to open.
    await quiet(page);
    expect(await page.getByText('回执详情').count()).toBe(0);
    expect(await colour(page, 'cca-person-status', 0)).toBe('rgb(204, 204, 204)');
    // Read before the receipt opens, since it is the value that the receipt's caption must repeat.
    const name = await page.getByTestId('cca-name').textContent();
    await persons.nth(0).tap();
    await page.getByTestId('crd-thumb').first().waitFor();
    expect(await page.locator('.crd-caption').textContent()).toBe(name);
    expect(await page.getByTestId('crd-caption-status').textContent()).toBe('属实');
    expect(await page.getByTestId('crd-user-value').textContent()).toBe('张伟');
    expect(await page.getByTestId('crd-status-value').textContent()).toBe('已审核');
    // Five photos show four; the second opens the viewer there.
    expect(await page.getByTestId('crd-thumb').count()).toBe(4);
    await screenshot(page, 'crd-point-receipt');
    await page.getByTestId('crd-thumb').nth(1).tap();
    await page.getByTestId('photo-view-badge').waitFor();
    // The second thumbnail opens the viewer at position 2, and the viewer's total is the four
    // photos shown.
    expect(await page.getByTestId('photo-view-badge').textContent()).toContain('2/4');
    // The receipt was filled from what the detail passed on, so the request used for a case's
    // receipt must not appear.
    expect(await sentBodies(SEND_DETAIL)).toHaveLength(0);
  });

  it('"点位照片": an empty plan opens the two photos, a PDF plan the PDF, no plan says "暂无文件"; "视频" goes to the host', async () => {
    // Builds a minimal detail answer. The given fields are spread over the base point, so each
    // step below names only the files it is about.
    const detail = (blackPoint: Record<string, unknown>) => ({ baseInfo: { blackPoint: { id: 1, name: '测试点位', approved: 0, ...blackPoint }, approvedText: '待审核' }, data: [] });
    // An empty plan counts as no plan, so the images are used. The comma-separated string holds
    // two paths, which gives the '/2' in the badge.
    await overrideOnce(DETAIL, { data: detail({ plan: '', images: 'uploads/a-1.jpg,uploads/b-2.jpg' }) });
    let page = await openPoint(5301, true);
    await loaded(page);
    await rowValue(page, 'cca-point-files').tap();
    await page.getByTestId('photo-view-badge').waitFor();
    expect(await page.getByTestId('photo-view-badge').textContent()).toContain('/2');
    // The detail is read when the page opens, so each variant needs a fresh page with its override
    // set beforehand.
    await page.close();

    await overrideOnce(DETAIL, { data: detail({ plan: 'uploads/plan-1.pdf' }) });
    page = await openPoint(5301, true);
    await loaded(page);
    // The PDF is fetched for the viewer.
    await Promise.all([page.waitForRequest(/plan-1\.pdf/), rowValue(page, 'cca-point-files').tap()]);
    await page.close();

    // This point has a video but neither plan nor images, so one answer serves both the "暂无文件"
    // toast and the video row.
    await overrideOnce(DETAIL, { data: detail({ videos: 'https://video.example.com/point-5301.mp4' }) });
    page = await openPoint(5301, true);
    await loaded(page);
    await rowValue(page, 'cca-point-files').tap();
    // The toast reaches the host's log some time after the tap, so the log is polled and not read
    // once.
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toContain('暂无文件');
    expect(await rowValue(page, 'cca-videos').textContent()).toBe('查看视频');
    await rowValue(page, 'cca-videos').tap();
    await expect.poll(async () => (await callsOf(page, 'catVideo')).length).toBe(1);
  });

  it('"查看所有" opens the pushed persons; "地理位置" hands the point to the host map', async () => {
    const page = await openPoint(5302, true);
    await loaded(page);
    await page.getByTestId('cca-all').tap();
    // The header is drawn from the opener's caption at once; the rows and counts come with the answer.
    await page.getByTestId('ccp-row').nth(4).waitFor();
    expect(await page.getByTestId('ccp-row').count()).toBe(5);
    await expect.poll(() => page.getByTestId('ccp-count').textContent()).toBe('1/5 人');
    await page.getByRole('button', { name: '返回' }).last().tap();
    // The persons page must be gone before the location row of the detail beneath it is tapped.
    await page.getByTestId('ccp-header').waitFor({ state: 'detached' });
    await rowValue(page, 'cca-location').tap();
    await expect.poll(async () => (await callsOf(page, 'showLocation')).length).toBe(1);
    const [call] = (await callsOf(page, 'showLocation')) as { data: string }[];
    // The host gets a JSON string with the full key names "latitude" and "longitude", and the name
    // must equal the heading on the page.
    expect(JSON.parse(call.data)).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number), name: await page.getByTestId('cca-name').textContent() });
  });

  it('"忽略审核": "取消" opens nothing; "确定" opens "忽略原因" posting status 3; its success reloads the detail and back hands {"data": "gotoList"} on', async () => {
    // Pushed from a start page and not opened with openPoint, because the last check needs the
    // result handed to the opener.
    const page = await phone.start({ user: '1001' });
    await push(page, 'caseCenterAuditPage', JSON.stringify({ id: 5301, historyId: 8801, isMine: true }));
    await page.getByTestId('cca-ignore').tap();
    await page.getByTestId('cca-ignore-cancel').tap();
    // Leaves time for a form that should not open, so the count of 0 means something.
    await quiet(page);
    expect(await page.getByTestId('ccr-label').count()).toBe(0);
    await page.getByTestId('cca-ignore').tap();
    await page.getByText('是否忽略审核').waitFor();
    await screenshot(page, 'cca-ignore-alert');
    await page.getByTestId('cca-ignore-ok').tap();
    await page.getByTestId('ccr-label').waitFor();
    expect(await page.getByText('忽略原因').count()).toBeGreaterThan(0);
    await page.getByTestId('ccr-text').tap();
    await page.keyboard.type('非本辖区');
    await addPhoto(page);
    // Taken before the confirm, so the wait for one more read proves that the success caused a
    // reload.
    const reads = (await sentBodies(DETAIL)).length;
    await page.getByTestId('ccr-confirm').tap();
    await page.getByTestId('ccr-label').waitFor({ state: 'detached' });
    // Ignoring uses the same path as the point check, with 3 as its status. The typed reason goes
    // out as "remark".
    expect((await sentBodies('brx/consum-history/checked'))[0]).toMatchObject({ historyId: 8801, status: 3, remark: '非本辖区' });
    await waitRequests(reads + 1, DETAIL);
    await page.getByTestId('cca-header').waitFor();
    // The form has already closed, so this leaves the detail itself. The result must reach the
    // opener although the change was made one page further up.
    await page.getByRole('button', { name: '返回' }).last().tap();
    expect(await result(page)).toEqual({ data: 'gotoList' });
  });
});

describe('transfer', () => {
  it('"确定" at once says "请完善信息"; the department levels, then position and user; a transfer closes with {"data": "gotoList"} and the detail reloads', async () => {
    const page = await phone.start({ user: '1001' });
    await push(page, 'caseCenterAuditPage', JSON.stringify({ id: 5301, historyId: 8801, isMine: true }));
    await page.getByTestId('cca-transfer').tap();
    await page.getByTestId('cc-assign-row').waitFor();
    // Nothing has been chosen yet, so the confirm must stop at the toast. The empty journal below
    // shows that no transfer was sent.
    await page.getByTestId('cc-assign-confirm').tap();
    await expect.poll(() => hostToasts(page, 'showInfoToast')).toContain('请完善信息');
    expect(await sentBodies(SEND_MSG)).toHaveLength(0);

    // Each row gives its label and value joined together, so '部门请选择' is a department row that has
    // no choice yet.
    const rows = () => page.locator('[data-testid="cc-assign-row"]').evaluateAll((els) => els.map((e) => e.textContent));
    await page.getByTestId('cc-assign-row').first().tap();
    await pick(page, '市城市管理局');
    // A department with levels below it adds another department row. The position row appears only
    // after a department without further levels.
    expect(await rows()).toEqual(['部门市城市管理局', '部门请选择']);
    await page.getByTestId('cc-assign-row').nth(1).tap();
    await pick(page, '市渣土管理处');
    await page.getByTestId('cc-assign-row').nth(2).tap();
    await pick(page, '督查科');
    expect(await rows()).toEqual(['部门市城市管理局', '部门市渣土管理处', '部门督查科', '职位请选择']);
    await page.getByTestId('cc-assign-row').first().tap();
    // Choosing the first level again, even with the same value, drops everything below it: four
    // rows become two.
    await pick(page, '市城市管理局');
    expect(await rows()).toEqual(['部门市城市管理局', '部门请选择']);
    await page.getByTestId('cc-assign-row').nth(1).tap();
    await pick(page, '市督查组');
    // "市督查组" has no further level, so the third row is now the position, where the earlier path
    // had another department.
    await page.getByTestId('cc-assign-row').nth(2).tap();
    await pick(page, '督查员');
    // Serves one opening of the user picker. The later opening gets the sandbox's own users, which
    // is where "黄志明" comes from.
    await overrideOnce('vuo/select-option/user', { data: { data: [{ id: 57, name: '王志刚' }] } });
    await page.getByTestId('cc-assign-row').nth(3).tap();
    await pick(page, '王志刚');
    expect(await rows()).toEqual(['部门市城市管理局', '部门市督查组', '职位督查员', '用户王志刚']);
    await screenshot(page, 'cc-assign');
    // The users belong to a position, so a new position must clear the chosen user and keep both
    // departments.
    await page.getByTestId('cc-assign-row').nth(2).tap();
    await pick(page, '队员');
    expect(await rows()).toEqual(['部门市城市管理局', '部门市督查组', '职位队员', '用户请选择']);
    await page.getByTestId('cc-assign-row').nth(3).tap();
    await pick(page, '黄志明');

    const reads = (await sentBodies(DETAIL)).length;
    // A double click must send a single transfer, which the comparison with a one-element list
    // below confirms.
    await page.getByTestId('cc-assign-confirm').dblclick();
    await page.getByTestId('cc-assign-row').first().waitFor({ state: 'detached' });
    // The user goes out as a number inside an array, while the history id goes out as a string.
    // toEqual tells '8801' from 8801, so both types are fixed here.
    expect(await sentBodies(SEND_MSG)).toEqual([{ user_ids: [2101], id: '8801', transfer: 1 }]);
    expect(await hostToasts(page, 'showSuccessToast')).toContain('操作成功!');
    // The detail under the transfer page must read its data again after the success.
    await waitRequests(reads + 1, DETAIL);
    await page.getByRole('button', { name: '返回' }).last().tap();
    expect(await result(page)).toEqual({ data: 'gotoList' });
  });
});

describe('pushed persons', () => {
  it('a case pushed to five with two answered: both counts, five rows, the answered two open their receipt by its id', async () => {
    // Type 0 is the list for a case. The id is passed under the capital key "ID", and this page
    // has no header block, which is checked below.
    const page = await phone.open('caseCenterPusherPage', { param: JSON.stringify({ ID: 1204, type: 0, caseName: '案件', caseStatus: 1 }), user: '1001' });
    await page.getByTestId('ccp-row').first().waitFor();
    expect(await page.getByTestId('ccp-all').textContent()).toBe('已推送人数：5');
    expect(await page.getByTestId('ccp-answered').textContent()).toBe('已回执人数：2');
    expect(await page.getByTestId('ccp-header').count()).toBe(0);
    const opens = await page.getByTestId('ccp-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-opens')));
    // The two that answered come first, which matches the count of 2 above. The taps below use
    // index 2 as an inert row and index 1 as one that opens.
    expect(opens).toEqual(['true', 'true', 'false', 'false', 'false']);
    await screenshot(page, 'ccp-case');
    await page.getByTestId('ccp-row').nth(2).tap();
    await quiet(page);
    expect(await sentBodies(SEND_DETAIL)).toHaveLength(0);
    await page.getByTestId('ccp-row').nth(1).tap();
    await page.getByTestId('crd-thumb').first().waitFor();
    // The request carries the receipt's own id, 12041, and not the id of the case, 1204. The
    // single entry also shows that the inert row sent nothing.
    expect(await sentBodies(SEND_DETAIL)).toEqual([{ id: 12041 }]);
    expect(await page.getByTestId('crd-thumb').count()).toBe(4);
    await screenshot(page, 'crd-case-receipt');
    await page.getByTestId('crd-thumb').nth(1).tap();
    await page.getByTestId('photo-view-badge').waitFor();
    expect(await page.getByTestId('photo-view-badge').textContent()).toContain('2/4');
  });

  it('a point shows "3/7 人"; a row opens the receipt with the person, the history id and "type" 1, without a request', async () => {
    // Makes one person of the answer. Status 1 stands for answered and 0 for not answered, and the
    // shown text follows from it.
    const person = (username: string, status: number) => ({ username, areaName: '西湖区', departmentName: '执法大队', positionName: '队员', statusText: status ? '已审核' : '未审核', consumeHistoryUser: { status, pushTime: '2026-01-02 10:00:00', remark: '已清运' } });
    // The count deliberately differs from the two rows: '3/7 人' can come only from the answer's
    // "count" and not from counting the persons.
    await overrideOnce('-/black-point/push-list', { data: { data: [person('吴海波', 1), person('钱丽娟', 0)], count: [3, 7] } });
    const page = await phone.open('caseCenterPusherPage', { param: JSON.stringify({ ID: 8802, type: 1, caseName: '点位', caseStatusText: '属实', caseStatus: 2, createTime: '2026-01-01 09:00:00' }), user: '1001' });
    await page.getByTestId('ccp-row').first().waitFor();
    expect(await page.getByTestId('ccp-count').textContent()).toBe('3/7 人');
    // The "ID" of the opener is sent as "historyId" and nothing else goes with it.
    expect((await sentBodies('-/black-point/push-list'))[0]).toEqual({ historyId: 8802 });
    await screenshot(page, 'ccp-point');
    await page.getByTestId('ccp-row').first().tap();
    await page.getByTestId('crd-user').waitFor();
    expect(await page.getByTestId('crd-user-value').textContent()).toBe('吴海波');
    expect(await page.locator('[data-testid="crd-remark"]').textContent()).toBe('已清运');
    expect(await page.locator('.crd-line-title', { hasText: '发现时间' }).count()).toBe(1);
    // Everything on the receipt came from the row, so no receipt request may be in the journal.
    expect(await sentBodies(SEND_DETAIL)).toHaveLength(0);
  });

  // Shared by the two tests below, which differ only in the answer: an empty list in one, a
  // refusal in the other.
  const POINT = JSON.stringify({ ID: 8802, type: 1, caseName: '点位', caseStatusText: '属实', caseStatus: 2, createTime: '2026-01-01 09:00:00' });

  it('a point pushed to nobody shows the empty look under its header', async () => {
    await overrideOnce('-/black-point/push-list', { data: { data: [], count: [0, 0] } });
    const page = await phone.open('caseCenterPusherPage', { param: POINT, user: '1001' });
    await page.getByTestId('no-data').waitFor();
    expect(await page.getByTestId('no-data').textContent()).toBe('暂无数据');
    // The header must survive an empty list and still show its count, here zero of zero.
    expect(await page.getByTestId('ccp-count').textContent()).toBe('0/0 人');
    expect(await page.getByTestId('ccp-row').count()).toBe(0);
  });

  it('a failed load keeps the list blank: no empty look', async () => {
    // A refusal must not look like an empty result, because the user would take it to mean that
    // the point was pushed to nobody.
    await failOnce('ticket', '-/black-point/push-list', { kind: 'refusal', msg: '数据服务维护中' });
    const page = await phone.open('caseCenterPusherPage', { param: POINT, user: '1001' });
    await page.getByTestId('ccp-header').waitFor();
    await waitRequests(1, '-/black-point/push-list');
    // The request has been recorded by now, but its refusal may still be on the way. Settling
    // first makes sure that the two zero counts describe the state after it.
    await quiet(page);
    expect(await page.getByTestId('no-data').count()).toBe(0);
    expect(await page.getByTestId('ccp-row').count()).toBe(0);
  });
});

describe('search', () => {
  // The arguments go in as an object here and not as a JSON string. Type 1 searches points and 0
  // searches cases. The wait is for the text shown before any search has run.
  async function openSearch(type: number): Promise<Page> {
    const page = await phone.start({ user: '1001' });
    await push(page, 'CaseCenterSearchPage', { type, hintText: type === 1 ? '请输入点位名称' : '请输入案件名称', noDataText: '暂无搜索结果' });
    await page.getByTestId('ccs-no-data').waitFor();
    return page;
  }
  // An empty text skips the typing and only presses Enter. Typing adds to what the field already
  // holds, so a second search with text would extend the first.
  const submit = async (page: Page, text: string) => {
    await page.getByTestId('ccs-field').tap();
    if (text) await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  };

  it('opening sends nothing; an empty search asks for "a8djasdfk"; a point search sends the fixed filters, and load-more appends page 2', async () => {
    const page = await openSearch(1);
    // Waits for a request that opening the page must not send.
    await quiet(page);
    expect(await sentBodies('brx/black-point/list-app')).toHaveLength(0);
    await screenshot(page, 'ccs-empty');
    await submit(page, '');
    const [empty] = await waitRequests(1, 'brx/black-point/list-app', 'ticket');
    expect(empty).toBeTruthy();
    // Without input a request still goes out, with this fixed keyword. It finds no rows, so the
    // "no data" text must be back afterwards.
    expect((await sentBodies('brx/black-point/list-app'))[0].keyword).toBe('a8djasdfk');
    await page.getByTestId('ccs-no-data').waitFor();

    await submit(page, '区');
    // Index 19 is the twentieth row, so the first page of size 20 is complete before the scroll
    // asks for the next.
    await page.getByTestId('ccs-point-row').nth(19).waitFor();
    // Worked out inside the browser, so the date follows the same clock and time zone as the page
    // that built the request.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // An exact comparison: the zeros for area, status and types have to be sent as values, and the
    // range runs from the fixed start in 2018 to the end of today.
    expect((await sentBodies('brx/black-point/list-app'))[1]).toEqual({
      isMine: 0, areaId: 0, status: 0, pointType: 0, consumType: 0, keyword: '区', times: ['2018-01-01 00:00:00', `${today} 23:59:59`], page: 1, size: 20, limit: 20,
    });
    await screenshot(page, 'ccs-points');
    // Jumps to the bottom of the list, which triggers the loading of page 2.
    await page.getByTestId('refresh-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // Page 2 brings 6 rows after the first 20. A total of 26 shows that they were appended and did
    // not replace the first page.
    await expect.poll(() => page.getByTestId('ccs-point-row').count()).toBe(26);
    expect((await sentBodies('brx/black-point/list-app'))[2]).toMatchObject({ keyword: '区', page: 2 });
  });

  it('a case search lists case cards; {"data": "gotoList"} from a detail runs the search again', async () => {
    const page = await openSearch(0);
    await submit(page, 'AJ');
    await page.getByTestId('ccs-case-row').first().waitFor();
    expect((await sentBodies('app/case_report/list'))[0]).toMatchObject({ mine: 0, areaId: 0, caseStatus: 0, case_big_type: 0, case_type: 0, keyword: 'AJ' });
    await screenshot(page, 'ccs-cases');
    await page.getByTestId('ccs-case-row').first().tap();
    await page.getByTestId('ccd-header').waitFor();
    // Closes the detail through the app's own page container, with the result a real change would
    // give.
    await evaluateKept(page, `import('/src/platform/page_container/page_container.ts').then((m) => m.pageContainer.pop({ data: 'gotoList' }))`);
    await waitRequests(2, 'app/case_report/list', 'ticket');
    // The repeated search keeps its keyword and starts again at page 1.
    expect((await sentBodies('app/case_report/list'))[1]).toMatchObject({ keyword: 'AJ', page: 1 });
  });
});

describe('route-only lists', () => {
  async function openFromTable(route: string): Promise<Page> {
    const page = await phone.start({ user: '1001', platform: 'android' });
    // Set before gotoNextPage is called below, so that the call already runs with the option off.
    await page.evaluate(() => (window.__simHost!.options.lumenHarbor = false));
    // The script is passed as text, so JSON.stringify is needed to put the route in as a quoted
    // literal.
    await evaluateKept(page, `import('/src/common/utils/intent_lumen_utils.ts').then((m) => { m.IntentLumenUtils.gotoNextPage(null, ${JSON.stringify(route)}, { intentData: 'anything' }); })`);
    return page;
  }

  it('"caseCenterCasePage" shows the date bar and 110 rows; a pull sends nothing and stops; the bar offers 2018-01-01 to today', async () => {
    const page = await openFromTable('caseCenterCasePage');
    await page.getByTestId('time-search-view').waitFor();
    expect(await page.getByTestId('cc-list-row').count()).toBe(110);
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getDate()).padStart(2, '0')}`;
    });
    // Both ends of the range start as today, written as month and day: on 5 March the bar shows
    // 03.05-03.05.
    expect(await page.getByTestId('time-search-range').textContent()).toBe(`${today}-${today}`);
    await screenshot(page, 'cc-list-case');
    // Counted before the pull and compared afterwards, so the check holds whatever number of
    // requests opening the page has sent.
    const before = (await sentBodies('app/case_report/list')).length;
    await touchDrag(page, 40, 260, 200);
    // The refresh text must go away again although no request goes out, so a pull that never ended
    // would time out here.
    await page.waitForFunction(() => !document.body.textContent?.includes('正在刷新'));
    expect((await sentBodies('app/case_report/list')).length).toBe(before);
    await page.getByTestId('time-search-range').tap();
    await page.getByTestId('date-time-picker').waitFor();
    await screenshot(page, 'cc-list-case-picker');
  });

  it('"caseCenterPointPage" is empty', async () => {
    const page = await openFromTable('caseCenterPointPage');
    // Waits for "attached" because an element without content can have no size, and the default
    // wait for visibility would then never end.
    await page.getByTestId('cc-point-list-page').waitFor({ state: 'attached' });
    expect(await page.getByTestId('cc-point-list-page').textContent()).toBe('');
  });
});
