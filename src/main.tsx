// First of all sheets, so that the shared layout classes give way to any rule of a page.
import './pemu_package/theme/theme.css';
import { createRoot, type Root } from 'react-dom/client';
import { installAntdRender } from './platform/antd_render';
import { pageContainer } from './platform/page_container/page_container';
import { connectPageContainer } from './platform/page_container/host_link';
import { packageInfoFromPlatform } from './platform/device/package_info';
import { AuthUtils } from './common/utils/auth_utils';
import { SharedLumenUtils } from './common/utils/shared_lumen_utils';
import { applyPackageInfo } from './common/utils/host_settings';
import { readHostSettings } from './common/utils/read_host_settings';
import { KeyboardRootWidget } from './pemu_package/views/widget/base/keyboard/keyboard_root_widget';
import { MockBinding } from './pemu_package/views/widget/base/keyboard/mock_binding';
import { registerKeyboards } from './pemu_package/views/widget/base/keyboard/register_keyboards';
import { LumenReduxApp } from './lumen_redux_app';
import { installPageStateRoutes } from './app_route';
import { installViewers } from './pages/common/install_viewers';
import { installJsonRecords } from './generated/json/install';
import { setOverlayContainer } from './pemu_package/views/common/overlay_root';
import { afterFirstPaint, startFirstPaint } from './platform/first_paint';
import { preloadOpenPathOnFirstInput } from './platform/later_code';

export interface MainOptions {
  /** Element the module draws into. */
  mount: HTMLElement;
}

/**
 * The module's one binding: the keyboards' binding, which routes text input
 * through the custom keyboards. The page container needs nothing more of it here.
 */
export class CustomLumenBinding extends MockBinding {}

let root: Root | undefined;
let disconnect: (() => void) | undefined;

/** Starts the module inside the host; returns once the root view is started and the host reads are issued. */
export function main({ mount }: MainOptions): void {
  // What the first page does not read waits until it is drawn (src/platform/first_paint.ts).
  startFirstPaint();
  if (!MockBinding.instance) new CustomLumenBinding().initInstances();
  // The shared records are registered before the first answer is decoded; each area's come with its pages.
  installJsonRecords();
  installPageStateRoutes();
  installViewers();
  // The status bar is the host's: the web view has nothing to set there.
  registerKeyboards();
  const routeName = new URLSearchParams(window.location.search).get('route') ?? undefined;
  disconnect?.();
  disconnect = connectPageContainer(pageContainer);
  // Sheets draw inside the module's own area, not over the whole window.
  setOverlayContainer(mount);
  root?.unmount();
  root = createRoot(mount);
  root.render(<KeyboardRootWidget textDirection="ltr" child={new LumenReduxApp(routeName).build()} />);
  // None of these waits: readers see the start values until the host answers.
  void packageInfoFromPlatform().then(applyPackageInfo);
  AuthUtils.share.init();
  readHostSettings();
  afterFirstPaint(() => {
    // antd-mobile's dialogs and sheets open on a tap, after the first page is drawn; a toast loads the hook itself.
    void installAntdRender();
    // What a tap opens while its code loads (the spinner, one open per key) comes with the first touch.
    preloadOpenPathOnFirstInput();
    // Hit areas that stop at their neighbours measure the page drawn.
    void import('./pemu_package/views/widget/hit_area').then(({ installHitAreas }) => installHitAreas(), () => undefined);
    // Earlier builds kept request parameters (a password digest, an SMS code) beside the cached answers.
    void SharedLumenUtils.removeClearParams().catch(() => undefined);
  });
}
