// The alarm detail page ("alarmDetailPage").
import { Page, type PageArgs } from '../../../../platform/page_state';
import { alarmDetailEffect } from './effect';
import { alarmDetailReducer } from './reducer';
import { AlarmDetailState, initState } from './state';
import { buildView } from './view';

/**
 * Binds the state factory, effect, reducer and view of the alarm detail into one page; the base
 * class gets them all through the constructor, so nothing is overridden here.
 */
export class AlarmDetailPage extends Page<AlarmDetailState, PageArgs> {
  constructor() {
    super({ name: 'AlarmDetailPage', initState, effect: alarmDetailEffect, reducer: alarmDetailReducer, view: buildView, stateClass: AlarmDetailState });
  }
}
