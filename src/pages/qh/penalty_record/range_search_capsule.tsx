// The pill of the penalty pages' title bars: the date range "MM.dd - MM.dd"
// that opens the range picker, then the search field.
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import './penalty_record.css';

/** Start and end as "MM.dd - MM.dd". */
export function getToolbarTime(start: string, end: string): string {
  return `${BaseTimeUtils.timeFormat(start, 'MM.dd')} - ${BaseTimeUtils.timeFormat(end, 'MM.dd')}`;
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
    <div className="penalty-capsule">
      <button type="button" className="penalty-range" data-testid={`${testId}-range`} onClick={onRange}>
        {getToolbarTime(start, end)}
        <span className="penalty-range-arrow" />
      </button>
      <button type="button" className="penalty-search" data-testid={`${testId}-search`} onClick={onSearch}>
        <span style={{ color: search ? '#333333' : '#999999' }}>{search || hint}</span>
      </button>
    </div>
  );
}
