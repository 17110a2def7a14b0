// "登录": the module's own sign-in with phone and password. After a login the
// module reads the signed-in user from "cached_user_info" instead of the host.
import { useEffect, useState, type ReactNode } from 'react';
import type { UserInfo } from '../../bean/common/user_info';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { setModuleLogin } from '../../common/utils/shared_utils';
import { SysUtils } from '../../common/utils/sys_utils';
import { lengthLimit } from '../../pemu_package/textInput_formatter/length_limit_formatter';
import { assetUrl, source } from '../../pemu_package/views/common/source';
import { FocusNode } from '../../pemu_package/views/widget/base/keyboard/focus_node';
import { TextEditingController } from '../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { TextInputType } from '../../pemu_package/views/widget/base/keyboard/text_input';
import { EditView } from '../../pemu_package/views/widget/edit_view';
import { TapButton } from '../../pemu_package/views/widget/tap_button';
import { ToolBar } from '../../pemu_package/views/widget/tool_bar';
import { getPageNavigator } from '../../platform/page_container/navigator';
import { usePageContext, type PageContext } from '../../platform/page_container/page_context';
import { LoginViewModel } from './login_view_model';
import './login.css';

/**
 * Shared by the input formatter below and the check in `login()`, so the longest text the field
 * takes and the length the check demands stay the same number.
 */
const PHONE_LENGTH = 11;
const phoneLimit = lengthLimit(PHONE_LENGTH);

/**
 * One labelled input row; `end` is drawn after the input, and a row without it, such as the phone
 * row, simply ends there.
 */
function Field({ icon, label, children, end }: { icon: string; label: string; children: ReactNode; end?: ReactNode }) {
  return (
    <div className="login-field">
      <img className="login-field-icon" src={assetUrl(source(icon))} alt="" />
      <span className="login-field-label">{label}</span>
      <div className="login-field-input">{children}</div>
      {end}
    </div>
  );
}

/**
 * Holds what must outlive a single render: the texts, the focus nodes and the request model.
 * `LoginPage` builds one instance per mount and calls `dispose()` when it goes.
 */
class LoginPageState {
  readonly phone = new TextEditingController();
  readonly password = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly model = new LoginViewModel();

  /**
   * The context is the one from the first render; a later value from `usePageContext` does not
   * reach this object.
   */
  constructor(private readonly context: PageContext | null) {}

  /** Checks the input, then signs in with the trimmed texts. */
  login(): Promise<void> | undefined {
    // Trimming applies to the password too, so spaces typed at either end of it are not part of
    // what is sent.
    const phone = this.phone.text.trim();
    const password = this.password.text.trim();
    // The checks run in order and the first that fails shows its toast and returns undefined, so
    // no request starts and the user sees one message at a time.
    if (phone.length === 0) return void DialogUtils.showToast('请输入手机号');
    // Only the length is compared here: ten characters are refused and eleven go on, whatever the
    // characters are.
    if (phone.length !== PHONE_LENGTH) return void DialogUtils.showToast('请输入正确的手机号');
    if (password.length === 0) return void DialogUtils.showToast('请输入密码');
    // The model takes the password before the phone. Both are strings, so swapping them would
    // still compile.
    return this.model.login((message) => DialogUtils.showToast(message), (user) => this.loggedIn(user), password, phone);
  }

  private loggedIn(_user: UserInfo): void {
    // Set before either way of closing below, while this page is still the one shown.
    setModuleLogin(true);
    DialogUtils.showToast('登录成功');
    // Pushed over another page of the module: back to it; else the host container closes the page.
    const pageId = this.context?.pageId;
    // Without a context there is no page id, and that case also takes the host branch.
    if (pageId !== undefined && getPageNavigator().isOwnNavigatorPage(pageId)) IntentLumenUtils.finish(this.context);
    else void IntentLumenUtils.finishHarbor(this.context, { data: {} });
  }

  dispose(): void {
    this.phone.dispose();
    this.password.dispose();
    this.model.dispose();
  }
}

export function LoginPage() {
  const context = usePageContext();
  // The initializer form builds the state object once. Building it in the render body would
  // replace the controllers on each render and lose the typed texts.
  const [state] = useState(() => new LoginPageState(context));
  const [hidden, setHidden] = useState(true);
  // The effect does nothing on mount and only returns its cleanup; since `state` never changes,
  // `dispose()` runs when the page unmounts, not on redraws.
  useEffect(() => () => state.dispose(), [state]);

  // Clicks on children bubble up to this handler as well. Comparing `target` with `currentTarget`
  // lets only a tap on the page's bare background hide the keyboard, so tapping an input does not
  // close it again.
  const body = (
    <div className="login-page" onClick={(e) => e.target === e.currentTarget && SysUtils.hideKeyboard(context)} data-testid="login-page">
      <img className="login-account" src={assetUrl(source('login/ic_account'))} alt="" />
      <Field icon="login/ic_phone" label="手机号">
        <EditView
          controller={state.phone}
          focusNode={state.phoneFocus}
          hintText="请输入手机号"
          keyboardType={TextInputType.phone}
          inputFormatters={[phoneLimit]}
          onSubmitted={() => state.passwordFocus.requestFocus()}
          data-testid="login-phone"
        />
      </Field>
      <Field
        icon="login/ic_lock"
        label="密码"
        end={
          <button type="button" className="login-eye" onClick={() => setHidden((h) => !h)} data-testid="login-eye" aria-label={hidden ? '显示密码' : '隐藏密码'}>
            <img src={assetUrl(source(hidden ? 'login/ic_eye' : 'login/ic_eye_off'))} alt="" />
          </button>
        }
      >
        <EditView
          controller={state.password}
          focusNode={state.passwordFocus}
          hintText="请输入密码"
          keyboardType={TextInputType.text}
          obscureText={hidden}
          onSubmitted={() => void state.login()}
          data-testid="login-password"
        />
      </Field>
      <TapButton className="login-button" testId="login-submit" onTap={() => state.login()}>
        登录
      </TapButton>
    </div>
  );
  return <ToolBar title="登录" centerTitle appbarColor={0xff0081ff} darkStatusText={false} iosBack body={body} />;
}
