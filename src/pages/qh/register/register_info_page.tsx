// "账号注册", step 2: where the inspector works, then "注册". Closes with
// {"data": true} once the account is registered.
import type { ReactNode } from 'react';
import type { RegisterNextEntity } from '../../../bean/qh/register/register_next_entity';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { lengthLimit } from '../../../pemu_package/textInput_formatter/length_limit_formatter';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { DISTRICT, POSITION, RegisterInfoViewModel, SITE, STREET } from './register_info_view_model';
import './register.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';

const REMARK_MAX = 100;
const remarkLimit = lengthLimit(REMARK_MAX);

interface RowProps {
  model: RegisterInfoViewModel;
  label: string;
  value?: ReactNode;
  required?: boolean;
  arrow?: boolean;
  divider?: boolean;
  testId?: string;
}

function Row({ model, label, value, required = false, arrow = false, divider = true, testId }: RowProps) {
  const showArrow = arrow && typeof value === 'string' && value.length > 0;
  return (
    <LabelValueRow
      className={divider ? 'register-row register-divider' : 'register-row'}
      labelClassName="register-row-label"
      valueClassName="register-row-value pemu-pressable"
      label={
        <>
          {label}
          {required && <span className="register-required">*</span>}
        </>
      }
      value={
        <>
          {value}
          {showArrow && <img src={assetUrl(source('ic_pull_down'))} alt="" />}
        </>
      }
      onValueTap={() => void model.select(label)}
      valueTestId={testId}
    />
  );
}

function body(m: RegisterInfoViewModel): ReactNode {
  return (
    <div className="register-page" data-testid="register-info-page">
      <div className="register-rows">
        <Row model={m} label={DISTRICT} value={m.districtText} required arrow testId="register-district" />
        <Row model={m} label={STREET} value={m.streetText} required arrow testId="register-street" />
        <Row model={m} label="职位" value={POSITION} required divider={false} />
        <div className="register-row" style={{ background: 'rgba(255, 255, 255, 0.5)' }}>
          <span className="register-row-label" style={{ color: PemuColors.textSecondary }}>
            工地<span className="register-required">*</span>
          </span>
          <span style={{ marginLeft: 12, fontSize: 15, color: PemuColors.textSecondary }}>至少选择一项</span>
        </div>
        <Row model={m} label={SITE} value={m.siteText} arrow testId="register-site" />
        <Row model={m} label="备注工地名称" divider={false} />
      </div>
      <div className="register-remark">
        <EditView
          controller={m.remarkController}
          hintText="如工地列表中没有想要选择的工地，请手动输入工地名称"
          hintTextColor={0xffbec3cb}
          hintTextSize={13}
          textColor={0xff999999}
          textSize={13}
          keyboardType={null}
          maxLines={5}
          inputFormatters={[remarkLimit]}
          onChanged={() => m.changeNextButtonState({ hideKeyboard: false })}
          data-testid="register-remark"
        />
      </div>
      <TapButton
        className="register-next"
        style={{ background: m.registerEnabled ? '#4384FF' : PemuColors.disabled }}
        onTap={() => m.submitEvent()}
        testId="register-submit"
        data-enabled={m.registerEnabled}
      >
        注册
      </TapButton>
    </div>
  );
}

export function RegisterInfoPage({ data }: { data?: RegisterNextEntity | null }) {
  return <ViewModelPage<RegisterInfoViewModel> title="账号注册" model={() => new RegisterInfoViewModel(data)} body={body} />;
}
