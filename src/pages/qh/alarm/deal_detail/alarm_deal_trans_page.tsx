// The pick-up, delay and audit page of a transport alarm.
import type { ReactNode } from 'react';
import { ALARM_AUDIT_AUTH, type AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import type { DustAlarmDetailItemCell } from '../../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { PermissionGate } from '../../../../common/widgets/permission_gate';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { CheckBoxView } from '../../../../pemu_package/views/widget/check_box_view';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { RadioView } from '../../../../pemu_package/views/widget/radio_view';
import { RemarkEditView } from '../../../../pemu_package/views/widget/remark_edit_view';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { StepNode } from '../alarm_steps';
import { AlarmDealTransViewModel, AuditResult, transTitle } from './alarm_deal_trans_view_model';
import { DEAL_PAGE_BACKGROUND } from './deal_frame';
import { lengthLimit } from '../../../../pemu_package/textInput_formatter/length_limit_formatter';
import { DealRow } from './deal_row';
import './deal_detail.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Bounds the field both through maxLength and through the formatter. The hint text spells out 50
 * by itself and has to be changed along with this.
 */
const CLOSE_REASON_MAX_LENGTH = 50;

/**
 * Draws the mark only. Whether the confirm button is enabled comes from the model's isEnable, so
 * the two have to be kept in agreement.
 */
function required(need: boolean): ReactNode {
  return need ? <span className="deal-required">*</span> : null;
}

/**
 * The whole row opens the picker. Until a period is chosen it shows "请选择" in the stylesheet's
 * colour; the inline text colour applies only once delayTime is set.
 */
export function _delayTime(model: AlarmDealTransViewModel): ReactNode {
  return (
    <div className="deal-block">
      <div className="deal-select" data-testid="trans-delay" onClick={() => model.showDelayPicker()}>
        <span>
          延期时段{required(true)}
        </span>
        <span className="deal-select-value" style={model.delayTime ? { color: PemuColors.text } : undefined}>
          {model.delayTime?.name ?? '请选择'}
          <img src={assetUrl(source('case_center/ic_right_down_arrow'))} alt="" width={12} height={12} />
        </span>
      </div>
    </div>
  );
}

/**
 * Shared by delay, pick-up and rejection, which are never shown together and all write to the same
 * remarkController. Text typed for a rejection therefore stays in the model while the block is
 * hidden. "need" changes the mark and nothing else; each edit calls judge() so the model can
 * reconsider the confirm button.
 */
export function _remarkView(model: AlarmDealTransViewModel, { title = '延期原因', need = true }: { title?: string; need?: boolean } = {}): ReactNode {
  return (
    <div className="deal-block">
      <div className="deal-block-title">
        {title}
        {required(need)}
      </div>
      <div className="deal-field">
        <RemarkEditView controller={model.remarkController} onChanged={() => model.judge()} testId="trans-remark" />
      </div>
    </div>
  );
}

/**
 * Has a controller of its own, so this reason never mixes with the remark.
 */
export function _closePointAlarmRemarkView(model: AlarmDealTransViewModel): ReactNode {
  return (
    <div className="deal-block">
      <div className="deal-block-title">
        关闭该点位告警的原因 {required(true)}
      </div>
      <div className="deal-field">
        <EditView
          controller={model.closePointAlarmRemarkController}
          hintText="请输入（50字符以内）"
          keyboardType={null}
          maxLines={3}
          maxLength={CLOSE_REASON_MAX_LENGTH}
          inputFormatters={[lengthLimit(CLOSE_REASON_MAX_LENGTH)]}
          onChanged={() => model.judge()}
          data-testid="trans-close-reason"
        />
      </div>
    </div>
  );
}

/**
 * The model's onCat is started and not waited for; "void" marks that as intended.
 */
export function _buildTitleMsg(model: AlarmDealTransViewModel, row: DustAlarmDetailItemCell): ReactNode {
  return <DealRow row={row} labelColor="#333333" valueColor="#999999" onCat={(r) => void model.onCat(r)} />;
}

export function _lineView(): ReactNode {
  return <div className="deal-divider" />;
}

function auditBlock(model: AlarmDealTransViewModel): ReactNode {
  const rows = model.auditRows();
  // With no result chosen, -1 matches no radio, so none is selected. A result without an id would
  // count as 0, which is why 0 is not used for "none".
  const chosen = model.auditResult?.id ?? -1;
  return (
    <div className="deal-block" data-testid="trans-audit">
      {rows.map((row, i) => (
        <div key={i}>
          {i > 0 && _lineView()}
          {_buildTitleMsg(model, row)}
        </div>
      ))}
      {_lineView()}
      <div className="deal-block-title">
        审核结果{required(true)}
      </div>
      <div className="deal-radios">
        {model.auditResultList.map((result) => (
          <RadioView key={result.id} value={result.id ?? 0} groupValue={chosen} name={result.name ?? ''} onChanged={() => model.onAuditResult(result)} testId={`trans-result-${result.id}`} />
        ))}
      </div>
    </div>
  );
}

/**
 * The step picks the blocks, and within the audit the chosen result picks more. Choosing pass adds
 * the checkbox, and ticking that adds the closing reason; choosing reject adds the remark as
 * "驳回原因" instead. Before any choice both flags are false and only the audit block shows. The
 * confirm button is drawn for every step, and a type outside the three would get nothing else.
 */
function body(model: AlarmDealTransViewModel): ReactNode {
  const type = model.type;
  const audit = type === StepNode.audit;
  const passed = audit && model.auditResult?.id === AuditResult.pass;
  const rejected = audit && model.auditResult?.id === AuditResult.reject;
  return (
    <div className="pemu-page deal-page">
      <div className="pemu-scroll-body deal-scroll">
        {type === StepNode.delay && (
          <>
            {_delayTime(model)}
            {_remarkView(model, { title: '延期原因' })}
          </>
        )}
        {type === StepNode.pickUp && _remarkView(model, { title: '接件描述', need: false })}
        {audit && auditBlock(model)}
        {rejected && _remarkView(model, { title: '驳回原因' })}
        {passed && (
          <div className="deal-block">
            <div className="deal-select" data-testid="trans-close-point">
              <span>关闭该点位告警（选填）</span>
              <CheckBoxView value={model.closePointAlarm} onChanged={() => model.onClosePointAlarm()} />
            </div>
          </div>
        )}
        {passed && model.closePointAlarm && _closePointAlarmRemarkView(model)}
        <SubmitBar text="确认" enabled={model.isEnable} onPress={() => model.onSubmit()} disabledColor="#666666" className="deal-confirm" testId="trans-confirm" />
      </div>
    </div>
  );
}

/**
 * An alarm built by transArgument carries little more than its id and step, so the type decides
 * title and body, while the audit has to wait for its record. Delay and pick-up need no record and
 * draw at once.
 */
function TransPage({ data }: { data?: AlarmData | null }) {
  return (
    <ViewModelPage<AlarmDealTransViewModel>
      model={() => new AlarmDealTransViewModel(data)}
      title={(model) => transTitle(model.type)}
      elevation={0}
      backgroundColor={DEAL_PAGE_BACKGROUND}
      result={(model) => model.result}
      // The audit draws the disposal it judges: nothing of it, and nothing to send, until it has come.
      loaded={(model) => model.type !== StepNode.audit || model.hasRecord}
      body={body}
    />
  );
}

/** The audit needs its permission: a route name can open this page for anyone. */
export function AlarmDealTransPage({ data }: { data?: AlarmData | null }) {
  // Other steps, and a page opened without data, go straight through.
  if (data?.type !== StepNode.audit) return <TransPage data={data} />;
  // TransPage sits inside the gate, so without the permission its view model is never created and
  // no request is sent. The gate gets the title separately because it then has to draw the heading
  // itself.
  return (
    <PermissionGate id={ALARM_AUDIT_AUTH} title={transTitle(StepNode.audit)}>
      <TransPage data={data} />
    </PermissionGate>
  );
}
