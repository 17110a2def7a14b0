// The disposal history of one alarm: its workflow nodes and the button
// flags of the signed-in user.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { StepButtonsRecord } from './view_button_flags';

/** One unit or person a push or a transfer reached. */
export class AlarmDealDetailDataPushPushUser extends JsonConvert {
  /**
   * An entry may stand for a unit or for a person, so the user fields can be empty while the
   * department or area is set; check what is present before showing a name.
   */
  areaId?: number | null;
  areaName?: string | null;
  userId?: number | null;
  userName?: string | null;
  departmentId?: number | null;
  departmentName?: string | null;
  positionId?: number | null;
  positionName?: string | null;
}
defineRecord(AlarmDealDetailDataPushPushUser, 'AlarmDealDetailDataPushPushUser', (f) => [
  f.integer('areaId'),
  f.text('areaName'),
  f.integer('userId'),
  f.text('userName'),
  f.integer('departmentId'),
  f.text('departmentName'),
  f.integer('positionId'),
  f.text('positionName'),
]);

/** One person or department of a copy, reminder or supervision. */
export class AlarmDealDetailTransfer extends JsonConvert {
  /**
   * These fields name the person or department itself; the people reached are listed separately in
   * `acceptUser`.
   */
  userId?: number | null;
  createdTime?: number | null;
  userName?: string | null;
  departmentId?: number | null;
  departmentName?: string | null;
  positionId?: number | null;
  positionName?: string | null;
  remark?: string | null;
  /**
   * Shares the record class of the push recipients, so a change to that class also affects these
   * lists.
   */
  acceptUser?: AlarmDealDetailDataPushPushUser[] | null;
}
defineRecord(AlarmDealDetailTransfer, 'AlarmDealDetailTransfer', (f) => [
  f.integer('userId'),
  f.integer('createdTime'),
  f.text('userName'),
  f.integer('departmentId'),
  f.text('departmentName'),
  f.integer('positionId'),
  f.text('positionName'),
  f.text('remark'),
  f.records('acceptUser', () => AlarmDealDetailDataPushPushUser),
]);

/** One workflow node; `nodeId` tells the event (1 raised ... 12 timed out). */
export class AlarmDealDetailData extends JsonConvert {
  /**
   * The class is flat: it holds the fields of the different events side by side, told apart by
   * prefix (`after`, `transfer`, `deal`, `audit`, `pickUp` and so on). Read `nodeId` first and
   * then the matching group; the other groups may well be null.
   */
  nodeId?: number | null;
  id?: number | null;
  createAlarmAt?: number | null;
  createAlarmType?: number | null;
  createAlarmTypeText?: string | null;
  remark?: string | null;
  pushPushTime?: number | null;
  /**
   * The recipients of a push. `transferAcceptUser` below holds the same kind of entry for a
   * transfer.
   */
  pushPushUser?: AlarmDealDetailDataPushPushUser[] | null;
  /**
   * Distinct from `afterCreatedTime` further down; both are integers and both are decoded, so do
   * not use one in place of the other.
   */
  afterTime?: number | null;
  afterUserId?: number | null;
  afterUserName?: string | null;
  afterDepartmentId?: number | null;
  afterDepartmentName?: string | null;
  afterPositionId?: number | null;
  afterPositionName?: string | null;
  afterRemark?: string | null;
  afterCreatedTime?: number | null;
  transferUserId?: number | null;
  transferUserName?: string | null;
  transferDepartmentId?: number | null;
  transferDepartmentName?: string | null;
  transferPositionId?: number | null;
  transferPositionName?: string | null;
  transferRemark?: string | null;
  transferAcceptUser?: AlarmDealDetailDataPushPushUser[] | null;
  transferCreatedTime?: number | null;
  /**
   * The state recorded on this node, with its own text. The entity at the end has another
   * `dealStatus` for the alarm as a whole, which comes without a text.
   */
  dealStatus?: number | null;
  dealStatusText?: string | null;
  dealDealTime?: number | null;
  dealUserId?: number | null;
  dealUserName?: string | null;
  dealDepartmentId?: number | null;
  dealDepartmentName?: string | null;
  dealPositionId?: number | null;
  dealPositionName?: string | null;
  /**
   * Photo and video are single text values rather than lists, so a consumer gets the string
   * exactly as it was decoded.
   */
  dealPic?: string | null;
  dealVideo?: string | null;
  dealRemark?: string | null;
  /**
   * Two audit groups stand next to each other: `auditDisposal...` and plain `audit...`. They have
   * separate user, department, position and time fields, so take care not to mix them when showing
   * a node.
   */
  auditDisposalPositionId?: number | null;
  auditDisposalPositionName?: string | null;
  auditDisposalDepartmentId?: number | null;
  auditDisposalDepartmentName?: string | null;
  auditDisposalUserId?: number | null;
  /**
   * The name has no `User` in it although the id beside it does; `auditName` with `auditId` and
   * `pickUpName` with `pickUpUserId` are irregular too. These are JSON keys, so renaming one for
   * consistency would stop it from being filled.
   */
  auditDisposalName?: string | null;
  auditDisposalTime?: number | null;
  auditName?: string | null;
  auditId?: number | null;
  auditPositionId?: number | null;
  auditPositionName?: string | null;
  auditDepartmentId?: number | null;
  auditDepartmentName?: string | null;
  auditTime?: number | null;
  auditStatus?: number | null;
  pickUpName?: string | null;
  pickUpUserId?: number | null;
  pickUpPositionId?: number | null;
  pickUpPositionName?: string | null;
  pickUpDepartmentId?: number | null;
  pickUpDepartmentName?: string | null;
  pickUpTime?: number | null;
  pickUpRemark?: string | null;
  /**
   * Belongs with the `audit` fields above, although it follows the pick-up group.
   */
  auditRemark?: string | null;
  outcomeStatus?: number | null;
  /**
   * Text, unlike the other times of this node, which are integers; it cannot go through the same
   * number formatting or comparison.
   */
  outcomeTime?: string | null;
  timeOutRemark?: string | null;
  timeOutTime?: number | null;
  extractsRemark?: string | null;
  extractsTime?: number | null;
  /**
   * The copy, reminder and supervision groups have the same shape: a remark, a time and a list of
   * `AlarmDealDetailTransfer`. Each entry of such a list can in turn carry its own remark and
   * recipients.
   */
  extractsUsers?: AlarmDealDetailTransfer[] | null;
  remindersRemark?: string | null;
  remindersTime?: number | null;
  remindersUsers?: AlarmDealDetailTransfer[] | null;
  supervisingRemark?: string | null;
  supervisingTime?: number | null;
  supervisingUsers?: AlarmDealDetailTransfer[] | null;
}
// The kind given here has to agree with the declared type: `integer` for numbers, `text` for
// strings, `records` for nested lists. TypeScript does not compare the two lists, so a property
// missing here goes unnoticed at compile time.
defineRecord(AlarmDealDetailData, 'AlarmDealDetailData', (f) => [
  f.integer('nodeId'),
  f.integer('id'),
  f.integer('createAlarmAt'),
  f.integer('createAlarmType'),
  f.text('createAlarmTypeText'),
  f.text('remark'),
  f.integer('pushPushTime'),
  f.records('pushPushUser', () => AlarmDealDetailDataPushPushUser),
  f.integer('afterTime'),
  f.integer('afterUserId'),
  f.text('afterUserName'),
  f.integer('afterDepartmentId'),
  f.text('afterDepartmentName'),
  f.integer('afterPositionId'),
  f.text('afterPositionName'),
  f.text('afterRemark'),
  f.integer('afterCreatedTime'),
  f.integer('transferUserId'),
  f.text('transferUserName'),
  f.integer('transferDepartmentId'),
  f.text('transferDepartmentName'),
  f.integer('transferPositionId'),
  f.text('transferPositionName'),
  f.text('transferRemark'),
  f.records('transferAcceptUser', () => AlarmDealDetailDataPushPushUser),
  f.integer('transferCreatedTime'),
  f.integer('dealStatus'),
  f.text('dealStatusText'),
  f.integer('dealDealTime'),
  f.integer('dealUserId'),
  f.text('dealUserName'),
  f.integer('dealDepartmentId'),
  f.text('dealDepartmentName'),
  f.integer('dealPositionId'),
  f.text('dealPositionName'),
  f.text('dealPic'),
  f.text('dealVideo'),
  f.text('dealRemark'),
  f.integer('auditDisposalPositionId'),
  f.text('auditDisposalPositionName'),
  f.integer('auditDisposalDepartmentId'),
  f.text('auditDisposalDepartmentName'),
  f.integer('auditDisposalUserId'),
  f.text('auditDisposalName'),
  f.integer('auditDisposalTime'),
  f.text('auditName'),
  f.integer('auditId'),
  f.integer('auditPositionId'),
  f.text('auditPositionName'),
  f.integer('auditDepartmentId'),
  f.text('auditDepartmentName'),
  f.integer('auditTime'),
  f.integer('auditStatus'),
  f.text('pickUpName'),
  f.integer('pickUpUserId'),
  f.integer('pickUpPositionId'),
  f.text('pickUpPositionName'),
  f.integer('pickUpDepartmentId'),
  f.text('pickUpDepartmentName'),
  f.integer('pickUpTime'),
  f.text('pickUpRemark'),
  f.text('auditRemark'),
  f.integer('outcomeStatus'),
  f.text('outcomeTime'),
  f.text('timeOutRemark'),
  f.integer('timeOutTime'),
  f.text('extractsRemark'),
  f.integer('extractsTime'),
  f.records('extractsUsers', () => AlarmDealDetailTransfer),
  f.text('remindersRemark'),
  f.integer('remindersTime'),
  f.records('remindersUsers', () => AlarmDealDetailTransfer),
  f.text('supervisingRemark'),
  f.integer('supervisingTime'),
  f.records('supervisingUsers', () => AlarmDealDetailTransfer),
]);

/**
 * Extends the step button record rather than `JsonConvert` directly, as the alarm detail does, so
 * both screens' data carry the button flags in the same way.
 */
export class AlarmDealDetailEntity extends StepButtonsRecord {
  tmplKey?: string | null;
  /**
   * The nodes in the order received; nothing here sorts them by time or by `nodeId`.
   */
  data?: AlarmDealDetailData[] | null;
  /** 1 待处理, 2 处置中, 3 处置完成, 4 已超时. */
  dealStatus?: number | null;
}
// `appendCommitTmplKey` and `viewButton` are not declared in the class above but come from its
// base class; they still have to be listed here to be part of this record.
defineRecord(AlarmDealDetailEntity, 'AlarmDealDetailEntity', (f) => [
  f.text('tmplKey'),
  f.text('appendCommitTmplKey'),
  f.records('data', () => AlarmDealDetailData),
  f.integers('viewButton'),
  f.integer('dealStatus'),
]);
