// State of the related basis: the rule from the route and its loaded basis.
import type { CaseRelatedBasisData } from '../../../bean/case_center/case_related_basis_entity';
import { JsonUtils } from '../../../common/utils/json_utils';
import { isExactInteger, type ExactInteger } from '../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../platform/page_state';

export class CaseRelatedBasisState implements Cloneable<CaseRelatedBasisState> {
  rule: ExactInteger | undefined;
  basis: CaseRelatedBasisData | undefined;

  clone(): CaseRelatedBasisState {
    return Object.assign(new CaseRelatedBasisState(), this);
  }
}

export function initState(args: PageArgs): CaseRelatedBasisState {
  const state = new CaseRelatedBasisState();
  const rule = JsonUtils.getMap(args.data).rule;
  state.rule = isExactInteger(rule) ? rule : undefined;
  return state;
}
