// Registration, step 1: name, image code, phone with its SMS code and the new
// password twice. The SMS code is checked by the back end before step 2 opens
// with the account data; the password goes on as its MD5 digest only.
import { createElement, type ReactNode } from 'react';
import { RegisterNextEntity } from '../../../bean/qh/register/register_next_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { textOf } from '../../../pemu_package/utils/values';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/register/register_service';
import { CustomVerificationCode } from './custom_verification_code';
import { LoginFormCodeState } from './login_form_code';
import { PemuColors } from '../../../pemu_package/theme/theme';

export const PHONE_LENGTH = 11;
export const MIN_PASSWORD = 6;
export const SMS_COUNTDOWN = 60;
/** The SMS request's failure when it brought no words of its own. */
const SMS_FAILED = '验证码发送失败，请稍后重试';
/** How long step 1 waits before closing after step 2 registered the account. */
export const CLOSE_DELAY_MS = 100;

const service = () => HttpQuery._sharedInstance.registerService;

export class RegisterViewModel extends BaseViewModelList<never> {
  nextEnabled = false;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordAgainController = new TextEditingController();
  readonly imageCodeController = new TextEditingController('');
  imageCode = SysUtils.randomString();
  private codeWidget: ReactNode = null;
  private codeViews = 0;
  readonly smsButton = new LoginFormCodeState(SMS_COUNTDOWN, PemuColors.primaryVivid, PemuColors.textHint);
  private readonly askingCode = new InFlightGuard();
  private readonly checking = new InFlightGuard();

  loadData(_args: ListLoadArgs<never>): void {}

  override initState(): void {
    super.initState();
    this.getCodeWidget(true);
  }

  /** The image code view, made anew for a new code only. */
  getCodeWidget(renew: boolean): ReactNode {
    if (renew) {
      this.codeWidget = createElement(
        'div',
        { className: 'register-image-code', onClick: () => this.getRandomCode(), 'data-testid': 'register-image-code', 'data-code-view': ++this.codeViews },
        createElement(CustomVerificationCode, { code: this.imageCode, dotCount: 20, width: 80, height: 38, key: this.codeViews }),
      );
    }
    return this.codeWidget;
  }

  getRandomCode(): void {
    this.imageCode = SysUtils.randomString();
    this.getCodeWidget(true);
    this.notifyListeners();
  }

  get phoneReady(): boolean {
    return this.phoneController.text.length === PHONE_LENGTH;
  }

  changeNextButtonState(): void {
    const fields = [this.nameController, this.phoneController, this.imageCodeController, this.codeController, this.passwordController, this.passwordAgainController];
    if (fields.every((f) => f.text.length > 0)) this.nextEnabled = true;
    this.notifyListeners();
  }

  /** The SMS-code button's action: true once the code was sent. */
  async getCode(): Promise<boolean> {
    const phone = this.phoneController.text;
    if (phone.length !== PHONE_LENGTH) {
      void DialogUtils.showToastNok('请输入正确手机号');
      return false;
    }
    const typed = this.imageCodeController.text.trim().toLowerCase();
    if (typed.length === 0 || typed !== this.imageCode.toLowerCase()) {
      void DialogUtils.showToastInfo('请输入正确的图形验证码');
      this.smsButton.resetTimer();
      return false;
    }
    SysUtils.hideKeyboard(this.context);
    const sent = await this.askingCode.attempt(async () => {
      let failure = '';
      const ok = (await service().getCode(phone, (message) => (failure = message), null)) !== null;
      if (ok) void DialogUtils.showToastOK('验证码发送成功');
      // One toast: the failure's own words, which the root view has shown already when it published them.
      else DialogUtils.showToast(failure.trim() || SMS_FAILED, { timeInSecForIos: 2, gravity: 'center' });
      return ok;
    });
    return sent === true;
  }

  /** "下一步": the checks, the back end's check of the SMS code, then step 2. */
  async submitEvent(): Promise<void> {
    if (!this.nextEnabled) return;
    const phone = this.phoneController.text;
    const password = this.passwordController.text;
    if (phone.length !== PHONE_LENGTH) return void DialogUtils.showToastNok('请输入正确手机号');
    if (password.length < MIN_PASSWORD) return void DialogUtils.showToastNok('密码不能少于6位');
    if (this.passwordAgainController.text !== password) return void DialogUtils.showToastNok('两次密码不一致');
    await this.checking.run(async () => {
      const code = this.codeController.text;
      if ((await service().checkCode(phone, code, null, null)) === null || this._disposed) return;
      const account = new RegisterNextEntity({ name: this.nameController.text, phone, code, password: BaseSysUtils.getMd5(password) });
      const result = await IntentLumenUtils.harborPush('registerInfoPage', { data: JsonUtils.toJson(account.toJson()) });
      if (textOf(result).includes('true')) setTimeout(() => void IntentLumenUtils.finishHarbor(this.context), CLOSE_DELAY_MS);
    });
  }

  override dispose(): void {
    for (const c of [this.nameController, this.phoneController, this.codeController, this.passwordController, this.passwordAgainController, this.imageCodeController]) c.dispose();
    this.smsButton.dispose();
    super.dispose();
  }
}
