// The road dust list: ranking by PM10, colours against the average, badges and the empty view.
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { flush } from '../../../../test_support/fake_host';
import { AlarmRoadData } from '../../../../bean/qh/alarm/alarm_road_entity';
import { RoadListPage, rankBadge } from './road_list_page';
import { sortByPm10 } from './road_list_view_model';
import { useSandbox } from '../../../../test_support/sandbox';

const user = FIXTURE_USERS[0];
const sandbox = useSandbox(user);

const answer = (data: unknown) => sandbox.overrideOnce('vuo/point/data-list', { data });

/**
 * Renders the page and flushes the answer through. An override has to be registered before this
 * call, since the request is over by the time it returns.
 */
async function shown() {
  render(<RoadListPage />);
  await act(async () => {
    for (let i = 0; i < 6; i++) await flush();
  });
}

/**
 * The colours in the form in which style.color is read back, so they can be compared exactly.
 */
const GREEN = 'rgb(68, 214, 104)';
const ORANGE = 'rgb(234, 146, 99)';
const RED = 'rgb(241, 66, 80)';

describe('the road dust list', () => {
  it('ranks the points by PM10 and colours them against the average (100)', async () => {
    // The readings come unsorted and one is null, so the expected order can only come from the
    // ranking. The empty updateTime is there for the "无" in the chip.
    await answer({ pm10: 100, provinceTime: '2024-06-12 10:00:00', updateTime: '', data: [100, 115, 121, 120, null].map((pm10, i) => ({ pointName: `点位${i}`, pm10, pm25: 30 })) });
    await shown();
    expect(screen.getByTestId('road-average').textContent).toBe('100');
    expect(screen.getByTestId('road-header').textContent).toContain('省站数据接收时间：2024-06-12 10:00:00');
    expect(screen.getByTestId('road-update').textContent).toBe('列表数据更新时间：无');
    const values = screen.getAllByTestId('road-pm10');
    expect(values.map((v) => v.textContent)).toEqual(['PM10: 121', 'PM10: 120', 'PM10: 115', 'PM10: 100', 'PM10: 0']);
    // Listed in ranked order for 121, 120, 115, 100 and the absent reading. The bounds belong to
    // the lower colour: 100 equals the average and is green, 120 is exactly 1.2 times the average
    // and still orange, 121 is red.
    expect(values.map((v) => v.style.color)).toEqual([RED, ORANGE, ORANGE, GREEN, GREEN]);
  });

  it('without an average the reference is 1000 and the header shows 0', async () => {
    // The answer has no pm10 at all. After ranking, 1300 is above 1200 and red, 1100 is orange and
    // 1000 is green, while the header still shows 0 and not the 1000 used for the colours.
    await answer({ data: [{ pm10: 1000 }, { pm10: 1100 }, { pm10: 1300 }] });
    await shown();
    expect(screen.getByTestId('road-average').textContent).toBe('0');
    expect(screen.getAllByTestId('road-pm10').map((v) => v.style.color)).toEqual([RED, ORANGE, GREEN]);
  });

  it('an average of 0 makes every point above 0 red', async () => {
    // An average of 0 is a real value and must not be taken for an absent one. If it fell back to
    // 1000, the reading of 1 would be green instead of red.
    await answer({ pm10: 0, data: [{ pm10: 0 }, { pm10: 1 }] });
    await shown();
    expect(screen.getAllByTestId('road-pm10').map((v) => v.style.color)).toEqual([RED, GREEN]);
  });

  it('an answer without points shows "暂无扬尘数据" under the header', async () => {
    await answer({ pm10: 55, provinceTime: 'a', updateTime: 'b', data: [] });
    await shown();
    expect(screen.getByText('暂无扬尘数据')).toBeTruthy();
    expect(screen.getByTestId('road-average').textContent).toBe('55');
  });

  it('a failed request shows the failed look instead of 0 and "无"; its retry loads the points', async () => {
    // The override holds for one request only, so the retry further down gets the sandbox's usual
    // answer.
    await sandbox.overrideOnce('vuo/point/data-list', { status: 500 });
    await shown();
    expect(screen.getByTestId('look-failed')).toBeTruthy();
    expect(screen.queryByTestId('road-header')).toBeNull();
    expect(screen.queryByText('暂无扬尘数据')).toBeNull();
    // The click and the flushing share one act, so the updates caused by the new answer are
    // applied before the checks.
    await act(async () => {
      screen.getByTestId('look-retry').click();
      for (let i = 0; i < 6; i++) await flush();
    });
    expect(screen.queryByTestId('look-failed')).toBeNull();
    expect(screen.getByTestId('road-header')).toBeTruthy();
  });

  it('shows the loading look, not the header, until the first answer', async () => {
    // Renders directly instead of through shown(), which would flush past the loading look.
    render(<RoadListPage />);
    expect(screen.getByTestId('look-loading')).toBeTruthy();
    expect(screen.queryByTestId('road-header')).toBeNull();
    await act(async () => {
      for (let i = 0; i < 6; i++) await flush();
    });
    expect(screen.queryByTestId('look-loading')).toBeNull();
    expect(screen.getByTestId('road-header')).toBeTruthy();
  });

  it('sorts [50, absent, 80] as 80, 50, absent', () => {
    const points = [50, null, 80].map((pm10) => Object.assign(new AlarmRoadData(), { pm10 }));
    // The absent reading sorts as 0 but stays null in the point: sorting does not write the
    // default back.
    expect(sortByPm10(points).map((p) => p.pm10)).toEqual([80, 50, null]);
  });

  // The cases sit on the two limits. The image stops changing at index 3, and the rank stops at
  // 99, which index 98 reaches by itself and index 119 by the cap.
  it.each([
    [0, 'ic_alarm_0', 1],
    [2, 'ic_alarm_2', 3],
    [3, 'ic_alarm_3', 4],
    [10, 'ic_alarm_3', 11],
    [97, 'ic_alarm_3', 98],
    [98, 'ic_alarm_3', 99],
    [119, 'ic_alarm_3', 99],
  ])('row %i carries %s and the rank %i', (index, image, rank) => {
    expect(rankBadge(index)).toEqual({ image: `assets/qh/alarm/${image}.png`, rank });
  });
});
