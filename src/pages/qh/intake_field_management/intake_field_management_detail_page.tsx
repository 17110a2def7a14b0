// "固定源详情": an intake point's work status and qualification beside a small
// fixed map with its marker and boundary, its fields with the screenshot,
// photo and video viewers, and the change of its work status.
import type { IntakePointConsumListData } from '../../../bean/qh/intake_field_management/intake_point_consum_list_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { AMapWidget } from '../../../pemu_package/map/map_widget';
import type { Marker, Polygon } from '../../../platform/map/amap_types';
import { LatLng } from '../../../platform/map/lat_lng';
import type { PageContext } from '../../../platform/page_container/page_context';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import {
  consumTypeText,
  getPointColor,
  IntakeFieldManagementDetailViewModel,
  tempConsumeText,
  validTimeText,
} from './intake_field_management_detail_view_model';
import './intake_field.css';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';

/**
 * Draws the detail of one intake point from its view model: a status card with a map, a card of
 * label and value rows, and the button that changes the work status. The functions here keep no
 * state; they read the model's record, marker, polygon and guard each time the body is drawn, so
 * what the model changes shows at the next draw. Control goes back to the model at two places: the
 * created map is handed to it, which starts the reload of the point, and the button opens its
 * status picker. The three "查看" rows open a viewer chosen by their index.
 */
function getTextItem(label: string, value: string | null | undefined) {
  return <LabelValueRow key={label} label={label} value={value ?? ''} className="intake-field-row divided" labelClassName="intake-field-label" valueClassName="intake-field-value" testId="intake-field" data={{ label }} />;
}

/**
 * The index ties a row to its field: 0 is the plan, 1 the images, anything else the videos. The
 * order of the rows in the body must match it. The record is read at the tap, so a point reloaded
 * in the meantime gives its new files. A missing field is passed on as empty text.
 */
function look(model: IntakeFieldManagementDetailViewModel, index: number): void {
  const row = model.record;
  const context = model.context as PageContext | null;
  if (index === 0) void IntentLumenUtils.showBigImg(context, { url: row.plan ?? '' });
  else if (index === 1) void IntentLumenUtils.showBigImg(context, { url: row.images ?? '' });
  else void SharedUtils.catVideo(row.videos ?? '');
}

function getLookItem(model: IntakeFieldManagementDetailViewModel, label: string, index: number) {
  const button = (
    <button type="button" className="intake-look" data-testid={`intake-look-${index}`} onClick={() => look(model, index)}>
      查看
    </button>
  );
  // Indexes 0 and 1 get the dividing line; row 2 is the last of the card and goes without.
  return (
    <LabelValueRow
      key={label}
      label={label}
      value={button}
      className={`intake-field-row${index < 2 ? ' divided' : ''}`}
      labelClassName="intake-field-label"
      valueClassName="intake-field-value"
      testId="intake-look-row"
      data={{ label }}
    />
  );
}

function statusCard(model: IntakeFieldManagementDetailViewModel) {
  const row = model.record;
  // Each set holds one item or none. The marker is null until the map is created, and the polygon
  // is null until an answer with a row has come, so the first draw has a bare map.
  const markers = new Set<Marker>(model.marker ? [model.marker] : []);
  const polygons = new Set<Polygon>(model.polygon ? [model.polygon] : []);
  // All gestures and the zoom buttons are off, so the user can't move the map; the view changes
  // when the model fits the boundary. The camera's target is the position the model has read, at
  // zoom 16.
  return (
    <div className="intake-card intake-status-card">
      <div className="intake-status-text">
        <span className="intake-status-label">作业状态</span>
        <span className="intake-status-value" data-testid="intake-work-status" style={{ color: model.isOpen ? '#0F62FE' : '#B9B9B9' }}>
          {model.isOpen ? '开放' : '关闭'}
        </span>
        <span className="intake-status-label">点位定性</span>
        <span className="intake-status-value" data-testid="intake-consum-type" style={{ color: getPointColor(row.consumType) }}>
          {consumTypeText(row.consumType)}
        </span>
      </div>
      <div className="intake-status-map" data-testid="intake-map">
        <AMapWidget
          initialCameraPosition={{ target: new LatLng(model.lat, model.lng), zoom: 16 }}
          markers={markers}
          polygons={polygons}
          compassEnabled={false}
          scaleEnabled={false}
          trafficEnabled={false}
          buildingsEnabled
          labelsEnabled
          scrollGesturesEnabled={false}
          zoomGesturesEnabled={false}
          rotateGesturesEnabled={false}
          tiltGesturesEnabled={false}
          zoomControlsEnabled={false}
          onMapCreated={(controller) => model.onBMFMapCreated(controller)}
        />
      </div>
    </div>
  );
}

/**
 * A report method other than 1, a missing one included, reads "点位排查". The label of each row is
 * also its React key, so two rows must not share a label.
 */
function fields(row: IntakePointConsumListData) {
  return [
    getTextItem('固定源名称', row.name),
    getTextItem('有效时间', validTimeText(row)),
    getTextItem('上报方式', row.reportMethod === 1 ? '手动' : '点位排查'),
    getTextItem('创建人', row.userName),
    getTextItem('是否临时消纳场', tempConsumeText(row.tempConsume)),
  ];
}

/**
 * The button is disabled while a status update runs, so a second change can't be started from here
 * before the first has its answer.
 */
function body(model: IntakeFieldManagementDetailViewModel) {
  return (
    <div className="intake-detail" data-testid="intake-detail-page">
      {statusCard(model)}
      <div className="intake-card">
        {fields(model.record)}
        {getLookItem(model, '点位截图', 0)}
        {getLookItem(model, '现场照片', 1)}
        {getLookItem(model, '现场视频', 2)}
      </div>
      <TapButton className="intake-status-button" testId="intake-change-status" disabled={model.updating.inFlight} onTap={() => model.showPicker()}>
        修改作业状态
      </TapButton>
    </div>
  );
}

/**
 * Automatic loading is off because the model sends its request when the map reports that it is
 * created; loading at the start as well would ask twice. Without data the model begins with an
 * empty record.
 */
export function IntakeFieldManagementDetailPage({ data }: { data?: IntakePointConsumListData | null }) {
  return (
    <ViewModelPage<IntakeFieldManagementDetailViewModel>
      title="固定源详情"
      model={() => new IntakeFieldManagementDetailViewModel(data)}
      body={body}
      autoLoadData={false}
      backgroundColor={0xfff7f9fb}
    />
  );
}
