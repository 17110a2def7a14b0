// The read-only view of what one disposal step submitted.
import { DustAlarmDetailSubmit, type DustAlarmDetailItemCell } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { textOr } from '../../../pemu_package/utils/values';

/** Values of at most this many characters hold no file. */
const FILE_MIN_LENGTH = 10;

/** The cell is drawn as a block of its own (text, thumbnails or videos). */
export function diffRow(cell: DustAlarmDetailItemCell): boolean {
  const abbr = cell.abbr;
  if (!abbr) return false;
  return abbr.diffRow ?? abbr.diffRowUpper === true;
}

/** The files of a cell value: its parts split at ","; none for a short or non-text value. */
export function fileParts(val: unknown): string[] {
  return typeof val === 'string' && val.length > FILE_MIN_LENGTH ? val.split(',') : [];
}

export class DustAlarmSubmitCatViewModel extends BaseViewModel {
  readonly submitData: DustAlarmDetailSubmit;

  constructor(submitData: DustAlarmDetailSubmit | null | undefined) {
    super();
    this.submitData = submitData ?? new DustAlarmDetailSubmit();
  }

  get title(): string {
    return this.submitData.title ?? '处置内容';
  }

  get cells(): DustAlarmDetailItemCell[] {
    return this.submitData.data ?? this.submitData.dataUpper ?? [];
  }

  showFile(part: string): Promise<unknown> {
    return IntentLumenUtils.showBigImgFile(this.context, ImageUtils.getImageUrl(part));
  }

  playVideo(part: string): Promise<void> {
    return SharedUtils.catVideo(ImageUtils.getImageUrl(part), { context: this.context });
  }

  /** A plain row's "查看": type 7 plays its video, type 6 shows its photo. */
  onTapValue(cell: DustAlarmDetailItemCell): Promise<unknown> | undefined {
    const value = textOr(cell.val);
    if (cell.type === 7) return SharedUtils.catVideo(value, { context: this.context });
    if (cell.type === 6) return IntentLumenUtils.showBigImg(this.context, { url: value });
    return undefined;
  }
}
