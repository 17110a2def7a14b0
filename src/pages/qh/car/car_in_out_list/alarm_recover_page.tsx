// "告警恢复确认": the photos after the restoration and "确认"; only for
// holders of 3744, also when opened by route name.
import { PermissionGate } from '../../../../common/widgets/permission_gate';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { AlarmRecoverViewModel } from './alarm_recover_view_model';
import { RECOVER_AUTH } from './recover_auths';
import { CONFIRM_BLUE, CONFIRM_DIM, PhotoBlock } from './work_order_form';
import './car_in_out.css';

/**
 * Puts the recovery form behind the permission check, with one title for both the gate and the
 * page. The photo block and the button work on the same model, whose requestForRecover sends the
 * photos.
 */
const TITLE = '告警恢复确认';

/**
 * The button is disabled while the model is busy, not for missing photos: pressed without one, the
 * model shows a toast and sends nothing.
 */
function body(model: AlarmRecoverViewModel) {
  return (
    <div className="pemu-page order-form" data-testid="alarm-recover-form">
      <div className="order-form-band">点击确认后，该告警将恢复正常</div>
      <div className="order-form-heading">请上传恢复后照片</div>
      <PhotoBlock model={model} />
      <SubmitBar text="确认" enabled={!model.busy} onPress={() => model.requestForRecover()} color={CONFIRM_BLUE} disabledColor={CONFIRM_DIM} className="order-form-confirm" testId="order-confirm" />
    </div>
  );
}

/**
 * "data" is the alarm's id, 0 when the route passes none. Loading is off because the form needs
 * nothing fetched.
 */
export function AlarmRecoverPage({ data = 0 }: { data?: number }) {
  return (
    <PermissionGate id={RECOVER_AUTH} title={TITLE}>
      <ViewModelPage<AlarmRecoverViewModel> title={TITLE} model={() => new AlarmRecoverViewModel(data)} autoLoadData={false} body={body} />
    </PermissionGate>
  );
}
