// The remote-dispatch requests, all on the ticket base address: the site and
// road lists with the site list's option lists, the site and road details,
// today's hourly PM10 of a site or a road, the users online for a video call,
// the reminder to a site's inspector and the upload of a call result. Each
// request also resolves with its typed answer, or null when it failed.
import { CodeMessageData } from '../../../bean/common/code_data';
import type { GetTargetUsersData } from '../../../bean/qh/remote_scheduling/get_target_users_entity';
import { GetTargetUsersEntity } from '../../../bean/qh/remote_scheduling/get_target_users_entity';
import { RemoteHomeListsEntity } from '../../../bean/qh/remote_scheduling/remote_home_lists_entity';
import { RemotePmTenEntity } from '../../../bean/qh/remote_scheduling/remote_pm_ten_entity';
import { RemoteRoadDetailEntity } from '../../../bean/qh/remote_scheduling/remote_road_detail_entity';
import { RemoteRoadEntity } from '../../../bean/qh/remote_scheduling/remote_road_entity';
import { RemoteSchedulingDetailEntity } from '../../../bean/qh/remote_scheduling/remote_scheduling_detail_entity';
import { TakeOverProjectNameValueEntity } from '../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { API } from '../../../common/http/api';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { registerService } from '../../http_query';
import type { ExactInteger } from '../../../pemu_package/utils/values';

type Callback<T> = (value: T) => void;
type Maybe<T> = Callback<T> | null | undefined;

const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

/** Rows of one page of the site list. */
export const REMOTE_LIST_LIMIT = 30;

export class RemoteSchedulingService {
  private get _remoteList(): Promise<string> {
    return ticket('vuo/remote-dispatch/lists');
  }

  private get _getBuildingTypeOption(): Promise<string> {
    return ticket('vuo/remote-dispatch/building-type-option');
  }

  private get _getWorkingStatusOption(): Promise<string> {
    return ticket('vuo/remote-dispatch/working-status-option');
  }

  private get _getRoadList(): Promise<string> {
    return ticket('brx/remote-dispatch/road-list');
  }

  private get _remoteDetails(): Promise<string> {
    return ticket('vuo/remote-dispatch/details');
  }

  private get _getPmTen(): Promise<string> {
    return ticket('vuo/remote-dispatch/pm-ten');
  }

  private get _getRoadDetail(): Promise<string> {
    return ticket('brx/remote-dispatch/road-detail');
  }

  private get _getRoadPmTen(): Promise<string> {
    return ticket('brx/remote-dispatch/pm-data');
  }

  private get _getTargetUsers(): Promise<string> {
    return ticket('vuo/user/online-list');
  }

  private get _callNotice(): Promise<string> {
    return ticket('vuo/video-log/call-notice');
  }

  private get _callUpload(): Promise<string> {
    return ticket('vuo/video-log/call-upload');
  }

  /** One page of the sites, 30 a page; a null keyword is left out of the body, "" is sent. */
  remoteList(
    keyword: string | null | undefined,
    buildingType: number,
    todayChecking: number,
    workingStatus: number,
    areaId: number,
    page: number,
    onCache: Maybe<RemoteHomeListsEntity>,
    onError: Maybe<string>,
    onSuccess: Maybe<RemoteHomeListsEntity>,
  ) {
    const params: HttpParams = { keyword: keyword ?? null, buildingType, page, limit: REMOTE_LIST_LIMIT, todayChecking, workingStatus, areaId };
    return HttpManager.typedPost(this._remoteList, params, typeOf(RemoteHomeListsEntity), {
      onCache: onCache ?? undefined,
      onError: onError ?? undefined,
      onSuccess: onSuccess ?? undefined,
    });
  }

  /** 0: the site types; any other value: the construction statuses. */
  getOptions(type: number, onSuccess: Maybe<TakeOverProjectNameValueEntity>) {
    const url = type === 0 ? this._getBuildingTypeOption : this._getWorkingStatusOption;
    return HttpManager.typedPost(url, {}, typeOf(TakeOverProjectNameValueEntity), { onSuccess: onSuccess ?? undefined });
  }

  /** The roads; the caller's map ("keyword", "limit", "page") goes out unchanged. */
  getRoadList(params: HttpParams, onCache: Maybe<RemoteRoadEntity>, onError: Maybe<string>, onSuccess: Maybe<RemoteRoadEntity>) {
    return HttpManager.typedPost(this._getRoadList, params, typeOf(RemoteRoadEntity), {
      onCache: onCache ?? undefined,
      onError: onError ?? undefined,
      onSuccess: onSuccess ?? undefined,
    });
  }

  getRemoteDetails(buildingId: number | null | undefined, onError: Maybe<string>, onSuccess: Maybe<RemoteSchedulingDetailEntity>) {
    return HttpManager.typedPost(this._remoteDetails, { buildingId: buildingId ?? null }, typeOf(RemoteSchedulingDetailEntity), {
      onError: onError ?? undefined,
      onSuccess: onSuccess ?? undefined,
    });
  }

  /** Today's hourly readings of a site. */
  getPmTen(buildingId: ExactInteger | null | undefined, onSuccess: Maybe<RemotePmTenEntity>) {
    return HttpManager.typedPost(this._getPmTen, { buildingId: buildingId ?? null }, typeOf(RemotePmTenEntity), { onSuccess: onSuccess ?? undefined });
  }

  /** A road's detail; the caller's map ("id") goes out unchanged. */
  getRoadDetail(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<RemoteRoadDetailEntity>) {
    return HttpManager.typedPost(this._getRoadDetail, params, typeOf(RemoteRoadDetailEntity), {
      onError: onError ?? undefined,
      onSuccess: onSuccess ?? undefined,
    });
  }

  /** Today's hourly readings of a road's monitoring point. */
  getRoadPmTen(pointId: number | null | undefined, onSuccess: Maybe<RemotePmTenEntity>) {
    return HttpManager.typedPost(this._getRoadPmTen, { pointId: pointId ?? null }, typeOf(RemotePmTenEntity), { onSuccess: onSuccess ?? undefined });
  }

  /** The users online for a video call; the success callback and the result get the inner list ([] when missing). */
  async getTargetUsers(
    departmentId: number | null | undefined,
    instanceId: number | null | undefined,
    onError: Callback<string>,
    onSuccess?: Maybe<GetTargetUsersData[]>,
  ): Promise<GetTargetUsersData[] | null> {
    const params: HttpParams = { departmentId: departmentId ?? null, instanceId: instanceId ?? null, department_id: departmentId ?? null, instance_id: instanceId ?? null };
    const answer = await HttpManager.typedPost(this._getTargetUsers, params, typeOf(GetTargetUsersEntity), {
      onError,
      onSuccess: (entity) => onSuccess?.(entity.data ?? []),
    });
    return answer === null ? null : (answer.data ?? []);
  }

  /** Reminds a site's inspector: "instanceId", "departmentId", "areaId" of the caller's map. */
  callNotice(params: HttpParams, onSuccess: Maybe<CodeMessageData>) {
    return HttpManager.typedPost(this._callNotice, params, typeOf(CodeMessageData), { onSuccess: onSuccess ?? undefined, write: true });
  }

  /** Files a call result: "calledTime" (seconds), "callResult", "instanceId", "departmentId", "areaId". */
  callUpload(params: HttpParams, onSuccess: Maybe<CodeMessageData>) {
    return HttpManager.typedPost(this._callUpload, params, typeOf(CodeMessageData), { onSuccess: onSuccess ?? undefined, write: true });
  }
}

registerService('remoteSchedulingService', () => new RemoteSchedulingService());
