// What the two maps of a dust alarm's sources share: the map view's fixed
// options, a source's position and its vehicle track. Positions from the back
// end are BD-09 pairs, longitude first and latitude last.
import { CoordinateUtils } from '../../common/utils/coordinate_utils';
import { Polyline } from '../../platform/map/amap_types';
import type { LatLng } from '../../platform/map/lat_lng';

/** Standard map, no compass, zoom buttons, scale, traffic or rotation; moving and zooming on. */
export const ANALYSE_MAP_OPTIONS = {
  mapType: 'normal',
  compassEnabled: false,
  zoomControlsEnabled: false,
  scaleEnabled: false,
  trafficEnabled: false,
  rotateGesturesEnabled: false,
  scrollGesturesEnabled: true,
  zoomGesturesEnabled: true,
  tiltGesturesEnabled: true,
  buildingsEnabled: true,
  touchPoiEnabled: true,
} as const;

const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** A source's map position: only a `coord` of exactly two numbers is one. */
export function sourcePoint(coord: readonly (number | null)[] | null | undefined): LatLng | null {
  if (!coord || coord.length !== 2) return null;
  const [lng, lat] = coord;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  return CoordinateUtils.baiduToAMapLatLng(lat, lng);
}

/** The map points of a track; a point whose first or last number is 0 or absent is skipped. */
export function trackPoints(coords: readonly unknown[] | null | undefined): LatLng[] {
  const points: LatLng[] = [];
  for (const element of coords ?? []) {
    if (!Array.isArray(element) || element.length === 0) continue;
    const lng: unknown = element[0];
    const lat: unknown = element[element.length - 1];
    if (usable(lat) && usable(lng)) points.push(CoordinateUtils.baiduToAMapLatLng(lat, lng));
  }
  return points;
}

/** A track's line: two wide, one colour. */
export function trackLine(points: LatLng[], color: string): Polyline {
  return new Polyline({ points, color, width: 2 });
}
