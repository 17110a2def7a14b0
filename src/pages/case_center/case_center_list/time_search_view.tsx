// A bar with a date range the user can pick again, beside a search hint.
import { useState } from 'react';
import { LogUtils } from '../../../common/utils/log_utils';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { pickRange } from '../../../common/widgets/range_search_capsule';
import './case_center_list.css';

export { EARLIEST_DAY, pickRange } from '../../../common/widgets/range_search_capsule';

export interface TimeSearchViewProps {
  start: string;
  end: string;
  /** Told the confirmed start and end, in the default time pattern. */
  callback?: (start: string, end: string) => void;
}

const day = (text: string) => BaseTimeUtils.timeFormat(text, 'MM.dd');

/** The owner's start and end are taken once; later picks change only the bar's own copies. */
export function TimeSearchView({ start, end, callback }: TimeSearchViewProps) {
  const [range, setRange] = useState({ start, end });
  const pick = () =>
    void pickRange(range.start, range.end, (from, to) => {
      setRange({ start: from, end: to });
      callback?.(from, to);
      LogUtils.info(`confirm ${day(from)} - ${day(to)}`);
    });
  return (
    <div className="cc-time-search" data-testid="time-search-view">
      <button type="button" className="cc-time-range" data-testid="time-search-range" onClick={pick}>
        <span>{`${day(range.start)}-${day(range.end)}`}</span>
        <ImageView src={source('ic_arrow_right_down')} width={10} height={10} color={0xff999999} />
      </button>
      <span className="cc-time-hint">
        <ImageView src={source('on_board/search-on_board')} width={14} height={14} color={0xffcccccc} />
        输入车牌或驾驶员搜索
      </span>
    </div>
  );
}
