// "量方": the height difference in the box after loading, the box's values,
// the back end's computation and its upload; closes with {"data": "upload"}.
// The form shows once the box's values have come.
import type { ReactNode } from 'react';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { toDecimalStr } from '../../../pemu_package/extension/base_num_extension';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { DECIMAL_KEYBOARD, FORM_BLUE, Required } from './consignee_forms';
import { MeasuringViewModel } from './measuring_view_model';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * A number, as passed to the `textColor` of `EditView`; `RESULT_GREEN` below goes into a CSS style
 * instead, so the two can't be swapped without checking their form.
 */
export const MEASURING_GREEN = 0xff27c270;
const RESULT_GREEN = PemuColors.success;

/**
 * An empty value keeps the row in place, so the card doesn't jump when a result comes or is
 * cleared. `strong` marks the computed rows. The tests find the value by its class inside the row
 * carrying `testId`.
 */
function ResultRow({ label, value, unit, strong, testId }: { label: string; value: string; unit: string; strong?: boolean; testId: string }) {
  return (
    <div className="consignee-form-row" data-testid={testId}>
      <span className="consignee-form-label">
        {label}
        <Required />
      </span>
      <span className="consignee-form-value" style={strong ? { color: RESULT_GREEN, fontWeight: 600 } : undefined}>
        {value}
      </span>
      <span className="consignee-form-unit">{unit}</span>
    </div>
  );
}

/**
 * Typing and submitting are separate paths: an edit goes to `onDiffChanged`, which clears an
 * earlier result, and only the keyboard's submit asks for a computation through `getCal`. The
 * button therefore depends on `canUpload`, not on the field having text.
 */
function body(m: MeasuringViewModel): ReactNode {
  // Undefined while there is no computation. The row below tests for null and undefined rather
  // than for a falsy value, so a computed 0 is still shown as a number and not as an empty row.
  const quantities = m.calData?.quantities;
  return (
    <div className="pemu-scroll-page consignee-form">
      <div className="consignee-form-card">
        <div className="consignee-form-heading">
          装载货物后货箱内径高度差
          <Required />
        </div>
        <div className="consignee-form-input">
          <EditView
            controller={m.diffController}
            hintText="请输入"
            textAlign="right"
            textSize={24}
            textColor={MEASURING_GREEN}
            hintTextSize={24}
            keyboardType={DECIMAL_KEYBOARD}
            inputFormatters={[m.formatter]}
            onChanged={(text) => m.onDiffChanged(text)}
            onSubmitted={() => void m.getCal()}
            data-testid="measuring-diff"
          />
          <span className="consignee-form-big-unit">m</span>
        </div>
      </div>
      <div className="consignee-form-card">
        <ResultRow label="初始车辆货箱内径尺寸" value={m.quantity?.data ?? ''} unit="m" testId="measuring-init" />
        <ResultRow label="装载货物后货箱内径尺寸" value={m.calData?.data ?? ''} unit="m" strong testId="measuring-square" />
        <ResultRow label="量方方量" value={quantities === null || quantities === undefined ? '' : toDecimalStr(quantities)} unit="方" strong testId="measuring-quantities" />
      </div>
      <SubmitBar text="确认提交" enabled={m.canUpload} onPress={() => m.upload()} color={FORM_BLUE} disabledColor={FORM_BLUE} className="consignee-form-submit" testId="measuring-submit" />
    </div>
  );
}

/** The measuring page of one note; `XRMeasuringPage` draws the same with its own model. */
export function MeasuringForm({ model }: { model: () => MeasuringViewModel }) {
  // The form waits for `hasRecord` because the height filter takes its limit from the box's inner
  // height; without it even "1" is refused. If the load fails, the page shows the reason and a
  // retry in place of the form.
  return <ViewModelPage<MeasuringViewModel> title="量方" model={model} loaded={(m) => m.hasRecord} body={body} />;
}
