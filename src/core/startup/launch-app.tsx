import { type ReactNode, useEffect } from 'react';

import { applyFetchedStyles } from '../../platform/app-styles';
import { crashReporter } from '../../platform/crash-reports';
import { startPictureCache } from '../../platform/picture-cache/picture-cache';
import { setUpAnalyticsAndReportLaunch } from '../reporting/analytics-setup';
import type { AppConfig } from '../config/app-config';
import { createRootProviderScope, RootProviderScope } from '../providers/root-scope';
import { rootParts } from '../../screens/root-parts';
import { AppRoot } from '../root/app-root';
import { TextDirectionRoot } from '../root/text-direction-root';
import { startFirebase } from './firebase-start';
import type { StartupState } from '../config/startup-state';
import { takeOverDrawnGallery } from './drawn-galleries';
import { replayStartPageTap } from './start-page-taps';
import { toolkitBinding } from './toolkit-binding';
import { whenIdle } from '../views/when-idle';

/** Runs once the services have started: Firebase (not awaited), the root view, then analytics and the launch event. */
export function launchApp(config: AppConfig, startupState: StartupState): void {
  startFirebase(config.firebase);
  const scope = createRootProviderScope(config.ecommerceConfig);
  runRootWidget(
    <TextDirectionRoot>
      <RootProviderScope scope={scope}>
        <AppRoot config={config} startupState={startupState} parts={rootParts()} />
        <StartPageLive />
      </RootProviderScope>
    </TextDirectionRoot>,
  );
  setUpAnalyticsAndReportLaunch(config);
  // The root view's first drawing is scheduled ahead of idle time, so the crash reporter's extras wait
  // until the dashboard is on screen and answers taps.
  const reporter = crashReporter.get();
  whenIdle(() => {
    reporter.completeSetUp();
    // The picture store starts with the first gallery that asks it to keep its pictures.
    startPictureCache(`${config.version}+${config.buildNumber}`);
  });
}

/**
 * After the app's first drawing and its effects: a tap kept from the drawn start page lands now (a gallery
 * drawn for it goes once the app's has painted), and the app's faces are applied, now that the start page
 * is live.
 */
function StartPageLive() {
  useEffect(() => {
    replayStartPageTap();
    takeOverDrawnGallery();
    applyFetchedStyles();
  }, []);
  return null;
}

function runRootWidget(view: ReactNode): void {
  const binding = toolkitBinding.get();
  binding.ensureInitialized();
  binding.attachRootView(view);
}
