// The alarm list page ("alarmListPage"): alarms by vehicle or by project.
import { Page, type PageArgs } from '../../../platform/page_state';
import { alarmListEffect } from './effect';
import { alarmListReducer } from './reducer';
import { AlarmListState, initState } from './state';
import { buildView } from './view';

export class AlarmListPage extends Page<AlarmListState, PageArgs> {
  constructor() {
    super({ name: 'AlarmListPage', initState, effect: alarmListEffect, reducer: alarmListReducer, view: buildView, stateClass: AlarmListState });
  }
}
