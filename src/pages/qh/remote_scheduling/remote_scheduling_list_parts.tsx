// The parts both dispatch lists draw: the provincial-reading header between
// the two groups and the chip of a row's area or status.
import type { ReactNode } from 'react';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import type { BaseViewModelList } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { toDecimalStr } from '../../../pemu_package/extension/base_num_extension';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { assetUrl, source } from '../../../pemu_package/views/common/source';

/** "当前省站PM10" with the provincial reading, on the list's banner. */
export function _sectionHeader(provincePmTen: number): ReactNode {
  return (
    <div key="section-header" className="remote-section-header" data-testid="remote-section-header" style={{ backgroundImage: `url("${assetUrl(source('qh/remote_scheduling/ic_home_bg'))}")` }}>
      <span className="remote-section-tag">省站</span>
      <span className="remote-section-title">
        <img src={assetUrl(source('qh/remote_scheduling/ic_home_addr'))} alt="" width={16} height={16} />
        当前省站PM10
      </span>
      <span className="remote-section-value" data-testid="remote-province-pm10">
        {toDecimalStr(provincePmTen)}
      </span>
    </div>
  );
}

export function Chip({ text, color = '#556C91', testId }: { text: string | null | undefined; color?: string; testId?: string }) {
  return (
    <span className="remote-chip" data-testid={testId} style={{ color, background: `${color}1A` }}>
      {defaultStr(text)}
    </span>
  );
}

/** The rows, for a district user with the header between the groups. */
export function composeGroups<T>(above: readonly T[], below: readonly T[], isCity: boolean, row: (item: T, inAbove: boolean, i: number) => ReactNode, header: () => ReactNode): ReactNode[] {
  return [...above.map((item, i) => row(item, true, i)), ...(isCity ? [] : [header()]), ...below.map((item, i) => row(item, false, above.length + i))];
}

/** The pull-to-refresh list of a model's rows, "暂无数据" while it has none. */
export function dispatchList(model: BaseViewModelList<unknown>, rows: ReactNode[]): ReactNode {
  return (
    <div className="pemu-fill-height remote-list">
      {RefreshUtils.init(rows, model.refreshController, model.list.length === 0, {
        noDataWidget: BaseViewUtils.noData('暂无数据'),
        onRefresh: () => model.refresh(),
        onLoad: () => model.loadMore(),
      })}
    </div>
  );
}
