// "RemoteMapPage": a sample site address on a map, the button back to it and
// the navigation button.
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { AMapWidget } from '../../../pemu_package/map/map_widget';
import { FIXED_MAP_OPTIONS } from './remote_fixed_content';
import { RemoteMapViewModel } from './remote_map_view_model';
import './remote_scheduling.css';

/**
 * Draws a map with a locate button over it and an address panel with a navigation button below.
 * The map gives its controller to the model, which then sets the single site marker and notifies
 * its listeners. The locate button goes through that stored controller, so a tap before the map is
 * ready moves nothing. Navigation is handed to the model and not awaited, and the address text is
 * fixed in the markup.
 */
function body(model: RemoteMapViewModel) {
  return (
    <div className="pemu-page remote-fixed-page" data-testid="remote-map-page">
      <div className="pemu-fill-height remote-fixed-map">
        <AMapWidget {...FIXED_MAP_OPTIONS} initialCameraPosition={model.mapOptions} markers={new Set(model.markers)} onMapCreated={(c) => model.onBMFMapCreated(c)} />
        <button type="button" className="remote-locate" data-testid="remote-locate" aria-label="定位" onClick={() => model.updateLocation()}>
          <img src={assetUrl(source('qh/remote_scheduling/ic_location'))} alt="" width={58} height={58} />
        </button>
      </div>
      <div className="remote-address-panel">
        <span className="pemu-line-clamp remote-address-text">北京市丰台区丰台北路18号院恒泰广场东侧施工现场</span>
        <button type="button" className="remote-navi" data-testid="remote-navi" aria-label="导航" onClick={() => void model.navigate()}>
          <img src={assetUrl(source('qh/remote_scheduling/ic_dh'))} alt="" width={48} height={48} />
        </button>
      </div>
    </div>
  );
}

export function RemoteMapPage() {
  // The model starts with no controller, so the camera can be moved back only after this page's
  // own map has been created.
  return <ViewModelPage<RemoteMapViewModel> title="详细地址" model={() => new RemoteMapViewModel()} body={body} />;
}
