// "weeklyListPage": the work bulletins of one kind.
import { Page, type PageArgs } from '../../../platform/page_state';
import { weeklyListEffect } from './effect';
import { weeklyListReducer } from './reducer';
import { WeeklyListState, initState } from './state';
import { weeklyListView } from './view';

/**
 * The arguments pass through initState into the first state; loads, opening and sharing run in the
 * effect, and the reducer only hands the view fresh copies.
 */
export class WeeklyListPage extends Page<WeeklyListState, PageArgs> {
  constructor() {
    super({ name: 'WeeklyListPage', stateClass: WeeklyListState, initState, view: weeklyListView, effect: weeklyListEffect, reducer: weeklyListReducer });
  }
}
