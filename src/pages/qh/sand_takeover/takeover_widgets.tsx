// Small pieces the take-over and waybill lists share: the list frame, the
// progress track and the search bar at the bottom.
import type { ReactNode } from 'react';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import type { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import './takeover_list/takeover_list.css';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';

/** What the take-over list frame needs of its model (a `BaseViewModelList`). */
export interface TakeoverListModel<T> {
  list: T[];
  refreshController: RefreshController;
  refresh(): unknown;
  loadMore(): unknown;
}

export interface TakeoverListFrameProps<T> {
  model: TakeoverListModel<T>;
  card: (row: T, index: number) => ReactNode;
  /** Above the list (filters, counts). */
  header?: ReactNode;
  /** Below the list (the search bar). */
  footer?: ReactNode;
  /** What an empty list shows; "暂无数据" by default. */
  empty?: ReactNode;
  className?: string;
}

/** The frame of the take-over lists: what stands above, the pull-to-refresh cards, what stands below. */
export function TakeoverListFrame<T>({ model, card, header, footer, empty, className }: TakeoverListFrameProps<T>) {
  return (
    <div className={['pemu-page takeover-page', className].filter(Boolean).join(' ')}>
      {header}
      <div className="pemu-fill-height takeover-list">
        {RefreshUtils.init(model.list.map(card), model.refreshController, model.list.length === 0, {
          noDataText: '',
          noDataWidget: empty ?? BaseViewUtils.noData('暂无数据'),
          onRefresh: () => model.refresh(),
          onLoad: () => model.loadMore(),
        })}
      </div>
      {footer}
    </div>
  );
}

/** A track in the colour at 20 % with its filled part (`bar` from 0 to 1) in full. */
export function ProgressTrack({ bar, color }: { bar: number; color: string }) {
  return (
    <div className="takeover-progress-track" style={{ background: `${color}33` }}>
      <div className="takeover-progress-fill" data-testid="takeover-progress-fill" style={{ width: `${bar * 100}%`, background: color }} />
    </div>
  );
}

/** A label on the left and its value right-aligned, wrapping up to five lines. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return <LabelValueRow className="takeover-detail-row" labelClassName="takeover-detail-label" valueClassName="pemu-line-clamp pemu-fill-width takeover-detail-value" label={label} value={value} testId="detail-row" />;
}

export interface SearchBarProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** "清空": empties the field; the list stays until the next load. */
  onClear: () => void;
  /** "搜索" and the keyboard's search key. */
  onSearch: () => void;
  testId?: string;
  /** A field of its own in place of the plain text field (a custom keyboard's). */
  field?: ReactNode;
}

/** The search icon and field, "清空" and "搜索"; searching hides the keyboard. */
export function SearchBar({ hint, value, onChange, onClear, onSearch, testId, field }: SearchBarProps) {
  return (
    <form
      className="takeover-search"
      action=""
      onSubmit={(e) => {
        e.preventDefault();
        (document.activeElement as HTMLElement | null)?.blur?.();
        onSearch();
      }}
    >
      <div className="pemu-fill-width takeover-search-field">
        <img src={assetUrl(source('icon_search'))} alt="" width={16} height={16} />
        {field ?? <input type="search" enterKeyHint="search" placeholder={hint} data-testid={testId} value={value} onChange={(e) => onChange(e.target.value)} />}
      </div>
      <button type="button" className="takeover-chip takeover-chip-clear" onClick={onClear}>
        清空
      </button>
      <button type="submit" className="takeover-chip takeover-chip-search">
        搜索
      </button>
    </form>
  );
}
