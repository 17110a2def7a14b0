// The result of a call to a site's inspector: when the call was made and
// whether it was answered; a successful upload closes with {"refresh": true}.
import { IdNameValue } from '../../../../bean/common/id_name_value';
import type { RemoteSchedulingDetailEntity } from '../../../../bean/qh/remote_scheduling/remote_scheduling_detail_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/remote_scheduling/remote_scheduling_service';

/**
 * Holds the time and the result of one call and sends them to the service. The time is preset to
 * the present moment, the result starts empty, and `clickOkEvent` sends nothing until both are
 * set. Each change notifies the listeners, so the form redraws.
 */
const option = (id: number, name: string) => Object.assign(new IdNameValue(), { id, name });

/** The call results offered. */
export const CALL_RESULTS: readonly IdNameValue[] = [option(1, '接听成功'), option(2, '呼叫无响应')];

export class RemoteSchedulingUploadViewModel extends BaseViewModel {
  result: IdNameValue | null = null;
  time: Date | null = null;
  /**
   * Wraps the request in `clickOkEvent`. It is closed only after a successful upload, so a failed
   * one leaves it open for another try.
   */
  readonly sending = new InFlightGuard();

  constructor(readonly detail: RemoteSchedulingDetailEntity) {
    super();
  }

  override initState(): void {
    this.time = new Date();
    this.notifyListeners();
  }

  selectTimeAction(): void {
    DateTimePicker.show(this.context, 'yyyy-MM-dd HH:mm', this.time, (picked) => {
      this.time = picked;
      this.notifyListeners();
    }, false);
  }

  selectTypes(picked: IdNameValue): void {
    this.result = picked;
    this.notifyListeners();
  }

  /** Checks the choices and uploads them once; the page stays open when the upload fails. */
  async clickOkEvent(): Promise<void> {
    if (this.time === null) {
      DialogUtils.showToast('请选择呼叫时间');
      return;
    }
    if (this.result === null) {
      DialogUtils.showToast('请选择呼叫结果');
      return;
    }
    // Copied to constants because TypeScript does not carry the null checks on mutable fields into
    // the callback; the values sent are thus the ones just checked.
    const time = this.time;
    const result = this.result;
    await this.sending.run(async () => {
      // The time goes out in whole seconds: 1709082300999 ms becomes 1709082300. The building's id
      // is sent as `instanceId`, and missing ids become null, since JSON would drop undefined.
      const params = {
        calledTime: Math.trunc(time.getTime() / 1000),
        callResult: result.id,
        instanceId: this.detail.buildingId ?? null,
        departmentId: this.detail.departmentId ?? null,
        areaId: this.detail.areaId ?? null,
      };
      const answer = await HttpQuery._sharedInstance.remoteSchedulingService.callUpload(params, null);
      // A null answer leaves before the guard is closed, with both choices kept.
      if (answer === null) return;
      this.sending.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { refresh: true } });
    });
  }
}
