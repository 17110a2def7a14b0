// Development page for the maps and the navigation-app chooser: the common
// map view with markers, a line and an area fitted to the view; our map
// with a circle and an info window; the map stand-in's features (info
// windows open at once whose taps are reported, label markers with their
// own ids, dashed and dotted lines, outlines, circles, gesture switches);
// the host's embedded map view drawn from a route record; and the chooser
// buttons. Tests read window.__mapLab.
// "?platform=android" switches the simulated platform, "?nohost=1" runs
// without the simulated host (a plain browser: every app is offered).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../../src/platform/antd_render';
import { installTransport } from '../../src/platform/channel';
import { BitmapDescriptor, CameraUpdate, Circle, Marker, type AMapController, type CameraUpdate as Update } from '../../src/platform/map/amap_types';
import { AMapWidget } from '../../src/platform/map/amap_widget';
import { LatLng } from '../../src/platform/map/lat_lng';
import { MapUtils } from '../../src/pemu_package/map/map_utils';
import { AMapUtils } from '../../src/common/utils/amap_utils';
import { CoordinateUtils } from '../../src/common/utils/coordinate_utils';
import { NaviUtils } from '../../src/common/utils/navi_utils';
import { BaiduMapView } from '../../src/common/widgets/baidu_map_view';
import { CommonMapWidget } from '../../src/common/widgets/common_map_widget';
import { installLauncherSim } from './launcher_sim';
import { SimHost } from './sim_host';

/**
 * This one object is changed in place and never replaced, so a test holding `window.__mapLab` sees
 * later values without reading the property again.
 */
interface MapLabState {
  moves: Update[];
  /**
   * Turns true once a camera move on the common map has been passed on; it does not wait for an
   * animation to end.
   */
  fitted: boolean;
  /** What the features map reported, in order: marker and info-window taps with their ids. */
  taps: { kind: 'marker' | 'infoWindow'; id: string }[];
  /**
   * Set with a delay after the move, unlike `fitted`, so that the features map has had time to
   * come to rest before a test taps on it.
   */
  featuresFitted: boolean;
}
const lab: MapLabState = { moves: [], fitted: false, taps: [], featuresFitted: false };
declare global {
  interface Window {
    __mapLab?: MapLabState;
  }
}
window.__mapLab = lab;

installAntdRender();
// The presence of the parameter decides, not its value: `?nohost=0` also runs without the host. In
// that case neither the transport nor the launcher is installed.
if (!new URLSearchParams(window.location.search).has('nohost')) {
  const host = new SimHost(window.location.search);
  window.__simHost = host;
  installTransport(host.transport);
  installLauncherSim(host);
}

// BD-09 positions around Hangzhou, as the back end gives them.
const SITE = { latitude: 30.2799, longitude: 120.1617 };
/**
 * The named points lie on the route below: this one is its first point, `SITE` its third and
 * `POINT` its last. Moving one means changing `ROUTE` as well, or the markers leave the line.
 */
const CAMERA = { latitude: 30.2912, longitude: 120.1408 };
const POINT = { latitude: 30.2655, longitude: 120.1873 };
const ROUTE = [
  { lat: 30.2912, lng: 120.1408 },
  { lat: 30.2861, lng: 120.1532 },
  { lat: 30.2799, lng: 120.1617 },
  { lat: 30.2702, lng: 120.1764 },
  { lat: 30.2655, lng: 120.1873 },
];
/**
 * Four corners of a rectangle around `SITE`, in order along the edge. The first corner is not
 * repeated at the end.
 */
const AREA = [
  { lat: 30.2848, lng: 120.1556 },
  { lat: 30.2848, lng: 120.1682 },
  { lat: 30.2752, lng: 120.1682 },
  { lat: 30.2752, lng: 120.1556 },
];

/**
 * A function and not a constant, because it serves both as the map's builder and for the fitting
 * step, and each call makes new markers in a new set. The positions are passed to `createMarker`
 * as BD-09 values, while markers built directly with `new Marker` get converted ones.
 */
const markers = () =>
  new Set([
    AMapUtils.createMarker(AMapUtils.getAlarmMarkerIcon(), new LatLng(CAMERA.latitude, CAMERA.longitude)),
    AMapUtils.createMarker(AMapUtils.getIcon('ic_map_point_red3', { iconNameAndroid: 'ic_map_point_red3_a' }), new LatLng(POINT.latitude, POINT.longitude)),
    AMapUtils.createMarker(AMapUtils.getIcon('ic_map_current_location', { fallbackHue: 210 }), new LatLng(SITE.latitude, SITE.longitude), { anchorV: 0.5 }),
  ]);
const polylines = () => new Set([AMapUtils.createPolyline(0xffe53935, AMapUtils.getRedLineTexture(), AMapUtils.convertToLatLng(ROUTE))]);
const polygons = () => new Set([AMapUtils.createPolygon(0x552b7ffb, AMapUtils.convertToLatLng(AREA))]);

/**
 * Wraps the controller so that each camera move is noted in `lab.moves` before it is carried out.
 * The fitting code is given the wrapper in place of the real controller; moves made in other ways
 * are not recorded.
 */
function recording(controller: AMapController): AMapController {
  return {
    moveCamera(update, options) {
      lab.moves.push(update);
      controller.moveCamera(update, options);
      lab.fitted = true;
    },
  };
}

/**
 * Fitting waits for the map resources and then works from freshly built markers, area and line,
 * the same shapes the builders supply. The promise is deliberately not awaited, as the map's
 * callback has no use for the result.
 */
function onCommonMapCreated(controller: AMapController): void {
  const c = recording(controller);
  void AMapUtils.waitForResourcesLoaded().then(() => AMapUtils.moveMapToShowAllElements(c, markers(), 50, polygons(), { polylines: polylines() }));
}

/**
 * Converted once from BD-09 to the map's own coordinates and shared by the camera targets, the
 * circle and the markers built directly. Using `SITE` unconverted in those places would shift them
 * against the map.
 */
const site = CoordinateUtils.baiduToAMapLatLng(SITE.latitude, SITE.longitude);
/**
 * Built once at module level, so each render of `MapLab` hands the map the same array.
 */
const circles = [new Circle({ center: site, radius: 500, fillColor: 'rgba(255, 153, 0, 0.25)', strokeColor: '#ff9900', strokeWidth: 2 })];
const infoMarkers = [new Marker({ position: site, infoWindow: { title: '杭州市民中心工地', snippet: '浙A12345 · 渣土车' } })];

// The features map: every shape the later map pages draw.
const noteTap = (kind: 'marker' | 'infoWindow') => (id: string) => lab.taps.push({ kind, id });
/**
 * The second point of `ROUTE`, so the gate's marker sits on the route.
 */
const GATE = { latitude: 30.2861, longitude: 120.1532 };
/**
 * The ids are fixed because they come back in `lab.taps`: a tap on the first marker adds kind
 * `marker` with id `site_3301`, a tap on its window adds kind `infoWindow` with the same id. The
 * label marker has no info-window callback, so it can report marker taps only.
 */
const featureMarkers = () =>
  new Set([
    new Marker({
      id: 'site_3301',
      position: site,
      infoWindow: { title: '城西渣土工地', snippet: '今日出土 12 车' },
      infoWindowOpen: true,
      onTap: noteTap('marker'),
      onInfoWindowTap: noteTap('infoWindow'),
    }),
    new Marker({
      id: 'gate_17',
      position: CoordinateUtils.baiduToAMapLatLng(GATE.latitude, GATE.longitude),
      icon: BitmapDescriptor.defaultMarkerWithHue(120),
      infoWindow: { title: '天目山路卡口', snippet: '在线' },
      infoWindowOpen: true,
      onTap: noteTap('marker'),
      onInfoWindowTap: noteTap('infoWindow'),
    }),
    AMapUtils.createLabelMarker('浙A12345', POINT, { id: 'car_浙A12345', onTap: noteTap('marker') }),
  ]);
/**
 * Both lines follow the same route, so the second is moved south by 0.006 degrees to keep it from
 * covering the first: latitude 30.2861 becomes 30.2801. Each uses a different dash type.
 */
const featureLines = () =>
  new Set([
    AMapUtils.createPolyline(0xff2196f3, null, AMapUtils.convertToLatLng(ROUTE), { dashLineType: 'square' }),
    AMapUtils.createPolyline(0xff961e1e, null, AMapUtils.convertToLatLng(ROUTE.map((p) => ({ lat: p.lat - 0.006, lng: p.lng }))), { dashLineType: 'circle' }),
  ]);
const featureAreas = () => new Set([AMapUtils.createOutline(0xffff6d00, AMapUtils.convertToLatLng(AREA), { dashed: true })]);
const featureCircles = () => new Set([AMapUtils.createCircle(CAMERA, 900, 0xff2196f3, { dashed: true })]);

/**
 * The fitting code gets a wrapper that forwards each move and then schedules the `featuresFitted`
 * flag. Shapes are built anew for the fit and match those of the builders.
 */
function onFeaturesMapCreated(controller: AMapController): void {
  const fitted: AMapController = {
    moveCamera(update, options) {
      controller.moveCamera(update, options);
      // The flag waits for the length of the animation plus 100 ms: a move of 300 ms sets it after
      // 400 ms, one without a duration after 100 ms.
      setTimeout(() => (lab.featuresFitted = true), (options?.duration ?? 0) + 100);
    },
  };
  void AMapUtils.waitForResourcesLoaded().then(() => AMapUtils.moveMapToShowAllElements(fitted, featureMarkers(), 60, featureAreas(), { polylines: featureLines() }));
}

/**
 * The three switches live in this component's state, so a tap renders the map again with changed
 * props while `MapLab` around it stays as it is.
 */
function FeaturesMap() {
  const [gestures, setGestures] = useState({ scroll: true, zoom: true, rotate: true });
  // The new value is worked out from the state React passes in, so quick taps in a row each count
  // and the other two switches keep their values.
  const toggle = (name: keyof typeof gestures) => setGestures((g) => ({ ...g, [name]: !g[name] }));
  return (
    <>
      <div style={{ ...box, height: 340 }} data-testid="lab-features-map">
        <CommonMapWidget
          initialCameraPosition={{ target: CoordinateUtils.baiduToAMapLatLng(GATE.latitude, GATE.longitude), zoom: 13 }}
          loadingText="地图资源加载中..."
          markerBuilder={featureMarkers}
          polylineBuilder={featureLines}
          polygonBuilder={featureAreas}
          circleBuilder={featureCircles}
          scrollGesturesEnabled={gestures.scroll}
          zoomGesturesEnabled={gestures.zoom}
          rotateGesturesEnabled={gestures.rotate}
          onMapCreated={onFeaturesMapCreated}
        />
      </div>
      <div>
        {(['scroll', 'zoom', 'rotate'] as const).map((name) => (
          <button key={name} style={button} data-testid={`lab-gesture-${name}`} onClick={() => toggle(name)}>
            {`${name} ${gestures[name] ? '开' : '关'}`}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * The view takes the record as JSON text. The actual line is written with `latitude` and
 * `longitude` and the planned one with `lat` and `lng`, so both spellings are exercised. The
 * actual line lies 0.002 degrees further north (30.2912 becomes 30.2932), which keeps the two
 * apart on screen.
 */
const routeRecord = JSON.stringify({
  pointStart: ROUTE[0],
  pointEnd: ROUTE[ROUTE.length - 1],
  ticketLine: ROUTE.map((p) => ({ latitude: p.lat + 0.002, longitude: p.lng })),
  planLine: [{ data: ROUTE }],
  title: '查看线路',
  noteTitle1: '备案线路',
  noteTitle2: '实际线路',
  showStart: true,
  showEnd: true,
});

/**
 * `FeaturesMap` above uses these style constants too. That works because its body first runs at
 * the render on the last line, when they have been initialised; rendering earlier in the module
 * would throw. `as const` keeps `position` from widening to a plain string, which the style type
 * rejects.
 */
const box = { width: 390, height: 320, position: 'relative' as const, borderBottom: '1px solid #ddd' };
const caption = { margin: 0, padding: '8px 12px', fontSize: 14, fontWeight: 600, background: '#fafafa' };
const button = { margin: '8px 0 8px 12px', padding: '8px 14px', fontSize: 14, border: '1px solid #2b7ffb', color: '#2b7ffb', background: '#fff', borderRadius: 4 };

/**
 * Each map sits in a box of fixed size with relative positioning.
 */
function MapLab() {
  return (
    <div style={{ width: 390, fontFamily: 'sans-serif' }}>
      <p style={caption}>CommonMapWidget</p>
      <div style={box} data-testid="lab-common-map">
        <CommonMapWidget
          initialCameraPosition={{ target: site, zoom: 11 }}
          loadingText="地图资源加载中..."
          markerBuilder={markers}
          polylineBuilder={polylines}
          polygonBuilder={polygons}
          onMapCreated={onCommonMapCreated}
        />
      </div>
      <div>
        <button style={button} data-testid="lab-navi" onClick={() => void NaviUtils.show(null, SITE.longitude, SITE.latitude)}>
          导航到工地
        </button>
        <button style={button} data-testid="lab-kit-navi" onClick={() => void MapUtils.showMapNavi(null)}>
          默认导航
        </button>
      </div>
      <p style={caption}>AMapWidget: circle and info window</p>
      <div style={{ ...box, height: 240 }} data-testid="lab-circle-map">
        <AMapWidget
          initialCameraPosition={{ target: site, zoom: 14 }}
          circles={circles}
          markers={infoMarkers}
          onMapCreated={(c) => c.moveCamera(CameraUpdate.newCameraPosition({ target: site, zoom: 14 }))}
        />
      </div>
      <p style={caption}>Map stand-in features: info windows, label marker, dashes, outline, circle, gestures</p>
      <FeaturesMap />
      <p style={caption}>baidu_map_view (AlarmPlan)</p>
      <div style={{ ...box, height: 260 }} data-testid="lab-baidu-map">
        <BaiduMapView creationParams={{ data: routeRecord, page: 'AlarmPlan', noZoom: false, hideNote: false }} />
      </div>
    </div>
  );
}

// This stays last, since rendering reads constants declared throughout the module.
createRoot(document.getElementById('lab')!).render(<MapLab />);
