// The requests of the account approval, all on the ticket host. Each calls
// the callbacks it is given and also resolves with the typed answer, or null
// when the request failed.
import { UserAuditDetailsEntity } from '../../../bean/qh/user_audit/user_audit_details_entity';
import { UserAuditEntity } from '../../../bean/qh/user_audit/user_audit_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { BaseService } from '../../common/base_service';
import { ticket, ticketHostPost, type Maybe } from '../car/ticket_host_post';
import { registerService } from '../../http_query';

export class UserAuditService extends BaseService {
  private get _auditList(): Promise<string> {
    return ticket('vuo/user/build-data');
  }

  private get _auditDetail(): Promise<string> {
    return ticket('vuo/user/build-detail');
  }

  private get _auth(): Promise<string> {
    return ticket('vuo/user/build-auth');
  }

  /** "page", "limit", "userStatus". */
  getAuditList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<UserAuditEntity>) {
    return ticketHostPost(this._auditList, params, typeOf(UserAuditEntity), { onError, onSuccess });
  }

  /** "id". */
  getAuditDetail(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<UserAuditDetailsEntity>) {
    return ticketHostPost(this._auditDetail, params, typeOf(UserAuditDetailsEntity), { onError, onSuccess });
  }

  /** The decision: "userStatus" 2 with "id" and "buildingId", or 3 with "id" and "refuseReason". */
  auth(params: HttpParams, onSuccess: Maybe<UserAuditDetailsEntity>) {
    return ticketHostPost(this._auth, params, typeOf(UserAuditDetailsEntity), { onSuccess, write: true });
  }
}

registerService('userAuditService', () => new UserAuditService());
