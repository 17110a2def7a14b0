// "设备故障修复上传": the repaired fault type, the photos after the repair and
// a description; only users allowed to report repairs get the form.
import type { ReactNode } from 'react';
import { PermissionGate } from '../../../../common/widgets/permission_gate';
import { PhotoStrip } from '../../../../common/widgets/photo_strip';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { LengthLimitingTextInputFormatter } from '../../../../pemu_package/textInput_formatter/length_limiting_formatter';
import { source } from '../../../../pemu_package/views/common/source';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { REPAIR_AUTH } from '../equipment_details/view';
import { CarEquipmentRepairReportViewModel, DESC_MAX_LENGTH, MAX_PHOTOS, NO_TYPE } from './car_equipment_repair_report_view_model';
import '../onboard_intelligent_identification/on_board.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const TITLE = '设备故障修复上传';
/**
 * One formatter for the module, built from the limit the view model exports.
 */
const descLimit = new LengthLimitingTextInputFormatter(DESC_MAX_LENGTH);
/**
 * The red star of the required fields; the description heading goes without it, as canUpload
 * ignores the text.
 */
const must = <span style={{ color: PemuColors.danger }}>*</span>;

/**
 * The row that opens the type picker. Grey or normal text is decided by comparing the name with
 * NO_TYPE, so the model's starting name has to stay that very constant, or the hint would look
 * like a chosen type.
 */
function _item(model: CarEquipmentRepairReportViewModel): ReactNode {
  return (
    <div className="repair-report-row pemu-pressable" data-testid="repair-report-type" onClick={() => model.clickSelectTypeAction()}>
      <span>设备故障类型{must}</span>
      <span className="repair-report-type" style={{ color: model.faultTypeName === NO_TYPE ? PemuColors.textHint : PemuColors.text }}>
        {model.faultTypeName}
        <ImageView src={source('ic_pull_down')} width={12} height={12} />
      </span>
    </div>
  );
}

/**
 * Hands the model's own photo list to the strip. Deleting goes by index and opening by the photo
 * itself, so the strip has to show the photos in list order for removeImage to hit the right one.
 */
export function imageShowList(model: CarEquipmentRepairReportViewModel): ReactNode {
  return (
    <PhotoStrip
      photos={model.imageList}
      max={MAX_PHOTOS}
      size={56}
      onAdd={() => model.showPhotos()}
      onDelete={(index) => model.removeImage(index)}
      onOpen={(photo) => model.openImage(photo)}
      addIcon="ic_upload_img2"
      deleteIcon="qh/no_rectification/ic_delete"
    />
  );
}

/**
 * The form scrolls while the submit bar sits outside the scrolling part. The bar reads isEnable,
 * which the model recomputes after each change. Typed text is kept by descController; onChanged
 * only tells the model that something changed.
 */
function body(model: CarEquipmentRepairReportViewModel): ReactNode {
  return (
    <div className="pemu-page repair-report">
      <div className="pemu-scroll-body repair-report-card">
        {_item(model)}
        <div className="repair-report-heading">文件上传{must}</div>
        {imageShowList(model)}
        <div className="repair-report-heading">描述</div>
        <div className="repair-report-desc">
          <EditView
            controller={model.descController}
            hintText="100字以内（若修复多个故障类型，请在备注说明）"
            keyboardType={null}
            maxLines={5}
            inputFormatters={[descLimit]}
            onChanged={(text) => model.onEditValueChange(text)}
            data-testid="repair-report-desc"
          />
        </div>
      </div>
      <SubmitBar text="上传" color="#1E6FF4" enabled={model.isEnable} onPress={() => model.auditClick()} className="repair-report-submit" testId="repair-report-submit" />
    </div>
  );
}

/**
 * The gate wraps the whole view model page, so a user without the right gets the gate's own page
 * under the same title and no form. autoLoadData is off because the model's loadData returns
 * undefined: the form starts empty.
 */
export function CarEquipmentRepairReportPage({ code = '' }: { code?: string }) {
  return (
    <PermissionGate id={REPAIR_AUTH} title={TITLE}>
      <ViewModelPage<CarEquipmentRepairReportViewModel> title={TITLE} model={() => new CarEquipmentRepairReportViewModel(code)} autoLoadData={false} backgroundColor={0xfff5f6f8} body={body} />
    </PermissionGate>
  );
}
