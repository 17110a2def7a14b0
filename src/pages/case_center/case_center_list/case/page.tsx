// A case list reachable only by route name ("caseCenterCasePage"): the date
// bar and fixed rows; it loads nothing.
import type { ReactNode } from 'react';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { RefreshController } from '../../../../pemu_package/mvvm/base/refresh_controller';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { Page, asReducer, combineEffects, type Cloneable, type PageArgs } from '../../../../platform/page_state';
import { TimeSearchView } from '../time_search_view';

export class CaseCenterListCaseState implements Cloneable<CaseCenterListCaseState> {
  refreshController = new RefreshController();

  clone(): CaseCenterListCaseState {
    return Object.assign(new CaseCenterListCaseState(), this);
  }
}

export const CaseCenterListCaseAction = { action: 'CaseCenterListCaseAction.action' } as const;

export const ROW_COUNT = 110;

function initState(): CaseCenterListCaseState {
  const state = new CaseCenterListCaseState();
  state.refreshController.setViewState(ViewState.idle);
  return state;
}

function buildView(s: CaseCenterListCaseState): ReactNode {
  const now = BaseTimeUtils.nowTimeStr();
  // Nothing is loaded: a pull down ends at once, a pull up finds nothing more (and does not ask again).
  const refreshed = () => s.refreshController.refreshCompleted();
  const loaded = () => s.refreshController.loadNoData();
  // Fixed rows, not an answer: drawn whole, as one row of the list.
  const rows = (
    <div key="rows">
      <TimeSearchView start={now} end={now} callback={() => {}} />
      {Array.from({ length: ROW_COUNT }, (_, i) => (
        <div key={i} className="cc-list-row" data-testid="cc-list-row">
          ddddd
        </div>
      ))}
    </div>
  );
  return <div className="cc-list-page">{RefreshUtils.init([rows], s.refreshController, false, { noDataText: '', onRefresh: refreshed, onLoad: loaded })}</div>;
}

export class CaseCenterListCasePage extends Page<CaseCenterListCaseState, PageArgs> {
  constructor() {
    super({
      name: 'CaseCenterListCasePage',
      initState,
      effect: combineEffects<CaseCenterListCaseState>({ [CaseCenterListCaseAction.action]: () => {} }),
      reducer: asReducer<CaseCenterListCaseState>({ [CaseCenterListCaseAction.action]: (st) => st.clone() }),
      view: buildView,
      stateClass: CaseCenterListCaseState,
    });
  }
}
