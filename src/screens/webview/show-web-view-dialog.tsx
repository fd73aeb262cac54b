import { lazy, Suspense } from 'react';

import type { AppNavigator } from '../navigation/navigator';

// The dialog's code loads when it is first shown.
const WebViewDialog = lazy(() => import('./web-view-dialog').then((module) => ({ default: module.WebViewDialog })));

/** Shows the page in the web-view dialog, which a tap outside closes; does not wait for it. */
export function showWebViewDialog(navigator: AppNavigator, url: string): void {
  void navigator.showDialog(
    () => (
      <Suspense fallback={null}>
        <WebViewDialog url={url} />
      </Suspense>
    ),
    { barrierDismissible: true },
  );
}
