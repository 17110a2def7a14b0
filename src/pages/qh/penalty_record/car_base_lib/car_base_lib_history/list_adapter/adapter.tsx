// The history's list: one day card per day group of the state, in order,
// drawn only near the screen when there are many.
import type { ReactNode } from 'react';
import { PageRows } from '../../../../../../common/list/page_rows';
import { update, type PageStateContext } from '../../../../../../platform/page_state';
import { CarBaseLibHistoryComponentComponent } from '../list_component/component';
import type { CarBaseLibHistoryState } from '../state';

export function CarBaseLibHistoryAdapterAdapter(ctx: PageStateContext<CarBaseLibHistoryState>, state: CarBaseLibHistoryState): ReactNode[] {
  // A photo whose report was taken changed in place: a copy of the state draws it again.
  const redraw = () => update(ctx, () => {});
  const item = ctx.wrapAdapter((group: CarBaseLibHistoryState['datas'][number], i: number) => (
    <CarBaseLibHistoryComponentComponent key={`${group.data.time ?? ''}-${i}`} state={group} context={ctx.pageContext} redraw={redraw} />
  ));
  return [
    <div key="days" className="car-base-lib-days">
      <PageRows rows={state.datas.map(item)} />
    </div>,
  ];
}
