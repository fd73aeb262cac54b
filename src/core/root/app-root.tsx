// The root view: hands the configuration to every view and makes the app-wide state holders
// around the root app.

import type { AppConfig } from '../app-config';
import { AppConfigProvider } from '../app-config-context';
import type { StartupState } from '../startup/startup-state';
import { pageBuilders } from '../../screens/page-builders';
import type { PageBuilders } from '../../screens/navigation/route-table';
import { AppHolders } from './app-holders';
import { RootApp } from './root-app';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Held for the run; nothing reads it further. */
  readonly startupState: StartupState;
  /** The screens of the activity kinds; tests hand in their own. */
  readonly builders?: PageBuilders;
}

export function AppRoot({ config, builders = pageBuilders }: AppRootProps) {
  return (
    <AppConfigProvider config={config}>
      <AppHolders>
        <RootApp builders={builders} />
      </AppHolders>
    </AppConfigProvider>
  );
}
