// State of the related basis: the rule from the route and its loaded basis.
import type { CaseRelatedBasisData } from '../../../bean/case_center/case_related_basis_entity';
import { JsonUtils } from '../../../common/utils/json_utils';
import type { RecordLoadState } from '../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import { isExactInteger, type ExactInteger } from '../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../platform/page_state';

/**
 * Holds the rule to query, its basis and the progress of the load. initState fills in only the
 * rule, and the page's load supplies the rest.
 */
export class CaseRelatedBasisState implements Cloneable<CaseRelatedBasisState>, RecordLoadState {
  rule: ExactInteger | undefined;
  /**
   * Undefined means nothing loaded yet; the page derives hasContent from it.
   */
  basis: CaseRelatedBasisData | undefined;
  /**
   * Starts as busy because the page begins loading at once.
   */
  viewState: ViewState = ViewState.busy;
  failure = '';
  loadToken = 0;

  clone(): CaseRelatedBasisState {
    return Object.assign(new CaseRelatedBasisState(), this);
  }
}

export function initState(args: PageArgs): CaseRelatedBasisState {
  const state = new CaseRelatedBasisState();
  const rule = JsonUtils.getMap(args.data).rule;
  // An unusable route value becomes undefined, not 0, so it can't pass for a rule number.
  state.rule = isExactInteger(rule) ? rule : undefined;
  return state;
}
