import { crashReporter } from '../../platform/crash-reports';
import type { AppConfig } from '../config/app-config';
import { configureCrashReportOptions, configureCrashReportScope } from '../reporting/crash-reporting';
import { setDebugPrint } from '../../platform/debug-print';
import { launchApp } from './launch-app';
import { startServices } from './start-services';
import { yieldToInput } from './yield-to-input';
import type { StartupState } from '../config/startup-state';

/** Silences the debug-print hook, starts the crash reporter with the app runner, then sets its scope. */
export async function runWithCrashReporting(config: AppConfig, startupState: StartupState): Promise<void> {
  setDebugPrint(() => {});
  const reporter = crashReporter.get();
  await reporter.start(
    (options) => configureCrashReportOptions(options, config),
    () => runAppAfterServices(config, startupState),
  );
  void reporter.configureScope((scope) => configureCrashReportScope(scope, config));
}

/** The app runner: starts the services and launches the app once they are done; returns at once. */
function runAppAfterServices(config: AppConfig, startupState: StartupState): void {
  void startServices(config)
    // The first drawing is the longest step: input that came meanwhile goes first.
    .then(yieldToInput)
    .then(() => launchApp(config, startupState))
    .catch((error: unknown) => crashReporter.get().capture(error));
}
