// The view around the navigator that shows the app-wide dialogs its holder asks for.

import type { ReactNode } from 'react';

import { appFacility } from '../../platform/app';
import type { AppNavigator } from '../navigator/navigator';
import { preloadedView } from '../views/preloaded-view';
import { useHolderListener, useOwnedHolder } from '../state/use-state-holder';
import { AppDialogCubit, type AppDialogState } from './app-dialog-cubit';

const AppNoticeDialog = preloadedView<object>(() =>
  import('./app-notice-dialog').then((module) => module.default),
).View;

/**
 * The promise gives the dialog's result once it closes; both callers below test for undefined, a
 * close that hands nothing back.
 */
const showNotice = (navigator: AppNavigator) =>
  navigator.showDialog(() => <AppNoticeDialog />, { barrierDismissible: false });

export function AppDialogHost({ navigator, children }: { navigator: AppNavigator; children: ReactNode }) {
  const cubit = useOwnedHolder(() => new AppDialogCubit());
  useHolderListener(cubit, (state: AppDialogState) => {
    switch (state.kind) {
      case 'first':
        // Only an undefined result sends the holder back to idle; with any other result it stays
        // in 'first'.
        void showNotice(navigator).then((result) => {
          if (result === undefined) cubit.firstDialogClosed();
        });
        return;
      case 'second':
        // The same dialog ends differently here: closed without a result, it leaves the app, and
        // the holder's state is not touched.
        void showNotice(navigator).then((result) => {
          if (result === undefined) void appFacility.get().exitApp();
        });
        return;
      case 'initial':
      case 'idle':
        return;
    }
  });
  // The children are drawn unwrapped, since the dialogs are shown through the navigator handed in.
  return <>{children}</>;
}
