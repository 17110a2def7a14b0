// One day of the photo history: the day and its photo count, then its
// photos three to a row, each with its direction and verdict; a photo opens
// the viewer, where a verdict may be reported as wrong.
import type { ReactNode } from 'react';
import type { CarBaseLibHistory, CarBaseLibHistoryItem } from '../../../../../../bean/qh/penalty_record/car_base_lib/car_base_lib_history';
import { ImageUtils } from '../../../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../../../common/utils/intent_lumen_utils';
import { BaseSysUtils } from '../../../../../../pemu_package/utils/base_sys_utils';
import { BaseTimeUtils } from '../../../../../../pemu_package/utils/base_time_utils';
import { EdgeInsets, cssColor } from '../../../../../../pemu_package/views/common/view_types';
import { CardItem } from '../../../../../../pemu_package/views/widget/card_view';
import { ImageView } from '../../../../../../pemu_package/views/widget/image_view';
import type { PageContext } from '../../../../../../platform/page_container/page_context';
import type { Cloneable } from '../../../../../../platform/page_state';

export class CarBaseLibHistoryComponentState implements Cloneable<CarBaseLibHistoryComponentState> {
  constructor(readonly data: CarBaseLibHistory) {}

  clone(): CarBaseLibHistoryComponentState {
    return new CarBaseLibHistoryComponentState(this.data);
  }
}

const textOr = (v: string | null | undefined) => v ?? '';

/** `dateHour` rewritten, "无" when absent or unreadable. */
function dateHourText(dateHour: string | null | undefined, pattern: string): string {
  return BaseTimeUtils.timeFormat(dateHour, pattern);
}

/** The viewer's arguments for one photo: the scored photo (or the thumbnail), then the original when there is one. */
export function photoViewArgs(item: CarBaseLibHistoryItem) {
  const first = item.photo || (typeof item.thumb === 'string' ? item.thumb : '') || '';
  const urls = item.originalPhoto ? [first, item.originalPhoto] : [first];
  return {
    urls,
    imageSrc: ['识别图', '原图'],
    selectIndex: 0,
    title: dateHourText(item.dateHour, 'yyyy年MM月dd日'),
    subTitle: `${dateHourText(item.dateHour, 'HH:mm')} ${textOr(item.address)}`,
    imgDesc: item.dushText,
    clean: item.isClean === '干净' || item.isClean === '不带泥',
    // Only the number 1 offers the report, not the text "1".
    hasHttp: item.isAccurate === 1 && typeof item.id === 'number' ? item.id : null,
  };
}

/** Opens the viewer; a result back means the report is no longer offered for this photo. */
async function openPhoto(item: CarBaseLibHistoryItem, context: PageContext | null, redraw: () => void): Promise<void> {
  const result = await IntentLumenUtils.showBigImg(context, photoViewArgs(item));
  if (result === undefined || result === null) return;
  item.id = null;
  redraw();
}

/** The cell's picture: the thumbnail, or the photo when there is none. */
export function cellImage(item: CarBaseLibHistoryItem): string {
  return typeof item.thumb === 'string' && item.thumb ? item.thumb : textOr(item.photo);
}

function photoCell(item: CarBaseLibHistoryItem, i: number, context: PageContext | null, redraw: () => void): ReactNode {
  const thumb = cellImage(item);
  return (
    <div key={i} className="car-base-lib-cell" data-testid="car-base-lib-cell">
      <div className="car-base-lib-fill">
        <ImageView url={ImageUtils.getImageUrl(thumb)} defaultImage={ImageUtils.IMAGE_DEFAULT} aspectRatio={1} radius={4} fit="cover" onClick={() => void openPhoto(item, context, redraw)} testId="car-base-lib-cell-photo" />
      </div>
      <div className="car-base-lib-cell-direction">{textOr(item.direction)}</div>
      <div className="car-base-lib-cell-verdict" style={{ color: cssColor(BaseSysUtils.getColor(item.color)) }}>
        {`${textOr(item.isClean)}  `.replaceAll('.0分', '分')}
      </div>
    </div>
  );
}

export function CarBaseLibHistoryComponentComponent({ state, context, redraw }: { state: CarBaseLibHistoryComponentState; context: PageContext | null; redraw: () => void }) {
  const group = state.data;
  return (
    <CardItem testId="car-base-lib-day" margin={EdgeInsets.only({ left: 12, right: 12, top: 10 })}>
      <div className="car-base-lib-day">
        <div className="car-base-lib-day-head">
          <span className="car-base-lib-day-time">{textOr(group.time)}</span>
          <span className="car-base-lib-day-count">{`${group.count ?? 0}张`}</span>
        </div>
        <div className="car-base-lib-grid">{(group.data ?? []).map((item, i) => (item ? photoCell(item, i, context, redraw) : null))}</div>
      </div>
    </CardItem>
  );
}
