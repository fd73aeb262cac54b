import { lazy, type ReactElement, Suspense, useEffect, useState } from 'react';

import { whenIdle } from './when-idle';

// The tooltip only ever shows after a hover, a focus or a long press, so it loads once the start page is idle.
const Tooltip = lazy(() => import('@mui/material/Tooltip'));

/** The toolkit's tooltip: shown on hover and keyboard focus, and on a long press on touch screens. */
export function ActionTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true)), []);
  if (!ready) return children;
  return (
    <Suspense fallback={children}>
      <Tooltip title={title} describeChild enterTouchDelay={500}>
        {children}
      </Tooltip>
    </Suspense>
  );
}
