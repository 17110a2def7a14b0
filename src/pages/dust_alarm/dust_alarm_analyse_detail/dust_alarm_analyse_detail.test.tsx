// The map of one analysed source: the panel height by kind and vehicles, the
// vehicle requests of checkpoints and gathering points, the marker and track,
// the rows by kind, navigation and the host's vehicle track.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DustAlarmAnalyseValDataCarList } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_analyse_entity';
import { CoordinateUtils } from '../../../common/utils/coordinate_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { NaviUtils } from '../../../common/utils/navi_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import type { AMapController, CameraUpdate } from '../../../platform/map/amap_types';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { DustAlarmAnalyseDetailPage } from './dust_alarm_analyse_detail_page';
import { DustAlarmAnalyseDetailViewModel, parseIsoDateTime, trackWindow } from './dust_alarm_analyse_detail_view_model';
import { useTimeZone } from '../../../test_support/time_zone';

// Times on screen and in requests are Shanghai's wall clock.
useTimeZone('Asia/Shanghai');

const sandbox = usePageTests();
const CARS = 'brx/dash-home-popup/inout-data';
const GATHERED = 'brx/suspected-point/related-car';
/**
 * Seconds, not milliseconds: 2025-12-27 09:46:40 on Shanghai's clock. The expected windows and the
 * collection time below follow from it.
 */
const TIME = 1766800000;

/**
 * The index ends the plate, so cars(9) gives nine different vehicles, from 浙A10000 to 浙A10008.
 */
const car = (i: number, more: Record<string, unknown> = {}) => ({ carNum: `浙A1000${i}`, areaName: '上城区', company: '杭州城运渣土运输有限公司', timeAt: '2026-12-27 08:00:00', ...more });
const cars = (n: number) => Array.from({ length: n }, (_, i) => car(i));
/**
 * Coordinates are longitude first, then latitude. The given fields come last, so a test can
 * replace the position or take it away.
 */
const param = (fields: Record<string, unknown>) => JSON.stringify({ value0: '望江单元学校工程', value2: '5', coord: [120.168, 30.245], time: TIME, ...fields });

async function open(fields: Record<string, unknown>): Promise<HTMLElement> {
  render(<DustAlarmAnalyseDetailPage data={param(fields)} />);
  return screen.findByTestId('dust-source-panel');
}

const height = (panel: HTMLElement) => panel.style.height;

describe('the panel', () => {
  // The heights grow from 94 without vehicles. Kind 5 adds 142 for each started row of three and
  // stops at two rows: 94 + 142 = 236 for 1 to 3 vehicles, 94 + 284 = 378 for 4 and still for 7.
  // Kind 7 adds 72 for each vehicle up to three: 94 + 72 = 166, and 94 + 216 = 310 for 4.
  it.each([
    [5, 0, '94px'],
    [5, 1, '236px'],
    [5, 2, '236px'],
    [5, 3, '236px'],
    [5, 4, '378px'],
    [5, 7, '378px'],
    [7, 1, '166px'],
    [7, 4, '310px'],
  ])('kind %i with %i vehicles from the request is %s high', async (sourceType, n, expected) => {
    // The last digit of the id picks a sandbox answer with n vehicles. Kind 5 starts with nine
    // vehicles of its own, so the count also proves that the answer replaces them, even when it is
    // empty.
    const panel = await open({ sourceType, sourceId: (sourceType === 5 ? 6100 : 7100) + n, carList: sourceType === 5 ? cars(9) : [] });
    await vi.waitFor(() => expect(sandbox.sent(sourceType === 5 ? CARS : GATHERED)).toHaveLength(1), SLOW);
    // The request having been sent does not mean its answer is on screen; the height is read only
    // after the rows have changed.
    await vi.waitFor(() => expect(screen.queryAllByTestId('dust-source-car')).toHaveLength(n), SLOW);
    expect(height(panel)).toBe(expected);
  });

  // Site kinds add 98 for each vehicle up to two: 94 + 98 = 192 for one, 94 + 196 = 290 for five.
  // Kinds 6 and 8 add 72 like kind 7, so two vehicles give 94 + 144 = 238. Kind 9 lists no
  // vehicles and stays at 94 even when it is given three.
  it.each([
    [1, 5, '290px'],
    [3, 1, '192px'],
    [4, 0, '94px'],
    [6, 4, '310px'],
    [8, 2, '238px'],
    [9, 3, '94px'],
  ])('kind %i with %i vehicles of its own is %s high and asks for nothing', async (sourceType, n, expected) => {
    const panel = await open({ sourceType, sourceId: 6107, carList: cars(n) });
    expect(height(panel)).toBe(expected);
    // The height is capped but the list is not: all five vehicles of kind 1 are drawn.
    expect(screen.queryAllByTestId('dust-source-car')).toHaveLength(sourceType === 9 ? 0 : n);
    expect([...sandbox.sent(CARS), ...sandbox.sent(GATHERED)]).toEqual([]);
  });

  it('a checkpoint asks for the half hour before the alarm; a gathering point by its id', async () => {
    await open({ sourceType: 5, sourceId: 6104 });
    // The window runs from 1766798200 to 1766800000, the 1800 seconds that end with the alarm.
    await vi.waitFor(() => expect(sandbox.sent(CARS)).toEqual([{ from: TIME - 1800, to: TIME, doorId: 6104, page: 1, limit: 1000 }]), SLOW);
    await screen.findAllByTestId('dust-source-pic');
    // For a checkpoint the text of a vehicle is its plate alone, without company or entry time.
    expect(screen.getAllByTestId('dust-source-car').map((c) => c.textContent)).toEqual(['浙A12345', '浙A3B721', '浙AD73519', '浙A8K262']);
  });

  it('a failed request keeps the vehicles of the argument', async () => {
    // Only an answer that arrives may replace the vehicles; after a failure the two from the
    // argument must still be there.
    await sandbox.overrideOnce(GATHERED, { base: 'main', status: 500 });
    await open({ sourceType: 7, sourceId: 7103, carList: cars(2) });
    await vi.waitFor(() => expect(sandbox.sent(GATHERED)).toHaveLength(1), SLOW);
    expect(screen.getAllByTestId('dust-source-car')).toHaveLength(2);
  });

  // Four ways to get no usable record: no text, no JSON, JSON that is not an object, and an object
  // whose field has the wrong kind. The page has to open with all of them.
  it.each(['', 'x', '[1]', '{"coord": "a"}'])('text %j: an empty panel 94 high, no request', async (text) => {
    render(<DustAlarmAnalyseDetailPage data={text} />);
    const panel = await screen.findByTestId('dust-source-panel');
    expect(height(panel)).toBe('94px');
    expect(screen.getByTestId('dust-source-name').textContent).toBe('');
    expect(screen.getByTestId('dust-source-count').textContent).toBe('');
  });
});

describe('the head and rows', () => {
  it('a site: tag, count, rows with photo button only for a photo and the entry time', async () => {
    const open1 = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    // The second vehicle has an empty photo, which must count as none, and a time in digits, which
    // is no entry time and therefore reads "无".
    await open({ sourceType: 4, sandType: '固定式', carList: [car(1, { photo: 'upload/dust/a.jpg' }), car(2, { photo: '', timeAt: '1766800000' })] });
    // The 5 is the source's value2, not the number of vehicles listed, which is two.
    expect(screen.getByTestId('dust-source-count').textContent).toBe('固定式疑似作业车次：5');
    const [first, second] = screen.getAllByTestId('dust-source-car');
    expect(within(first).getByTestId('dust-source-entry').textContent).toBe('进入时间：2026-12-27 08:00:00');
    expect(within(second).getByTestId('dust-source-entry').textContent).toBe('进入时间：无');
    expect(within(second).queryByTestId('dust-source-photo')).toBeNull();
    fireEvent.click(within(first).getByTestId('dust-source-photo'));
    expect(open1.mock.calls[0][1]).toBe('upload/dust/a.jpg');
  });

  it('the back button closes the page without a result', async () => {
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue(undefined);
    await open({ sourceType: 1 });
    fireEvent.click(screen.getByTestId('dust-source-back'));
    expect(finish).toHaveBeenCalledTimes(1);
    // One argument means only the context was passed, so no result goes back to the opener.
    expect(finish.mock.calls[0]).toHaveLength(1);
  });

  it('the station: "PM10：" with the reading and "采集时间：" with the alarm time', async () => {
    await open({ sourceType: 8, value0: '国控站', value2: '85.0' });
    expect(screen.getByTestId('dust-source-count').textContent).toBe('PM10：85.0');
    // The time shown is the alarm's, converted from seconds to local time; the reading keeps its
    // text, so "85.0" does not become "85".
    expect(screen.getByTestId('dust-source-time').textContent).toBe('采集时间：2025-12-27 09:46:40');
  });

  it('"查看轨迹" asks the host for the hour around the moment', async () => {
    const track = vi.spyOn(SharedUtils, 'gotoCarManagementDetail').mockResolvedValue(undefined);
    await open({ sourceType: 6, carList: [car(1)] });
    fireEvent.click(screen.getByTestId('dust-source-track'));
    // Half an hour to either side of the vehicle's 08:00:00.
    expect(track).toHaveBeenCalledWith('浙A10001', { times: ['2026-12-27 07:30:00', '2026-12-27 08:30:00'] });
  });

  it('the navigation icon passes longitude and latitude; without a position nothing opens', async () => {
    const show = vi.spyOn(NaviUtils, 'show').mockResolvedValue(undefined);
    await open({ sourceType: 1 });
    fireEvent.click(screen.getByTestId('dust-source-nav'));
    // The first argument, the context, is cut off. Longitude comes before latitude here, the
    // reverse of the order CoordinateUtils takes.
    expect(show.mock.calls[0].slice(1)).toEqual([120.168, 30.245]);
    // Built without a page, since an empty position has to end clickNav before it needs a context.
    // The spy's count then stays at the one call from the tap above.
    const model = new DustAlarmAnalyseDetailViewModel(param({ coord: [] }));
    expect(model.clickNav()).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('the vehicle track window', () => {
  // The number of digits decides the unit, so 1766800000 and 1766800000000 are the same moment,
  // 09:46:40, with the window from 09:16:40 to 10:16:40. Epoch zero is 08:00 in Shanghai, which
  // gives 07:30 to 08:30 and not midnight.
  it.each([
    ['the default pattern', { timeAt: '2026-12-27 08:00:00' }, ['2026-12-27 07:30:00', '2026-12-27 08:30:00']],
    ['10 digits: seconds', { timeAt: '1766800000' }, ['2025-12-27 09:16:40', '2025-12-27 10:16:40']],
    ['13 digits: milliseconds', { timeAt: '1766800000000' }, ['2025-12-27 09:16:40', '2025-12-27 10:16:40']],
    ['no timeAt: the second time', { time: '1766800000' }, ['2025-12-27 09:16:40', '2025-12-27 10:16:40']],
    ['no time at all: epoch zero', {}, ['1970-01-01 07:30:00', '1970-01-01 08:30:00']],
  ])('%s', (_name, fields, window) => {
    // The fields are laid over a real instance, so those left out keep the defaults of the class.
    expect(trackWindow(Object.assign(new DustAlarmAnalyseValDataCarList(), fields))).toEqual(window);
  });

  // Text without a zone is local time, and so is a bare date, unlike in the Date constructor,
  // which reads one as UTC midnight. Only the Z shifts the moment, by Shanghai's eight hours. The
  // expected texts have a time and no zone, a form Date reads as local.
  it.each([
    ['2026-12-27 08:00:00', '2026-12-27T08:00:00'],
    ['2026-12-27T08:00', '2026-12-27T08:00:00'],
    ['2026-12-27', '2026-12-27T00:00:00'],
    ['2026-12-27T00:00:00Z', '2026-12-27T08:00:00'],
  ])('the entry time %j is the local moment %s', (text, local) => {
    expect(parseIsoDateTime(text)!.getTime()).toBe(new Date(local).getTime());
  });

  // Digits are refused here although trackWindow accepts them as a moment; a time without a date
  // and a date with slashes are refused as well.
  it.each([null, '', '1766800000', '08:00', '2026/12/27 08:00:00', 'abc'])('%j is no entry time', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('the map', () => {
  // Drives the model without rendering a map. The fake controller records the camera moves in
  // their order, and it is handed back so that a test can also assert that it was never called.
  function created(fields: Record<string, unknown>) {
    const moves: CameraUpdate[] = [];
    const controller: AMapController = { moveCamera: vi.fn((u: CameraUpdate) => void moves.push(u)) };
    const model = new DustAlarmAnalyseDetailViewModel(param(fields));
    model.onMapCreated(controller);
    return { model, moves, controller };
  }

  // A marker needs exactly two numbers. The triple gets none, although the centre below can still
  // be taken from it.
  it.each([
    [[120.168, 30.245], 1],
    [[120.168], 0],
    [[120.168, 1, 30.245], 0],
    [[], 0],
  ])('coord %j: %i marker', (coord, markers) => {
    expect(created({ coord }).model.markers).toHaveLength(markers);
  });

  it('the centre is the source, first and last numbers; the city centre without a position', () => {
    // The 1 in the middle is ignored. The position is longitude first, the conversion takes
    // latitude first, hence the swapped arguments.
    expect(created({ coord: [120.168, 1, 30.245] }).model.center).toEqual(CoordinateUtils.baiduToAMapLatLng(30.245, 120.168));
    // Without a position the centre must be a real place and not latitude 0, which a plain numeric
    // fallback would give.
    expect(created({ coord: null }).model.center.latitude).toBeGreaterThan(1);
  });

  it('track points with a 0 are skipped; the map moves to the first kept one; one blue line', () => {
    // The first point falls out for its longitude of 0, the third for its latitude of 0, and "x"
    // because it is no list. The triple counts by its first and last numbers. In the single number
    // both are the same, so it is kept as 120.186 for latitude and longitude alike.
    const { model, moves } = created({ coords: [[0, 30.6], [120.158, 30.241], [120.2, 0], [120.171, 1, 30.249], 'x', [120.186]] });
    const kept = [CoordinateUtils.baiduToAMapLatLng(30.241, 120.158), CoordinateUtils.baiduToAMapLatLng(30.249, 120.171), CoordinateUtils.baiduToAMapLatLng(120.186, 120.186)];
    expect(model.polylines.map((l) => [l.points, l.color, l.width])).toEqual([[kept, '#2196F3', 2]]);
    // There is one move in all, and its target is the first point kept, not the first one given,
    // which has a longitude of 0.
    expect(moves).toEqual([{ kind: 'position', position: { target: kept[0] } }]);
  });

  // A track whose points are all skipped must behave like no track: an empty line would have no
  // first point to move the camera to.
  it.each([[null], [[]], [[[0, 0], [120.1, 0]]]])('track %j: no line, no move', (coords) => {
    const { model, controller } = created({ coords });
    expect(model.polylines).toEqual([]);
    expect(controller.moveCamera).not.toHaveBeenCalled();
  });
});
