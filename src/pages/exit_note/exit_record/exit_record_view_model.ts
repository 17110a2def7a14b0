// "出场记录": the registered notes by material, sign-off state, date range and
// keyword, and their export as a spreadsheet when the launcher asks for it.
import { NameValue } from '../../../bean/common/name_value';
import type { ExitTicketsData } from '../../../bean/exit/exit_tickets_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { IosBusEvent } from '../../../common/utils/ios_bus_event';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import type { BusSubscription } from '../../../platform/event_bus';
import { fileItems, share } from '../../../platform/share/share';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/exit/exit_service';
import { ExitExportEvent } from '../exit_export_event';
import { ExitNotesListModel, LIST_LIMIT, seconds } from '../exit_notes_list_model';
import { PemuColors } from '../../../pemu_package/theme/theme';

export const MATERIAL_TITLE = '物料类型';
export const STATUS_TITLE = '签收状态';
export const BLUE = PemuColors.primaryVivid;
export const RED = PemuColors.dangerStrong;

/**
 * Makes a fresh object per call, so each model has options of its own and a selection can be found
 * again by identity.
 */
const option = ([id, name]: [number, string]) => Object.assign(new NameValue(), { id, name, isSelected: false });

export class ExitRecordViewModel extends ExitNotesListModel {
  readonly statusList: NameValue[] = [];
  readonly materialList: NameValue[] = [];
  selectedStatus: NameValue | null = null;
  selectedMaterial: NameValue | null = null;
  /**
   * Set in initState and cleared in dispose; while it is set, an ExitExportEvent on the bus starts
   * an export.
   */
  subscription: BusSubscription | undefined = undefined;
  private readonly exporting = new InFlightGuard();

  protected readonly historyTag = 'exit';
  protected readonly materialOptions: [number, string][] = [
    [0, '全部'],
    [1, '连砂石'],
    [6, '泥夹石'],
    [4, '弃土'],
    [7, '建筑垃圾'],
    [-1, '空车'],
  ];
  /** The detail a row opens. */
  protected readonly detailRoute: string = 'ConsigneeDetailPage';

  override initState(): void {
    // The first load goes out before the options exist, so it asks for every material and state.
    super.initState();
    const states: [number, string][] = [
      [0, '全部'],
      [1, '待签收'],
      [2, '终点已签收'],
      [3, '异常处理'],
    ];
    this.statusList.push(...states.map(option));
    this.materialList.push(...this.materialOptions.map(option));
    this.selectedStatus = this.statusList[0];
    this.selectedMaterial = this.materialList[0];
    // The option lists are filled in place, so the view learns of them through this call alone.
    this.notifyListeners();
    this.subscription = IosBusEvent.eventBus.on(ExitExportEvent, () => void this.export());
  }

  /** The sign-off state sent. */
  protected get statusId(): number {
    // Null before initState has filled the options; that reads as 0, the id of "全部". A subclass
    // can override this getter to send another state.
    return this.selectedStatus?.id ?? 0;
  }

  /**
   * The export builds its query here too, so a filter added to this object applies to the list and
   * the spreadsheet alike.
   */
  requestParams(page: number): HttpParams {
    return {
      page,
      limit: LIST_LIMIT,
      materialId: this.selectedMaterial?.id ?? 0,
      status: this.statusId,
      from: seconds(this.startTime),
      to: seconds(this.endTime),
      searchKey: this.keyword,
    };
  }

  /**
   * The option with id 0 shows the filter's general name, so the button reads "物料类型" and not "全部";
   * id -1 is a real choice and shows "空车".
   */
  get materialTitle(): string {
    const m = this.selectedMaterial;
    return !m || m.id === 0 ? MATERIAL_TITLE : (m.name ?? '');
  }

  get statusTitle(): string {
    const s = this.selectedStatus;
    return !s || s.id === 0 ? STATUS_TITLE : (s.name ?? '');
  }

  /** The row's sign-off text and colour; none while it awaits sign-off. */
  statusOf(row: ExitTicketsData): { text: string; color: string } | null {
    // Status 1 returns before any text is read. Of the rest only 2 is blue, so 3 and a missing
    // status are both red.
    if (row.status === 1) return null;
    return { text: row.statusText ?? '', color: row.status === 2 ? BLUE : RED };
  }

  /**
   * current is looked up by identity, so it has to be an object out of options; an equal copy
   * would give index -1.
   */
  private pick(options: NameValue[], current: NameValue | null, chosen: (picked: NameValue) => void): void {
    void DataPicker.show(
      this.context,
      options.map((o) => o.name ?? ''),
      {
        selectedIndex: current ? options.indexOf(current) : 0,
        onConfirm2: (index) => {
          const picked = options[index];
          // The picker can outlive the page, and an index outside the options yields undefined; in
          // both cases the selection stays and nothing is requested.
          if (!picked || this._disposed) return;
          // Has to run before the refresh, because requestParams reads the selection when the
          // request is built.
          chosen(picked);
          void this.refresh({ choiceChanged: true });
        },
      },
    );
  }

  choiceMa(): void {
    this.pick(this.materialList, this.selectedMaterial, (m) => (this.selectedMaterial = m));
  }

  choiceStatus(): void {
    this.pick(this.statusList, this.selectedStatus, (s) => (this.selectedStatus = s));
  }

  openDetail(row: ExitTicketsData): Promise<void> {
    return this.openNote(this.detailRoute, { id: row.id ?? 0, type: 4 });
  }

  /**
   * The filtered notes as "file.xlsx" into the share sheet; the download's
   * failure has its own toast. An "导出" while one is under way (its download
   * or its sheet) sends nothing.
   */
  export(): Promise<unknown> {
    if (this._disposed) return Promise.resolve(false);
    return this.exporting.run(async () => {
      // A rejected request becomes null, so it ends the wait instead of leaving the guard
      // occupied; if done has already run, the second call has no effect.
      const path = await new Promise<string | null>((done) => void HttpQuery._sharedInstance.exitService.exitTicketExport(this.requestParams(this.currentPage), done).catch(() => done(null)));
      // The sheet is awaited inside the guarded function, which keeps further exports out until it
      // closes. A list closed during the download opens no sheet.
      if (path !== null && !this._disposed) await share({ items: fileItems([path]) });
    });
  }

  override dispose(): void {
    super.dispose();
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
