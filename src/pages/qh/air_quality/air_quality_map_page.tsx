// The air stations on the map over the area outlines, with a bottom panel of
// the area's figures, the two modes and the station-type switches.
import type { ReactNode } from 'react';
import { defaultMapCenter } from '../../../common/utils/amap_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { CommonMapWidget } from '../../../common/widgets/common_map_widget';
import { toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { Given, givenText } from '../../../pemu_package/views/widget/given';
import { RetryLook } from '../../../pemu_package/views/widget/view_state_view';
import { usePageContext } from '../../../platform/page_container/page_context';
import { levelColor } from './air_quality_common';
import { AirQualityMapViewModel } from './air_quality_map_view_model';
import './air_quality.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Draws the map with a back button and a bottom panel over it, all fed by one
 * AirQualityMapViewModel that ProviderWidget creates. The views keep no state of their own: a tap
 * calls a method of the model, which changes its fields and notifies, and the page is drawn again
 * from them. The figures come from stationListEntity, which can be undefined while a newly chosen
 * mode or switch loads, so its readers here must cope without it. The map hands its controller to
 * the model through onMapCreated, and that call sets off the first requests for outlines and
 * stations.
 */
const COUNT_COLOURS: Record<string, string> = { 国站数: '#3291FF', 省站数: '#28C370', 微站数: '#8282FF' };

/** "更新时间：" text: 13 digits are milliseconds; a time in 1970 is "无"; nothing without one. */
export function updateTimeText(updatedAt: number | null | undefined): string {
  if (updatedAt == null) return '';
  const text = toTimeStr(updatedAt, { format: 'yyyy年MM月dd日 HH时', defaultTime: '' });
  // A timestamp of 0 passes the null check above, so an unset time sent as 0 is caught here by its
  // year and not shown as a real date.
  return text.startsWith('1970') ? '无' : text;
}

/**
 * The title does three jobs: it is the label, the key of the colour and the key by which the model
 * finds the switch. It must therefore be a key of FLAG_OF_TITLE; with another text the icon stays
 * off and a tap changes nothing. For example, 国站数 is blue and turns countryAllPointSelect, while
 * 超标国站数 has no entry in COUNT_COLOURS and takes the danger colour.
 */
export function pointCountViewItem(model: AirQualityMapViewModel, count: number | null | undefined, title: string): ReactNode {
  const on = model.selected(title);
  return (
    <div className="air-map-count" data-testid="air-map-count">
      <b style={{ color: COUNT_COLOURS[title] ?? PemuColors.danger }}>{givenText(model.stationListEntity, () => String(count ?? 0))}</b>
      <span>
        <img
          src={assetUrl(source(on ? 'qh/air_quality/ic_select' : 'qh/air_quality/ic_unSelect'))}
          alt=""
          width={14}
          height={14}
          className="pemu-hit"
          data-testid="air-map-switch"
          data-on={on}
          onClick={() => model.changeSelectPointTypeAction(title)}
        />
        {title}
      </span>
    </div>
  );
}

export function bottomView(model: AirQualityMapViewModel): ReactNode {
  const s = model.stationListEntity;
  const all = model.isAllPoint;
  // Neither button is disabled while its mode is active, so tapping the active one again asks for
  // the stations once more.
  const segment = (text: string, active: boolean, onTap: () => void, testId: string) => (
    <button type="button" data-testid={testId} style={{ background: active ? PemuColors.link : PemuColors.disabled }} onClick={onTap}>
      {text}
    </button>
  );
  // The mode picks both the count and the title of an item, and the model sets isAllPoint and the
  // three titles in the same call so that they agree. With country 12 and countryOut 3, the first
  // item reads 12 under 国站数 in the all-stations mode and 3 under 超标国站数 in the other.
  return (
    <div className="air-map-panel" data-testid="air-map-panel">
      <div className="air-map-summary" data-testid="air-map-summary" style={{ background: levelColor(s?.aqiLevelColor) }}>
        <div className="air-map-level" data-testid="air-map-level">{s?.aqiLevelText ?? ''}</div>
        <div>
          <span>AQI值</span>
          <span>{s?.aqi ?? ''}</span>
        </div>
        <div>
          <span>PM10值</span>
          <span>{s?.pm10 ?? ''}</span>
        </div>
      </div>
      <div className="air-map-sheet">
        <div className="air-map-head">
          <span>监测站点</span>
          <button type="button" data-testid="air-map-list" onClick={() => void model.clickListAction()}>
            站点列表
            <img src={assetUrl(source('ic_arrow_right'))} alt="" width={12} height={12} />
          </button>
        </div>
        <div className="air-map-modes">
          {segment('AQI超标站点', !all, () => model.clickAlarmPointAction(), 'air-map-alarm-mode')}
          {segment('   全部站点   ', all, () => model.clickAllPointAction(), 'air-map-all-mode')}
        </div>
        <div className="air-map-counts">
          {pointCountViewItem(model, all ? s?.country : s?.countryOut, model.countryPointTitle)}
          {pointCountViewItem(model, all ? s?.province : s?.provinceOut, model.provincePointTitle)}
          {pointCountViewItem(model, all ? s?.micro : s?.microOut, model.smallPointTitle)}
        </div>
        <Given value={s}>
          {(answer) => (
            <div className="air-map-time" data-testid="air-map-time">
              更新时间：{updateTimeText(answer.updatedAt)}
            </div>
          )}
        </Given>
        {model.stationsFailed && <RetryLook onRetry={() => model.retry()} />}
      </div>
    </div>
  );
}

function backView(back: () => void): ReactNode {
  return (
    <button type="button" className="air-map-back" data-testid="air-map-back" aria-label="返回" onClick={back}>
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
        <path d="M15 4 7 12l8 8" fill="none" stroke="#333" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

function mapView(model: AirQualityMapViewModel): ReactNode {
  // The centre and zoom are only the starting view, as the model moves the camera once it has
  // outlines to fit. The builders copy the model's arrays into new sets on each call, so the map
  // cannot change the model's lists through them.
  return (
    <div className="air-map">
      <CommonMapWidget
        initialCameraPosition={{ target: defaultMapCenter(), zoom: 12 }}
        markerBuilder={() => new Set(model.markers)}
        polygonBuilder={() => new Set(model.polygons)}
        polylineBuilder={() => new Set()}
        rotateGesturesEnabled={false}
        onMapCreated={(controller) => model.onMapCreated(controller)}
        loadingText="地图资源加载中..."
      />
    </div>
  );
}

export function AirQualityMapPage() {
  const context = usePageContext();
  // ProviderWidget is called as a plain function, not rendered as an element, so hooks it uses
  // belong to this component and the call must not become conditional. The builder ignores its own
  // context argument because closing the page uses the one from usePageContext.
  return ProviderWidget<AirQualityMapViewModel>(
    (_context, model) => (
      <div className="air-map-screen" data-testid="air-map-page">
        {mapView(model)}
        {backView(() => void IntentLumenUtils.finishHarbor(context))}
        {bottomView(model)}
      </div>
    ),
    { model: () => new AirQualityMapViewModel(), autoLoadData: true },
  );
}
