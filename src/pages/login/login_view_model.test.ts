// The login is free again after a call that threw.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../../bean/common/user_info';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { HttpQuery } from '../../service/http_query';
import { LoginViewModel } from './login_view_model';

// The spies sit on objects that outlive a test, the dialog utility and the shared service
// instance, so they are put back after each one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('after a call that threw', () => {
  it('the login tells the user, hides its dialog and sends again on the next tap', async () => {
    vi.spyOn(DialogUtils, 'showDialog').mockResolvedValue(undefined as never);
    const hide = vi.spyOn(DialogUtils, 'hideDialog').mockResolvedValue(undefined as never);
    const user = new UserInfo();
    // The first call rejects and the second reports the user through its success callback, so the
    // two logins below take the failing and the working path in turn.
    const login = vi
      .spyOn(HttpQuery._sharedInstance.loginService, 'login')
      .mockRejectedValueOnce(new Error('storage full'))
      .mockImplementationOnce(async (_onError, onSuccess) => {
        onSuccess?.(user);
        return user;
      });
    const model = new LoginViewModel();
    const redraws = vi.fn();
    model.addListener(redraws);
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await model.login(onError, onSuccess, 'secret', '13800000000');
    // One error message, a free guard and one hidden dialog: the rejection passed through the
    // `finally` and reached the `catch` of `LoginViewModel.login`.
    expect([onError.mock.calls.length, model.busy, hide.mock.calls.length]).toEqual([1, false, 1]);
    expect(redraws).toHaveBeenCalledTimes(2);
    await model.login(onError, onSuccess, 'secret', '13800000000');
    // A second service call shows the guard was released, because a call made while one runs would
    // not reach the service.
    expect([login.mock.calls.length, onSuccess.mock.calls[0][0]]).toEqual([2, user]);
  });
});
