// The pill of the lists' title bars: the date range "MM.dd - MM.dd" that
// opens the range picker, then the search field; and that range picker.
// The shared layout classes its elements take, also where no main loaded them.
import '../../pemu_package/theme/theme.css';
import { BaseTimeUtils } from '../../pemu_package/utils/base_time_utils';
import { source } from '../../pemu_package/views/common/source';
import { ImageView } from '../../pemu_package/views/widget/image_view';
import { DatePicker } from '../../pemu_package/views/widget/picker/date_picker';
import './range_search_capsule.css';

export const EARLIEST_DAY = new Date(2018, 0, 1);

/** Start and end as "MM.dd - MM.dd". */
export function getToolbarTime(start: string, end: string): string {
  return `${BaseTimeUtils.timeFormat(start, 'MM.dd')} - ${BaseTimeUtils.timeFormat(end, 'MM.dd')}`;
}

/** Opens the range picker from 2018-01-01 to the end of today; confirms as texts in the default pattern. */
export function pickRange(start: string, end: string, onPicked: (start: string, end: string) => void, context: unknown = null): Promise<number> {
  const latest = BaseTimeUtils.getDateTime(false);
  return DatePicker.showDatePicker(
    context,
    BaseTimeUtils.timeStrToDateTime(start),
    BaseTimeUtils.timeStrToDateTime(end),
    (from, to) => {
      if (!from || !to) return;
      onPicked(BaseTimeUtils.dateToTimeStr(from), BaseTimeUtils.dateToTimeStr(to));
    },
    { minTime: EARLIEST_DAY, minTime2: EARLIEST_DAY, maxTime: latest, maxTime2: latest },
  );
}

/** `pickRange` for a page's own range: the pick is written into it, then `then` runs. */
export function pickRangeInto(range: { start: string; end: string }, then: () => void, context: unknown = null): Promise<number> {
  return pickRange(
    range.start,
    range.end,
    (start, end) => {
      range.start = start;
      range.end = end;
      then();
    },
    context,
  );
}

export interface RangeSearchCapsuleProps {
  start: string;
  end: string;
  onRange: () => void;
  /** The search text; the hint shows while it is empty. */
  search?: string;
  hint: string;
  onSearch: () => void;
  testId: string;
}

export function RangeSearchCapsule({ start, end, onRange, search = '', hint, onSearch, testId }: RangeSearchCapsuleProps) {
  return (
    <div className="pemu-fill-width range-capsule">
      <button type="button" className="range-capsule-range" data-testid={`${testId}-range`} onClick={onRange}>
        {getToolbarTime(start, end)}
        <ImageView src={source('ic_arrow_right_down')} width={10} height={10} color={0xff9799a1} />
      </button>
      <button type="button" className="pemu-ellipsis pemu-fill-width range-capsule-search" data-testid={`${testId}-search`} onClick={onSearch}>
        <span style={{ color: search ? '#575961' : '#9799A1' }}>{search || hint}</span>
      </button>
    </div>
  );
}
