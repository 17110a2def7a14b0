// What the embedded map view draws in its box: the scene of its record, on our map.
import { useMemo } from 'react';
import type { BaiduMapViewProps } from './baidu_map_view';
import { settings } from '../../config/settings';
import { parseNaviDestination } from '../../pemu_package/map/map_utils';
import { isMap, textOr } from '../../pemu_package/utils/values';
import { assetUrl, source } from '../../pemu_package/views/common/source';
import { AMapWidget } from '../../pemu_package/map/map_widget';
import { BitmapDescriptor, Marker, Polygon, Polyline, type AMapController, type CameraPosition } from '../../platform/map/amap_types';
import { LatLng } from '../../platform/map/lat_lng';
import { AMapUtils } from '../utils/amap_utils';
import { CoordinateType, CoordinateUtils } from '../utils/coordinate_utils';
import { PemuColors } from '../../pemu_package/theme/theme';

/**
 * One row of the legend: its text, and the colour of the short bar drawn beside it.
 */
export interface BaiduMapNote {
  title: string;
  color: string;
}

/**
 * Everything to draw, as plain data that can be built and checked without a map. Positions here
 * are already converted from the record's BD-09, so nothing further on may convert them again.
 */
export interface BaiduMapScene {
  markers: Marker[];
  polylines: Polyline[];
  polygons: Polygon[];
  notes: BaiduMapNote[];
}

/**
 * The first two colours are shared by the lines and the legend rows of the route map, so a change
 * here keeps both in step.
 */
const PLAN_COLOR = '#2b7ffb';
const TRACK_COLOR = '#19be6b';
const BEFORE_COLOR = '#ff9900';
const AFTER_COLOR = '#9b59b6';
const LINE_WIDTH = 5;
const FIT_PADDING = 30;

/**
 * Turns a list of BD-09 positions into map positions. Anything that is not an array gives an empty
 * list, so the scene builders can pass optional fields of the record unchecked.
 */
function points(value: unknown): LatLng[] {
  return Array.isArray(value) ? CoordinateUtils.convertToAMapLatLng(value, CoordinateType.BD09) : [];
}

/**
 * Wraps the value in a list of one to reuse the conversion above; null means no position came out
 * of it.
 */
function point(value: unknown): LatLng | null {
  return points([value])[0] ?? null;
}

function marker(position: LatLng, title: string, hue: number): Marker {
  return new Marker({ position, icon: BitmapDescriptor.defaultMarkerWithHue(hue), infoWindow: { title }, infoWindowEnable: true });
}

/**
 * A line needs two points; with fewer the result is null, which the callers leave out of the
 * scene.
 */
function line(pts: LatLng[], color: string): Polyline | null {
  return pts.length >= 2 ? new Polyline({ points: pts, color, width: LINE_WIDTH }) : null;
}

/** The route map of an `AlarmPlanToNative`. */
function alarmPlanScene(record: Record<string, unknown>): BaiduMapScene {
  const scene: BaiduMapScene = { markers: [], polylines: [], polygons: [], notes: [] };
  // Skips the null that line() returns for a route that is too short.
  const addLine = (l: Polyline | null) => l && scene.polylines.push(l);
  if (Array.isArray(record.planLine)) {
    for (const plan of record.planLine) if (isMap(plan)) addLine(line(points(plan.data), PLAN_COLOR));
  }
  addLine(line(points(record.ticketLine), TRACK_COLOR));
  addLine(line(points(record.beforeOneLine), BEFORE_COLOR));
  addLine(line(points(record.backOneLine), AFTER_COLOR));
  const fence = points(record.fenceData);
  // Fewer than three corners enclose no area, so such a fence is left out.
  if (fence.length >= 3) scene.polygons.push(new Polygon({ points: fence, fillColor: 'rgba(255, 0, 0, 0.15)', strokeColor: '#ff0000', strokeWidth: 2 }));

  // Columns are value, title, marker hue and whether to show it. Only a literal false in showStart
  // or showEnd hides a marker; a missing flag counts as shown.
  const single: Array<[unknown, string, number, boolean]> = [
    [record.pointStart, '起点', 120, record.showStart !== false],
    [record.pointEnd, '终点', 0, record.showEnd !== false],
    [record.nowPoint, '当前位置', 210, true],
    [record.alarmPoint, textOr(record.title, '告警地点'), 0, true],
  ];
  for (const [value, title, hue, shown] of single) {
    const p = point(value);
    if (p && shown) scene.markers.push(marker(p, title, hue));
  }
  const many: Array<[unknown, string, number]> = [
    [record.suspectedPoint, '疑似消纳点', 30],
    [record.endPoints, '消纳点', 300],
    [record.alarmPointList, '进出记录', 180],
  ];
  // These fields hold lists, so one row can give many markers, all with the same title.
  for (const [value, title, hue] of many) for (const p of points(value)) scene.markers.push(marker(p, title, hue));

  // The legend explains the planned and the driven line only, and an empty title adds no row.
  const noteTitle1 = textOr(record.noteTitle1);
  const noteTitle2 = textOr(record.noteTitle2);
  if (noteTitle1) scene.notes.push({ title: noteTitle1, color: PLAN_COLOR });
  if (noteTitle2) scene.notes.push({ title: noteTitle2, color: TRACK_COLOR });
  return scene;
}

const WAYBILL_PLAN_COLOR = PemuColors.successStrong;
const WAYBILL_TRACK_COLOR = '#891EF4';
const FENCE_COLOR = PemuColors.primarySubmit;
const TOLERANCE_COLOR = PemuColors.warningSoft;

/**
 * Like marker(), but with an image from the app's assets, 16 by 23, in place of a tinted default
 * pin.
 */
function iconMarker(position: LatLng, title: string, icon: string): Marker {
  return new Marker({ position, icon: BitmapDescriptor.fromLoadedImage(assetUrl(source(icon)), 16, 23), infoWindow: { title }, infoWindowEnable: true });
}

/** The route map of a waybill certificate, in the colours of the certificate's legend. */
function waybillScene(record: Record<string, unknown>): BaiduMapScene {
  const scene: BaiduMapScene = { markers: [], polylines: [], polygons: [], notes: [] };
  for (const value of [record.startInstance, record.endInstance]) {
    const fence = points(value);
    // The appended 33 is the alpha byte of an eight-digit hex colour: 0x33 is 51 of 255, a 20%
    // fill. It works only while the colour constant is written as # and six digits.
    if (fence.length >= 3) scene.polygons.push(new Polygon({ points: fence, fillColor: `${FENCE_COLOR}33`, strokeColor: FENCE_COLOR, strokeWidth: 1 }));
  }
  // the tolerance area around each fixed source's point, as far as its radius
  for (const value of [record.startPoint, record.endPoint]) {
    const p = point(value);
    // A missing or non-numeric radius becomes 0, and the check below then draws no area for that
    // point.
    const radius = isMap(value) && typeof value.radius === 'number' ? value.radius : 0;
    if (p && radius > 0) scene.polygons.push(new Polygon({ points: ring(p, radius), fillColor: `${TOLERANCE_COLOR}33`, strokeColor: TOLERANCE_COLOR, strokeWidth: 1 }));
  }
  // Columns are points, line colour, then title and icon of the start and of the end. The row
  // order sets the order of lines and markers in the scene: planned route first, driven route
  // second.
  const routes: Array<[unknown, string, string, string, string, string]> = [
    [record.planPoints, WAYBILL_PLAN_COLOR, '规划路线起点', 'qh/sand_takeover/ic_map_start_2', '规划路线终点', 'qh/sand_takeover/ic_map_end_2'],
    [record.gpsPoints, WAYBILL_TRACK_COLOR, '车辆行驶起点', 'qh/sand_takeover/ic_map_start_1', '车辆行驶终点', 'qh/sand_takeover/ic_map_end_1'],
  ];
  for (const [value, color, startTitle, startIcon, endTitle, endIcon] of routes) {
    const pts = points(value);
    const l = line(pts, color);
    if (l) scene.polylines.push(l);
    // A route of a single point gets its start marker but neither an end marker nor a line.
    if (pts.length > 0) scene.markers.push(iconMarker(pts[0], startTitle, startIcon));
    if (pts.length > 1) scene.markers.push(iconMarker(pts[pts.length - 1], endTitle, endIcon));
  }
  return scene;
}

/** A circle of `radius` metres as a polygon. */
function ring(center: LatLng, radius: number): LatLng[] {
  // A degree of latitude is about 111,320 m, while a degree of longitude shrinks with the cosine
  // of the latitude. For 200 m at latitude 30 this gives about 0.0018 degrees north and 0.0021
  // degrees east, which looks round on the map.
  const dLat = radius / 111_320;
  const dLng = radius / (111_320 * Math.cos((center.latitude * Math.PI) / 180));
  // 24 corners, 15 degrees apart, starting due east and passing due north at i = 6. The first
  // corner is not repeated at the end.
  return Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * 2 * Math.PI;
    return new LatLng(center.latitude + dLat * Math.sin(a), center.longitude + dLng * Math.cos(a));
  });
}

/** Any other record: its point lists become lines, its single points markers. */
function genericScene(record: Record<string, unknown>): BaiduMapScene {
  const scene: BaiduMapScene = { markers: [], polylines: [], polygons: [], notes: [] };
  // Searches the record depth first. The key is the name of the field the value was found under,
  // handed down through nested lists, and becomes a marker's title when the record offers nothing
  // better.
  const walk = (value: unknown, key: string, depth: number) => {
    // The record itself is depth 0 and each step into a list or an object adds one, so deeper
    // nesting than six steps is ignored.
    if (depth > 6) return;
    if (Array.isArray(value)) {
      // A list is first tried as a list of positions: two or more become one line, a single one a
      // marker. Only a list without positions is searched item by item.
      const pts = points(value);
      if (pts.length >= 2) scene.polylines.push(new Polyline({ points: pts, color: PLAN_COLOR, width: LINE_WIDTH }));
      else if (pts.length === 1) scene.markers.push(marker(pts[0], key, 210));
      else for (const item of value) walk(item, key, depth + 1);
      return;
    }
    if (!isMap(value)) return;
    // An object that is itself a position becomes a marker, and its fields are not searched
    // further. This test has to come before the loop over the entries.
    const p = point(value);
    if (p) {
      scene.markers.push(marker(p, textOr(value.name ?? value.title, key), 210));
      return;
    }
    for (const [k, v] of Object.entries(value)) walk(v, k, depth + 1);
  };
  walk(record, '', 0);
  return scene;
}

/** What the view draws for its creation parameters; an unreadable `data` draws nothing. */
export function baiduMapScene(params: Record<string, unknown>): BaiduMapScene {
  // Stays null when data is missing, empty or not a string, and so ends in the empty scene below,
  // as text that fails to parse does.
  let record: unknown = null;
  if (typeof params.data === 'string' && params.data.length > 0) {
    try {
      record = JSON.parse(params.data);
    } catch {
      record = null;
    }
  }
  // Valid JSON can still be a list, a number or null; the builders read named fields, so just
  // objects go on.
  if (!isMap(record)) return { markers: [], polylines: [], polygons: [], notes: [] };
  if (params.page === 'AlarmPlan') return alarmPlanScene(record);
  if (params.page === 'WaybillCertificatePage') return waybillScene(record);
  return genericScene(record);
}

/**
 * Picks the view before the fit runs: the first marker, else the start of the first line, else the
 * first fence corner. With an empty scene it falls back to the configured destination, converted
 * from BD-09, and last to a wide view around latitude 35, longitude 105.
 */
function initialCamera(scene: BaiduMapScene): CameraPosition {
  const first = scene.markers[0]?.position ?? scene.polylines[0]?.points[0] ?? scene.polygons[0]?.points[0];
  if (first) return { target: first, zoom: 14 };
  const city = parseNaviDestination(settings.mapNaviDestination);
  if (city) return { target: CoordinateUtils.baiduToAMapLatLng(city.latitude, city.longitude), zoom: 12 };
  return { target: new LatLng(35, 105), zoom: 4 };
}

export function BaiduMapScene({ creationParams }: BaiduMapViewProps) {
  const dataText = creationParams.data;
  const page = creationParams.page;
  // Keyed by the two values instead of the creationParams object, so a parent that passes a new
  // object with the same content causes no new parse and no new overlay lists.
  const scene = useMemo(() => baiduMapScene({ data: dataText, page }), [dataText, page]);
  // Zooming and the legend are on by default; only a literal true in noZoom or hideNote turns them
  // off.
  const zoom = creationParams.noZoom !== true;
  const showNote = creationParams.hideNote !== true && scene.notes.length > 0;

  // Needs the controller, so it can run only once the map reports that it is created; until then
  // initialCamera decides what is seen.
  const fit = (controller: AMapController) => {
    AMapUtils.moveMapToShowAllElements(controller, scene.markers, FIT_PADDING, scene.polygons, { polylines: scene.polylines });
  };

  return (
    <>
      <AMapWidget
        initialCameraPosition={initialCamera(scene)}
        markers={scene.markers}
        polylines={scene.polylines}
        polygons={scene.polygons}
        zoomGesturesEnabled={zoom}
        zoomControlsEnabled={zoom}
        onMapCreated={fit}
      />
      {showNote && (
        <div className="baidu-map-note" style={{ position: 'absolute', top: 8, right: 8, zIndex: 1000, background: 'rgba(255,255,255,0.9)', borderRadius: 4, padding: '4px 8px', fontSize: 12 }}>
          {scene.notes.map((n) => (
            <div key={n.title} style={{ display: 'flex', alignItems: 'center', gap: 6, lineHeight: '20px' }}>
              <span style={{ width: 16, height: 3, background: n.color, display: 'inline-block' }} />
              {n.title}
            </div>
          ))}
        </div>
      )}
    </>
  );
}
