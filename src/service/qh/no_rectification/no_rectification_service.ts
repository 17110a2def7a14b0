// The inspection-pause requests: the request list, one request, an
// application, an audit decision and the sites the user may apply for.
// Each shows the loading dialog, calls the callbacks it is given and also
// resolves with the typed answer, or null when the request failed.
import { CodeMessageData } from '../../../bean/common/code_data';
import { BuildingListEntity } from '../../../bean/qh/no_rectification/building_list_entity';
import { NoCheckApplyEntity } from '../../../bean/qh/no_rectification/no_check_apply_entity';
import { NoCheckDetailEntity } from '../../../bean/qh/no_rectification/no_check_detail_entity';
import { NoCheckListEntity } from '../../../bean/qh/no_rectification/no_check_list_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { ticket, ticketHostPost, type Maybe } from '../car/ticket_host_post';
import { registerService } from '../../http_query';

export class NoRectificationService {
  private get _noCheckList(): Promise<string> {
    return ticket('brx/building-check/no-check-list');
  }

  private get _noCheckDetail(): Promise<string> {
    return ticket('brx/building-check/no-check-detail');
  }

  private get _noCheckApply(): Promise<string> {
    return ticket('brx/building-check/no-check-apply');
  }

  private get _noCheckAuth(): Promise<string> {
    return ticket('brx/building-check/no-check-auth');
  }

  private get _buildingList(): Promise<string> {
    return ticket('brx/building-check/apply-building-list');
  }

  /** "areaId" (0 all), "limit", "page", "searchKey", "status" (effect states). */
  noCheckList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<NoCheckListEntity>) {
    return ticketHostPost(this._noCheckList, params, typeOf(NoCheckListEntity), { onError, onSuccess });
  }

  /** "id". */
  noCheckDetail(params: HttpParams, onSuccess: Maybe<NoCheckDetailEntity>, { onCache, onError }: { onCache?: Maybe<NoCheckDetailEntity>; onError?: Maybe<string> } = {}) {
    return ticketHostPost(this._noCheckDetail, params, typeOf(NoCheckDetailEntity), { onCache, onError, onSuccess });
  }

  /** "buildingId", "file", "from", "to", "reason", "remark"; failures only toast. */
  noCheckApply(params: HttpParams, onSuccess: Maybe<NoCheckApplyEntity>) {
    return ticketHostPost(this._noCheckApply, params, typeOf(NoCheckApplyEntity), { onSuccess, write: true });
  }

  /** "authStatus" (2 pass, 3 reject), "id"; failures only toast. */
  noCheckAuth(params: HttpParams, onSuccess: Maybe<CodeMessageData>) {
    return ticketHostPost(this._noCheckAuth, params, typeOf(CodeMessageData), { onSuccess, write: true });
  }

  buildingList(onError: Maybe<string>, onSuccess: Maybe<BuildingListEntity>) {
    return ticketHostPost(this._buildingList, {}, typeOf(BuildingListEntity), { onError, onSuccess });
  }
}

registerService('noRectificationService', () => new NoRectificationService());
