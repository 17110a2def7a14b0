// State of the receipt form: what it decides (from the route) and the text and photos so far.
import { CaseIntentData } from '../../../bean/case_center/case_type_entity';
import type { ImageData } from '../../../pemu_package/views/widget/big_image/image_data';
import { JsonUtils } from '../../../common/utils/json_utils';
import { PhotoUploader } from '../../../common/widgets/photo_strip';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { HttpQuery } from '../../../service/http_query';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import type { Cloneable, PageArgs } from '../../../platform/page_state';
import '../../../service/common/file_service';

export const MAX_PHOTOS = 5;

export class CaseCenterReceiptState implements Cloneable<CaseCenterReceiptState> {
  images: ImageData[] = [];
  text = '';
  camera = false;
  id = 0;
  status = 0;
  type = 0;
  canSubmit = false;
  /** One upload and one send at a time; shared by the state's copies. */
  uploader = new PhotoUploader((files) => HttpQuery._sharedInstance.fileService.upload(files));
  sending = new InFlightGuard();

  clone(): CaseCenterReceiptState {
    return Object.assign(new CaseCenterReceiptState(), this);
  }
}

export function initState(args: PageArgs): CaseCenterReceiptState {
  const intent = JsonUtils.getBeanSync(typeOf(CaseIntentData), args.data) ?? new CaseIntentData();
  const state = new CaseCenterReceiptState();
  state.id = intent.iD ?? 0;
  state.status = intent.accId ?? 0;
  state.type = intent.type ?? 0;
  return state;
}

/** Title, field label and hint of the form's mode. */
export function modeTexts(s: Pick<CaseCenterReceiptState, 'type' | 'status'>): { title: string; label: string; hint: string } {
  const receipt = s.status === 1;
  return {
    title: receipt ? (s.type === 0 ? '结案回执' : '点位审核') : '忽略原因',
    label: receipt ? '回执信息' : '备注信息',
    hint: receipt ? '请填写回执信息' : '请填写忽略原因',
  };
}

/** A decision the mode allows, for a real record: a case closes (1) or is ignored (2), a point is audited (1) or ignored (3). */
export function usableArgument(s: Pick<CaseCenterReceiptState, 'id' | 'type' | 'status'>): boolean {
  const allowed = s.type === 0 ? [1, 2] : [1, 3];
  return s.id > 0 && allowed.includes(s.status);
}

/** Whether "确认" can send: photos and text, and a usable argument. */
export function canSubmitNow(s: CaseCenterReceiptState): boolean {
  return s.images.length > 0 && s.text.length > 0 && usableArgument(s);
}

/** The stored addresses of the photos, comma-joined in order. */
export function photoAddresses(images: readonly ImageData[]): string {
  return images
    .map((i) => i.url ?? '')
    .filter((u) => u.length > 0)
    .join(',');
}
