// The details of one onboard terminal, opened with its truck's plate: under
// "data" in the host's container, under "intentData" on the module's own.
import { OnBoardItem } from '../../../../bean/qh/onboard/on_board';
import { textOf } from '../../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';
import type { RecordLoadState } from '../../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';

/** The record shown until the answer: empty texts, zeros and no photos. */
export function emptyDevice(): OnBoardItem {
  return new OnBoardItem().fromJson({
    car_num: '', online: 0, transport_name: '', last_active_time: '', area_name: '', driver_name: '', driver_phone: '', device_code: '',
    fault_type: 0, fault_ticket: 0, todayPic: false, fault_start_at: 0, fault_count: 0, recovery_count: 0, keep_on_record_area_name: '',
  });
}

export class EquipmentDetailsState implements Cloneable<EquipmentDetailsState>, RecordLoadState {
  data = '';
  device = emptyDevice();
  viewState: ViewState = ViewState.busy;
  loadToken = 0;
  failure = '';

  clone(): EquipmentDetailsState {
    return Object.assign(new EquipmentDetailsState(), this);
  }
}

export function initState(args: PageArgs): EquipmentDetailsState {
  const state = new EquipmentDetailsState();
  const plate = args.data ?? args.intentData;
  state.data = plate === null || plate === undefined ? '' : textOf(plate);
  return state;
}
