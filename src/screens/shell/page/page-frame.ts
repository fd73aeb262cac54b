// The frame a page route is drawn in, handed down by the page that shows the search: a search hit that
// opens a page of its own frames it like every page, without the search views importing the page shell.

import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ActivitySettings } from '../../../core/activity/activity-settings';

export interface PageFrameProps {
  readonly settings: ActivitySettings;
  readonly body: ReactNode;
}

export type PageFrame = ComponentType<PageFrameProps>;

export const PageFrameContext = createContext<PageFrame | null>(null);

/** The frame of the page this view is drawn in; null outside a page. */
export const usePageFrame = (): PageFrame | null => useContext(PageFrameContext);
