// "searchPage": the shared keyword page of the page-state framework.
import { Page } from '../../../../platform/page_state';
import { searchPageEffect } from './effect';
import { searchPageReducer } from './reducer';
import { SearchPageState, initState } from './state';
import { searchPageView } from './view';

/**
 * Actions meet two sets of handlers: the effect does the searching, history and navigation, while
 * the reducer answers updateUi alone, with a copy of the state.
 */
export class SearchPage extends Page<SearchPageState> {
  constructor() {
    super({
      name: 'SearchPage',
      stateClass: SearchPageState,
      initState,
      view: searchPageView,
      effect: searchPageEffect,
      reducer: searchPageReducer,
    });
  }
}
