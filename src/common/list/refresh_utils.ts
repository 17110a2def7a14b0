// How the request pipeline ends a list's refresh and load: the paging
// contract of the whole module (a page shorter than the page size is the last).
import { DialogUtils } from '../utils/dialog_utils';
import type { ReactNode } from 'react';
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { initRefreshList, type RefreshListOptions } from './refresh_list';

export class RefreshUtils {
  /** The page's list view in the module's pull-to-refresh list; `showEmpty` puts the empty view in its place. */
  static init(listView: ReactNode, controller: RefreshController, showEmpty: boolean, options: RefreshListOptions = {}): ReactNode {
    return initRefreshList(listView, controller, showEmpty, options);
  }

  /** After a paged answer: tells the list whether more may follow; further pages are announced by a toast. */
  static hideRefresh(controller: RefreshController, count: number, pageSize: number, isFirstPage: boolean): void {
    if (isFirstPage) controller.refreshCompleted();
    else void DialogUtils.showToastInfo(count > 0 ? `加载了${count}条数据` : '没有更多数据了');
    if (count < 1 || count < pageSize) {
      controller.loadNoData();
      return;
    }
    try {
      controller.refreshToIdle();
      controller.loadComplete();
    } catch (error) {
      console.error(error);
      controller.refreshToIdle();
    }
  }

  /** After a failed request or one without paging: refresh completed, then load complete. */
  static hideRefreshSimple(controller: RefreshController): void {
    controller.refreshCompleted();
    controller.loadComplete();
  }
}
