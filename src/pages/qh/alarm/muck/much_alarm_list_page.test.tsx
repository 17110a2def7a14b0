// The river-dredging alarms: paging by 20, the count, the rows and their photos.
import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { flush } from '../../../../test_support/fake_host';
import { MuckAlarmListPage } from './much_alarm_list_page';
import { MuckAlarmListViewModel } from './muck_alarm_list_view_model';
import { MuckAlarmListEntity } from '../../../../bean/qh/alarm/muck/mock_alarm_list_entity';
import { HttpQuery } from '../../../../service/http_query';
import { useSandbox } from '../../../../test_support/sandbox';

/**
 * Checks the paged alarm list at two levels: some tests drive the view model directly, others
 * render the page and read its text. Answers are queued for the request path before the call that
 * uses them, and the sandbox's journal then shows which pages were asked. The last test replaces
 * the service call itself, so it can decide the order in which answers arrive.
 */
const user = FIXTURE_USERS[0];
const PATH = '-/river/alarm-record';
const sandbox = useSandbox(user);

/**
 * `fields` is spread last, so a test can blank or replace a default. The device name's key starts
 * with a capital D.
 */
const row = (i: number, fields: Record<string, unknown> = {}) => ({ id: i, number: `HDQY${i}`, DeviceName: `设备${i}`, alarmTypeName: '淤泥外溢', createdTime: '2024-06-12 08:00:00', url: [`upload/river/${i}.jpg`], ...fields });

const answer = (data: unknown, status = 200) => sandbox.overrideOnce(PATH, { status, data });

/**
 * Cuts each journaled request down to the three fields the tests compare.
 */
const bodies = () => sandbox.journal.filter((e) => e.path === PATH).map((e) => ({ limit: e.body.limit, page: e.body.page, alarmType: e.body.alarmType }));

async function started(): Promise<MuckAlarmListViewModel> {
  const model = new MuckAlarmListViewModel();
  model.autoLoadData = true;
  model.initState();
  // A request in the journal is enough to end this wait, and it may be there before its rows are;
  // the flush after it lets the answer land.
  await vi.waitFor(() => expect(model.list.length + bodies().length).toBeGreaterThan(0));
  await flush();
  return model;
}

describe('the river-dredging alarm list', () => {
  it('a first page of 20 lets the next follow; a next page of 5 is appended and ends the list', async () => {
    // 20 rows fill the page, so the footer stays ready for another one.
    await answer({ data: Array.from({ length: 20 }, (_, i) => row(i)), page: { page: 1, limit: 20, total: 25 } });
    const model = await started();
    expect(model.list).toHaveLength(20);
    expect(model.refreshController.footerState).toBe('idle');
    expect(model.entity?.page?.total).toBe(25);
    await answer({ data: Array.from({ length: 5 }, (_, i) => row(20 + i)), page: { page: 2, limit: 20, total: 25 } });
    await model.loadMore();
    // Ids 0 to 24 in order show that the second page was added behind the first with no row lost
    // or repeated.
    expect(model.list.map((r) => r.id)).toEqual(Array.from({ length: 25 }, (_, i) => i));
    expect(model.refreshController.footerState).toBe('noMore');
    expect(bodies()).toEqual([
      { limit: 20, page: 1, alarmType: 0 },
      { limit: 20, page: 2, alarmType: 0 },
    ]);
  });

  it('a failed next page keeps the rows and the count and asks the same page again', async () => {
    await answer({ data: Array.from({ length: 20 }, (_, i) => row(i)), page: { total: 40 } });
    const model = await started();
    // The failure must not move the page counter on: the requests read 1, 2, 2 and not 1, 2, 3.
    await answer(null, 500);
    await model.loadMore();
    expect(model.list).toHaveLength(20);
    expect(model.entity?.page?.total).toBe(40);
    await model.loadMore();
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 2]);
  });

  it('shows the count of the answer, "无" for missing values, and "暂无告警" without rows', async () => {
    // The first row has its fields blank or null. The second spells the device key with a small d,
    // which the entity does not read.
    await answer({ data: [row(1, { number: '', DeviceName: null, alarmTypeName: null, createdTime: '' }), { id: 2, deviceName: '小写的键' }], page: { total: 2 } });
    render(<MuckAlarmListPage />);
    await act(async () => {
      for (let i = 0; i < 6; i++) await flush();
    });
    expect(screen.getByTestId('muck-count').textContent).toBe('告警数量：2');
    const rows = screen.getAllByTestId('muck-row');
    // The row's text runs together in drawing order: number 无, the link text 详情, then type, device
    // and time, 无 each.
    expect(rows[0].textContent).toBe('无详情无无无');
    expect(rows[1].textContent).not.toContain('小写的键');
    // Without this the first page would stay mounted and the test id lookup below would find two
    // counts.
    cleanup();
    await answer({ data: [], page: { total: 0 } });
    render(<MuckAlarmListPage />);
    await act(async () => {
      for (let i = 0; i < 6; i++) await flush();
    });
    expect(screen.getByText('暂无告警')).toBeTruthy();
    expect(screen.getByTestId('muck-count').textContent).toBe('告警数量：0');
  });

  it('a row opens its photos; a row without photos shows "没有找到相关图片"', async () => {
    await answer({ data: [row(1, { url: ['upload/a.jpg', 'upload/b.jpg'] }), row(2, { url: null })], page: { total: 2 } });
    // The viewer is opened through `push`; the spy keeps a real page from opening and counts the
    // calls.
    const open = vi.spyOn(IntentLumenUtils, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(undefined);
    render(<MuckAlarmListPage />);
    await act(async () => {
      for (let i = 0; i < 6; i++) await flush();
    });
    fireEvent.click(screen.getAllByTestId('muck-row')[0]);
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByTestId('muck-row')[1]);
    // Still one call, so the row without photos opened nothing and gave the toast instead.
    expect(open).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('没有找到相关图片');
  });

  it('keeps the count of the answer it draws when a refresh overtakes a load', async () => {
    // Holds the success callbacks in call order: 0 is the first refresh, 1 the further page, 2 and
    // 3 the later refreshes.
    const pending: ((data: MuckAlarmListEntity) => void)[] = [];
    vi.spyOn(HttpQuery._sharedInstance.muckAlarmService, 'alarmList').mockImplementation((_cache, _error, onSuccess) => {
      pending.push(onSuccess);
      // The promise never settles, so nothing but the callbacks called by hand moves the model.
      return new Promise(() => {});
    });
    const entity = (ids: number[], total: number) => new MuckAlarmListEntity().fromJson({ data: ids.map((i) => row(i)), page: { total } });
    const model = new MuckAlarmListViewModel();
    void model.refresh();
    pending[0](entity(Array.from({ length: 20 }, (_, i) => i), 40));
    void model.loadMore();
    void model.refresh();
    void model.refresh();
    // the newest refresh answers first; the page and the refresh it overtook come late
    pending[3](entity([100, 101], 2));
    pending[1](entity([20, 21], 40));
    pending[2](entity([200], 99));
    // Rows and count must come from the same answer: a late one that got through would show row
    // 200, or a total of 99 or 40 above two rows.
    expect(model.list.map((r) => r.id)).toEqual([100, 101]);
    expect(model.entity?.page?.total).toBe(2);
  });
});
