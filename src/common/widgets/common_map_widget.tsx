// The module's own map view: fixed SDK settings, and a white loading overlay
// until the common marker images are loaded (the builders run only then).
import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from '../../pemu_package/views/widget/spin_loading';
import { settings } from '../../config/settings';
import { AMapWidget } from '../../pemu_package/map/map_widget';
import type { AMapApiKey, AMapController, AMapPrivacyStatement, CameraPosition, Circle, MapType, Marker, Polygon, Polyline } from '../../platform/map/amap_types';
import { AMapUtils } from '../utils/amap_utils';

const EMPTY: ReadonlySet<never> = new Set<never>();

export const amapPrivacyStatement: AMapPrivacyStatement = { hasContains: true, hasShow: true, hasAgree: true };

export function amapApiKey(): AMapApiKey {
  return { iosKey: settings.mapSdkKeyIos, androidKey: settings.mapSdkKeyAndroid };
}

export interface CommonMapWidgetProps {
  initialCameraPosition: CameraPosition;
  mapType?: MapType;
  markerBuilder?: () => Set<Marker>;
  polylineBuilder?: () => Set<Polyline>;
  polygonBuilder?: () => Set<Polygon>;
  circleBuilder?: () => Set<Circle>;
  onMapCreated?: (controller: AMapController) => void;
  /** The gesture switches, all on unless a page turns one off. */
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  /** Every caller gives "地图资源加载中...". */
  loadingText: string;
}

export function CommonMapWidget(props: CommonMapWidgetProps) {
  const [loaded, setLoaded] = useState(false);
  // Until the map's code is there the overlay is the map box's own loading look,
  // so that a failed load leaves its retry uncovered.
  const [mapThere, setMapThere] = useState(AMapWidget.isLoaded);
  const mounted = useRef(true);
  const onMapCreated = useRef(props.onMapCreated);
  onMapCreated.current = props.onMapCreated;

  useEffect(() => {
    mounted.current = true;
    // The same load as the map's: the overlay moves out of its box as the map draws.
    if (!AMapWidget.isLoaded()) {
      AMapWidget.preload().then(
        () => {
          if (mounted.current) setMapThere(true);
        },
        () => {
          // The map's box shows the failure and its retry.
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleCreated = (controller: AMapController) => {
    // Also after a retry of the map's code.
    setMapThere(true);
    onMapCreated.current?.(controller);
    AMapUtils.waitForResourcesLoaded().then(
      () => {
        if (mounted.current) setLoaded(true);
      },
      () => {
        // The overlay stays: the map has nothing to draw without its images.
      },
    );
  };

  const markers = loaded && props.markerBuilder ? props.markerBuilder() : EMPTY;
  const polylines = loaded && props.polylineBuilder ? props.polylineBuilder() : EMPTY;
  const polygons = loaded && props.polygonBuilder ? props.polygonBuilder() : EMPTY;
  const circles = loaded && props.circleBuilder ? props.circleBuilder() : EMPTY;

  const overlay = !loaded && (
    <div
      data-testid="map-loading"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1000,
        background: 'rgba(255, 255, 255, 0.7)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
      }}
    >
      <SpinLoading color="primary" />
      <span style={{ fontSize: 16, fontWeight: 500 }}>{props.loadingText}</span>
    </div>
  );

  return (
    <div className="common-map-widget" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <AMapWidget
        privacyStatement={amapPrivacyStatement}
        apiKey={amapApiKey()}
        initialCameraPosition={props.initialCameraPosition}
        mapType={props.mapType ?? 'normal'}
        markers={markers as Set<Marker>}
        polylines={polylines as Set<Polyline>}
        polygons={polygons as Set<Polygon>}
        circles={circles as Set<Circle>}
        compassEnabled
        scaleEnabled
        buildingsEnabled
        labelsEnabled
        touchPoiEnabled
        trafficEnabled={false}
        rotateGesturesEnabled={props.rotateGesturesEnabled ?? true}
        scrollGesturesEnabled={props.scrollGesturesEnabled ?? true}
        tiltGesturesEnabled
        zoomGesturesEnabled={props.zoomGesturesEnabled ?? true}
        onMapCreated={handleCreated}
        loadingLook={overlay}
      />
      {mapThere && overlay}
    </div>
  );
}
