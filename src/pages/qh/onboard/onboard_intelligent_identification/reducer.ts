/*
 * Answers updateUi with a shallow copy of the state, so values already written on the old object
 * carry over.
 */
import { asReducer } from '../../../../platform/page_state';
import { OnBoardIntelligentIdentificationAction } from './action';
import type { OnBoardIntelligentIdentificationState } from './state';

export const onBoardIntelligentIdentificationReducer = asReducer<OnBoardIntelligentIdentificationState>({
  [OnBoardIntelligentIdentificationAction.updateUi]: (state) => state.clone(),
});
