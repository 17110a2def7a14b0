// The root view: it listens to the host's intent channel ("getData" and
// route names), turns every failed request into a toast (and reports an
// expired login), and holds the page container whose pages come from the
// route map.
import { useEffect, useState, type ReactElement } from 'react';
import { ChangeNotifier } from './pemu_package/mvvm/base/change_notifier';
import { useListenable } from './pemu_package/views/common/use_changes';
import { MethodChannel, NATIVE2LUMEN_INTENT_CHANNEL, type MethodCall } from './platform/channel';
import { PageContainerView } from './platform/page_container/page_container_view';
import { launchRouteFrom } from './platform/page_container/page_container';
import type { PageContext } from './platform/page_container/page_context';
import { textOf } from './pemu_package/utils/values';
import { WidgetNotFound } from './pemu_package/views/widget/widget_not_found';
import { ToolBar } from './pemu_package/views/widget/tool_bar';
import { PartLoadFailed, type LoadFailedProps } from './platform/lazy_component';
import { LogUtils } from './common/utils/log_utils';
import { DialogUtils } from './common/utils/dialog_utils';
import { SharedUtils } from './common/utils/shared_utils';
import { AuthUtils } from './common/utils/auth_utils';
import { Code, HttpErrorEvent } from './common/http/code';
import { IntentLumenUtils } from './common/utils/intent_lumen_utils';
import { IHarborNavigatorObserver } from './common/utils/i_harbor_navigator_observer';
import { readHostSettings } from './common/utils/read_host_settings';
import { routeFactory, setCurrentRouteName, setCurrentRouteParam } from './app_route';
import { quietly } from './common/http/quietly';
import { failureTold, type ToldFailure } from './pemu_package/utils/failures_told';

export class LumenReduxApp {
  static readonly TAG = 'LumenReduxApp';

  constructor(readonly routeName?: string) {
    setCurrentRouteName(routeName);
    LogUtils.info(`lumen_LumenReduxApp_____${routeName ?? '无'}`, { tag: LumenReduxApp.TAG });
  }

  build(): ReactElement {
    return <BaseStatefulWidget />;
  }
}

const TAG = 'BaseStatefulWidget';

/**
 * The root's reaction to one failed request: the toast of its failure, on
 * the page in view. A closed page's late failure leaves the dialog to the
 * pages still open and, a load's, is told to nobody (a write's is told); an
 * expired login is reported whoever asked.
 */
export function errorHandleFunction(code: unknown, message: string, senderClosed = false, failure?: ToldFailure): void {
  if (!senderClosed) void quietly(DialogUtils.hideDialog());
  if (code === 200) return;
  if (code === 6) void SharedUtils.loginFailure();
  if (senderClosed && !failure) return;
  // Told once its page has drawn what the failure changed, unless its failed look tells it.
  DialogUtils.showToast(message, { timeInSecForIos: 2, gravity: 'center', failure: failure ?? failureTold(message) });
}

/** The host's calls on the intent channel; `rebuild` redraws the root view. */
export function handleIntent(call: MethodCall, rebuild: () => void): null {
  const m = call.method;
  const a: unknown = call.arguments;
  const argText = a === null || a === undefined ? '' : typeof a === 'string' ? a : textOf(a);
  if (m === 'getData') {
    LogUtils.info('lumen_______-_______________getData', { tag: TAG });
    readHostSettings();
    AuthUtils.share.init();
    return null;
  }
  if (m.split(';').length > 1 && m.includes(';newPage')) return null;
  // A route name opens nothing: only the page container opens pages.
  setCurrentRouteName(m);
  setCurrentRouteParam(argText);
  rebuild();
  LogUtils.info(`Lumen_-setMethodCallHandler_______________${m}`, { tag: TAG });
  return null;
}

function notFound(page: PageContext): ReactElement {
  return <WidgetNotFound backClick={() => void IntentLumenUtils.finishHarbor(page)} />;
}

/** A page whose code could not be loaded: the title bar's back, the reason and a retry. */
function loadFailed(page: PageContext, failed: LoadFailedProps): ReactElement {
  return <ToolBar title="" iosBack backClick={() => void IntentLumenUtils.finishHarbor(page)} body={<PartLoadFailed {...failed} />} />;
}

export function BaseStatefulWidget() {
  // A route message from the host draws the root again.
  const [routeMessages] = useState(() => new ChangeNotifier());
  useListenable(routeMessages);

  useEffect(() => {
    const channel = new MethodChannel(NATIVE2LUMEN_INTENT_CHANNEL);
    channel.setMethodCallHandler((call) => handleIntent(call, () => routeMessages.notifyListeners()));
    const subscription = Code.eventBus.on(HttpErrorEvent, (e) => errorHandleFunction(e.code, e.msg, e.senderClosed, e.failure));
    // The channel handler stays: the host may still call after the root goes.
    return () => subscription.cancel();
  }, [routeMessages]);

  return (
    // antd-mobile's controls speak zh-CN by default.
    <PageContainerView
      routeFactory={routeFactory}
      observers={[new IHarborNavigatorObserver()]}
      initialRoute={launchRouteFrom(window.location.search)}
      renderNotFound={notFound}
      renderLoadFailed={loadFailed}
    />
  );
}
