// "DustAlarmNearByPage": the map of an alarm station's surroundings with its
// legend and the way to the whole analysis.
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { AMapWidget } from '../../../pemu_package/map/map_widget';
import { ANALYSE_MAP_OPTIONS } from '../analyse_map';
import { DustAlarmNearByViewModel, LEGEND } from './dust_alarm_near_by_view_model';
import './dust_alarm_near_by.css';

/**
 * Rows are keyed by their label, so two entries of LEGEND must not share one.
 */
function legend() {
  return (
    <div className="dust-near-legend" data-testid="dust-near-legend">
      {LEGEND.map(([icon, label]) => (
        <div key={label} className="dust-near-legend-row">
          <img src={assetUrl(source(icon))} alt="" width={18} height={18} />
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The overlay lists start empty. When the map is ready it hands over its controller through
 * onMapCreated, which fills them and notifies the listeners. A new map view runs this again and
 * starts from cleared lists, so nothing is drawn twice.
 */
function body(model: DustAlarmNearByViewModel) {
  return (
    <div className="dust-near-page" data-testid="dust-near-page">
      <AMapWidget
        {...ANALYSE_MAP_OPTIONS}
        initialCameraPosition={model.mapOptions}
        markers={model.markers}
        polylines={model.polylines}
        circles={model.circles}
        onMapCreated={(c) => model.onMapCreated(c)}
      />
      {legend()}
      <button type="button" className="dust-near-detail" data-testid="dust-near-detail" onClick={() => void model.toDetail()}>
        详情
      </button>
    </div>
  );
}

/**
 * The title is passed as a function because the radius it is built from is set in initState, after
 * the model is constructed. Missing data gives an empty record and the 3 km title.
 */
export function DustAlarmNearByPage({ data }: { data?: string | null }) {
  return <ViewModelPage<DustAlarmNearByViewModel> title={(m) => m.title} model={() => new DustAlarmNearByViewModel(data)} body={body} />;
}
