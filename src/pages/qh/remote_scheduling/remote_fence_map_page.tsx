// "RemoteFenceMapPage": a sample electronic fence on a map, with its legend.
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { AMapWidget } from '../../../pemu_package/map/map_widget';
import { FIXED_MAP_OPTIONS } from './remote_fixed_content';
import { RemoteFenceMapViewModel } from './remote_fence_map_view_model';
import './remote_scheduling.css';

/**
 * Draws a full-height map with a legend over it, from data held by the view model. The camera
 * position is ready at construction, but markers and polygons are empty on the first draw. When
 * the map reports its controller, onBMFMapCreated fills both arrays and notifies its listeners,
 * and the next draw hands the map the filled sets.
 */
function body(model: RemoteFenceMapViewModel) {
  return (
    <div className="pemu-page remote-fixed-page" data-testid="remote-fence-page">
      <div className="pemu-fill-height remote-fixed-map">
        <AMapWidget
          {...FIXED_MAP_OPTIONS}
          initialCameraPosition={model.mapOptions}
          markers={new Set(model.markers)}
          polygons={new Set(model.polygons)}
          onMapCreated={(c) => model.onBMFMapCreated(c)}
        />
        <div className="remote-legend" data-testid="remote-legend">
          <img src={assetUrl(source('qh/remote_scheduling/ic_wl'))} alt="" width={24} height={24} />
          <span>电子围栏</span>
          <div className="remote-legend-line" />
          <img src={assetUrl(source('qh/remote_scheduling/ic_wz'))} alt="" width={24} height={24} />
          <span>大门位置</span>
        </div>
      </div>
    </div>
  );
}

export function RemoteFenceMapPage() {
  // The model is passed as a factory, so it is ViewModelPage that decides when to create it, not
  // each render of this component.
  return <ViewModelPage<RemoteFenceMapViewModel> title="电子围栏" model={() => new RemoteFenceMapViewModel()} body={body} />;
}
