// The drive details against the in-process sandbox: figures, counters and
// what they open, the node timeline, range picks and late answers.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { carMapLineRecord } from '../../../../../dev/sandbox/fixtures/car_map_line';
import { CarMapLineHttpEntity } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { overrideOnce, useSandbox } from '../../../../test_support/sandbox';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { flush } from '../../../../test_support/fake_host';
import { installJsonRecords } from '../../../../generated/json/install';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { DateTimePicker, type DateTimePairCallback, type DateTimePickerOptions } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { CarMapLineCarDrivePage, distanceText, nodeIcon } from './car_map_line_car_drive_page';
import { settle } from '../../../../test_support/waits';
import { useTimeZone } from '../../../../test_support/time_zone';

// Times on screen and in requests are Shanghai's wall clock.
useTimeZone('Asia/Shanghai');

installJsonRecords();

/**
 * Used both to override an answer and to filter the journal, so it has to match the path the
 * service posts to.
 */
const MAP = 'brx/car-line/map';
const use = useSandbox();

const DAY = { startTime: '2024-05-01 00:00:00', endTime: '2024-05-01 23:59:59' };
/**
 * Later spreads win: a test's own fields replace DAY, and DAY replaces the times of the sandbox
 * record.
 */
const entity = (json: Record<string, unknown> = {}) => new CarMapLineHttpEntity().fromJson({ ...carMapLineRecord(), ...DAY, ...json });

/**
 * Settles after rendering because the page loads by itself; the assertions that follow are meant
 * to see the answer of that first load.
 */
async function shown(data: CarMapLineHttpEntity | undefined) {
  render(<CarMapLineCarDrivePage data={data} />);
  await settle();
}

/**
 * Bodies stand in journal order: index 0 is the first load, at(-1) the latest one.
 */
const mapBodies = () => use.sandbox.journal.filter((e) => e.path === MAP).map((e) => e.body);
/**
 * An unknown label gives undefined in spite of the "!", so a renamed counter fails where its
 * result is used.
 */
const counter = (label: string) => screen.getAllByTestId('drive-counter').find((c) => c.dataset.label === label)!;
const counterValue = (label: string) => counter(label).querySelector('[data-testid="drive-counter-value"]')!.textContent;

/** Opens the picker and confirms the range it is given. */
function pickRange(start: string, end: string): { options: DateTimePickerOptions; pattern: string | null | undefined } {
  // Filled while the click below runs, since the mocked picker confirms at once. If the click did
  // not open the picker, this would still be undefined on return.
  let seen!: { options: DateTimePickerOptions; pattern: string | null | undefined };
  // Replaces the picker for one opening only, so each pickRange call sets up its own range. The
  // options are recorded before confirming, as the model built them for the old range.
  vi.spyOn(DateTimePicker, 'show').mockImplementationOnce((_c, pattern, _s, onConfirm: DateTimePairCallback | null | undefined, _r, options = {}) => {
    seen = { options, pattern };
    onConfirm!(BaseTimeUtils.timeStrToDateTime(start), BaseTimeUtils.timeStrToDateTime(end));
  });
  fireEvent.click(screen.getByTestId('drive-range'));
  return seen;
}

describe('figures', () => {
  // 800 keeps its trailing zero because only a full ".00" is dropped; 12345 metres are 12.345 km
  // and round up to 12.35km.
  it.each([
    [850, '0.85km'],
    [800, '0.80km'],
    [12000, '12km'],
    [12345, '12.35km'],
    [0, '0km'],
    [null, '0km'],
  ])('%j metres show %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it('loads the record range and shows the answer: company, chip, six counters', async () => {
    await shown(entity());
    // Shanghai is eight hours ahead of UTC, so midnight on 1 May is posted as 16:00 on 30 April.
    expect(mapBodies().at(-1)).toMatchObject({ carNum: '浙A8K2Q7', times: ['2024-04-30T16:00:00Z', '2024-05-01T15:59:59Z'] });
    expect(screen.getByTestId('drive-company').textContent).toBe('西湖区-杭州城建渣土运输有限公司');
    expect(screen.getByTestId('drive-range').textContent).toBe('2024-05-01 00:00:00 至 2024-05-01 23:59:59');
    expect(screen.getAllByTestId('drive-counter').map((c) => c.dataset.label)).toEqual(['行驶距离', '作业点位', '疑似超速', '作业联单', '作业告警', '高频折返点']);
    // The distance is rounded only for display: 84999 metres give 85.00 with two decimals, which
    // is shown as 85km.
    expect(['行驶距离', '作业点位', '疑似超速', '作业联单', '作业告警', '高频折返点'].map(counterValue)).toEqual(['85km', '5次', '25次', '2单', '3次', '4次']);
  });

  it('without a record: yellow, no badge, zeros, no nodes; the load has no plate and now at both ends', async () => {
    // Only Date is faked. Timers keep running for real, so the waiting in shown() still works
    // while "now" stands still.
    vi.useFakeTimers({ now: new Date('2024-06-12T09:15:30+08:00'), toFake: ['Date'] });
    // The failed load leaves the empty record in place, and answered is still true from the start,
    // so zeros are drawn and not the failed look.
    await overrideOnce(use.sandbox, MAP, { status: 500 });
    await shown(undefined);
    vi.useRealTimers();
    expect(mapBodies()[0].carNum).toBeUndefined();
    // 09:15:30 at +08:00 is 01:15:30 UTC; with both times missing, each end falls back to the same
    // faked now.
    expect(mapBodies()[0].times).toEqual(['2024-06-12T01:15:30Z', '2024-06-12T01:15:30Z']);
    expect(screen.getByTestId('drive-page').style.backgroundImage).toContain('#FCC400');
    expect(screen.queryByTestId('plate-badge')).toBeNull();
    expect(counterValue('行驶距离')).toBe('0km');
    expect(screen.queryAllByTestId('drive-node')).toHaveLength(0);
  });
});

describe('node timeline', () => {
  // Position beats kind: a last 6 shows end, not gps, and a lone 4 shows start, not cs. In the
  // middle, 9 has no icon of its own and falls back to start.
  it.each([
    [[2, 4, 6], ['start', 'cs', 'end']],
    [[3, 5, 7, 8, 9, 6], ['start', 'kk', 'wl', 'dw', 'start', 'end']],
    [[4], ['start']],
  ])('nodes %j show %j', (ids, suffixes) => {
    expect(ids.map((id, i) => nodeIcon(i, ids.length, id))).toEqual(suffixes.map((s) => `qh/map/car_map_line_node_${s}`));
  });

  it('draws a connector under every node but the last, and links only for ids other than 0', async () => {
    // Set before rendering, because the page's first load is the request that uses up this
    // one-time answer.
    await overrideOnce(use.sandbox, MAP, {
      data: {
        nodeInfo: [
          { nodeId: 2, name: '出发', time: 1714521600, ticketId: 52001, alarmId: 0 },
          { nodeId: 4, name: '超速', ticketId: 52002, alarmId: 880001, alarmTypeText: '线路偏移' },
          { nodeId: 6, name: '到达' },
        ],
      },
    });
    await shown(entity());
    const nodes = screen.getAllByTestId('drive-node');
    expect(nodes.map((n) => n.querySelector('img')!.dataset.icon)).toEqual(['start', 'cs', 'end'].map((s) => `qh/map/car_map_line_node_${s}`));
    expect(nodes.map((n) => n.querySelector('[data-testid="drive-node-connector"]') !== null)).toEqual([true, true, false]);
    // The prefix selector also finds the icon and the connector, so the filter keeps just the two
    // links and the bar between them. The bar must appear only when both links do, as in the
    // second node.
    const links = (n: Element) => [...n.querySelectorAll('[data-testid^="drive-node-"]')].map((e) => e.getAttribute('data-testid')).filter((t) => /ticket|alarm|bar/.test(t!));
    expect(nodes.map(links)).toEqual([['drive-node-ticket'], ['drive-node-ticket', 'drive-node-bar', 'drive-node-alarm'], []]);
    expect(nodes[1].textContent).toContain('产生【线路偏移】告警');
    // The node's time is in seconds: 1714521600 is midnight UTC on 1 May, 08:00 in Shanghai. The
    // last node has no time, which becomes 0 and is shown as 无.
    expect(nodes[0].textContent).toContain('2024-05-01 08:00:00');
    expect(nodes[2].textContent).toContain('无');
  });

  it("a node's ticket opens ticketDetailPage in a new container with only its id; its alarm opens alarmDetailPage", async () => {
    // Both ways of opening a page are mocked, so the clicks below record their route and data
    // without leaving the page.
    const harbor = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    // Only the middle node carries ids, so each getByTestId below finds exactly one link.
    await overrideOnce(use.sandbox, MAP, { data: { nodeInfo: [{ nodeId: 1 }, { nodeId: 2, ticketId: 52002, alarmId: 880001 }, { nodeId: 8 }] } });
    await shown(entity());
    fireEvent.click(screen.getByTestId('drive-node-ticket'));
    fireEvent.click(screen.getByTestId('drive-node-alarm'));
    expect(harbor.mock.calls[0][0]).toBe('ticketDetailPage');
    const ticket = JSON.parse(harbor.mock.calls[0][1]!.data as string) as Record<string, unknown>;
    // Null fields are dropped before comparing, so this proves that nothing but the id was filled
    // in.
    expect(Object.entries(ticket).filter(([, v]) => v !== null)).toEqual([['id', 52002]]);
    const [, route, { intentData }] = next.mock.calls[0] as [unknown, string, { intentData: string }];
    expect(route).toBe('alarmDetailPage');
    const alarm = JSON.parse(intentData) as Record<string, unknown>;
    // The empty viewButton list is not null and therefore survives the filter next to the id.
    expect(Object.entries(alarm).filter(([, v]) => v !== null)).toEqual([['id', 880001], ['viewButton', []]]);
  });
});

describe('range and counters', () => {
  it('a range ending today 18:00 is picked up to the end of today and posted with seconds 59; every target gets it', async () => {
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    await shown(entity());
    const today = BaseTimeUtils.dateToTimeStr(new Date(), { format: 'yyyy-MM-dd' });
    // The mocked picker confirms exactly these texts, so what is tested is that the model keeps
    // the 59 seconds it is given.
    const { options, pattern } = pickRange(`${today} 06:00:00`, `${today} 18:00:59`);
    await settle();
    expect(pattern).toBe('yyyy-MM-dd HH:mm');
    expect(BaseTimeUtils.dateToTimeStr(options.maxEndDate)).toBe(`${today} 23:59:59`);
    expect(BaseTimeUtils.dateToTimeStr(options.maxStartDate)).toBe(`${today} 23:59:59`);
    // The preselected end is still the old range's, because the options are built before the
    // confirm callback replaces it.
    expect(BaseTimeUtils.dateToTimeStr(options.nowEndDate)).toBe(DAY.endTime);
    // 18:00:59 in Shanghai is 10:00:59 UTC; the date is left out since it depends on the day of
    // the run.
    expect((mapBodies().at(-1)!.times as string[])[1]).toMatch(/T10:00:59Z$/);
    expect(screen.getByTestId('drive-range').textContent).toBe(`${today} 06:00:00 至 ${today} 18:00:59`);
    for (const label of ['作业联单', '作业告警', '疑似超速']) fireEvent.click(counter(label));
    // The distance has no target, so this click must add no fourth call to the three routes
    // checked below.
    fireEvent.click(counter('行驶距离'));
    const range = { startTime: `${today} 06:00:00`, endTime: `${today} 18:00:59` };
    expect(next.mock.calls.map((c) => c[1])).toEqual(['ticketPage', 'alarmListPage', 'CarMapLineCarAlarmPointCSListPage']);
    // The ticket page takes the plate as carNum and the alarm page as keyword, both as plain
    // objects; the point list gets the whole record as JSON text.
    expect(next.mock.calls[0][2]).toEqual({ intentData: { carNum: '浙A8K2Q7', ...range } });
    expect(next.mock.calls[1][2]).toEqual({ intentData: { keyword: '浙A8K2Q7', ...range } });
    expect(JSON.parse(next.mock.calls[2][2]!.intentData as string)).toMatchObject({ carInfo: { carNum: '浙A8K2Q7' }, ...range });
  });

  it('a slow answer for an older range arriving last changes nothing', async () => {
    await shown(entity());
    // the first pick's answer comes late and would claim 999 km
    await use.sandbox.app.request('/__sandbox/override', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ base: 'ticket', path: MAP, once: true, delayMs: 150, body: { code: 200, msg: 'ok', data: { distance: 999000, startTime: 'x', endTime: 'y' } } }),
    });
    // This pick's load meets the delayed answer, which is served once; the next pick gets the
    // ordinary one and finishes first.
    pickRange('2024-05-01 00:00:00', '2024-05-01 12:00:59');
    pickRange('2024-05-01 00:00:00', '2024-05-01 06:00:59');
    await settle();
    // The first load and one for each pick: the older request was really sent, and only its answer
    // is ignored.
    expect(mapBodies()).toHaveLength(3);
    expect(screen.getByTestId('drive-range').textContent).toBe('2024-05-01 00:00:00 至 2024-05-01 06:00:59');
    // The sandbox's distance grows with the range: 6 h and 59 s are 21659 s, and 85000 × 21659 /
    // 86400 rounds to 21308 metres, shown as 21.31km.
    expect(counterValue('行驶距离')).toBe(distanceText(Math.round((85000 * (6 * 3600 + 59)) / 86400)));
  });

  it('a new range whose load fails shows the failed look, not the old range\'s figures; its retry asks that range', async () => {
    await shown(entity());
    // Placed after the first load, so that one succeeds and the failure hits the load of the
    // picked range.
    await overrideOnce(use.sandbox, MAP, { status: 500 });
    pickRange('2024-05-01 00:00:00', '2024-05-01 06:00:59');
    await settle();
    expect(screen.getByTestId('drive-range').textContent).toBe('2024-05-01 00:00:00 至 2024-05-01 06:00:59');
    expect(screen.queryAllByTestId('drive-counter')).toHaveLength(0);
    expect(screen.queryByTestId('drive-timeline')).toBeNull();
    // The failing answer was served once, so the retry gets the ordinary one. The record already
    // holds the picked range, and the retry therefore asks for it again.
    fireEvent.click(screen.getByTestId('look-retry'));
    await settle();
    expect(mapBodies()).toHaveLength(3);
    expect(counterValue('行驶距离')).toBe(distanceText(Math.round((85000 * (6 * 3600 + 59)) / 86400)));
  });

  it('"车辆详情" opens the vehicle card with the current record', async () => {
    const next = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    await shown(entity());
    fireEvent.click(screen.getByTestId('drive-header'));
    const [, route, { intentData }] = next.mock.calls[0] as [unknown, string, { intentData: string }];
    expect(route).toBe('CarMapLineCarPage');
    // The page passes on the exact metres of the answer, not the rounded 85km of the counter.
    expect(JSON.parse(intentData)).toMatchObject({ distance: 84999, ...DAY });
  });
});
