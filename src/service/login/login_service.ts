// The module's own sign-in on the ticket host. A signed-in user is kept under
// "cached_user_info", which the module reads while its own login is active.
import { UserInfo } from '../../bean/common/user_info';
import { CACHED_USER_INFO_KEY, SharedLumenUtils } from '../../common/utils/shared_lumen_utils';
import { JsonUtils } from '../../common/utils/json_utils';
import { typeOf } from '../../generated/json/base/json_convert_content';
import { ticket, ticketHostPost, type Maybe } from '../qh/car/ticket_host_post';

export class LoginService {
  private get _login(): Promise<string> {
    return ticket('city/user/login');
  }

  /** `password` is the MD5 digest of the typed password; the clear text never leaves the page. */
  login(onError: Maybe<string>, onSuccess: Maybe<UserInfo>, password: string, phone: string): Promise<UserInfo | null> {
    return ticketHostPost(this._login, { phone, telephone: phone, password }, typeOf(UserInfo), {
      onError,
      onSuccess: (user) => {
        void SharedLumenUtils.set(CACHED_USER_INFO_KEY, JsonUtils.toJson(user.toJson()));
        onSuccess?.(user);
      },
    });
  }
}
