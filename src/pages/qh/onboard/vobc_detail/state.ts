// One vehicle's onboard terminal, opened with {"isWorking": "true"|…, "carNum"}.
import { VobcDetailEntity } from '../../../../bean/qh/onboard/vobc_detail_entity';
import { isMap, textOf } from '../../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';
import type { RecordLoadState } from '../../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { SelectionText, type ChartPoint } from '../stat_charts';

/** One hour of the online-rate chart. */
export class ChartData implements ChartPoint {
  constructor(
    readonly index: number,
    readonly value: number,
  ) {}
}

export class VobcDetailState implements Cloneable<VobcDetailState>, RecordLoadState {
  isWorking = false;
  carNum = '';
  vobcEntity = new VobcDetailEntity();
  viewState: ViewState = ViewState.busy;
  loadToken = 0;
  failure = '';
  ratePoints: ChartData[] = [];
  hourLabels: string[] = [];
  selection = new SelectionText();

  clone(): VobcDetailState {
    // The copy is shallow: entity, lists and selection are shared with the former state. Replace a
    // list instead of pushing into it, or the former state changes too.
    return Object.assign(new VobcDetailState(), this);
  }
}

export function initState(args: PageArgs): VobcDetailState {
  const state = new VobcDetailState();
  // A map in data wins over one in intentData; the two are not merged. With neither, the page
  // opens as not working and with an empty vehicle number.
  const p = isMap(args.data) ? args.data : isMap(args.intentData) ? args.intentData : {};
  // Only the text "true" counts; a boolean true gives false.
  state.isWorking = p.isWorking === 'true';
  state.carNum = p.carNum === undefined || p.carNum === null ? '' : textOf(p.carNum);
  return state;
}
