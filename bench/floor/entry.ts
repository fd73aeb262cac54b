// The floor page's entry: as the app's, it lets the drawn page paint its covers, then loads the code that
// draws over it.

import { startPagePainted } from '../../src/core/startup/start-page-painted';

void startPagePainted().then(() => import('./tiles'));
