import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { StateHolder } from '../state/state-holder';

/**
 * A provider of an app-wide holder made on its first lookup. The provider keeps it across rebuilds
 * and closes it, if it made one, when the tree is removed.
 */
export function lazyHolderProvider<H extends Pick<StateHolder<unknown>, 'close'>>(name: string, create: () => H) {
  const Context = createContext<(() => H) | null>(null);

  function Provider({ children }: { children: ReactNode }) {
    const [slot] = useState(() => {
      let holder: H | null = null;
      return {
        get: () => (holder ??= create()),
        close: () => {
          void holder?.close();
          holder = null;
        },
      };
    });
    useEffect(() => slot.close, [slot]);
    return <Context.Provider value={slot.get}>{children}</Context.Provider>;
  }

  /** The holder, made now when this is its first lookup. */
  function useHolder(): H {
    const get = useContext(Context);
    if (!get) throw new Error(`No ${name} provider above this view`);
    return get();
  }

  return { Provider, useHolder };
}
