import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { AMapUtils, defaultMapCenter } from './amap_utils';
import { CoordinateUtils } from './coordinate_utils';
import { BitmapDescriptor, Marker, Polygon, Polyline, type AMapController, type CameraUpdate } from '../../platform/map/amap_types';
import { LatLng } from '../../platform/map/lat_lng';
import { isAndroid } from '../../platform/device/platform';

vi.mock('../../platform/device/platform', () => ({ isAndroid: vi.fn(() => false), isIOS: vi.fn(() => true) }));

const MISSING = new Set<string>();
let loads: string[] = [];

function reset(): void {
  AMapUtils._iconCache.clear();
  AMapUtils._pending.clear();
  AMapUtils._isLoaded = false;
  AMapUtils._isLoading = false;
  AMapUtils._completion = null;
}

beforeEach(() => {
  reset();
  loads = [];
  MISSING.clear();
  vi.mocked(isAndroid).mockReturnValue(false);
  vi.spyOn(BitmapDescriptor, 'fromAssetImage').mockImplementation(async (url, w, h) => {
    loads.push(url);
    await Promise.resolve();
    if ([...MISSING].some((m) => url.includes(m))) throw new Error(`Unable to load asset: ${url}`);
    return BitmapDescriptor.fromLoadedImage(url, w, h);
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('marker images', () => {
  it.each([
    [true, 'qh/alarm/ic_map_camera_a'],
    [false, 'qh/alarm/ic_map_camera'],
  ])('android=%s uses the asset path %s and its cache key', async (android, path) => {
    vi.mocked(isAndroid).mockReturnValue(android);
    const icon = await AMapUtils.getMapIcon('ic_map_camera', { iconNameAndroid: 'ic_map_camera_a' });
    expect(loads).toEqual([`/assets/${path}.png`]);
    expect(icon.url).toBe(`/assets/${path}.png`);
    expect([icon.width, icon.height]).toEqual([24, 24]);
    expect([...AMapUtils._iconCache.keys()]).toEqual([`${path}_24.0_24.0`]);
  });

  it('uses the name on Android when the Android name is empty', async () => {
    vi.mocked(isAndroid).mockReturnValue(true);
    await AMapUtils.getMapIcon('ic_x', { iconNameAndroid: '', basePath: 'qh/site/', width: 30.5, height: 40 });
    expect([...AMapUtils._iconCache.keys()]).toEqual(['qh/site/ic_x_30.5_40.0']);
  });

  it('getIcon gives the tinted default at once, then the loaded image', async () => {
    const first = AMapUtils.getIcon('ic_map_point_red3', { fallbackHue: 120 });
    expect(first.isDefault).toBe(true);
    expect(first.hue).toBe(120);
    await AMapUtils.getMapIcon('ic_map_point_red3');
    const second = AMapUtils.getIcon('ic_map_point_red3', { fallbackHue: 120 });
    expect(second.isDefault).toBe(false);
    expect(loads).toHaveLength(1);
  });

  it('a missing image gives the default of the fallback hue, logged once, never tried again', async () => {
    MISSING.add('nope');
    const [a, b] = await Promise.all([AMapUtils.getMapIcon('nope', { fallbackHue: 60 }), AMapUtils.getMapIcon('nope', { fallbackHue: 60 })]);
    const c = await AMapUtils.getMapIcon('nope', { fallbackHue: 60 });
    expect(a.hue).toBe(60);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(loads).toHaveLength(1);
    const logged = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(logged.filter((l) => l.startsWith('加载图标资源错误 [qh/alarm/nope]: '))).toHaveLength(1);
  });

  it('concurrent callers of one image load it once', async () => {
    const icons = await Promise.all([1, 2, 3].map(() => AMapUtils.getMapIcon('ic_map_camera')));
    AMapUtils.getIcon('ic_map_camera');
    expect(loads).toHaveLength(1);
    expect(new Set(icons).size).toBe(1);
  });

  it('line textures and the alarm icon use their images and hues', () => {
    expect(AMapUtils.getRedLineTexture().hue).toBe(0);
    expect(AMapUtils.getYellowLineTexture().hue).toBe(60);
    expect(AMapUtils.getBlueLineTexture().hue).toBe(210);
    vi.mocked(isAndroid).mockReturnValue(true);
    AMapUtils.getAlarmMarkerIcon();
    expect(loads).toEqual([
      '/assets/qh/alarm/traffic_texture_congestion.png',
      '/assets/qh/alarm/traffic_texture_slow.png',
      '/assets/qh/alarm/traffic_texture_unknown.png',
      '/assets/qh/alarm/ic_map_camera_a.png',
    ]);
  });
});

describe('loading the common images', () => {
  it('loads the seven images once for concurrent maps', async () => {
    await Promise.all([AMapUtils.waitForResourcesLoaded(), AMapUtils.loadMapResources(), AMapUtils.waitForResourcesLoaded()]);
    expect(loads).toHaveLength(7);
    expect(AMapUtils._isLoaded).toBe(true);
    await AMapUtils.waitForResourcesLoaded();
    expect(loads).toHaveLength(7);
    expect(console.log).toHaveBeenCalledWith('高德地图资源加载完成');
  });

  it('still completes when images are missing', async () => {
    MISSING.add('traffic_texture');
    await AMapUtils.loadMapResources();
    expect(AMapUtils._isLoaded).toBe(true);
  });

  it('a failed load fails its waiters and the next call starts again', async () => {
    const preload = vi.spyOn(AMapUtils, 'preloadCommonIcons').mockRejectedValueOnce(new Error('boom'));
    await expect(AMapUtils.waitForResourcesLoaded()).rejects.toThrow('boom');
    expect(AMapUtils._isLoading).toBe(false);
    expect(console.log).toHaveBeenCalledWith('高德地图资源加载错误: Error: boom');
    await AMapUtils.waitForResourcesLoaded();
    expect(preload).toHaveBeenCalledTimes(2);
    expect(AMapUtils._isLoaded).toBe(true);
  });
});

describe('overlays', () => {
  it('createMarker converts BD-09 and stands the image on the point', () => {
    const icon = BitmapDescriptor.fromLoadedImage('/x.png', 24, 24);
    const m = AMapUtils.createMarker(icon, new LatLng(30.2741, 120.1551));
    const gcj = CoordinateUtils.baiduToAMap(30.2741, 120.1551);
    expect([m.position.latitude, m.position.longitude]).toEqual([gcj.latitude, gcj.longitude]);
    expect(m.anchor).toEqual({ u: 0.5, v: 1.0 });
    expect(m.icon).toBe(icon);
    expect([m.alpha, m.infoWindowEnable, m.onTap]).toEqual([1, false, undefined]);
    expect(AMapUtils.createMarker(null, new LatLng(30, 120), { anchorV: 0.5 }).anchor.v).toBe(0.5);
    expect(AMapUtils.createMarker(undefined, new LatLng(30, 120)).icon).toBe(BitmapDescriptor.defaultMarker);
  });

  it.each([
    [true, true, [3, 2, 1]],
    [true, false, [1, 2, 3]],
    [false, true, [1, 2, 3]],
  ])('createPolyline android=%s texture=%s keeps order %j', (android, textured, order) => {
    vi.mocked(isAndroid).mockReturnValue(android);
    const points = [1, 2, 3].map((n) => new LatLng(30 + n, 120));
    const line = AMapUtils.createPolyline(0xffff0000, textured ? BitmapDescriptor.defaultMarker : null, points);
    expect(line.points.map((p) => p.latitude - 30)).toEqual(order);
    expect([line.color, line.width]).toEqual(['#ff0000', 5]);
    expect(points.map((p) => p.latitude - 30)).toEqual([1, 2, 3]);
  });

  it('createPolygon fills and strokes red, width 2', () => {
    const polygon = AMapUtils.createPolygon(0x4d2b7ffb, [new LatLng(30, 120)]);
    expect([polygon.fillColor, polygon.strokeColor, polygon.strokeWidth]).toEqual(['rgba(43, 127, 251, 0.302)', '#ff0000', 2]);
  });

  it('createLabelMarker stands its own text on the converted point and reports the id given on tap', () => {
    const onTap = vi.fn();
    const m = AMapUtils.createLabelMarker('浙A12345', new LatLng(30.2741, 120.1551), { id: 'car_1', onTap });
    expect(m.position).toEqual(CoordinateUtils.baiduToAMapLatLng(30.2741, 120.1551));
    expect([m.id, m.label, m.infoWindowEnable]).toEqual(['car_1', { text: '浙A12345', textColor: '#ffffff', backgroundColor: '#2b7ffb' }, false]);
    m.onTap?.(m.id);
    expect(onTap).toHaveBeenCalledWith('car_1');
  });

  it.each([
    ['an outline has no fill', () => AMapUtils.createOutline(0xffff6d00, [new LatLng(30, 120)], { dashed: true }), [null, '#ff6d00', 2, 'square']],
    ['a circle is filled with its colour at 10 %', () => AMapUtils.createCircle(new LatLng(30, 120), 900, 0xff2196f3), ['rgba(33, 150, 243, 0.102)', '#2196f3', 1, 'none']],
  ])('%s', (_name, make, look) => {
    const area = make();
    expect([area.fillColor, area.strokeColor, area.strokeWidth, area.dashLineType]).toEqual(look);
  });

  it('convertToLatLng of an absent or empty list is empty', () => {
    expect(AMapUtils.convertToLatLng(null)).toEqual([]);
    expect(AMapUtils.convertToLatLng([])).toEqual([]);
    expect(AMapUtils.convertToLatLng([{ lat: 30.5, lng: 104.1 }])).toEqual([CoordinateUtils.baiduToAMapLatLng(30.5, 104.1)]);
  });
});

describe('fitting the camera', () => {
  function controller(): AMapController & { moves: CameraUpdate[] } {
    const moves: CameraUpdate[] = [];
    return { moves, moveCamera: vi.fn((u: CameraUpdate) => moves.push(u)) };
  }

  it('does not move with nothing drawn', async () => {
    vi.useFakeTimers();
    const c = controller();
    AMapUtils.moveMapToShowAllElements(c, [], 20, [new Polygon({ points: [] })], { polylines: [new Polyline({ points: [] })] });
    AMapUtils.moveMapToShowAllElements(null, [new Marker({ position: new LatLng(30, 120) })], 20, []);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.moves).toEqual([]);
  });

  it('moves 200 ms after the request, to the bounds of every element, animated', async () => {
    vi.useFakeTimers();
    const c = controller();
    const markers = [new Marker({ position: new LatLng(30.1, 120.1) }), new Marker({ position: new LatLng(30.3, 120.2) })];
    const line = new Polyline({ points: [new LatLng(30.0, 120.15), new LatLng(30.2, 120.4)] });
    const area = new Polygon({ points: [new LatLng(30.5, 119.9)] });
    AMapUtils.moveMapToShowAllElements(c, markers, 50, [area], { polylines: [line] });
    await vi.advanceTimersByTimeAsync(199);
    expect(c.moveCamera).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(c.moveCamera).toHaveBeenCalledWith(expect.anything(), { animated: true, duration: 250 });
    const update = c.moves[0];
    expect(update.kind).toBe('bounds');
    if (update.kind !== 'bounds') return;
    expect(update.padding).toBe(50);
    expect(update.bounds.southwest).toEqual(new LatLng(30.0, 119.9));
    expect(update.bounds.northeast).toEqual(new LatLng(30.5, 120.4));
  });

  it('ignores polylines unless given, and a single marker has no extent', async () => {
    vi.useFakeTimers();
    const c = controller();
    AMapUtils.moveMapToShowAllElements(c, [new Marker({ position: new LatLng(30.1, 120.1) })], 20, []);
    await vi.advanceTimersByTimeAsync(200);
    const update = c.moves[0];
    if (update.kind !== 'bounds') throw new Error('expected bounds');
    expect(update.bounds.southwest).toEqual(update.bounds.northeast);
    expect(AMapUtils.getAllMapPoints([], [], null)).toEqual([]);
  });

  it('logs a failed move and carries on', async () => {
    vi.useFakeTimers();
    const c: AMapController = { moveCamera: () => { throw new Error('gone'); } };
    AMapUtils.moveMapToShowAllElements(c, [new Marker({ position: new LatLng(30.1, 120.1) })], 20, []);
    await vi.advanceTimersByTimeAsync(200);
    expect(console.log).toHaveBeenCalledWith('移动地图出错: Error: gone');
  });
});

describe('default map centre', () => {
  const configured = settings.mapDefaultCenter;
  afterEach(() => {
    settings.mapDefaultCenter = configured;
  });

  it.each([
    ['the configured position', ' 31.2304 , 121.4737 ', [31.2304, 121.4737]],
    ['the city centre when unset', '', [30.2741, 120.1551]],
    ['the city centre when unreadable', '北,东', [30.2741, 120.1551]],
    ['the city centre when one half is missing', '31.2', [30.2741, 120.1551]],
  ])('is %s', (_name, text, [lat, lng]) => {
    settings.mapDefaultCenter = text;
    expect(defaultMapCenter()).toEqual(new LatLng(lat, lng));
  });
});
