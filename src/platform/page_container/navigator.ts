// What the kit's views need of the page container: whether the current page
// can be closed, closing it, and closing the whole module. The container sets
// its own navigator at start-up; until then the shared container serves.
import { pageContainer } from './page_container';

export interface PageNavigator {
  /** Whether a page lies under the current one. */
  canPop(): boolean;
  /** Closes the current page with a result (none when absent). */
  pop(result?: unknown): void;
  /** Asks the host to close the module's screen. */
  closeModule(): void;
  /** Id of the page on top, so a covered page's back guard stays out of the way. */
  topPageId(): string | undefined;
  /** Whether the page was pushed on the module's own navigator above another page. */
  isOwnNavigatorPage(pageId: string): boolean;
}

const containerNavigator: PageNavigator = {
  canPop: () => pageContainer.canPop(),
  pop: (result) => {
    pageContainer.pop(result);
  },
  closeModule: () => pageContainer.closeModule(),
  topPageId: () => pageContainer.top?.id,
  isOwnNavigatorPage: (pageId) => {
    const index = pageContainer.stack.findIndex((p) => p.id === pageId);
    return index > 0 && pageContainer.stack[index].ownNavigator;
  },
};

let current: PageNavigator = containerNavigator;

export function getPageNavigator(): PageNavigator {
  return current;
}

export function setPageNavigator(navigator: PageNavigator): void {
  current = navigator;
}

/** The default back rule: close the page, or the module when it is the first page. */
export function defaultBack(): void {
  const navigator = getPageNavigator();
  if (navigator.canPop()) navigator.pop();
  else navigator.closeModule();
}
