// How the request pipeline ends a list's refresh and load: the paging
// contract of the whole module (a page shorter than the page size is the
// last). No list UI here, so the request layer does not pull it into start-up.
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { DialogUtils } from '../utils/dialog_utils';

/** After a paged answer: tells the list whether more may follow; further pages are announced by a toast. */
export function hideRefresh(controller: RefreshController, count: number, pageSize: number, isFirstPage: boolean): void {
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
export function hideRefreshSimple(controller: RefreshController): void {
  controller.refreshCompleted();
  controller.loadComplete();
}
