// One device alarm, with what a supervisor may do about it by its recovery
// code, its type and the permissions: confirm the device restored (3744) or
// declare it not restorable (3791). A confirmed recovery is reported back to
// the list when the page closes.
import type { DeviceAlarmDetailEntity } from '../../../../bean/qh/car/device_alarm_detail_entity';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_in_out_service';
import { NO_RECOVER_AUTH, RECOVER_AUTH } from './recover_auths';

/** A page's result {"data": "success"}: it changed the alarm. */
export function isSuccess(result: unknown): boolean {
  return result !== null && typeof result === 'object' && !Array.isArray(result) && (result as Record<string, unknown>).data === 'success';
}

/** The recovery code the status and snapshot rows go by: missing counts as 2 (not recovered). */
export const shownRecovery = (recovry: number | null | undefined) => recovry ?? 2;

export class EquipmentAlarmDetailViewModel extends BaseViewModelRecord<DeviceAlarmDetailEntity> {
  /** A recovery was confirmed while the page was open. */
  isChange = false;

  constructor(readonly id: number = 0) {
    super();
  }

  loadData({ onError, onSuccess }: LoadCallbacks<DeviceAlarmDetailEntity | null | undefined>) {
    return HttpQuery._sharedInstance.carInOutService.getDeviceAlarmDetail(
      { id: this.id },
      // a stored detail is never shown
      () => {},
      (message: string) => onError?.(message),
      (answer: DeviceAlarmDetailEntity) => onSuccess?.(answer),
    );
  }

  /** "确认恢复": with 3744, a type-2 alarm not recovered (2) or not recoverable for now (4); missing recovery counts as 1. */
  getRecovery(recovry: number | null | undefined, type: number | null | undefined): boolean {
    const code = recovry ?? 1;
    return AuthUtils.hasAuth(RECOVER_AUTH) && (code === 2 || code === 4) && type === 2;
  }

  /** "无法恢复": with 3791, an alarm of type 1 or 2 not recovered (2); missing recovery counts as 1. */
  getNoRecovery(recovry: number | null | undefined, type: number | null | undefined): boolean {
    const code = recovry ?? 1;
    return AuthUtils.hasAuth(NO_RECOVER_AUTH) && code === 2 && (type === 1 || type === 2);
  }

  async gotoRecover(id: number | null | undefined): Promise<void> {
    const result = await IntentLumenUtils.harborPush('AlarmRecoverPage', { data: id ?? 0 });
    if (this._disposed || !isSuccess(result)) return;
    this.isChange = true;
    void this.refresh();
  }

  /** The no-recovery form; its success reloads the alarm but is not reported back to the list. */
  async gotoNoRecover(): Promise<void> {
    const result = await IntentLumenUtils.harborPush('NoRevertPage', { data: { id: this.data?.id ?? null, type: this.data?.type ?? null } });
    if (this._disposed || !isSuccess(result)) return;
    void this.refresh();
  }

  gotoRecord(id: number | null | undefined): void {
    void IntentLumenUtils.harborPush('OrderRecordPage', { data: id });
  }

  showSnapshot(): void {
    void IntentLumenUtils.showBigImgFile(this.context, this.data?.photo ?? '');
  }
}
