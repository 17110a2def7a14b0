// The read-only receipt of an illegal-export alarm.
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import type { ReceiptDetailEntity } from '../../../../bean/qh/alarm/receipt_detail_entity';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import { isNoRecord } from '../../../../pemu_package/mvvm/base/record_load';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/alarm/alarm_service';
import { openCountDetail } from './alarm_receipt_view_model';

export class AlarmReceiptDetailViewModel extends BaseViewModelRecord<ReceiptDetailEntity> {
  readonly alarm: AlarmData;

  constructor(alarm: AlarmData | null | undefined) {
    super();
    this.alarm = alarm ?? new AlarmData();
  }

  get detail(): ReceiptDetailEntity | undefined {
    return this.data ?? undefined;
  }

  loadData({ onError, onSuccess }: LoadCallbacks<ReceiptDetailEntity | null | undefined>) {
    // A failed request answers null; its failure has been told.
    return HttpQuery._sharedInstance.alarmService.alarmReceiptDetail(this.alarm.replyId, () => undefined).then((detail) => (detail === null ? onError?.('') : onSuccess?.(detail)));
  }

  // The alarm makes the receipt: its status and counts alone are the back end's defaults for an alarm it does not have.
  protected override holdsRecord(detail: ReceiptDetailEntity): boolean {
    return !isNoRecord(detail.warnInfo);
  }

  gotoCountDetail(): void {
    openCountDetail(this.context, this.alarm);
  }
}
