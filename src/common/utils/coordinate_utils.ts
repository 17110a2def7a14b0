// Datum conversions: the back end and the host give BD-09 (some sources
// WGS-84); the map and most navigation apps want GCJ-02.
import { bd09ToGcj02 } from '../../pemu_package/map/gps_utils';
import { isMap, parseReal } from '../../pemu_package/utils/values';
import { defineEnum, type EnumValue } from '../../pemu_package/utils/enums';
import { LatLng } from '../../platform/map/lat_lng';

/**
 * The values are also their own text form, such as 'CoordinateType.BD09', which
 * `Coordinate.toString` prints as is.
 */
export const CoordinateType = defineEnum('CoordinateType', ['WGS84', 'GCJ02', 'BD09']);
export type CoordinateType = EnumValue<typeof CoordinateType>;

const PI = 3.141592653589793;
const A = 6378245.0;
const EE = 0.006693421622965943;
/**
 * A * (1 - EE) worked out beforehand; it has to change together with those two constants.
 */
const A_TIMES_ONE_MINUS_EE = 6335552.717000426;

// China box (bounds included); outside it WGS-84 and GCJ-02 coincide.
const CHINA_LNG_MIN = 72.004;
const CHINA_LNG_MAX = 137.8347;
const CHINA_LAT_MIN = 0.8293;
const CHINA_LAT_MAX = 55.8271;

/**
 * An immutable position tagged with its datum. A conversion returns a new object, so an instance
 * can be shared freely.
 */
export class Coordinate {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly type: CoordinateType,
  ) {}

  static wgs84(latitude: number, longitude: number): Coordinate {
    return new Coordinate(latitude, longitude, CoordinateType.WGS84);
  }

  static baidu(latitude: number, longitude: number): Coordinate {
    return new Coordinate(latitude, longitude, CoordinateType.BD09);
  }

  /** The same position in GCJ-02 (this value itself when it already is). */
  toAMap(): Coordinate {
    if (this.type === CoordinateType.WGS84) return Coordinate._wgs84ToGCJ02(this.latitude, this.longitude);
    if (this.type === CoordinateType.BD09) return Coordinate._baiduToGCJ02(this.latitude, this.longitude);
    return this;
  }

  /**
   * Strict comparisons keep the bounds inside: longitude 137.8347 is shifted, 137.8348 is not.
   */
  static _outOfChina(lat: number, lon: number): boolean {
    return lon < CHINA_LNG_MIN || lon > CHINA_LNG_MAX || lat < CHINA_LAT_MIN || lat > CHINA_LAT_MAX;
  }

  /**
   * Computes an offset in metres, turns it into degrees at this latitude and adds it. For (39.915,
   * 116.404) the result is about (39.916404, 116.410244), a shift of roughly 0.0014 and 0.0062
   * degrees.
   */
  static _wgs84ToGCJ02(lat: number, lon: number): Coordinate {
    // Only the label changes here, so callers get GCJ02 whether or not a shift applied.
    if (Coordinate._outOfChina(lat, lon)) return new Coordinate(lat, lon, CoordinateType.GCJ02);
    // The polynomials take longitude first and count degrees from (105, 35): for (39.915,
    // 116.404), x is 11.404 and y is 4.915.
    const dLat = Coordinate._transformLat(lon - 105.0, lat - 35.0);
    const dLon = Coordinate._transformLon(lon - 105.0, lat - 35.0);
    const radLat = (lat / 180.0) * PI;
    const sinLat = Math.sin(radLat);
    const magic = 1 - EE * sinLat * sinLat;
    const sqrtMagic = Math.sqrt(magic);
    // The divisor is the ellipsoid's north-south radius of curvature at this latitude times PI;
    // with the factor 180 this turns metres into degrees.
    const gcjLat = lat + (dLat * 180.0) / ((A_TIMES_ONE_MINUS_EE / (magic * sqrtMagic)) * PI);
    // Circles of latitude shrink with the cosine, so the same metres make more degrees further
    // north. The box ends at 55.8271, which keeps the cosine well above zero.
    const gcjLon = lon + (dLon * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * PI);
    return new Coordinate(gcjLat, gcjLon, CoordinateType.GCJ02);
  }

  /**
   * North-south offset in metres; x is the longitude difference and y the latitude difference. At
   * x = 0, y = 0 the sines vanish and -100 remains.
   */
  static _transformLat(x: number, y: number): number {
    // x is negative west of 105, and without `Math.abs` the square root would be NaN there.
    let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
    ret += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
    ret += ((20.0 * Math.sin(y * PI) + 40.0 * Math.sin((y / 3.0) * PI)) * 2.0) / 3.0;
    ret += ((160.0 * Math.sin((y / 12.0) * PI) + 320 * Math.sin((y * PI) / 30.0)) * 2.0) / 3.0;
    return ret;
  }

  /**
   * East-west counterpart with its own coefficients; at x = 0, y = 0 it gives 300. Its last two
   * sine lines run on x, where `_transformLat` uses y.
   */
  static _transformLon(x: number, y: number): number {
    let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
    ret += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
    ret += ((20.0 * Math.sin(x * PI) + 40.0 * Math.sin((x / 3.0) * PI)) * 2.0) / 3.0;
    ret += ((150.0 * Math.sin((x / 12.0) * PI) + 300.0 * Math.sin((x / 30.0) * PI)) * 2.0) / 3.0;
    return ret;
  }

  /**
   * No box check here: the shift applies wherever the point lies.
   */
  static _baiduToGCJ02(lat: number, lng: number): Coordinate {
    const [gcjLat, gcjLng] = bd09ToGcj02(lat, lng);
    return new Coordinate(gcjLat, gcjLng, CoordinateType.GCJ02);
  }

  toString(): string {
    return `Coordinate(lat: ${this.latitude}, lng: ${this.longitude}, type: ${this.type})`;
  }
}

type Extractor<T> = (element: unknown) => T | null | undefined;

/**
 * Each element through the extractor, in order; absent elements, absent
 * results and elements the extractor throws on are left out.
 */
export function convertToLatLngWithExtractor<T>(list: readonly unknown[] | null | undefined, extractor: Extractor<T> | null | undefined): T[] {
  if (!list || list.length === 0 || !extractor) return [];
  const out: T[] = [];
  for (const element of list) {
    if (element === null || element === undefined) continue;
    // The try sits inside the loop, so one bad element costs only itself and the rest of the list
    // is still converted.
    try {
      const result = extractor(element);
      // Tests for null and undefined rather than falsiness, so a result of 0 or an empty text is
      // kept.
      if (result !== null && result !== undefined) out.push(result);
    } catch {
      // an unreadable element is simply not a point
    }
  }
  return out;
}

/**
 * Looks at presence, not value: a map with `lat: null` and `lng` counts as having the pair, so it
 * does not fall back to `latitude`/`longitude`, and its null later reads as 0.
 */
function hasKeys(map: Record<string, unknown> | Map<unknown, unknown>, a: string, b: string): boolean {
  return map instanceof Map ? map.has(a) && map.has(b) : a in map && b in map;
}

function valueOf(map: Record<string, unknown> | Map<unknown, unknown>, key: string): unknown {
  return map instanceof Map ? map.get(key) : map[key];
}

/** The raw latitude and longitude of a point of any shape, or null. */
function rawLatLng(element: unknown): [unknown, unknown] | null {
  if (isMap(element) || element instanceof Map) {
    if (hasKeys(element, 'lat', 'lng')) return [valueOf(element, 'lat'), valueOf(element, 'lng')];
    if (hasKeys(element, 'latitude', 'longitude')) return [valueOf(element, 'latitude'), valueOf(element, 'longitude')];
    return null;
  }
  if (element === null || typeof element !== 'object') return null;
  const o = element as Record<string, unknown>;
  // For other objects, such as class instances, a null part does make the search move on to the
  // longer names, unlike in maps.
  if (o.lat != null && o.lng != null) return [o.lat, o.lng];
  if (o.latitude != null && o.longitude != null) return [o.latitude, o.longitude];
  return null;
}

export class CoordinateUtils {
  static baiduToAMap(latitude: number, longitude: number): Coordinate {
    return Coordinate.baidu(latitude, longitude).toAMap();
  }

  static baiduToAMapLatLng(latitude: number, longitude: number): LatLng {
    const c = CoordinateUtils.baiduToAMap(latitude, longitude);
    return new LatLng(c.latitude, c.longitude);
  }

  /** Back-end point lists of any shape as GCJ-02 map points; unusable points are dropped. */
  static convertToAMapLatLng(points: readonly unknown[] | null | undefined, type: CoordinateType): LatLng[] {
    if (!points || points.length === 0) return [];
    return convertToLatLngWithExtractor(points, (element) => {
      const raw = rawLatLng(element);
      if (!raw) return null;
      const lat = CoordinateUtils._toDouble(raw[0]);
      const lng = CoordinateUtils._toDouble(raw[1]);
      // Written as a negation so that NaN is dropped too, since NaN > 0 is false. Zero stands for
      // an unreadable part, so { lat: 'abc', lng: 104.1 } ends here, as do southern and western
      // points.
      if (!(lat > 0 && lng > 0)) return null;
      let c: Coordinate;
      if (type === CoordinateType.BD09) c = CoordinateUtils.baiduToAMap(lat, lng);
      else if (type === CoordinateType.WGS84) c = Coordinate.wgs84(lat, lng).toAMap();
      else c = new Coordinate(lat, lng, type);
      return new LatLng(c.latitude, c.longitude);
    });
  }

  /**
   * Numbers pass unchanged, even NaN; the caller's check for values above zero has to deal with
   * them.
   */
  static _toDouble(value: unknown): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return parseReal(value) ?? 0.0;
    return 0.0;
  }
}
