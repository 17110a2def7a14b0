// "告警无法恢复确认": the reason, its description, the photos and "确认",
// which lights only when all three are given; only for holders of 3791, also
// when opened by route name.
import { PermissionGate } from '../../../../common/widgets/permission_gate';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { lengthLimit } from '../../../../pemu_package/textInput_formatter/length_limit_formatter';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { LabelValueRow } from '../../../../pemu_package/views/widget/label_value_row';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { NO_RECOVER_AUTH } from './recover_auths';
import { GateIcon } from './gate_widgets';
import { DESCRIPTION_MAX, NoRevertViewModel } from './no_revert_view_model';
import { CONFIRM_BLUE, CONFIRM_DIM, PhotoBlock } from './work_order_form';
import './car_in_out.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Draws the form from a `NoRevertViewModel`, which holds the reason, the text, the photos and the
 * button's state. The reason picker, the text field and photo changes all end in the model's
 * `canConfirmClick`, which recomputes `isConfirm` and notifies its listeners. The confirm button
 * then calls `requestForRecover`, which checks `isConfirm` again before sending.
 */
const TITLE = '告警无法恢复确认';
/**
 * Built once for the module, so renders share one formatter; the hint text uses the same constant
 * and so states the same limit of 50.
 */
const descriptionLimit = lengthLimit(DESCRIPTION_MAX);

function body(model: NoRevertViewModel) {
  // Empty while no reason is chosen, which shows 请选择 in the hint colour. That happens at the start
  // for type 1, which has two reasons; other types have one reason, already selected.
  const name = model.selected?.name ?? '';
  return (
    <div className="pemu-page order-form" data-testid="no-revert-form">
      <div className="order-form-block">
        <LabelValueRow
          label="无法恢复事由"
          value={
            <>
              <span style={{ color: name ? PemuColors.text : PemuColors.textHint }}>{name || '请选择'}</span>
              <GateIcon name="case_center/ic_right_down_arrow" size={12} />
            </>
          }
          className="order-form-row"
          valueClassName="order-form-pick pemu-pressable"
          valueTestId="no-revert-reason"
          onValueTap={() => model.showPicker()}
        />
      </div>
      <div className="order-form-block">
        <div className="order-form-heading">原因描述</div>
        <EditView
          controller={model.controller}
          hintText={`${DESCRIPTION_MAX}字以内`}
          keyboardType={null}
          maxLines={5}
          inputFormatters={[descriptionLimit]}
          onChanged={() => model.canConfirmClick()}
          onSubmitted={() => model.canConfirmClick()}
          data-testid="no-revert-description"
        />
      </div>
      <div className="order-form-heading">请上传照片</div>
      <PhotoBlock model={model} />
      <SubmitBar
        text="确认"
        enabled={model.isConfirm && !model.busy}
        onPress={() => model.requestForRecover()}
        color={CONFIRM_BLUE}
        disabledColor={CONFIRM_DIM}
        className="order-form-confirm"
        testId="order-confirm"
      />
    </div>
  );
}

/**
 * Without arguments the id is 0 and the type null, which offers only 暂时无法恢复. The model is passed
 * as a factory, so rendering this component does not itself create one.
 */
export function NoRevertPage({ id = 0, type = null }: { id?: number; type?: number | null }) {
  return (
    <PermissionGate id={NO_RECOVER_AUTH} title={TITLE}>
      <ViewModelPage<NoRevertViewModel> title={TITLE} model={() => new NoRevertViewModel(id, type)} body={body} />
    </PermissionGate>
  );
}
