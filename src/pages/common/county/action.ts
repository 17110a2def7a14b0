import type { NameValue } from '../../../bean/common/name_value';
import { createAction, type Action } from '../../../platform/page_state';

export const CountyAction = {
  action: 'CountyAction.action',
  updateUI: 'CountyAction.updateUI',
  clickCounty: 'CountyAction.clickCounty',
  queryData: 'CountyAction.queryData',
} as const;

export class CountyActionCreator {
  static onAction(): Action {
    return createAction(CountyAction.action);
  }

  static updateUI(areas: NameValue[]): Action<NameValue[]> {
    return createAction(CountyAction.updateUI, areas);
  }

  static queryData(): Action {
    return createAction(CountyAction.queryData);
  }

  static onClickCounty(area: NameValue): Action<NameValue> {
    return createAction(CountyAction.clickCounty, area);
  }
}
