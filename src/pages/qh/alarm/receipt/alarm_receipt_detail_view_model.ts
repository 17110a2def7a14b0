// The read-only receipt of an illegal-export alarm.
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import type { ReceiptDetailEntity } from '../../../../bean/qh/alarm/receipt_detail_entity';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/alarm/alarm_service';
import { openCountDetail } from './alarm_receipt_view_model';

export class AlarmReceiptDetailViewModel extends BaseViewModel {
  readonly alarm: AlarmData;
  detail: ReceiptDetailEntity | undefined = undefined;

  constructor(alarm: AlarmData | null | undefined) {
    super();
    this.alarm = alarm ?? new AlarmData();
  }

  override initState(): void {
    void HttpQuery._sharedInstance.alarmService.alarmReceiptDetail(this.alarm.replyId, (detail) => {
      if (this._disposed) return;
      this.detail = detail;
      this.notifyListeners();
    });
  }

  gotoCountDetail(): void {
    openCountDetail(this.context, this.alarm);
  }
}
