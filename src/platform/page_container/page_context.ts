// Which page a view belongs to: the "page context" that navigation calls take.
import { createContext, useContext, type ReactNode } from 'react';
import type { LoadFailedProps } from '../lazy_component';

export interface PageContext {
  readonly pageId: string;
  readonly routeName: string | undefined;
}

export const PageContextValue = createContext<PageContext | null>(null);

/** The page the calling view is drawn in; null outside any page. */
export function usePageContext(): PageContext | null {
  return useContext(PageContextValue);
}

/** Draws a page whose own code could not be loaded: the app's title bar with back, the reason and a retry. */
export type RenderLoadFailed = (page: PageContext, failed: LoadFailedProps) => ReactNode;

export const PageLoadFailedValue = createContext<RenderLoadFailed | null>(null);
