// The gate device list's requests and filters against the in-process sandbox.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { useSandbox } from '../../../../test_support/sandbox';
import { CarInOutListViewModel } from './car_in_out_list_view_model';

/**
 * Drives the device list's view model without a page and compares the requests the sandbox
 * recorded. Each test begins with started(), which waits for the first load, then makes a choice
 * or a search and checks the next request as a whole, so a stray key fails too. Header titles,
 * selected options and the menu's state are read from the model.
 */
const user = FIXTURE_USERS[0];
const sandbox = useSandbox(user);
const PATH = 'vuo/building-door/data';

/**
 * Starts a model for the given area and returns it once loaded. The host's answer must be set
 * before initState, which reads the area at once and makes the list request wait for it.
 */
async function started(areaId = String(user.areaId)): Promise<CarInOutListViewModel> {
  sandbox.host.answer('getUserAreaId', areaId);
  const model = new CarInOutListViewModel();
  model.autoLoadData = true;
  model.initState();
  // Rows and districts come from two separate requests that may finish in either order, so all
  // conditions are polled together.
  await vi.waitFor(() => {
    expect(sandbox.sent(PATH)).toHaveLength(1);
    expect(model.list.length).toBeGreaterThan(0);
    expect(model.areaList.length).toBeGreaterThan(1);
  });
  return model;
}

/**
 * Requests accumulate during a test; the last one reflects the latest choice.
 */
const lastSent = () => sandbox.sent(PATH).at(-1);

describe('gate device list', () => {
  it('asks for the user\'s area, 20 a page, without empty filters; a district user gets no district menu', async () => {
    const model = await started(String(user.areaId));
    expect(lastSent()).toEqual({ areaId: user.areaId, limit: 20, page: 1 });
    expect(model.isCity).toBe(false);
    expect(model.areaTitle).toBe(user.areaName);
    // Holds because this user's devices fit on one page of 20.
    expect(model.total).toBe(model.list.length);
    expect(model.list.every((d) => d.areaName === user.areaName)).toBe(true);
  });

  it('a city user (area 26) sees the district menu of every district and a picked district reloads', async () => {
    // 26 equals the city's own area id, which is what sets isCity.
    const model = await started('26');
    expect(model.isCity).toBe(true);
    expect(model.areaList.map((o) => o.name)).toContain('西湖区');
    const xihu = model.areaList.find((o) => o.name === '西湖区')!;
    // Opens the menu first, so that the null activeKey below shows the pick closed it.
    model.menuController.setActive('area');
    model.selectArea(xihu);
    await vi.waitFor(() => expect(lastSent()).toEqual({ areaId: 330106, limit: 20, page: 1 }));
    expect([model.areaTitle, model.menuController.activeKey]).toEqual(['西湖区', null]);
    // The pick must be the one selected option, which also proves the earlier selection was
    // cleared.
    expect(model.areaList.filter((o) => o.isSelected)).toEqual([xihu]);
  });

  // Each row gives the method, its option list and title field, the id to pick, the key expected
  // in the request, then the header after the pick and after the reset.
  it.each([
    ['selectState', 'stateList', 'stateTitle', 2, { online: 2 }, '离线', '设备状态'],
    ['selectInOut', 'inOutList', 'inOutTitle', 1, { hasInout: 1 }, '今日有照片', '车辆进出'],
  ] as const)('%s sends its choice, names the header, and 全部 drops the key again', async (select, list, title, id, key, name, label) => {
    const model = await started();
    model[select](model[list].find((o) => o.id === id)!);
    await vi.waitFor(() => expect(lastSent()).toEqual({ areaId: user.areaId, limit: 20, page: 1, ...key }));
    expect(model[title]).toBe(name);
    model[select](model[list][0]);
    // Waits for the third request (start, pick, reset) before reading the last one, which would
    // otherwise still be the pick's.
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(3));
    expect(lastSent()).toEqual({ areaId: user.areaId, limit: 20, page: 1 });
    expect(model[title]).toBe(label);
  });

  it('district id 0 names the header "所属区域"', async () => {
    const model = await started('26');
    // Id 0 gives the header its label instead of the picked name "全部". Unlike the state and photo
    // filters, areaId is still sent when it is 0.
    model.selectArea(new TakeOverProjectNameValueData({ id: 0, name: '全部' }));
    await vi.waitFor(() => expect(lastSent()).toEqual({ areaId: 0, limit: 20, page: 1 }));
    expect(model.areaTitle).toBe('所属区域');
  });

  // A null and a missing keyword both become empty, and an empty keyword is left out of the
  // request.
  it.each([
    [{ keyword: '消纳' }, { keyword: '消纳' }],
    [{ keyword: null }, {}],
    [{}, {}],
  ])('the search page answering %j sends %j', async (answer, sent) => {
    const model = await started();
    // A previous keyword shows that the answer replaces it, and that the search page is opened
    // with it.
    model.keyword = 'old';
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(answer);
    await model.search();
    // The data is compared as a JSON string, so the order of its keys matters.
    expect(push).toHaveBeenCalledWith('searchPage', { data: JSON.stringify({ keyword: 'old', historyTag: 'CarInOutListPage', hintText: '工地、设备名称搜索', type: 2 }) });
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(2));
    expect(lastSent()).toEqual({ areaId: user.areaId, limit: 20, page: 1, ...sent });
  });

  it('the search page closing without a result changes nothing', async () => {
    const model = await started();
    // An undefined result ends searchKeyword before the reload, so the count of requests stays at
    // one.
    vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    await model.search();
    expect(sandbox.sent(PATH)).toHaveLength(1);
  });

  it('an answer without its paging record shows its rows, counted 0', async () => {
    // Queued before started(), since the first load is the request it has to answer.
    await sandbox.overrideOnce(PATH, { data: { data: [{ id: 7, name: '东门出入口抓拍机' }] } });
    const model = await started();
    expect(model.list.map((d) => d.id)).toEqual([7]);
    expect(model.total).toBe(0);
  });

  it('a row opens its detail, its photo button the photos, each with the integer id', async () => {
    const model = await started();
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    const row = model.list[0];
    model.clickDetail(row);
    model.clickPhoto(row);
    // Both routes get the row's bare id, not the row; the detail call comes first, as above.
    expect(push.mock.calls).toEqual([['CarInOutDetailPage', { data: row.id }], ['CarInOutCarListPage', { data: row.id }]]);
    expect(Number.isInteger(row.id)).toBe(true);
  });
});
