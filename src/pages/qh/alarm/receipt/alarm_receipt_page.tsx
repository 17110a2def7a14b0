// The receipt form of an illegal-export alarm; closes with {"data": "success"} once the receipt is filed.
import type { ReactNode } from 'react';
import type { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { PhotoStrip } from '../../../../common/widgets/photo_strip';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { toTimeStr as dateText } from '../../../../pemu_package/extension/base_date_time_extension';
import { toTimeStr as stampText } from '../../../../pemu_package/extension/base_num_extension';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { lengthLimit } from '../../../../pemu_package/textInput_formatter/length_limit_formatter';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { RadioView } from '../../../../pemu_package/views/widget/radio_view';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { LabelValueRow } from '../../../../pemu_package/views/widget/label_value_row';
import { AlarmReceiptViewModel, MAX_EVIDENCE } from './alarm_receipt_view_model';
import './receipt.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Goes into the limiter below. The remark field's hint spells out 50 as plain text, so a change
 * here needs the same change there.
 */
export const REMARK_MAX_LENGTH = 50;
/**
 * Neither year nor seconds, so a period that ends at 23:59:59 reads 23:59 in the row. The picker
 * formats with its own pattern, kept in the view model.
 */
const PERIOD_PATTERN = 'MM-dd HH:mm';

/**
 * Built once for the module, so each render hands the field the same formatter object.
 */
const remarkLimit = lengthLimit(REMARK_MAX_LENGTH);

/**
 * One optional handler decides whether the row is a link: with onTap it gets the tappable class
 * and the arrow, without it neither. A missing valueColor sets no inline style and leaves the
 * colour to the style sheet.
 */
function Row({ label, value, valueColor, onTap, testId }: { label: string; value: ReactNode; valueColor?: string; onTap?: () => void; testId?: string }) {
  return (
    <LabelValueRow
      className={onTap ? 'receipt-row receipt-row-tappable' : 'receipt-row'}
      labelClassName="receipt-row-label"
      valueClassName="pemu-line-clamp pemu-fill-width receipt-row-value"
      valueStyle={valueColor ? { color: valueColor } : undefined}
      label={label}
      value={
        <>
          {value}
          {onTap && <img className="receipt-arrow" src={assetUrl(source('ic_arrow_right'))} alt="" />}
        </>
      }
      onTap={onTap}
      testId={testId}
    />
  );
}

/** The period as "MM-dd HH:mm - MM-dd HH:mm". */
export function periodText(start: Date, end: Date | undefined): string {
  // For the whole of 12 June 2024 this gives "06-12 00:00 - 06-12 23:59". The end may be undefined
  // and is passed to the formatter as it is.
  return `${dateText(start, { format: PERIOD_PATTERN })} - ${dateText(end, { format: PERIOD_PATTERN })}`;
}

/** The evidence thumbnails and, below five, the add tile. */
export function _imageShowList(model: AlarmReceiptViewModel): ReactNode {
  // The index from onDelete is used as a position in model.imageList, and removeImage ignores one
  // outside the list. The view model changes that array in place, so its reference stays the same
  // after an add or a delete; comparing references would miss the change.
  return (
    <PhotoStrip
      photos={model.imageList}
      max={MAX_EVIDENCE}
      onAdd={() => model.showPhotos()}
      onDelete={(index) => model.removeImage(index)}
      addIcon="ic_add_photo"
      deleteIcon="qh/no_rectification/ic_delete"
    />
  );
}

/**
 * The limit of 5 in the heading is plain text, while the strip takes its limit from MAX_EVIDENCE;
 * the two have to change together.
 */
export function _itemPicture(model: AlarmReceiptViewModel): ReactNode {
  return (
    <>
      <div className="receipt-heading">
        上传图片<span style={{ marginLeft: 8, fontSize: 12, fontWeight: 400, color: PemuColors.textHint }}>最多上传5张</span>
      </div>
      {_imageShowList(model)}
    </>
  );
}

/**
 * Keeps no state of its own: it reads the model on each render, and taps go back to model methods,
 * which change the fields and notify. The period row depends on startTime, so it is absent before
 * a result is chosen and again after "未申报", which clears the period.
 */
function body(model: AlarmReceiptViewModel): ReactNode {
  // The count on this object can change after the first render, when the receipt detail requested
  // in initState answers, so it is read anew each time.
  const alarm = model.alarm;
  // The radios work with positions while the model keeps the chosen result itself, so the position
  // is found again by id. With nothing chosen the ids are compared with undefined, which gives -1
  // and marks no radio, provided that each result has an id.
  const selected = model.resultList.findIndex((r) => r.id === model.selectedResult?.id);
  return (
    <div className="pemu-page receipt-page">
      <div className="pemu-scroll-body receipt-scroll">
        <div className="receipt-card">
          <div className="receipt-band" style={{ color: '#FB9335', background: 'rgba(251, 147, 53, 0.15)' }}>
            告警信息
          </div>
          <Row label="实例名称" value={defaultStr(alarm.instanceName)} />
          <Row label="违规告警类型" value={defaultStr(alarm.illegalType, { data: '违规外运' })} />
          <Row label="告警时间" value={stampText(alarm.createdAt, { format: 'yyyy-MM-dd' })} />
          <Row label="违规告警次数" value={`${alarm.count ?? 0}次`} valueColor="#FC8D3C" onTap={() => model.gotoCountDetail()} testId="receipt-count" />
        </div>
        <div className="receipt-card" style={{ marginBottom: 12 }}>
          <div className="receipt-heading">回执信息填写</div>
          <div className="receipt-heading" style={{ paddingTop: 8 }}>
            回执结果<span className="receipt-required"> *</span>
          </div>
          <div className="receipt-results" data-testid="receipt-results">
            {model.resultList.map((result, index) => (
              <RadioView key={result.id ?? index} value={index} groupValue={selected} name={result.name ?? ''} onChanged={(i) => model.onResultClick(i)} testId={`receipt-result-${index}`} />
            ))}
          </div>
          {model.startTime && (
            <Row label="拉运时段" value={<>
              <span className="receipt-required">*</span>
              {periodText(model.startTime, model.endTime)}
            </>} valueColor="#333333" onTap={() => model.gotoTimePicker()} testId="receipt-period" />
          )}
          {_itemPicture(model)}
          <div className="receipt-heading">备注</div>
          <div className="receipt-remark">
            <EditView controller={model.remarkController} hintText="50字以内" keyboardType={null} maxLines={3} inputFormatters={[remarkLimit]} data-testid="receipt-remark" />
          </div>
        </div>
      </div>
      <SubmitBar text="确定回执" enabled={model.enable} onPress={() => model.onConfirm()} className="receipt-confirm" testId="receipt-confirm" />
    </div>
  );
}

/**
 * A null or missing alarm becomes an empty AlarmData in the view model's constructor, so the body
 * reads model.alarm without a check and its rows fall back to default texts and a count of 0.
 */
export function AlarmReceiptPage({ data }: { data?: AlarmData | null }) {
  return <ViewModelPage<AlarmReceiptViewModel> title="回执" model={() => new AlarmReceiptViewModel(data)} body={body} />;
}
