// A page navigator for component tests: records what the views asked for.
import { setPageNavigator, type PageNavigator } from '../platform/page_container/navigator';

export interface FakeNavigator extends PageNavigator {
  depth: number;
  calls: string[];
  top: string | undefined;
  ownPages: Set<string>;
}

export function installFakeNavigator(depth = 1): FakeNavigator {
  const nav: FakeNavigator = {
    depth,
    calls: [],
    top: undefined,
    ownPages: new Set(),
    // Reads `nav`, not the `depth` argument, so a test can set the field later: at 2 it can pop,
    // at 1 it cannot.
    canPop: () => nav.depth > 1,
    pop: () => {
      nav.calls.push('pop');
      // The count has no floor: a pop at 1 is still recorded and leaves 0.
      nav.depth--;
    },
    closeModule: () => {
      nav.calls.push('closeModule');
    },
    topPageId: () => nav.top,
    isOwnNavigatorPage: (id) => nav.ownPages.has(id),
  };
  setPageNavigator(nav);
  return nav;
}
