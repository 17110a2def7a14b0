// Every back-end request of the dust alarms, all on the main base address:
// the list, the detail, accept, audit, transfer and disposal, the vehicles of
// a source, and the areas, departments, positions and users of the transfer.
// Each request also resolves with its typed answer, or null when it failed.
import { CaseCenterAssignDepartmentData, CaseCenterAssignDepartmentEntity } from '../../bean/case_center/case_center_assign_department_entity';
import { DustAlarmEntity } from '../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { DustAlarmAnalyseValData2 } from '../../beans/dust_alarm/dust_alarm_detail/dust_alarm_analyse_entity';
import { DustAlarmDetailEntity } from '../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { API } from '../../common/http/api';
import { HttpManager } from '../../common/http/http_manager';
import type { HttpParams } from '../../common/http/http_utils';
import { Types, listOf, typeOf } from '../../generated/json/base/json_convert_content';
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { registerService } from '../http_query';

/**
 * An optional callback. Callers may pass null or undefined alike for "not interested".
 */
type Maybe<T> = ((value: T) => void) | null | undefined;

/**
 * Plain concatenation: the paths have no leading slash, so the host has to end with one. The
 * result is a promise that is handed to typedPost without being awaited here.
 */
const main = (path: string): Promise<string> => API.host.then((host) => host + path);
/**
 * Turns null callbacks into undefined, so that typedPost sees a missing callback in one form only.
 */
const callbacks = <T>(onError: Maybe<string>, onSuccess: Maybe<T>) => ({ onError: onError ?? undefined, onSuccess: onSuccess ?? undefined });

/** Rows of one page of the alarm list. */
export const DUST_ALARM_LIMIT = 20;

/** Whole seconds since the epoch. */
function seconds(date: Date): number {
  // Drops the milliseconds instead of rounding: 23:59:59.999 stays at second 59, where rounding
  // would move the end of a day to the next midnight.
  return Math.trunc(date.getTime() / 1000);
}

/**
 * Keeps no state of its own. A method builds the body, takes its address from a getter and leaves
 * sending, decoding and callbacks to typedPost. The requests that change an alarm (accept, auth,
 * transfer, deal) also set `write: true` and take their answer as dynamic.
 */
export class DustAlarmService {
  /**
   * Being getters, the addresses are built anew for each request, so the host is read at the time
   * of the call and not when the service is created.
   */
  private get _alarmList() { return main('brx/air-warn/list'); }
  private get _alarmDetail() { return main('brx/air-warn/detail'); }
  private get _alarmWarnAccept() { return main('brx/air-warn/accept'); }
  private get _alarmWarnAuth() { return main('brx/air-warn/auth'); }
  private get _alarmTransfer() { return main('brx/air-warn/transfer'); }
  private get _alarmDeal() { return main('brx/air-warn/deal'); }
  private get _getCars() { return main('brx/dash-home-popup/inout-data'); }
  private get _getSuspectedPointCars() { return main('brx/suspected-point/related-car'); }
  private get _areaList() { return main('kestraapp/dispatch/getAreas'); }
  private get _getDepartment() { return main('kestraapp/dispatch/getDepartments'); }
  /**
   * The capital D differs from the neighbouring paths and is part of the address the tests expect,
   * so keep the spelling.
   */
  private get _getPosition() { return main('kestraapp/Dispatch/getPositionsOrInstances'); }
  private get _getUsers() { return main('kestraapp/dispatch/getUsers'); }

  /** One page of 20; "searchKey" only for a non-empty keyword (spaces are a keyword). */
  alarmList(
    status: number,
    page: number,
    from: Date,
    to: Date,
    needAuth: boolean,
    keyword: string | null | undefined,
    onSuccess: Maybe<DustAlarmEntity>,
    refreshController?: RefreshController | null,
  ) {
    // Dates go out as whole seconds and the flag as 1 or 0. The tests also compare the order of
    // these keys.
    const params: HttpParams = { status, limit: DUST_ALARM_LIMIT, page, from: seconds(from), to: seconds(to), needAuth: needAuth ? 1 : 0 };
    // Added afterwards so that the key is absent, not null, when there is no keyword; it then
    // comes last in the body.
    if (keyword) params.searchKey = keyword;
    return HttpManager.typedPost(this._alarmList, params, typeOf(DustAlarmEntity), { onSuccess: onSuccess ?? undefined, refreshController });
  }

  alarmDetail(id: number | null | undefined, onError: Maybe<string>, onSuccess: Maybe<DustAlarmDetailEntity>) {
    // A missing id becomes null and not undefined, because JSON text can carry null but leaves
    // undefined members out.
    return HttpManager.typedPost(this._alarmDetail, { id: id ?? null }, typeOf(DustAlarmDetailEntity), callbacks(onError, onSuccess));
  }

  /**
   * There is no error callback, so a caller learns of a failure from the null result. An answer
   * with null data gives null too and does not call `onSuccess`.
   */
  alarmWarnAccept(id: number | null | undefined, subId: number | null | undefined, remark: string | null | undefined, onSuccess: Maybe<unknown>) {
    // `??` replaces only null and undefined, so an empty remark is sent as "" and a missing one as
    // null.
    return HttpManager.typedPost(this._alarmWarnAccept, { id: id ?? null, subId: subId ?? null, remark: remark ?? null }, Types.dynamic, { onSuccess: onSuccess ?? undefined, write: true });
  }

  /** `pass` 1 passes, 2 rejects with the reason. */
  alarmWarnAuth(id: number | null | undefined, subId: number | null | undefined, reason: string | null | undefined, pass: number, onSuccess: Maybe<unknown>) {
    // `pass` and `reason` are sent as given, with no check that they fit together: a rejection
    // without a reason goes out with reason null.
    return HttpManager.typedPost(this._alarmWarnAuth, { id: id ?? null, subId: subId ?? null, reason: reason ?? null, pass }, Types.dynamic, { onSuccess: onSuccess ?? undefined, write: true });
  }

  /** A missing alarm id goes out as 0, a missing remark as "". */
  alarmTransfer(
    id: number | null | undefined,
    subId: number | null | undefined,
    departmentId: number | null | undefined,
    positionId: number | null | undefined,
    user: unknown,
    remark: string | null | undefined,
    onError: Maybe<string>,
    onSuccess: Maybe<unknown>,
  ) {
    // Only the alarm id and the remark get defaults other than null. The cast on `user` is for the
    // type checker and converts nothing: the number 1001 is sent as a number.
    const params: HttpParams = { id: id ?? 0, subId: subId ?? null, departmentId: departmentId ?? null, positionId: positionId ?? null, user: (user ?? null) as HttpParams[string], remark: remark ?? '' };
    return HttpManager.typedPost(this._alarmTransfer, params, Types.dynamic, { ...callbacks(onError, onSuccess), write: true });
  }

  /**
   * Unlike the transfer, a missing remark goes out as null here, not as "". Photo and video follow
   * the same rule, and an empty string stays empty.
   */
  alarmDeal(
    id: number | null | undefined,
    subId: number | null | undefined,
    photo: string | null | undefined,
    remark: string | null | undefined,
    video: string | null | undefined,
    onSuccess: Maybe<unknown>,
  ) {
    const params: HttpParams = { id: id ?? null, subId: subId ?? null, photo: photo ?? null, remark: remark ?? null, video: video ?? null };
    return HttpManager.typedPost(this._alarmDeal, params, Types.dynamic, { onSuccess: onSuccess ?? undefined, write: true });
  }

  /** The vehicles through a road checkpoint in a span, up to 1000. */
  getCars(from: number, to: number | null | undefined, doorId: number | null | undefined, onSuccess: Maybe<DustAlarmAnalyseValData2>) {
    // `from` and `to` are passed on as plain numbers, without the conversion `alarmList` applies
    // to its dates, so the caller chooses the unit. The page is fixed at 1, so vehicles beyond the
    // limit are not requested.
    return HttpManager.typedPost(this._getCars, { from, to: to ?? null, doorId: doorId ?? null, page: 1, limit: 1000 }, typeOf(DustAlarmAnalyseValData2), { onSuccess: onSuccess ?? undefined });
  }

  /** The vehicles of a suspected gathering point, up to 1000. */
  getSuspectedPointCars(id: number | null | undefined, onSuccess: Maybe<DustAlarmAnalyseValData2>) {
    // Decodes to the same type as `getCars`, so a caller can treat both vehicle lists alike.
    return HttpManager.typedPost(this._getSuspectedPointCars, { id: id ?? null, page: 1, limit: 1000 }, typeOf(DustAlarmAnalyseValData2), { onSuccess: onSuccess ?? undefined });
  }

  dustAlarmArea(onError: Maybe<string>, onSuccess: Maybe<CaseCenterAssignDepartmentData[]>) {
    // Takes no filter, so the body is an empty object. The answer is decoded as a list of entries.
    return HttpManager.typedPost(this._areaList, {}, listOf(typeOf(CaseCenterAssignDepartmentData)), callbacks(onError, onSuccess));
  }

  /**
   * The ids narrow step by step: departments need the area, positions the area and department,
   * users all three.
   */
  getDepartment(areaId: number | null | undefined, onError: Maybe<string>, onSuccess: Maybe<CaseCenterAssignDepartmentData[]>) {
    return HttpManager.typedPost(this._getDepartment, { area_id: areaId ?? null }, listOf(typeOf(CaseCenterAssignDepartmentData)), callbacks(onError, onSuccess));
  }

  getPosition(areaId: number | null | undefined, departmentId: number | null | undefined, onError: Maybe<string>, onSuccess: Maybe<CaseCenterAssignDepartmentEntity>) {
    // The answer is decoded as one entity, whereas areas, departments and users come as lists.
    return HttpManager.typedPost(this._getPosition, { area_id: areaId ?? null, department_id: departmentId ?? null }, typeOf(CaseCenterAssignDepartmentEntity), callbacks(onError, onSuccess));
  }

  getUsers(
    areaId: number | null | undefined,
    departmentId: number | null | undefined,
    positionId: number | null | undefined,
    onError: Maybe<string>,
    onSuccess: Maybe<CaseCenterAssignDepartmentData[]>,
  ) {
    // These lookups use snake_case keys, while the transfer sends the chosen ids as `departmentId`
    // and `positionId`.
    const params: HttpParams = { area_id: areaId ?? null, department_id: departmentId ?? null, position_id: positionId ?? null };
    return HttpManager.typedPost(this._getUsers, params, listOf(typeOf(CaseCenterAssignDepartmentData)), callbacks(onError, onSuccess));
  }
}

// Runs when this module is imported. The name has to match the `dustAlarmService` property that
// callers read from HttpQuery.
registerService('dustAlarmService', () => new DustAlarmService());
