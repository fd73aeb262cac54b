// The root provider scope: app-wide providers live in one Jotai store, made by start-up
// with its one override, the configuration's e-commerce record.

import { createStore, useAtomValue } from 'jotai';

import type { EcommerceConfig } from '../config/ecommerce-config';
import { ecommerceConfigProvider, switcherEnabledProvider } from './ecommerce-providers';
import type { ProviderScope } from './enclosing-scope';
import { InProviderScope } from './provider-views';

export type { ProviderScope } from './enclosing-scope';

export function createRootProviderScope(ecommerceConfig: EcommerceConfig | null): ProviderScope {
  const store = createStore();
  store.set(ecommerceConfigProvider, ecommerceConfig);
  return store;
}

export const RootProviderScope = InProviderScope;

/** Whether the app bars show the language and currency switcher in place of their title. */
export const useSwitcherEnabled = (): boolean => useAtomValue(switcherEnabledProvider);
