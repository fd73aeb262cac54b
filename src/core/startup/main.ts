// The start-up chain: main, runWithCrashReporting, runAppAfterServices, startServices, launchApp, runRootWidget.

import { buildAppConfig } from '../config/build-app-config';
import { followSystemTextSize } from '../root/system-text-size';
import { prefetchDirectionStyles } from '../root/text-direction-root';
import { runWithCrashReporting } from './run-with-crash-reporting';
import { buildStartupState, StartupState } from '../config/startup-state';
import { toolkitBinding } from './toolkit-binding';

/** The program entry; completes once the crash reporter has started. Nothing awaits it. */
export async function main(): Promise<void> {
  toolkitBinding.get().ensureInitialized();
  prefetchDirectionStyles();
  followSystemTextSize();
  const startupState = new StartupState();
  buildStartupState(startupState);
  const config = buildAppConfig();
  await runWithCrashReporting(config, startupState);
}
