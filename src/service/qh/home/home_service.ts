// The home page's keyword search on the ticket host: one answer holds every match.
import { HomeSearchEntity } from '../../../bean/qh/home_search/home_search_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { ticket, ticketHostPost, type Maybe } from '../car/ticket_host_post';
import { registerService } from '../../http_query';

export class HomeService {
  private get _searchList(): Promise<string> {
    return ticket('vuo/home-page/car-search');
  }

  /** {"keyword"}; no paging keys. */
  getSearchList(params: HttpParams, onCache: Maybe<HomeSearchEntity>, onError: Maybe<string>, onSuccess: Maybe<HomeSearchEntity>) {
    return ticketHostPost(this._searchList, params, typeOf(HomeSearchEntity), { onCache, onError, onSuccess });
  }
}

registerService('homeService', () => new HomeService());
