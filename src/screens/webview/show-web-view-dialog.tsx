import type { ComponentProps } from 'react';

import { preloadedView } from '../../core/views/preloaded-view';
import type { AppNavigator } from '../../core/navigator/navigator';
import type { WebViewDialog as WebViewDialogView } from './web-view-dialog';

// The dialog's code loads when it is first shown.
const WebViewDialog = preloadedView<ComponentProps<typeof WebViewDialogView>>(() =>
  import('./web-view-dialog').then((module) => module.WebViewDialog),
).View;

/** Shows the page in the web-view dialog, which a tap outside closes; does not wait for it. */
export function showWebViewDialog(navigator: AppNavigator, url: string): void {
  void navigator.showDialog(() => <WebViewDialog url={url} />, { barrierDismissible: true });
}
