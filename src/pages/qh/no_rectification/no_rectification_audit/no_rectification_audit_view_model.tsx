// The audit of one inspection-pause request: its detail, "审核通过" at once,
// "审核不通过" after a confirmation; a decision closes with {"data": "success"}.
import { AUTH_PASSED, AUTH_REJECTED, type NoCheckDetailEntity } from '../../../../bean/qh/no_rectification/no_check_detail_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { showDialog } from '../../../../common/widgets/module_dialog';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { HttpQuery } from '../../../../service/http_query';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import '../../../../service/qh/no_rectification/no_rectification_service';

/**
 * Loads one request by id and sends a single decision about it. Both decisions meet in
 * requestForAuth: pass calls it directly, showTips only from the dialog's confirm button. The
 * loaded record serves as the precondition for deciding, and one in-flight guard is shared by both
 * paths. After an accepted answer the guard is closed and the page finishes with a result its
 * opener can read.
 */
export const REJECT_MESSAGE = '请确认本次操作为“审核不通过”';
/**
 * Looked up at each call rather than stored when the module loads.
 */
const service = () => HttpQuery._sharedInstance.noRectificationService;

export class NoRectificationAuditViewModel extends BaseViewModelRecord<NoCheckDetailEntity> {
  private readonly sending = new InFlightGuard();

  constructor(readonly id: number) {
    super();
  }

  /** The decision buttons act only once the request has loaded, so no decision goes out for an unusable id. */
  get canDecide(): boolean {
    return this.data != null;
  }

  loadData({ onError, onSuccess }: LoadCallbacks<NoCheckDetailEntity | null | undefined>) {
    return service().noCheckDetail({ id: this.id }, (answer) => onSuccess?.(answer), { onCache: () => {}, onError });
  }

  /**
   * Sends authStatus for this id, 2 for a pass or 3 for a rejection, and finishes the page on
   * success.
   */
  async requestForAuth(authStatus: number): Promise<void> {
    if (!this.canDecide) return;
    await this.sending.run(async () => {
      const answer = await service().noCheckAuth({ authStatus, id: this.id }, null);
      // A null answer, or a page disposed while the request was out, ends here: nothing is
      // finished and the guard is not closed.
      if (answer === null || this._disposed) return;
      this.sending.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'success' } });
    });
  }

  pass(): Promise<void> {
    return this.requestForAuth(AUTH_PASSED);
  }

  showTips(): void {
    // Without a record the dialog is not even opened.
    if (!this.canDecide) return;
    // The buttons refer to handler inside its own initialiser; this works because they run on a
    // later tap. With closeOnAction false, each button has to close the dialog itself.
    const handler = showDialog({
      title: <div style={{ color: PemuColors.text, fontSize: 17, fontWeight: 600, textAlign: 'center' }}>确认提示</div>,
      content: <div data-testid="nr-reject-tips" style={{ color: PemuColors.textHint, fontSize: 14, textAlign: 'center' }}>{REJECT_MESSAGE}</div>,
      closeOnMaskClick: true,
      closeOnAction: false,
      actions: [
        [
          { key: 'cancel', text: '取消', bold: true, style: { color: PemuColors.text, fontSize: 15 }, onClick: () => handler.close() },
          {
            key: 'confirm',
            text: '确认',
            bold: true,
            style: { color: PemuColors.link, fontSize: 15 },
            onClick: () => {
              handler.close();
              void this.requestForAuth(AUTH_REJECTED);
            },
          },
        ],
      ],
    });
  }
}
