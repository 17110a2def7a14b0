// The urban supervision request: one page of the signed-in user's tasks of
// one type over a time range, from the main host.
import { UrbanSuperviseEntity } from '../../../bean/qh/urban_supervise/urban_supervise_entity';
import { API } from '../../../common/http/api';
import { HttpManager } from '../../../common/http/http_manager';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { registerService } from '../../http_query';

type Maybe<T> = ((value: T) => void) | null | undefined;

export interface SuperviseCallbacks {
  onSuccess?: Maybe<UrbanSuperviseEntity>;
  onCache?: Maybe<UrbanSuperviseEntity>;
  onError?: Maybe<string>;
}

export class UrbanSuperviseService {
  private get _superviseList(): Promise<string> {
    return API.host.then((host) => `${host}/kestraapp/dispatch/mylist1`);
  }

  /** Task types: 0 to handle, 2 not closed, 1 closed. No paging keys of the pipeline's own: the page is in the map. */
  superviseList(
    areaId: number | null,
    start: string,
    end: string,
    page: number | null | undefined,
    taskType: number,
    userId: number | null,
    { onSuccess, onCache, onError }: SuperviseCallbacks = {},
  ): Promise<UrbanSuperviseEntity | null> {
    const params = { limit: 20, page: page ?? 1, start, user_id: userId, area_id: areaId, end, task_type: taskType };
    return HttpManager.typedPost(this._superviseList, params, typeOf(UrbanSuperviseEntity), {
      onSuccess: onSuccess ?? undefined,
      onCache: onCache ?? undefined,
      onError: onError ?? undefined,
    });
  }
}

registerService('urbanSuperviseService', () => new UrbanSuperviseService());
