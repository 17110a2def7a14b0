// The host's embedded map view "baidu_map_view", drawn in the page by our own
// map from the same creation parameters: `data` (JSON text of the record to
// show), `page` ("AlarmPlan" for a route map, "WaybillCertificatePage" for a
// waybill), `noZoom` and `hideNote`. Positions in the record are BD-09.
// The scene and the map load once the page around the view is drawn, both at
// once; meanwhile the view's box shows the map's loading look.
import { AMapWidget, MapLoadingLook } from '../../pemu_package/map/map_widget';
import { textOr } from '../../pemu_package/utils/values';
import { lazyComponent } from '../../platform/lazy_component';

export const BAIDU_MAP_VIEW_TYPE = 'baidu_map_view';

export interface BaiduMapViewProps {
  creationParams: Record<string, unknown>;
}

const BaiduMapScene = lazyComponent<BaiduMapViewProps, 'BaiduMapScene'>(
  'BaiduMapScene',
  () => Promise.all([import('./baidu_map_scene'), AMapWidget.preload()]).then(([scene]) => scene),
  { loading: () => <MapLoadingLook />, failed: ({ reason, retry }) => <MapLoadingLook reason={reason} retry={retry} /> },
);

export function BaiduMapView(props: BaiduMapViewProps) {
  return (
    <div data-testid={BAIDU_MAP_VIEW_TYPE} data-page={textOr(props.creationParams.page)} style={{ position: 'relative', width: '100%', height: '100%', direction: 'ltr' }}>
      <BaiduMapScene {...props} />
    </div>
  );
}
