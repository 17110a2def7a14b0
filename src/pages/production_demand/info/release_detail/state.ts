// State of the offer detail: the offer, its id, the viewer and the apply flow.
import type { PDItem } from '../../../../bean/production_demand/dp/p_d_http';
import type { FixedSourceInstance } from '../../../../bean/production_demand/fixed_source_entity';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import type { RecordLoadState } from '../../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { exactIntegerOf, type ExactInteger } from '../../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';
import type { ApplyFlowState } from '../../dialog/apply_flow';

export class releaseDetailState implements Cloneable<releaseDetailState>, ApplyFlowState, RecordLoadState {
  /** The offer once it has arrived; nothing is drawn, and nothing can be applied for, before. */
  detail: PDItem | undefined;
  viewState: ViewState = ViewState.busy;
  failure = '';
  loadToken = 0;
  id: ExactInteger = 0;
  userId = 0;
  step = 1;
  sources: FixedSourceInstance[] = [];
  sourceIndex = -1;
  remark = '';
  readonly applying = new InFlightGuard();

  clone(): releaseDetailState {
    return Object.assign(new releaseDetailState(), this);
  }
}

/** The offer id of the route's "data", every digit kept; anything but a whole number counts as 0. */
export function initState(args: PageArgs | null | undefined): releaseDetailState {
  const state = new releaseDetailState();
  const data = args?.data;
  state.id = exactIntegerOf(data) ?? 0;
  return state;
}

export type ViewerCase = 'open' | 'pending' | 'notApplied' | 'none';

/** What the viewer sees: the publisher and an accepted request see everything. */
export function viewerCase(detail: PDItem, userId: number): ViewerCase {
  if ((detail.matchInfo ? (detail.matchInfo.userId ?? null) : -1) === userId) return 'open';
  const status = detail.matchRequest?.status ?? 0;
  if (status === 2) return 'open';
  if (status === 1) return 'pending';
  if (status === 0 || status === 3) return 'notApplied';
  return 'none';
}
