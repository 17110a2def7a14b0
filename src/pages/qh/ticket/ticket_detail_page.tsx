// The detail of one transport ticket: the truck and its state, the route with
// the track, the parties' confirmations, the driver's signature and appeal,
// the ticket's figures, both sides with their photos and the transport company.
import type { ReactNode } from 'react';
import type { TicketDetailStartEnd } from '../../../bean/qh/ticket/ticket_detail_entity';
import type { TicketListData } from '../../../bean/qh/ticket/ticket_list_entity';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { hostUserRole } from '../../../common/utils/host_settings';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { ImageCardView } from '../../common/image_card_view';
import {
  appealStatusText,
  cancelText,
  confirmRows,
  detailSections,
  directoryText,
  enterLook,
  isAudited,
  isSigned,
  photoRow,
  sourceText,
  stateText,
  volumeText,
} from './ticket_detail_rows';
import { orNone } from '../../../pemu_package/extension/base_object_extension';
import { TicketDetailViewModel } from './ticket_detail_view_model';
import './ticket_detail.css';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { afterPermissions } from '../../../common/widgets/permission_gate';

const ACCENT_SHADOW = 0x662b7ffb;

/**
 * The shared frame of the page's titled blocks. The test id sits on the outer element, so a
 * block's text content starts with its title.
 */
function Section({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <div className="ticket-detail-section" data-testid={testId}>
      <div className="ticket-detail-section-title">{title}</div>
      <div className="ticket-detail-card">{children}</div>
    </div>
  );
}

/** A row: grey title left, value right; `tall` rows grow with their text. */
function Row({ title, value, tall, testId }: { title: ReactNode; value: ReactNode; tall?: boolean; testId?: string }) {
  // Both variants keep the base row class, and the tall one only adds to it. Rows given no test id
  // share ticket-detail-row, so that id alone does not single out one row.
  return (
    <LabelValueRow
      className={tall ? 'ticket-detail-row ticket-detail-row-tall' : 'ticket-detail-row'}
      labelClassName="ticket-detail-row-title"
      valueClassName="pemu-line-clamp ticket-detail-row-value"
      label={title}
      value={value}
      testId={testId ?? 'ticket-detail-row'}
    />
  );
}

/** A row's button; one whose tap returns its promise stays locked until that settles. */
function Button({ text, onPress, testId, color = PemuColors.primarySubmit }: { text: string; onPress: () => unknown; testId: string; color?: string }) {
  // The one colour sets text and border together. The handler's result reaches TapButton as it is,
  // so a caller that wants the lock must return the promise from its arrow function; a body in
  // braces without a return would lose it.
  return (
    <TapButton className="ticket-detail-button" style={{ color, borderColor: color }} testId={testId} onTap={onPress}>
      {text}
    </TapButton>
  );
}

/** Thumbnails laid out from the right; a tap opens the viewer on the row's photos in screen order. */
function PhotoRow({ model, title, field }: { model: TicketDetailViewModel; title: string; field: string | null | undefined }) {
  // Null, an empty string and a string of bare commas all give an empty list here, and the row
  // then shows 无 instead of an empty strip.
  const photos = photoRow(field);
  // The key joins index and address because the same photo may be listed twice, and the address
  // alone would then repeat a key. The tap passes this very array with its index, so the viewer's
  // order and starting photo match the screen.
  const value =
    photos.length === 0 ? (
      '无'
    ) : (
      <span className="ticket-detail-photos" data-testid="ticket-detail-photos">
        {photos.map((url, index) => (
          <ImageView key={`${index}-${url}`} testId="ticket-detail-photo" url={url} width={44} height={44} fit="cover" radius={4} onClick={() => model.showImage(photos, index)} />
        ))}
      </span>
    );
  return <Row title={title} value={value} testId="ticket-detail-photo-row" />;
}

/**
 * The plate and the company fall back to an empty string rather than 无, so a missing value leaves
 * its place in the card blank.
 */
function topCard(model: TicketDetailViewModel): ReactNode {
  const detail = model.detail;
  return (
    <ImageCardView
      image="qh/ticket/ic_ticket_detail_top_bg"
      shadowColor={ACCENT_SHADOW}
      child={
        <div className="ticket-detail-top" data-testid="ticket-detail-top">
          <div className="ticket-detail-top-line">
            <span className="ticket-detail-plate" data-testid="ticket-detail-plate">{orNone(detail?.carNum, '')}</span>
            <span className="ticket-detail-state" data-testid="ticket-detail-state">{stateText(detail)}</span>
          </div>
          <div className="ticket-detail-top-line">
            <span className="ticket-detail-directory" data-testid="ticket-detail-directory">运 | {directoryText(detail)}</span>
            <span className="pemu-line-clamp ticket-detail-company">{orNone(detail?.baseInfo?.transportName, '')}</span>
          </div>
        </div>
      }
    />
  );
}

/**
 * Draws the start and end points from two sources: the label from the side's own record, the name
 * from baseInfo. Either may be missing without hiding the point.
 */
function routeSection(model: TicketDetailViewModel): ReactNode {
  const detail = model.detail;
  // The side's type replaces the fixed label when it has one; otherwise 起点 or 终点 is shown. A
  // missing name reads 无, so an empty ticket gives 起点无 and 终点无.
  const point = (side: TicketDetailStartEnd | null | undefined, fallback: string, color: string, name: string | null | undefined, testId: string) => (
    <div className="ticket-detail-point" data-testid={testId}>
      <span className="ticket-detail-point-label" style={{ background: color }}>
        <img src={assetUrl(source('ic_location'))} alt="" width={12} height={12} />
        {orNone(side?.type, fallback)}
      </span>
      <span className="pemu-line-clamp ticket-detail-point-name">{orNone(name)}</span>
    </div>
  );
  // The track button is drawn whether or not the ticket has track points; the model deals with an
  // empty track. The arrow calls onClickMap without arguments, which matters because its first
  // parameter is a time.
  return (
    <Section title="路线信息" testId="ticket-detail-route">
      {point(detail?.start, '起点', PemuColors.success, detail?.baseInfo?.startName, 'ticket-detail-start')}
      {point(detail?.end, '终点', PemuColors.warningSoft, detail?.baseInfo?.endName, 'ticket-detail-end')}
      <div className="ticket-detail-track">
        <Button text="查看轨迹" onPress={() => model.onClickMap()} testId="ticket-detail-track" />
      </div>
    </Section>
  );
}

/**
 * Turns each party's code into a button or plain text. The section is drawn by permission alone,
 * so it also appears on unfinished tickets, where the codes may still be absent and read 待确认.
 */
function confirmSection(model: TicketDetailViewModel): ReactNode {
  return (
    <Section title="联单信息确认" testId="ticket-detail-confirm">
      {confirmRows(model.detail?.enter).map((row) => {
        // Only code 2 is tappable. A value of 2 in the 接管方 row gives a blue 确认 button whose tap
        // calls doConfirm(4, 接管确认); a value of 1 gives green text with nothing to tap.
        const look = enterLook(row.value);
        const value = look.tappable ? (
          <Button text={look.text} color={look.color} onPress={() => model.doConfirm(row.enterType, row.verb)} testId={`ticket-confirm-${row.enterType}`} />
        ) : (
          <span style={{ color: look.color }}>{look.text}</span>
        );
        // The enter type serves as key, as part of the button's test id and as the code sent with
        // the confirmation, so it must stay unique among the rows. It does not follow screen
        // order, which is 1, 4, 2, 3.
        return <Row key={row.enterType} title={row.title} value={value} testId="ticket-detail-confirm-row" />;
      })}
    </Section>
  );
}

/**
 * Both states use the same handler: onSignRow looks at the ticket itself and opens either the
 * signature viewer or the signing page, so only the texts are chosen here.
 */
function signSection(model: TicketDetailViewModel): ReactNode {
  const signed = isSigned(model.detail);
  return (
    <Section title="签名状态" testId="ticket-detail-sign">
      <Row title={signed ? '已签名' : '未签名'} value={<Button text={signed ? '查看签名' : '立即签名'} onPress={() => model.onSignRow()} testId="ticket-detail-sign-button" />} />
    </Section>
  );
}

/**
 * Draws one of two forms chosen by detailSections. The prompt stands for a driver's finished
 * ticket without an appeal and offers to make one; the record form lists the first appeal and may
 * end with the audit button.
 */
function appealSection(model: TicketDetailViewModel, shown: 'prompt' | 'record', audit: boolean): ReactNode {
  // Only the first record counts, the same one detailSections judges by; reading another here
  // could show one appeal's text with another's audit button.
  const appeal = model.detail?.applyRecord?.[0];
  if (shown === 'prompt') {
    return (
      <Section title="申诉" testId="ticket-detail-appeal">
        <Row title={<span className="pemu-line-clamp ticket-detail-prompt">如你在行驶过程中有违规，可以进行申述</span>} value={<Button text="立即申述" onPress={() => model.doAppeal()} testId="ticket-detail-appeal-button" />} />
      </Section>
    );
  }
  // The record form can be reached with no appeal at all, for a role that sees it regardless. Each
  // value then falls back to 无, the photo row included, and isAudited is false for undefined, so
  // the audit rows stay away.
  return (
    <Section title="申诉" testId="ticket-detail-appeal">
      <Row title="申诉状态" value={appealStatusText(appeal)} testId="ticket-detail-appeal-status" />
      <Row title="申诉理由" value={orNone(appeal?.reason)} tall />
      <Row title="申诉时间" value={orNone(appeal?.createdTime)} />
      <Row title="申诉人" value={orNone(appeal?.createdName)} />
      <PhotoRow model={model} title="申诉照片" field={appeal?.photo} />
      {isAudited(appeal) && (
        <>
          <Row title="审核时间" value={orNone(appeal?.auditTime)} />
          <Row title="审核意见" value={orNone(appeal?.auditAdvice)} tall />
          <Row title="审核人" value={orNone(appeal?.auditName)} />
        </>
      )}
      {audit && (
        <div className="ticket-detail-audit">
          <Button text="审核" onPress={() => model.doAppealAudit()} testId="ticket-detail-audit-button" />
        </div>
      )}
    </Section>
  );
}

/**
 * Builds the whole page from the model's current detail on each call and keeps nothing between
 * calls, so a reload after a confirmation, signature or appeal shows up by drawing again.
 */
function body(model: TicketDetailViewModel): ReactNode {
  const detail = model.detail;
  // Permission check and role are handed in as arguments, which keeps detailSections free of
  // global state. The answers are only right once the permission set is filled, and the export
  // below waits for that.
  const sections = detailSections(detail, (id) => AuthUtils.hasAuth(id), hostUserRole);
  // Both sides share these rows. The name is passed separately because it comes from baseInfo, not
  // from the side's record, and the two titles that differ between loading and unloading come in
  // as arguments.
  const side = (s: TicketDetailStartEnd | null | undefined, name: string | null | undefined, nameTitle: string, imageTitle: string) => (
    <>
      <Row title={nameTitle} value={orNone(name)} tall />
      <Row title="所属区县" value={orNone(s?.area)} />
      <Row title="开始时间" value={orNone(s?.time)} />
      <PhotoRow model={model} title="进场照片" field={s?.xIn} />
      <PhotoRow model={model} title={imageTitle} field={s?.image} />
      <PhotoRow model={model} title="离场照片" field={s?.out} />
    </>
  );
  // The optional blocks sit between the route and the ticket's figures; the rest is drawn for any
  // ticket. The appeal test compares with 'none' explicitly because that is a non-empty string and
  // would count as true by itself.
  return (
    <div className="ticket-detail-page" data-testid="ticket-detail-page">
      {topCard(model)}
      {routeSection(model)}
      {sections.confirm && confirmSection(model)}
      {sections.sign && signSection(model)}
      {sections.appeal !== 'none' && appealSection(model, sections.appeal, sections.audit)}
      <Section title="联单信息" testId="ticket-detail-info">
        <Row title="联单编号" value={orNone(detail?.number)} />
        <Row title="生成方式" value={sourceText(detail)} testId="ticket-detail-source" />
        <Row title="生成时间" value={orNone(detail?.start?.time)} />
        <Row title="运输品类" value={orNone(detail?.start?.materielName)} />
        <Row title="实际方量" value={volumeText(detail)} testId="ticket-detail-volume" />
        <Row title="运输距离" value={orNone(detail?.distanceText, '计算中')} testId="ticket-detail-distance" />
        <Row title="是否退货" value={cancelText(detail)} testId="ticket-detail-cancel" />
      </Section>
      <Section title="联单起点" testId="ticket-detail-start-side">
        {side(detail?.start, detail?.baseInfo?.startName, '起点名称', '装车照片')}
      </Section>
      <Section title="联单终点" testId="ticket-detail-end-side">
        {side(detail?.end, detail?.baseInfo?.endName, '联单终点', '卸货照片')}
      </Section>
      <Section title="运输单位" testId="ticket-detail-company">
        <Row title="运企名称" value={orNone(detail?.baseInfo?.transportName)} tall />
        <Row title="司机名称" value={orNone(detail?.baseInfo?.driverName)} />
        <Row title="司机电话" value={orNone(detail?.baseInfo?.driverPhone)} />
      </Section>
      <div className="ticket-detail-end-space" />
    </div>
  );
}

// The sections follow the permissions: the page is built after they are filled.
export const TicketDetailPage = afterPermissions(TicketDetail);

/**
 * Has to stay a function declaration: the export above uses it before this line, which works by
 * hoisting. As a const arrow function it would throw while the module loads.
 */
function TicketDetail({ data }: { data?: TicketListData | null }) {
  // The model is given as a factory rather than an instance, so rendering this component does not
  // itself create one. Until hasRecord is true the loading look stands in for the body. Without
  // list data the model asks for id 0.
  return <ViewModelPage<TicketDetailViewModel> title="联单详情" backgroundColor={0xfff7f9fb} model={() => new TicketDetailViewModel(data)} loaded={(m) => m.hasRecord} body={body} />;
}
