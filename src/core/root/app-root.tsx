// The root view: hands the configuration to every view and makes the app-wide state holders
// around the root app.

import { useEffect, useState } from 'react';

import type { AppConfig } from '../config/app-config';
import { AppConfigProvider } from '../config/app-config-context';
import type { StartupState } from '../config/startup-state';
import { AppHolders } from './app-holders';
import { RootApp } from './root-app';
import type { RootParts } from './root-parts';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Held for the run; nothing reads it further. */
  readonly startupState: StartupState;
  /** The pages, observers, holders and services of the app; tests hand in their own. */
  readonly parts: RootParts;
}

export function AppRoot({ config, parts }: AppRootProps) {
  // Once, before the first build.
  useState(() => parts.beforeFirstBuild(config));
  useEffect(() => parts.onEnd, [parts]);
  return (
    <AppConfigProvider config={config}>
      <AppHolders Holders={parts.Holders}>
        <RootApp parts={parts} />
      </AppHolders>
    </AppConfigProvider>
  );
}
