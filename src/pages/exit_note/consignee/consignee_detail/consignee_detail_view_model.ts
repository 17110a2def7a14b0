// One exit note as the receiving side sees it, with the actions its list
// type offers: 0 measuring, 2 deduction or no deduction. After a measuring
// or deduction page reports its change the detail closes 500 ms later with
// the same report; a no-deduction closes it at once.
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { hasResultData } from '../../../../common/utils/page_result';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/exit/exit_service';
import { answerOf } from '../../../../service/exit/exit_service';
import { ExitNoteDetailModel } from '../../exit_note_detail_model';
import { showNoMinusAlert } from './no_minus_alert';
import { quietly } from '../../../../common/http/quietly';

/** How long the detail waits after a child page's change before it closes. */
export const CLOSE_DELAY_MS = 500;

export class ConsigneeDetailViewModel extends ExitNoteDetailModel {
  readonly sending = new InFlightGuard();

  constructor(
    id: number = 0,
    readonly type: number = 0,
  ) {
    super(id);
  }

  get showMeasure(): boolean {
    return this.type === 0;
  }

  get showDeduct(): boolean {
    return this.type === 2;
  }

  /** "不扣方" needs the note's plate for its question, so it waits for the detail. */
  get canSkipDeduction(): boolean {
    return this.data !== null && this.data !== undefined;
  }

  /** The measured volume, 0 without a measuring record. */
  get measured(): number {
    return this.data?.checkQuantitiesInfo?.quantities ?? 0;
  }

  /** "量方": the measuring page; its change closes this page with {"data": "upload"}. */
  async measure(): Promise<void> {
    const result = await IntentLumenUtils.harborPush('MeasuringPage', { data: { id: this.id } });
    if (hasResultData(result)) await this.closeLater('upload');
  }

  /** "扣方": the deduction page with the measured volume; its change closes this page with {"data": "minus"}. */
  async deduct(): Promise<void> {
    const result = await IntentLumenUtils.harborPush('DeductPage', { data: { lf: this.measured, id: this.id } });
    if (hasResultData(result)) await this.closeLater('minus');
  }

  private async closeLater(what: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
    if (this._disposed) return;
    await IntentLumenUtils.finishHarbor(this.context, { data: { data: what } });
  }

  /** "不扣方": asks first; resolves once the question has closed. */
  showTips(): Promise<void> {
    if (!this.canSkipDeduction) return Promise.resolve();
    return showNoMinusAlert(this.data?.carNum ?? '', (closeAlert) => this.minus(closeAlert));
  }

  /**
   * Sends the no-deduction; once it is taken, closes the question (`closeAlert`)
   * and the page. A failure leaves both open. A second send while one is
   * under way is refused.
   */
  async minus(closeAlert?: () => void): Promise<void> {
    await this.sending.run(async () => {
      void DialogUtils.showDialog();
      const answer = await answerOf((ok, failed) => HttpQuery._sharedInstance.exitService.exitTicketMinus({ id: this.id, noMinus: 1 }, ok, failed));
      if (answer === null) return;
      this.sending.close();
      void quietly(DialogUtils.hideDialog());
      closeAlert?.();
      await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'minus' } });
    });
  }
}
