// The today's-work map's overlays, message rotation, texts and requests.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS, userRecordJson } from '../../../../dev/host/fixture_users';
import { TodayWorkEntity, TodayWorkTickets } from '../../../bean/qh/today_work/today_work_entity';
import { StreetBoundary } from '../../../bean/qh/today_work/zk_street_boundary_entity';
import { AMapUtils } from '../../../common/utils/amap_utils';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { CoordinateUtils } from '../../../common/utils/coordinate_utils';
import { BitmapDescriptor, type AMapController, type CameraUpdate } from '../../../platform/map/amap_types';
import { setPlatform } from '../../../test_support/fake_host';
import { useSandbox } from '../../../test_support/sandbox';
import { TodayWorkMoreViewModelAMap, haulMessageParts, panelCounts, streetPolygons } from './today_work_more_view_model_amap';

const user = FIXTURE_USERS[1];
const sandbox = useSandbox(user);

/**
 * Goes through fromJson, so the tests feed raw server shapes and the entity's own parsing takes
 * part in the result.
 */
const screen = (json: Record<string, unknown>) => new TodayWorkEntity().fromJson(json);
/**
 * A fresh stub per call, so moveCamera calls from one test do not count in another. moveCamera is
 * all it offers.
 */
const controller = () => ({ moveCamera: vi.fn<(u: CameraUpdate) => void>() }) satisfies AMapController;
/**
 * Writes the parts as one string with bold ones in braces, so a single comparison checks wording,
 * order, boldness and where one part ends.
 */
const text = (json: Record<string, unknown>) => haulMessageParts(new TodayWorkTickets().fromJson(json)).map((p) => (p.bold ? `{${p.text}}` : p.text)).join('');

/** The icon each marker got, by its asset path (the images themselves are not loaded here). */
function iconsByPath() {
  // The real _assetPath still runs inside the mock, so the choice of file per platform stays under
  // test; the path ends up in icon.url.
  vi.spyOn(AMapUtils, 'getMapIcon').mockImplementation(async (name, options = {}) =>
    BitmapDescriptor.fromLoadedImage(AMapUtils._assetPath(name, options.basePath ?? '', options.iconNameAndroid), options.width ?? 0, options.height ?? 0),
  );
}

/**
 * Markers appear asynchronously, hence the wait. It needs at least one usable point: with none the
 * wait would time out, so cases that expect no markers cannot use it.
 */
async function drawn(points: unknown[]) {
  const m = new TodayWorkMoreViewModelAMap();
  m.screenData = screen({ points });
  m.onMapCreated(controller());
  await vi.waitFor(() => expect(m.markers.size).toBeGreaterThan(0));
  return m;
}

beforeEach(() => {
  // Drops the shared AuthUtils instance, so user data held by an earlier test does not reach the
  // next one.
  AuthUtils._sharedInstance = undefined;
  iconsByPath();
});
// The icon cases switch to android; without this the later tests would run on that platform.
afterEach(() => setPlatform('ios'));

describe('markers', () => {
  it('one per usable position, keyed "point_" + id, at the GCJ-02 of its BD-09 position; a repeated id keeps the later', async () => {
    const m = await drawn([
      { id: 1, lat: 30.29, lng: 120.02, name: '甲' },
      { id: 2, lat: 0, lng: 120.1 },
      { id: 3, lat: 30.3 },
      { id: 4, lat: 30.31, lng: 0 },
      { id: 1, lat: 30.33, lng: 120.05, name: '乙' },
      { id: 5, lat: 30.27, lng: 120.16 },
    ]);
    // Ids 2, 3 and 4 fall out for a zero latitude, a missing longitude and a zero longitude. Id 1
    // comes twice: the later entry wins, yet the key keeps its first place, as a JavaScript Map
    // does on overwriting.
    expect([...m.markers.keys()]).toEqual(['point_1', 'point_5']);
    const first = m.markers.get('point_1')!;
    expect(first.position).toEqual(CoordinateUtils.baiduToAMapLatLng(30.33, 120.05));
    expect(first.infoWindow.title).toBe('乙');
    expect(m.markers.get('point_5')!.infoWindow.title).toBe('');
  });

  // Blue stands for isPlan 2, as number or as text; 1 and null both give orange. Android takes the
  // file with the "2" suffix.
  it.each([
    ['ios', 2, 'ic_zk_map_point_jd_blue'],
    ['ios', '2', 'ic_zk_map_point_jd_blue'],
    ['ios', 1, 'ic_zk_map_point_jd_orange'],
    ['ios', null, 'ic_zk_map_point_jd_orange'],
    ['android', 2, 'ic_zk_map_point_jd_blue2'],
    ['android', 1, 'ic_zk_map_point_jd_orange2'],
  ] as const)('on %s isPlan %j draws %s', async (platform, isPlan, icon) => {
    setPlatform(platform);
    const m = await drawn([{ id: 9, lat: 30.29, lng: 120.02, isPlan }]);
    expect(m.markers.get('point_9')!.icon.url).toBe(`qh/today_work/${icon}`);
  });

  it('answers that came before the map are drawn once it is created; an info-window tap opens the site detail', async () => {
    const m = new TodayWorkMoreViewModelAMap();
    m.screenData = screen({ points: [{ id: 7, lat: 30.29, lng: 120.02, type: 3 }] });
    // Called while no map exists: it must draw nothing, and must not stop onMapCreated from
    // drawing the same points afterwards.
    m._updateMapElements();
    expect(m.markers.size).toBe(0);
    // Put in place before the tap that should call it; the cast gives the spy a typed open to work
    // on.
    const open = vi.spyOn(m as unknown as { open: (r: string, d?: unknown) => void }, 'open');
    m.onMapCreated(controller());
    await vi.waitFor(() => expect(m.markers.size).toBe(1));
    m.markers.get('point_7')!.onInfoWindowTap!('point_7');
    expect(open).toHaveBeenCalledWith('BuildingDetailPage', { id: 7, type: 3 });
  });
});

describe('street polygons', () => {
  // The extra array around rings makes them the rings of one polygon, so the keys end in 0 and
  // then the ring index.
  const boundary = (type: string, rings: number[][][]) => new StreetBoundary().fromJson({ pId: 330106, name: '北山街道', geom: { type, coordinates: [rings] } });
  // Positions are longitude first: ringOf(3) gives about [120.1, 30.2], [120.11, 30.21], [120.12,
  // 30.2], a zigzag that does not lie on one line.
  const ringOf = (n: number) => Array.from({ length: n }, (_, i) => [120.1 + i * 0.01, 30.2 + (i % 2) * 0.01]);

  it.each([
    [2, []],
    [3, ['street_boundary_330106_北山街道_0_0']],
  ])('a ring of %i positions gives %j', (n, keys) => {
    expect([...streetPolygons([boundary('MultiPolygon', [ringOf(n)])]).keys()]).toEqual(keys);
  });

  it('inner rings are drawn too; short positions are passed over; "Polygon" and a missing geometry draw nothing', () => {
    // Four entries, the last with a longitude alone. Dropping it leaves 3 points, just enough for
    // the ring to be drawn.
    const withShort = [...ringOf(3), [120.5]];
    const polygons = streetPolygons([boundary('MultiPolygon', [ringOf(5), withShort]), boundary('Polygon', [ringOf(5)]), new StreetBoundary()]);
    expect([...polygons.keys()]).toEqual(['street_boundary_330106_北山街道_0_0', 'street_boundary_330106_北山街道_0_1']);
    expect(polygons.get('street_boundary_330106_北山街道_0_1')!.points).toHaveLength(3);
    // The arguments change places: the ring holds longitude first, the converter takes latitude
    // first.
    expect(polygons.get('street_boundary_330106_北山街道_0_0')!.points[0]).toEqual(CoordinateUtils.baiduToAMapLatLng(30.2, 120.1));
  });
});

describe('haul messages', () => {
  // The rotation runs on a 5 s interval; fake timers let the cases step through it without
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three messages wrap round, 0 to 1 to 2 and back to 0, while a single one stays at index 0.
  it.each([
    [1, [0, 0, 0]],
    [3, [1, 2, 0]],
  ])('%i message(s): the index after each 5 s is %j', (count, indexes) => {
    const m = new TodayWorkMoreViewModelAMap();
    m.screenData = screen({ tickets: Array.from({ length: count }, (_, i) => ({ from: `工地${i}`, materielName: '弃土', count: 1, volume: 1 })) });
    // Called directly, without initState, so the rotation is tested with no request going out.
    m._fetchTransportInfoList();
    const seen = indexes.map(() => {
      vi.advanceTimersByTime(5000);
      return m.currentInfoIndex;
    });
    expect(seen).toEqual(indexes);
    m.dispose();
    // The rotation timer must end with the model; a count above zero would mean it still ticks
    // after dispose.
    expect(vi.getTimerCount()).toBe(0);
  });

  // An empty and a missing destination both drop the 排放至 phrase. 弃土 shares the bold part of the
  // volume, 连砂石 and 泥夹石 get a part of their own, and 建筑垃圾 gives no parts, so its text is empty.
  // The volume is rounded to two places: 7.456 reads 7.46.
  it.each([
    [{ from: 'A', to: 'B', materielName: '弃土', count: 3, volume: 12.5 }, '{A} 排放至 {B} 共排放{3趟 }{12.50方弃土}'],
    [{ from: 'A', to: '', materielName: '弃土', count: 3, volume: 12.5 }, '{A} 共排放{3趟 }{12.50方弃土}'],
    [{ from: 'A', materielName: '弃土', count: 1, volume: 2 }, '{A} 共排放{1趟 }{2.00方弃土}'],
    [{ from: 'A', to: 'B', materielName: '连砂石', count: 2, volume: 7.456 }, '{A} 排放至 {B} 共排放{2趟 }{7.46方}{连砂石}'],
    [{ from: 'A', to: 'B', materielName: '泥夹石', count: 1, volume: 3 }, '{A} 排放至 {B} 共排放{1趟 }{3.00方}{泥夹石}'],
    [{ from: 'A', to: 'B', materielName: '建筑垃圾', count: 1, volume: 3 }, ''],
  ])('%j reads %j', (json, expected) => {
    expect(text(json)).toBe(expected);
  });

  it('a server text with markup stays text', () => {
    expect(haulMessageParts(new TodayWorkTickets().fromJson({ from: '<img src=x onerror=alert(1)>', materielName: '弃土' }))[0]).toEqual({ text: '<img src=x onerror=alert(1)>', bold: true });
  });
});

describe('panel counts', () => {
  it('an empty answer shows zeros; more reported than hauled goes below zero', () => {
    expect(panelCounts(null)).toEqual({ instanceNum: 0, ticketNum: 0, planNum: 0, notPlanNum: 0, tickets: 0, toEnd: 0, notToEnd: 0, volume: '0.00m³', storageSandVolumn: '0.00m³', warnings: 0 });
    // Traced: 2 hauled less 3 reported is -1, which is not raised to zero; tickets are 4 + 1 + 2 =
    // 7, so trips still under way count too.
    const c = panelCounts(screen({ summary: { ticketNum: 2, planNum: 3, toEnd: 4, notToEnd: 1, notEnd: 2, volume: 12.345, alarmCount: { instance: 5 } } }).summary);
    expect([c.notPlanNum, c.tickets, c.volume, c.warnings]).toEqual([-1, 7, '12.35m³', 5]);
  });
});

describe('requests and my location', () => {
  // Without a user record the request falls back to area 24.
  it.each([
    ['the user area', userRecordJson(user), user.areaId],
    ['no user record', '', 24],
  ])('asks area options for %s', async (_name, answer, areaId) => {
    sandbox.host.answer('getUserInfo', answer);
    const m = new TodayWorkMoreViewModelAMap();
    m.initState();
    // Comparing the whole list also proves that the request went out exactly once.
    await vi.waitFor(() => expect(sandbox.sent('-/transport-heat-map/area-options')).toEqual([{ areaId }]));
    await vi.waitFor(() => expect(m.streetBoundaries.length).toBeGreaterThan(0));
    expect(sandbox.sent('brx/dash-home-v2/static-page')).toEqual([{}]);
    // initState has started the model's own work, so it is disposed here to leave nothing running
    // for the next test.
    m.dispose();
  });

  it('my location asks the host and centres there at zoom 14; before the map or without a position nothing moves', async () => {
    const m = new TodayWorkMoreViewModelAMap();
    await m.goToCurrentLocation();
    // Without a map the host is not even asked for a position, so the early exit comes before the
    // request.
    expect(sandbox.host.methods()).not.toContain('getLocationPoint');
    const map = controller();
    m.onMapCreated(map);
    sandbox.host.answer('getLocationPoint', '');
    await m.goToCurrentLocation();
    expect(map.moveCamera).not.toHaveBeenCalled();
    sandbox.host.answer('getLocationPoint', JSON.stringify({ latitude: 30.25, longitude: 120.17 }));
    await m.goToCurrentLocation();
    // The host's position is used as it stands, with no BD-09 conversion as for the sites.
    // Longitude is compared to nine decimal places, not bit for bit.
    expect(map.moveCamera).toHaveBeenCalledWith({ kind: 'position', position: { target: expect.objectContaining({ latitude: 30.25, longitude: expect.closeTo(120.17, 9) }), zoom: 14 } });
  });
});
