// The air station list and detail against the in-process sandbox: request
// bodies, filters, the county panel of city-wide users, search, the cards,
// the detail rows, the history and the tips dialog.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FIXTURE_USERS, userRecordJson, type FixtureUser } from '../../../../dev/host/fixture_users';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { airQualityRecords } from '../../../bean/qh/air_quality/air_quality_records';
import { AirStationListData } from '../../../bean/qh/air_quality/air_station_list_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { installAntdRender } from '../../../platform/antd_render';
import { flush } from '../../../test_support/fake_host';
import { useSandbox } from '../../../test_support/sandbox';
import { AirQualityDetaiPage } from './air_quality_detai_page';
import { AirQualitySitePage } from './air_quality_site_page';
import { AirQualitySiteViewModel } from './air_quality_site_view_model';
import { useTimeZone } from '../../../test_support/time_zone';

// The times here are read on Shanghai's wall clock (epoch 0 is 08:00 there).
useTimeZone('Asia/Shanghai');

installAntdRender();

/**
 * Picked by area id, not by position, so reordering the fixtures does no harm. Without a fixture
 * user of area 26 this is undefined and the city-wide test breaks in signIn.
 */
const CITY_USER = FIXTURE_USERS.find((u) => u.areaId === 26)!;
const LIST = 'brx/air-station/list';
let user: FixtureUser = FIXTURE_USERS[0];
const sandbox = useSandbox();
// Puts the first fixture user back before each test, so the city-wide user that one test signs in
// does not carry over into the next.
beforeEach(() => {
  user = FIXTURE_USERS[0];
  sandbox.host.answer('getUserInfo', userRecordJson(user));
});
/**
 * Replaces the answer set by beforeEach. Call it before startedList, as the model works out its
 * own area and its county filter from the signed-in user during start-up.
 */
const signIn = (u: FixtureUser) => {
  user = u;
  sandbox.host.answer('getUserInfo', userRecordJson(u));
};

describe('air quality records', () => {
  // The table pairs each record class with its declared name, so a failure names the record at
  // fault.
  it.each(airQualityRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    // The expected defaults are read from a fresh instance, which means a changed field
    // initialiser is picked up here without editing the test.
    expectRecordConforms(cls as RecordClass, { defaults: Object.fromEntries(Object.entries(new (cls as RecordClass)())) });
  });

  it('a station without "outof", or with 2, is not over the limit; "data" that is no list fails the read', () => {
    // Reads one station through the same converter the entities are registered with, starting from
    // a plain JSON object.
    const read = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(typeOf(AirStationListData), json)!;
    // Numbers that arrive as strings are converted: '1' becomes 1 and '30.25' becomes 30.25. The
    // `?? null` lets a missing "outof" be either null or undefined.
    expect([read({}).outof ?? null, read({ outof: '1' }).outof, read({ lat: '30.25' }).lat]).toEqual([null, 1, 30.25]);
    // Relies on the order of airQualityRecords: its first entry has to be a record whose "data" is
    // a list.
    expect(() => JsonConvert.fromJsonAsT(typeOf(airQualityRecords[0] as RecordClass), { data: 'x' })).toThrow();
  });
});

/**
 * Starts the list model without a page, so the test does by hand what a page would do. It returns
 * once exactly one list request was sent and its answer has reached the model. Tests therefore
 * find their own first request at index 1 of sandbox.sent(LIST).
 */
async function startedList(): Promise<AirQualitySiteViewModel> {
  const model = new AirQualitySiteViewModel();
  // Set before initState, so that the flag is already in place when start-up runs.
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1));
  await vi.waitFor(() => expect(model.data).toBeTruthy());
  // Lets work still pending after the answer finish, so it cannot mix with the steps of the test.
  await flush();
  return model;
}

describe('the station list', () => {
  it('the first body is the own area, "outof" 0, "stationType" 0 and no keyword; a non-city user has no county filter', async () => {
    const model = await startedList();
    // Comparing the whole array checks two things at once: a single request was sent, and its body
    // holds no further filter such as a keyword.
    expect(sandbox.sent(LIST)).toEqual([{ areaId: 330102, outof: 0, stationType: 0 }]);
    expect(model.isCity).toBe(false);
    expect(model.rows.length).toBeGreaterThan(0);
  });

  // Each row gives the panel, the option tapped, the field sent, the title expected and the model
  // property holding that title. Choosing "全部" sends 0 and brings back the general title instead
  // of showing "全部".
  it.each([
    ['type', '国站', { stationType: 2 }, '国站', 'typeTitle'],
    ['type', '全部', { stationType: 0 }, '站点类型', 'typeTitle'],
    ['over', '已超标', { outof: 1 }, '已超标', 'overTitle'],
    ['over', '全部', { outof: 0 }, 'AQI是否超标', 'overTitle'],
  ] as const)('on the %s panel "%s" sends %j and titles it "%s"', async (panel, name, sent, title, field) => {
    const model = await startedList();
    // The option is taken from the model's own list, because the selection marks checked at the
    // end sit on those same objects.
    const list = panel === 'type' ? model.typeList : model.overList;
    const picked = list.find((o) => o.name === name)!;
    if (panel === 'type') model.selectType(picked);
    else model.selectOver(picked);
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    // A partial match: the other filters are left out of this check, while the area must still be
    // the user's own.
    expect(sandbox.sent(LIST)[1]).toMatchObject({ areaId: 330102, ...sent });
    expect(model[field]).toBe(title);
    // Exactly one option may stay marked, so picking a new one has to clear the one before it.
    expect(list.filter((o) => o.isSelected).map((o) => o.name)).toEqual([name]);
  });

  it('a city-wide user gets the county filter titled by the own area once the areas arrive; id 0 restores the title', async () => {
    signIn(CITY_USER);
    const model = await startedList();
    expect(model.isCity).toBe(true);
    // The areas do not arrive with the station list, so startedList does not cover them and they
    // need a wait of their own.
    await vi.waitFor(() => expect(model.areaList.length).toBeGreaterThan(10));
    expect(model.countyTitle).toBe('杭州市');
    model.selectArea(model.areaList.find((a) => a.name === '西湖区')!);
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    expect(sandbox.sent(LIST)[1]).toMatchObject({ areaId: 330106 });
    expect(model.countyTitle).toBe('西湖区');
    // Object.assign changes the first area in place and returns it. The model thus gets an object
    // from its own list, now carrying id 0 and the name "全部".
    const all = Object.assign(model.areaList[0], { id: 0, name: '全部' });
    model.selectArea(all);
    // The title is read straight after the call, before any wait, so it has to change without the
    // answer of the new request.
    expect(model.countyTitle).toBe('站点所属区县');
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(3));
    expect(sandbox.sent(LIST)[2]).toMatchObject({ areaId: 0 });
  });

  it('a searched name is sent; the search page\'s cancel ("") removes the keyword; no result changes nothing', async () => {
    const model = await startedList();
    // The three results are used up in order, one for each search() call below: a keyword, an
    // empty keyword, then a return without a result.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce({ keyword: '西湖' }).mockResolvedValueOnce({ keyword: '' }).mockResolvedValueOnce(undefined);
    await model.search();
    expect(push.mock.calls[0][0]).toBe('searchPage');
    // The route data is a JSON string, so it is parsed first; that way the order of its keys does
    // not matter.
    expect(JSON.parse(push.mock.calls[0][1]!.data as string)).toEqual({ keyword: '', historyTag: 'AirQualitySite', hintText: '站点名称搜索', type: 2 });
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2));
    expect(sandbox.sent(LIST)[1]).toEqual({ areaId: 330102, outof: 0, stationType: 0, keyword: '西湖' });
    await model.search();
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(3));
    // The full comparison matters here: with a partial match a keyword left over from the first
    // search would go unnoticed.
    expect(sandbox.sent(LIST)[2]).toEqual({ areaId: 330102, outof: 0, stationType: 0 });
    await model.search();
    // No request is expected, so there is nothing to wait for. The flush gives an unwanted one the
    // time to show up before the count is checked.
    await flush();
    expect(sandbox.sent(LIST)).toHaveLength(3);
  });

  it('cards: the icon by type (none is the province icon), the exceedance text, the AQI colour, 0 and "无" for missing values; the text opens the detail', async () => {
    // Registered before the render, since the page's first request uses it up. The stations are a
    // full one, one with an unreadable colour and no "outof", and one with nothing but an id.
    await sandbox.overrideOnce(LIST, {
      data: {
        data: [
          { id: 17, name: '国站A', stationType: 2, outof: 1, aqi: 120, aqiLevelColor: '#FF7E00', pm10: 130, updatedAt: 1_700_000_000 },
          { id: 18, stationType: 3, aqiLevelColor: 'nonsense' },
          { id: 19 },
        ],
      },
    });
    render(<AirQualitySitePage />);
    const cards = await screen.findAllByTestId('air-station-card', {});
    // The icon's name is read from the image's data-icon attribute, which does not depend on how
    // the asset address is built.
    const icon = (i: number) => within(cards[i]).getByTestId('air-station-icon').querySelector('img')!.dataset.icon;
    expect([icon(0), icon(1), icon(2)]).toEqual(['air/ic_guo', 'air/ic_wei', 'air/ic_shen']);
    expect(cards.map((c) => within(c).getByTestId('air-station-over').textContent)).toEqual(['已超标', '未超标', '未超标']);
    const aqi = cards.map((c) => within(c).getByTestId('air-station-aqi'));
    // '#FF7E00' is rgb(255, 126, 0). Text that is no colour falls back to #333333, which is
    // rgb(51, 51, 51), while a missing colour gives black, so the two cases stay apart.
    expect(aqi.map((a) => [a.textContent, a.style.color])).toEqual([['120', 'rgb(255, 126, 0)'], ['0', 'rgb(51, 51, 51)'], ['0', 'rgb(0, 0, 0)']]);
    expect(cards[2].textContent).toContain('无');
    // The mock keeps the detail from really opening; only the route and its arguments are of
    // interest.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    // The click lands on a text inside the card and has to bubble up to the card's handler.
    fireEvent.click(within(cards[0]).getByTestId('air-station-over'));
    expect(push).toHaveBeenCalledWith('AirQualityDetaiPage', { data: { type: 0, id: 17, stationType: 2 } });
  });
});

describe('the station detail', () => {
  const DETAIL = 'brx/air-station/detail';

  it('shows the eight rows; "outof" missing reads "已超标"; a time opens the history with the name as its heading', async () => {
    // "outof" is left out on purpose: the detail treats its absence as over the limit, unlike the
    // list cards, which show "未超标" for it.
    await sandbox.overrideOnce(DETAIL, { data: { name: '西湖监测站', stationTypeText: '国站', areaName: '西湖区', aqi: 80, pm10: 90, pm25: 40, updatedAt: 1_700_000_000 } });
    render(<AirQualityDetaiPage type={0} id={6009} stationType={2} />);
    // Waits for the text of the first row and not merely for a row, so the checks below run on the
    // overridden station.
    await vi.waitFor(() => expect(screen.getAllByTestId('air-detail-row')[0].textContent).toBe('所属区域西湖监测站'));
    expect(sandbox.sent(DETAIL)).toEqual([{ id: 6009, stationType: 2 }]);
    const rows = screen.getAllByTestId('air-detail-row').map((r) => r.textContent);
    expect(rows.slice(0, 7)).toEqual(['所属区域西湖监测站', '站点类型国站', '站点所属区县西湖区', 'AQI是否超标已超标', 'AQI值80', 'PM10值90', 'PM2.5值40']);
    // 1,700,000,000 seconds is 06:13:20 on 15 November 2023 in Shanghai. The pattern fixes the
    // date up to the last digit of the day and leaves the time of day open.
    expect(rows[7]).toMatch(/^采集时间2023-11-1\d/);
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    fireEvent.click(screen.getAllByTestId('air-detail-row')[7]);
    // The heading comes from the name in the loaded detail, as this page itself was opened without
    // a title.
    expect(push).toHaveBeenCalledWith('AirQualityDetaiPage', { data: { type: 1, id: 6009, stationType: 2, title: '西湖监测站' } });
  });

  // 0 and null both count as no reading time, so both rows of the table expect the same result.
  it.each([0, null])('"updatedAt" %j shows "无" without the arrow and opens nothing; "outof" 2 reads "未超标"', async (updatedAt) => {
    await sandbox.overrideOnce(DETAIL, { data: { name: 'A', outof: 2, updatedAt } });
    render(<AirQualityDetaiPage type={0} id={1} stationType={1} />);
    await vi.waitFor(() => expect(screen.getAllByTestId('air-detail-row')[0].textContent).toBe('所属区域A'));
    const rows = screen.getAllByTestId('air-detail-row');
    expect([rows[3].textContent, rows[7].textContent]).toEqual(['AQI是否超标未超标', '采集时间无']);
    expect(screen.queryByTestId('air-history-arrow')).toBeNull();
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    // The row keeps its tap handler even without the arrow. The click does reach openHistory,
    // which returns before it pushes a route.
    fireEvent.click(rows[7]);
    expect(push).not.toHaveBeenCalled();
  });

  it('the tips dialog shows the two rules', async () => {
    await sandbox.overrideOnce(DETAIL, { data: { name: 'A' } });
    render(<AirQualityDetaiPage type={0} id={1} stationType={1} />);
    // The icon lies inside a row that opens the same dialog. It stops the click from bubbling, so
    // a single dialog appears and the single-match lookup below succeeds.
    fireEvent.click(await screen.findByTestId('air-tips'));
    expect((await screen.findByTestId('air-tips-text')).textContent).toBe('1.当国站某站点AQI值>105时，则判定该站点AQI超标 \n2.当省站、微站某站点AQI值>110时，则判定该站点AQI超标');
    expect(screen.getByText('温馨提醒')).toBeTruthy();
    // Closes the dialog within act, so its state updates are done before the test ends.
    await act(async () => fireEvent.click(screen.getByTestId('info-dialog-ok')));
  });

  // Without an answer the test asks for id 424242, which the sandbox has to lack. With one, the
  // known station 6009 fails on its first request only.
  it.each([
    ['an unknown station', undefined],
    ['a failed status', { status: 500 }],
  ])('%s shows the failed look with 重新加载, not a record of zeros marked "已超标"', async (_label, answer) => {
    if (answer) await sandbox.overrideOnce(DETAIL, answer);
    render(<AirQualityDetaiPage type={0} id={answer ? 6009 : 424242} stationType={2} />);
    await screen.findByTestId('look-failed');
    // A blank detail would read "已超标" because its "outof" is missing; this guards against drawing
    // the rows before a station was loaded.
    expect(screen.queryByText('已超标')).toBeNull();
    expect(screen.queryAllByTestId('air-detail-row')).toHaveLength(0);
    if (!answer) return;
    fireEvent.click(screen.getByText('重新加载'));
    // The override served a single request, so the reload gets the sandbox's usual answer for
    // station 6009 and all eight rows appear.
    await vi.waitFor(() => expect(screen.getAllByTestId('air-detail-row').length).toBe(8));
  });

  it('the history asks for the readings, shows its heading and one box per reading; none shows the heading only', async () => {
    render(<AirQualityDetaiPage type={1} id={6009} stationType={2} title="西湖监测站" />);
    await screen.findAllByTestId('air-history-box', {});
    expect(sandbox.sent('brx/air-station/data')).toEqual([{ id: 6009, stationType: 2 }]);
    expect(screen.getByTestId('air-history-title').textContent).toBe('西湖监测站');
    // Only a lower bound is checked, so the fixture may change its exact number of readings.
    expect(screen.getAllByTestId('air-history-box').length).toBeGreaterThan(20);
  });

  it('a history without rows shows the heading only', async () => {
    await sandbox.overrideOnce('brx/air-station/data', { data: { data: [] } });
    render(<AirQualityDetaiPage type={1} id={6009} stationType={2} title="西湖监测站" />);
    await vi.waitFor(() => expect(sandbox.sent('brx/air-station/data')).toHaveLength(1));
    // Sending the request does not mean its answer has been drawn. Without this flush the missing
    // boxes below could pass simply because nothing had arrived yet.
    await act(async () => flush());
    // The heading is part of the loaded body, so its presence shows that an empty list was
    // accepted as content and not shown as a failure.
    expect(screen.getByTestId('air-history-title').textContent).toBe('西湖监测站');
    expect(screen.queryAllByTestId('air-history-box')).toHaveLength(0);
  });
});
