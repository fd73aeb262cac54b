import type { ReactNode } from 'react';

import { preloadedView } from '../../core/views/preloaded-view';

// The dialog's code loads when it is first shown; should it not arrive, the dialog route closes itself.
const RateDialog = preloadedView<{ message: string }>(() =>
  import('./rate-dialog').then((module) => module.default),
).View;

export const rateDialog = (message: string): ReactNode => <RateDialog message={message} />;
