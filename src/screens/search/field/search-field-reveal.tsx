import type { ReactNode } from 'react';

import { useReducedMotion } from '../../shell/widgets/reduced-motion';

const DURATION_MS = 400;
const CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Shows the field by growing it sideways from the right edge to its full width, and hides it the
 * same way; hidden, it takes neither taps nor the keyboard focus. A field that starts hidden does not move,
 * and under reduced motion none does.
 */
export function SearchFieldReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const duration = useReducedMotion() ? 0 : DURATION_MS;
  return (
    <div
      inert={!visible}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: visible ? 'auto' : 'none' }}
    >
      <div
        data-visible={visible}
        style={{
          height: '100%',
          transform: visible ? 'none' : 'translateX(100%)',
          visibility: visible ? 'visible' : 'hidden',
          transition: `transform ${duration}ms ${CURVE}, visibility 0s linear ${visible ? 0 : duration}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
