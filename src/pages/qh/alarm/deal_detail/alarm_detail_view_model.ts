// The disposal history of one alarm as a timeline of nodes, and the workflow
// buttons the back end allows the signed-in user.
import type { AlarmDealDetailData, AlarmDealDetailEntity } from '../../../../bean/qh/alarm/alarm_deal_detail_entity';
import { dealStatusText } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import {
  DustAlarmDetailEntity,
  DustAlarmDetailItem,
  DustAlarmDetailItemData,
  type DustAlarmDetailItemCell,
} from '../../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { defaultStr, orNone } from '../../../../pemu_package/extension/base_object_extension';
import { toTimeStr as textTimeStr } from '../../../../pemu_package/extension/base_string_extension';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { isNoRecord, NO_RECORD_TEXT } from '../../../../pemu_package/mvvm/base/record_load';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/alarm/alarm_service';
import { StepNode, isFormArea, openAppendStep, openDealStep, openTransStep, openTransferStep } from '../alarm_steps';
import { CellType, _getUser, cell, formLinkValue, openDealCell, usersText } from './deal_cells';
import { PemuColors } from '../../../../pemu_package/theme/theme';

export const ITEM_COLOR = PemuColors.textHint;
export const CURRENT_ITEM_COLOR = '#F59448';
/** Disposal files and videos shorter than this are shown as "暂无". */
export const DEAL_FILE_MIN_LENGTH = 8;

const service = () => HttpQuery._sharedInstance.alarmService;

const time = (value: number | null | undefined) => toTimeStr(value);
/**
 * Zero counts as absent, like null and undefined, so a node whose key field is 0 gets no timeline
 * item: present(0) is false, present(1) is true.
 */
const present = (value: number | null | undefined) => value !== null && value !== undefined && value !== 0;

/**
 * loadData fetches one disposal, buildTimeline turns its nodes into items, and the raw disposal
 * stays in `detail` because the buttons read their form template keys from it. Each button goes
 * through openStep, which on success sets isChanged and refreshes; the page hands `result` back to
 * its opener.
 */
export class AlarmDealDetailViewModel extends BaseViewModelRecord<DustAlarmDetailEntity> {
  readonly alarmData: AlarmData;
  /**
   * The disposal behind the timeline on screen. It is null until a load succeeds and again after
   * recordGone, so the readers use `?.`.
   */
  detail: AlarmDealDetailEntity | null = null;
  /** A step reported success: the opener reloads. */
  isChanged = false;
  /** The user's area deals through the server-defined form. */
  isTmpl = false;
  // One step page at a time: a second tap while one is open opens nothing.
  private readonly steps = new InFlightGuard();

  /**
   * A missing alarm becomes an empty AlarmData, so the rest of the class reads alarmData without
   * null checks.
   */
  constructor(alarmData: AlarmData | null | undefined) {
    super();
    this.alarmData = alarmData ?? new AlarmData();
  }

  /**
   * The base initState is not called here: start() calls it once the form area is known.
   */
  override initState(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // This must be settled before the base start below, because _addDeal chooses its rows by
    // isTmpl while the timeline is being built. A timeline built earlier would give a form user
    // the file and video rows instead of the form link.
    this.isTmpl = await isFormArea();
    this.notifyListeners();
    super.initState();
  }

  loadData(callbacks: LoadCallbacks<DustAlarmDetailEntity | null | undefined>) {
    // An alarm without an id is asked for as id 0.
    return service().alarmDealDetail(this.alarmData.id ?? 0, (message) => callbacks.onError?.(message), (detail) => {
      // A disposal the back end does not have is a failed load, never a timeline of blanks.
      if (isNoRecord(detail)) return void callbacks.onError?.(NO_RECORD_TEXT);
      // buildTimeline runs before the callback stores the new disposal, so this.detail still holds
      // the previous one, or null on the first load. That is why the fresh detail is handed down
      // as an argument.
      callbacks.onSuccess?.(this.buildTimeline(detail), () => (this.detail = detail));
    });
  }

  // The timeline is built from a disposal checked above: one without nodes is still a disposal.
  protected override holdsContent(value: DustAlarmDetailEntity | null | undefined): boolean {
    return value !== null && value !== undefined;
  }

  /**
   * The disposal is dropped before the base handles the failure, so the buttons cannot pass on
   * template keys of a record that is gone.
   */
  protected override recordGone(failure: string): void {
    this.detail = null;
    super.recordGone(failure);
  }

  /** Every node in the order received, the last item shown as the current one. */
  buildTimeline(detail: AlarmDealDetailEntity): DustAlarmDetailEntity {
    const timeline = new DustAlarmDetailEntity();
    timeline.data = [];
    // builderOf returns plain method references, so `call(this, ...)` is needed: without it
    // _addDeal could not read isTmpl or alarmData. Builders that declare two parameters ignore the
    // third, and a node without a builder is skipped.
    for (const node of detail.data ?? []) this.builderOf(node.nodeId)?.call(this, node, timeline, detail);
    // This is the last item added, not the last node received. With nodes 1, 5 and 12, where node
    // 12 has timeOutTime 0, no timeout item is added and the item of node 5 gets the current
    // colour. An empty timeline has no last item and stays as it is.
    const last = timeline.data.at(-1);
    if (last) last.color = CURRENT_ITEM_COLOR;
    return timeline;
  }

  /**
   * Chooses the builder by the kind of node. Null, undefined and ids outside 1 to 12 give
   * undefined, so a kind unknown here leaves no trace in the timeline. A new kind needs a case
   * here and a builder that ends in addItem.
   */
  private builderOf(nodeId: number | null | undefined): ((node: AlarmDealDetailData, timeline: DustAlarmDetailEntity, detail: AlarmDealDetailEntity) => void) | undefined {
    switch (nodeId) {
      case 1: return this._addCreated;
      case 2: return this._addPush;
      case 3: return this._addTrans;
      case 4: return this._addDelay;
      case 5: return this._addDeal;
      case 6: return this._addPickUp;
      case 7: return this._addAudit;
      case 8: return this._addEnd;
      case 9: return this._addExtracts;
      case 10: return this._addReminders;
      case 11: return this._addSupervising;
      case 12: return this._addTimeout;
      default: return undefined;
    }
  }

  _addCreated(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    if (!present(node.createAlarmAt)) return;
    addItem(timeline, '产生告警', [cell('告警时间', time(node.createAlarmAt)), cell('告警类型', node.createAlarmTypeText ?? '')]);
  }

  _addPush(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    if (!present(node.pushPushTime)) return;
    addItem(timeline, '告警推送', [cell('推送时间', time(node.pushPushTime)), cell('推送部门', usersText(node.pushPushUser)), cell('推送事由', orNone(node.remark))]);
  }

  _addTrans(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    // The person decides here, not the time: a transfer without a user id is left out even when it
    // has a created time.
    if (!present(node.transferUserId)) return;
    addItem(timeline, '转交处置', [
      cell('转交人员', _getUser([node.transferDepartmentName, node.transferPositionName, node.transferUserName])),
      cell('转交时间', time(node.transferCreatedTime)),
      cell('转交描述', orNone(node.transferRemark)),
      cell('接收人员', usersText(node.transferAcceptUser)),
    ]);
  }

  _addDelay(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    // afterTime is the length of the delay in hours, not a moment: 2 is shown as "2小时", and 0 or a
    // missing value leaves the item out.
    if (!present(node.afterTime)) return;
    addItem(timeline, '延期处置', [
      cell('申请延期人', _getUser([node.afterDepartmentName, node.afterPositionName, node.afterUserName])),
      cell('申请时间', time(node.afterCreatedTime)),
      cell('延期时段', `${node.afterTime}小时`),
      cell('延期原因', orNone(node.afterRemark)),
    ]);
  }

  /**
   * Unlike the builders that return early, this one adds its item in every case; without a
   * disposal to show, the item has its heading and no rows. The default for `detail` applies only
   * when a caller omits the argument, which buildTimeline does not.
   */
  _addDeal(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity, detail: AlarmDealDetailEntity | null = this.detail): void {
    const rows: DustAlarmDetailItemCell[] = [];
    // Status 3 is enough by itself, so such a node gets its rows even without a user id; the
    // person then reads "无".
    if (node.dealStatus === 3 || present(node.dealUserId)) {
      rows.push(cell('处置时间', time(node.dealDealTime)), cell('处置人员', _getUser([node.dealDepartmentName, node.dealPositionName, node.dealUserName])));
      if (this.isTmpl) {
        // The key of the disposal wins, and the alarm's own key steps in when that one is empty.
        const tmplKey = BaseSysUtils.empty(detail?.tmplKey) ? this.alarmData.tmplKey : detail?.tmplKey;
        // The link carries node.id, the id of this very node, and not node.nodeId, which is the
        // kind used by builderOf. openDealCell parses the JSON again and puts both values on a
        // copy of the alarm for the form's view page.
        rows.push(cell('处置内容', formLinkValue(tmplKey, node.id), { type: CellType.form }));
      } else {
        // The first row has no value: it serves as a heading, in its own label colour, for the
        // file, video and remark rows after it.
        rows.push(
          cell('处置内容', '', { color: '#d1d1d1' }),
          dealFileCell('处置图片/文件', node.dealPic, CellType.file),
          dealFileCell('处置视频', node.dealVideo, CellType.video),
          cell('处置描述', orNone(node.dealRemark)),
        );
      }
    }
    addItem(timeline, '告警处置', rows);
  }

  /**
   * There is no presence check here: a pick-up node is listed even when its fields are empty.
   */
  _addPickUp(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    addItem(timeline, '接件', [
      cell('接件人员', _getUser([node.pickUpDepartmentName, node.pickUpPositionName, node.pickUpName])),
      cell('接件时间', time(node.pickUpTime)),
      cell('接件描述', orNone(node.pickUpRemark)),
    ]);
  }

  _addAudit(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    const rows = [
      cell('处置人员', _getUser([node.auditDisposalDepartmentName, node.auditDisposalPositionName, node.auditDisposalName])),
      cell('处置时间', time(node.auditDisposalTime)),
      cell('审核人员', _getUser([node.auditDepartmentName, node.auditPositionName, node.auditName])),
      cell('审核时间', time(node.auditTime)),
    ];
    // Status 1 alone reads as passed; any other value takes the rejection branch and adds a reason
    // row, with "无" when the remark is null or undefined.
    if (node.auditStatus === 1) rows.push(cell('审核结果', '通过', { colorMsg: PemuColors.success }));
    else rows.push(cell('审核结果', '驳回', { colorMsg: PemuColors.alarm }), cell('驳回原因', node.auditRemark ?? '无'));
    addItem(timeline, '审核', rows);
  }

  _addEnd(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    // outcomeTime goes through the text formatter, unlike the numeric times of the other nodes, so
    // it is compared with null and undefined instead of going through present().
    if (node.outcomeTime === null || node.outcomeTime === undefined) return;
    addItem(timeline, '告警处置结果', [
      cell('处置结果', dealStatusText(node.outcomeStatus) ?? '无'),
      cell('处置完成时间', textTimeStr(node.outcomeTime)),
    ]);
  }

  _addExtracts(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    // The time decides, as it does for reminders, supervision and timeouts below: users or a
    // reason without a time add no item.
    if (!present(node.extractsTime)) return;
    addItem(timeline, '告警抄送', [cell('抄送时间', time(node.extractsTime)), cell('抄送部门', usersText(node.extractsUsers)), cell('抄送事由', orNone(node.extractsRemark))]);
  }

  _addReminders(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    if (!present(node.remindersTime)) return;
    addItem(timeline, '催办', [cell('催办对象', usersText(node.remindersUsers)), cell('催办时间', time(node.remindersTime)), cell('催办事由', orNone(node.remindersRemark))]);
  }

  _addSupervising(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    if (!present(node.supervisingTime)) return;
    addItem(timeline, '督办', [cell('督办对象', usersText(node.supervisingUsers)), cell('督办时间', time(node.supervisingTime)), cell('督办事由', orNone(node.supervisingRemark))]);
  }

  _addTimeout(node: AlarmDealDetailData, timeline: DustAlarmDetailEntity): void {
    if (!present(node.timeOutTime)) return;
    addItem(timeline, '超时未接件', [cell('超时时间', time(node.timeOutTime)), cell('超时事由', orNone(node.timeOutRemark))]);
  }

  /**
   * Viewing a row bypasses openStep, so it neither marks a change nor reloads. The alarm goes
   * along because a form row opens with a copy of it.
   */
  onCat(row: DustAlarmDetailItemCell): Promise<void> {
    return openDealCell(this.context, this.alarmData, row);
  }

  // ------------------------------------------------------------ buttons

  /** "补传照片": appending photos through the form, offered to form users only. */
  onTapSubmitBC(): Promise<void> {
    // Appending has a template key of its own, apart from the tmplKey used by onTapSubmit.
    return this.openStep(() => openAppendStep(this.context, this.alarmData, this.detail?.appendCommitTmplKey));
  }

  /** "处理": the server-defined form, or the dust-alarm submit page outside the form area. */
  onTapSubmit(): Promise<void> {
    return this.openStep(() => openDealStep(this.context, this.alarmData, this.detail?.tmplKey));
  }

  /** "转交": the dust-alarm transfer page, which sends node 3 for the mark. */
  onTapTrans(): Promise<void> {
    return this.openStep(() => openTransferStep(this.context, this.alarmData));
  }

  /**
   * Delay, pick-up and audit share one opener and differ only in the node they pass.
   */
  onTapDelay(): Promise<void> {
    return this.openStep(() => openTransStep(this.context, this.alarmData.id, StepNode.delay));
  }

  onTapPickup(): Promise<void> {
    return this.openStep(() => openTransStep(this.context, this.alarmData.id, StepNode.pickUp));
  }

  onTapAudit(): Promise<void> {
    return this.openStep(() => openTransStep(this.context, this.alarmData.id, StepNode.audit));
  }

  /** Opens one step page at a time; a step that went through marks the change and reloads. */
  private async openStep(opening: () => Promise<boolean>): Promise<void> {
    await this.steps.run(async () => {
      // The reload is awaited inside the guarded run, so the guard is held until it has finished,
      // not just until the step page closes. An opening that resolves to false changes nothing.
      if (await opening()) await this.changed();
    });
  }

  private async changed(): Promise<void> {
    // Set before the disposed check, so the change is recorded even when no reload follows.
    this.isChanged = true;
    // The page may have closed while the step was open; a disposed model must not start a load.
    if (this._disposed) return;
    await this.refresh();
  }

  /** What the page closes with. */
  get result(): { data: string } {
    // Nothing in this class resets isChanged, so "ok" stands even if the reload after a step
    // fails.
    return { data: this.isChanged ? 'ok' : '' };
  }
}

/**
 * Wraps the rows in the nesting the entity expects: item, then a single group, then cells. Each
 * item starts in ITEM_COLOR, and buildTimeline recolours the last one afterwards. timeline.data
 * must already be a list, since the push is skipped when it is missing.
 */
function addItem(timeline: DustAlarmDetailEntity, name: string, rows: DustAlarmDetailItemCell[]): void {
  const group = new DustAlarmDetailItemData();
  group.data = rows;
  const item = new DustAlarmDetailItem();
  item.name = name;
  item.color = ITEM_COLOR;
  item.data = [group];
  timeline.data?.push(item);
}

/** A link row when the addresses look real, otherwise the plain "暂无". */
function dealFileCell(name: string, value: string | null | undefined, type: number): DustAlarmDetailItemCell {
  // A value of 7 characters shows "暂无" and one of 8 becomes a link; null and an empty text also
  // show "暂无".
  return value && value.length >= DEAL_FILE_MIN_LENGTH ? cell(name, value, { type }) : cell(name, '暂无');
}
