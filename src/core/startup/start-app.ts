// The app's code is loaded apart from the entry, after the drawn page's covers: a fetch that fails there
// (the network lost between the page and its code) must not leave the drawn page dead for good.

import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';

export interface AppModule {
  main(): Promise<void> | void;
}

/** Loads the app's code and starts it; where the code cannot be fetched, tries again once the device is online. */
export async function startApp(load: () => Promise<AppModule>, win: Window = window): Promise<void> {
  let app: AppModule;
  try {
    app = await load();
  } catch (error) {
    appLog(`The app's code could not be loaded, trying again once online: ${errorText(error)}`);
    win.addEventListener('online', () => void startApp(load, win), { once: true });
    return;
  }
  try {
    await app.main();
  } catch (error) {
    appLog(`The app did not start: ${errorText(error)}`);
  }
}
