// The requests of the self-registration and of the site picker, all on the
// ticket host. Each calls the callbacks it is given and also resolves with the
// typed answer, or null when the request failed.
import { CodeMessageData } from '../../../bean/common/code_data';
import { RegisterNameValueEntity } from '../../../bean/qh/register/register_name_value_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { BaseService } from '../../common/base_service';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { ticket, ticketHostPost, type Maybe } from '../car/ticket_host_post';
import { registerService } from '../../http_query';

/** The SMS request's signature: HMAC of "{time − 10}_{phone}" under the deployment key. */
export function smsSignature(time: number, phone: string): string {
  return SysUtils.getSha256WithKey(`${time - 10}_${phone}`);
}

export class RegisterService extends BaseService {
  private get _getCode(): Promise<string> {
    return ticket('brx/user/get-code');
  }

  private get _checkCode(): Promise<string> {
    return ticket('vuo/user/check-code');
  }

  private get _getArea(): Promise<string> {
    return ticket('vuo/area/child-by-name');
  }

  private get _getStreet(): Promise<string> {
    return ticket('vuo/department/street-data');
  }

  private get _register(): Promise<string> {
    return ticket('vuo/user/register-build');
  }

  private get _getBuilding(): Promise<string> {
    return ticket('vuo/building/select');
  }

  /** Asks for an SMS code to the phone; the request is signed with the time it carries. */
  getCode(phone: string, onError: Maybe<string>, onSuccess: Maybe<CodeMessageData>) {
    const time = Math.trunc(BaseTimeUtils.nowTimestamp() / 1000);
    const params: HttpParams = { phone, register: 1, time, signature: smsSignature(time, phone) };
    return ticketHostPost(this._getCode, params, typeOf(CodeMessageData), { onError, onSuccess, write: true });
  }

  checkCode(phone: string, code: string, onError: Maybe<string>, onSuccess: Maybe<CodeMessageData>) {
    return ticketHostPost(this._checkCode, { phone, code }, typeOf(CodeMessageData), { onError, onSuccess, write: true });
  }

  /** The districts below the host's own area. */
  getArea(onSuccess: Maybe<RegisterNameValueEntity>) {
    // The request waits for the host's location itself, so the load keeps its asker.
    const params = SharedUtils.getHostLocationName().then((name) => ({ name: name ?? '' }));
    return ticketHostPost(this._getArea, params, typeOf(RegisterNameValueEntity), { onSuccess });
  }

  getStreet(areaCode: string, onSuccess: Maybe<RegisterNameValueEntity>) {
    return ticketHostPost(this._getStreet, { areaCode }, typeOf(RegisterNameValueEntity), { onSuccess });
  }

  register(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<CodeMessageData>) {
    return ticketHostPost(this._register, params, typeOf(CodeMessageData), { onError, onSuccess, write: true });
  }

  /** The construction sites of a district. */
  getBuilding(areaCode: string, onCache: Maybe<RegisterNameValueEntity>, onError: Maybe<string>, onSuccess: Maybe<RegisterNameValueEntity>) {
    return ticketHostPost(this._getBuilding, { areaCode }, typeOf(RegisterNameValueEntity), { onCache, onError, onSuccess });
  }
}

registerService('registerService', () => new RegisterService());
