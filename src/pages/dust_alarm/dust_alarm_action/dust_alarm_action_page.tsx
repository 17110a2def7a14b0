// "接件" or "审核" of a dust alarm's processing item, as the detail titled it.
import type { ReactNode } from 'react';
import type { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { RadioView } from '../../../pemu_package/views/widget/radio_view';
import { RemarkEditView } from '../../../pemu_package/views/widget/remark_edit_view';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { AuditResult, DustAlarmActionViewModel } from './dust_alarm_action_view_model';
import '../dust_form_confirm.css';
import './dust_alarm_action.css';

// #666666 at 20 % opacity
const DISABLED_COLOR = 'rgba(102, 102, 102, 0.2)';

/**
 * One element shared by both headings; React elements are immutable, so it can be rendered in
 * several places.
 */
const required = <span className="dust-action-required">*</span>;

/**
 * The radios hold no state of their own: a tap goes to setAuditResult, which judges again and
 * notifies, and the new auditResult comes back as groupValue.
 */
function _buildSelectView(model: DustAlarmActionViewModel): ReactNode {
  return (
    <div className="dust-action-row" data-testid="dust-action-result">
      <span>
        <b>审核结果</b>
        {required}
      </span>
      <span className="dust-action-radios">
        <RadioView value={AuditResult.pass} groupValue={model.auditResult} name="通过" onChanged={() => model.setAuditResult(AuditResult.pass)} testId="dust-action-pass" />
        <RadioView value={AuditResult.reject} groupValue={model.auditResult} name="驳回" onChanged={() => model.setAuditResult(AuditResult.reject)} testId="dust-action-reject" />
      </span>
    </div>
  );
}

/**
 * Serves both forms, with the star only on a rejection, where the text is required. The onChanged
 * call is needed because isEnable is a stored value: without judge the button would not follow the
 * typing.
 */
function _remarkView(model: DustAlarmActionViewModel): ReactNode {
  return (
    <div data-testid="dust-action-remark">
      <div className="dust-action-heading">
        {model.isAccept ? '接件描述' : '驳回原因'}
        {!model.isAccept && required}
      </div>
      <div className="dust-action-field">
        <RemarkEditView controller={model.textController} onChanged={() => model.judge()} testId="dust-action-text" />
      </div>
    </div>
  );
}

/**
 * An accept shows only the text, a passed audit only the radios, a rejection both. Choosing "通过"
 * unmounts the text field, but the text lives in the model's controller and is there again after
 * "驳回".
 */
function _contentView(model: DustAlarmActionViewModel): ReactNode {
  return (
    <div className="dust-action">
      <div className="dust-action-content">
        {!model.isAccept && _buildSelectView(model)}
        {(model.isAccept || model.auditResult === AuditResult.reject) && _remarkView(model)}
      </div>
      <SubmitBar text="确认" enabled={model.isEnable} onPress={() => model.onSubmit()} disabledColor={DISABLED_COLOR} className="dust-form-confirm" testId="dust-action-confirm" />
    </div>
  );
}

/** Closes with {"data": "ok"} once the request went through; its back closes without a result. */
export function DustAlarmActionPage({ data }: { data?: DustAlarmData | null }) {
  // The model is handed over as a factory. Without an alarm it creates an empty record, so the
  // title can be read without a null check on the alarm itself.
  return (
    <ViewModelPage<DustAlarmActionViewModel>
      model={() => new DustAlarmActionViewModel(data)}
      title={(model) => model.alarm.title ?? ''}
      elevation={0}
      appbarColor={0xffffffff}
      backgroundColor={0xffffffff}
      body={_contentView}
    />
  );
}
