// Confirms a device alarm's device works again: photos taken after it was
// restored, sent as a work order of type 2.
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { WorkOrderFormViewModel } from './work_order_form';

export class AlarmRecoverViewModel extends WorkOrderFormViewModel {
  async requestForRecover(): Promise<void> {
    if (this.imageShowList.length === 0) {
      DialogUtils.showToast('请上传恢复后照片');
      return;
    }
    await this.create({ deviceAlarmId: this.id, orderType: 2, photo: this.photoText });
  }
}
