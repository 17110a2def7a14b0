// The module's own map of one alarm ("CarEntryMapPage"): the capture point,
// suspected dumping points, tracks before and after the capture behind their
// switches, a tip about missing tracks, the map-type selector and a legend.
import { useEffect, useState, type ReactNode } from 'react';
import type { AlarmPlanToNative } from '../../../../../bean/qh/alarm/alarm_plan_to_native';
import { AMapUtils } from '../../../../../common/utils/amap_utils';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { CommonMapWidget } from '../../../../../common/widgets/common_map_widget';
import { source } from '../../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../../pemu_package/views/widget/image_view';
import { showInfoDialog } from '../../../../../common/widgets/info_dialog';
import { AlarmMapViewModel } from './alarm_map_view_model';
import './alarm_map.css';

/**
 * The position in this list is the map type kept in MapBody: 1 selects the satellite map, 0 the
 * normal one. A change of order must be matched there.
 */
const MAP_TYPES = ['标准地图', '卫星地图'] as const;
/**
 * The keys are the model's noTrackTipStatus. 0 has no text because the line is not drawn for it.
 */
const NO_TRACK_TIPS: Record<number, string> = { 1: '抓拍前1小时无行驶轨迹', 2: '抓拍后1小时无行驶轨迹', 3: '抓拍前、后1小时均无行驶轨迹' };

/**
 * Keeps no state of its own: it draws "on" and reports the tap, and the model flips the flag.
 */
function Switch({ label, on, onTap, testId }: { label: string; on: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="alarm-map-switch" data-testid={testId} data-on={on} onClick={onTap}>
      <span className={on ? 'alarm-map-box alarm-map-box-on' : 'alarm-map-box'}>
        {on && (
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
            <path d="M2 6.2 4.8 9 10 3.2" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
      <span>{label}</span>
    </button>
  );
}

/**
 * The label doubles as the React key, so the items of one legend need different labels.
 */
function _buildLegendItem(label: string, sample: ReactNode): ReactNode {
  return (
    <div className="alarm-map-legend-item" key={label} data-testid="alarm-map-legend-item">
      <span>{label}</span>
      {sample}
    </div>
  );
}

/** The legend "释义": the two tracks and the alarm point. */
export function _showLegendDialog(): Promise<void> {
  // Read once when the dialog is opened. If the resources arrive while it is open, the plain bars
  // stay until the next opening.
  const loaded = AMapUtils._isLoaded;
  // The plain bar stands in for the line image at the same 110 by 6, so the layout does not shift.
  // Its blue and red are those of LineColor in the view model.
  const line = (name: string, color: string) =>
    loaded ? <ImageView src={source(`qh/alarm/${name}`)} width={110} height={6} fit="fill" /> : <span style={{ display: 'block', width: 110, height: 6, background: color }} />;
  return showInfoDialog(
    '释义',
    <div className="alarm-map-legend">
      {_buildLegendItem('抓拍前1小时轨迹', line('ic_map_line_blue', '#2196f3'))}
      {_buildLegendItem('抓拍后1小时轨迹', line('ic_map_line_red', '#f44336'))}
      {_buildLegendItem('告警点', <ImageView src={source('qh/alarm/ic_map_point_red3')} width={26} height={26} />)}
    </div>,
  );
}

/**
 * The map type and the open selector concern only this view and live here, while the track
 * switches and tips live in the model. Leaving the page therefore forgets the chosen map type.
 */
function MapBody({ model }: { model: AlarmMapViewModel }) {
  const [mapType, setMapType] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Both tips can hold at once: a capture 30 minutes ago with a good track before it gives the
  // delay line and the text for status 2. One button closes both.
  const showTip = model.noTrackTipStatus > 0 || model.showDelayedTrackTip;
  // Closes the panel after any choice, also when the current type is tapped again.
  const _updateMapType = (type: number) => {
    setMapType(type);
    setExpanded(false);
  };
  const _buildCollapsedMapTypeSelector = () => (
    <button type="button" className="alarm-map-type-chip" data-testid="alarm-map-type" onClick={() => setExpanded(true)}>
      <span>{MAP_TYPES[mapType]}</span>
      <ImageView src={source('ic_arrow_down')} width={10} height={10} />
    </button>
  );
  // The index of each name is handed on as the new map type, which also marks the current choice.
  const _buildExpandedMapTypeSelector = () => (
    <div className="alarm-map-type-panel" data-testid="alarm-map-type-panel">
      <div className="alarm-map-type-title">地图模式</div>
      {MAP_TYPES.map((name, i) => (
        <button type="button" key={name} data-testid="alarm-map-type-choice" className={i === mapType ? 'alarm-map-type-choice alarm-map-type-current' : 'alarm-map-type-choice'} onClick={() => _updateMapType(i)}>
          {name}
        </button>
      ))}
    </div>
  );
  // The builders read the model at the moment they are called, so a flipped switch shows at the
  // next build. The model's keys are dropped here, since the widget takes plain sets. The camera
  // starts at the model's initial location with zoom 15, and onMapCreated then lets the model fit
  // the map to its overlays.
  return (
    <div className="alarm-map-body">
      <CommonMapWidget
        initialCameraPosition={{ target: model.getInitialLocation(), zoom: 15 }}
        mapType={mapType === 1 ? 'satellite' : 'normal'}
        markerBuilder={() => new Set(model.getMarkers().values())}
        polylineBuilder={() => new Set(model.getPolylines().values())}
        polygonBuilder={() => new Set(model.getPolygons().values())}
        onMapCreated={(controller) => model.onMapCreated(controller)}
        loadingText="地图资源加载中..."
      />
      <div className="alarm-map-switches">
        <Switch label="抓拍前1小时轨迹" on={model.isBeforeOneLineSelected} onTap={() => model.toggleBeforeOneLine()} testId="alarm-map-before" />
        <Switch label="抓拍后1小时轨迹" on={model.isBackOneLineSelected} onTap={() => model.toggleBackOneLine()} testId="alarm-map-after" />
      </div>
      <div className="alarm-map-foot">
        {showTip && (
          <div className="alarm-map-tip" data-testid="alarm-map-tip">
            {model.showDelayedTrackTip && <div data-testid="alarm-map-tip-line">抓拍后轨迹1小时后显示</div>}
            {model.noTrackTipStatus > 0 && <div data-testid="alarm-map-tip-line">{NO_TRACK_TIPS[model.noTrackTipStatus]}</div>}
            <button type="button" className="alarm-map-tip-ok" data-testid="alarm-map-tip-ok" onClick={() => model.closeNoTrackTip()}>
              知道了
            </button>
          </div>
        )}
        <div className="alarm-map-bottom">
          {expanded ? _buildExpandedMapTypeSelector() : _buildCollapsedMapTypeSelector()}
          {!expanded && <span style={{ flex: 1 }} />}
          <button type="button" className="alarm-map-help" data-testid="alarm-map-help" aria-label="释义" onClick={() => void _showLegendDialog()}>
            ?
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The record may be missing: the model then works on an empty one and the page shows its default
 * title. An empty title is kept, as only null and undefined are replaced.
 */
export interface AlarmMapPageProps {
  data?: AlarmPlanToNative | null;
}

export function AlarmMapPage({ data }: AlarmMapPageProps) {
  // Asks for the map's images once per mounted page. The catch keeps a failed load from becoming
  // an unhandled rejection; the legend then goes on with its plain bars.
  useEffect(() => {
    void AMapUtils.loadMapResources().catch(() => {});
  }, []);
  // The record comes in complete, so automatic loading is off and initData takes its place: it
  // works out the track tip again and notifies the listeners. The history button needs no result,
  // so its promise is dropped; the model catches the errors of that call itself.
  return (
    <ViewModelPage<AlarmMapViewModel>
      title={data?.title ?? '告警地点'}
      model={() => new AlarmMapViewModel(data)}
      autoLoadData={false}
      onModelReady={(model) => model.initData()}
      actions={(model) => [
        <button key="history" type="button" className="alarm-map-history" data-testid="alarm-map-history" onClick={() => void model.navigateToCarHistoryTrack()}>
          车辆历史轨迹
        </button>,
      ]}
      body={(model) => <MapBody model={model} />}
    />
  );
}
