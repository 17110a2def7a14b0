// The three tabs of the account approval, one list per account status.
import { createElement, type ReactNode } from 'react';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { UserAuditListPage } from './user_audit_list_page';
import { APPROVED, REJECTED, WAITING } from './user_audit_status';

export class UserAuditLauncherViewModel extends BaseViewModel {
  /**
   * Position ties a title to its page: index 0 is 待审核 with WAITING, index 2 is 已驳回 with REJECTED.
   * Reorder these titles and the statuses in initState together.
   */
  readonly tabTitles = ['待审核', '已通过', '已驳回'];
  tabPages: ReactNode[] = [];
  currentIndex = 0;

  override initState(): void {
    // The status doubles as the React key, which keeps the three list elements distinct.
    this.tabPages = [WAITING, APPROVED, REJECTED].map((status) => createElement(UserAuditListPage, { key: status, status }));
  }

  select(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
