// The rejection of one account: the reason, then "确认驳回".
import { RefuseNextEntity } from '../../../bean/qh/user_audit/refuse_next_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/user_audit/user_audit_service';
import { REJECTED } from './user_audit_status';

export class UserAuditRefuseViewModel extends BaseViewModel {
  /**
   * The opener's record supplies only the id of the request; the status sent is the constant
   * REJECTED, whatever the record holds. Without a record an empty one is used, and a missing id
   * is sent as null.
   */
  readonly refuseNext: RefuseNextEntity;
  readonly reasonController = new TextEditingController();
  /**
   * Starts false to match the empty field, and changes only in reasonChanged.
   */
  enabled = false;
  private readonly sending = new InFlightGuard();

  constructor(refuseNext: RefuseNextEntity | null | undefined) {
    super();
    this.refuseNext = refuseNext ?? new RefuseNextEntity();
  }

  /** A reason of blanks counts as a reason. */
  reasonChanged(): void {
    this.enabled = this.reasonController.text.length > 0;
    this.notifyListeners();
  }

  /**
   * The request is built inside the guard, so the reason is read when the sending starts. A null
   * answer from auth ends the run early: no toast, the page stays open and the typed reason is
   * kept for another try.
   */
  async refuse(): Promise<void> {
    if (!this.enabled) return;
    await this.sending.run(async () => {
      const body = { userStatus: REJECTED, id: this.refuseNext.id ?? null, refuseReason: this.reasonController.text };
      if ((await HttpQuery._sharedInstance.userAuditService.auth(body, null)) === null) return;
      // A write is the user's: its success is told even when its page has closed meanwhile.
      void DialogUtils.showToastOK('已驳回');
      // With the page already gone there is nothing left to close, so only the toast remains.
      if (this._disposed) return;
      // Reached only after a successful write, and placed before the page closes because closing
      // is awaited: the decision is final by then.
      this.sending.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { refresh: true } });
    });
  }

  /**
   * The model creates the text controller, so it must also release it.
   */
  override dispose(): void {
    this.reasonController.dispose();
    super.dispose();
  }
}
