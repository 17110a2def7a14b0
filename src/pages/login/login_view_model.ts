// The login page's one request: at most one login at a time, and free again
// however the last one ended.
import { UserInfo } from '../../bean/common/user_info';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { ChangeNotifier } from '../../pemu_package/mvvm/base/change_notifier';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../pemu_package/utils/in_flight_guard';
import { HttpQuery } from '../../service/http_query';
import '../../service/login/login_service';
import { quietly } from '../../common/http/quietly';

export class LoginViewModel extends ChangeNotifier {
  private readonly logging = new InFlightGuard(() => this.notifyListeners());

  get busy(): boolean {
    return this.logging.inFlight;
  }

  /** Sends the MD5 of the password with the phone; a call while one runs does nothing. */
  async login(onError: (message: string) => void, onSuccess: (user: UserInfo) => void, password: string, phone: string): Promise<void> {
    await this.logging
      .run(async () => {
        void DialogUtils.showDialog({ msg: '正在登录，请稍等...' });
        let failure: string | null = null;
        let user: UserInfo | null = null;
        try {
          await HttpQuery._sharedInstance.loginService.login(
            (message) => (failure = message),
            (answer) => (user = answer),
            BaseSysUtils.getMd5(password),
            phone,
          );
        } finally {
          void quietly(DialogUtils.hideDialog());
        }
        if (failure !== null) onError(failure);
        else if (user) onSuccess(user);
      })
      .catch((error: unknown) => {
        console.log(error);
        onError('登录失败，请稍后重试');
      });
  }
}
