// The supervisor's map of today's work: the sites and street boundaries on
// the map, the back, video-centre and my-location buttons over it, and the
// bottom panel with the rotating haul messages and the day's counts.
import type { ReactNode } from 'react';
import { defaultMapCenter } from '../../../common/utils/amap_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { CommonMapWidget } from '../../../common/widgets/common_map_widget';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { usePageContext } from '../../../platform/page_container/page_context';
import { DottedLinePainter } from './dotted_line_painter';
import { TodayWorkMoreViewModelAMap, haulMessageParts, panelCounts } from './today_work_more_view_model_amap';
import './today_work_more.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { givenText } from '../../../pemu_package/views/widget/given';
import { RetryLook } from '../../../pemu_package/views/widget/view_state_view';

/**
 * Resolves a bare picture name inside the qh/today_work folder, so callers give neither folder nor
 * extension.
 */
const asset = (name: string) => assetUrl(source(`qh/today_work/${name}`));
const GREEN = PemuColors.success;
const ORANGE = PemuColors.warningSoft;
const BLUE = '#2196F3';
const RED = PemuColors.danger;

/**
 * The bar is drawn even when there is no message; its text is then empty, so the panel keeps its
 * layout. The parts are rendered as React text, which is why markup in a server message shows as
 * characters and is not run.
 */
function MessageBar({ model }: { model: TodayWorkMoreViewModelAMap }) {
  // The model owns the rotation: it moves currentInfoIndex on, and this component just draws
  // whichever message is current at render time.
  const message = model.currentMessage;
  const parts = message ? haulMessageParts(message) : [];
  return (
    <div className="tw-message-bar" data-testid="tw-message-bar" style={{ backgroundImage: `url(${asset('ic_zk_scrolling_messages_bg2')})` }}>
      <img src={asset('ic_zk_warning')} width={16} height={16} alt="" />
      <p className="pemu-line-clamp tw-message-text" data-testid="tw-message" data-index={model.currentInfoIndex}>
        {parts.map((part, i) => (part.bold ? <b key={i}>{part.text}</b> : <span key={i}>{part.text}</span>))}
      </p>
    </div>
  );
}

/**
 * One figure over its label. The value arrives as finished text with its unit, or as whatever the
 * panel shows while no answer is there, so nothing is formatted here.
 */
function Count({ value, label, color, testId, onTap }: { value: string; label: string; color: string; testId: string; onTap?: () => void }) {
  // Built once and used in both branches below, so the tappable and the plain form cannot drift
  // apart; the value's test id is derived from testId in both.
  const body = (
    <>
      <span className="tw-count-value" style={{ color }} data-testid={`${testId}-value`}>
        {value}
      </span>
      <span className="tw-count-label">{label}</span>
    </>
  );
  // Without onTap a plain div is returned. The counts in the ticket card rely on this: their taps
  // bubble up to the card, which opens the ticket page.
  return onTap ? (
    <button type="button" className="pemu-fill-width tw-count pemu-pressable" data-testid={testId} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="pemu-fill-width tw-count" data-testid={testId}>
      {body}
    </div>
  );
}

/**
 * A div with a button role, not a button element, because HTML does not allow buttons inside a
 * button and the haul card holds several. That card passes no onTap, so its title and two counts
 * each lead to their own page.
 */
function Card({ children, testId, onTap }: { children: ReactNode; testId: string; onTap?: () => void }) {
  return (
    <div className={onTap ? 'tw-card pemu-pressable' : 'tw-card'} data-testid={testId} role={onTap ? 'button' : undefined} onClick={onTap}>
      {children}
    </div>
  );
}

function Panel({ model }: { model: TodayWorkMoreViewModelAMap }) {
  // Gives zeros when there is no summary, so reading c is fine before the answer. Those zeros must
  // not look like real figures, which is why each one goes through f, which depends on screenData
  // itself.
  const c = panelCounts(model.screenData?.summary);
  // The figures of the screen's answer; before one (or after its load failed) none is drawn.
  const f = (text: string) => givenText(model.screenData, () => text);
  // The retry look is added above the cards when the load failed and replaces none of them, so the
  // links to the other pages stay usable. New figures should be wrapped in f like the rest.
  return (
    <div className="tw-panel" data-testid="tw-panel">
      <MessageBar model={model} />
      <DottedLinePainter margin={0} />
      <div className="tw-block">
        <div className="tw-header">
          <span className="tw-header-title">今日作业</span>
          <button type="button" className="tw-header-link" data-testid="tw-monitor" onClick={() => model.goToMonitorProjects()}>
            设备监管项目: <span style={{ color: BLUE }}>{f(`${c.instanceNum}个`)}</span>
          </button>
        </div>
        {model.screenFailed && <RetryLook onRetry={() => model.loadScreenData()} />}
        <Card testId="tw-haul-card">
          <button type="button" className="tw-card-title" data-testid="tw-haul" onClick={() => model.goToTransportProjects()}>
            拉运项目: <b>{f(`${c.ticketNum}个`)}</b>
          </button>
          <DottedLinePainter />
          <div className="tw-counts">
            <Count value={f(`${c.planNum}个`)} label="已报备拉运项目" color={GREEN} testId="tw-reported" onTap={() => model.goToReportedTransportProjects()} />
            <Count value={f(`${c.notPlanNum}个`)} label="未报备拉运项目" color={ORANGE} testId="tw-unreported" onTap={() => model.goToUnreportedTransportProjects()} />
          </div>
        </Card>
        <Card testId="tw-ticket-card" onTap={() => model.goToTicketPage()}>
          <div className="tw-card-title">
            运输联单: <b data-testid="tw-tickets">{f(`${c.tickets}趟`)}</b>
          </div>
          <DottedLinePainter />
          <div className="tw-counts">
            <Count value={f(`${c.toEnd}趟`)} label="已到指定终点" color={GREEN} testId="tw-to-end" />
            <Count value={f(`${c.notToEnd}趟`)} label="未到指定终点" color={ORANGE} testId="tw-not-to-end" />
            <Count value={f(c.volume)} label="工地排放量" color={BLUE} testId="tw-volume" />
            <Count value={f(c.storageSandVolumn)} label="砂场接收量" color={BLUE} testId="tw-sand-volume" />
          </div>
        </Card>
        <Card testId="tw-warning-card" onTap={() => model.goToWarningPage()}>
          <div className="tw-warning">
            <span>预警项目: </span>
            <b style={{ color: RED }} data-testid="tw-warnings">
              {f(`${c.warnings}个`)}
            </b>
          </div>
        </Card>
      </div>
    </div>
  );
}

/**
 * Puts the map first and the buttons and panel after it as siblings. Everything except the back
 * button goes through the model, which also receives the map controller once the map exists.
 */
function MapScreen({ model }: { model: TodayWorkMoreViewModelAMap }) {
  // Used by the back button alone, which closes the page directly without asking the model.
  const context = usePageContext();
  // The builders are functions that copy the model's maps into new Sets when called, so overlays
  // the model adds later are picked up on a later call. The polyline set is empty: this map draws
  // no lines.
  return (
    <div className="tw-screen" data-testid="today-work-page">
      <div className="tw-map">
        <CommonMapWidget
          initialCameraPosition={{ target: defaultMapCenter(), zoom: 12 }}
          markerBuilder={() => new Set(model.markers.values())}
          polygonBuilder={() => new Set(model.polygons.values())}
          polylineBuilder={() => new Set()}
          onMapCreated={(controller) => model.onMapCreated(controller)}
          loadingText="地图资源加载中..."
        />
      </div>
      <button type="button" className="tw-back" data-testid="tw-back" aria-label="返回" onClick={() => void IntentLumenUtils.finishHarbor(context)}>
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
          <path d="M15 4 7 12l8 8" fill="none" stroke="#333" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <button type="button" className="tw-video" data-testid="tw-video-center" onClick={() => model.goToVideoCenter()}>
        <img src={asset('ic_zk_video_center')} height={32} alt="" />
        <span>视频中心</span>
      </button>
      <button type="button" className="tw-location" data-testid="tw-location" aria-label="我的位置" onClick={() => void model.goToCurrentLocation()}>
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
          <circle cx="12" cy="12" r="6.5" fill="none" stroke="#333" strokeWidth="2" />
          <circle cx="12" cy="12" r="2.5" fill="#333" />
          <path d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22" stroke="#333" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <Panel model={model} />
    </div>
  );
}

/**
 * ProviderWidget is called as a function with a render callback, not written as JSX.
 */
export function TodayWorkMorePageAMap() {
  // The model is given as a factory, so creating it is left to the provider. The callback gets the
  // model on render, and MapScreen passes it down to the panel; no component here keeps a copy of
  // its figures.
  return ProviderWidget<TodayWorkMoreViewModelAMap>((_context, model) => <MapScreen model={model} />, {
    model: () => new TodayWorkMoreViewModelAMap(),
    autoLoadData: true,
  });
}
