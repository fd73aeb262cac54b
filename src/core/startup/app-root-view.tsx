// The app's root view, as the client draws it first and as the build draws it into the HTML: one tree,
// so that the app takes over the drawn page (hydrates it) instead of drawing it again.

import { type ReactNode, useEffect, useLayoutEffect } from 'react';

import { applyFetchedStyles } from '../../platform/app-styles';
import type { AppConfig } from '../config/app-config';
import type { StartupState } from '../config/startup-state';
import { createRootProviderScope, RootProviderScope } from '../providers/root-scope';
import type { RootParts } from '../root/root-parts';
import { AppRoot } from '../root/app-root';
import { TextDirectionRoot } from '../root/text-direction-root';
import { rootParts } from '../../screens/root-parts';
import { takeOverDrawnGallery } from './drawn-galleries';
import { replayStartPageTap } from './start-page-taps';

/** The root provider scope (its one override: the e-commerce configuration) around `AppRoot`. */
export function appRootView(config: AppConfig, startupState: StartupState, parts: RootParts = rootParts()): ReactNode {
  const scope = createRootProviderScope(config.ecommerceConfig);
  return (
    <TextDirectionRoot>
      <RootProviderScope scope={scope}>
        <AppRoot config={config} startupState={startupState} parts={parts} />
        <StartPageLive />
      </RootProviderScope>
    </TextDirectionRoot>
  );
}

/**
 * In the commit that takes over the drawn page, after the root's own layout effects (the start route
 * pushed): a gallery drawn for a tap goes once the app's has painted, and the app's faces are applied.
 * The drawn page keeps its taps until the app's effects have run, since views listen from their
 * effects (a tap made before would find no one); then the kept tap lands, once.
 */
function StartPageLive() {
  useLayoutEffect(() => {
    takeOverDrawnGallery();
    applyFetchedStyles();
  }, []);
  useEffect(() => replayStartPageTap(), []);
  return null;
}
