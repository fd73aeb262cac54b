// The view around the navigator that shows the app-wide dialogs its holder asks for.

import { lazy, type ReactNode, Suspense } from 'react';

import { appFacility } from '../../platform/app';
import type { AppNavigator } from '../../screens/navigation/navigator';
import { useHolderListener, useOwnedHolder } from '../use-state-holder';
import { AppDialogCubit, type AppDialogState } from './app-dialog-cubit';

const AppNoticeDialog = lazy(() => import('./app-notice-dialog'));

const showNotice = (navigator: AppNavigator) =>
  navigator.showDialog(
    () => (
      <Suspense fallback={null}>
        <AppNoticeDialog />
      </Suspense>
    ),
    { barrierDismissible: false },
  );

export function AppDialogHost({ navigator, children }: { navigator: AppNavigator; children: ReactNode }) {
  const cubit = useOwnedHolder(() => new AppDialogCubit());
  useHolderListener(cubit, (state: AppDialogState) => {
    switch (state.kind) {
      case 'first':
        void showNotice(navigator).then((result) => {
          if (result === undefined) cubit.firstDialogClosed();
        });
        return;
      case 'second':
        void showNotice(navigator).then((result) => {
          if (result === undefined) void appFacility.get().exitApp();
        });
        return;
      case 'initial':
      case 'idle':
        return;
    }
  });
  return <>{children}</>;
}
