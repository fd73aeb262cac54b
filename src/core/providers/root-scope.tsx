// The root provider scope: app-wide providers live in one Jotai store, made by start-up
// with its one override, the configuration's e-commerce record.

import { atom, createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import type { EcommerceConfig } from '../ecommerce-config';

/** No value of its own: the root scope always overrides it. */
export const ecommerceConfigProvider = atom<EcommerceConfig | null>(null);

const switcherEnabledProvider = atom((get) => get(ecommerceConfigProvider)?.switcherEnabled === true);

export type ProviderScope = ReturnType<typeof createStore>;

export function createRootProviderScope(ecommerceConfig: EcommerceConfig | null): ProviderScope {
  const store = createStore();
  store.set(ecommerceConfigProvider, ecommerceConfig);
  return store;
}

export function RootProviderScope({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <Provider store={scope}>{children}</Provider>;
}

/** Whether the app bars show the language and currency switcher in place of their title. */
export const useSwitcherEnabled = (): boolean => useAtomValue(switcherEnabledProvider);
