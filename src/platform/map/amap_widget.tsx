// The map view of our map SDK stand-in, drawn with Leaflet. Without a tile
// address (the default) it shows a plain background with the overlays, so
// it works offline and in tests.
import { Component, useEffect, useRef, useState, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './amap_widget.css';
import { settings } from '../../config/settings';
import type { AMapApiKey, AMapController, AMapPrivacyStatement, CameraPosition, CameraUpdate, Circle, DashLineType, MapType, Marker, Polygon, Polyline } from './amap_types';
import { LatLng } from './lat_lng';
import { MAP_BACKGROUND, mapFrameStyle } from './map_frame';

export interface AMapWidgetProps {
  initialCameraPosition: CameraPosition;
  privacyStatement?: AMapPrivacyStatement;
  apiKey?: AMapApiKey;
  mapType?: MapType;
  markers?: Iterable<Marker>;
  polylines?: Iterable<Polyline>;
  polygons?: Iterable<Polygon>;
  circles?: Iterable<Circle>;
  compassEnabled?: boolean;
  scaleEnabled?: boolean;
  buildingsEnabled?: boolean;
  labelsEnabled?: boolean;
  touchPoiEnabled?: boolean;
  trafficEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  /** Shows the + / − buttons. */
  zoomControlsEnabled?: boolean;
  onMapCreated?: (controller: AMapController) => void;
  onTap?: (position: LatLng) => void;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

const DEFAULT_ZOOM = 13;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;

function toLeaflet(p: LatLng): L.LatLng {
  return L.latLng(p.latitude, p.longitude);
}

/** The map's controller; once the map is taken down (its page closed before an answer came), it moves nothing. */
function controllerOf(map: L.Map, shown: () => boolean): AMapController {
  return {
    moveCamera(update: CameraUpdate, options = {}) {
      if (!shown()) return;
      const animate = options.animated ?? false;
      const duration = (options.duration ?? 250) / 1000;
      if (update.kind === 'bounds') {
        const { southwest, northeast } = update.bounds;
        const bounds = L.latLngBounds(toLeaflet(southwest), toLeaflet(northeast));
        map.fitBounds(bounds, { padding: [update.padding, update.padding], animate, duration, maxZoom: 17 });
      } else {
        map.setView(toLeaflet(update.position.target), update.position.zoom ?? map.getZoom(), { animate, duration });
      }
    },
  };
}

/** Texts from the back end go in as text nodes, never as markup. */
function textBox(className: string, text: string): HTMLDivElement {
  const box = document.createElement('div');
  box.className = className;
  box.textContent = text;
  return box;
}

function markerIcon(m: Marker): L.Icon | L.DivIcon {
  if (m.label) {
    const { text, textColor = '#ffffff', backgroundColor = '#2b7ffb', fontSize = 12 } = m.label;
    const label = textBox('amap-label-marker', text);
    Object.assign(label.style, { color: textColor, background: backgroundColor, fontSize: `${fontSize}px` });
    // Sized by its text; the bottom centre stands on the position.
    const above = -fontSize * 2;
    return L.divIcon({ html: label, className: 'amap-label-anchor', iconSize: undefined, iconAnchor: [0, 0], popupAnchor: [0, above], tooltipAnchor: [0, above] });
  }
  const { width, height } = m.icon;
  // Windows open over the top centre of the picture.
  const top: [number, number] = [width * (0.5 - m.anchor.u), -height * m.anchor.v];
  return L.icon({
    iconUrl: m.icon.url,
    iconSize: [width, height],
    iconAnchor: [width * m.anchor.u, height * m.anchor.v],
    popupAnchor: top,
    tooltipAnchor: top,
    className: m.icon.isDefault ? 'amap-default-marker' : 'amap-marker',
  });
}

function infoWindowBox(m: Marker): HTMLDivElement | null {
  const { title, snippet } = m.infoWindow;
  if (!m.infoWindowEnable || !(title || snippet)) return null;
  const box = document.createElement('div');
  box.className = 'amap-info-window';
  box.dataset.markerId = m.id;
  if (title) box.appendChild(textBox('amap-info-title', title));
  if (snippet) box.appendChild(textBox('amap-info-snippet', snippet));
  if (m.onInfoWindowTap) {
    box.addEventListener('click', (e) => {
      // A window's tap is not also its marker's or the map's.
      L.DomEvent.stopPropagation(e);
      m.onInfoWindowTap?.(m.id);
    });
  }
  return box;
}

function markerLayer(m: Marker): L.Marker {
  const layer = L.marker(toLeaflet(m.position), { icon: markerIcon(m), opacity: m.alpha, zIndexOffset: m.zIndex, keyboard: false });
  const box = infoWindowBox(m);
  if (box && m.infoWindowOpen) {
    // A permanent tooltip, unlike a popup, is not closed by a tap on its own
    // marker, on another marker or on the map. Without a tap of its own it
    // lets taps through to what lies under it.
    layer.bindTooltip(box, { permanent: true, direction: 'top', opacity: 1, interactive: m.onInfoWindowTap !== undefined, className: 'amap-bubble' });
  } else if (box) {
    layer.bindPopup(box, { closeButton: false, autoPan: false });
  }
  layer.on('add', () => {
    const element = layer.getElement();
    if (!element) return;
    element.dataset.markerId = m.id;
    if (m.identifier !== undefined) element.dataset.identifier = m.identifier;
  });
  if (m.onTap) layer.on('click', () => m.onTap?.(m.id));
  return layer;
}

function dashArray(type: DashLineType, width: number): string | undefined {
  if (type === 'square') return `${width * 2} ${width * 2}`;
  if (type === 'circle') return `1 ${width * 2}`;
  return undefined;
}

/**
 * Leaflet simplifies a line recursively, so an outline of many thousand
 * vertices overflows the stack: such a line is drawn through an even pick of
 * its points, first and last kept.
 */
export const MAX_SHAPE_POINTS = 2000;

export function cappedPoints<T>(points: readonly T[], max = MAX_SHAPE_POINTS): readonly T[] {
  if (points.length <= max) return points;
  const step = (points.length - 1) / (max - 1);
  return Array.from({ length: max }, (_, i) => points[Math.round(i * step)]);
}

function polylineLayer(p: Polyline): L.Polyline {
  const layer = L.polyline(cappedPoints(p.points).map(toLeaflet), {
    color: p.color,
    weight: p.width,
    opacity: 1,
    lineCap: 'round',
    lineJoin: 'round',
    dashArray: dashArray(p.dashLineType, p.width),
  });
  if (p.onTap) layer.on('click', () => p.onTap?.(p.id));
  return layer;
}

/** The path style of an area: no fill for an outline. */
function areaStyle(a: Polygon | Circle): L.PathOptions {
  return {
    fill: a.fillColor !== null,
    fillColor: a.fillColor ?? undefined,
    fillOpacity: 1,
    color: a.strokeColor,
    weight: a.strokeWidth,
    dashArray: dashArray(a.dashLineType, a.strokeWidth),
  };
}

function polygonLayer(p: Polygon): L.Polygon {
  return L.polygon(cappedPoints(p.points).map(toLeaflet), areaStyle(p));
}

function circleLayer(c: Circle): L.Circle {
  return L.circle(toLeaflet(c.center), { radius: c.radius, ...areaStyle(c) });
}

function useOverlay<T>(group: L.LayerGroup | null, items: Iterable<T> | undefined, draw: (item: T) => L.Layer): void {
  useEffect(() => {
    if (!group) return;
    group.clearLayers();
    for (const item of items ?? []) {
      // A shape that cannot be drawn is left out; the others and the page stay.
      try {
        group.addLayer(draw(item));
      } catch (error) {
        console.warn('map: a shape could not be drawn', error);
      }
    }
  }, [group, items, draw]);
}

interface Groups {
  polygons: L.LayerGroup;
  circles: L.LayerGroup;
  polylines: L.LayerGroup;
  markers: L.LayerGroup;
}

/** A map that fails shows its empty background; the page around it stays. */
class MapBoundary extends Component<{ style?: CSSProperties; className?: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('map: the map could not be drawn', error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        className={`amap-widget amap-failed ${this.props.className ?? ''}`}
        data-testid="amap-widget-failed"
        style={mapFrameStyle({ background: MAP_BACKGROUND, ...this.props.style })}
      />
    );
  }
}

export function AMapWidget(props: AMapWidgetProps) {
  return (
    <MapBoundary style={props.style} className={props.className}>
      <MapView {...props} />
    </MapBoundary>
  );
}

function MapView(props: AMapWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const [groups, setGroups] = useState<Groups | null>(null);
  const onCreated = useRef(props.onMapCreated);
  onCreated.current = props.onMapCreated;
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;

  const map = useRef<L.Map | null>(null);
  const scroll = props.scrollGesturesEnabled ?? true;
  const zoomGestures = props.zoomGesturesEnabled ?? true;
  // Leaflet does not turn the map, so rotation is never on; the switch is kept for callers.
  const rotate = props.rotateGesturesEnabled ?? true;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const { target, zoom } = props.initialCameraPosition;
    const made = L.map(element, {
      center: toLeaflet(target),
      zoom: zoom ?? DEFAULT_ZOOM,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: props.zoomControlsEnabled ?? false,
      attributionControl: false,
      boxZoom: false,
      keyboard: false,
    });
    if (settings.mapTileUrl) {
      L.tileLayer(settings.mapTileUrl, { maxZoom: MAX_ZOOM, subdomains: '1234' }).addTo(made);
    }
    if (props.scaleEnabled ?? true) L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(made);
    made.on('click', (e: L.LeafletMouseEvent) => onTap.current?.(new LatLng(e.latlng.lat, e.latlng.lng)));
    // Drawing order: areas under lines under markers.
    map.current = made;
    setGroups({
      polygons: L.layerGroup().addTo(made),
      circles: L.layerGroup().addTo(made),
      polylines: L.layerGroup().addTo(made),
      markers: L.layerGroup().addTo(made),
    });
    // The camera's zoom and centre, readable by tests and the dev host.
    const showZoom = () => {
      element.dataset.zoom = String(made.getZoom());
      const centre = made.getCenter();
      element.dataset.center = `${centre.lat.toFixed(5)},${centre.lng.toFixed(5)}`;
    };
    made.on('zoomend moveend', showZoom);
    showZoom();
    onCreated.current?.(controllerOf(made, () => map.current === made));
    // The box may be laid out after the map is made (pages slide in).
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => made.invalidateSize());
    resize?.observe(element);
    return () => {
      resize?.disconnect();
      made.remove();
      map.current = null;
      setGroups(null);
    };
    // The camera is fixed at creation, like the SDK's view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The gesture switches follow the props.
  useEffect(() => {
    const m = map.current;
    if (!m) return;
    for (const [handler, on] of [
      [m.dragging, scroll],
      [m.touchZoom, zoomGestures],
      [m.doubleClickZoom, zoomGestures],
      [m.scrollWheelZoom, zoomGestures],
    ] as const) {
      if (on) handler.enable();
      else handler.disable();
    }
  }, [groups, scroll, zoomGestures]);

  useOverlay(groups?.polygons ?? null, props.polygons, polygonLayer);
  useOverlay(groups?.circles ?? null, props.circles, circleLayer);
  useOverlay(groups?.polylines ?? null, props.polylines, polylineLayer);
  useOverlay(groups?.markers ?? null, props.markers, markerLayer);

  return (
    <div
      className={`amap-widget amap-${props.mapType ?? 'normal'} ${props.className ?? ''}`}
      data-testid="amap-widget"
      data-gestures={`scroll:${scroll} zoom:${zoomGestures} rotate:${rotate}`}
      style={mapFrameStyle(props.style)}
    >
      <div ref={box} className="amap-canvas" style={{ position: 'absolute', inset: 0, background: props.mapType === 'satellite' ? '#3b4a3f' : MAP_BACKGROUND }} />
      {props.children}
    </div>
  );
}
