// One analysed source on a full-screen map, with a panel at the bottom: its
// name, count and navigation, and the vehicles seen there.
import type { ReactNode } from 'react';
import type { DustAlarmAnalyseValDataCarList } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_analyse_entity';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { toTimeStr as dateTimeText } from '../../../pemu_package/extension/base_date_time_extension';
import { toTimeStr as stampText } from '../../../pemu_package/extension/base_num_extension';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { AMapWidget } from '../../../pemu_package/map/map_widget';
import { usePageContext } from '../../../platform/page_container/page_context';
import { isHttpAddress } from '../../../platform/web_address';
import { ANALYSE_MAP_OPTIONS } from '../analyse_map';
import { SITE_KINDS } from '../source_kinds';
import { DustAlarmAnalyseDetailViewModel, parseIsoDateTime } from './dust_alarm_analyse_detail_view_model';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';
import './dust_alarm_analyse_detail.css';

/**
 * Draws the screen from the view model and hands taps back to it, keeping no state of its own. The
 * source kind steers the vehicle layout, the panel height and the count label, so a new kind has
 * to be added to each of them. For kinds 5 and 7 the model requests the vehicles and replaces the
 * list when they arrive, so an earlier drawing may lack them and the panel height follows the new
 * count. The marker and the track line are likewise set once the map has been created.
 */
type Model = DustAlarmAnalyseDetailViewModel;

function pill(text: string, onTap: () => void, testId: string): ReactNode {
  return (
    <button type="button" className="dust-source-pill" data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * A missing plate number leaves its span empty, so the layout holds; a missing or empty area name
 * drops the chip altogether.
 */
function plate(car: DustAlarmAnalyseValDataCarList): ReactNode {
  return (
    <div className="dust-source-plate">
      <span className="dust-source-plate-num">{car.carNum ?? ''}</span>
      {car.areaName ? <span className="dust-source-chip">{car.areaName}</span> : null}
    </div>
  );
}

/**
 * The plate and the time come from the vehicle itself: the model passes a window of 30 minutes
 * either side of its moment. The promise is discarded, since nothing here waits for the track
 * screen.
 */
function trackPill(model: Model, car: DustAlarmAnalyseValDataCarList): ReactNode {
  return pill('查看轨迹', () => void model.clickTrackEvent(car), 'dust-source-track');
}

/**
 * Only ISO date-time text counts here. A bare number such as 1766800000 fails the pattern and
 * shows 无, although the track pill of the same row reads numbers through trackMoment.
 */
function entryTime(car: DustAlarmAnalyseValDataCarList): string {
  const at = parseIsoDateTime(car.timeAt);
  return at ? dateTimeText(at) : '无';
}

/**
 * The index serves as key because the model replaces the vehicle list as a whole and the rows hold
 * no state. The photo pill depends on car.photo, while the photo grid reads car.pic.
 */
function carRow(model: Model, car: DustAlarmAnalyseValDataCarList, key: number): ReactNode {
  return (
    <div key={key} className="dust-source-row dust-source-row-site" data-testid="dust-source-car">
      <div className="dust-source-left">
        {plate(car)}
        <div className="pemu-ellipsis dust-source-sub">
          <span className="dust-source-label">所属运企：</span>
          {car.company ?? ''}
        </div>
      </div>
      <div className="dust-source-right">
        <div className="dust-source-pills">
          {car.photo ? pill('抓拍照片', () => void IntentLumenUtils.showBigImgFile(model.context, car.photo), 'dust-source-photo') : null}
          {trackPill(model, car)}
        </div>
        <div className="pemu-ellipsis dust-source-sub" data-testid="dust-source-entry">
          <span className="dust-source-label">进入时间：</span>
          <span className="dust-source-nowrap">{entryTime(car)}</span>
        </div>
      </div>
    </div>
  );
}

function shortRow(model: Model, car: DustAlarmAnalyseValDataCarList, key: number): ReactNode {
  return (
    <div key={key} className="dust-source-row dust-source-row-short" data-testid="dust-source-car">
      <div className="dust-source-left">
        {plate(car)}
        <div className="pemu-ellipsis dust-source-sub">{car.company ?? ''}</div>
      </div>
      <div className="dust-source-right">{trackPill(model, car)}</div>
    </div>
  );
}

/**
 * The model counts rows for this layout as the vehicles divided by three, rounded up: 7 captures
 * take 3 rows, of which the panel makes room for 2 and the rest scroll.
 */
function photoGrid(model: Model): ReactNode {
  return (
    <div className="dust-source-grid" data-testid="dust-source-grid">
      {model.cars.map((car, i) => {
        // The resolved address only decides whether a thumbnail is drawn. The cell stays tappable
        // without one, and the viewer gets the raw car.pic rather than this address.
        const url = ImageUtils.getImageUrl(car.pic);
        return (
          <div key={i} className="dust-source-cell" data-testid="dust-source-car">
            <div className="dust-source-pic pemu-pressable" data-testid="dust-source-pic" onClick={() => void IntentLumenUtils.showBigImgFile(model.context, car.pic)}>
              {isHttpAddress(url) ? <AddressImage src={url} /> : null}
            </div>
            <div className="dust-source-cell-plate">{car.carNum ?? ''}</div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * A kind outside these branches draws no vehicles even when the list has some. A kind that is
 * drawn here also needs an entry in PANEL_ROWS, or the panel stays at its base height of 94 and
 * leaves the list no room of its own.
 */
function vehicles(model: Model): ReactNode {
  if (model.sourceType === 5) return photoGrid(model);
  if (SITE_KINDS.has(model.sourceType)) return model.cars.map((car, i) => carRow(model, car, i));
  if (model.sourceType === 6 || model.sourceType === 7 || model.sourceType === 8) return model.cars.map((car, i) => shortRow(model, car, i));
  return null;
}

/**
 * The collection time appears for kind 8 alone, and its extra line is not part of the panel height
 * calculation. A missing count leaves the label standing by itself.
 */
function head(model: Model): ReactNode {
  const { data } = model;
  return (
    <div className="dust-source-head">
      <div className="pemu-fill-width dust-source-titles">
        <div className="pemu-ellipsis dust-source-name" data-testid="dust-source-name">
          {data.value0 ?? ''}
        </div>
        <div className="pemu-ellipsis dust-source-count" data-testid="dust-source-count">
          {data.sandType ? <span className="dust-source-tag">{data.sandType}</span> : null}
          {`${model.countLabel}${data.value2 ?? ''}`}
        </div>
        {model.sourceType === 8 ? (
          <div className="pemu-ellipsis dust-source-count" data-testid="dust-source-time">
            {`采集时间：${stampText(data.time)}`}
          </div>
        ) : null}
      </div>
      <img className="dust-source-nav pemu-pressable" data-testid="dust-source-nav" src={assetUrl(source('dust_alarm/ic_navigation'))} alt="" onClick={() => void model.clickNav()} />
    </div>
  );
}

function body(model: Model, back: () => void): ReactNode {
  // Read once so that the map and the panel use the same number. With kind 6 and 5 vehicles it is
  // 94 + 3 * 72 = 310, which makes the map 100% - 290px high: it reaches 20px beneath the panel's
  // top edge.
  const height = model.panelHeight;
  return (
    <div className="dust-source" data-testid="dust-source-page">
      <div className="dust-source-map" style={{ height: `calc(100% - ${height}px + 20px)` }}>
        <AMapWidget
          initialCameraPosition={{ target: model.center, zoom: 15 }}
          markers={model.markers}
          polylines={model.polylines}
          {...ANALYSE_MAP_OPTIONS}
          onMapCreated={(controller) => model.onMapCreated(controller)}
        />
      </div>
      <div className="dust-source-panel" data-testid="dust-source-panel" style={{ height }}>
        {head(model)}
        {model.cars.length > 0 ? <div className="dust-source-divider" /> : null}
        <div className="pemu-scroll-body dust-source-list" data-testid="dust-source-list">
          {vehicles(model)}
        </div>
      </div>
      <button type="button" className="dust-source-back" data-testid="dust-source-back" aria-label="返回" onClick={back}>
        <img src={assetUrl(source('ic_back'))} alt="" />
      </button>
    </div>
  );
}

export function DustAlarmAnalyseDetailPage({ data }: { data?: string | null }) {
  const context = usePageContext();
  // The model is given as a factory, so creating it is left to ProviderWidget. The back button
  // closes with the page's own context and passes no result to the opener.
  return ProviderWidget<Model>((_context, model) => body(model, () => void IntentLumenUtils.finishHarbor(context)), { model: () => new DustAlarmAnalyseDetailViewModel(data) });
}
