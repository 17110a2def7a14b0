// The transfer page in Chromium against the sandbox: the cascade for a user of
// one county and for a city-wide user, the "确认" rule, what a dust alarm
// posts, and a transport alarm's transfer step from its detail, which then
// reloads.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone, settledShot } from './browser';
import { requests, resetSandbox, sentBodies, waitBodies } from './journal';
import { hostToasts, push, result } from './page_results';
import { quiet, WAIT_MS } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const ROW = '[data-testid="dust-transfer-row"]';
/**
 * One "title:value" string for each row, in document order, so repeated titles such as 子部门 stay
 * apart by their place in the list.
 */
const rows = (page: Page) => page.locator(ROW).evaluateAll((els) => els.map((e) => `${e.getAttribute('data-title')}:${e.querySelector('[data-testid="dust-transfer-value"]')!.textContent}`));
const confirm = (page: Page) => page.getByTestId('dust-transfer-confirm');
// The page's code loads on first use and each level is a request: a busy machine takes its time.
const WAIT = { timeout: WAIT_MS };
/**
 * Compares the whole list, so a row that should have gone fails the check just as a missing one
 * does. The rows are read anew on each poll until they match or the time runs out.
 */
const shows = (page: Page, expected: string[]) => expect.poll(() => rows(page), WAIT).toEqual(expected);

/** Taps the last row of that title and picks the option in the picker. */
async function pick(page: Page, title: string, option: string): Promise<void> {
  // Nested departments share the title 子部门, and the last is the deepest level. The title is
  // matched whole, so 部门 does not also find 子部门.
  await page.locator(`${ROW}[data-title="${title}"]`).last().tap();
  await page.getByTestId('data-picker').waitFor();
  await quiet(page);
  // hasText matches part of a row's text, so an option whose name is contained in another's would
  // find both and the tap would throw.
  await page.locator('[data-testid="data-picker-row"]', { hasText: option }).tap();
  await page.getByTestId('data-picker-confirm').tap();
  await page.getByTestId('data-picker').waitFor({ state: 'detached' });
  // The host's loading dialog covers the page while the next level loads.
  await page.waitForFunction(() => !window.__simHost!.dialog);
}

async function describeAs(page: Page, text: string): Promise<void> {
  await page.getByTestId('dust-transfer-remark').tap();
  // Moves the caret to the end, so that a second call appends to the text already there instead of
  // typing into its middle.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

describe('transfer of a dust alarm', () => {
  it('one county is filled in with "部门" shown; the cascade grows by the answers; typed-then-picked is live; the post and {"data": "result_ok"}', async () => {
    const page = await phone.start();
    await push(page, 'DustAlarmTransferPage', JSON.stringify({ id: 9304, subId: 93041 }));
    // The county is already filled in for this user, so the cascade starts one level down.
    await shows(page, ['区市县:上城区', '部门:请选择']);
    await describeAs(page, '请住建局核查');
    // A description without a department is not enough.
    expect(await confirm(page).isDisabled()).toBe(true);
    await settledShot(page, 'dust-alarm-transfer');

    await pick(page, '部门', '城管局');
    // 城管局 has both departments below it and positions of its own, so one answer adds two rows.
    await shows(page, ['区市县:上城区', '部门:城管局', '子部门:请选择', '职位:请选择']);
    await pick(page, '子部门', '执法大队');
    // The next 子部门 row goes in above 职位, which stays last until a position is picked.
    await shows(page, ['区市县:上城区', '部门:城管局', '子部门:执法大队', '子部门:请选择', '职位:请选择']);
    await pick(page, '职位', '大队长');
    // A person can be asked for once the position is known. The second 子部门 row is left unanswered
    // on purpose: it must not block the form.
    await shows(page, ['区市县:上城区', '部门:城管局', '子部门:执法大队', '子部门:请选择', '职位:大队长', '人员:请选择']);
    await pick(page, '人员', '王海燕');
    await settledShot(page, 'dust-alarm-transfer-cascade');
    // Picked after the description was typed: the form is complete.
    await expect.poll(() => confirm(page).isDisabled(), WAIT).toBe(false);

    await pick(page, '部门', '住建局');
    // Another department drops each answer that hung below the old one: sub-department, position
    // and person.
    await shows(page, ['区市县:上城区', '部门:住建局', '职位:请选择']);
    await describeAs(page, '。');
    // Position is still 请选择 here, so a department and a description are what the button needs.
    await expect.poll(() => confirm(page).isDisabled(), WAIT).toBe(false);
    await confirm(page).tap();
    // Levels left open go out as 0 in this request, and the person picked under 城管局 must not
    // survive the change. The remark is both typed pieces joined.
    expect(await waitBodies('brx/air-warn/transfer', 1, { base: 'main' })).toEqual([{ id: 9304, subId: 93041, departmentId: 10206, positionId: 0, user: 0, remark: '请住建局核查。' }]);
    expect(await result(page)).toEqual({ data: 'result_ok' });
    expect(await hostToasts(page, 'showSuccessToast')).toEqual(['操作成功!']);
  });

  it('a city-wide user picks the county; another county resets the department and greys "确认"', async () => {
    const page = await phone.start({ user: '1005' });
    await push(page, 'DustAlarmTransferPage', JSON.stringify({ id: 9305, subId: 93051 }));
    // Without a county there is no 部门 row yet.
    await shows(page, ['区市县:请选择']);
    await pick(page, '区市县', '西湖区');
    await shows(page, ['区市县:西湖区', '部门:请选择']);
    await pick(page, '部门', '城管局');
    await shows(page, ['区市县:西湖区', '部门:城管局', '子部门:请选择', '职位:请选择']);
    await describeAs(page, '转交西湖区城管局');
    await expect.poll(() => confirm(page).isDisabled(), WAIT).toBe(false);
    await pick(page, '区市县', '滨江区');
    // The description is still filled in, so the grey button below is due to the lost department
    // alone.
    await shows(page, ['区市县:滨江区', '部门:请选择']);
    await settledShot(page, 'dust-alarm-transfer-county');
    expect(await confirm(page).isDisabled()).toBe(true);
    // Filling in and changing the form must send nothing by itself.
    expect(await sentBodies('brx/air-warn/transfer', { base: 'main' })).toEqual([]);
  });
});

describe('transfer of a transport alarm', () => {
  it('"转交" on the detail posts the transfer step with "users" and no zero ids, and the detail reloads', async () => {
    const page = await phone.open('alarmDetailPage', { param: JSON.stringify({ id: 890004 }) });
    await page.locator('[data-testid="alarm-detail-button"]', { hasText: '转交' }).waitFor();
    // The host's dialog covers the page while the detail loads; the tap on 转交 has to wait for it
    // to go.
    await page.waitForFunction(() => !window.__simHost!.dialog);
    // The baseline for the last line of this test: one load now, two after the transfer.
    expect(await requests('brx/alarm-dog/detail')).toHaveLength(1);
    await page.locator('[data-testid="alarm-detail-button"]', { hasText: '转交' }).tap();
    await shows(page, ['区市县:上城区', '部门:请选择']);
    await pick(page, '部门', '住建局');
    await pick(page, '职位', '质安站站长');
    await pick(page, '人员', '陈立军');
    await describeAs(page, '转交住建局质安站');
    await settledShot(page, 'dust-alarm-transfer-transport');
    await confirm(page).tap();
    const [sent] = await waitBodies('brx/alarm-dog-disposal/deal', 1);
    // The person goes out as a list under users, not as the single user of the dust alarm's post.
    expect(sent).toEqual({ nodeId: 3, id: 890004, departmentId: 10206, positionId: 102061, users: [1020611], remark: '转交住建局质安站' });
    // The transfer page has to close first, which brings the detail back to the top.
    await page.getByTestId('dust-transfer-confirm').waitFor({ state: 'detached' });
    await expect.poll(async () => (await requests('brx/alarm-dog/detail')).length, WAIT).toBe(2);
  });

  it('to a department alone it sends neither position nor person', async () => {
    const page = await phone.start();
    // With this type the same page posts to brx/alarm-dog-disposal/deal instead of
    // brx/air-warn/transfer, and no subId is needed.
    await push(page, 'DustAlarmTransferPage', JSON.stringify({ id: 890004, type: 999 }));
    await shows(page, ['区市县:上城区', '部门:请选择']);
    await pick(page, '部门', '生态环境分局');
    await describeAs(page, '转交环保分局');
    await confirm(page).tap();
    // toEqual fails on an extra key that has a value, so a positionId of 0 or an empty users list
    // would show up here.
    expect(await waitBodies('brx/alarm-dog-disposal/deal', 1)).toEqual([{ nodeId: 3, id: 890004, departmentId: 10207, remark: '转交环保分局' }]);
    expect(await result(page)).toEqual({ data: 'result_ok' });
  });
});
