// The sand-stone oversight requests, on the ticket host. Each resolves with
// its typed answer, or null when it failed, and still calls its callbacks.
import { SandStoneOverCarListData } from '../../bean/sandstone_over/sand_stone_over_car_list_entity';
import { SandStoneOverEntity } from '../../bean/sandstone_over/sand_stone_over_entity';
import { SandStoneOverProjectEntity } from '../../bean/sandstone_over/sand_stone_over_project_entity';
import { API } from '../../common/http/api';
import { HttpManager } from '../../common/http/http_manager';
import type { HttpParams } from '../../common/http/http_utils';
import { listOf, typeOf } from '../../generated/json/base/json_convert_content';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { registerService } from '../http_query';

const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

type Callbacks<T> = { onSuccess?: (value: T) => void; onError?: (msg: string) => void };

/** "keyword" only when there is one. */
function withKeyword(params: HttpParams, keyword: string | null | undefined): HttpParams {
  if (!BaseSysUtils.empty(keyword)) params.keyword = keyword;
  return params;
}

export class SandstoneOverService {
  get _takeOverProject2(): Promise<string> {
    return ticket('vuo/take-over-project2/cars');
  }

  get _takeOverCars(): Promise<string> {
    return ticket('vuo/take-over-project2/transport');
  }

  get _takeOverCarLists(): Promise<string> {
    return ticket('/app/transport_and_vehicle/carList');
  }

  /** One page of the vehicles of a take-over project. */
  takeOverProject(takeOverProjectId: number | null | undefined, page: number | null | undefined, keyword: string | null | undefined, callbacks: Callbacks<SandStoneOverProjectEntity> = {}): Promise<SandStoneOverProjectEntity | null> {
    const params = withKeyword({ takeOverProjectId: takeOverProjectId ?? 0, limit: 20, page: page ?? 0 }, keyword);
    return HttpManager.typedPost(this._takeOverProject2, params, typeOf(SandStoneOverProjectEntity), callbacks);
  }

  /** One page of the transport companies of all projects. */
  takeOverCars(page: number | null | undefined, keyword: string | null | undefined, callbacks: Callbacks<SandStoneOverEntity> = {}): Promise<SandStoneOverEntity | null> {
    const params = withKeyword({ page: page ?? 0, limit: 20 }, keyword);
    return HttpManager.typedPost(this._takeOverCars, params, typeOf(SandStoneOverEntity), callbacks);
  }

  /** The vehicles of one transport company. */
  takeOverCarList(id: number, callbacks: Callbacks<SandStoneOverCarListData[]> = {}): Promise<SandStoneOverCarListData[] | null> {
    return HttpManager.typedPost(this._takeOverCarLists, { id }, listOf(typeOf(SandStoneOverCarListData)), callbacks);
  }
}

registerService('sandstoneOverService', () => new SandstoneOverService());
