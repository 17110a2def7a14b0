// The waybill certificate: the start and end fixed sources with their people
// and photos, the transport with its route map, the confirmation state of
// every role and the buttons of the signed-in user, and the floating recycle
// button of a waybill still waiting for confirmation.
import type { ReactNode } from 'react';
import type { BillTicketRowsData } from '../../../../../bean/qh/sand_takeover/bill_ticket_rows_entity';
import type { STTicketDetailStartEnd } from '../../../../../bean/qh/sand_takeover/s_t_ticket_detail_entity';
import { AuthUtils } from '../../../../../common/utils/auth_utils';
import { ImageUtils } from '../../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../../../common/utils/shared_utils';
import { BaiduMapView } from '../../../../../common/widgets/baidu_map_view';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { toDecimalStr } from '../../../../../pemu_package/extension/base_num_extension';
import { toTimeStr } from '../../../../../pemu_package/extension/base_string_extension';
import { assetUrl, source } from '../../../../../pemu_package/views/common/source';
import { DragView, initialDragPosition, type DragPosition, type Size } from '../../../../../pemu_package/views/widget/drag_view';
import { isAndroid } from '../../../../../platform/device/platform';

import { certificateButtons, certificateItems, type CertificateButton } from './certificate_buttons';
import { WaybillCertificateViewModel } from './waybill_certificate_view_model';
import './waybill_certificate.css';
import { orNone } from '../../../../../pemu_package/extension/base_object_extension';
import { LabelValueRow } from '../../../../../pemu_package/views/widget/label_value_row';
import { ActionBar } from '../../../../../pemu_package/views/widget/action_bar';
import { PemuColors } from '../../../../../pemu_package/theme/theme';
import { AddressImage } from '../../../../../pemu_package/views/widget/image_view';
import { afterPermissions } from '../../../../../common/widgets/permission_gate';

type M = WaybillCertificateViewModel;

/**
 * Callers hand in detail fields that may be null or undefined without a check of their own,
 * because orNone deals with a missing value here. That lets the cards be drawn with their headings
 * and cell titles even while the detail is absent.
 */
function Pair({ title, value, testId }: { title: string; value: string | null | undefined; testId?: string }) {
  return (
    <div className="certificate-pair" data-testid={testId}>
      <div className="certificate-pair-title">{title}</div>
      <div className="certificate-pair-value">{orNone(value)}</div>
    </div>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className="certificate-row">{children}</div>;
}

/**
 * Tab i belongs to m.sections[i]: 0 is the start, 1 the end, 2 the transport. When the end is
 * hidden the view model blanks the middle title but keeps its entry, so the transport tab still
 * calls gotoIndex(2). Dropping the entry instead would shift the transport to 1 and send its tap
 * to the end section. The blank tab stays in the row, which is why its pointer events are switched
 * off.
 */
function SectionTabs({ m }: { m: M }) {
  return (
    <div className="certificate-tabs" data-testid="certificate-tabs" style={{ justifyContent: m.hideEnd ? 'center' : 'space-evenly' }}>
      {m.sectionTitles.map((title, i) => (
        <span
          key={i}
          role="button"
          data-testid="certificate-tab"
          data-selected={m.index === i || undefined}
          className="certificate-tab"
          style={{ fontWeight: m.index === i ? 'bold' : 'normal', color: m.index === i ? PemuColors.primarySubmit : PemuColors.textSecondary, pointerEvents: i === 1 && m.hideEnd ? 'none' : undefined }}
          onClick={() => m.gotoIndex(i)}
        >
          {title}
        </span>
      ))}
    </div>
  );
}

/**
 * The thumbnail shows the first address, while a tap passes the whole list to the big-image
 * viewer. The tap handler stays active without photos and then passes an empty list. An empty
 * first address also leads to the placeholder, since the test is for truthiness.
 */
function Photo({ label, urls }: { label: string; urls: string[] | null | undefined }) {
  const first = urls?.[0];
  return (
    <div className="certificate-photo" role="button" data-testid="certificate-photo" onClick={() => void IntentLumenUtils.showBigImg(null, { urls: urls ?? [] })}>
      {first ? <AddressImage src={ImageUtils.getImageUrl(first)} /> : <div className="certificate-photo-placeholder" />}
      <span>{label}</span>
    </div>
  );
}

/** The confirmer columns of a section. */
function confirmers(m: M, start: boolean): Array<[string, string | null | undefined]> {
  const d = m.data;
  const row = m.ticketRow;
  // An absent takeOverType counts as 0. In that case one role is listed, and it is picked by the
  // row's own isStart, not by the `start` argument. An isStart of null or undefined falls to the
  // end role, in line with enterType in the view model.
  if ((row.takeOverType ?? 0) === 0) return row.isStart === true ? [['起点确认', d?.workerOutEnter?.username]] : [['终点确认', d?.workerInEnter?.username]];
  if (start) return [['起点确认', d?.workerOutEnter?.username]];
  // The second name comes straight from acquirerName on the detail, not from a confirmation record
  // like the others. The caller uses these titles as React keys, so two columns of one section
  // must not share a title.
  return [
    ['加工商收货人', d?.workerInEnter?.username],
    ['经营部收货人', d?.acquirerName],
  ];
}

/**
 * One renderer serves both cards: `start` selects the data, the slot in m.sections, the heading
 * and the label of the middle photo. It is called as a plain function, not as a component, so it
 * must not use hooks of its own.
 */
function _imgCarRoot(m: M, start: boolean) {
  const src: STTicketDetailStartEnd | null | undefined = start ? m.data?.start : m.data?.end;
  // The slot number must agree with the tab order, as _getIndexTop measures m.sections by index.
  // React calls this with null when the element goes away, so the slot does not keep a detached
  // element. As the arrow is new on each render, the slot is cleared and filled again each time.
  // `void` keeps the assigned element from being returned to React.
  const ref = (el: HTMLDivElement | null) => void (m.sections[start ? 0 : 1] = el);
  // Hidden by permission: an empty mark where the tabs' scrolling measures it, nothing of the section in the page.
  if (!start && m.hideEnd) return <div ref={ref} data-testid="certificate-end" data-hidden="" />;
  return (
    <div ref={ref} className="certificate-card" data-testid={start ? 'certificate-start' : 'certificate-end'}>
      <div className="certificate-heading">{start ? '起点固定源' : '终点固定源'}</div>
      <div className="certificate-source-name">{orNone(src?.name)}</div>
      <Pair title="地址" value={src?.address} />
      <Row>
        <Pair title="所属区域" value={src?.areaName} />
        <Pair title="类型" value={src?.instanceType} />
      </Row>
      <Row>
        {confirmers(m, start).map(([title, name]) => (
          <Pair key={title} title={title} value={name} testId="certificate-confirmer" />
        ))}
      </Row>
      <Row>
        <Pair title="入场时间" value={src?.inTime} />
        <Pair title="出场时间" value={src?.outTime} />
      </Row>
      <div className="certificate-photos">
        <Photo label="入场照片" urls={src?.inImg} />
        <Photo label={start ? '装车照片' : '卸货照片'} urls={src?.carDeviceImg} />
        <Photo label="出场照片" urls={src?.outImg} />
      </div>
    </div>
  );
}

/**
 * The dot's fill is the given colour with the alpha digits 33 appended: #2B7FFB becomes #2B7FFB33,
 * and 0x33 is 51 of 255, so about 20 percent opacity under a full-strength border. This works for
 * six-digit hex colours; a colour name or a three-digit form would yield an invalid background.
 */
function Legend({ color, text }: { color: string; text: string }) {
  return (
    <span className="certificate-legend">
      <i className="certificate-legend-dot" style={{ background: `${color}33`, borderColor: color }} />
      {text}
    </span>
  );
}

/**
 * The colour is used unchanged as the bar's background, so in contrast to Legend it may have any
 * CSS form.
 */
function LegendLine({ color, text }: { color: string; text: string }) {
  return (
    <span className="certificate-legend">
      <i className="certificate-legend-bar" style={{ background: color }} />
      {text}
    </span>
  );
}

/**
 * `icon` is an asset name resolved through source and assetUrl, not an address. The alt text is
 * empty because the legend text beside the image already says what it marks.
 */
function LegendIcon({ icon, text }: { icon: string; text: string }) {
  return (
    <span className="certificate-legend">
      <img src={assetUrl(source(icon))} alt="" width={16} height={23} />
      {text}
    </span>
  );
}

/**
 * The card has two forms. On Android it is a title with a link that opens the map elsewhere; on
 * other platforms it embeds the map with its legend. This split goes together with loadData, which
 * leaves mapView undefined on Android, so a change to one platform test needs the same change in
 * the other.
 */
function buildMap(m: M) {
  // Both layouts share this handler. It reads m.data when tapped and passes null if no detail is
  // there yet.
  const openMap = () => void SharedUtils.catTicketDetailMap(m.data ? m.data.toJson() : null);
  if (isAndroid()) {
    return (
      <div className="certificate-card certificate-map" data-testid="certificate-map">
        <div className="certificate-map-row">
          <span className="certificate-map-title">定位采集</span>
          <span role="button" data-testid="certificate-map-open" className="certificate-map-open" onClick={openMap}>
            查看
          </span>
        </div>
      </div>
    );
  }
  // The embedded map needs both the detail and mapView; until both exist the still picture stands
  // in its place. The tap element is a sibling of the two, outside the condition, so opening the
  // full map works the same way whichever of them is drawn.
  return (
    <div className="certificate-card certificate-map" data-testid="certificate-map">
      <span className="certificate-map-title">定位采集</span>
      <div className="certificate-map-area">
        {m.data && m.mapView ? (
          <div className="certificate-map-view">
            <BaiduMapView creationParams={m.mapView} />
          </div>
        ) : (
          <img className="certificate-map-placeholder" data-testid="certificate-map-placeholder" src={assetUrl(source('qh/ticket/ic_ticket_management_map', { suffix: '.jpg' }))} alt="" />
        )}
        <div className="certificate-map-tap" role="button" data-testid="certificate-map-open" onClick={openMap} />
      </div>
      <div className="certificate-legend-row">
        <Legend color="#2B7FFB" text="固定源电子围栏" />
        <Legend color="#FC8D3C" text="容错区域" />
      </div>
      <div className="certificate-legend-row">
        <LegendLine color="#26C26E" text="规划路线" />
        <LegendIcon icon="qh/sand_takeover/ic_map_start_2" text="规划路线起点" />
        <LegendIcon icon="qh/sand_takeover/ic_map_end_2" text="规划路线终点" />
      </div>
      <div className="certificate-legend-row">
        <LegendLine color="#891EF4" text="行驶路线" />
        <LegendIcon icon="qh/sand_takeover/ic_map_start_1" text="车辆行驶起点" />
        <LegendIcon icon="qh/sand_takeover/ic_map_end_1" text="车辆行驶终点" />
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * This section is drawn with or without a detail, so its slot in m.sections is filled and the
 * scroll measuring has a transport position. Each read therefore goes through optional chaining, a
 * missing volume is shown as 0 and a missing list of car types gives no chips. The map card is the
 * one part that depends on a permission, tested at each draw.
 */
function _transRoot(m: M) {
  const d = m.data;
  const t = d?.transport;
  return (
    <div ref={(el) => void (m.sections[2] = el)} data-testid="certificate-transport">
      <div className="certificate-card">
        <div className="certificate-heading">车辆信息</div>
        <div className="certificate-car-row">
          <span className="certificate-car-number">{orNone(t?.carNumber)}</span>
          <span className="certificate-car-volume" data-testid="certificate-car-volume">
            核载：{toDecimalStr(d?.carVolume ?? 0)}方
          </span>
        </div>
        <div className="certificate-chips">
          {(t?.carTypeName ?? []).map((name, i) => (
            <span key={i} className="certificate-chip" style={{ color: PemuColors.successStrong, background: '#26C26E1A' }}>
              {orNone(name)}
            </span>
          ))}
          {d?.addedTicket === 1 && (
            <span className="certificate-chip" style={{ color: '#556C91', background: '#556C911A' }}>
              补录
            </span>
          )}
        </div>
        <Pair title="所属公司" value={t?.name} />
        <Row>
          <Pair title="驾驶员" value={t?.driverName} />
          <Pair title="GPS离线申报状态" value={t?.gpsOffline} />
        </Row>
      </div>
      <div className="certificate-card">
        <div className="certificate-heading">基础信息</div>
        <Row>
          <Pair title="运单生成时间" value={d?.createdTime} />
          <Pair title="物料" value={d?.materielName} />
        </Row>
      </div>
      {AuthUtils.hasAuth(3392) && buildMap(m)}
    </div>
  );
}

/**
 * Icon and colour follow two separate flags of an item: `confirmed` picks the picture and `green`
 * the colour of the status text, so one can change without the other. The label doubles as the
 * React key and has to be unique among the items.
 */
function certificateRow(m: M) {
  return (
    <div className="certificate-items" data-testid="certificate-items">
      {certificateItems(m.data).map((item) => (
        <div key={item.label} className="certificate-item" data-testid="certificate-item">
          <img src={assetUrl(source(item.confirmed ? 'qh/sand_takeover/detail_confirm' : 'qh/sand_takeover/detail_unconfirm'))} alt="" width={20} height={20} />
          <span style={{ color: item.green ? PemuColors.successStrong : PemuColors.text }}>{item.status}</span>
          <span className="certificate-item-label">{item.label}</span>
        </div>
      ))}
    </div>
  );
}

function ButtonList({ m, buttons }: { m: M; buttons: CertificateButton[] }) {
  // Anything other than the two named actions ends in recycleOut. A new kind of button therefore
  // needs its own branch before the last line, or pressing it would take the waybill out of the
  // recycle bin. Confirming and recycling return the promise of their guarded run, whereas
  // doUnConfirm just opens its question and returns nothing.
  const run = (b: CertificateButton) => {
    if (b.action === 'confirm') return m.doConfirm();
    if (b.action === 'unconfirm') return m.doUnConfirm();
    return m.recycleOut();
  };
  return <ActionBar buttons={buttons.map((b) => ({ text: b.text, color: b.color, className: 'certificate-button', testId: 'certificate-button', onPress: () => run(b) }))} />;
}

/**
 * An absent value reads 待确认 here, unlike in Pair, because these rows describe a confirmation that
 * may still be outstanding.
 */
function InfoRow({ title, value }: { title: string; value: string | null | undefined }) {
  return <LabelValueRow className="certificate-info-row" label={title} value={value} fallback="待确认" testId="certificate-info-row" />;
}

function BottomPanel({ m }: { m: M }) {
  // The buttons are worked out anew at each draw from the row, the detail and the user's id. The
  // user is fetched separately from the detail, so the id may be undefined at first; the
  // notification after it arrives draws the panel again with the right buttons.
  const { buttons, currentEnter } = certificateButtons(m.ticketRow, m.data, m.userInfo?.id);
  // The record is stored while drawing and without notifyListeners, since a notification from here
  // would ask for another draw in the middle of this one.
  m.currentEnter = currentEnter;
  // With no buttons there is nothing to confirm, so the panel is held on the voucher information.
  // m.bottomTab is left as it was: with bottomTab 0 and no buttons, tab is 1, and once a reload
  // brings buttons back the confirmation tab shows again. Test `tab` below, not m.bottomTab, or a
  // waybill without buttons would show the confirmation rows.
  const tab = buttons.length > 0 ? m.bottomTab : 1;
  // bottomTab is a plain field, so the change shows up only through the explicit notification.
  const selectTab = (i: number) => {
    m.bottomTab = i;
    m.notifyListeners();
  };
  return (
    <div className="pemu-top-edge certificate-bottom" data-testid="certificate-bottom">
      {buttons.length > 0 ? (
        <div className="certificate-bottom-tabs">
          {['运单确认', '凭证信息'].map((title, i) => (
            <span key={title} role="button" data-testid="certificate-bottom-tab" className="certificate-bottom-tab" data-selected={tab === i || undefined} onClick={() => selectTab(i)}>
              {title}
            </span>
          ))}
        </div>
      ) : (
        <div className="certificate-bottom-heading">凭证信息</div>
      )}
      {tab === 0 ? (
        <>
          <InfoRow title="信息确认人" value={currentEnter?.username} />
          <InfoRow title="确认时间" value={toTimeStr(currentEnter?.time, { defaultTime: '待确认' })} />
          <InfoRow title="装载状态" value={m.data?.emptyText} />
          <InfoRow title="物料确认" value={m.data?.confirmMaterielName} />
          <ButtonList m={m} buttons={buttons} />
        </>
      ) : (
        <>
          {certificateRow(m)}
          <ActionBar buttons={[{ text: '凭证详情', color: PemuColors.primary, className: 'certificate-button', testId: 'certificate-sign-page', onPress: () => m.gotoSignPage() }]} />
        </>
      )}
    </div>
  );
}

/**
 * The three sections must stay in this order inside the scrolling element, because onScroll
 * compares the offset with the end first and the transport second. The tabs and the bottom panel
 * sit outside it and do not move. The blank block at the end adds 130 pixels of scroll range below
 * the transport, which helps that last section get nearer to the top when its tab is tapped.
 */
function body(m: M) {
  return (
    <div className="pemu-page certificate-page" data-testid="waybill-certificate">
      <SectionTabs m={m} />
      <div className="pemu-scroll-body certificate-content" data-testid="certificate-content" ref={(el) => void (m.scrollElement = el)} onScroll={() => m.onScroll()}>
        {_imgCarRoot(m, true)}
        {_imgCarRoot(m, false)}
        {_transRoot(m)}
        <div style={{ height: 130 }} />
      </div>
      <BottomPanel m={m} />
    </div>
  );
}

/**
 * In pixels, shared by the picture and its starting place. On a screen 375 wide, the button starts
 * at left 375 - 60 - 12 = 303 and top 50 + 12 = 62. Changing the size here keeps the right margin
 * intact.
 */
const RECYCLE_SIZE = 60;
/** As far from the screen's right edge as the cards are. */
const RECYCLE_MARGIN = 12;
/** The section tabs' row (`.certificate-tabs`). */
const SECTION_TABS_HEIGHT = 50;

/**
 * The recycle button first stands at the top right of the content, just under the section tabs:
 * beside the heading and the short name of whichever section the page opens on, the one place
 * free of text in every layout and at every screen height (the bottom panel grows with its buttons).
 */
const recycleStart = (screen: Size): DragPosition | undefined =>
  initialDragPosition(screen) && { left: screen.width - RECYCLE_SIZE - RECYCLE_MARGIN, top: SECTION_TABS_HEIGHT + RECYCLE_MARGIN };

/**
 * The browser's own image dragging is turned off, as it would otherwise start on this picture and
 * compete with the DragView that moves the button. A tap does not recycle at once: recycleIn first
 * asks for confirmation.
 */
function RecycleButton({ m }: { m: M }) {
  return (
    <img
      src={assetUrl(source('ic_recycle_detail'))}
      alt=""
      width={RECYCLE_SIZE}
      height={RECYCLE_SIZE}
      role="button"
      data-testid="certificate-recycle"
      draggable={false}
      onClick={() => m.recycleIn()}
    />
  );
}

// The page reads the permissions as it starts and as it draws: it is built after they are filled.
export const WaybillCertificatePage = afterPermissions(WaybillCertificate);

/**
 * As a function declaration it is hoisted, which is what allows the export above to wrap it before
 * this line. The page closes with 'ok' once a confirmation or revocation has set m.changed, and
 * with an empty result otherwise. The recycle button needs a loaded record, a row of type 1 and a
 * recycleBy that is absent or 0, so a waybill somebody has already recycled does not offer it.
 */
function WaybillCertificate({ data }: { data?: BillTicketRowsData }) {
  return (
    <ViewModelPage<M>
      title="运单凭证"
      model={() => new WaybillCertificateViewModel(data)}
      result={(m) => (m.changed ? 'ok' : '')}
      loaded={(m) => m.hasRecord}
      // nothing to act on before the waybill has come
      actions={(m) =>
        m.hasRecord
          ? [
              <span key="detail" role="button" data-testid="certificate-detail" className="certificate-action" onClick={() => m.gotoDetail()}>
                详情
              </span>,
            ]
          : []
      }
      body={body}
      dragView={(m) => (m.hasRecord && m.ticketRow.type === 1 && (m.ticketRow.recycleBy ?? 0) === 0 ? <DragView child={<RecycleButton m={m} />} initialPosition={recycleStart} testId="certificate-drag" /> : undefined)}
    />
  );
}
