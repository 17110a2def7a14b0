// The dust-alarm launcher and list against the in-process sandbox: the range
// bar, the audit box by permission, the state filter, the rows, the search
// keyword and the reload after the detail.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { installAntdRender } from '../../../platform/antd_render';
import { useCleanDialogs } from '../../../test_support/dialogs';
import { flush } from '../../../test_support/fake_host';
import { useSandbox } from '../../../test_support/sandbox';
import { DustAlarmLauncherPage } from './dust_alarm_launcher_page';
import { DustAlarmLauncherViewModel } from './dust_alarm_launcher_view_model';
import { AUDIT_PERMISSION, DustAlarmViewModel, levelText, nodeText, statusText } from './dust_alarm_view_model';
import { SLOW } from '../../../test_support/waits';

installAntdRender();
const sandbox = useSandbox();
useCleanDialogs();
const LIST = 'brx/air-warn/list';
const WAIT = SLOW;

/**
 * Flushes eight times inside one act, because a reply passes through several asynchronous steps
 * before the page shows it. The assertions that follow then see the finished redraws.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

/**
 * Grants the audit permission at most: any other id is refused even when audit is true. Call it
 * before the list model starts, since the permission is read at that moment.
 */
function permit(audit: boolean) {
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => audit && id === AUDIT_PERMISSION);
}

/**
 * Collects models over all tests of the file and is not emptied, so a test takes the newest one
 * with at(-1).
 */
const launcherModels: DustAlarmLauncherViewModel[] = [];

async function openLauncher(audit = true) {
  // Keeps the page's launcher model at hand.
  const initState = DustAlarmLauncherViewModel.prototype.initState;
  // The original method is taken before the spy is set; read afterwards, it would be the mock,
  // which would then call itself without end. A plain function is needed here because its this is
  // the model being started.
  vi.spyOn(DustAlarmLauncherViewModel.prototype, 'initState').mockImplementation(function (this: DustAlarmLauncherViewModel) {
    launcherModels.push(this);
    initState.call(this);
  });
  permit(audit);
  render(<DustAlarmLauncherPage />);
  // Exactly one request must have gone out by now. The tests below rely on it: index 0 is the
  // opening request, and their own action adds index 1.
  await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1), WAIT);
  await settle();
}

describe('dust-alarm launcher and list', () => {
  it('shows 6 days back 00:00 to today 23:59 as "约8天"; a 10:00 to 10:00 range reads "约1天"', async () => {
    await openLauncher();
    expect(screen.getByTestId('dust-range-start').textContent).toMatch(/\d\d月\d\d日00:00$/);
    expect(screen.getByTestId('dust-range-finish').textContent).toMatch(/\d\d月\d\d日23:59$/);
    expect(screen.getByTestId('dust-days').textContent).toBe('约8天');
    const day = new Date(2026, 11, 20, 10, 0, 0);
    const model = launcherModels.at(-1)!;
    // Two separate Date objects with the same instant give an interval of 0, and the page adds 1.
    act(() => model.setTimes(day, new Date(day)));
    expect(screen.getByTestId('dust-days').textContent).toBe('约1天');
    // The new range also has to reach the list, which answers with a second request.
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), WAIT);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('an auditor %s sees the box and sends needAuth %i', async (audit, needAuth) => {
    // The audit flag serves twice, as the granted permission and as the expected presence of the
    // box. The box starts ticked, so an auditor's first request carries needAuth 1 and a click on
    // it turns the next one to 0; without the permission the value is 0 from the start.
    await openLauncher(audit);
    expect(sandbox.sent(LIST)[0]).toMatchObject({ status: 0, limit: 20, page: 1, needAuth });
    expect(screen.queryByTestId('dust-need-auth') !== null).toBe(audit);
    if (audit) {
      const box = within(screen.getByTestId('dust-need-auth'));
      expect(box.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
      fireEvent.click(box.getByRole('button', { name: '需审核' }));
      await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), WAIT);
      expect(sandbox.sent(LIST)[1]).toMatchObject({ needAuth: 0 });
    }
  });

  it('the state filter shows "处置结果" for all and sends the picked id', async () => {
    await openLauncher();
    expect(screen.getByTestId('dust-status-filter').textContent).toBe('处置结果');
    // Opens the filter, picks a row by its exact text and confirms. The last match is used for row
    // and button, so that the newest picker is hit if an earlier one is still in the document.
    const pick = async (name: string) => {
      fireEvent.click(screen.getByTestId('dust-status-filter'));
      const rows = await screen.findAllByTestId('data-picker-row');
      fireEvent.click(rows.filter((r) => r.textContent === name).at(-1)!);
      fireEvent.click(screen.getAllByTestId('data-picker-confirm').at(-1)!);
    };
    await pick('处置中');
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), WAIT);
    expect(sandbox.sent(LIST)[1]).toMatchObject({ status: 2 });
    await pick('全部');
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(3), WAIT);
    expect(sandbox.sent(LIST)[2]).toMatchObject({ status: 0 });
    // With "全部" picked, the filter shows its own caption again and not the name of the picked row.
    expect(screen.getByTestId('dust-status-filter').textContent).toBe('处置结果');
  });

  it.each([
    [5, 3, 1, ['无', '三级黄色预警', '告警处置']],
    [null, null, null, ['无', '三级黄色预警', '告警处置']],
    [1, 1, 2, ['待处理', '一级红色告警', '处置完成']],
    [4, 2, 0, ['已超时', '二级橙色预警', '告警处置']],
  ])('status %j, level %j, node %j read %j', (status, level, node, texts) => {
    // Absent values have fixed readings: no status reads like 5, no level like 3, and no node like
    // 0 or 1. Of the nodes tried here, 2 alone reads as finished.
    expect([statusText(status), levelText(level), nodeText(node)]).toEqual(texts);
  });

  it('an empty answer shows "暂无扬尘告警" and a total of 0', async () => {
    // Set before the page opens, because the override serves one request and the opening one has
    // to receive it.
    await sandbox.overrideOnce(LIST, { base: 'main', data: { data: [], page: { page: 1, limit: 20, total: 0 } } });
    await openLauncher();
    expect(await screen.findByText('暂无扬尘告警')).toBeTruthy();
    expect(screen.getByTestId('dust-total').textContent).toBe('共0条');
  });

  it('the search keyword goes out as "searchKey"; an empty one removes it', async () => {
    // One result is queued for each of the two search clicks, in order, so the second click stands
    // for a search that was emptied.
    const push = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce({ keyword: '秋涛路' }).mockResolvedValueOnce({ keyword: '' });
    await openLauncher();
    fireEvent.click(screen.getByTestId('dust-search'));
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), WAIT);
    // The search data travels as a JSON string, so it is parsed before comparing. The keyword is
    // empty in this first call because none has been set yet.
    expect(JSON.parse(push.mock.calls[0][2]!.intentData as string)).toEqual({ keyword: '', historyTag: 'DustAlarm', hintText: '搜索工地', type: 2 });
    expect(sandbox.sent(LIST)[1]).toMatchObject({ searchKey: '秋涛路' });
    fireEvent.click(screen.getByTestId('dust-search'));
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(3), WAIT);
    // The key itself must be gone; sending it with an empty text would fail here.
    expect(sandbox.sent(LIST)[2]).not.toHaveProperty('searchKey');
  });

  it.each([
    [[{ id: 1 }], 'noMore'],
    [Array.from({ length: 20 }, (_, i) => ({ id: i + 1 })), 'idle'],
  ])('after a first page of %#, the footer is %s (a short page is the last)', async (rows, footer) => {
    permit(false);
    // The total is 21 in both cases, so the single row shows that page length decides and not the
    // total: 1 row is under the limit of 20 and ends the list, while 20 rows fill the page and
    // leave the footer idle.
    await sandbox.overrideOnce(LIST, { base: 'main', data: { data: rows, page: { page: 1, limit: 20, total: 21 } } });
    // No page is rendered here, so the test starts and disposes the list model itself. The
    // launcher model is just constructed, to supply the range and keyword.
    const model = new DustAlarmViewModel(new DustAlarmLauncherViewModel());
    model.initState();
    await vi.waitFor(() => expect(model.list).toHaveLength(rows.length), WAIT);
    await settle();
    expect(model.refreshController.footerState).toBe(footer);
    model.dispose();
  });

  it.each([
    [{ data: 'ok' }, 2],
    [{ data: '' }, 1],
  ])('the detail closing with %j leaves %i list requests', async (result, count) => {
    permit(false);
    // Stands in for the detail page and closes at once with the given result. A non-empty data
    // text makes the list load again, 1 + 1 = 2 requests; an empty one leaves the opening request
    // alone.
    const push = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(result);
    const model = new DustAlarmViewModel(new DustAlarmLauncherViewModel());
    model.initState();
    await vi.waitFor(() => expect(model.list.length).toBeGreaterThan(0), WAIT);
    await model.gotoDetail(model.list[0]);
    expect(push.mock.calls[0][1]).toBe('DustAlarmDetailPage');
    // Settles before counting, so that an unwanted reload would have had time to show up in the
    // case that expects one request.
    await settle();
    expect(sandbox.sent(LIST)).toHaveLength(count);
    model.dispose();
  });
});
