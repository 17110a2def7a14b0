// The station map's model with a recording map controller, against the
// in-process sandbox: the order of its first requests, the switches and the
// modes, the markers, the outlines and the fit, the marker taps.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FIXTURE_USERS, userRecordJson } from '../../../../dev/host/fixture_users';
import { CoordinateUtils } from '../../../common/utils/coordinate_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import type { AMapController, CameraUpdate } from '../../../platform/map/amap_types';
import { flush } from '../../../test_support/fake_host';
import { useSandbox } from '../../../test_support/sandbox';
import { bottomView, updateTimeText } from './air_quality_map_page';
import { AirQualityMapViewModel } from './air_quality_map_view_model';
import { useTimeZone } from '../../../test_support/time_zone';

// The times here are read on Shanghai's wall clock (epoch 0 is 08:00 there).
useTimeZone('Asia/Shanghai');

const sandbox = useSandbox();
// The first user's area, 330102, is the one expected in the station requests below.
beforeEach(() => {
  sandbox.host.answer('getUserInfo', userRecordJson(FIXTURE_USERS[0]));
});
const MAP_LIST = 'brx/air-station/map-list';
const BOUNDARY = 'brx/area/boundary';

/**
 * A map controller that only records its camera moves. `satisfies` checks it against
 * AMapController but keeps the mock's own type, so tests can still read `mock.calls`.
 */
function recordingMap() {
  return { moveCamera: vi.fn<(u: CameraUpdate, o?: { animated?: boolean }) => void>() } satisfies AMapController;
}

/**
 * Hands the model a map, which sets off its first requests, and returns when both the stations and
 * the outlines have arrived. A test that needs special first answers has to register its overrides
 * before calling this.
 */
async function ready(): Promise<{ model: AirQualityMapViewModel; map: ReturnType<typeof recordingMap> }> {
  const model = new AirQualityMapViewModel();
  const map = recordingMap();
  model.onMapCreated(map);
  await vi.waitFor(() => expect(model.stationListEntity).toBeDefined());
  await vi.waitFor(() => expect(model.boundaryEntity).toBeDefined());
  // Lets follow-up work such as a camera move finish, so tests can also check that none took
  // place.
  await flush();
  return { model, map };
}

/**
 * Builds one station of an answer. The AQI is 100 plus the id, so station 5 reads 105 and a
 * marker's title shows which station it belongs to. `fields` is spread last and can replace any
 * default.
 */
const station = (id: number, stationType: number, outof: number, fields: Record<string, unknown> = {}) => ({ id, stationType, outof, lat: 30.25, lng: 120.17, aqi: 100 + id, ...fields });

describe('the station map', () => {
  it('asks for the outlines, then the stations of the own area over the limit with all three types', async () => {
    await ready();
    // The journal holds the requests of all paths in the order sent, which two separate
    // sandbox.sent lists could not show.
    const order = sandbox.journal.map((e) => e.path).filter((p) => p.endsWith(BOUNDARY) || p.endsWith(MAP_LIST));
    expect(order.map((p) => (p.endsWith(BOUNDARY) ? 'boundary' : 'stations'))).toEqual(['boundary', 'stations']);
    expect(sandbox.sent(BOUNDARY)).toEqual([{}]);
    expect(sandbox.sent(MAP_LIST)).toEqual([{ areaId: 330102, outof: 1, stationTypes: [2, 1, 3] }]);
  });

  it('normal markers come before those over the limit; these carry the AQI and take no tap; a tap opens the detail', async () => {
    // The two kinds are mixed on purpose: 5 and 9 are over the limit, while 17 with "outof" 0 and
    // 8 with 2 are not.
    await sandbox.overrideOnce(MAP_LIST, { data: { data: [station(5, 1, 1), station(17, 3, 0), station(8, 2, 2), station(9, 2, 1)] } });
    const { model } = await ready();
    // Within each group the order of the answer is kept. An id ends in the station's id and its
    // type, as in "_17_3".
    expect(model.markers.map((m) => m.id)).toEqual([
      'LumenStationPointAnnotation_17_3', 'LumenStationPointAnnotation_8_2', 'LumenAlarmStationPointAnnotation_5_1', 'LumenAlarmStationPointAnnotation_9_2',
    ]);
    // Cuts off everything up to the assets folder, so the check does not depend on where the
    // assets are served from.
    expect(model.markers.map((m) => m.icon.url.replace(/^.*assets\//, ''))).toEqual([
      'qh/air_quality/ic_point3.png', 'qh/air_quality/ic_point2.png', 'qh/air_quality/ic_excess_point1.png', 'qh/air_quality/ic_excess_point2.png',
    ]);
    expect(model.markers.map((m) => m.infoWindow.title ?? null)).toEqual([null, null, '105', '109']);
    expect(model.markers[2].onTap).toBeUndefined();
    // The answer's coordinates are converted before they go on the map; passing 30.25 and 120.17
    // on unchanged would fail here.
    expect(model.markers[0].position).toEqual(CoordinateUtils.baiduToAMapLatLng(30.25, 120.17));
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    model.markers[0].onTap!('LumenStationPointAnnotation_17_3');
    expect(push).toHaveBeenCalledWith('AirQualityDetaiPage', { data: { type: 0, id: 17, stationType: 3 } });
    // A marker id without readable numbers still opens the detail, with 0 for both the station and
    // its type.
    await model.onMarkerTap('LumenStationPointAnnotation_x');
    expect(push).toHaveBeenLastCalledWith('AirQualityDetaiPage', { data: { type: 0, id: 0, stationType: 0 } });
  });

  it('clearing "超标省站数" sends [2, 3]; "全部站点" sends "outof" 0 with [2, 1, 3] and asks for the outlines again; back sends [2, 3]', async () => {
    const { model } = await ready();
    // The switches are addressed by their current titles, which differ between the two modes:
    // "超标省站数" here, "省站数" among all stations.
    model.changeSelectPointTypeAction('超标省站数');
    expect(model.provinceOutPointSelect).toBe(false);
    await vi.waitFor(() => expect(sandbox.sent(MAP_LIST)).toHaveLength(2));
    expect(sandbox.sent(MAP_LIST)[1]).toMatchObject({ outof: 1, stationTypes: [2, 3] });
    model.clickAllPointAction();
    expect([model.countryPointTitle, model.provincePointTitle, model.smallPointTitle]).toEqual(['国站数', '省站数', '微站数']);
    await vi.waitFor(() => expect(sandbox.sent(BOUNDARY)).toHaveLength(2));
    // Showing all stations asks for the three types even though the province switch was cleared
    // before.
    expect(sandbox.sent(MAP_LIST)[2]).toMatchObject({ outof: 0, stationTypes: [2, 1, 3] });
    model.clickAlarmPointAction();
    await vi.waitFor(() => expect(sandbox.sent(MAP_LIST)).toHaveLength(4));
    // The cleared province switch survived the visit to the other mode, so type 1 is still left
    // out.
    expect(sandbox.sent(MAP_LIST)[3]).toMatchObject({ outof: 1, stationTypes: [2, 3] });
    // Clears the two switches still on, with one request each. The last one sends an empty list of
    // types instead of leaving the field out.
    for (const t of ['超标国站数', '超标微站数']) model.changeSelectPointTypeAction(t);
    await vi.waitFor(() => expect(sandbox.sent(MAP_LIST)).toHaveLength(6));
    expect(sandbox.sent(MAP_LIST)[5]).toMatchObject({ stationTypes: [] });
  });

  // The last column tells whether the camera is fitted. Two equal points span no area, and one
  // point without a latitude is enough to prevent the fit.
  it.each<[string, unknown[], boolean]>([
    ['two points', [{ data: [{ lat: 30.1, lng: 120.1 }, { lat: 30.3, lng: 120.3 }] }], true],
    ['one spot', [{ data: [{ lat: 30.1, lng: 120.1 }, { lat: 30.1, lng: 120.1 }] }], false],
    ['a point without a latitude', [{ data: [{ lat: 30.1, lng: 120.1 }, { lng: 120.3 }] }], false],
    ['no area', [], false],
  ])('outlines of %s: dashed, alpha 50/255; fitted with padding 16: %s', async (_name, areas, fitted) => {
    await sandbox.overrideOnce(BOUNDARY, { data: { data: areas } });
    const { model, map } = await ready();
    // Each area gives a polygon, even the one with an incomplete point; only the fit is skipped
    // for it.
    expect(model.polygons).toHaveLength(areas.length);
    if (model.polygons[0]) {
      // The fill is the stroke colour #3D7EFF, which is 61, 126, 255, with an alpha of 50/255, or
      // about 0.196.
      expect(model.polygons[0]).toMatchObject({ dashLineType: 'square', strokeColor: '#3D7EFF', strokeWidth: 1, fillColor: 'rgba(61, 126, 255, 0.196)' });
    }
    if (!fitted) {
      expect(map.moveCamera).not.toHaveBeenCalled();
      return;
    }
    const [update, options] = map.moveCamera.mock.calls[0];
    // The corners are the smallest and the largest latitude and longitude of the outline,
    // converted like the markers.
    expect(update).toEqual({ kind: 'bounds', padding: 16, bounds: { southwest: CoordinateUtils.baiduToAMapLatLng(30.1, 120.1), northeast: CoordinateUtils.baiduToAMapLatLng(30.3, 120.3) } });
    expect(options).toEqual({ animated: true });
  });

  it('an answer for superseded switches is dropped', async () => {
    const { model } = await ready();
    // Registered after ready(), so it answers the request of the first switch change below and not
    // the initial load.
    await sandbox.overrideOnce(MAP_LIST, { data: { data: [station(1, 1, 1)] } });
    model.changeSelectPointTypeAction('超标国站数');
    // The second change puts the switch back and makes the first request outdated. Its own request
    // gets the sandbox's usual answer.
    model.changeSelectPointTypeAction('超标国站数');
    await vi.waitFor(() => expect(sandbox.sent(MAP_LIST)).toHaveLength(3));
    await vi.waitFor(() => expect(model.stationPointList.length).toBeGreaterThan(0));
    await flush();
    // Station 1 occurs only in the overridden answer, so its marker would show that the outdated
    // answer had been applied.
    expect(model.markers.map((m) => m.id)).not.toContain('LumenAlarmStationPointAnnotation_1_1');
  });

  it('the panel before any answer: #333333, no counts and no "更新时间："; 10- and 13-digit times read alike', () => {
    // No map is handed over, so the model keeps its initial state while the panel is drawn.
    const model = new AirQualityMapViewModel();
    render(<>{bottomView(model)}</>);
    expect(screen.getByTestId('air-map-summary').style.background).toBe('rgb(51, 51, 51)');
    expect(screen.getAllByTestId('air-map-count').map((c) => c.querySelector('b')!.textContent)).toEqual(['', '', '']);
    expect(screen.queryByTestId('air-map-time')).toBeNull();
    // The same moment once in seconds and once in milliseconds, so both must give the same text,
    // here the hour 06 on 15 November in Shanghai.
    expect(updateTimeText(1_700_000_000)).toBe(updateTimeText(1_700_000_000_000));
    expect(updateTimeText(1_700_000_000)).toMatch(/^2023年11月1\d日 \d\d时$/);
    // A number of neither length is not read as a time close to 1970 but shown as missing.
    expect(updateTimeText(5)).toBe('无');
  });
});
