// The receipt of an illegal-export alarm as given, and the alarm as the receipt records it.
import type { ReactNode } from 'react';
import type { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { PhotoStrip } from '../../../../common/widgets/photo_strip';
import { toTimeStr as stampText } from '../../../../pemu_package/extension/base_num_extension';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { toTimeStr as textTime } from '../../../../pemu_package/extension/base_string_extension';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { LabelValueRow } from '../../../../pemu_package/views/widget/label_value_row';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { AlarmReceiptDetailViewModel } from './alarm_receipt_detail_view_model';
import './receipt.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/** The receivers, one a line, empty ones dropped; "无" when none is left, empty when there is no list. */
export function receiversText(list: readonly (string | null | undefined)[] | null | undefined): string {
  // No list at all gives '', while a list holding only blanks gives "无". For example ['A', '',
  // 'B'] becomes two lines, A and B.
  if (!list) return '';
  const names = list.filter((name): name is string => typeof name === 'string' && name.length > 0);
  return names.length > 0 ? names.join('\n') : '无';
}

/** The non-empty parts of a comma-separated evidence text. */
export function evidenceParts(text: string | null | undefined): string[] {
  // Splitting '' yields one empty part, so the filter is also what turns a missing text into an
  // empty list. 'a.jpg,,b.jpg' gives two parts.
  return (text ?? '').split(',').filter((part) => part.length > 0);
}

function _buildAddTitle(title: string, color: string, tint: string): ReactNode {
  return (
    <div className="receipt-band" style={{ color, background: tint }}>
      {title}
    </div>
  );
}

/**
 * The arrow and the tap are separate options: showRightArrow adds the icon and the link colour,
 * onTap adds the tappable style. The default {} lets plain rows leave both out. A null value draws
 * an empty value beside the label.
 */
function _buildTitleMsg(value: string | null | undefined, title: string, { showRightArrow = false, onTap }: { showRightArrow?: boolean; onTap?: () => void } = {}): ReactNode {
  return (
    <LabelValueRow
      label={title}
      value={
        <>
          {value ?? ''}
          {showRightArrow && <img className="receipt-arrow" src={assetUrl(source('ic_arrow_right'))} alt="" />}
        </>
      }
      className={onTap ? 'receipt-row receipt-row-tappable' : 'receipt-row'}
      labelClassName="receipt-row-label"
      valueClassName="pemu-line-clamp pemu-fill-width receipt-row-value"
      valueStyle={{ color: showRightArrow ? PemuColors.link : PemuColors.textHint }}
      onTap={onTap}
      testId="receipt-detail-row"
      data={{ label: title }}
    />
  );
}

function _buildLine(): ReactNode {
  return <div className="receipt-line" />;
}

function _imageShowList(evidence: string | null | undefined): ReactNode {
  const parts = evidenceParts(evidence);
  // Blank evidence, or evidence made of commas only, shows the placeholder text instead of an
  // empty strip.
  if (parts.length === 0) return <div className="receipt-empty-images">暂无图片</div>;
  return <PhotoStrip photos={parts.map((url) => ({ url }))} />;
}

function _buildReceipt(model: AlarmReceiptDetailViewModel): ReactNode {
  const detail = model.detail;
  // The receipt is drawn only for a flag of exactly 1; a missing detail, or any other value, reads
  // as still awaited.
  if (!detail || detail.displayReceiptInfo !== 1) return <div className="receipt-pending">待回执</div>;
  // The flag does not prove that the receipt itself is there, so the fields are read with `?.`: a
  // missing one leaves its row blank instead of failing the page. The remark goes through
  // defaultStr.
  const info = detail.receiptInfo;
  return (
    <>
      {_buildTitleMsg(info?.receipt, '回执人')}
      {_buildLine()}
      {_buildTitleMsg(stampText(info?.receiptTime), '回执时间')}
      {_buildLine()}
      {_buildTitleMsg(textTime(info?.result), '回执结果')}
      {_buildLine()}
      {_buildTitleMsg(info?.timeRange, '拉运时段')}
      {_buildLine()}
      {_buildTitleMsg(null, '图片')}
      {_imageShowList(info?.evidence)}
      {_buildLine()}
      {_buildTitleMsg(defaultStr(info?.remark), '备注')}
      {_buildLine()}
    </>
  );
}

function body(model: AlarmReceiptDetailViewModel): ReactNode {
  // May be missing, so each field below is read with `?.`. The alarm card is drawn whether or not
  // a receipt has been given. Its count row is the one row here that can be tapped; it reads the
  // count from the detail and not from the alarm info, so 3 shows "3次" and a missing count "0次".
  const warn = model.detail?.warnInfo;
  return (
    <div className="pemu-scroll-body receipt-scroll" style={{ height: '100%' }}>
      <div className="receipt-card">
        {_buildAddTitle('回执信息', PemuColors.link, 'rgba(61, 126, 255, 0.15)')}
        {_buildReceipt(model)}
      </div>
      <div className="receipt-card">
        {_buildAddTitle('告警信息', '#FB9335', 'rgba(251, 147, 53, 0.15)')}
        {_buildTitleMsg(receiversText(warn?.revicer), '接收人')}
        {_buildLine()}
        {_buildTitleMsg(stampText(warn?.createdAt, { format: 'yyyy-MM-dd' }), '告警时间')}
        {_buildLine()}
        {_buildTitleMsg(defaultStr(warn?.instanceName), '实例名称')}
        {_buildLine()}
        {_buildTitleMsg(defaultStr(warn?.illegalType), '违规告警类型')}
        {_buildLine()}
        {_buildTitleMsg(`${model.detail?.count ?? 0}次`, '违规告警次数', { showRightArrow: true, onTap: () => model.gotoCountDetail() })}
        {_buildLine()}
      </div>
      <div style={{ height: 50 }} />
    </div>
  );
}

export function AlarmReceiptDetailPage({ data }: { data?: AlarmData | null }) {
  // The model is built from the alarm handed to the page, which may be null. `loaded` asks the
  // model whether it has its record, yet the body still copes with a missing detail by itself.
  return <ViewModelPage<AlarmReceiptDetailViewModel> title="详情" model={() => new AlarmReceiptDetailViewModel(data)} loaded={(m) => m.hasRecord} body={body} />;
}
