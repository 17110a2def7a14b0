// One case in full, with its photo rows and the vehicles it involves. The
// case detail hands the whole record to the vehicles page as JSON text, so it
// is read and written with every key.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/** A wrapper of the detail under "data"; registered, used by no request. */
export class CaseCenterLedgerDetailDataEntity extends JsonConvert {
  data?: CaseCenterLedgerDetailDataData | null;
}
defineRecord(CaseCenterLedgerDetailDataEntity, 'CaseCenterLedgerDetailDataEntity', (f) => [f.record('data', () => CaseCenterLedgerDetailDataData)]);

/** The detail of one case of the case ledger (the answer of "/app/case_report/read"). */
export class CaseCenterLedgerDetailDataData extends JsonConvert {
  id?: number | null;
  theoryEndTime?: string | null;
  caseName?: string | null;
  /** 1 waiting to be closed, 2 closed. */
  caseStatus?: number | null;
  caseTime?: string | null;
  areaId?: number | null;
  areaName?: string | null;
  caseBigType?: number | null;
  caseType?: number | null;
  caseFile?: string | null;
  confirmUserId?: number | null;
  confirmTime?: string | null;
  /** The text of the close receipt. */
  response?: string | null;
  /** The photo addresses of the close receipt. */
  caseFile2?: string | null;
  caseStatusText?: string | null;
  caseBigTypeText?: string | null;
  caseTypeText?: string | null;
  confirmUserName?: string | null;
  getSurplusTime?: string | null;
  rule?: string | null;
  /** The argument of the legal-basis request. */
  rule_id?: number | null;
  createTime?: string | null;
  isCount?: number | null;
  allCount?: number | null;
  /** false hides the actions on the case (ignore, close receipt). */
  menu?: boolean | null;
  /** The push list as sent. */
  sendList?: unknown[] | null;
  number?: string | null;
  /** Yuan. */
  money?: number | null;
  times?: number | null;
  /** Cubic metres. */
  volume?: number | null;
  desc?: string | null;
  /** Track playback. */
  pics_one?: string | null;
  /** Sand source site. */
  pics_two?: string | null;
  /** Material. */
  pics_three?: string | null;
  /** Discharge end site. */
  pics_four?: string | null;
  pics_five?: CaseCenterPicDataDataData[] | null;
  /** Dust site. */
  pics_six?: string | null;
  instance_name?: string | null;
  instance_address?: string | null;
  instance_lng?: number | null;
  instance_lat?: number | null;
  instance_area?: string | null;
  instance_title?: string | null;
  instance_type?: string | null;
  rule_detail?: string | null;
  rule_punish?: string | null;
  transport_count?: number | null;
  car_count?: number | null;
  cars?: CaseCenterCarsDataDataData[] | null;
}
defineRecord(CaseCenterLedgerDetailDataData, 'CaseCenterLedgerDetailDataData', (f) => [
  f.integer('id'),
  f.text('theoryEndTime', 'theory_end_time'),
  f.text('caseName', 'case_name'),
  f.integer('caseStatus', 'case_status'),
  f.text('caseTime', 'case_time'),
  f.integer('areaId', 'area_id'),
  f.text('areaName', 'area_name'),
  f.integer('caseBigType', 'case_big_type'),
  f.integer('caseType', 'case_type'),
  f.text('caseFile', 'case_file'),
  f.integer('confirmUserId', 'confirm_user_id'),
  f.text('confirmTime', 'confirm_time'),
  f.text('response'),
  f.text('caseFile2', 'case_file2'),
  f.text('caseStatusText', 'case_status_text'),
  f.text('caseBigTypeText', 'case_big_type_text'),
  f.text('caseTypeText', 'case_type_text'),
  f.text('confirmUserName', 'confirm_user_name'),
  f.text('getSurplusTime', 'get_surplus_time'),
  f.text('rule'),
  f.integer('rule_id'),
  f.text('createTime', 'create_time'),
  f.integer('isCount', 'is_count'),
  f.integer('allCount', 'all_count'),
  f.boolean('menu'),
  f.dynamics('sendList', 'send_list'),
  f.text('number'),
  f.real('money'),
  f.integer('times'),
  f.real('volume'),
  f.text('desc'),
  f.text('pics_one'),
  f.text('pics_two'),
  f.text('pics_three'),
  f.text('pics_four'),
  f.records('pics_five', () => CaseCenterPicDataDataData),
  f.text('pics_six'),
  f.text('instance_name'),
  f.text('instance_address'),
  f.real('instance_lng'),
  f.real('instance_lat'),
  f.text('instance_area'),
  f.text('instance_title'),
  f.text('instance_type'),
  f.text('rule_detail'),
  f.text('rule_punish'),
  f.integer('transport_count'),
  f.integer('car_count'),
  f.records('cars', () => CaseCenterCarsDataDataData),
]);

/** One vehicle a case involves. */
export class CaseCenterCarsDataDataData extends JsonConvert {
  transportName?: string | null;
  carNum?: string | null;
}
defineRecord(CaseCenterCarsDataDataData, 'CaseCenterCarsDataDataData', (f) => [f.text('transportName'), f.text('carNum')]);

/** One named photo row of a case: its caption and its comma-separated addresses. */
export class CaseCenterPicDataDataData extends JsonConvert {
  n?: string | null;
  v?: string | null;
}
defineRecord(CaseCenterPicDataDataData, 'CaseCenterPicDataDataData', (f) => [f.text('n'), f.text('v')]);
