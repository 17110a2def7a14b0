// One page of the case list with the statistics of the whole filtered set.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { opaque, type Color } from '../../pemu_package/utils/base_color_utils';

export class CaseCenterListDataData extends JsonConvert {
  total?: number | null;
  perPage?: number | null;
  currentPage?: number | null;
  lastPage?: number | null;
  data?: CaseCenterListDataDataData[] | null;
  /** Closed cases. */
  isCase?: number | null;
  /** Reported cases: the base of both percentages of the statistics header. */
  allCase?: number | null;
  unableCase?: number | null;
  isWork?: number | null;
  allWork?: number | null;
  /** Ten thousand yuan. */
  money?: number | null;
  /** Cubic metres. */
  volume?: number | null;
}
defineRecord(CaseCenterListDataData, 'CaseCenterListDataData', (f) => [
  f.integer('total'),
  f.integer('perPage', 'per_page'),
  f.integer('currentPage', 'current_page'),
  f.integer('lastPage', 'last_page'),
  f.records('data', () => CaseCenterListDataDataData),
  f.integer('isCase', 'is_case'),
  f.integer('allCase', 'all_case'),
  f.integer('unableCase', 'unable_case'),
  f.integer('isWork', 'is_work'),
  f.integer('allWork', 'all_work'),
  f.real('money'),
  f.real('volume'),
]);

const CLOSED_COLOR = opaque(0x70b603);
const OPEN_COLOR = opaque(0xf59a23);

/** One case of the list. */
export class CaseCenterListDataDataData extends JsonConvert {
  id?: number | null;
  /** 1: among the cases the signed-in user is responsible for. */
  isMine?: number | null;
  caseName?: string | null;
  /** 1 waiting to be closed, 2 closed. */
  caseStatus?: number | null;
  caseBigType?: number | null;
  caseType?: number | null;
  userId?: number | null;
  caseTime?: string | null;
  theoryEndTime?: string | null;
  acceptUserId?: number | null;
  createTime?: string | null;
  caseStatusText?: string | null;
  caseBigTypeText?: string | null;
  caseTypeText?: string | null;
  userName?: string | null;
  getSurplusTime?: string | null;
  isCount?: number | null;
  allCount?: number | null;

  /** Green once closed, orange otherwise. */
  get caseStatusColor(): Color {
    return this.caseStatus === 2 ? CLOSED_COLOR : OPEN_COLOR;
  }
}
defineRecord(CaseCenterListDataDataData, 'CaseCenterListDataDataData', (f) => [
  f.integer('id'),
  f.integer('isMine', 'is_mine'),
  f.text('caseName', 'case_name'),
  f.integer('caseStatus', 'case_status'),
  f.integer('caseBigType', 'case_big_type'),
  f.integer('caseType', 'case_type'),
  f.integer('userId', 'user_id'),
  f.text('caseTime', 'case_time'),
  f.text('theoryEndTime', 'theory_end_time'),
  f.integer('acceptUserId', 'accept_user_id'),
  f.text('createTime', 'create_time'),
  f.text('caseStatusText', 'case_status_text'),
  f.text('caseBigTypeText', 'case_big_type_text'),
  f.text('caseTypeText', 'case_type_text'),
  f.text('userName', 'user_name'),
  f.text('getSurplusTime', 'get_surplus_time'),
  f.integer('isCount', 'is_count'),
  f.integer('allCount', 'all_count'),
]);
