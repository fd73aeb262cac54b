// The program entry. It stays small: the start page drawn into the HTML paints its covers first, and
// only then is the app's code loaded (fetched meanwhile, see the build's preload) and started. Taps on
// the drawn page are kept from the entry on.

import { framed } from './core/startup/refuse-framing';
import './core/startup/keep-start-page-taps';
import { loadAppCode } from './core/startup/app-code';
import { startApp } from './core/startup/start-app';
import { startPagePainted } from './core/startup/start-page-painted';

if (!framed) {
  void startPagePainted().then(() => startApp(loadAppCode));
}
