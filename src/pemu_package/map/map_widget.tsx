// The map of a page. Leaflet loads with the first map drawn, after the page
// around it: meanwhile the map's box shows its background and the kit's loading look.
import type { AMapWidgetProps } from '../../platform/map/amap_widget';
import { MAP_BACKGROUND, mapFrameStyle } from '../../platform/map/map_frame';
import { lazyComponent } from '../../platform/page_container/lazy_page';
import { PartLoadingLook } from '../views/widget/view_state_view';

function MapLoading({ style, className }: AMapWidgetProps) {
  return (
    <div className={className} style={mapFrameStyle({ background: MAP_BACKGROUND, ...style })}>
      <PartLoadingLook />
    </div>
  );
}

export const AMapWidget = lazyComponent('AMapWidget', () => import('../../platform/map/amap_widget'), MapLoading);
