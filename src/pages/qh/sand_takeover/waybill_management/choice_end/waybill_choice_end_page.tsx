// "选择终点": the plan's end points under a search field; a tap picks one.
import type { WayBillGetPointData } from '../../../../../bean/qh/sand_takeover/way_bill_get_point_entity';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { ModelStateView } from '../../../../../pemu_package/views/widget/view_state_view';
import { assetUrl, source } from '../../../../../pemu_package/views/common/source';

import { WaybillChoiceEndViewModel } from './waybill_choice_end_view_model';
import '../waybill_choice.css';
import { orNone } from '../../../../../pemu_package/extension/base_object_extension';
import { PemuColors } from '../../../../../pemu_package/theme/theme';

/**
 * The index is the key because planId can repeat or be missing. The highlight is decided by
 * `isSelected`, which compares planIds, so several rows may be coloured at once. A tap goes to
 * `selectItem`, which stores the point and closes the page with it.
 */
function _buildItem(model: WaybillChoiceEndViewModel, point: WayBillGetPointData, i: number) {
  return (
    <div
      key={i}
      className="pemu-line-clamp choice-end-row pemu-pressable"
      data-testid="choice-end-row"
      data-selected={model.isSelected(point) || undefined}
      style={{ color: model.isSelected(point) ? PemuColors.primary : PemuColors.text }}
      onClick={() => model.selectItem(point)}
    >
      {orNone(point.name)}
    </div>
  );
}

/**
 * Null ids become 0 before they reach the view model, and `selectData` merely seeds its selection.
 * Typing calls `carInput`, which stores the text, recomputes the filtered points and notifies
 * listeners. The list and its empty look both read `shown`, the points left after the search and
 * not the loaded ones, so they agree with each other.
 */
export function WaybillChoiceEndPage({ planId, pointType, selectData }: { planId?: number | null; pointType?: number | null; selectData?: WayBillGetPointData | null }) {
  return (
    <ViewModelPage<WaybillChoiceEndViewModel>
      title="选择终点"
      model={() => new WaybillChoiceEndViewModel(planId ?? 0, pointType ?? 0, selectData)}
      elevation={0}
      body={(model) => (
        <div className="pemu-page choice-page">
          <div className="choice-end-search">
            <img src={assetUrl(source('icon_search'))} alt="" width={16} height={16} />
            <input type="search" placeholder="输入终点搜索" data-testid="choice-end-search" value={model.searchText} onChange={(e) => model.carInput(e.target.value)} />
          </div>
          <div className="pemu-scroll-body choice-end-list">
            {/* A search that finds nothing shows the empty look too. */}
            <ModelStateView model={model} hasContent={model.shown.length > 0} emptyText="没有数据">
              {model.shown.map((point, i) => _buildItem(model, point, i))}
            </ModelStateView>
          </div>
        </div>
      )}
    />
  );
}
