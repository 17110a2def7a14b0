import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { NameValue } from '../../../../bean/common/name_value';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { useSandbox } from '../../../../test_support/sandbox';
import { ManagerDetailViewModel } from './manager_detail_view_model';
import { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { areaOf, ManagerListViewModel, sitesOf } from './manager_list_view_model';

const sandbox = useSandbox(FIXTURE_USERS[0]);
afterEach(() => vi.useRealTimers());

describe('the filing list', () => {
  it('first asks for page 1 of six days back at 00:00 to now, in seconds; the total is the answer\'s', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 12, 10, 30, 15));
    const m = new ManagerDetailViewModel();
    m.autoLoadData = true;
    m.initState();
    await vi.waitFor(() => expect(m.list.length).toBeGreaterThan(0));
    expect(sandbox.sent('vuo/ss-plan/data')).toEqual([{ limit: 20, page: 1, times: [new Date(2026, 4, 6).getTime() / 1000, new Date(2026, 4, 12, 10, 30, 15).getTime() / 1000] }]);
    expect(m.total).toBe(7);
    expect(m.list).toHaveLength(7);
  });

  it('a later page appends and sets the total again; an answer without paging sets it to 0', async () => {
    const m = new ManagerDetailViewModel();
    m.startTime = new Date(Date.now() - 40 * 86_400_000);
    await m.refresh();
    expect([m.total, m.list.length]).toEqual([26, 20]);
    await m.loadMore();
    expect([m.total, m.list.length]).toEqual([26, 26]);
    expect(sandbox.sent('vuo/ss-plan/data').map((b) => b.page)).toEqual([1, 2]);
    await sandbox.overrideOnce('vuo/ss-plan/data', { data: { data: [{ routeId: 1 }] } });
    await m.refresh();
    expect([m.total, m.list.map((r) => r.routeId)]).toEqual([0, [1]]);
  });

  it('a failed refresh keeps the rows and the total', async () => {
    const m = new ManagerDetailViewModel();
    await m.refresh();
    const rows = m.list.length;
    await sandbox.overrideOnce('vuo/ss-plan/data', { status: 500 });
    await m.refresh();
    expect([m.list.length, m.total]).toEqual([rows, rows]);
  });

  it('a row opens its detail with its JSON text', async () => {
    const open = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    const m = new ManagerDetailViewModel();
    await m.refresh();
    m.openFiling(m.list[0]);
    expect(open).toHaveBeenCalledWith('managerRecordDetailPage', { data: JSON.stringify(m.list[0].toJson()) });
    expect(JSON.parse((open.mock.calls[0][1] as { data: string }).data).routeId).toBe(9100);
  });
});

describe('the site list', () => {
  it('takes the user\'s area; a user without one keeps "无" and 0', async () => {
    sandbox.host.answer('getUserInfo', JSON.stringify({ id: 1001, area_id: 330102, area_name: '上城区' }));
    const m = new ManagerListViewModel();
    m.initState();
    await vi.waitFor(() => expect(m.user).toBeDefined());
    expect([m.areaName, m.areaId]).toEqual(['上城区', 330102]);
    sandbox.host.answer('getUserInfo', JSON.stringify({ id: 9 }));
    const bare = new ManagerListViewModel();
    bare.initState();
    await vi.waitFor(() => expect(bare.user).toBeDefined());
    expect([bare.areaName, bare.areaId]).toEqual(['无', 0]);
  });

  it.each([
    ['just after midnight', new Date(2026, 4, 12, 0, 0, 5)],
    ['in the morning', new Date(2026, 4, 12, 9, 30)],
    ['just before midnight', new Date(2026, 4, 12, 23, 59, 58)],
  ])('opened %s, asks for the filings of today and shows the site of today\'s filing', async (_when, now) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const m = new ManagerListViewModel();
    m.autoLoadData = true;
    m.initState();
    await vi.waitFor(() => expect(m.sites.length).toBeGreaterThan(0));
    const today = new Date(2026, 4, 12).getTime() / 1000;
    expect(sandbox.sent('vuo/ss-plan/data')).toEqual([{ limit: 20, page: 1, times: [today, today + 86_399] }]);
    expect(m.sites).toHaveLength(1);
    expect(m.sites[0].time.startsWith('2026-05-12 ')).toBe(true);
  });

  it('a site per start point, in first-seen order, with its filings counted by plan type and its latest time; the keyword narrows them', () => {
    const filing = (startPointName: string | undefined, planType: number, createdTime: string) =>
      Object.assign(new ManagerListData(), { startPointName, startPointType: '建筑工地', planType, createdTime });
    const filings = [
      filing('望江单元学校工程', 2, '2026-05-12 09:00:00'),
      filing('凯旋路地下车库', 1, '2026-05-11 09:00:00'),
      filing('望江单元学校工程', 3, '2026-05-12 10:00:00'),
      filing('望江单元学校工程', 2, '2026-05-10 09:00:00'),
      filing(undefined, 2, '2026-05-12 11:00:00'),
      null,
    ];
    const row = (s: ReturnType<typeof sitesOf>[number]) => [s.name, s.siteType, s.declarations, s.filings, s.time];
    expect(sitesOf(filings, '').map(row)).toEqual([
      ['望江单元学校工程', '建筑工地', 2, 1, '2026-05-12 10:00:00'],
      ['凯旋路地下车库', '建筑工地', 0, 1, '2026-05-11 09:00:00'],
    ]);
    expect(sitesOf(filings, '车库').map((s) => s.name)).toEqual(['凯旋路地下车库']);
    expect(sitesOf([], '')).toEqual([]);
  });

  it.each([
    ['a map with id and name', { id: '330102', name: '上城区' }, ['上城区', 330102]],
    ['a NameValue', Object.assign(new NameValue(), { id: 5, name: '西湖区' }), ['西湖区', 5]],
    ['a map without a name', { id: 1 }, null],
    ['nothing', undefined, null],
  ])('the county page answering %s', (_case, result, area) => {
    const got = areaOf(result);
    expect(got ? [got.name, got.id] : null).toEqual(area);
  });

  it('the area and the keyword come back from their pages and refresh; a search without "keyword" changes nothing', async () => {
    const m = new ManagerListViewModel();
    // only whether they refresh counts here
    const refresh = vi.spyOn(m, 'refresh').mockResolvedValue();
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce({ id: 330106, name: '西湖区' });
    await m.selectArea();
    expect(open).toHaveBeenLastCalledWith(null, 'countyPage', { intentData: { name: '无', id: 0 } });
    expect([m.areaName, m.areaId]).toEqual(['西湖区', 330106]);
    open.mockResolvedValueOnce({ keyword: '地块' });
    await m.searchClick();
    expect(JSON.parse(open.mock.calls[1][2]!.intentData as string)).toEqual({ keyword: '', historyTag: 'Manager', hintText: '输入固定源搜索', type: 2 });
    expect(m.keyword).toBe('地块');
    open.mockResolvedValueOnce({});
    await m.searchClick();
    expect(m.keyword).toBe('地块');
    open.mockResolvedValueOnce({ keyword: '' });
    await m.searchClick();
    expect(m.keyword).toBe('');
    expect(refresh).toHaveBeenCalledTimes(3);
  });
});
