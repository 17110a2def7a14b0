// The offers side of production-demand matching, on the ticket host: the
// offer lists and detail are read by the offer records' own readers; an
// answer they cannot read counts as no answer.
import { FixedSourceEntity } from '../../bean/production_demand/fixed_source_entity';
import { PDHttp, PDItem } from '../../bean/production_demand/dp/p_d_http';
import { PublishEntity } from '../../bean/production_demand/publish_entity';
import { HttpManager } from '../../common/http/http_manager';
import { HttpUtils, type HttpParams } from '../../common/http/http_utils';
import { LogUtils } from '../../common/utils/log_utils';
import { SharedUtils } from '../../common/utils/shared_utils';
import { typeOf } from '../../generated/json/base/json_convert_content';
import { isMap, type ExactInteger } from '../../pemu_package/utils/values';
import { ticket } from '../qh/car/ticket_host_post';
import { registerService } from '../http_query';

const READING = '正在获取数据, 请稍等';
const TAG = 'PDService';

/** The record read from a map, or the failure value when there is none or it does not read. */
function readOr<T extends { fromJson(map: Record<string, unknown>): T }>(data: unknown, make: () => T): T {
  if (!isMap(data)) return make();
  try {
    return make().fromJson(data);
  } catch (error) {
    LogUtils.info(`unreadable answer: ${String(error)}`, { tag: TAG });
    return make();
  }
}

export class PDService {
  get _productionDemandList(): Promise<string> {
    return ticket('trash/match_info/data');
  }

  get _productionDemandRecommendList(): Promise<string> {
    return ticket('trash/match_info/recommend');
  }

  get _productionDemandDetail(): Promise<string> {
    return ticket('trash/match_info/detail');
  }

  get _productionDemandtype(): Promise<string> {
    return ticket('trash/match_info/matchType');
  }

  get _releaseProductionDemand(): Promise<string> {
    return ticket('trash/match_info/publish');
  }

  get _publish(): Promise<string> {
    return ticket('trash/match_request/publish');
  }

  get _fixedSource(): Promise<string> {
    return ticket('trash/instance/userData');
  }

  /** One page of offers; after a failure a page without offers. */
  async getProductionDemandList(params: HttpParams): Promise<PDHttp> {
    return (await this.productionDemandPage(params)) ?? new PDHttp();
  }

  /** One page of offers; null when the request failed, so the list can say so. */
  async productionDemandPage(params: HttpParams): Promise<PDHttp | null> {
    const data = await HttpUtils.getData(this._productionDemandList, params, READING);
    return data === null ? null : readOr(data, () => new PDHttp());
  }

  async getProductionDemandRecommendList(params: HttpParams): Promise<PDHttp> {
    return (await this.productionDemandRecommendPage(params)) ?? new PDHttp();
  }

  /** One page of recommended offers; null when the request failed. */
  async productionDemandRecommendPage(params: HttpParams): Promise<PDHttp | null> {
    const data = await HttpUtils.getData(this._productionDemandRecommendList, params, READING);
    return data === null ? null : readOr(data, () => new PDHttp());
  }

  /** One offer ("id"); after a failure an offer with every field absent. */
  async getProductionDemandDetail(params: HttpParams): Promise<PDItem> {
    return readOr(await HttpUtils.getData(this._productionDemandDetail, params, READING), () => new PDItem());
  }

  /** The info types as answered (maps with "id" and "name"), or null. */
  async getProductionDemandType(): Promise<unknown> {
    const data = await HttpUtils.getData(this._productionDemandtype, {}, READING);
    return isMap(data) ? (data.data ?? null) : null;
  }

  /** Publishes an offer ("matchInfo", "matchInfoUser"); true when it went through. */
  async releaseProductionDemand(params: HttpParams): Promise<boolean> {
    return (await HttpUtils.getData(this._releaseProductionDemand, params, '发布中,请稍等', { write: true })) !== null;
  }

  /** Applies to an offer (type 1), a disposal site (2) or a transport company (3). */
  async publish(matchId: ExactInteger, type: number, address: string | null, lng: number, lat: number, remark: string): Promise<PublishEntity | null> {
    const matchRequest = { user_id: await SharedUtils.getUserId(), match_id: matchId, type, address, lng, lat, remark };
    return HttpManager.typedPost(this._publish, { matchRequest }, typeOf(PublishEntity), { write: true });
  }

  getFixedSource(): Promise<FixedSourceEntity | null> {
    return HttpManager.typedPost(this._fixedSource, {}, typeOf(FixedSourceEntity));
  }
}

registerService('pdService', () => new PDService());
