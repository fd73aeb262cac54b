// A modal dialog that is a route of the navigator: closing it pops its route with a result.

import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useId, type ReactNode } from 'react';

import { useCloseRoute, useRoute } from '../../core/navigator/navigator-view';

interface Props {
  readonly title: (id: string) => ReactNode;
  readonly children: ReactNode;
  readonly maxWidth?: DialogProps['maxWidth'];
}

export function RouteDialog({ title, children, maxWidth = 'xs' }: Props) {
  const route = useRoute();
  const close = useCloseRoute();
  const titleId = useId();
  return (
    <Dialog
      open
      fullWidth
      maxWidth={maxWidth}
      aria-labelledby={titleId}
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={(_event, reason) => {
        // Escape is a back press; a tap outside closes only a dismissible dialog.
        if (reason === 'backdropClick' && !route.barrierDismissible) return;
        close(undefined);
      }}
    >
      {title(titleId)}
      {children}
    </Dialog>
  );
}
