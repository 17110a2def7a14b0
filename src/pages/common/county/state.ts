// The county picker's state: the areas shown and the one highlighted, from
// the opener's {"id", "name"} with the optional "hasAll", "hasYZ" and "czsb".
import { NameValue } from '../../../bean/common/name_value';
import type { RecordLoadState } from '../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import { isInteger, isMap, textOf } from '../../../pemu_package/utils/values';
import type { PageArgs } from '../../../platform/page_state';

/** The common area list of the main host. */
export const COMMON_AREAS = -1;

export class CountyState implements RecordLoadState {
  areas: NameValue[] = [];
  viewState: ViewState = ViewState.busy;
  failure = '';
  loadToken = 0;
  selected?: NameValue;
  hasAll?: string;
  hasYZ?: boolean;
  czsb = COMMON_AREAS;
  /** Set once the page has closed with a choice, so a second tap sends nothing. */
  closing = { done: false };

  clone(): CountyState {
    return Object.assign(new CountyState(), this);
  }
}

export function initState(args: PageArgs): CountyState {
  const state = new CountyState();
  const p = args.data;
  if (!isMap(p) || p.id === undefined || p.id === null || p.name === undefined || p.name === null) return state;
  const selected = new NameValue();
  selected.id = isInteger(p.id) ? p.id : null;
  selected.name = textOf(p.name);
  selected.isSelected = false;
  state.selected = selected;
  state.hasAll = typeof p.hasAll === 'string' ? p.hasAll : 'false';
  state.hasYZ = typeof p.hasYZ === 'boolean' ? p.hasYZ : true;
  state.czsb = isInteger(p.czsb) ? p.czsb : COMMON_AREAS;
  return state;
}
