// Disposal sites, transport companies and the user's own matching
// information of production-demand matching, on the ticket host.
import type { PDCarData } from '../../bean/production_demand/p_d_car_data_entity';
import { PDCarEntity } from '../../bean/production_demand/p_d_car_data_entity';
import { InfoRequestCountEntity } from '../../bean/production_demand/info_request_count_entity';
import { PDInfoDetailEntity, PDInfoDetailRequestUser } from '../../bean/production_demand/p_d_info_detail_entity';
import { PDInfoRequestMeEntity } from '../../bean/production_demand/p_d_info_request_me_entity';
import { PDMuckEntity } from '../../bean/production_demand/p_d_muck_data_entity';
import { HttpManager } from '../../common/http/http_manager';
import type { HttpResultType } from '../../common/http/result_data_msg';
import { typeOf } from '../../generated/json/base/json_convert_content';
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { BaseService } from '../common/base_service';
import { ticket } from '../qh/car/ticket_host_post';
import { registerService } from '../http_query';
import type { ExactInteger } from '../../pemu_package/utils/values';

/**
 * The address getters each hand back a promise from `ticket`, and the request methods pass that
 * promise on without awaiting it, so no method here has to wait for the address first. The
 * `typedPost` methods resolve with the record named by `typeOf`, or null, while the paged list of
 * disposal sites reports through a callback instead.
 */
export class PDInfoXnCarService extends BaseService {
  get _pdRequestMeList(): Promise<string> {
    return ticket('trash/match_request/requestMe');
  }

  get _pdMyRequestList(): Promise<string> {
    return ticket('trash/match_request/myRequest');
  }

  /**
   * The one address here under `match_info`; the other eight are under `match_request`.
   */
  get _pdMyPublishList(): Promise<string> {
    return ticket('trash/match_info/myPublish');
  }

  get _pdInfoRequestCount(): Promise<string> {
    return ticket('trash/match_request/appRequestCount');
  }

  get _pdInfoDetail(): Promise<string> {
    return ticket('trash/match_request/detail');
  }

  get _pdInfoPass(): Promise<string> {
    return ticket('trash/match_request/pass');
  }

  get _pdInfoRefuse(): Promise<string> {
    return ticket('trash/match_request/refuse');
  }

  get _pdCarList(): Promise<string> {
    return ticket('trash/match_request/transportData');
  }

  get _pdMuckList(): Promise<string> {
    return ticket('trash/match_request/consumData');
  }

  /** Requests made to the user. */
  getPdInfoRequestMeList(page: number, limit: number): Promise<PDInfoRequestMeEntity | null> {
    // `matchInfoId` goes as a fixed 0, as it does for the counts; the two lists below send only
    // the paging.
    return HttpManager.typedPost(this._pdRequestMeList, { page, limit, matchInfoId: 0 }, typeOf(PDInfoRequestMeEntity));
  }

  /** Requests the user made. */
  getPdInfoMyRequestList(page: number, limit: number): Promise<PDInfoRequestMeEntity | null> {
    return HttpManager.typedPost(this._pdMyRequestList, { page, limit }, typeOf(PDInfoRequestMeEntity));
  }

  /** Offers the user published. */
  getPdInfoMyPublishList(page: number, limit: number): Promise<PDInfoRequestMeEntity | null> {
    return HttpManager.typedPost(this._pdMyPublishList, { page, limit }, typeOf(PDInfoRequestMeEntity));
  }

  infoRequestCount(): Promise<InfoRequestCountEntity | null> {
    return HttpManager.typedPost(this._pdInfoRequestCount, { matchInfoId: 0 }, typeOf(InfoRequestCountEntity));
  }

  /**
   * Null arguments are put into the body map as they are; nothing here replaces them with 0 or
   * refuses them.
   */
  getPdInfoDetail(matchId: ExactInteger | null, matchType: number | null, requestUserId: ExactInteger | null): Promise<PDInfoDetailEntity | null> {
    return HttpManager.typedPost(this._pdInfoDetail, { matchId, matchType, requestUserId }, typeOf(PDInfoDetailEntity));
  }

  /** State 1 passes the request; any other state refuses it. */
  pdInfoRefusePass(id: ExactInteger, state: number): Promise<PDInfoDetailRequestUser | null> {
    // The state only picks the address and is not sent: (8501, 0) and (8503, 2) both post their
    // bare id to refuse, (8505, 1) posts to pass.
    return HttpManager.typedPost(state === 1 ? this._pdInfoPass : this._pdInfoRefuse, { id }, typeOf(PDInfoDetailRequestUser), { write: true });
  }

  /** One page of transport companies of an area; null when the request failed, no rows for an answer without them. */
  async getPdCarList(areaId: number, page: number, limit: number): Promise<PDCarData[] | null> {
    const answer = await HttpManager.typedPost(this._pdCarList, { page, limit, areaId }, typeOf(PDCarEntity));
    // Null has to stay apart from an empty array, so that a caller can tell a failed request from
    // an area without companies. A record whose `data` is absent becomes [].
    return answer === null ? null : (answer.data ?? []);
  }

  /** The disposal sites of an area, paged by the pipeline; results arrive through `httpResult`. */
  getPdMuckList(
    areaId: number,
    httpResult: (type: HttpResultType, data: PDMuckEntity | null, msg: string | null) => void,
    loadMore: boolean,
    refreshController: RefreshController | null | undefined,
  ): void {
    // The promise is dropped on purpose, as callers learn the outcome from `httpResult`. Only
    // `areaId` is given here; page, size and limit are added further down, so paging keys must not
    // be put into this map.
    void HttpManager.doHttpPost(this._pdMuckList, { areaId }, typeOf(PDMuckEntity), { httpResult, loadMore, refreshController });
  }
}

// Runs when the module is loaded, and hands over a function, so this line itself builds no
// service.
registerService('infoXnCarService', () => new PDInfoXnCarService());
