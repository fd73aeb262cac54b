import { createContext, type ReactNode, useContext } from 'react';

import { useAppConfig } from '../../core/config/app-config-context';
import { useOwnedHolder } from '../../core/state/use-state-holder';
import { createGamificationCubit } from './create-gamification-cubit';
import type { GamificationCubit } from './gamification-cubit';

const GamificationContext = createContext<GamificationCubit | null>(null);

/** Creates the app-wide gamification state holder with the tree (not on first lookup) and closes it with it. */
export function GamificationProvider({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const cubit = useOwnedHolder(() => createGamificationCubit(config));
  return <GamificationCubitScope cubit={cubit}>{children}</GamificationCubitScope>;
}

/** Hands a given state holder to the views below (the provider's, or a test's). */
export function GamificationCubitScope({ cubit, children }: { cubit: GamificationCubit; children: ReactNode }) {
  return <GamificationContext.Provider value={cubit}>{children}</GamificationContext.Provider>;
}

/** The app's gamification state holder; null outside the provider (a page drawn on its own). */
export const useGamificationCubit = (): GamificationCubit | null => useContext(GamificationContext);
