/*
 * Passes the app configuration down the React tree: the provider sets it, and the hook reads it or
 * throws where no provider stands above.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from './app-config';

/**
 * Null stands for "no provider", which the hook can tell from a real configuration.
 */
const AppConfigContext = createContext<AppConfig | null>(null);

/** Hands the configuration to every view below. */
export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig outside AppConfigProvider');
  return config;
}
