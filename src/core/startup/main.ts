// The start-up chain: main, runWithCrashReporting, runAppAfterServices, startServices, launchApp, runRootWidget.

import { buildAppConfig } from '../config/build-app-config';
import { followSystemTextSize } from '../root/system-text-size';
import { prefetchDirectionStyles } from '../root/text-direction-root';
import { runWithCrashReporting } from './run-with-crash-reporting';
import { buildStartupState, StartupState } from '../config/startup-state';
import { toolkitBinding } from './toolkit-binding';
import { yieldToInput } from './yield-to-input';

/** The program entry; completes once the crash reporter has started. Nothing awaits it. */
export async function main(): Promise<void> {
  // Each step gives way to input first: the app's code has just been evaluated, one long task.
  await yieldToInput();
  toolkitBinding.get().ensureInitialized();
  prefetchDirectionStyles();
  followSystemTextSize();
  const startupState = new StartupState();
  buildStartupState(startupState);
  const config = buildAppConfig();
  await yieldToInput();
  await runWithCrashReporting(config, startupState);
}
