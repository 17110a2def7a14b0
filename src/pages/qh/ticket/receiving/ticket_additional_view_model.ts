// A supplementary ticket for a truck that reached the end point without one:
// the plate, the volume stored for the vehicle (the most that may be
// entered), the start site, then the entry.
import { TicketRecivingStartListData } from '../../../../bean/qh/ticket/reciving/ticket_reciving_start_list_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import { RequestedOptions } from '../../../../pemu_package/mvvm/base/requested_options';
import { VolumeValue } from '../../../../pemu_package/textInput_formatter/volume_input';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/ticket/reciving/ticket_reciving_service';

const service = () => HttpQuery._sharedInstance.ticketRecivingService;

export class TicketAdditionalViewModel extends BaseViewModelRefresh<never> {
  readonly endPoint: TicketRecivingStartListData;
  endId = 0;
  endDepartmentId = 0;
  readonly carController = new TextEditingController();
  readonly volumeField = new VolumeValue(new TextEditingController());
  /** The volume stored for the current plate; 0 until fetched for it. */
  carVolume = 0;
  /** The start sites; a failed request is told by its toast and the rows' place offers a retry, never a list without sites. */
  readonly starts = new RequestedOptions<TicketRecivingStartListData>(async () => {
    const answer = await service().ticketAcquirerStart(this.endId, this.endDepartmentId, null, null);
    return answer && (answer.data ?? []);
  }, () => this.notifyListeners());
  startSite: TicketRecivingStartListData | undefined = undefined;
  private readonly sending = new InFlightGuard();

  constructor(endPoint: TicketRecivingStartListData | null | undefined) {
    super();
    this.endPoint = endPoint ?? new TicketRecivingStartListData();
  }

  get volume(): number {
    return this.volumeField.volume ?? 0;
  }

  get volumeController(): TextEditingController {
    return this.volumeField.controller;
  }

  override initState(): void {
    this.volumeField.show(0);
    this.endDepartmentId = this.endPoint.departmentId ?? 0;
    this.endId = this.endPoint.id ?? 0;
    void this.getStartList();
  }

  loadData(): void {}

  get startList(): readonly TicketRecivingStartListData[] {
    return this.starts.options ?? [];
  }

  /** Whether the start sites have come. */
  get startLoaded(): boolean {
    return this.starts.options !== undefined;
  }

  async getStartList(): Promise<void> {
    const sites = await this.starts.load();
    if (!sites) return;
    this.startSite = sites[0];
    this.notifyListeners();
  }

  carInput(): void {
    this.carVolume = 0;
  }

  async getVolumn(): Promise<void> {
    SysUtils.hideKeyboard(this.context);
    let failure = '';
    const answer = await service().ticketVolumn(this.carController.text, (message) => (failure = message), null);
    if (this._disposed) return;
    if (answer === null) {
      DialogUtils.showToast(failure);
      return;
    }
    this.carVolume = answer.volume ?? 0;
    this.volumeField.show(this.carVolume);
    this.notifyListeners();
  }

  touchOther(): void {
    if (this.carVolume === 0) void this.getVolumn();
  }

  private step(delta: number): void {
    // The cap is the one held at the tap: a fetch this tap starts raises it only when it answers.
    const cap = this.carVolume;
    this.touchOther();
    SysUtils.hideKeyboard(this.context);
    this.volumeField.step(delta, cap);
    this.notifyListeners();
  }

  minus(): void {
    this.step(-0.1);
  }

  plus(): void {
    this.step(0.1);
  }

  inputClick(text: string): void {
    this.volumeField.typed(text, this.carVolume);
    // The stepper's grey marks follow the typed volume.
    this.notifyListeners();
  }

  chooseSite(site: TicketRecivingStartListData): void {
    this.touchOther();
    SysUtils.hideKeyboard(this.context);
    this.startSite = site;
    this.notifyListeners();
  }

  isChosen(site: TicketRecivingStartListData): boolean {
    return this.startSite !== undefined && (site.id ?? null) === (this.startSite.id ?? null);
  }

  confirmClick(): Promise<boolean> {
    SysUtils.hideKeyboard(this.context);
    return this.sending.run(async () => {
      const carNum = this.carController.text;
      const problem = carNum.length === 0 ? '请输入车牌' : this.volume === 0 ? '请输入方量' : null;
      if (problem) {
        void DialogUtils.showToastInfo(problem);
        return;
      }
      const answer = await service().ticketAdd(carNum, this.endDepartmentId, this.endId, this.startSite?.departmentId ?? 0, this.startSite?.id ?? 0, this.volume, null, null);
      if (answer === null) return;
      // A write is the user's: its success is told even when its page has closed meanwhile.
      void DialogUtils.showToastOK('补录成功!');
      if (this._disposed) return;
      // Closing: no second entry from a tap while the page slides away.
      this.sending.close();
      await IntentLumenUtils.finishHarbor(this.context, { data: { data: 'refresh' } });
    });
  }

  override dispose(): void {
    this.starts.dispose();
    super.dispose();
  }
}
