// The three point lists against the in-process sandbox: counts, rows, the
// empty views, colours and what a tapped row hands to the host map.
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { carMapLineRecord } from '../../../../dev/sandbox/fixtures/car_map_line';
import { CarMapLineHttpEntity } from '../../../bean/qh/car_map_line/car_map_line_http_entity';
import { overrideOnce, useSandbox } from '../../../test_support/sandbox';
import { flush } from '../../../test_support/fake_host';
import { installJsonRecords } from '../../../generated/json/install';
import { CarMapLineCarAlarmPointCSListPage, speedColor, speedText } from './car_alarm_point_cs_list/car_map_line_car_alarm_point_cs_list_page';
import { CarMapLineCarAlarmPointZFListPage } from './car_alarm_point_zf_list/car_map_line_car_alarm_point_zf_list_page';
import { CarMapLineCarAlarmPointZYDListPage } from './car_alarm_point_zyd_list/car_map_line_car_alarm_point_zyd_list_page';
import { useTimeZone } from '../../../test_support/time_zone';

// Times on screen and in requests are Shanghai's wall clock.
useTimeZone('Asia/Shanghai');

// Runs while the module loads, so the records are installed before a test calls fromJson.
installJsonRecords();

const use = useSandbox();

const DAY = { startTime: '2024-05-01 00:00:00', endTime: '2024-05-01 23:59:59' };
/**
 * The bounds of DAY as instants: Shanghai is eight hours ahead of UTC, so 00:00:00 on 1 May is
 * 16:00:00 on 30 April, and 23:59:59 is 15:59:59 on the same day. A change to DAY has to be made
 * here too.
 */
const UTC_DAY = ['2024-04-30T16:00:00Z', '2024-05-01T15:59:59Z'];
type Page = ComponentType<{ data?: CarMapLineHttpEntity | null }>;

/**
 * Mounts a list page with the sandbox record of one plate. DAY is spread last, so its two times
 * win over those the record may carry.
 */
async function shown(Page: Page, plate = '浙A8K2Q7') {
  render(<Page data={new CarMapLineHttpEntity().fromJson({ ...carMapLineRecord(plate), ...DAY })} />);
  // Nothing is returned to wait on, so a fixed eight flushes let the page's request and the
  // renders after it finish. A page with a longer chain of awaits would need more.
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

/**
 * A row holds the test name, the page, the path it asks, the title on screen and the host method a
 * tapped row calls.
 */
const LISTS: [string, Page, string, string, string][] = [
  ['speeding', CarMapLineCarAlarmPointCSListPage, 'brx/car-line/overspeed', '疑似超速', 'gotoCarMapCS'],
  ['turn-back', CarMapLineCarAlarmPointZFListPage, 'brx/car-line/reentry', '高频折返点', 'gotoCarMapZFD'],
  ['work point', CarMapLineCarAlarmPointZYDListPage, 'brx/car-line/source-point', '作业点位', 'gotoCarMapZYD'],
];

describe.each(LISTS)('the %s list', (_name, Page, path, title, method) => {
  it('asks once for the plate over the range, without paging keys, and counts its rows', async () => {
    await shown(Page);
    const sent = use.sandbox.journal.filter((e) => e.path === path);
    expect(sent).toHaveLength(1);
    // toMatchObject lets further keys pass, which is why the paging keys are looked for separately
    // on the next line.
    expect(sent[0].body).toMatchObject({ carNum: '浙A8K2Q7', times: UTC_DAY });
    expect(['page', 'limit', 'size'].filter((k) => k in sent[0].body)).toEqual([]);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    const rows = screen.getAllByTestId('point-row');
    // Compared with the rows on screen instead of a fixed number, so one test fits three lists of
    // different lengths.
    expect(screen.getByTestId('point-count').textContent).toBe(`共：${rows.length}条`);
  });

  it('a tapped row goes to the host map with the UTC range and the plate, the keys in writer order', async () => {
    await shown(Page);
    // Taps the second row, so the sandbox has to give this plate at least two points in each of
    // the three lists.
    fireEvent.click(screen.getAllByTestId('point-row')[1]);
    await act(flush);
    const call = use.host.calls.find((c) => c.method === method)!;
    // The host gets the record as JSON text inside "data". Parsing keeps the order of such keys,
    // so the check on Object.keys below sees the order in which they were written.
    const data = JSON.parse((call.args as { data: string }).data) as Record<string, unknown>;
    expect(data.times).toEqual(UTC_DAY);
    expect(data.carNum).toBe('浙A8K2Q7');
    expect(Object.keys(data).slice(-2)).toEqual(['times', 'carNum']);
  });
});

describe('the speeding list', () => {
  it('shows all 25 points of the day with the speed colours', async () => {
    await shown(CarMapLineCarAlarmPointCSListPage);
    expect(screen.getByTestId('point-count').textContent).toBe('共：25条');
    expect(screen.getAllByTestId('point-row')).toHaveLength(25);
    // A row has two value cells and the speed is the first, so the even indexes 0, 2, 4 and 6 are
    // the speeds of the first four rows.
    const speeds = screen.getAllByTestId('point-cell-value').filter((_v, i) => i % 2 === 0);
    // The style reads back as rgb: #FC8D3C is 252, 141, 60, #FF6666 is 255, 102, 102 and #32DB7C
    // is 50, 219, 124.
    expect(speeds.slice(0, 4).map((s) => [s.textContent, s.style.color])).toEqual([
      ['65.9km/h', 'rgb(252, 141, 60)'],
      ['66km/h', 'rgb(255, 102, 102)'],
      ['60.9km/h', 'rgb(50, 219, 124)'],
      ['0km/h', 'rgb(50, 219, 124)'],
    ]);
  });

  // The cases sit at the colour limits. 60.5 is still green and 61 is orange, 66 is red, and a
  // missing speed counts as 0. The list above adds 60.9 as green and 65.9 as orange.
  it.each([
    [60, '60km/h', '#32DB7C'],
    [60.5, '60.5km/h', '#32DB7C'],
    [61, '61km/h', '#FC8D3C'],
    [66, '66km/h', '#FF6666'],
    [null, '0km/h', '#32DB7C'],
  ])('speed %j shows %s in %s', (speed, text, color) => {
    expect([speedText(speed), speedColor(speed)]).toEqual([text, color]);
  });
});

describe('empty answers', () => {
  it('a turn-back answer without "data" shows 0 and "暂无高频折返点"', async () => {
    // Has to be in place before the page mounts, since the page asks without being tapped.
    await overrideOnce(use.sandbox, 'brx/car-line/reentry', { data: {} });
    await shown(CarMapLineCarAlarmPointZFListPage);
    expect(screen.getByTestId('point-count').textContent).toBe('共：0条');
    expect(screen.getByText('暂无高频折返点')).toBeTruthy();
  });

  it('a work-point answer with only "snap" shows "暂无作业点位"', async () => {
    // No override is needed: the second plate picks a vehicle whose sandbox answer has no points.
    await shown(CarMapLineCarAlarmPointZYDListPage, '浙AD73519');
    expect(screen.getByTestId('point-count').textContent).toBe('共：0条');
    expect(screen.getByText('暂无作业点位')).toBeTruthy();
  });

  it('a work point shows its kind, district and entry time', async () => {
    await shown(CarMapLineCarAlarmPointZYDListPage);
    const row = screen.getAllByTestId('point-row')[1];
    expect(row.textContent).toContain('临平东湖消纳场');
    expect(row.textContent).toContain('消纳场临平区');
    // The day is fixed by the requested range; the time of day is left open and only its shape is
    // checked.
    expect(row.textContent).toMatch(/进入时间:2024-05-01 \d\d:\d\d:\d\d/);
  });
});
