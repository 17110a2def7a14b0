// What the site-gate lists draw alike: a packaged icon, the title bar's search
// action, and the frame under the title (filter menu, count line, rows).
import type { ReactNode } from 'react';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { FilterMenu, type FilterMenuItem } from '../../../../common/widgets/filter_menu';
import type { BaseViewModelList } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import type { AreaFilterListViewModel } from './area_filter_list_view_model';
import './car_in_out.css';
import { ListCount } from '../../../../common/list/list_count';

export function GateIcon({ name, size }: { name: string; size: number }) {
  return <img src={assetUrl(source(name))} alt="" width={size} height={size} />;
}

export function SearchAction({ onPress, testId }: { onPress: () => void; testId: string }) {
  return (
    <button type="button" className="gate-search-action" data-testid={testId} aria-label="搜索" onClick={onPress}>
      <GateIcon name="icon_search" size={18} />
    </button>
  );
}

export interface GateListProps<T> {
  model: AreaFilterListViewModel<T> & BaseViewModelList<T>;
  testId: string;
  /** Above the filter menu (the alarms' date bar). */
  top?: ReactNode;
  filters: FilterMenuItem<any>[];
  count: string;
  countTestId: string;
  rows: ReactNode[];
}

/** The filter menu, the count line and the pull-to-refresh rows ("暂无数据" when empty). */
export function GateList<T>({ model, testId, top, filters, count, countTestId, rows }: GateListProps<T>) {
  return (
    <div className="pemu-page gate-page" data-testid={testId}>
      {top}
      <FilterMenu controller={model.menuController} items={filters} />
      <div className="gate-count" data-testid={countTestId}>
        <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
          {count}
        </ListCount>
      </div>
      <div className="pemu-fill-height gate-list">
        {RefreshUtils.init(rows, model.refreshController, model.list.length === 0, {
          noDataText: '',
          noDataWidget: BaseViewUtils.noData('暂无数据'),
          onRefresh: () => model.refresh(),
          onLoad: () => model.loadMore(),
        })}
      </div>
    </div>
  );
}
