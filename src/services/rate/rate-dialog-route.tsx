import { lazy, Suspense, type ReactNode } from 'react';

// The dialog's code loads when it is first shown.
const RateDialog = lazy(() => import('./rate-dialog'));

export const rateDialog = (message: string): ReactNode => (
  <Suspense fallback={null}>
    <RateDialog message={message} />
  </Suspense>
);
