// The overlays, camera and images of our map SDK stand-in, drawn by
// AMapWidget with Leaflet. Colours are CSS colour texts.
import { LatLng, LatLngBounds } from './lat_lng';

let nextId = 0;
function newId(prefix: string): string {
  nextId += 1;
  return `${prefix}_${nextId}`;
}

/** A marker image: a loaded picture at a logical size, or the SDK's default pin. */
export class BitmapDescriptor {
  private constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
    /** Hue of a default pin; null for a loaded picture. */
    readonly hue: number | null,
  ) {}

  static readonly defaultMarker: BitmapDescriptor = BitmapDescriptor.defaultMarkerWithHue(210);

  /** The default pin tinted with a hue in degrees (0 red, 60 yellow, 120 green, 210 azure). */
  static defaultMarkerWithHue(hue: number): BitmapDescriptor {
    const fill = `hsl(${hue}, 85%, 50%)`;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="38" viewBox="0 0 26 38">` +
      `<path d="M13 1C6.4 1 1 6.3 1 12.9 1 22 13 37 13 37S25 22 25 12.9C25 6.3 19.6 1 13 1z" fill="${fill}" stroke="#fff" stroke-width="2"/>` +
      `<circle cx="13" cy="13" r="4.5" fill="#fff"/></svg>`;
    return new BitmapDescriptor(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, 26, 38, hue);
  }

  static fromLoadedImage(url: string, width: number, height: number): BitmapDescriptor {
    return new BitmapDescriptor(url, width, height, null);
  }

  get isDefault(): boolean {
    return this.hue !== null;
  }

  /**
   * Loads a packaged image; resolves once the picture has arrived, fails
   * when it cannot be read. The ratio picks the picture density; the
   * logical size is what the map draws.
   */
  static fromAssetImage(url: string, width: number, height: number, devicePixelRatio = 2.0): Promise<BitmapDescriptor> {
    return loadImage(url, devicePixelRatio).then(() => BitmapDescriptor.fromLoadedImage(url, width, height));
  }
}

function loadImage(url: string, _devicePixelRatio: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Unable to load asset: ${url}`));
    image.src = url;
  });
}

export interface InfoWindow {
  title?: string;
  snippet?: string;
}

/** The text a label marker is drawn with, in place of an image. */
export interface MarkerLabel {
  text: string;
  textColor?: string;
  backgroundColor?: string;
  fontSize?: number;
}

/** How a line or an outline is stroked: solid, square dashes or round dots. */
export type DashLineType = 'none' | 'square' | 'circle';

export interface MarkerOptions {
  /** The caller's own id, reported by the taps; one is made up when absent. */
  id?: string;
  /** A name the SDK keeps with the marker (not reported by taps). */
  identifier?: string;
  position: LatLng;
  icon?: BitmapDescriptor;
  /** Anchor as fractions of the image: (0.5, 1.0) puts the bottom centre on the position. */
  anchor?: { u: number; v: number };
  alpha?: number;
  zIndex?: number;
  infoWindow?: InfoWindow;
  infoWindowEnable?: boolean;
  /**
   * The info window is a bubble open from the start that stays open whatever
   * is tapped: this marker, another one or the map.
   */
  infoWindowOpen?: boolean;
  /** Drawn as this text instead of the icon. */
  label?: MarkerLabel;
  onTap?: (id: string) => void;
  onInfoWindowTap?: (id: string) => void;
}

export class Marker {
  readonly id: string;
  readonly identifier?: string;
  readonly position: LatLng;
  readonly icon: BitmapDescriptor;
  readonly anchor: { u: number; v: number };
  readonly alpha: number;
  readonly zIndex: number;
  readonly infoWindow: InfoWindow;
  readonly infoWindowEnable: boolean;
  readonly infoWindowOpen: boolean;
  readonly label?: MarkerLabel;
  readonly onTap?: (id: string) => void;
  readonly onInfoWindowTap?: (id: string) => void;

  constructor(o: MarkerOptions) {
    this.id = o.id ?? newId('marker');
    this.identifier = o.identifier;
    this.position = o.position;
    this.icon = o.icon ?? BitmapDescriptor.defaultMarker;
    this.anchor = o.anchor ?? { u: 0.5, v: 1.0 };
    this.alpha = o.alpha ?? 1.0;
    this.zIndex = o.zIndex ?? 0;
    this.infoWindow = o.infoWindow ?? {};
    this.infoWindowEnable = o.infoWindowEnable ?? true;
    this.infoWindowOpen = o.infoWindowOpen ?? false;
    this.label = o.label;
    this.onTap = o.onTap;
    this.onInfoWindowTap = o.onInfoWindowTap;
  }
}

export interface PolylineOptions {
  points: LatLng[];
  color?: string;
  width?: number;
  customTexture?: BitmapDescriptor;
  dashLineType?: DashLineType;
  onTap?: (id: string) => void;
}

export class Polyline {
  readonly id = newId('polyline');
  readonly points: LatLng[];
  readonly color: string;
  readonly width: number;
  readonly customTexture?: BitmapDescriptor;
  readonly dashLineType: DashLineType;
  readonly onTap?: (id: string) => void;

  constructor(o: PolylineOptions) {
    this.points = o.points;
    this.color = o.color ?? '#2b7ffb';
    this.width = o.width ?? 10;
    this.customTexture = o.customTexture;
    this.dashLineType = o.dashLineType ?? 'none';
    this.onTap = o.onTap;
  }
}

/** An area's look: its fill (null: an outline only) and its stroke. */
interface AreaOptions {
  fillColor?: string | null;
  strokeColor?: string;
  strokeWidth?: number;
  dashLineType?: DashLineType;
}

export interface PolygonOptions extends AreaOptions {
  points: LatLng[];
}

export class Polygon {
  readonly id = newId('polygon');
  readonly points: LatLng[];
  readonly fillColor: string | null;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly dashLineType: DashLineType;

  constructor(o: PolygonOptions) {
    this.points = o.points;
    this.fillColor = o.fillColor === undefined ? 'rgba(43, 127, 251, 0.3)' : o.fillColor;
    this.strokeColor = o.strokeColor ?? '#2b7ffb';
    this.strokeWidth = o.strokeWidth ?? 2;
    this.dashLineType = o.dashLineType ?? 'none';
  }
}

export interface CircleOptions extends AreaOptions {
  center: LatLng;
  /** Metres. */
  radius: number;
}

export class Circle {
  readonly id = newId('circle');
  readonly center: LatLng;
  readonly radius: number;
  readonly fillColor: string | null;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly dashLineType: DashLineType;

  constructor(o: CircleOptions) {
    this.center = o.center;
    this.radius = o.radius;
    this.fillColor = o.fillColor === undefined ? 'rgba(255, 0, 0, 0.2)' : o.fillColor;
    this.strokeColor = o.strokeColor ?? '#ff0000';
    this.strokeWidth = o.strokeWidth ?? 1;
    this.dashLineType = o.dashLineType ?? 'none';
  }
}

export interface CameraPosition {
  target: LatLng;
  zoom?: number;
}

export type MapType = 'normal' | 'satellite';

export type CameraUpdate =
  | { kind: 'position'; position: CameraPosition }
  | { kind: 'bounds'; bounds: LatLngBounds; padding: number };

export const CameraUpdate = {
  newCameraPosition(position: CameraPosition): CameraUpdate {
    return { kind: 'position', position };
  },
  newLatLngBounds(bounds: LatLngBounds, padding: number): CameraUpdate {
    return { kind: 'bounds', bounds, padding };
  },
};

export interface AMapController {
  /** Moves the camera; `duration` in milliseconds when animated. */
  moveCamera(update: CameraUpdate, options?: { animated?: boolean; duration?: number }): void;
}

/** The SDK's privacy declaration: the app's privacy text covers the SDK's terms, was shown and agreed to. */
export interface AMapPrivacyStatement {
  hasContains: boolean;
  hasShow: boolean;
  hasAgree: boolean;
}

export interface AMapApiKey {
  iosKey: string;
  androidKey: string;
}
