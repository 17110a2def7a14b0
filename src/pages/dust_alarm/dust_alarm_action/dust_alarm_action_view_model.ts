// Accepting a processing item of a dust alarm (接件) with an optional
// description, or auditing it (审核): passed, or rejected with a reason.
import { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/dust_alarm/dust_alarm_service';

/**
 * Compared with the alarm's title, so this text decides which request is sent; changing it here
 * alone would turn accepts into audits.
 */
export const ACCEPT_TITLE = '接件';
/**
 * The values go out unchanged as the audit's result.
 */
export const AuditResult = { pass: 1, reject: 2 } as const;

/**
 * A function, so the service is looked up at the time of a request and not while the module loads.
 */
const service = () => HttpQuery._sharedInstance.dustAlarmService;

export class DustAlarmActionViewModel extends BaseViewModel {
  readonly alarm: DustAlarmData;
  isAccept = true;
  auditResult: number = AuditResult.pass;
  readonly textController = new TextEditingController();
  /**
   * False until initState has settled the form; a submit before that does nothing.
   */
  isEnable = false;
  private readonly sending = new InFlightGuard();

  constructor(alarm: DustAlarmData | null | undefined) {
    super();
    this.alarm = alarm ?? new DustAlarmData();
  }

  override initState(): void {
    super.initState();
    this.isAccept = this.alarm.title === ACCEPT_TITLE;
    // No judging is needed yet: an accept needs no text, and an audit starts on "通过".
    this.isEnable = true;
    this.notifyListeners();
  }

  /** A rejection needs its reason; an accept and a pass can always be sent. */
  judge(): void {
    this.isEnable = this.isAccept || !(BaseSysUtils.empty(this.textController.text) && this.auditResult === AuditResult.reject);
    this.notifyListeners();
  }

  setAuditResult(result: number): void {
    this.auditResult = result;
    // The same empty text is enough for a pass but not for a rejection, so a changed choice has to
    // be judged again.
    this.judge();
  }

  async onSubmit(): Promise<void> {
    if (!this.isEnable) return;
    // A second tap while a request is under way is dropped here; isEnable does not change during
    // sending.
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    SysUtils.hideKeyboard(this.context);
    const { id, subId } = this.alarm;
    const text = this.textController.text;
    const answer = this.isAccept
      ? await service().alarmWarnAccept(id ?? 0, subId ?? 0, text, null)
      : await service().alarmWarnAuth(id ?? 0, subId ?? 0, text, this.auditResult, null);
    // Null means the request did not succeed. The page stays open with its text and choice for
    // another try.
    if (answer === null) return;
    // Closed before the page is left, so that a tap during the closing cannot send the same item
    // again.
    this.sending.close();
    await this._goBackAndRefresh();
  }

  _goBackAndRefresh(): Promise<void> {
    return IntentLumenUtils.finishHarbor(this.context, { data: { data: 'ok' } });
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
