// The remote dispatch entry: the site and road lists as tabs and one search
// that hands its keyword to the tab that is shown, each tab remembering its own.
import { createElement, type ReactNode } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { IosBusEvent } from '../../../common/utils/ios_bus_event';
import { JsonUtils } from '../../../common/utils/json_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { isMap, textOf } from '../../../pemu_package/utils/values';
import { RemoteSchedulingHomePage } from './remote_scheduling_home_page';
import { SITE_TAB } from './remote_scheduling_lists';
import { RemoteSchedulingRoadPage } from './remote_scheduling_road_page';

export const TAB_LABELS = ['调度工地', '调度道路'] as const;
const HISTORY_TAGS = ['RemotePage', 'RemoteRoad'] as const;

export class RemoteScehdulingLauncherModel extends BaseViewModel {
  readonly tabs: readonly string[] = TAB_LABELS;
  pages: ReactNode[] = [];
  tabIndex = SITE_TAB;
  /** The last keyword searched on each tab. */
  readonly keywords: [string, string] = ['', ''];

  override initState(): void {
    this.pages = [createElement(RemoteSchedulingHomePage, { key: 'site' }), createElement(RemoteSchedulingRoadPage, { key: 'road' })];
    this.notifyListeners();
  }

  selectClick(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** The shared search page for the tab shown; its keyword goes to that tab. No result changes nothing. */
  async searchClick(): Promise<void> {
    const index = this.tabIndex;
    const slot = index === SITE_TAB ? 0 : 1;
    const data = JsonUtils.toJson({ keyword: this.keywords[slot], historyTag: HISTORY_TAGS[slot], hintText: '请输入工地名称', type: 2 });
    const result = await IntentLumenUtils.harborPush('searchPage', { data });
    if (!isMap(result) || this._disposed) return;
    const keyword = result.keyword === null || result.keyword === undefined ? '' : textOf(result.keyword);
    this.keywords[slot] = keyword;
    IosBusEvent.fire({ data: keyword, index });
  }
}
