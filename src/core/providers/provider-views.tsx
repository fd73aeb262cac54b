// What views use of the provider scope. jotai, jotai-scope and jotai-family stay inside core/providers/
// (the lint refuses them elsewhere): views read, write and enter scopes through these.

import { Provider, useStore } from 'jotai';
import type { ReactNode } from 'react';

import type { ProviderScope } from './enclosing-scope';

/** Reads a provider of the scope around the view and re-renders when its value changes. */
export { useAtomValue as useProvider } from 'jotai';
/** The write side of a provider (a notifier's setter, an async provider's refresh). */
export { useSetAtom as useProviderWriter } from 'jotai';
/** A nested scope that gives the providers it lists their own instances. */
export { ScopeProvider as NestedProviderScope } from 'jotai-scope';

/** The provider scope the view sits in, for code that reads providers outside a render. */
export const useProviderScope = (): ProviderScope => useStore();

/** Draws `children` inside `scope`, such as a dialog that shares the scope of the view that opened it. */
export function InProviderScope({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <Provider store={scope}>{children}</Provider>;
}
