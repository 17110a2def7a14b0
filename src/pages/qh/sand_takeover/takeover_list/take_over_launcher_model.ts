// The take-over launcher's tabs: the choice of project and the project list,
// each only with its permission, read once when the page opens.
import { createElement, type ReactNode } from 'react';
import { HomePageItem } from '../../../../bean/qh/sand_takeover/home_page_item';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { LauncherModel } from '../../car/car_in_out_list/launcher_tab';
import { lazyComponent } from '../../../../platform/lazy_component';
import { PageLoading } from '../../../../platform/page_container/page_loading';
import { ChoiceProjectPage } from '../waybill_management/choice_project/choice_project_page';

// The ledger, the last tab, loads once the launcher is drawn.
const TakeoverListPage = lazyComponent('TakeoverListPage', () => import('./takeover_list_page'), { loading: PageLoading });

interface TabSpec {
  permission: number;
  title: string;
  selectedIcon: string;
  icon: string;
  page: () => ReactNode;
}

const TABS: readonly TabSpec[] = [
  { permission: 3388, title: '首页', selectedIcon: 'qh/sand_takeover/ic_home_tab_home', icon: 'qh/sand_takeover/ic_home_tab_home1', page: () => createElement(ChoiceProjectPage) },
  { permission: 3389, title: '接管台账', selectedIcon: 'qh/sand_takeover/ic_home_tab_management', icon: 'qh/sand_takeover/ic_home_tab_management1', page: () => createElement(TakeoverListPage) },
];

export class TakeOverLauncherModel extends LauncherModel {
  init(): void {
    for (const tab of TABS) {
      if (AuthUtils.hasAuth(tab.permission)) this.items.push(new HomePageItem(this.items.length, tab.title, tab.selectedIcon, tab.icon, tab.page()));
    }
  }
}
