// Our own channel between the page container and the host: the module asks
// the host to close its screen ("closeModule"); the host hands over its back
// key ("back").
import { MethodChannel, PAGE_CONTAINER_CHANNEL } from '../channel';
import { dispatchBack } from './back_dispatcher';
import type { PageContainer } from './page_container';

/** Connects the container to the host, the browser history and the back dispatcher. */
export function connectPageContainer(container: PageContainer, win: Window = window): () => void {
  const channel = new MethodChannel(PAGE_CONTAINER_CHANNEL);
  container.setHost({
    closeModule: (result) => {
      const call = result === undefined ? channel.invokeMethod('closeModule') : channel.invokeMethod('closeModule', result);
      void call.catch((error: unknown) => console.log(error));
    },
  });
  container.setBackInterceptor(dispatchBack);
  channel.setMethodCallHandler((call) => {
    if (call.method === 'back') container.back();
    return null;
  });
  return container.attachHistory(win);
}
