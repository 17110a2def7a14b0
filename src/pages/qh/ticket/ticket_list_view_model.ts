// The ticket list: paged tickets of a time range, keyword and area, narrowed
// by the filter panel's choices (or by a plan argument from the route), with
// the totals of the filtered set and the no-loading-photo switch.
import { NameValue } from '../../../bean/common/name_value';
import type { OnBoardItem } from '../../../bean/qh/onboard/on_board';
import { TicketFiltrateDataEntity, TicketFiltrateDataNextData } from '../../../bean/qh/ticket/ticket_filtrate_data_entity';
import type { TicketListData, TicketListEntity } from '../../../bean/qh/ticket/ticket_list_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { toDate } from '../../../pemu_package/extension/base_string_extension';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { choiceKey } from '../../../pemu_package/mvvm/base/choice_loads';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { isMap, textOf } from '../../../pemu_package/utils/values';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/ticket/ticket_service';
import { ContactInfo, _handleList, loadPinyin, orderPoints, pinyinLoaded } from './models';
import { ticketChanges } from './ticket_changed';

/** Permission: the confirmation tab of the filter panel (else tab 4 offers the balance accounts). */
export const AFFIRM_TAB_AUTH = 2939;
/** Permission: the driver's signature mark on a row. */
export const SIGN_MARK_AUTH = 2943;
/** Permission: the confirmation marks on a row. */
export const AFFIRM_MARKS_AUTH = 2944;
/** Permission: no "无装车照片" label and switch. */
export const HIDE_NO_DEVICE_AUTH = 3176;

export const SEARCH_HINT = '车牌号、运企、工地';
const PAGE_LIMIT = 20;
/** The back end's flag for "only tickets without loading photos". */
const NO_DEVICE_ONLY = 3;
/** Keys of a plan argument; a route map without any of them is no plan. */
const PLAN_KEYS = ['instanceId', 'departmentId', 'planMapType'] as const;

/** The nine filter choices, each a position in its option list or -1. */
export const CHOICES = [
  'startGroupIndex',
  'startRowIndex',
  'endGroupIndex',
  'endRowIndex',
  'materielIndex',
  'statusIndex',
  'affirmGroupIndex',
  'affirmRowIndex',
  'balanceAccountIndex',
] as const;
export type Choice = (typeof CHOICES)[number];
type SavedChoice = `saved${Capitalize<Choice>}`;
const savedOf = (choice: Choice) => `saved${choice[0].toUpperCase()}${choice.slice(1)}` as SavedChoice;

/** Closing events of the filter panel. */
export const FiltrateComplete = { drop: 0, reset: 1, confirm: 2 } as const;

export interface TicketListArgs {
  carNum?: string | null;
  lastData?: Record<string, unknown> | null;
  onBoardData?: OnBoardItem | null;
  startTime?: string | null;
  endTime?: string | null;
}

function fixedRows(rows: [string, number][]): TicketFiltrateDataNextData[] {
  return rows.map(([name, id]) => new TicketFiltrateDataNextData({ name, id, select: false }));
}

/** A route map is a plan argument only when it names a plan. */
function planArgument(lastData: Record<string, unknown> | null | undefined): Record<string, unknown> | null {
  if (!isMap(lastData)) return null;
  return PLAN_KEYS.some((k) => lastData[k] !== null && lastData[k] !== undefined) ? lastData : null;
}

export class TicketListViewModel extends BaseViewModelList<TicketListData> {
  startTime: string | null | undefined;
  endTime: string | null | undefined;
  onBoardData: OnBoardItem | null | undefined;
  lastData: Record<string, unknown> | null;
  listEntity: TicketListEntity | undefined = undefined;
  /**
   * The panel's options from the back end: asked with the first load, again by the list's retry when they failed with it
   * (its failed look tells their failure too), and when their tab opens after a failure.
   */
  readonly starts = new RequestedOptions(() => this.instancesOf(0), () => this.notifyListeners(), false, true);
  readonly ends = new RequestedOptions(() => this.instancesOf(1), () => this.notifyListeners(), false, true);
  readonly materiels = new RequestedOptions(() => this.materielsOf(), () => this.notifyListeners(), false, true);
  readonly balanceAccounts = new RequestedOptions(() => this.balanceAccountsOf(), () => this.notifyListeners(), false, true);
  statusList: TicketFiltrateDataNextData[] = [];
  ticketAffirmList: TicketFiltrateDataEntity[] = [];
  filtrateIndex = -1;
  showFiltrate = false;
  keyword: string;
  area: NameValue = new NameValue();
  isCityUser = false;

  startGroupIndex = -1;
  startRowIndex = -1;
  endGroupIndex = -1;
  endRowIndex = -1;
  materielIndex = -1;
  statusIndex = -1;
  affirmGroupIndex = -1;
  affirmRowIndex = -1;
  balanceAccountIndex = -1;
  savedStartGroupIndex = -1;
  savedStartRowIndex = -1;
  savedEndGroupIndex = -1;
  savedEndRowIndex = -1;
  savedMaterielIndex = -1;
  savedStatusIndex = -1;
  savedAffirmGroupIndex = -1;
  savedAffirmRowIndex = -1;
  savedBalanceAccountIndex = -1;

  noDeviceOnly = false;
  isOnBoard = false;
  showNoDevice = true;
  startDate: Date | null = null;
  endDate: Date | null = null;
  contactList: ContactInfo[] = [];
  /** The request (without its page) the rows answer. */
  private askedChoice: string | undefined;
  /** Scrolls the site index to an entry; set by the index while it is on screen. */
  itemScrollController: { scrollTo: (index: number) => void } | null = null;

  constructor({ carNum, lastData, onBoardData, startTime, endTime }: TicketListArgs = {}) {
    super();
    this.startTime = startTime;
    this.endTime = endTime;
    this.onBoardData = onBoardData;
    this.lastData = planArgument(lastData);
    this.keyword = carNum ?? '';
  }

  override initState(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const yz = SysUtils.getYZArea();
    try {
      const user = await SharedUtils.getUserInfo();
      this.isCityUser = textOf(user.area_id ?? '') === textOf(yz.id ?? '');
      this.area = this.isCityUser ? yz : Object.assign(new NameValue(), { id: user.area_id, name: user.area_name, isSelected: false });
    } catch {
      LogUtils.info('TicketListViewModel: the user record could not be read');
    }
    if (this._disposed) return;
    this.startDate = this.startTime ? BaseTimeUtils.timeStrToDateTime(this.startTime) : BaseTimeUtils.getDateTime(true);
    this.endDate = this.endTime ? BaseTimeUtils.timeStrToDateTime(this.endTime) : BaseTimeUtils.getDateTime(false);

    this.initStateData();
    this.initTicketAffirmData();
    this.initBalanceAccountData();
    this.getStartInstance();
    this.getEndInstance();
    this.getAllMateriel();

    if (this.onBoardData) {
      this.isOnBoard = true;
      this.keyword = this.onBoardData.car_num ?? '';
      this.startDate = toDate(this.onBoardData.fault_start_at == null ? '0' : textOf(this.onBoardData.fault_start_at));
      this.endDate = BaseTimeUtils.getDateTime(false);
      this.showNoDevice = false;
    } else {
      this.showNoDevice = !AuthUtils.hasAuth(HIDE_NO_DEVICE_AUTH);
    }
    super.initState();
  }

  // ---------------------------------------------------------------- the list

  /** The request of one page: range, keyword and area, then the filter choices or the plan. */
  requestParams(page: number | undefined): HttpParams {
    const params: HttpParams = {
      limit: PAGE_LIMIT,
      page: page ?? 1,
      start: BaseTimeUtils.dateToTimeStr(this.startDate),
      end: BaseTimeUtils.dateToTimeStr(this.endDate),
      keyword: this.keyword,
      startAreaId: this.area.id ?? 0,
    };
    if (this.lastData === null) {
      const startRow = this.chosenPoint(this.startInstanceList, this.startGroupIndex, this.startRowIndex);
      if (startRow) params.startInstance = startRow.toJson();
      const endRow = this.chosenPoint(this.endInstanceList, this.endGroupIndex, this.endRowIndex);
      if (endRow) params.endInstance = endRow.toJson();
      const materiel = this.materielList[this.materielIndex];
      if (this.materielIndex >= 0 && materiel) params.materiel_id = materiel.id;
      const status = this.statusList[this.statusIndex];
      if (this.statusIndex >= 0 && status) params.status = status.id;
      const affirm = this.chosenPoint(this.ticketAffirmList, this.affirmGroupIndex, this.affirmRowIndex);
      if (affirm) params.enterType = affirm.id;
      const account = this.balanceAccountList[this.balanceAccountIndex];
      if (this.balanceAccountIndex >= 0 && account) params.balanceAccounts = account.id;
    } else {
      for (const key of PLAN_KEYS) params[key] = this.lastData[key];
    }
    if (this.noDeviceOnly) params.entire = NO_DEVICE_ONLY;
    else delete params.entire;
    return params;
  }

  /** The chosen row of a group list, marked as chosen; none when either position is unset or out of range. */
  private chosenPoint(groups: readonly TicketFiltrateDataEntity[], group: number, row: number): TicketFiltrateDataNextData | undefined {
    if (group < 0 || row < 0) return undefined;
    const chosen = groups[group]?.rows?.[row];
    if (chosen) chosen.select = true;
    return chosen;
  }

  loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<TicketListData>) {
    const params = this.requestParams(page);
    if ((page ?? 1) === 1) {
      this.askedChoice = choiceKey(params);
      for (const options of [this.starts, this.ends, this.materiels, this.balanceAccounts]) options.askAgainIfFailed();
    }
    return HttpQuery._sharedInstance.ticketService.ticketList(
      params,
      (cached) => onCache?.(cached.data ?? []),
      onError,
      (answer) => onSuccess?.(answer.data ?? [], () => (this.listEntity = answer)),
    );
  }

  /** Opens the ticket's detail; the list reloads on return when the detail changed a ticket. */
  async gotoDetail(row: TicketListData): Promise<void> {
    ticketChanges.ticketChanged = false;
    await IntentLumenUtils.harborPush('ticketDetailPage', { data: JsonUtils.toJson(row) });
    if (ticketChanges.ticketChanged && !this._disposed) await this.refresh();
  }

  /**
   * Page 1 after a filter, the range, the keyword, the area or the switch
   * changed: for another request than the rows answer, the old rows and totals
   * go at once, so a failure shows the failed look.
   */
  private reload(): void {
    const fresh = choiceKey(this.requestParams(1)) !== this.askedChoice;
    if (fresh) this.listEntity = undefined;
    void this.refresh({ choiceChanged: fresh });
  }

  noDeviceAction(): void {
    this.noDeviceOnly = !this.noDeviceOnly;
    this.reload();
  }

  // ------------------------------------------------------------ option lists

  initStateData(): void {
    this.statusList = fixedRows([
      ['运输中', 1],
      ['已完成', 2],
    ]);
  }

  initTicketAffirmData(): void {
    const group = (name: string, pending: number, done: number) =>
      new TicketFiltrateDataEntity({ name, select: false, rows: fixedRows([['待确认', pending], ['已确认', done]]) });
    this.ticketAffirmList = [group('排放确认', 0, 1), group('接管确认', 6, 7), group('卸货确认', 2, 3), group('平台确认', 4, 5)];
  }

  get startInstanceList(): readonly TicketFiltrateDataEntity[] {
    return this.starts.options ?? [];
  }

  get endInstanceList(): readonly TicketFiltrateDataEntity[] {
    return this.ends.options ?? [];
  }

  get materielList(): readonly TicketFiltrateDataNextData[] {
    return this.materiels.options ?? [];
  }

  get balanceAccountList(): readonly TicketFiltrateDataNextData[] {
    return this.balanceAccounts.options ?? [];
  }

  /** The options a tab of the panel shows that come from the back end; none for the fixed ones. */
  requestedOf(tab: number): RequestedOptions<unknown> | undefined {
    if (tab === 0) return this.starts;
    if (tab === 1) return this.ends;
    if (tab === 2) return this.materiels;
    if (tab === 4 && !this.affirmTab) return this.balanceAccounts;
    return undefined;
  }

  initBalanceAccountData(): void {
    void this.balanceAccounts.load();
  }

  private async balanceAccountsOf(): Promise<TicketFiltrateDataNextData[] | null> {
    const answer = await HttpQuery._sharedInstance.ticketService.getConst({ kind: 'ticketBalanceAccounts' }, () => {}, () => {});
    return answer && (answer.data ?? []);
  }

  getStartInstance(): void {
    this.starts.reset();
    void this.starts.load();
  }

  getEndInstance(): void {
    this.ends.reset();
    void this.ends.load();
  }

  /** The area's points, in pinyin order (the answer's without the dictionary); null when they did not come. */
  private async instancesOf(isStart: 0 | 1): Promise<TicketFiltrateDataEntity[] | null> {
    const groups = await HttpQuery._sharedInstance.ticketService.getInstance({ is_start: isStart, areaId: this.area.id ?? 0 }, () => {}, null);
    if (!groups) return null;
    await loadPinyin().then(
      () => orderPoints(groups),
      (error: unknown) => console.error(error),
    );
    return groups;
  }

  /** New points of another area: a choice made among the old ones no longer means anything. */
  private clearChoices(group: Choice, row: Choice, tab: number): void {
    for (const choice of [group, row]) {
      this[choice] = -1;
      this[savedOf(choice)] = -1;
    }
    if (this.filtrateIndex === tab) this.contactList = [];
  }

  getAllMateriel(): void {
    void this.materiels.load();
  }

  private async materielsOf(): Promise<TicketFiltrateDataNextData[] | null> {
    return HttpQuery._sharedInstance.ticketService.getMateriel({}, () => {}, null);
  }

  // ------------------------------------------------------------ filter panel

  /** Whether tab 4 shows the confirmation groups (else the balance accounts). */
  get affirmTab(): boolean {
    return AuthUtils.hasAuth(AFFIRM_TAB_AUTH);
  }

  private saveChoices(): void {
    for (const choice of CHOICES) this[savedOf(choice)] = this[choice];
  }

  private restoreChoices(): void {
    for (const choice of CHOICES) this[choice] = this[savedOf(choice)];
  }

  /** The point groups of tab 0 or 1; none for the other tabs. */
  private pointGroups(tab: number): readonly TicketFiltrateDataEntity[] | null {
    if (tab === 0) return this.startInstanceList;
    if (tab === 1) return this.endInstanceList;
    return null;
  }

  private rebuildContacts(tab: number): void {
    this.contactList = [];
    const groups = this.pointGroups(tab);
    const group = tab === 0 ? this.startGroupIndex : this.endGroupIndex;
    const rows = groups && group >= 0 ? groups[group]?.rows : undefined;
    if (rows) this._setContactList(rows);
  }

  /** The current choice of the right column of a tab. */
  currentRow(tab: number): number {
    switch (tab) {
      case 0:
        return this.startRowIndex;
      case 1:
        return this.endRowIndex;
      case 2:
        return this.materielIndex;
      case 3:
        return this.statusIndex;
      default:
        return this.affirmTab ? this.affirmRowIndex : this.balanceAccountIndex;
    }
  }

  filtrateTabEvent(tab: number): void {
    void this.requestedOf(tab)?.load();
    this.filtrateIndex = tab;
    this.showFiltrate = true;
    this.saveChoices();
    this.rebuildContacts(tab);
    this.notifyListeners();
    const row = tab === 4 ? this.affirmRowIndex : this.currentRow(tab);
    setTimeout(() => this._gotoIndex(this.contactPosition(row)), 50);
  }

  onClickMenu(tab: number, current: number, tapped: number): void {
    if (tapped === current) return;
    if (tab === 0) {
      this.startGroupIndex = tapped;
      this.startRowIndex = -1;
    } else if (tab === 1) {
      this.endGroupIndex = tapped;
      this.endRowIndex = -1;
    } else if (tab === 4) {
      this.affirmGroupIndex = tapped;
      this.affirmRowIndex = -1;
    }
    this._gotoIndex(0);
    this.rebuildContacts(tab);
    this.notifyListeners();
  }

  onClickMenuRow(tab: number, current: number, tapped: number): void {
    if (tapped === current) return;
    if (tab === 0) this.startRowIndex = tapped;
    else if (tab === 1) this.endRowIndex = tapped;
    else if (tab === 2) this.materielIndex = tapped;
    else if (tab === 3) this.statusIndex = tapped;
    else if (tab === 4) {
      if (this.affirmTab) this.affirmRowIndex = tapped;
      else if (this.balanceAccountList.length > 0) this.balanceAccountIndex = tapped;
    }
    this.notifyListeners();
  }

  filtrateCompleteEvent(event: number): void {
    this.filtrateIndex = -1;
    if (!this.showFiltrate) return;
    this.showFiltrate = false;
    if (event === FiltrateComplete.drop) {
      this.restoreChoices();
      this.notifyListeners();
    } else if (event === FiltrateComplete.reset) {
      for (const choice of CHOICES) {
        this[choice] = -1;
        this[savedOf(choice)] = -1;
      }
      this.lastData = null;
      this.reload();
    } else if (event === FiltrateComplete.confirm) {
      this.saveChoices();
      this.reload();
    }
  }

  /** The confirmed start (or end) point: its group's name and its own, or none while no row is confirmed. */
  chosenPointLine(start: boolean): { group: string; row: string } | null {
    const groups = start ? this.startInstanceList : this.endInstanceList;
    const g = start ? this.savedStartGroupIndex : this.savedEndGroupIndex;
    const r = start ? this.savedStartRowIndex : this.savedEndRowIndex;
    if (r < 0) return null;
    const group = g >= 0 ? groups[g] : undefined;
    return { group: group ? (group.name ?? '无') : '无', row: group?.rows?.[r]?.name ?? '' };
  }

  // ------------------------------------------------------------ search bar

  /** Drops the panel's pending changes and reloads from page 1. */
  timeChangeEnd(): void {
    this.filtrateCompleteEvent(FiltrateComplete.drop);
    this.reload();
  }

  async searchKeyword(): Promise<void> {
    const intentData = JsonUtils.toJson({ keyword: this.keyword, historyTag: 'Ticket', hintText: SEARCH_HINT, type: 2 });
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'searchPage', { intentData });
    if (!isMap(result) || !Object.hasOwn(result, 'keyword') || this._disposed) return;
    this.keyword = typeof result.keyword === 'string' ? result.keyword : textOf(result.keyword ?? '');
    this.timeChangeEnd();
  }

  chooseTime(): void {
    const latest = BaseTimeUtils.getDateTime(false);
    void DatePicker.showDatePicker(
      this.context,
      this.startDate,
      this.endDate,
      (start, end) => {
        if (!start || this._disposed) return;
        this.startDate = start;
        this.endDate = BaseTimeUtils.getDateTime(false, { dateTime: end ?? start });
        this.timeChangeEnd();
      },
      { maxTime: latest, maxTime2: latest },
    );
  }

  async onClickCounty(): Promise<void> {
    this.filtrateCompleteEvent(FiltrateComplete.drop);
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'countyPage', { intentData: { id: this.area.id, name: this.area.name, hasYZ: true } });
    if (!isMap(result) || !Object.hasOwn(result, 'id') || !Object.hasOwn(result, 'name') || this._disposed) return;
    this.area = Object.assign(new NameValue(), { id: BaseSysUtils.str2Int(textOf(result.id)), name: typeof result.name === 'string' ? result.name : textOf(result.name), isSelected: false });
    // The points chosen belong to the county left: the reload sends neither, as the screen shows.
    this.clearChoices('startGroupIndex', 'startRowIndex', 0);
    this.clearChoices('endGroupIndex', 'endRowIndex', 1);
    this.notifyListeners();
    this.getStartInstance();
    this.getEndInstance();
    setTimeout(() => {
      if (!this._disposed) this.reload();
    }, 100);
  }

  // ------------------------------------------------------------ site index

  _setContactList(rows: TicketFiltrateDataNextData[]): void {
    if (!pinyinLoaded()) {
      // The index waits for the dictionary; a list emptied or refilled meanwhile is left alone.
      const list = this.contactList;
      loadPinyin().then(
        () => {
          if (!this._disposed && this.contactList === list && list.length === 0) this._setContactList(rows);
        },
        (error: unknown) => console.error(error),
      );
      return;
    }
    rows.forEach((row, i) => this.contactList.push(new ContactInfo(row.name, i)));
    _handleList(this.contactList);
    this.notifyListeners();
  }

  /** The index entry of a point of the chosen group; -1 when it has none. */
  contactPosition(row: number): number {
    return row < 0 ? -1 : this.contactList.findIndex((c) => c.rowIndex === row);
  }

  _gotoIndex(index: number): void {
    try {
      this.itemScrollController?.scrollTo(Math.max(0, index));
    } catch (error) {
      LogUtils.info(`site index scroll failed: ${error instanceof Error ? error.message : textOf(error)}`);
    }
  }
}
