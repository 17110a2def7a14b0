// The map of a page. Leaflet loads with the first map drawn, after the page
// around it: meanwhile the map's box shows its background and the kit's loading look.
import type { AMapWidgetProps } from '../../platform/map/amap_widget';
import { MAP_BACKGROUND, mapFrameStyle } from '../../platform/map/map_frame';
import { lazyComponent, PartLoadFailed, type LoadFailedProps } from '../../platform/lazy_component';
import { PartLoadingLook } from '../views/widget/view_state_view';

interface MapWidgetProps extends AMapWidgetProps {
  /** false: the caller draws its own look over the map until it is ready. */
  loadingLook?: boolean;
}

type MapBoxProps = Pick<MapWidgetProps, 'style' | 'className' | 'loadingLook'> & Partial<LoadFailedProps>;

/**
 * A map's box while its code loads: the map's background and the kit's loading
 * look; with the reason and a retry when it could not be loaded.
 */
export function MapLoadingLook({ style, className, loadingLook = true, retry, reason }: MapBoxProps) {
  return (
    <div className={className} style={mapFrameStyle({ background: MAP_BACKGROUND, ...style })}>
      {retry ? (
        <div className="pemu-look-part">
          <PartLoadFailed reason={reason ?? ''} retry={retry} />
        </div>
      ) : (
        <PartLoadingLook look={loadingLook} />
      )}
    </div>
  );
}

export const AMapWidget = lazyComponent<MapWidgetProps, 'AMapWidget'>('AMapWidget', () => import('../../platform/map/amap_widget'), {
  loading: MapLoadingLook,
  failed: MapLoadingLook,
});
