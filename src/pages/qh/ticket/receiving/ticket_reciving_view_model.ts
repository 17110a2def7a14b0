// Receiving at an end point: the end point kept in the host between visits,
// the plates of the tickets still to sign in, the sign-in panel with the
// delivered volume and the start site, and the way to a supplementary ticket.
import { TicketRecivingCarListData, type TicketRecivingCarListEntity } from '../../../../bean/qh/ticket/reciving/ticket_reciving_car_list_entity';
import { TicketRecivingStartListData } from '../../../../bean/qh/ticket/reciving/ticket_reciving_start_list_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { typeOf } from '../../../../generated/json/base/json_convert_content';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import { RequestedOptions } from '../../../../pemu_package/mvvm/base/requested_options';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { VolumeValue } from '../../../../pemu_package/textInput_formatter/volume_input';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/ticket/reciving/ticket_reciving_service';
import { pickerIndex } from './receiving_sites';
import { JsonUtils } from '../../../../common/utils/json_utils';

const service = () => HttpQuery._sharedInstance.ticketRecivingService;

export class TicketRecivingViewModel extends BaseViewModelRefresh<TicketRecivingCarListEntity> {
  endPoint = new TicketRecivingStartListData();
  endId = 0;
  endDepartmentId = 0;
  readonly searchController = new TextEditingController();
  matchList: TicketRecivingCarListData[] = [];
  gridShown = true;
  selected = new TicketRecivingCarListData();
  panelShown = false;
  readonly volumeField = new VolumeValue(new TextEditingController());
  /** The end points and the start sites of the end point, asked for at their pickers' open while none have come. */
  readonly ends = new RequestedOptions<TicketRecivingStartListData>(async () => {
    const answer = await service().ticketInstance(null, null);
    return answer && (answer.data ?? []);
  }, undefined, true);
  readonly starts = new RequestedOptions<TicketRecivingStartListData>(async () => {
    const answer = await service().ticketAcquirerStart(this.endId, this.endDepartmentId, null, null);
    return answer && (answer.data ?? []);
  }, undefined, true);
  startSite: TicketRecivingStartListData | undefined = undefined;
  // One sign-in, one list request per picker at a time.
  private readonly entering = new InFlightGuard();
  private readonly pickingEnd = new InFlightGuard();
  private readonly pickingStart = new InFlightGuard();

  override initState(): void {
    void this.restoreEndPoint();
  }

  private async restoreEndPoint(): Promise<void> {
    let stored: TicketRecivingStartListData | null = null;
    try {
      stored = await SharedUtils.getTicketRecivingStartListData(typeOf(TicketRecivingStartListData));
    } catch {
      // A host without the stored end point: start without one.
    }
    if (this._disposed) return;
    this.setEndPoint(stored ?? new TicketRecivingStartListData());
    await this.refresh();
  }

  private setEndPoint(point: TicketRecivingStartListData): void {
    this.endPoint = point;
    this.endId = point.id ?? 0;
    this.endDepartmentId = point.departmentId ?? 0;
  }

  get pending(): TicketRecivingCarListData[] {
    return this.data?.data ?? [];
  }

  /** The plates the grid shows: the search's matches, else every pending ticket. */
  get gridTickets(): TicketRecivingCarListData[] {
    return this.matchList.length > 0 ? this.matchList : this.pending;
  }

  /** Shown when the loaded list is empty, or when a search matches nothing. */
  get showEmpty(): boolean {
    return (this.data != null && this.pending.length === 0) || !this.gridShown;
  }

  /** Pull-down works while no search narrows the grid and the last answer had rows (or none came yet). */
  get canPull(): boolean {
    return this.matchList.length === 0 && (this.data == null || this.pending.length > 0);
  }

  loadData({ onError, onSuccess }: LoadCallbacks<TicketRecivingCarListEntity | null | undefined>) {
    return service().ticketPend(this.endId, this.endDepartmentId, () => {}, onError, (answer) => onSuccess?.(answer));
  }

  // ------------------------------------------------------------ end point

  getInstanceList(): Promise<boolean> {
    SysUtils.hideKeyboard(this.context);
    return this.pickingEnd.run(() =>
      this.ends.open((ends) =>
        DataPicker.showDataPicker(this.context, ends, {
          selectedIndex: pickerIndex(ends, this.endPoint.id ?? 0),
          onConfirm: (point) => point && this.chooseEndPoint(point),
        }),
      ),
    );
  }

  chooseEndPoint(point: TicketRecivingStartListData): void {
    const before = [this.endId, this.endDepartmentId];
    this.setEndPoint(point);
    void SharedUtils.setTicketRecivingStartListData(point).catch(() => {});
    this.panelShown = false;
    this.selected = new TicketRecivingCarListData();
    // The start sites belong to the end point: the next tap asks for the new one's.
    this.starts.reset();
    this.startSite = undefined;
    this.notifyListeners();
    // Another end point: the old one's vehicles go, so a failure shows the failed look.
    void this.refresh({ choiceChanged: before[0] !== this.endId || before[1] !== this.endDepartmentId });
  }

  // ------------------------------------------------------------ plates

  inputClick(): void {
    const text = this.searchController.text;
    this.matchList = [];
    if (text.length > 0) {
      this.matchList = this.pending.filter((t) => t.carNum?.includes(text) === true);
      this.gridShown = this.matchList.length > 0;
    } else {
      this.gridShown = true;
    }
    this.notifyListeners();
  }

  isSelected(ticket: TicketRecivingCarListData): boolean {
    return (ticket.id ?? null) === (this.selected.id ?? 0);
  }

  selectClick(ticket: TicketRecivingCarListData): void {
    SysUtils.hideKeyboard(this.context);
    if (ticket === this.selected) {
      this.selected = new TicketRecivingCarListData();
      this.panelShown = false;
    } else {
      this.selected = ticket;
      this.panelShown = true;
      this.volumeField.show(ticket.volumn ?? 0);
    }
    this.notifyListeners();
  }

  // ------------------------------------------------------------ volume

  get volume(): number | undefined {
    return this.volumeField.volume;
  }

  set volume(volume: number | undefined) {
    this.volumeField.volume = volume;
  }

  get volumeController(): TextEditingController {
    return this.volumeField.controller;
  }

  get cap(): number {
    return this.selected.volumn ?? 0;
  }

  private step(delta: number): void {
    SysUtils.hideKeyboard(this.context);
    this.volumeField.step(delta, this.cap);
    this.notifyListeners();
  }

  minus(): void {
    this.step(-0.1);
  }

  plus(): void {
    this.step(0.1);
  }

  inputVolumClick(text: string): void {
    this.volumeField.typed(text, this.cap);
    // The stepper's grey marks follow the typed volume.
    this.notifyListeners();
  }

  // ------------------------------------------------------------ start site

  getStartList(): Promise<boolean> {
    SysUtils.hideKeyboard(this.context);
    return this.pickingStart.run(() =>
      this.starts.open((starts) => {
        const chosen = this.startSite ? starts.indexOf(this.startSite) : -1;
        return DataPicker.showDataPicker(this.context, starts, {
        selectedIndex: Math.max(0, chosen),
          onConfirm: (site) => {
            if (!site) return;
            this.startSite = site;
            this.notifyListeners();
          },
        });
      }),
    );
  }

  get startList(): readonly TicketRecivingStartListData[] {
    return this.starts.options ?? [];
  }

  // ------------------------------------------------------------ actions

  async gotoAdditional(): Promise<void> {
    if (!this.endPoint.name) {
      void DialogUtils.showToastInfo('请选择终点名称');
      return;
    }
    const result = await IntentLumenUtils.harborPush('ticketAdditional', { data: JsonUtils.toJson(this.endPoint.toJson()) });
    if (result !== null && result !== undefined && !this._disposed) await this.refresh();
  }

  ticketEnter(): Promise<boolean> {
    SysUtils.hideKeyboard(this.context);
    return this.entering.run(async () => {
      const problem = !this.endPoint.name ? '请选择终点' : !this.startSite?.name ? '请选择起点' : (this.volume ?? 0) === 0 ? '请输入方量' : null;
      if (problem) {
        void DialogUtils.showToastInfo(problem);
        return;
      }
      let failure = '';
      const answer = await service().ticketEnter(this.selected.id, this.startSite?.id, this.endPoint.departmentId, this.endPoint.id, this.volume, (message) => (failure = message), null);
      if (answer === null) {
        if (!this._disposed) DialogUtils.showToast(failure);
        return;
      }
      // A write is the user's: its success is told even when its page has closed meanwhile.
      void DialogUtils.showToastOK('签收成功!');
      if (this._disposed) return;
      this.panelShown = false;
      this.searchController.text = '';
      this.inputClick();
      await this.refresh();
    });
  }

  override dispose(): void {
    this.ends.dispose();
    this.starts.dispose();
    super.dispose();
  }
}
