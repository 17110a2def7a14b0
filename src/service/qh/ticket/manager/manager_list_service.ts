// Transport filings, on the ticket host.
import { ManagerDetailEntity } from '../../../../bean/qh/ticket/manager/manager_detail_entity';
import { ManagerListEntity } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { API } from '../../../../common/http/api';
import { HttpManager } from '../../../../common/http/http_manager';
import type { HttpParams } from '../../../../common/http/http_utils';
import { typeOf } from '../../../../generated/json/base/json_convert_content';
import { registerService } from '../../../http_query';

type Callback<T> = (value: T) => void;
type Maybe<T> = T | null | undefined;

/**
 * The host comes from a promise, so the full address is a promise too. Nothing is put between the
 * parts: the paths have no leading slash, so the host has to end with one.
 */
const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

export class ManagerService {
  get _managerList() {
    return ticket('vuo/ss-plan/data');
  }
  get _managerDetail() {
    return ticket('vuo/ss-plan/details');
  }

  /** One page of filed plans; the caller's map carries paging and the time range. */
  ticketList(params: HttpParams, onCache: Maybe<Callback<ManagerListEntity>>, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<ManagerListEntity>>) {
    // The `??` turns null callbacks into undefined for the options object. The caller's map is
    // passed on as it is, with no default for page or limit.
    return HttpManager.typedPost(this._managerList, params, typeOf(ManagerListEntity), { onSuccess: onSuccess ?? undefined, onCache: onCache ?? undefined, onError: onError ?? undefined });
  }

  /**
   * The id comes last, after the three callbacks, and is sent under the key `routeId`.
   */
  ticketDetail(onCache: Maybe<Callback<ManagerDetailEntity>>, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<ManagerDetailEntity>>, routeId: Maybe<number>) {
    return HttpManager.typedPost(this._managerDetail, { routeId }, typeOf(ManagerDetailEntity), { onSuccess: onSuccess ?? undefined, onCache: onCache ?? undefined, onError: onError ?? undefined });
  }
}

// Registration is a side effect of importing the module; the instance is created when the
// registered function is called.
registerService('managerService', () => new ManagerService());
