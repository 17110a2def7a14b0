// "不巡检申请": site, period and reason rows, the evidence strip, the remark
// and "确认申请"; closes with {"data": "success"} once the application is in.
import type { ReactNode } from 'react';
import { PermissionGate } from '../../../../common/widgets/permission_gate';
import { PhotoStrip } from '../../../../common/widgets/photo_strip';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { lengthLimit } from '../../../../pemu_package/textInput_formatter/length_limit_formatter';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { Icon } from '../no_rectification_widgets';
import { PERMISSION_APPLY } from '../no_rectification_list/no_rectification_list_view_model';
import { MAX_EVIDENCE, NoApplyViewModel } from './no_apply_view_model';
import '../no_rectification.css';

/**
 * Lays out the application form and passes every tap to the view model, which owns all values; the
 * page only redraws from them. The three choice rows, the evidence strip and the remark lie in the
 * scrolling part, with the submit bar below it. The bar follows the model's isEnable, which
 * depends on site, period, reason and files but not on the remark. The remark formatter is built
 * once here and shared by all renders.
 */
const remarkLimit = lengthLimit(100);

/**
 * The value test is by truthiness, so null, undefined and an empty text all show the prompt and
 * set data-set to false. A site without a name therefore looks unchosen, in line with the model,
 * which does not accept it for enabling either.
 */
function ChoiceRow({ label, value, prompt, onTap, testId }: { label: string; value: string | null | undefined; prompt: string; onTap: () => void; testId: string }) {
  return (
    <div className="na-row">
      <span>
        {label}
        <span className="na-required">*</span>
      </span>
      <button type="button" className="na-value" data-set={Boolean(value)} data-testid={testId} onClick={onTap}>
        <span className="pemu-line-clamp na-value-text">{value || prompt}</span>
        <Icon name="qh/no_rectification/ic_bottom_arrow" size={12} />
      </button>
    </div>
  );
}

/**
 * The remark is the one input without the red star: its text goes straight into the model's
 * controller and is read only when the application is sent. MAX_EVIDENCE makes the strip drop its
 * add tile at the fifth file.
 */
function body(model: NoApplyViewModel): ReactNode {
  return (
    <div className="pemu-page na-page" data-testid="no-apply-page">
      <div className="pemu-scroll-body na-scroll">
        <ChoiceRow label="选择工地" value={model.site?.name} prompt="请选择工地" onTap={() => void model.chooseSite()} testId="no-apply-site" />
        <ChoiceRow label="不巡检时段" value={model.periodText} prompt="请选择不巡检时段" onTap={() => model.selectTime()} testId="no-apply-period" />
        <ChoiceRow label="不巡检原因" value={model.reason} prompt="请选择不巡检原因" onTap={() => model.selectReason()} testId="no-apply-reason" />
        <div className="na-heading">
          上传证据<span className="na-required">*</span>
          <span className="na-hint">最多上传5张，支持拍照、相册、pdf上传</span>
        </div>
        <div className="na-strip">
          <PhotoStrip
            photos={model.imageList}
            max={MAX_EVIDENCE}
            onAdd={() => model.showPhotos()}
            onDelete={(index) => model.removeImage(index)}
            addIcon="ic_add_photo"
            deleteIcon="qh/no_rectification/ic_delete"
          />
        </div>
        <div className="na-heading">备注</div>
        <div className="na-remark">
          <EditView controller={model.remarkController} hintText="100字以内" keyboardType={null} maxLines={3} inputFormatters={[remarkLimit]} data-testid="no-apply-remark" />
        </div>
      </div>
      <SubmitBar text="确认申请" color="#3D7EFF" enabled={model.isEnable} onPress={() => model.requestForApply()} className="na-submit" testId="no-apply-confirm" />
    </div>
  );
}

/**
 * The gate wraps the view model page, not the other way round. Without the right the model is not
 * created, so the site list is not requested.
 */
export function NoApplyPage() {
  return (
    <PermissionGate id={PERMISSION_APPLY} title="不巡检申请">
      <ViewModelPage<NoApplyViewModel> title="不巡检申请" model={() => new NoApplyViewModel()} appbarColor={0xfff7f9fb} elevation={0} body={body} />
    </PermissionGate>
  );
}
