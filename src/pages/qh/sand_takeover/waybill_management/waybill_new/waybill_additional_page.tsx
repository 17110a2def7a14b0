// "补录": a supplementary waybill: the plate with its warning and the plan's
// recent plates, the vehicle photo or the project's start point, the
// material chips, the volume and "发起补录".
import type { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { lengthLimit } from '../../../../../pemu_package/textInput_formatter/length_limit_formatter';
import { MyNumberTextInputFormatter } from '../../../../../pemu_package/textInput_formatter/my_number_text_input_formatter';
import { assetUrl, source } from '../../../../../pemu_package/views/common/source';
import { CKTextInputType } from '../../../../../pemu_package/views/widget/base/keyboard/ck_text_input_type';
import { KeyboardMediaQuery } from '../../../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import { EditView } from '../../../../../pemu_package/views/widget/edit_view';
import { SubmitBar } from '../../../../../pemu_package/views/widget/submit_bar';
import { WaybillAdditionalViewModel } from './waybill_additional_view_model';
import './waybill_new.css';
import { LabelValueRow } from '../../../../../pemu_package/views/widget/label_value_row';
import { PemuColors } from '../../../../../pemu_package/theme/theme';
import { BaseViewUtils } from '../../../../../pemu_package/views/common/base_view_utils';
import { OptionsFailedLook } from '../../../../../pemu_package/views/widget/view_state_view';

/**
 * Both formatters are created once at module level, so a re-render of the body hands the fields
 * the same instances instead of new ones.
 */
const plateLimit = lengthLimit(7);
const volumeFormat = new MyNumberTextInputFormatter(1);

/** A material chip's colours: text, background and border. */
export function materialLook(id: number | null | undefined, selected: boolean): { color: string; background: string; border: string } {
  // An unselected chip looks the same whatever its id, so -1 is grey with a border until it is
  // chosen. The border comes as a full shorthand because the look is applied as an inline style.
  if (!selected) return { color: PemuColors.textHint, background: PemuColors.surface, border: '1px solid #E3E3E3' };
  // Id -1 is singled out once selected: materialLook(-1, true) gives orange text on the plain
  // surface, while materialLook(3, true) gives the primary colour on light blue. A null or
  // undefined id takes the blue branch too.
  return id === -1 ? { color: '#FF7210', background: PemuColors.surface, border: 'none' } : { color: PemuColors.primary, background: '#E6EEFD', border: 'none' };
}

/**
 * Gives the form's rows one set of class names. The value is rendered in a div because its
 * children are fields, buttons and chip lists, not plain text.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return <LabelValueRow className="waybill-additional-row" labelClassName="waybill-additional-label" valueClassName="pemu-fill-width waybill-additional-value" valueTag="div" label={label} value={children} />;
}

/**
 * Before the plates have been answered recentPlates is undefined and the container renders empty,
 * which looks the same as a plan without recent plates.
 */
function getCarNumbers(model: WaybillAdditionalViewModel) {
  return (
    <div className="waybill-additional-chips" data-testid="additional-recent">
      {(model.recentPlates ?? []).map((plate, i) => {
        // The chip is compared with plateText, not with the controller, and both sides fall back
        // to an empty string. An empty recent plate is therefore highlighted while plateText is
        // still undefined, and typing a listed plate by hand highlights its chip as well.
        const on = (plate ?? '') === (model.plateText ?? '');
        // The index is the key because the list may hold empty or repeated plates, which could not
        // serve as unique keys.
        return (
          <button key={i} type="button" className="waybill-additional-chip" data-testid="additional-recent-plate" style={on ? { color: PemuColors.primary, background: '#E6EEFD' } : { color: PemuColors.textSecondary, background: PemuColors.background }} onClick={() => model.pickPlate(plate)}>
            {plate ? plate : '无'}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Chooses between the retry look and the chips. The failed state is tested first, so after a
 * failed request the retry stands in the row in place of chips, and pressing it calls the same
 * getMateriels that initState starts.
 */
function getMaterielsChildren(model: WaybillAdditionalViewModel) {
  if (model.materials.failed) return <OptionsFailedLook onRetry={() => model.getMateriels()} testId="additional-materials-failed" />;
  // Options that are undefined (not answered yet) and an empty list both give no chips here. The
  // body tells them apart by testing for a length of exactly 0 before it shows the no-data note.
  return (model.materials.options ?? []).map((option, i) => {
    const look = materialLook(option.id, option.id === model.selectedMaterial);
    return (
      <button key={i} type="button" className="waybill-additional-chip" data-testid="additional-material" data-selected={option.id === model.selectedMaterial || undefined} style={look} onClick={() => model.selectMaterial(option.id)}>
        {option.name ? option.name : '无'}
      </button>
    );
  });
}

/**
 * Draws the form from the model's current fields and holds no state of its own, so a model method
 * that changes something shown here has to call notifyListeners afterwards. The volume is the
 * exception: its field shows the controller's own text, and inputClick just records the number.
 */
function body(model: WaybillAdditionalViewModel) {
  // Read once per render and used to hide the warning, the recent plates and the photo row
  // together. The model applies the same getter in requestCarNums, validationMessage and
  // confirmClick, so what is shown and what is demanded or sent must be changed in step.
  const fromReceipt = model.fromReceipt;
  return (
    <KeyboardMediaQuery>
      <div className="pemu-page waybill-additional-page" data-testid="waybill-additional">
        <div className="pemu-scroll-body waybill-additional-form">
          <Row label="车牌号码">
            <EditView
              controller={model.plateController}
              focusNode={model.plateFocus}
              hintText="请输入车牌号"
              textSize={18}
              keyboardType={CKTextInputType.carNumKeyboard}
              inputFormatters={[plateLimit]}
              onSubmitted={() => void model.jundgeCarNumber()}
              data-testid="additional-plate"
            />
          </Row>
          {!fromReceipt && model.plateWarning !== '' && (
            <div className="waybill-additional-warning" data-testid="additional-warning">
              {model.plateWarning}
            </div>
          )}
          {!fromReceipt && getCarNumbers(model)}
          {!fromReceipt && (
            <Row label="车辆拍照">
              {model.photoAddress ? (
                <button type="button" className="waybill-additional-link" data-testid="additional-view-photo" onClick={() => model.viewPhoto()}>
                  查看
                </button>
              ) : null}
              <button type="button" className="waybill-additional-link" data-testid="additional-photo" onClick={() => void model.onTakeCarImg()}>
                拍照
                <img src={assetUrl(source('ic_arrow_right'))} alt="" width={12} height={12} />
              </button>
            </Row>
          )}
          {model.plan.type === 1 && (
            <Row label="项目起点">
              <button type="button" className="waybill-additional-link" data-testid="additional-start" onClick={() => void model.getStart()}>
                {model.chosenStart?.name ? model.chosenStart.name : '请选择项目起点'}
                <img src={assetUrl(source('ic_arrow_down'))} alt="" width={12} height={12} />
              </button>
            </Row>
          )}
          <Row label="物料类别">
            <div className="waybill-additional-chips waybill-additional-materials">{getMaterielsChildren(model)}</div>
          </Row>
          {/* The materials answered none: said under the row (a failed answer is told by its toast, and the row offers a retry). */}
          {model.materials.options?.length === 0 && BaseViewUtils.noData('暂无数据')}
          <Row label="补录方量">
            <EditView
              controller={model.volumeController}
              hintText="请输入补录方量"
              textAlign="right"
              keyboardType={CKTextInputType.numberKeyboard}
              inputFormatters={[volumeFormat]}
              onChanged={(text) => model.inputClick(text)}
              data-testid="additional-volume"
            />
          </Row>
        </div>
        <SubmitBar text="发起补录" enabled onPress={() => model.confirmClick()} className="waybill-additional-submit" testId="additional-submit" />
      </div>
    </KeyboardMediaQuery>
  );
}

/**
 * The model is passed as a factory, which leaves its creation to ViewModelPage. Missing data is
 * accepted because the model's constructor puts an empty plan in its place. The background is a
 * number with the alpha in its top byte, so 0xfff7f9fb is an opaque #f7f9fb.
 */
export function WaybillAdditional({ data }: { data?: TakeoverChoicedPlanData | null }) {
  return <ViewModelPage<WaybillAdditionalViewModel> title="补录" model={() => new WaybillAdditionalViewModel(data)} elevation={0} backgroundColor={0xfff7f9fb} body={body} />;
}
