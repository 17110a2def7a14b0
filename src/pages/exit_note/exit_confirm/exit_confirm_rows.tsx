// The rows both registration forms are drawn from: labelled white rows in
// groups, the material options, the head photo, the plate with the vehicle
// tag, the transport company and "确认提交".
import type { ReactNode } from 'react';
import type { IdNameValue } from '../../../bean/common/id_name_value';
import type { ExitCarInfoEntity } from '../../../bean/exit/exit_car_info_entity';
import { ImageUtils } from '../../../common/utils/image_utils';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import type { BoxFit } from '../../../pemu_package/views/common/view_types';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { CKTextInputType } from '../../../pemu_package/views/widget/base/keyboard/ck_text_input_type';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import type { ExitConfirmModel } from './exit_confirm_model';
import './exit_confirm.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Supplies the building blocks of the registration forms, each drawn from an ExitConfirmModel or
 * from plain props. The rows hold no state: a tap or an edit calls the model, which changes its
 * fields and notifies, and the next draw shows the outcome. The plate, head photo and transport
 * rows are linked through the model, since a head photo can fill in the plate and the lookup of
 * that plate brings the vehicle tag and the transport company. The submit button depends on the
 * same lookup.
 */
export const icon = (name: string) => assetUrl(source(name));

export const TAG_GREEN = { background: '#EAFAF3', color: '#26CA83' };
const TAG_ORANGE = { background: '#FFF5EB', color: '#FB9335' };
const TAG_RED = { background: '#FFEEED', color: PemuColors.dangerStrong };
export const TAG_BLUE = { background: PemuColors.primaryVivid, color: PemuColors.textInverse };
export type TagColors = typeof TAG_GREEN;

/** The vehicle tag's colours by car type; the XR form paints type 4 green too. */
export function tagColors(type: number | null | undefined, greenTypes: readonly number[] = [1]): TagColors {
  // The green list is tested first, so it wins over the fixed colours below. With the default
  // list, type 1 is green and type 4 falls through to blue; with [1, 4] both are green. A null or
  // unknown type also ends up blue.
  if (type !== null && type !== undefined && greenTypes.includes(type)) return TAG_GREEN;
  if (type === 2) return TAG_ORANGE;
  if (type === 3) return TAG_RED;
  return TAG_BLUE;
}

/** "名录车 20.00方": the type text, the volume with two decimals ("0" for type 3) and "方". */
export function tagText(info: ExitCarInfoEntity): string {
  // Type 3 is decided before the volume is looked at, so its volume is ignored. Otherwise 20 gives
  // "20.00", a volume of 0 still gives "0.00", and only null or undefined gives null.
  const volume = info.type === 3 ? '0' : info.volumn === null || info.volumn === undefined ? null : info.volumn.toFixed(2);
  // Without a volume the space and the unit are dropped too, leaving the type text alone.
  return volume === null ? String(defaultStr(info.typeText)) : `${defaultStr(info.typeText)} ${volume}方`;
}

export function Group({ children }: { children: ReactNode }) {
  return <div className="exit-form-group">{children}</div>;
}

function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <span className="exit-form-label">
      {text}
      {required && <span className="exit-form-required">*</span>}
    </span>
  );
}

/** A row that opens a choice: the chosen name or the placeholder, then the arrow. */
export function ChoiceRow({ label, name, placeholder, required = true, onTap, testId }: { label: string; name: string | null | undefined; placeholder: string; required?: boolean; onTap: () => void; testId: string }) {
  // An empty name counts as no name and shows the placeholder, as null does. The tap handler sits
  // on the whole row, not just the arrow.
  return (
    <div className="exit-form-row pemu-pressable" onClick={onTap} data-testid={testId}>
      <Label text={label} required={required} />
      <span className="pemu-line-clamp exit-form-value" data-testid={`${testId}-value`}>
        {name ? name : placeholder}
      </span>
      <img className="exit-form-arrow" src={icon('qh/exit/ic_right_arrow')} alt="" />
    </div>
  );
}

/** Five options never fit one line beside the label: three and two, so the last never wraps alone. */
const MATERIALS_A_LINE = 3;
/**
 * Rounding up keeps the last, shorter line: five items at three a line give ceil(5 / 3) = 2 lines,
 * slices 0 to 3 and 3 to 6, holding three and two items. An empty list gives no lines. The comma
 * in the type parameter keeps TSX from reading it as a tag.
 */
const lines = <T,>(items: readonly T[], size: number): T[][] => Array.from({ length: Math.ceil(items.length / size) }, (_, i) => items.slice(i * size, (i + 1) * size));

/**
 * The options appear only after initState has filled materialList, which it does after restoring
 * the stored choices. A tap goes through selecteTypes, which also works out the enabling rule
 * again.
 */
export function MaterialRow({ model }: { model: ExitConfirmModel }) {
  return (
    <div className="exit-form-row exit-form-materials-row">
      <Label text="物料类型" required />
      <div className="exit-form-materials">
        {lines(model.materialList, MATERIALS_A_LINE).map((line, i) => (
          <div key={i} className="exit-form-materials-line">
            {line.map((option: IdNameValue) => {
              // Matched by id, because a material restored from the day's preference is a
              // different object from the option in the list.
              const chosen = model.isMaterialChosen(option);
              return (
                <span key={option.id ?? option.name} className="exit-form-material pemu-hit" data-testid="exit-material" data-chosen={chosen} onClick={() => model.selecteTypes(option)}>
                  <img src={icon(chosen ? 'qh/exit/ic_selecte' : 'qh/exit/ic_unselecte')} alt="" />
                  {option.name}
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "车头拍照": the photo (tap: viewer) with "重新拍照", or the placeholder that takes it. */
export function HeadPhotoRow({ model, fit }: { model: ExitConfirmModel; fit: BoxFit }) {
  // Both null, before the first photo, and the empty string left by a successful add bring back
  // the placeholder. Taking and retaking both call addImage, so the photo preconditions apply to a
  // retake as well.
  const photo = model.headPhoto;
  return (
    <div className="exit-form-photo-row">
      <div className="exit-form-row exit-form-row-plain">
        <Label text="车头拍照" required />
        {photo ? (
          <span className="exit-form-link" data-testid="exit-head-retake" onClick={() => void model.addImage()}>
            重新拍照
          </span>
        ) : null}
      </div>
      {photo ? (
        <div className={fit === 'cover' ? 'exit-form-photo' : 'exit-form-photo exit-form-photo-bottom'}>
          <ImageView url={ImageUtils.getImageUrl(photo)} height={188} fit={fit} onClick={() => model.showPhoto(photo)} testId="exit-head-photo" />
        </div>
      ) : (
        <div className="exit-form-placeholder" data-testid="exit-head-take" onClick={() => void model.addImage()}>
          <img src={icon('qh/exit/ic_pic')} alt="" />
        </div>
      )}
    </div>
  );
}

// The plate's hint looks as the choice rows' placeholders do (.exit-form-value); the plate typed is large and bold.
const HINT_GREY = 0xff999999;
const HINT_SIZE = 14;

/** "车牌号": the vehicle tag and the plate field (editable once a project record is set). */
export function PlateRow({ model, greenTypes }: { model: ExitConfirmModel; greenTypes?: readonly number[] }) {
  // The tag shows the last car info taken in. Typing does not look anything up, it only redraws;
  // the lookup runs when the keyboard submits. After an edit the old tag can therefore still be
  // shown, but the submit button is off because carInfoPlate no longer equals the field's text.
  const info = model.carInfo;
  return (
    <div className="exit-form-row exit-form-row-plain">
      <Label text="车牌号" required />
      <span className="exit-form-plate">
        {info && (
          <span className="exit-form-tag" style={tagColors(info.type, greenTypes)} data-testid="exit-car-tag">
            {tagText(info)}
          </span>
        )}
        <span className="exit-form-plate-field">
          <EditView
            controller={model.plateController}
            keyboardType={CKTextInputType.carNumKeyboard}
            editable={model.project !== null}
            hintText="请输入车牌"
            hintTextColor={HINT_GREY}
            hintTextSize={HINT_SIZE}
            textStyle={{ fontSize: 18, fontWeight: 700, color: PemuColors.text }}
            textAlign="right"
            onChanged={() => model.plateEdited()}
            onSubmitted={(text) => void model.getCarInfo(text)}
            data-testid="exit-plate"
          />
        </span>
      </span>
    </div>
  );
}

/**
 * Display only: the company comes from the car lookup, so it is blank before the first answer and
 * again after a successful add clears the car info.
 */
export function TransportRow({ model }: { model: ExitConfirmModel }) {
  return (
    <div className="exit-form-row exit-form-row-plain">
      <Label text="所属运企" required={false} />
      <span className="pemu-line-clamp exit-form-value" data-testid="exit-transport">
        {model.carInfo?.transport ?? ''}
      </span>
    </div>
  );
}

/**
 * Enabled only while the variant's rule holds and the car info belongs to the plate in the field.
 * showAlert checks the same condition again before it asks for the server's time.
 */
export function ConfirmButton({ model }: { model: ExitConfirmModel }) {
  return (
    <div className="exit-form-submit-wrap">
      <SubmitBar text="确认提交" enabled={model.submittable} color="#0081FF" disabledColor="#999999" onPress={() => model.showAlert()} className="exit-form-submit" testId="exit-confirm-submit" />
    </div>
  );
}
