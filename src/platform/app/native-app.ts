import { App } from '@capacitor/app';

import type { AppFacility } from './app-facility';

/** With a back-button listener in place Capacitor leaves the back press to the app. */
export const nativeApp = (): AppFacility => ({
  onBackButton(handler) {
    const listener = App.addListener('backButton', () => handler());
    return () => {
      void listener.then((registered) => registered.remove());
    };
  },
  exitApp: () => App.exitApp(),
});
