// "账号注册", step 1: the account fields, the image code and the SMS code;
// "下一步" opens step 2 once the back end has accepted the SMS code.
import type { ReactNode } from 'react';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import type { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { TextInputType } from '../../../pemu_package/views/widget/base/keyboard/text_input';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import { LoginFormCode } from './login_form_code';
import { RegisterViewModel } from './register_view_model';
import './register.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';

interface FieldProps {
  model: RegisterViewModel;
  controller: TextEditingController;
  hint: string;
  testId: string;
  keyboard?: TextInputType;
  hidden?: boolean;
  end?: ReactNode;
  divider?: boolean;
}

function Field({ model, controller, hint, testId, keyboard = TextInputType.text, hidden = false, end, divider = true }: FieldProps) {
  return (
    <div className={divider ? 'register-field register-divider' : 'register-field'}>
      <div className="register-field-input">
        <EditView
          controller={controller}
          hintText={hint}
          hintTextColor={0xff999999}
          hintTextSize={15}
          textColor={0xff999999}
          textSize={15}
          keyboardType={keyboard}
          obscureText={hidden}
          onChanged={() => model.changeNextButtonState()}
          data-testid={testId}
        />
      </div>
      {end}
    </div>
  );
}

function body(m: RegisterViewModel): ReactNode {
  return (
    <div className="register-page" data-testid="register-page">
      <Field model={m} controller={m.nameController} hint="请输入姓名" testId="register-name" />
      <Field model={m} controller={m.imageCodeController} hint="请输入图形验证码" testId="register-image-code-field" end={m.getCodeWidget(false)} />
      <Field
        model={m}
        controller={m.phoneController}
        hint="请输入手机号"
        testId="register-phone"
        keyboard={TextInputType.number}
        end={<LoginFormCode state={m.smsButton} action={() => m.getCode()} available={m.phoneReady} />}
      />
      <Field model={m} controller={m.codeController} hint="请输入验证码" testId="register-code" keyboard={TextInputType.number} divider={false} />
      <div className="register-gap" />
      <Field model={m} controller={m.passwordController} hint="请输入新密码" testId="register-password" hidden />
      <Field model={m} controller={m.passwordAgainController} hint="再次输入新密码" testId="register-password-again" hidden divider={false} />
      <div className="pemu-line-clamp register-note">当前系统仅支持工地巡检员注册，暂未开放其它角色注册</div>
      <TapButton
        className="register-next"
        style={{ background: m.nextEnabled ? '#4384FF' : PemuColors.disabled }}
        onTap={() => m.submitEvent()}
        testId="register-next"
        data-enabled={m.nextEnabled}
      >
        下一步
      </TapButton>
    </div>
  );
}

export function RegisterPage() {
  return <ViewModelPage<RegisterViewModel> title="账号注册" model={() => new RegisterViewModel()} body={body} />;
}
