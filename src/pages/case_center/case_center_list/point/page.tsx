// A point list reachable only by route name ("caseCenterPointPage"): an empty page.
import { Page, asReducer, combineEffects, type Cloneable, type PageArgs } from '../../../../platform/page_state';

export class CaseCenterListPointState implements Cloneable<CaseCenterListPointState> {
  clone(): CaseCenterListPointState {
    // A fresh instance is enough because the class has no fields to carry over; once a field is
    // added it must be copied here, or each clone falls back to its initial value.
    return new CaseCenterListPointState();
  }
}

export const CaseCenterListPointAction = { action: 'CaseCenterListPointAction.action' } as const;

export class CaseCenterListPointPage extends Page<CaseCenterListPointState, PageArgs> {
  constructor() {
    super({
      name: 'CaseCenterListPointPage',
      initState: () => new CaseCenterListPointState(),
      effect: combineEffects<CaseCenterListPointState>({ [CaseCenterListPointAction.action]: () => {} }),
      reducer: asReducer<CaseCenterListPointState>({ [CaseCenterListPointAction.action]: (st) => st.clone() }),
      // Takes nothing from the state, so a clone made by the reducer changes nothing on screen.
      view: () => <div data-testid="cc-point-list-page" />,
      stateClass: CaseCenterListPointState,
    });
  }
}
