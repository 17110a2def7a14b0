// The suspected-point detail: the point, the result of its check, the audit
// counts and the persons it was pushed to.
import { JsonConvert, defineRecord, type FieldBuilder, type FieldSpec, type RecordClass } from '../../generated/json/base/json_convert_content';
import { CaseCenterDataDataBlackPoint, blackPointFields } from './case_center_data_entity';

export class CaseCenterAuditDetailEntity extends JsonConvert {
  baseInfo?: CaseCenterAuditDetailBaseInfo | null;
  resultInfo?: CaseCenterAuditDetailResultInfo | null;
  /** First element: persons who audited the point; last: persons it was pushed to. */
  count?: (number | null)[] | null = [];
  /** 1: the point can still be acted on. */
  isOperation?: number | null;
  data?: CaseCenterAuditData[] | null;
}
defineRecord(CaseCenterAuditDetailEntity, 'CaseCenterAuditDetailEntity', (f) => [
  f.record('baseInfo', () => CaseCenterAuditDetailBaseInfo),
  f.record('resultInfo', () => CaseCenterAuditDetailResultInfo),
  f.integers('count'),
  f.integer('isOperation'),
  f.records('data', () => CaseCenterAuditData),
]);

export class CaseCenterAuditDetailBaseInfo extends JsonConvert {
  blackPoint?: CaseCenterAuditDetailBaseInfoBlackPoint | null;
  approvedText?: string | null;
}
defineRecord(CaseCenterAuditDetailBaseInfo, 'CaseCenterAuditDetailBaseInfo', (f) => [
  f.record('blackPoint', () => CaseCenterAuditDetailBaseInfoBlackPoint),
  f.text('approvedText'),
]);

/** The point as the detail sends it: the list's keys, with real coordinates for the map. */
export class CaseCenterAuditDetailBaseInfoBlackPoint extends CaseCenterDataDataBlackPoint {}
defineRecord(CaseCenterAuditDetailBaseInfoBlackPoint, 'CaseCenterAuditDetailBaseInfoBlackPoint', (f) => blackPointFields(f, 'real'));

export class CaseCenterAuditDetailResultInfo extends JsonConvert {
  consumHistory?: CaseCenterAuditDetailResultInfoConsumHistory | null;
  pointTypeText?: string | null;
  consumTypeText?: string | null;
}
defineRecord(CaseCenterAuditDetailResultInfo, 'CaseCenterAuditDetailResultInfo', (f) => [
  f.record('consumHistory', () => CaseCenterAuditDetailResultInfoConsumHistory),
  f.text('pointTypeText'),
  f.text('consumTypeText'),
]);

/** One check of the point. */
export class CaseCenterAuditDetailResultInfoConsumHistory extends JsonConvert {
  id?: number | null;
  status?: number | null;
  consumId?: number | null;
  consumType?: number | null;
  address?: string | null;
  lng?: number | null;
  lat?: number | null;
  other?: string | null;
  punishedDepartment?: string | null;
  punishedStatus?: number | null;
  desc?: string | null;
  ticket?: string | null;
  images?: string | null;
  videos?: string | null;
  createdTime?: string | null;
  createdBy?: number | null;
  approveTime?: string | null;
  approveUserId?: number | null;
  approveStatus?: number | null;
  approveMsg?: string | null;
  pointType?: number | null;
}
defineRecord(CaseCenterAuditDetailResultInfoConsumHistory, 'CaseCenterAuditDetailResultInfoConsumHistory', (f) => [
  f.integer('id'),
  f.integer('status'),
  f.integer('consumId'),
  f.integer('consumType'),
  f.text('address'),
  f.integer('lng'),
  f.integer('lat'),
  f.text('other'),
  f.text('punishedDepartment'),
  f.integer('punishedStatus'),
  f.text('desc'),
  f.text('ticket'),
  f.text('images'),
  f.text('videos'),
  f.text('createdTime'),
  f.integer('createdBy'),
  f.text('approveTime'),
  f.integer('approveUserId'),
  f.integer('approveStatus'),
  f.text('approveMsg'),
  f.integer('pointType'),
]);

/** One person the point was pushed to; handed on as JSON text and read back with the same keys. */
export class CaseCenterAuditData extends JsonConvert {
  consumeHistoryUser?: CaseCenterAuditDataConsumeHistoryUser | null;
  areaName?: string | null;
  departmentName?: string | null;
  positionName?: string | null;
  username?: string | null;
  statusText?: string | null;
}
/**
 * The field table of a pushed person of a point. The pushed-persons answer
 * (`CaseSendUserPointData`) has the same keys in the same order: the detail
 * hands a person on as JSON text that is read back as that record.
 */
export function pushedPersonFields(f: FieldBuilder<CaseCenterAuditData>, historyUser: () => RecordClass): FieldSpec[] {
  return [f.record('consumeHistoryUser', historyUser), f.text('areaName'), f.text('departmentName'), f.text('positionName'), f.text('username'), f.text('statusText')];
}
defineRecord(CaseCenterAuditData, 'CaseCenterAuditData', (f) => pushedPersonFields(f, () => CaseCenterAuditDataConsumeHistoryUser));

/** The push and check entry of one person. */
export class CaseCenterAuditDataConsumeHistoryUser extends JsonConvert {
  id?: number | null;
  userId?: number | null;
  historyId?: number | null;
  dealTime?: string | null;
  pushTime?: string | null;
  checkTime?: string | null;
  status?: number | null;
  image?: string | null;
  remark?: string | null;
}
/** The field table of a person's push and check entry, shared with `CaseSendUserPointDataConsumeHistoryUser`. */
export function historyUserFields(f: FieldBuilder<CaseCenterAuditDataConsumeHistoryUser>): FieldSpec[] {
  return [
    f.integer('id'),
    f.integer('userId'),
    f.integer('historyId'),
    f.text('dealTime'),
    f.text('pushTime'),
    f.text('checkTime'),
    f.integer('status'),
    f.text('image'),
    f.text('remark'),
  ];
}
defineRecord(CaseCenterAuditDataConsumeHistoryUser, 'CaseCenterAuditDataConsumeHistoryUser', historyUserFields);
