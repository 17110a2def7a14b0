// "xJZDGDSite": the key-site patrol list.
import { Page, type PageArgs } from '../../../platform/page_state';
import { xjzdgdSiteEffect } from './effect';
import { xjzdgdSiteReducer } from './reducer';
import { XJZDGDSitePageState, initState } from './state';
import { xjzdgdSiteView } from './view';

/**
 * Joins the state factory, view, effect and reducer under one name; the effect's initState handler
 * starts the first load, so the list begins without rows.
 */
export class XJZDGDSitePage extends Page<XJZDGDSitePageState, PageArgs> {
  constructor() {
    super({ name: 'XJZDGDSitePage', stateClass: XJZDGDSitePageState, initState, view: xjzdgdSiteView, effect: xjzdgdSiteEffect, reducer: xjzdgdSiteReducer });
  }
}
