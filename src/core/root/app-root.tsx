// The root view: hands the configuration to every view and makes the app-wide state holders
// around the root app.

import { useEffect, useState } from 'react';

import type { PageBuilders } from '../../screens/navigation/route-table';
import { pageBuilders } from '../../screens/page-builders';
import { PingClient } from '../../services/builder_server/ping-client';
import { RatePromptService } from '../../services/rate/rate-prompt-service';
import type { AppConfig } from '../app-config';
import { AppConfigProvider } from '../app-config-context';
import type { StartupState } from '../startup/startup-state';
import { AppHolders } from './app-holders';
import { RootApp } from './root-app';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Held for the run; nothing reads it further. */
  readonly startupState: StartupState;
  /** The screens of the activity kinds; tests hand in their own. */
  readonly builders?: PageBuilders;
}

/** The root view's end closes the ping client's splash-delay stream; a root without a client (a test) has none. */
function closeSplashDelays(): void {
  try {
    PingClient.instance.splashDelays.close();
  } catch {
    // No ping client was made.
  }
}

export function AppRoot({ config, builders = pageBuilders }: AppRootProps) {
  // Once, before the first build: no page asks for the rate prompt before it is initialised.
  useState(() => RatePromptService.instance.init(config));
  useEffect(() => closeSplashDelays, []);
  return (
    <AppConfigProvider config={config}>
      <AppHolders>
        <RootApp builders={builders} />
      </AppHolders>
    </AppConfigProvider>
  );
}
