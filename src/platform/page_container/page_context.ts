// Which page a view belongs to: the "page context" that navigation calls take.
import { createContext, useContext } from 'react';

export interface PageContext {
  readonly pageId: string;
  readonly routeName: string | undefined;
}

export const PageContextValue = createContext<PageContext | null>(null);

/** The page the calling view is drawn in; null outside any page. */
export function usePageContext(): PageContext | null {
  return useContext(PageContextValue);
}
