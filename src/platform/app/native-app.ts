import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import type { AppFacility } from './app-facility';

function listen(register: () => Promise<PluginListenerHandle>): () => void {
  const handle = register();
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

/** With a back-button listener in place Capacitor leaves the back press to the app. */
export const nativeApp = (): AppFacility => ({
  onBackButton: (handler) => listen(() => App.addListener('backButton', () => handler())),
  exitApp: () => App.exitApp(),
  onPause: (handler) => listen(() => App.addListener('pause', handler)),
  onResume: (handler) => listen(() => App.addListener('resume', handler)),
});
