// What the code that comes later and the open path of a tap share: the words
// of a failed load, the host's toast that tells it, and the page a tap came
// from. A file of its own, so that the open path, which loads later, imports
// nothing that imports it.
import { MethodChannel, SHOW_DIALOG_CHANNEL } from './channel';
import { pageContainer } from './page_container/page_container';

/** What a user reads when code could not be loaded. */
export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';

export interface LaterLoader<M> {
  (options?: LoadOptions): Promise<M>;
  /** The module once it has loaded. */
  readonly loaded?: () => M | undefined;
}

export interface LoadOptions {
  /**
   * The user asked for it again from its failed look: where nothing else can
   * recover a kept failure, a root screen may reload itself. A tap's open never
   * does (the page may hold input).
   */
  mayReload?: boolean;
}

/** The host's error toast: it needs no code of the module's that may itself fail to load. */
export function tellLoadFailed(error: unknown): void {
  console.error('later code', error);
  void new MethodChannel(SHOW_DIALOG_CHANNEL).invokeMethod('showErrorToast', { msg: LOAD_FAILED_TEXT, showLong: null }).catch(() => undefined);
}

/** The page a tap came from: whether it is still the top page and the module was not asked to close since. */
export function tapOrigin(): () => boolean {
  const page = pageContainer.top?.id;
  const closes = pageContainer.closeRequests;
  return () => pageContainer.top?.id === page && pageContainer.closeRequests === closes;
}
