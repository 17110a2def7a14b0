// "xJZDGDSiteReportPage": the patrol report of one site.
import { Page, type PageArgs } from '../../../platform/page_state';
import { xjzdgdSiteReportEffect } from './effect';
import { xjzdgdSiteReportReducer } from './reducer';
import { XJZDGDSiteReportState, initState } from './state';
import { xjzdgdSiteReportView } from './view';

export class XJZDGDSiteReportPage extends Page<XJZDGDSiteReportState, PageArgs> {
  constructor() {
    // initState reads the site from the page's JSON argument; the effect then looks for a stored
    // video, so a report left without a verdict shows its recording again.
    super({ name: 'XJZDGDSiteReportPage', stateClass: XJZDGDSiteReportState, initState, view: xjzdgdSiteReportView, effect: xjzdgdSiteReportEffect, reducer: xjzdgdSiteReportReducer });
  }
}
