// The start page drawn once at build time, so that the app's HTML shows the dashboard (its tile covers
// included) before any code runs. It is the app's own first drawing, of the same root view, so the app
// takes it over as it stands.

import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';

import { buildAppConfig } from '../config/build-app-config';
import { StartupState } from '../config/startup-state';
import type { RootParts } from '../root/root-parts';
import { rootParts } from '../../screens/root-parts';
import { appRootView } from './app-root-view';

/**
 * The app's parts without what they start: the build runs no services, no timers and no route
 * observers, none of which draws anything.
 */
const drawingParts = (): RootParts => ({
  ...rootParts(),
  observers: () => [],
  Holders: ({ children }: { children: ReactNode }) => children,
  beforeFirstBuild: () => undefined,
  onEnd: () => undefined,
});

export function renderStartPageMarkup(): string {
  return renderToString(appRootView(buildAppConfig(), new StartupState(), drawingParts()));
}
