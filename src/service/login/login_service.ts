// The module's own sign-in on the ticket host. A signed-in user is kept under
// "cached_user_info", which the module reads while its own login is active.
import { UserInfo } from '../../bean/common/user_info';
import { CACHED_USER_INFO_KEY, SharedLumenUtils } from '../../common/utils/shared_lumen_utils';
import { JsonUtils } from '../../common/utils/json_utils';
import { Types } from '../../generated/json/base/json_convert_content';
import { isMap } from '../../pemu_package/utils/values';
import { ticket, ticketHostPost, type Maybe } from '../qh/car/ticket_host_post';
import { registerService } from '../http_query';

export class LoginService {
  private get _login(): Promise<string> {
    return ticket('city/user/login');
  }

  /**
   * `password` is the MD5 digest of the typed password; the clear text never
   * leaves the page. Resolves with the user, or null when there is none.
   */
  async login(onError: Maybe<string>, onSuccess: Maybe<UserInfo>, password: string, phone: string): Promise<UserInfo | null> {
    const data = await ticketHostPost(this._login, { phone, telephone: phone, password }, Types.dynamic, { onError, write: true });
    // The user record reads itself (strict kinds); an answer without one is no login.
    if (!isMap(data)) return null;
    let user: UserInfo;
    try {
      user = UserInfo.fromJson({ ...data });
    } catch {
      return null;
    }
    void SharedLumenUtils.set(CACHED_USER_INFO_KEY, JsonUtils.toJson(user.toJson()));
    onSuccess?.(user);
    return user;
  }
}

registerService('loginService', () => new LoginService());
