// The data-reporting task list ("dataReporting"): tasks by status, with
// pause, restart and delay.
import { Page, type PageArgs } from '../../../platform/page_state';
import { dataReportingEffect } from './effect';
import { dataReportingReducer } from './reducer';
import { DataReportingState, initState } from './state';
import { buildView } from './view';

export class DataReportingPage extends Page<DataReportingState, PageArgs> {
  constructor() {
    super({ name: 'DataReportingPage', initState, effect: dataReportingEffect, reducer: dataReportingReducer, view: buildView, stateClass: DataReportingState });
  }
}
