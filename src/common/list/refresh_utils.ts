// The module's pull-to-refresh list, and the paging contract that ends its
// refresh and load (kept in paging.ts, apart from the list UI).
import type { ReactNode } from 'react';
import type { RefreshController } from '../../pemu_package/mvvm/base/refresh_controller';
import { hideRefresh, hideRefreshSimple } from './paging';
import { initRefreshList, type RefreshListOptions } from './refresh_list';

export class RefreshUtils {
  /** The page's rows (not an element holding them) in the module's pull-to-refresh list; `showEmpty` puts the empty view in their place. */
  static init(listView: readonly ReactNode[], controller: RefreshController, showEmpty: boolean, options: RefreshListOptions = {}): ReactNode {
    return initRefreshList(listView, controller, showEmpty, options);
  }

  static readonly hideRefresh = hideRefresh;
  static readonly hideRefreshSimple = hideRefreshSimple;
}
