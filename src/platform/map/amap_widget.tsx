// The map view of our map SDK stand-in, drawn with Leaflet. Without a tile
// address (the default) it shows a plain background with the overlays, so
// it works offline and in tests.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { settings } from '../../config/settings';
import type { AMapApiKey, AMapController, AMapPrivacyStatement, CameraPosition, CameraUpdate, Circle, MapType, Marker, Polygon, Polyline } from './amap_types';
import { LatLng } from './lat_lng';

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

function controllerOf(map: L.Map): AMapController {
  return {
    moveCamera(update: CameraUpdate, options = {}) {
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

function markerLayer(m: Marker): L.Marker {
  const { width, height } = m.icon;
  const icon = L.icon({
    iconUrl: m.icon.url,
    iconSize: [width, height],
    iconAnchor: [width * m.anchor.u, height * m.anchor.v],
    popupAnchor: [0, -height * m.anchor.v],
    className: m.icon.isDefault ? 'amap-default-marker' : 'amap-marker',
  });
  const layer = L.marker(toLeaflet(m.position), { icon, opacity: m.alpha, zIndexOffset: m.zIndex, keyboard: false });
  const { title, snippet } = m.infoWindow;
  if (m.infoWindowEnable && (title || snippet)) {
    // Built from text nodes: marker texts come from the back end.
    const box = document.createElement('div');
    box.className = 'amap-info-window';
    if (title) {
      const t = document.createElement('div');
      t.className = 'amap-info-title';
      t.textContent = title;
      box.appendChild(t);
    }
    if (snippet) {
      const s = document.createElement('div');
      s.className = 'amap-info-snippet';
      s.textContent = snippet;
      box.appendChild(s);
    }
    layer.bindPopup(box, { closeButton: false, autoPan: false });
  }
  if (m.onTap) layer.on('click', () => m.onTap?.(m.id));
  return layer;
}

function polylineLayer(p: Polyline): L.Polyline {
  const layer = L.polyline(p.points.map(toLeaflet), {
    color: p.color,
    weight: p.width,
    opacity: 1,
    lineCap: 'round',
    lineJoin: 'round',
    dashArray: p.dashLineType === 'square' ? `${p.width * 2} ${p.width * 2}` : undefined,
  });
  if (p.onTap) layer.on('click', () => p.onTap?.(p.id));
  return layer;
}

function polygonLayer(p: Polygon): L.Polygon {
  return L.polygon(p.points.map(toLeaflet), { fillColor: p.fillColor, fillOpacity: 1, color: p.strokeColor, weight: p.strokeWidth });
}

function circleLayer(c: Circle): L.Circle {
  return L.circle(toLeaflet(c.center), { radius: c.radius, fillColor: c.fillColor, fillOpacity: 1, color: c.strokeColor, weight: c.strokeWidth });
}

function useOverlay<T>(group: L.LayerGroup | null, items: Iterable<T> | undefined, draw: (item: T) => L.Layer): void {
  useEffect(() => {
    if (!group) return;
    group.clearLayers();
    for (const item of items ?? []) group.addLayer(draw(item));
  }, [group, items, draw]);
}

interface Groups {
  polygons: L.LayerGroup;
  circles: L.LayerGroup;
  polylines: L.LayerGroup;
  markers: L.LayerGroup;
}

export function AMapWidget(props: AMapWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const [groups, setGroups] = useState<Groups | null>(null);
  const onCreated = useRef(props.onMapCreated);
  onCreated.current = props.onMapCreated;
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;

  const gestures = {
    scroll: props.scrollGesturesEnabled ?? true,
    zoom: props.zoomGesturesEnabled ?? true,
  };

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const { target, zoom } = props.initialCameraPosition;
    const map = L.map(element, {
      center: toLeaflet(target),
      zoom: zoom ?? DEFAULT_ZOOM,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: props.zoomControlsEnabled ?? false,
      attributionControl: false,
      dragging: gestures.scroll,
      touchZoom: gestures.zoom,
      doubleClickZoom: gestures.zoom,
      scrollWheelZoom: gestures.zoom,
      boxZoom: false,
      keyboard: false,
    });
    if (settings.mapTileUrl) {
      L.tileLayer(settings.mapTileUrl, { maxZoom: MAX_ZOOM, subdomains: '1234' }).addTo(map);
    }
    if (props.scaleEnabled ?? true) L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(map);
    map.on('click', (e: L.LeafletMouseEvent) => onTap.current?.(new LatLng(e.latlng.lat, e.latlng.lng)));
    // Drawing order: areas under lines under markers.
    const made: Groups = {
      polygons: L.layerGroup().addTo(map),
      circles: L.layerGroup().addTo(map),
      polylines: L.layerGroup().addTo(map),
      markers: L.layerGroup().addTo(map),
    };
    setGroups(made);
    onCreated.current?.(controllerOf(map));
    // The box may be laid out after the map is made (pages slide in).
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    resize?.observe(element);
    return () => {
      resize?.disconnect();
      map.remove();
      setGroups(null);
    };
    // The camera and gestures are fixed at creation, like the SDK's view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOverlay(groups?.polygons ?? null, props.polygons, polygonLayer);
  useOverlay(groups?.circles ?? null, props.circles, circleLayer);
  useOverlay(groups?.polylines ?? null, props.polylines, polylineLayer);
  useOverlay(groups?.markers ?? null, props.markers, markerLayer);

  return (
    <div
      className={`amap-widget amap-${props.mapType ?? 'normal'} ${props.className ?? ''}`}
      data-testid="amap-widget"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...props.style }}
    >
      <div ref={box} className="amap-canvas" style={{ position: 'absolute', inset: 0, background: props.mapType === 'satellite' ? '#3b4a3f' : '#eef1f4' }} />
      {props.children}
    </div>
  );
}
