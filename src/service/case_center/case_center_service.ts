// Every back-end request of the case center but the case receipt, all on the
// ticket base address with each path appended exactly as the back end names
// it (some begin with "/"). A filter of -1 means "no filter". Each request
// also resolves with its typed answer, or null when it failed.
import { CodeMessageData } from '../../bean/common/code_data';
import { CaseCenterAssignDepartmentEntity } from '../../bean/case_center/case_center_assign_department_entity';
import { CaseCenterAssignPullEntity } from '../../bean/case_center/case_center_assign_pull_entity';
import { CaseCenterAuditDetailEntity } from '../../bean/case_center/case_center_audit_detail_entity';
import { CaseCenterChartDataEntity } from '../../bean/case_center/case_center_chart_data_entity';
import { CaseCenterDataEntity } from '../../bean/case_center/case_center_data_entity';
import { CaseCenterLedgerDetailDataData } from '../../bean/case_center/case_center_ledger_detail_data_entity';
import { CaseCenterListDataData } from '../../bean/case_center/case_center_list_data_entity';
import { CaseCenterPointChartDataEntity } from '../../bean/case_center/case_center_point_chart_data_entity';
import { CaseRelatedBasisData } from '../../bean/case_center/case_related_basis_entity';
import { CaseSendDetailEntity } from '../../bean/case_center/case_send_detail_entity';
import { CaseSendUserEntity } from '../../bean/case_center/case_send_user_entity';
import { CaseSendUserPointEntity } from '../../bean/case_center/case_send_user_point_entity';
import { CaseTypeEntity } from '../../bean/case_center/case_type_entity';
import { API } from '../../common/http/api';
import { HttpManager } from '../../common/http/http_manager';
import type { HttpParams } from '../../common/http/http_utils';
import { SharedUtils } from '../../common/utils/shared_utils';
import { Types, typeOf, type TypeRef } from '../../generated/json/base/json_convert_content';
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { registerService } from '../http_query';
import type { ExactInteger } from '../../pemu_package/utils/values';

type Callback<T> = (value: T) => void;
type Maybe<T> = T | null | undefined;

const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

/** A filter value that stands for no filter. */
function isNone(value: Maybe<number>): value is null | undefined {
  return value === null || value === undefined || value === -1;
}

/** A filter sent as 0 when it stands for no filter. */
const orZero = (value: Maybe<number>): number => (isNone(value) ? 0 : value);

const flag = (on: boolean): number => (on ? 1 : 0);

/**
 * The time range as the back end takes it: whole days, from 00:00:00 of the
 * first date to 23:59:59 of the second. Rewrites the caller's list in place;
 * false for an empty range (no time filter).
 */
function wholeDays(range: string[]): boolean {
  if (range.length === 0) return false;
  range[0] = `${range[0].slice(0, 10)} 00:00:00`;
  if (range.length > 1) range[1] = `${range[1].slice(0, 10)} 23:59:59`;
  return true;
}

/** The parameters with the user's id, given to the request as they are (it waits for the id itself, so the load keeps its asker). */
const withUserId = (params: HttpParams): Promise<HttpParams> => SharedUtils.getUserId().then((userId) => ({ ...params, userId }));

function post<T>(url: Promise<string>, params: HttpParams | Promise<HttpParams>, type: TypeRef<T>, onSuccess: Maybe<Callback<T>>, onError?: Maybe<Callback<string>>, { write = false } = {}) {
  return HttpManager.typedPost(url, params, type, { onSuccess: onSuccess ?? undefined, onError: onError ?? undefined, write });
}

export class CaseCenterService {
  /** The case list and its chart share the address. */
  get _caseCenterList(): Promise<string> {
    return ticket('/app/case_report/list');
  }

  get _caseAuditList(): Promise<string> {
    return ticket('brx/black-point/list-app');
  }

  get _caseCenterPointChart(): Promise<string> {
    return ticket('/-/black-point/view');
  }

  get _caseCenterTypes(): Promise<string> {
    return ticket('/app/case_report/caseType');
  }

  get _caseReportDetail(): Promise<string> {
    return ticket('/app/case_report/read');
  }

  get _caseAuditDetail(): Promise<string> {
    return ticket('/-/black-point/detail');
  }

  get _caseSendUser(): Promise<string> {
    return ticket('/app/case_report/caseSendUser');
  }

  get _caseSendPointUser(): Promise<string> {
    return ticket('/-/black-point/push-list');
  }

  get _caseSendDetail(): Promise<string> {
    return ticket('/app/case_report/caseSendDetail');
  }

  get _casePointChecked(): Promise<string> {
    return ticket('brx/consum-history/checked');
  }

  get _caseReportRule(): Promise<string> {
    return ticket('/app/case_report/rule');
  }

  get _caseCenterDepartment(): Promise<string> {
    return ticket('vuo/select-option/department');
  }

  get _caseCenterPosition(): Promise<string> {
    return ticket('vuo/select-option/position');
  }

  get _caseCenterUser(): Promise<string> {
    return ticket('vuo/select-option/user');
  }

  get _caseCenterSendMsg(): Promise<string> {
    return ticket('brx/consum-history/send-msg');
  }

  /** The cases, paged; the keyword only goes with a time range. */
  caseCenterList(
    areaId: Maybe<number>,
    caseBigType: Maybe<number>,
    caseType: Maybe<number>,
    keyword: Maybe<string>,
    loadMore: boolean,
    onSuccess: Maybe<Callback<CaseCenterListDataData>>,
    mine: boolean,
    refreshController: Maybe<RefreshController>,
    caseStatus: Maybe<number>,
    timeRange: string[],
  ) {
    const params: HttpParams = { mine: flag(mine), areaId };
    if (!isNone(caseStatus)) params.caseStatus = caseStatus;
    if (!isNone(caseBigType)) params.case_big_type = caseBigType;
    if (!isNone(caseType)) params.case_type = caseType;
    if (wholeDays(timeRange)) {
      params.times = timeRange;
      params.keyword = keyword ?? '';
    }
    return HttpManager.typedPost(this._caseCenterList, params, typeOf(CaseCenterListDataData), {
      loadMore,
      refreshController,
      onSuccess: onSuccess ?? undefined,
    });
  }

  /** The suspected points, paged; every filter is sent, -1 as 0. */
  caseAuditList(
    areaId: Maybe<number>,
    keyword: Maybe<string>,
    loadMore: boolean,
    onSuccess: Maybe<Callback<CaseCenterDataEntity>>,
    mine: boolean,
    pointType: Maybe<number>,
    consumType: Maybe<number>,
    refreshController: Maybe<RefreshController>,
    status: Maybe<number>,
    timeRange: string[],
  ) {
    const params: HttpParams = {
      isMine: flag(mine),
      areaId,
      status: orZero(status),
      pointType: orZero(pointType),
      consumType: orZero(consumType),
      keyword: keyword ?? '',
    };
    if (wholeDays(timeRange)) params.times = timeRange;
    return HttpManager.typedPost(this._caseAuditList, withUserId(params), typeOf(CaseCenterDataEntity), {
      loadMore,
      refreshController,
      onSuccess: onSuccess ?? undefined,
    });
  }

  /** The cases' chart by county; the county only goes with a time range. */
  caseCenterListChart(
    areaId: Maybe<number>,
    caseBigType: Maybe<number>,
    caseType: Maybe<number>,
    onSuccess: Maybe<Callback<CaseCenterChartDataEntity>>,
    mine: boolean,
    timeRange: string[],
    onError?: Maybe<Callback<string>>,
  ) {
    const params: HttpParams = { mine: flag(mine), show_chart: 1 };
    if (!isNone(caseBigType)) params.case_big_type = caseBigType;
    if (!isNone(caseType)) params.case_type = caseType;
    if (wholeDays(timeRange)) {
      params.times = timeRange;
      params.areaId = areaId;
    }
    return post(this._caseCenterList, params, typeOf(CaseCenterChartDataEntity), onSuccess, onError);
  }

  /** The points' chart by county; without a time range nothing of the caller's is sent. */
  caseCenterPointChart(areaId: Maybe<number>, onSuccess: Maybe<Callback<CaseCenterPointChartDataEntity>>, timeRange: string[], onError?: Maybe<Callback<string>>) {
    const params: HttpParams = wholeDays(timeRange) ? { times: timeRange, areaId } : {};
    return post(this._caseCenterPointChart, params, typeOf(CaseCenterPointChartDataEntity), onSuccess, onError);
  }

  caseCenterTypes(onSuccess: Maybe<Callback<CaseTypeEntity>>) {
    return post(this._caseCenterTypes, {}, typeOf(CaseTypeEntity), onSuccess);
  }

  caseReportDetail(id: Maybe<ExactInteger>, onSuccess: Maybe<Callback<CaseCenterLedgerDetailDataData>>) {
    return post(this._caseReportDetail, withUserId({ id }), typeOf(CaseCenterLedgerDetailDataData), onSuccess);
  }

  caseAuditDetail(historyId: Maybe<ExactInteger>, id: Maybe<ExactInteger>, onSuccess: Maybe<Callback<CaseCenterAuditDetailEntity>>) {
    return post(this._caseAuditDetail, withUserId({ id, historyId }), typeOf(CaseCenterAuditDetailEntity), onSuccess);
  }

  /** The persons a case was pushed to. */
  caseSendUser(id: Maybe<ExactInteger>, onSuccess: Maybe<Callback<CaseSendUserEntity>>) {
    return post(this._caseSendUser, { id }, typeOf(CaseSendUserEntity), onSuccess);
  }

  /** The persons a point was pushed to. */
  caseSendPointUser(historyId: Maybe<ExactInteger>, onSuccess: Maybe<Callback<CaseSendUserPointEntity>>) {
    return post(this._caseSendPointUser, { historyId }, typeOf(CaseSendUserPointEntity), onSuccess);
  }

  /** The receipt of one pushed person of a case, by the push record's id. */
  caseSendUserDetail(id: Maybe<ExactInteger>, onSuccess: Maybe<Callback<CaseSendDetailEntity>>) {
    return post(this._caseSendDetail, { id }, typeOf(CaseSendDetailEntity), onSuccess);
  }

  /** Audits or ignores a point with the form's fields; the caller's map is posted as a copy. */
  casePointChecked(params: HttpParams, onSuccess: Maybe<Callback<CodeMessageData>>) {
    return post(this._casePointChecked, { ...params }, typeOf(CodeMessageData), onSuccess, undefined, { write: true });
  }

  /** The legal basis of a case rule. */
  caseReportRule(onSuccess: Maybe<Callback<CaseRelatedBasisData>>, ruleId: Maybe<ExactInteger>) {
    return post(this._caseReportRule, { rule: ruleId }, typeOf(CaseRelatedBasisData), onSuccess);
  }

  caseCenterDepartment(onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<CaseCenterAssignDepartmentEntity>>) {
    return post(this._caseCenterDepartment, {}, typeOf(CaseCenterAssignDepartmentEntity), onSuccess, onError);
  }

  caseCenterPosition(departmentId: Maybe<number>, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<CaseCenterAssignPullEntity>>) {
    return post(this._caseCenterPosition, { departmentId }, typeOf(CaseCenterAssignPullEntity), onSuccess, onError);
  }

  caseCenterUser(positionId: Maybe<number>, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<CaseCenterAssignPullEntity>>) {
    return post(this._caseCenterUser, { positionId }, typeOf(CaseCenterAssignPullEntity), onSuccess, onError);
  }

  /** Transfers a point's disposal record to the chosen users; the answer's value is not used. */
  caseCenterSendMsg(userIds: number[], id: number, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<unknown>>) {
    return post(this._caseCenterSendMsg, { user_ids: userIds, id: String(id), transfer: 1 }, Types.dynamic, onSuccess, onError, { write: true });
  }
}

registerService('caseCenterService', () => new CaseCenterService());
