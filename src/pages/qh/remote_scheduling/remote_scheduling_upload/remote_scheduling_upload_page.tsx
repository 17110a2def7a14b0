// "remoteSchedulingUploadPage" ("上传"): the call time and the call result of
// a site's inspector, for users with the reminder permission.
import type { RemoteSchedulingDetailEntity } from '../../../../bean/qh/remote_scheduling/remote_scheduling_detail_entity';
import { PermissionGate } from '../../../../common/widgets/permission_gate';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { REMIND_PERMISSION } from '../remote_scheduling_lists';
import { CALL_RESULTS, RemoteSchedulingUploadViewModel } from './remote_scheduling_upload_view_model';
import '../remote_scheduling.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Draws a form of two required fields, a time and a result, with a submit bar below. The form
 * keeps no state itself: both values live in the model, whose select methods change them and
 * notify, and the next build reads them back. The red star is only a mark; a missing choice is
 * caught in the model when the user submits.
 */
function Required({ label }: { label: string }) {
  return (
    <span className="remote-item-label">
      {label}
      <span style={{ color: PemuColors.danger }}>*</span>
    </span>
  );
}

function _typeChildItem(model: RemoteSchedulingUploadViewModel, option: (typeof CALL_RESULTS)[number]) {
  // Options are compared by id. Before a choice `result` is null, so the left side is undefined
  // and matches neither id 1 nor id 2.
  const chosen = model.result?.id === option.id;
  // `chosen || undefined` leaves the attribute out of an unchosen option; React would write false
  // as the text "false", which a plain [data-selected] selector still matches.
  return (
    <span key={option.id ?? 0} className="remote-upload-option pemu-hit" data-testid="remote-upload-option" data-selected={chosen || undefined} onClick={() => model.selectTypes(option)}>
      <img src={assetUrl(source(chosen ? 'qh/exit/ic_selecte' : 'qh/exit/ic_unselecte'))} alt="" width={16} height={16} />
      {option.name}
    </span>
  );
}

function contentView(model: RemoteSchedulingUploadViewModel) {
  // The submit bar stays enabled with nothing chosen; `clickOkEvent` then answers with a toast
  // naming the missing choice.
  return (
    <div className="pemu-page remote-detail-page">
      <div className="pemu-scroll-body remote-detail-scroll">
        <div className="remote-item remote-item-divided pemu-pressable" data-testid="remote-upload-time" onClick={() => model.selectTimeAction()}>
          <Required label="呼叫时间" />
          <span className="remote-item-value" style={{ color: PemuColors.textHint }}>
            {BaseTimeUtils.dateToTimeStr(model.time)}
            <img src={assetUrl(source('ic_arrow_right'))} alt="" width={12} height={12} className="remote-item-arrow" />
          </span>
        </div>
        <div className="remote-item">
          <Required label="呼叫结果" />
          <span className="remote-upload-options">{CALL_RESULTS.map((o) => _typeChildItem(model, o))}</span>
        </div>
      </div>
      <SubmitBar text="确认上传" enabled onPress={() => model.clickOkEvent()} className="remote-upload-submit" testId="remote-upload-submit" />
    </div>
  );
}

export function RemoteSchedulingUploadPage({ data }: { data: RemoteSchedulingDetailEntity }) {
  // The gate is the outer element and the model's factory belongs to the part it guards. It stands
  // outside the page wrapper, so it is given the title too.
  return (
    <PermissionGate id={REMIND_PERMISSION} title="上传">
      <ViewModelPage<RemoteSchedulingUploadViewModel> title="上传" model={() => new RemoteSchedulingUploadViewModel(data)} body={contentView} />
    </PermissionGate>
  );
}
