// The vehicle card: plate badge, company, tags, today's plans, today's
// offline time with the offline reports, and the basic information.
import type { ReactNode } from 'react';
import type { CarMapLineHttpCarInfo, CarMapLineHttpEntity, CarMapLineHttpGpsOfflineReportReport } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { PlatePage, isNewEnergyPlate } from '../car_map_line_plate';
import { InfoRow, RowBlock, companyLine, periodsText } from '../car_map_line_rows';
import { CarMapLineCarViewModel } from './car_map_line_car_view_model';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * The colour is used for the text and border, and with two alpha digits appended for the
 * background, so it has to be a six-digit hex value.
 */
export interface Tag {
  text: string;
  color: string;
}

const BLUE = PemuColors.primarySubmit;
const ORANGE = PemuColors.warningSoft;
const GREEN = PemuColors.success;

/** Listed vehicle (only when listed), emission standard, green label: in this order. */
export function tagsOf(carInfo: CarMapLineHttpCarInfo | null | undefined): Tag[] {
  // The result has two or three tags: the listed tag is optional, while the emission and label
  // tags are present even for a null vehicle.
  const tags: Tag[] = [];
  if (carInfo?.inIncluded === 1) tags.push({ text: '名录车', color: BLUE });
  // The chain ends in an else, so a missing or unlisted value still yields one tag, the unknown
  // one.
  const powder = carInfo?.powder;
  if (powder === 5) tags.push({ text: '国五', color: ORANGE });
  else if (powder === 6) tags.push({ text: '国\uFE0F六', color: ORANGE });
  else if (powder === 7) tags.push({ text: '新能源', color: GREEN });
  else tags.push({ text: '未知', color: ORANGE });
  // Either sign is enough: a vehicle whose isGreen is missing or not 1 still gets the green label
  // when its plate has exactly 8 characters.
  const green = carInfo?.isGreen === 1 || isNewEnergyPlate(carInfo?.carNum);
  tags.push(green ? { text: '绿标车辆', color: GREEN } : { text: '非绿标车辆', color: ORANGE });
  return tags;
}

/** 66 for up to 4 characters, else 15 per character plus 8. */
export function tagWidth(text: string): number {
  // The length counts UTF-16 units, so the variation selector in the powder 6 text adds one and
  // gives 3, width 66. Five characters give 5 * 15 + 8 = 83. A longer tag text needs no change
  // here.
  return text.length <= 4 ? 66 : text.length * 15 + 8;
}

/**
 * The icon colour fills the arrow. The frame colour serves twice, as the border and as the left
 * end of the entry's gradient; the second colour is the right end. Both are drawn at 40 % alpha
 * and must be six-digit hex values.
 */
export interface OfflineLook {
  text: string;
  textColor: string;
  iconColor: string;
  frameColor: string;
  secondColor: string;
}

/** How an offline report's entry looks, by its review state. */
export function offlineLook(status: number | null | undefined): OfflineLook {
  // Shared by states 1 and 2, which differ just in the office named in the text.
  const waiting = { textColor: PemuColors.text, iconColor: '#4E607D', frameColor: '#FDDD9C', secondColor: '#FDDD9C' };
  switch (status) {
    case 1:
      return { text: '已报备离线-审核中（待区(市)县扬尘办审核）', ...waiting };
    case 2:
      return { text: '已报备离线-审核中（待市级扬尘办审核）', ...waiting };
    case 3:
      return { text: '已报备离线-生效中', textColor: PemuColors.text, iconColor: '#4E607D', frameColor: '#C6D6F6', secondColor: '#EDF3FF' };
    case 4:
      return { text: '已报备离线-审核不通过', textColor: PemuColors.alarm, iconColor: PemuColors.warningSoft, frameColor: '#FFAEAE', secondColor: '#FFD5D5' };
    // Null and unknown states read like state 3, but with the orange icon and the yellow frame of
    // a waiting report. The default must stay, since the entry reads the look without a null
    // check.
    default:
      return { text: '已报备离线-生效中', textColor: PemuColors.text, iconColor: PemuColors.warningSoft, frameColor: '#FDDD9C', secondColor: '#FDDD9C' };
  }
}

/** A decimal keeps one place when whole (12 gives "12.0"); missing gives "-". */
export function decimalText(value: number | null | undefined): string {
  // Tests for null and undefined rather than falsiness, so 0 is a real value and gives "0.0". A
  // fraction keeps all its digits: 2.25 stays "2.25".
  if (value === null || value === undefined) return '-';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** Length*width*height, in the card's order. */
export function sizeText(carInfo: CarMapLineHttpCarInfo | null | undefined): string {
  // Each side falls back on its own: with only the width 2.5 known, the text starts "-*2.5*-".
  return `${decimalText(carInfo?.long)}*${decimalText(carInfo?.width)}*${decimalText(carInfo?.high)}（长*宽*高)`;
}

/** The first line of a text, with an ellipsis when more lines follow: the entry has room for one. */
export function firstLine(text: string): string {
  // For "09:10-09:40\n13:05-13:21" the first part is "09:10-09:40" and one part is left over, so
  // the ellipsis is added. An empty text splits into one empty part and comes back empty.
  const [first, ...more] = text.split('\n');
  return more.length > 0 ? `${first}…` : first;
}

/** A colour with an alpha in front of its six digits, as CSS. */
const withAlpha = (hex: string, alpha: number) => `${hex}${Math.round(alpha * 255).toString(16).padStart(2, '0')}`;

/**
 * The text doubles as the React key, which works because tagsOf never returns the same text twice.
 * For the background, 0.2 * 255 = 51 is hex 33, appended after the six digits.
 */
function _buildTagCell(color: string, text: string): ReactNode {
  return (
    <span key={text} className="cml-tag" data-testid="car-tag" style={{ width: tagWidth(text), color, borderColor: color, background: withAlpha(color, 0.2) }}>
      {text}
    </span>
  );
}

/**
 * Without a record this still draws the unknown and the non-green tag.
 */
function _buildTag(model: CarMapLineCarViewModel): ReactNode {
  return tagsOf(model.entity?.carInfo).map((tag) => _buildTagCell(tag.color, tag.text));
}

function _buildTags(model: CarMapLineCarViewModel): ReactNode {
  return <div className="cml-tags">{_buildTag(model)}</div>;
}

function _buildTransPlan(model: CarMapLineCarViewModel): ReactNode {
  // A missing list and an empty one are treated alike, and null leaves no element behind in the
  // panel.
  if ((model.entity?.plans ?? []).length === 0) return null;
  return (
    <div className="cml-plan-banner cml-tappable" data-testid="car-plan-banner" onClick={() => model.gotoTransPlan()}>
      <img src={assetUrl(source('qh/map/ic_car_line_has_lyjh'))} alt="" />
      <span className="cml-plan-banner-text">该车今日有运输计划</span>
      <span>详情</span>
      <img className="cml-arrow cml-arrow-white" src={assetUrl(source('ic_arrow_right'))} alt="" />
    </div>
  );
}

/**
 * The whole row is the tap target, and it gets the tappable classes only when onTap is given. The
 * arrow is switched separately, so a caller that wants both has to pass both.
 */
function _buildTitle(title: string, message?: string, showArrow = false, onTap?: () => void): ReactNode {
  return (
    <div className={onTap ? 'cml-section-title cml-tappable pemu-hit' : 'cml-section-title'} data-testid="car-section-title" onClick={onTap}>
      <span className="cml-section-bar" />
      <span className="cml-section-text">{title}</span>
      {message && <span className="cml-section-msg">{message}</span>}
      {showArrow && <img className="cml-arrow" src={assetUrl(source('ic_arrow_right'))} alt="" />}
    </div>
  );
}

/** The status line of an offline report: its text and the tinted circled arrow. */
function _buildTitleMsgView2(iconColor: string, text: string, textColor: string): ReactNode {
  // The arrow image is a mask over a block filled with iconColor, which lets one picture take the
  // colour of any state; a plain img would keep its own colours.
  return (
    <div className="cml-offline-status">
      <span data-testid="car-offline-status" style={{ color: textColor }}>
        {text}
      </span>
      <span className="cml-tinted-icon" data-testid="car-offline-icon" style={{ backgroundColor: iconColor, maskImage: `url("${assetUrl(source('ic_next_withCycle'))}")` }} />
    </div>
  );
}

/**
 * The click passes the report object itself, not a copy. gotoLxsb writes the vehicle's plate into
 * it before turning it into JSON text, so the record shown here changes with it.
 */
function OfflineEntry({ report, model }: { report: CarMapLineHttpGpsOfflineReportReport; model: CarMapLineCarViewModel }) {
  const look = offlineLook(report.status);
  return (
    <div
      className="cml-offline-entry cml-tappable"
      data-testid="car-offline-entry"
      style={{ borderColor: withAlpha(look.frameColor, 0.4), backgroundImage: `linear-gradient(to right, ${withAlpha(look.frameColor, 0.4)}, ${withAlpha(look.secondColor, 0.4)})` }}
      onClick={() => model.gotoLxsb(report)}
    >
      {_buildTitleMsgView2(look.iconColor, look.text, look.textColor)}
      <div className="pemu-ellipsis cml-offline-periods" data-testid="car-offline-periods">
        {firstLine(periodsText(report, 'offlineTime'))}
      </div>
    </div>
  );
}

/**
 * Draws from the model's record alone and must work without one: every access is optional, so the
 * offline time falls to "0分钟", the illegal count to "-次" and the reports to an empty list.
 */
function body(model: CarMapLineCarViewModel): ReactNode {
  const entity: CarMapLineHttpEntity | null | undefined = model.entity;
  const carInfo = entity?.carInfo;
  // The entries are keyed by index, which holds as long as this list is neither reordered nor
  // filtered while the card is open.
  const reports = entity?.gpsOfflineReport?.report ?? [];
  return (
    <div className="cml-page-body">
      <div className="cml-company" data-testid="car-company">
        {companyLine(carInfo)}
      </div>
      <div className="cml-panel">
        {_buildTransPlan(model)}
        {_buildTags(model)}
        {_buildTitle('卫星定位离线记录')}
        <div className="cml-card">
          <InfoRow title="今日车辆卫星定位离线时长" value={`${entity?.gpsOfflineReport?.offlineTime ?? 0}分钟`} testId="car-offline-time" />
          {reports.map((report, i) => (
            <OfflineEntry key={i} report={report} model={model} />
          ))}
        </div>
        {_buildTitle('基本信息', '车辆行驶信息', true, () => model.gotoCarDrivePage())}
        <RowBlock testId="car-basic">
          {[
            <InfoRow key="d" title="驾驶员" value={carInfo?.driverName} testId="car-driver" />,
            <InfoRow key="dp" title="驾驶员电话" value={carInfo?.driverPhone} />,
            <InfoRow key="m" title="运企负责人" value={carInfo?.transportMasterName} />,
            <InfoRow key="mp" title="负责人电话" value={carInfo?.transportMasterPhone} />,
            <InfoRow key="v" title="货箱方量-立方米" value={decimalText(carInfo?.volumn)} testId="car-volume" />,
            <InfoRow key="s" title="车辆尺寸-米" value={sizeText(carInfo)} testId="car-size" />,
            <InfoRow key="i" title="本年度违法与事故" value={`${carInfo?.illegalCount ?? '-'}次`} arrow onTap={() => model.gotoWFSG()} testId="car-illegal" />,
          ]}
        </RowBlock>
      </div>
    </div>
  );
}

export function CarMapLineCarPage({ data }: { data?: CarMapLineHttpEntity | null }) {
  // The plate for the tint and badge is read from data, since PlatePage lies outside the model's
  // widget. The model gets the same data, and its loadData resolves at once without a request.
  return (
    <PlatePage
      plate={data?.carInfo?.carNum}
      testId="car-page"
      body={ProviderWidget<CarMapLineCarViewModel>((_context, model) => body(model), { model: () => new CarMapLineCarViewModel(data), autoLoadData: true })}
    />
  );
}
