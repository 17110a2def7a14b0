// The map of a page. Leaflet loads with the first map drawn, after the page
// around it: meanwhile the map's box shows its background and the kit's loading look.
import type { ReactNode } from 'react';
import type { AMapWidgetProps } from '../../platform/map/amap_widget';
import { MAP_BACKGROUND, mapFrameStyle } from '../../platform/map/map_frame';
import { lazyComponent, PartLoadFailed, type LoadFailedProps } from '../../platform/lazy_component';
import { PartLoadingLook } from '../views/widget/view_state_view';

interface MapWidgetProps extends AMapWidgetProps {
  /**
   * The look in the box while the map's code loads, the kit's unless given. A
   * caller that draws its own look over the map gives it here too, so that it
   * shows from the first draw and never lies over the failed look's retry.
   */
  loadingLook?: ReactNode;
}

type MapBoxProps = Pick<MapWidgetProps, 'style' | 'className' | 'loadingLook'> & Partial<LoadFailedProps>;

/**
 * A map's box while its code loads: the map's background and the kit's loading
 * look; with the reason and a retry when it could not be loaded.
 */
export function MapLoadingLook({ style, className, loadingLook = <PartLoadingLook />, retry, reason }: MapBoxProps) {
  return (
    <div className={className} style={mapFrameStyle({ background: MAP_BACKGROUND, ...style })}>
      {retry ? (
        <div className="pemu-look-part">
          <PartLoadFailed reason={reason ?? ''} retry={retry} />
        </div>
      ) : (
        loadingLook
      )}
    </div>
  );
}

export const AMapWidget = lazyComponent<MapWidgetProps, 'AMapWidget'>('AMapWidget', () => import('../../platform/map/amap_widget'), {
  loading: MapLoadingLook,
  failed: MapLoadingLook,
});
