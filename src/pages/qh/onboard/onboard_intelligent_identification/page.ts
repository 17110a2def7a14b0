// "OnBoardPage": the onboard terminal list.
import { Page, type PageArgs } from '../../../../platform/page_state';
import { onBoardIntelligentIdentificationEffect } from './effect';
import { onBoardIntelligentIdentificationReducer } from './reducer';
import { OnBoardIntelligentIdentificationState, initState } from './state';
import { onBoardIntelligentIdentificationView } from './view';

/**
 * The state class is handed over beside initState, which turns the route arguments into the first
 * state. The view draws that state and dispatches actions, and the reducer answers updateUi with a
 * copy of it.
 */
export class OnBoardIntelligentIdentificationPage extends Page<OnBoardIntelligentIdentificationState, PageArgs> {
  constructor() {
    super({
      name: 'OnBoardIntelligentIdentificationPage',
      stateClass: OnBoardIntelligentIdentificationState,
      initState,
      view: onBoardIntelligentIdentificationView,
      effect: onBoardIntelligentIdentificationEffect,
      reducer: onBoardIntelligentIdentificationReducer,
    });
  }
}
