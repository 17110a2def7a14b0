// "备案详情": a header in the filing's colours with its start and end points
// that collapses under a pinned title bar, the alarm banner, the filed route
// on the host's map view, the basic information and the emission figures.
import { useState, type ReactNode } from 'react';
import type { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BAIDU_MAP_VIEW_TYPE, BaiduMapView } from '../../../../common/widgets/baidu_map_view';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { volumeStr } from '../../../../pemu_package/textInput_formatter/volume_input';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { BackArrow, ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import { ModelStateView } from '../../../../pemu_package/views/widget/view_state_view';
import { usePageContext } from '../../../../platform/page_container/page_context';
import { ManagerRecordDetailViewModel } from './manager_record_detail_view_model';
import { emissionText, headerColors, routePlan, routePoints, shownText } from './manager_rows';
import './manager.css';
import { orNone } from '../../../../pemu_package/extension/base_object_extension';
import { LabelValueRow } from '../../../../pemu_package/views/widget/label_value_row';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { JsonUtils } from '../../../../common/utils/json_utils';

/**
 * With the collapsed height this sets the scroll distance at which the title bar turns solid: 190
 * - 56 = 134 pixels.
 */
export const EXPANDED_HEIGHT = 190;
export const COLLAPSED_HEIGHT = 56;
/**
 * Without a suffix `source` gets no options at all and uses its own default; the map placeholder
 * passes ".jpg".
 */
const icon = (name: string, suffix?: string) => assetUrl(source(`qh/ticket/${name}`, suffix ? { suffix } : undefined));

/** The map view's creation parameters for the filed route. */
export function mapParams(model: ManagerRecordDetailViewModel): Record<string, unknown> {
  // The plan is passed as a JSON string inside the parameters, not as a nested object. It is built
  // from `model.detail`, and `routeSection` calls this only once the route has points.
  return { data: JsonUtils.toJson(routePlan(model.detail).toJson()), page: 'AlarmPlan', noZoom: false, hideNote: true };
}

/**
 * Same rule for missing values as in the filing rows: an empty text reads "无", a null one stays
 * blank. The name is clamped here, because the header has a fixed height and cannot grow with a
 * long one.
 */
function Point({ image, type, name, dashed }: { image: string; type: string | null | undefined; name: string | null | undefined; dashed?: boolean }) {
  return (
    <div className="record-point">
      <img src={icon(image)} alt="" />
      <div className={dashed ? 'record-point-text record-point-dashed' : 'record-point-text'}>
        <span className="record-point-type">{shownText(type)}</span>
        <span className="pemu-line-clamp record-point-name">{shownText(name)}</span>
      </div>
    </div>
  );
}

/**
 * Rows without a `testId` share "record-row", so a lookup of a single row needs its own id, as the
 * volume and emission rows have.
 */
function Row({ label, value, color = PemuColors.textHint, testId }: { label: string; value: string; color?: string; testId?: string }) {
  return <LabelValueRow className="record-row" valueClassName="record-row-value" valueStyle={{ color }} label={label} value={value} testId={testId ?? 'record-row'} />;
}

/**
 * `hasPoints` decides both the view and the `data-view-type` attribute, so the attribute is
 * present exactly when the map view is drawn. Without points a still picture takes its place, and
 * the "查看线路" button stays in either case.
 */
function routeSection(model: ManagerRecordDetailViewModel): ReactNode {
  const hasPoints = routePoints(model.detail).length > 0;
  return (
    <div className="record-route">
      <div className="record-route-title">
        <span>运输线路</span>
        <button type="button" data-testid="record-cat-route" onClick={() => model.catRoute()}>
          查看线路
        </button>
      </div>
      <div className="record-map" data-testid="record-map" data-view-type={hasPoints ? BAIDU_MAP_VIEW_TYPE : undefined}>
        {hasPoints ? <BaiduMapView creationParams={mapParams(model)} /> : <img src={icon('ic_ticket_management_map', '.jpg')} alt="" data-testid="record-map-placeholder" />}
      </div>
    </div>
  );
}

/**
 * Reads two objects: the alarm comes from `model.filing`, the rows and the emission figures from
 * `model.detail`. When changing a row, keep to the right one, as the two need not hold the same
 * values.
 */
function bodyBlock(model: ManagerRecordDetailViewModel): ReactNode {
  const d = model.detail;
  // A null status counts as no alarm. The flag drives both the banner and the colour of the
  // emission figure, so the two cannot disagree.
  const alarm = (model.filing.alarmStatus ?? 0) !== 0;
  return (
    <div className="record-body">
      {alarm && (
        <div className="record-alarm" data-testid="record-alarm">
          <img src={icon('ic_manager_alarm')} alt="" />
          {model.filing.alarmStatusText ?? '无'}
        </div>
      )}
      {routeSection(model)}
      <div className="record-section-title">基础信息</div>
      <Row label="备案类别" value={orNone(d?.planTypeText)} />
      <Row label="运输企业" value={orNone(d?.transportName)} />
      <Row label="备案时间" value={orNone(d?.createdTime)} />
      <Row label="申报运输时限" value={`${orNone(d?.startDate)} 至 ${orNone(d?.endDate)}`} />
      <Row label="运输品类" value={shownText(d?.materielName)} />
      <Row label="排放方量（方）" value={volumeStr(d?.volume)} testId="record-volume" />
      <div className="record-section-title">排放统计</div>
      <Row label="当前已排放(方）" value={emissionText(d)} color={alarm ? PemuColors.danger : PemuColors.textSecondary} testId="record-emission" />
      <div className="record-end" />
    </div>
  );
}

/**
 * Keeps the scroll offset in state, so the whole detail is drawn again on each scroll event that
 * changes it. The offset serves only to derive `collapsed`: at 133 pixels the bar is still
 * transparent, from 134 on it takes the header's lower colour.
 */
function RecordDetail({ model, back }: { model: ManagerRecordDetailViewModel; back: () => void }) {
  const [scrolled, setScrolled] = useState(0);
  // `bottom` is used three times: as the end of the gradient, as the page background and as the
  // collapsed bar's colour. That way the bar and the area behind the content continue the header
  // without a visible edge.
  const [top, bottom] = headerColors(model.filing);
  const d = model.detail;
  // Pinned once the header has scrolled up to the title bar's height.
  const collapsed = scrolled >= EXPANDED_HEIGHT - COLLAPSED_HEIGHT;
  // The bar's negative bottom margin cancels its own height, 56 - 56 = 0, so it takes no room in
  // the flow and the gradient header starts at the very top, beneath it. Change one of the two and
  // the header shifts by the difference.
  return (
    <div className="pemu-scroll-page record-scroll" data-testid="record-page" style={{ background: bottom }} onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}>
      <div className="record-header" data-testid="record-bar" data-collapsed={collapsed} style={{ height: COLLAPSED_HEIGHT, marginBottom: -COLLAPSED_HEIGHT, background: collapsed ? bottom : 'transparent' }}>
        <button type="button" className="record-back" aria-label="返回" onClick={back}>
          <BackArrow color={0xffffffff} />
        </button>
        <div className="record-title">备案详情</div>
      </div>
      <div style={{ height: EXPANDED_HEIGHT, position: 'relative', background: `linear-gradient(to bottom, ${top}, ${bottom})` }} data-testid="record-header">
        <div className="record-points">
          <Point image="ic_manager_detail_start" type={d?.startPointType} name={d?.startPointName} dashed />
          <Point image="ic_manager_detail_end" type={d?.endPointType} name={d?.endPointName} />
        </div>
      </div>
      {bodyBlock(model)}
    </div>
  );
}

/**
 * Chooses between two looks by `model.hasRecord`. With a record the tool bar gets an empty app
 * bar, because `RecordDetail` draws its own collapsing one; without it the standard title bar
 * frames the loading or failed look. Both use the same `back`, so the page can be left while
 * loading or after a failure.
 */
export function ManagerRecordDetailPage({ data }: { data?: ManagerListData | null }) {
  const context = usePageContext();
  const back = () => void IntentLumenUtils.finishHarbor(context);
  // Called as a plain function and not as an element, so any hooks inside it belong to this
  // component. The call therefore has to stay unconditional and in the same order on every render.
  return ProviderWidget<ManagerRecordDetailViewModel>(
    (_c, model) =>
      model.hasRecord ? (
        <ToolBar appBar={<></>} backgroundColor={0xfff7f9fb} body={<RecordDetail model={model} back={back} />} />
      ) : (
        // Nothing of a filing that has not come: the title bar and the loading or failed look.
        <ToolBar title="备案详情" iosBack backClick={back} backgroundColor={0xfff7f9fb} body={<ModelStateView model={model} hasContent={false} />} />
      ),
    {
      // The handed filing enters only through this factory; the drawing code reads it back from
      // the model and never from `data` directly.
      model: () => new ManagerRecordDetailViewModel(data),
      autoLoadData: false,
    },
  );
}
