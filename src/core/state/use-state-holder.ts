import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './state-holder';

/** The holder's current state; the view re-renders on every accepted change. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Runs the listener for every state the holder emits while the view is mounted (not for the current one).
 * It listens from the commit that mounts the view: a tap kept from the drawn start page is replayed in
 * that commit's layout effects, and its states must reach the listener too.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

/** What a view that owns a holder needs of it; any holder, whatever its state type. */
type Closable = Pick<StateHolder<unknown>, 'isClosed' | 'close'>;

/** Makes a holder once for the view's life and closes it when the view unmounts. */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  const latestCreate = useRef(create);
  useEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    // A remount (strict mode, a kept-alive route) finds its old holder closed and makes a new one.
    if (holder.isClosed) setHolder(latestCreate.current());
    return () => {
      void holder.close();
    };
  }, [holder]);
  return holder;
}
