import { useEffect, useRef } from 'react';

import { network } from '../../platform/network';

/**
 * While `waiting` holds, calls `onOnline` each time the connection comes back (a notice that a look-up
 * confirms), so a picture that failed offline can ask for its file again.
 */
export function useWhenOnline(waiting: boolean, onOnline: () => void): void {
  const latest = useRef(onOnline);
  useEffect(() => {
    latest.current = onOnline;
  });
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    const facility = network.get();
    const cancel = facility.onConnectivityChanged((kind) => {
      if (kind === 'none') return;
      facility.lookUpHost().then(
        () => live && latest.current(),
        // Still offline: the next notice tries again.
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [waiting]);
}

/** The address of a file asked for again: a new address, so no failed answer stands in for it. */
export const retryAddress = (url: string, attempt: number): string =>
  attempt === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
