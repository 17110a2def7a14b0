// Watches the module's own navigator and logs every change of its pages.
import type { NavigatorObserver, PageRoute } from '../../platform/page_container/page_container';
import { isAndroid } from '../../platform/device/platform';
import { textOf } from '../../pemu_package/utils/values';
import { LogUtils } from './log_utils';
import { SharedUtils } from './shared_utils';

const TAG = 'IHarborNavigatorObserver';

/**
 * The message is passed as a function, so the two routes are turned into text only if LogUtils
 * calls it. The page that the change brings in or takes away comes first; for a replacement that
 * is the new page, followed by the old one.
 */
function log(what: string, route: PageRoute | undefined, other: PageRoute | undefined): void {
  LogUtils.info(() => `lumenharbor#${what} ${textOf(route)} -- ${textOf(other)}`, { tag: TAG });
}

export class IHarborNavigatorObserver implements NavigatorObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    log('didPush', route, previousRoute);
    // Only a push does more than log, and only on Android. The returned promise is dropped, so the
    // navigator does not wait for it.
    if (isAndroid()) void SharedUtils.darkStatus();
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    log('didPop', route, previousRoute);
  }

  didReplace(newRoute: PageRoute | undefined, oldRoute: PageRoute | undefined): void {
    log('didReplace', newRoute, oldRoute);
  }

  didRemove(route: PageRoute, previousRoute: PageRoute | undefined): void {
    log('didRemove', route, previousRoute);
  }
}
