// The busy flag of the login page: at most one login request at a time.
import { UserInfo } from '../../bean/common/user_info';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { ChangeNotifier } from '../../pemu_package/mvvm/base/change_notifier';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { HttpQuery } from '../../service/http_query';
import { quietly } from '../../common/http/quietly';

export class LoginViewModel extends ChangeNotifier {
  busy = false;

  /** Sends the MD5 of the password with the phone; a call while one runs does nothing. */
  async login(onError: (message: string) => void, onSuccess: (user: UserInfo) => void, password: string, phone: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    void DialogUtils.showDialog({ msg: '正在登录，请稍等...' });
    let failure: string | null = null;
    let user: UserInfo | null = null;
    await HttpQuery._sharedInstance.loginService.login(
      (message) => (failure = message),
      (answer) => (user = answer),
      BaseSysUtils.getMd5(password),
      phone,
    );
    this.busy = false;
    void quietly(DialogUtils.hideDialog());
    if (failure !== null) onError(failure);
    else if (user) onSuccess(user);
    this.notifyListeners();
  }
}
