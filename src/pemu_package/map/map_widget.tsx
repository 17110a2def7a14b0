// The map of a page. Leaflet loads with the first map drawn, after the page
// around it: meanwhile the map's box shows its background and the kit's loading look.
import type { AMapWidgetProps } from '../../platform/map/amap_widget';
import { MAP_BACKGROUND, mapFrameStyle } from '../../platform/map/map_frame';
import { lazyComponent } from '../../platform/lazy_component';
import { PartLoadingLook } from '../views/widget/view_state_view';

interface MapWidgetProps extends AMapWidgetProps {
  /** false: the caller draws its own look over the map until it is ready. */
  loadingLook?: boolean;
}

/** A map's box while its code loads: the map's background and the kit's loading look. */
export function MapLoadingLook({ style, className, loadingLook = true }: Pick<MapWidgetProps, 'style' | 'className' | 'loadingLook'>) {
  return (
    <div className={className} style={mapFrameStyle({ background: MAP_BACKGROUND, ...style })}>
      <PartLoadingLook look={loadingLook} />
    </div>
  );
}

export const AMapWidget = lazyComponent<MapWidgetProps, 'AMapWidget'>('AMapWidget', () => import('../../platform/map/amap_widget'), { loading: MapLoadingLook });
