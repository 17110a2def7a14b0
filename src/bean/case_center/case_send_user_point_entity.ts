// The persons a suspected point was pushed to. A row has the keys of the point
// detail's pushed person: the detail hands its person on as JSON text that is
// read back as this record.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { historyUserFields, pushedPersonFields } from './case_center_audit_detail_entity';

export class CaseSendUserPointEntity extends JsonConvert {
  data?: CaseSendUserPointData[] | null;
  /** First element: persons who audited the point; last: persons it was pushed to. */
  count?: (number | null)[] | null;
}
defineRecord(CaseSendUserPointEntity, 'CaseSendUserPointEntity', (f) => [f.records('data', () => CaseSendUserPointData), f.integers('count')]);

export class CaseSendUserPointData extends JsonConvert {
  consumeHistoryUser?: CaseSendUserPointDataConsumeHistoryUser | null;
  areaName?: string | null;
  departmentName?: string | null;
  positionName?: string | null;
  username?: string | null;
  statusText?: string | null;
}
defineRecord(CaseSendUserPointData, 'CaseSendUserPointData', (f) => pushedPersonFields(f, () => CaseSendUserPointDataConsumeHistoryUser));

/** The push of a point's disposal history to one person and that person's answer. */
export class CaseSendUserPointDataConsumeHistoryUser extends JsonConvert {
  id?: number | null;
  userId?: number | null;
  historyId?: number | null;
  dealTime?: string | null;
  pushTime?: string | null;
  checkTime?: string | null;
  /** 0 while the person has not answered. */
  status?: number | null;
  image?: string | null;
  remark?: string | null;
}
defineRecord(CaseSendUserPointDataConsumeHistoryUser, 'CaseSendUserPointDataConsumeHistoryUser', historyUserFields);
