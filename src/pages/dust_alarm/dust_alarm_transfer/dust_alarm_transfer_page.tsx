// "转交": the county, department, sub-department, position and person to hand
// an alarm on to, with a required description.
import type { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { PickRow } from '../../../common/widgets/pick_row';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { RemarkEditView } from '../../../pemu_package/views/widget/remark_edit_view';
import { SUBMIT_COLOR, SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { DustAlarmTransferViewModel } from './dust_alarm_transfer_view_model';
import '../dust_form_confirm.css';
import './dust_alarm_transfer.css';

/**
 * Draws the transfer form from the view model's state and hands input back to it. The rows come
 * from `pullList`, which a pick cuts below the tapped row and the answers then extend, so the
 * cascade grows and shrinks without state of its own here. A row tap goes to `selectMent`, typing
 * goes to `judge`, and `judge` sets the `canConfirm` that enables the confirm bar. The key joins
 * position and type, so a different kind of row at the same place gets a fresh element.
 */
function body(model: DustAlarmTransferViewModel) {
  return (
    <div className="pemu-page dust-transfer">
      <div className="pemu-scroll-body dust-transfer-scroll">
        {model.pullList.map((row, i) => (
          <PickRow key={`${i}-${row.type}`} title={row.title} picked={row.name} must={row.must} onTap={() => void model.selectMent(row)} testId="dust-transfer-row" valueTestId="dust-transfer-value" />
        ))}
        {model.requiredLevelEmpty && BaseViewUtils.noData('暂无数据')}
        <div className="dust-transfer-remark">
          <div className="dust-transfer-heading">
            转交描述<span className="dust-transfer-must">*</span>
          </div>
          <div className="dust-transfer-field">
            <RemarkEditView controller={model.remarkController} onChanged={() => model.judge()} testId="dust-transfer-remark" />
          </div>
        </div>
      </div>
      <SubmitBar
        text="确认"
        enabled={model.canConfirm}
        color={SUBMIT_COLOR}
        disabledColor="rgba(43, 127, 251, 0.3)"
        onPress={() => model.confirmClick()}
        className="dust-form-confirm"
        testId="dust-transfer-confirm"
      />
    </div>
  );
}

/** Closes with {"data": "result_ok"} after a transfer; back closes without a result. */
export function DustAlarmTransferPage({ data, type }: { data?: DustAlarmData | null; type?: number | null }) {
  // Null `data` is accepted: the view model puts an empty `DustAlarmData` in its place. `type`
  // decides which request confirming sends, 999 for the transport step and anything else for the
  // dust-alarm transfer.
  return <ViewModelPage<DustAlarmTransferViewModel> model={() => new DustAlarmTransferViewModel(data, type)} title="转交" elevation={0} backgroundColor={0xfff7f9fb} body={body} />;
}
