/*
 * Pins the datum shifts to reference numbers, then checks the point clean-up built on them. Single
 * points go through `Coordinate.toAMap` and `CoordinateUtils.baiduToAMap`, and whole lists through
 * `convertToAMapLatLng`, which combines shape reading, number parsing and the shift. The list
 * tables take their expected point from the BD-09 conversion itself, so they prove which elements
 * survive, while the numeric tables prove the shift.
 */
import { describe, expect, it } from 'vitest';
import { Coordinate, CoordinateType, CoordinateUtils, convertToLatLngWithExtractor } from './coordinate_utils';
import { GpsUtils } from '../../pemu_package/map/gps_utils';
import { LatLng } from '../../platform/map/lat_lng';

/**
 * A tolerance in degrees: 1e-9 of a degree of latitude is about 0.1 mm on the ground, so only
 * floating-point noise passes.
 */
const EPS = 1e-9;

// Reference values: the published coordtransform results for (39.915, 116.404)
// and values of an independent implementation of the same transforms.
describe('WGS-84 to GCJ-02', () => {
  // The last row sits exactly on the western bound, 72.004, and must still be shifted.
  it.each([
    [39.915, 116.404, 39.91640428150164, 116.41024449916938],
    [30.2741, 120.1551, 30.271771223200254, 120.15979447929637],
    [22.5431, 114.0579, 22.54038281422246, 114.06301399856547],
    [35.0, 72.004, 34.99852623006779, 72.00803606570071],
  ])('(%d, %d) → (%d, %d)', (lat, lng, gLat, gLng) => {
    const c = Coordinate.wgs84(lat, lng).toAMap();
    expect(c.type).toBe(CoordinateType.GCJ02);
    expect(Math.abs(c.latitude - gLat)).toBeLessThan(EPS);
    expect(Math.abs(c.longitude - gLng)).toBeLessThan(EPS);
  });

  // Each row leaves the box by a different side: west, north, south, east. The last two miss it by
  // only 0.0001 degree, and the type still becomes GCJ02 although the numbers stay.
  it.each([
    [30, 10],
    [60, 116],
    [0.8292, 116],
    [30, 137.8348],
  ])('outside the China box (%d, %d) keeps its numbers', (lat, lng) => {
    const c = Coordinate.wgs84(lat, lng).toAMap();
    expect([c.latitude, c.longitude, c.type]).toEqual([lat, lng, CoordinateType.GCJ02]);
  });

  // These are the two opposite corners of the box. Changing a strict comparison in `_outOfChina`
  // to an inclusive one would leave such a corner unshifted.
  it('treats the box bounds as inside', () => {
    expect(Coordinate.wgs84(55.8271, 137.8347).toAMap().latitude).not.toBe(55.8271);
    expect(Coordinate.wgs84(0.8293, 72.004).toAMap().longitude).not.toBe(72.004);
  });
});

describe('BD-09 to GCJ-02', () => {
  it.each([
    [39.915, 116.404, 39.90865673957631, 116.39762729119315],
    [30.2741, 120.1551, 30.268068739969436, 120.14858735218507],
    [30.5, 104.1, 30.494290606101295, 104.09340092199078],
    [35.0, 72.004, 34.99379170528861, 71.99761611976902],
  ])('(%d, %d) → (%d, %d)', (lat, lng, gLat, gLng) => {
    const c = CoordinateUtils.baiduToAMap(lat, lng);
    expect(c.type).toBe(CoordinateType.GCJ02);
    expect(Math.abs(c.latitude - gLat)).toBeLessThan(EPS);
    expect(Math.abs(c.longitude - gLng)).toBeLessThan(EPS);
    // Exact equality, not EPS: both entry points must run the same arithmetic.
    const [kLat, kLng] = GpsUtils.bd09_To_Gcj02(lat, lng);
    expect([kLat, kLng]).toEqual([c.latitude, c.longitude]);
  });

  // Longitude 2.35 is far west of 72.004, so a WGS-84 point here would keep its numbers, but the
  // BD-09 path never consults the box.
  it('applies no China box', () => {
    const c = CoordinateUtils.baiduToAMap(48.85, 2.35);
    expect(c.latitude).not.toBe(48.85);
  });

  it('returns a GCJ-02 coordinate itself and writes the text form', () => {
    const c = new Coordinate(30, 120, CoordinateType.GCJ02);
    expect(c.toAMap()).toBe(c);
    expect(String(Coordinate.baidu(30.5, 120))).toBe('Coordinate(lat: 30.5, lng: 120, type: CoordinateType.BD09)');
    expect(CoordinateType.values).toEqual(['CoordinateType.WGS84', 'CoordinateType.GCJ02', 'CoordinateType.BD09']);
  });
});

describe('map point normalisation', () => {
  // Latitude is clamped to ±90, while longitude wraps into -180 (included) to 180 (excluded): 190
  // becomes -170, and 180 becomes -180.
  it.each([
    [30, 190, 30, -170],
    [95, 120, 90, 120],
    [-95, 120, -90, 120],
    [30, 180, 30, -180],
    [30, -180, 30, -180],
    [30, -190, 30, 170],
    [30, 120.123456789, 30, 120.123456789],
  ])('(%d, %d) → (%d, %d)', (lat, lng, nLat, nLng) => {
    const p = new LatLng(lat, lng);
    expect(p.latitude).toBe(nLat);
    expect(Math.abs(p.longitude - nLng)).toBeLessThan(1e-12);
  });
});

describe('point lists', () => {
  const shifted = CoordinateUtils.baiduToAMapLatLng(30.5, 104.1);

  // A zero or negative part drops the whole point, and so does unparsable text, because it reads
  // as 0. A lone `lat` does not count as a pair, so the longer key names are used.
  it.each<[string, unknown[], LatLng[]]>([
    ['texts under lat/lng', [{ lat: '30.5', lng: '104.1' }], [shifted]],
    ['a zero latitude', [{ lat: 0, lng: 104.1 }], []],
    ['a negative longitude', [{ lat: 30.5, lng: -104.1 }], []],
    ['an unparsable text', [{ lat: 'abc', lng: 104.1 }], []],
    ['latitude/longitude keys', [{ latitude: 30.5, longitude: 104.1 }], [shifted]],
    ['lat without lng falls back to latitude/longitude', [{ lat: 1, latitude: 30.5, longitude: 104.1 }], [shifted]],
    ['a map with no usable keys', [{ x: 1, y: 2 }], []],
    ['absent and unrelated elements', [null, 42, 'text', [1, 2], { lat: 30.5, lng: 104.1 }], [shifted]],
    ['an object with lat/lng properties', [new (class { lat = 30.5; lng = 104.1 })()], [shifted]],
  ])('BD09: %s', (_, list, expected) => {
    expect(CoordinateUtils.convertToAMapLatLng(list, CoordinateType.BD09)).toEqual(expected);
  });

  it('keeps the order and converts WGS-84 and leaves GCJ-02 unshifted', () => {
    const list = [{ lat: 30.2741, lng: 120.1551 }, { lat: 22.5431, lng: 114.0579 }];
    const w = CoordinateUtils.convertToAMapLatLng(list, CoordinateType.WGS84);
    expect(w[0].latitude).toBeCloseTo(30.271771223200254, 12);
    expect(w[1].longitude).toBeCloseTo(114.06301399856547, 12);
    expect(CoordinateUtils.convertToAMapLatLng(list, CoordinateType.GCJ02)).toEqual([new LatLng(30.2741, 120.1551), new LatLng(22.5431, 114.0579)]);
    expect(CoordinateUtils.convertToAMapLatLng([], CoordinateType.BD09)).toEqual([]);
  });

  it('skips elements the extractor throws on or gives nothing for', () => {
    // 2 throws, 3 yields null and the null element never reaches the extractor, which leaves 1 and
    // 4 in their order.
    const out = convertToLatLngWithExtractor([1, 2, 3, null, 4], (n) => {
      if (n === 2) throw new Error('bad');
      return n === 3 ? null : n;
    });
    expect(out).toEqual([1, 4]);
    expect(convertToLatLngWithExtractor([1], null)).toEqual([]);
  });

  // Whatever is neither a number nor numeric text gives 0, even `true`, and the list conversion
  // then drops a point with such a part.
  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    [2.5, 2.5],
    [3, 3],
    [' 4.25 ', 4.25],
    ['x', 0],
    [true, 0],
    [{}, 0],
  ])('_toDouble(%o) = %d', (value, expected) => {
    expect(CoordinateUtils._toDouble(value)).toBe(expected);
  });
});
