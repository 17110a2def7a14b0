// Marker images, overlays and camera fitting shared by the module's own maps.
// Positions from the back end are BD-09; everything drawn is GCJ-02.
import { settings } from '../../config/settings';
import { isAndroid } from '../../platform/device/platform';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { toDecimalStr } from '../../pemu_package/extension/base_num_extension';
import { parseReal } from '../../pemu_package/utils/values';
import { colorToCss, type Color } from '../../pemu_package/utils/base_color_utils';
import { assetUrl, source } from '../../pemu_package/views/common/source';
import { BitmapDescriptor, CameraUpdate, Circle, Marker, Polygon, Polyline, type AMapController, type DashLineType } from '../../platform/map/amap_types';
import { LatLng, LatLngBounds } from '../../platform/map/lat_lng';
import { CoordinateType, CoordinateUtils, convertToLatLngWithExtractor } from './coordinate_utils';

const DEFAULT_BASE_PATH = 'qh/alarm/';
const DEFAULT_SIZE = 24;

export interface MapIconOptions {
  basePath?: string;
  fallbackHue?: number;
  width?: number;
  height?: number;
  iconNameAndroid?: string | null;
}

interface CommonIcon {
  name: string;
  iconNameAndroid?: string;
  fallbackHue: number;
}

const COMMON_ICONS: readonly CommonIcon[] = [
  { name: 'ic_map_camera', iconNameAndroid: 'ic_map_camera_a', fallbackHue: 0 },
  { name: 'ic_map_point_red3', iconNameAndroid: 'ic_map_point_red3_a', fallbackHue: 0 },
  { name: 'ic_map_current_location', fallbackHue: 210 },
  { name: 'traffic_texture_unknown', fallbackHue: 210 },
  { name: 'traffic_texture_congestion', fallbackHue: 0 },
  { name: 'traffic_texture_slow', fallbackHue: 60 },
  { name: 'traffic_texture_smooth', fallbackHue: 120 },
];

interface MovableMarker {
  position: LatLng;
}
interface PointsOverlay {
  points?: LatLng[] | null;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A single-assignment completion that every waiter shares. */
/** First camera target of a map page without usable positions: the configured centre, else the city centre. */
export function defaultMapCenter(): LatLng {
  const [lat, lng] = settings.mapDefaultCenter.split(',').map((t) => parseReal(t.trim()));
  return lat != null && lng != null ? new LatLng(lat, lng) : new LatLng(30.2741, 120.1551);
}

class Completion {
  readonly future: Promise<void>;
  complete!: () => void;
  fail!: (error: unknown) => void;

  constructor() {
    this.future = new Promise<void>((resolve, reject) => {
      this.complete = resolve;
      this.fail = reject;
    });
    // A failed load with nobody waiting is not an unhandled rejection.
    this.future.catch(() => {});
  }
}

export class AMapUtils {
  static readonly _iconCache = new Map<string, BitmapDescriptor>();
  // One running load per image, so concurrent callers share it.
  static readonly _pending = new Map<string, Promise<BitmapDescriptor>>();
  static _isLoading = false;
  static _isLoaded = false;
  static _completion: Completion | null = null;

  static _assetPath(name: string, basePath: string, iconNameAndroid?: string | null): string {
    const chosen = isAndroid() && !BaseSysUtils.empty(iconNameAndroid) ? (iconNameAndroid as string) : name;
    return basePath + chosen;
  }

  static _cacheKey(assetPath: string, width: number, height: number): string {
    return `${assetPath}_${toDecimalStr(width)}_${toDecimalStr(height)}`;
  }

  static getMapIcon(name: string, options: MapIconOptions = {}): Promise<BitmapDescriptor> {
    const { basePath = DEFAULT_BASE_PATH, fallbackHue = 0, width = DEFAULT_SIZE, height = DEFAULT_SIZE, iconNameAndroid } = options;
    const assetPath = AMapUtils._assetPath(name, basePath, iconNameAndroid);
    const key = AMapUtils._cacheKey(assetPath, width, height);
    const cached = AMapUtils._iconCache.get(key);
    if (cached) return Promise.resolve(cached);
    const running = AMapUtils._pending.get(key);
    if (running) return running;
    const load = BitmapDescriptor.fromAssetImage(assetUrl(source(assetPath)), width, height, 2.0)
      .catch((error: unknown) => {
        console.log(`加载图标资源错误 [${assetPath}]: ${error}`);
        return BitmapDescriptor.defaultMarkerWithHue(fallbackHue);
      })
      .then((icon) => {
        AMapUtils._iconCache.set(key, icon);
        AMapUtils._pending.delete(key);
        return icon;
      });
    AMapUtils._pending.set(key, load);
    return load;
  }

  /** The image when it is cached; otherwise the tinted default at once, and the load starts. */
  static getIcon(name: string, options: { fallbackHue?: number; iconNameAndroid?: string | null } = {}): BitmapDescriptor {
    const { fallbackHue = 0, iconNameAndroid } = options;
    const key = AMapUtils._cacheKey(AMapUtils._assetPath(name, DEFAULT_BASE_PATH, iconNameAndroid), DEFAULT_SIZE, DEFAULT_SIZE);
    const cached = AMapUtils._iconCache.get(key);
    if (cached) return cached;
    void AMapUtils.getMapIcon(name, { fallbackHue, iconNameAndroid });
    return BitmapDescriptor.defaultMarkerWithHue(fallbackHue);
  }

  static async preloadCommonIcons(): Promise<void> {
    await Promise.all(COMMON_ICONS.map((icon) => AMapUtils.getMapIcon(icon.name, { fallbackHue: icon.fallbackHue, iconNameAndroid: icon.iconNameAndroid })));
  }

  static loadMapResources(): Promise<void> {
    if (AMapUtils._isLoading && AMapUtils._completion) return AMapUtils._completion.future;
    if (AMapUtils._isLoaded) return Promise.resolve();
    AMapUtils._isLoading = true;
    const completion = new Completion();
    AMapUtils._completion = completion;
    AMapUtils.preloadCommonIcons().then(
      () => {
        AMapUtils._isLoaded = true;
        AMapUtils._isLoading = false;
        completion.complete();
        console.log('高德地图资源加载完成');
      },
      (error: unknown) => {
        console.log(`高德地图资源加载错误: ${error}`);
        AMapUtils._isLoading = false;
        completion.fail(error);
      },
    );
    return completion.future;
  }

  static waitForResourcesLoaded(): Promise<void> {
    if (AMapUtils._isLoaded) return Promise.resolve();
    if (!AMapUtils._isLoading || !AMapUtils._completion) return AMapUtils.loadMapResources();
    return AMapUtils._completion.future;
  }

  static getRedLineTexture(): BitmapDescriptor {
    return AMapUtils.getIcon('traffic_texture_congestion', { fallbackHue: 0 });
  }

  static getYellowLineTexture(): BitmapDescriptor {
    return AMapUtils.getIcon('traffic_texture_slow', { fallbackHue: 60 });
  }

  static getBlueLineTexture(): BitmapDescriptor {
    return AMapUtils.getIcon('traffic_texture_unknown', { fallbackHue: 210 });
  }

  static getAlarmMarkerIcon(): BitmapDescriptor {
    return AMapUtils.getIcon('ic_map_camera', { fallbackHue: 0, iconNameAndroid: 'ic_map_camera_a' });
  }

  /** A marker standing on a BD-09 position (converted to GCJ-02), not tappable, with no info window. */
  static createMarker(icon: BitmapDescriptor | null | undefined, position: { latitude: number; longitude: number }, options: { anchorV?: number } = {}): Marker {
    return new Marker({
      position: CoordinateUtils.baiduToAMapLatLng(position.latitude, position.longitude),
      icon: icon ?? BitmapDescriptor.defaultMarker,
      anchor: { u: 0.5, v: options.anchorV ?? 1.0 },
      alpha: 1.0,
      infoWindow: {},
      infoWindowEnable: false,
    });
  }

  static createPolyline(color: Color, texture: BitmapDescriptor | null | undefined, points: LatLng[], options: { dashLineType?: DashLineType } = {}): Polyline {
    // The Android SDK draws a textured line from its last point.
    const ordered = isAndroid() && texture && points.length > 0 ? [...points].reverse() : points;
    return new Polyline({ color: colorToCss(color), customTexture: texture ?? undefined, points: ordered, width: 5, dashLineType: options.dashLineType });
  }

  static createPolygon(fillColor: Color, points: LatLng[]): Polygon {
    return new Polygon({ points, fillColor: colorToCss(fillColor), strokeColor: colorToCss(0xffff0000), strokeWidth: 2 });
  }

  /** A marker drawn as its text on a BD-09 position (converted to GCJ-02); a tap reports the caller's id. */
  static createLabelMarker(
    text: string,
    position: { latitude: number; longitude: number },
    options: { id?: string; textColor?: Color; backgroundColor?: Color; onTap?: (id: string) => void } = {},
  ): Marker {
    const { id, textColor = 0xffffffff, backgroundColor = 0xff2b7ffb, onTap } = options;
    return new Marker({
      id,
      position: CoordinateUtils.baiduToAMapLatLng(position.latitude, position.longitude),
      label: { text, textColor: colorToCss(textColor), backgroundColor: colorToCss(backgroundColor) },
      infoWindowEnable: false,
      onTap,
    });
  }

  /** An area's outline only, no fill; square dashes when asked. */
  static createOutline(strokeColor: Color, points: LatLng[], options: { width?: number; dashed?: boolean } = {}): Polygon {
    return new Polygon({ points, fillColor: null, strokeColor: colorToCss(strokeColor), strokeWidth: options.width ?? 2, dashLineType: options.dashed ? 'square' : 'none' });
  }

  /** A circle of `radius` metres round a BD-09 centre, outlined in the colour and filled with it at 10 %. */
  static createCircle(center: { latitude: number; longitude: number }, radius: number, color: Color, options: { dashed?: boolean } = {}): Circle {
    const fill = ((Math.round(255 * 0.1) << 24) | (color & 0xffffff)) >>> 0;
    return new Circle({
      center: CoordinateUtils.baiduToAMapLatLng(center.latitude, center.longitude),
      radius,
      fillColor: colorToCss(fill),
      strokeColor: colorToCss((color | 0xff000000) >>> 0),
      strokeWidth: 1,
      dashLineType: options.dashed ? 'square' : 'none',
    });
  }

  static getAllMapPoints(markers: Iterable<MovableMarker>, polygons: Iterable<PointsOverlay>, polylines?: Iterable<PointsOverlay> | null): LatLng[] {
    const points: LatLng[] = [];
    for (const m of markers) points.push(m.position);
    if (polylines) {
      for (const line of polylines) if (line.points && line.points.length > 0) points.push(...line.points);
    }
    for (const polygon of polygons) if (polygon.points && polygon.points.length > 0) points.push(...polygon.points);
    return points;
  }

  /** Fits the camera to everything drawn, 200 ms after the request; nothing to fit, no move. */
  static moveMapToShowAllElements(
    controller: AMapController | null | undefined,
    markers: Iterable<MovableMarker>,
    padding: number,
    polygons: Iterable<PointsOverlay>,
    options: { polylines?: Iterable<PointsOverlay> | null } = {},
  ): void {
    if (!controller) return;
    const points = AMapUtils.getAllMapPoints(markers, polygons, options.polylines);
    if (points.length === 0) return;
    void sleep(100).then(() => AMapUtils.moveToShowAllPoints(controller, points, padding));
  }

  static async moveToShowAllPoints(controller: AMapController | null | undefined, points: LatLng[], padding: number): Promise<void> {
    await sleep(100);
    try {
      if (!controller || points.length === 0) return;
      let minLat = 90;
      let maxLat = -90;
      let minLng = 180;
      let maxLng = -180;
      for (const p of points) {
        minLat = Math.min(minLat, p.latitude);
        maxLat = Math.max(maxLat, p.latitude);
        minLng = Math.min(minLng, p.longitude);
        maxLng = Math.max(maxLng, p.longitude);
      }
      const bounds = new LatLngBounds(new LatLng(minLat, minLng), new LatLng(maxLat, maxLng));
      controller.moveCamera(CameraUpdate.newLatLngBounds(bounds, padding), { animated: true, duration: 250 });
    } catch (error) {
      console.log(`移动地图出错: ${error}`);
    }
  }

  static convertToLatLng(list: readonly unknown[] | null | undefined): LatLng[] {
    if (!list || list.length === 0) return [];
    return CoordinateUtils.convertToAMapLatLng(list, CoordinateType.BD09);
  }

  static convertToLatLngWithExtractor<T>(list: readonly unknown[] | null | undefined, extractor: ((element: unknown) => T | null | undefined) | null | undefined): T[] {
    return convertToLatLngWithExtractor(list, extractor);
  }

  static readonly commonIcons = COMMON_ICONS;
}
