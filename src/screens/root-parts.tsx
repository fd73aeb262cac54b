// The parts of the root view that come from the pages and the services: the route table of the
// activity kinds' screens, the route observers, the gamification holder, the rate prompt's set-up and
// the end of the ping client's splash-delay stream.

import type { RootParts } from '../core/root/root-parts';
import { pingClient } from '../services/builder_server/ping-client';
import { GamificationProvider } from '../services/gamification/gamification-provider';
import { ratePromptService } from '../services/rate/rate-prompt-service';
import { ActivityRouteObserver } from './navigation/activity-route-observer';
import { AudioRouteObserver } from './navigation/audio-route-observer';
import { CrashReportNavigatorObserver } from './navigation/crash-report-navigator-observer';
import { navigationGate } from '../core/navigator/navigation-gate';
import { buildRouteTable, type PageBuilders } from './navigation/route-table';
import { pageBuilders } from './page-builders';
import { screensStyleSheet } from './style-sheet';

/** The root view's end closes the ping client's splash-delay stream; a root without a client (a test) has none. */
function closeSplashDelays(): void {
  try {
    pingClient.instance.splashDelays.close();
  } catch {
    // No ping client was made.
  }
}

/** The parts of this app's root; tests hand in their own screens. */
export const rootParts = (builders: PageBuilders = pageBuilders): RootParts => ({
  routeTable: (activities) => buildRouteTable(activities, builders),
  // In this order: the audio rule, the crash-report breadcrumbs, the activity observer.
  observers: (config, audioPlayer) => [
    new AudioRouteObserver(audioPlayer),
    new CrashReportNavigatorObserver(),
    new ActivityRouteObserver(navigationGate.instance, config.activities),
  ],
  Holders: GamificationProvider,
  styleSheet: screensStyleSheet,
  // No page asks for the rate prompt before it is initialised.
  beforeFirstBuild: (config) => ratePromptService.instance.init(config),
  onEnd: closeSplashDelays,
});
