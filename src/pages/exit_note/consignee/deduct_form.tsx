// "扣方": the deduction, the received volume, one to five camera photos and
// the reason; closes with {"data": "minus"} once the deduction is sent.
import type { ReactNode } from 'react';
import { PhotoStrip } from '../../../common/widgets/photo_strip';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { lengthLimit } from '../../../pemu_package/textInput_formatter/length_limit_formatter';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { DeductViewModel, MAX_DEDUCT_PHOTOS, REASONS, REASON_MAX_LENGTH } from './deduct_view_model';
import { DECIMAL_KEYBOARD, FORM_BLUE, Required } from './consignee_forms';

/**
 * Built once for the module, since it depends on a constant alone. This filter is what keeps the
 * 100 characters promised by the hint: `reason` in the model joins the text as it stands and
 * checks no length.
 */
const reasonLimit = lengthLimit(REASON_MAX_LENGTH);

/**
 * The red mark goes on each label, the computed 实收方量 included, and checks nothing itself. What is
 * really required is decided by `jundge` in the model through `isSubmit`.
 */
function Label({ text, note }: { text: string; note?: string }) {
  return (
    <span className="consignee-form-label">
      {text}
      <Required />
      {note && <span className="consignee-form-note">{note}</span>}
    </span>
  );
}

/**
 * Selection is read from `reasonType`, so choosing 2 after 1 moves the mark and both can't be set
 * together. Tapping the chosen one again keeps it: `chooseReason` accepts just the keys of
 * `REASONS`, so there is no way back to 0 from here.
 */
function ReasonChoice({ m, type }: { m: DeductViewModel; type: number }) {
  const chosen = m.reasonType === type;
  return (
    <button type="button" className="consignee-form-choice" data-testid="deduct-reason" data-selected={chosen} onClick={() => m.chooseReason(type)}>
      <img src={assetUrl(source(chosen ? 'qh/exit/ic_selecte' : 'qh/exit/ic_unselecte'))} alt="" width={16} height={16} />
      {REASONS[type]}
    </button>
  );
}

/**
 * Each input ends in `jundge`, which sets `isSubmit` and notifies the listeners. The deduction
 * field goes through `onDeductChanged` instead of calling `jundge` directly, because the received
 * volume has to be recomputed first. That volume starts at 0, so the row reads 0.00 until the
 * first accepted edit; with a measured 21 and a typed 1.5 it then reads 19.50.
 */
function body(m: DeductViewModel): ReactNode {
  return (
    <div className="pemu-scroll-page consignee-form">
      <div className="consignee-form-card">
        <div className="consignee-form-row">
          <Label text="扣方" />
          <div className="consignee-form-value">
            <EditView
              controller={m.deductController}
              hintText="请输入扣方方量"
              textAlign="right"
              keyboardType={DECIMAL_KEYBOARD}
              inputFormatters={[m.formatter]}
              onChanged={() => m.onDeductChanged()}
              data-testid="deduct-square"
            />
          </div>
          <span className="consignee-form-unit-dark">方</span>
        </div>
        <div className="consignee-form-row">
          <Label text="实收方量" />
          <span className="consignee-form-value consignee-form-value-dark" data-testid="deduct-received">
            {m.receivedVolume.toFixed(2)}
          </span>
          <span className="consignee-form-unit-dark">方</span>
        </div>
        <div className="consignee-form-block">
          <Label text="扣方证据拍照" note="最多上传5张" />
          <PhotoStrip
            photos={m.imageList}
            max={MAX_DEDUCT_PHOTOS}
            onAdd={() => void m.addImage()}
            onDelete={(index) => m.removeImage(index)}
            deleteIcon="ic_delete"
          />
        </div>
        <div className="consignee-form-block">
          <Label text="扣方原因" />
          <div className="consignee-form-choices">
            <ReasonChoice m={m} type={1} />
            <ReasonChoice m={m} type={2} />
          </div>
          <div className="consignee-form-remark">
            <EditView
              controller={m.reasonController}
              hintText="或手动输入扣方原因（100字以内）"
              keyboardType={null}
              maxLines={5}
              inputFormatters={[reasonLimit]}
              onChanged={() => m.jundge()}
              data-testid="deduct-reason-text"
            />
          </div>
        </div>
      </div>
      <SubmitBar text="确认提交" enabled={m.isSubmit} onPress={() => m.minus()} color={FORM_BLUE} disabledColor={FORM_BLUE} className="consignee-form-submit" testId="deduct-submit" />
    </div>
  );
}

/** The deduction page of one note; `XRDeductPage` draws the same with its own model. */
export function DeductForm({ model }: { model: () => DeductViewModel }) {
  // Nothing has to be fetched before drawing: the note's id and its measured volume come in
  // through the model's constructor, hence no automatic load and no `loaded` condition. The model
  // is handed over as a factory, which is how the two pages share this form with different models.
  return <ViewModelPage<DeductViewModel> title="扣方" model={model} body={body} autoLoadData={false} />;
}
