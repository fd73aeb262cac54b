import type { ReactNode } from 'react';

import { crashReporter } from '../../platform/crash-reports';
import { startPictureCache } from '../../platform/picture-cache/picture-cache';
import { setUpAnalyticsAndReportLaunch } from '../reporting/analytics-setup';
import type { AppConfig } from '../config/app-config';
import { appRootView } from './app-root-view';
import { startFirebase } from './firebase-start';
import type { StartupState } from '../config/startup-state';
import { toolkitBinding } from './toolkit-binding';
import { whenIdle } from '../views/when-idle';

/** Runs once the services have started: Firebase (not awaited), the root view, then analytics and the launch event. */
export function launchApp(config: AppConfig, startupState: StartupState): void {
  startFirebase(config.firebase);
  runRootWidget(appRootView(config, startupState));
  setUpAnalyticsAndReportLaunch(config);
  // The root view's first drawing is scheduled ahead of idle time, so the crash reporter's extras wait
  // until the dashboard is on screen and answers taps.
  const reporter = crashReporter.get();
  whenIdle(() => {
    reporter.completeSetUp();
    // The picture store's worker takes over now, ahead of the galleries' pictures.
    startPictureCache(`${config.version}+${config.buildNumber}`);
  });
}

function runRootWidget(view: ReactNode): void {
  const binding = toolkitBinding.get();
  binding.ensureInitialized();
  binding.attachRootView(view);
}
