// The offers tab: title bar, the four filter headers (information type, area,
// date range, materials) and the pull-to-refresh list of offers.
import type { ReactNode } from 'react';
import type { SortCondition } from '../../../bean/production_demand/sort_condition';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { FilterMenu } from '../../../common/widgets/filter_menu';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import type { Dispatch, PageStateContext } from '../../../platform/page_state';
import { MaterielView } from '../widgets/materiel_view';
import { ProductionDemandItem } from '../widgets/production_demand_item';
import { ProductionDemandLaunchActionCreator } from '../launch/action';
import { ProductionDemandPDActionCreator } from './action';
import { _showDataPicker, confirmMateriels, openOffer, pickCondition } from './effect';
import type { ProductionDemandPDState } from './state';

type Ctx = PageStateContext<ProductionDemandPDState>;

/**
 * Three of the filters open a menu with requested options, while the date filter has just an
 * `onTap`, because it shows a picker of its own. The material panel gets an empty list until its
 * options have come.
 */
export function buildView(state: ProductionDemandPDState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  // The order is fixed: type, area, date range, materials. The effects write the titles by the
  // same positions, 0 to 3, so a change of order here must be made there as well.
  const [typeTitle, areaTitle, dateTitle, materielTitle] = state.headerTitles;
  const rows = state.datas.map((item, i) => <ProductionDemandItem key={`${item.matchInfo?.id ?? ''}-${i}`} item={item} onTap={() => openOffer(ctx, item)} />);
  const body = (
    <div className="pemu-page pd-offers">
      <FilterMenu
        controller={state.menuController}
        items={[
          { key: 'type', title: typeTitle, requested: state.types, height: 150, onPick: (o: SortCondition) => pickCondition(ctx, 'type', o) },
          { key: 'area', title: areaTitle, requested: state.areas, height: 320, onPick: (o: SortCondition) => pickCondition(ctx, 'area', o) },
          { key: 'date', title: dateTitle, onTap: () => _showDataPicker(ctx) },
          {
            key: 'materiel',
            title: materielTitle,
            requested: state.materiels,
            panel: <MaterielView conditions={state.materiels?.options ?? []} onConfirm={(ids, names) => confirmMateriels(ctx, ids, names)} />,
          },
        ]}
      />
      <div className="pemu-fill-height pd-offers-list">
        {RefreshUtils.init(rows, state.refreshController, state.datas.length === 0, {
          // The arrow hands back what `dispatch` returns, so the pull can wait for the query's
          // promise. With braces and no `return` the list would not know when the answer came.
          onRefresh: () => dispatch(ProductionDemandPDActionCreator.onQueryData(true)),
          // False asks for the page after the last one drawn: with `page` at 2, page 3 is
          // requested and its rows are added below.
          onLoad: () => dispatch(ProductionDemandPDActionCreator.onQueryData(false)),
        })}
      </div>
    </div>
  );
  // Back does not close anything here: it broadcasts `changeTabIndex`, which the launcher turns
  // into a move to the home tab.
  return <ToolBar title="找排消" iosBack backClick={() => ctx.broadcast(ProductionDemandLaunchActionCreator.onchangeTabIndex())} elevation={0} backgroundColor={0xfff5f6f8} body={body} />;
}
