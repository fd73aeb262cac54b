// The app-wide gamification state: asks for the settings every 300 seconds, emits whether and where the
// element shows, and keeps interstitials away from the pages that show it.

import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';
import { Cubit } from '../../core/state/state-holder';
import type { GamificationSettings } from './settings/gamification-settings';
import { GamificationDisabled, GamificationEnabled, type GamificationState } from './gamification-state';
import { IsolateTimer } from './timer/isolate-timer';

export const GAMIFICATION_INTERVAL_MS = 300_000;

/** Where the settings come from; never fails (the repository logs and answers null). */
export interface GamificationSource {
  getConfig(): Promise<GamificationSettings | null>;
}

/** The interstitial coordinator's side that takes the routes no interstitial may precede. */
export interface ExcludedRoutesTarget {
  setExcludedRoutes(routes: readonly string[]): void;
}

export class GamificationCubit extends Cubit<GamificationState> {
  readonly interval = GAMIFICATION_INTERVAL_MS;
  readonly isolateTimer: IsolateTimer;

  constructor(
    private readonly repository: GamificationSource,
    private readonly coordinator: ExcludedRoutesTarget,
    makeTimer: (interval: number, callback: () => void) => IsolateTimer = (interval, callback) =>
      new IsolateTimer(interval, callback),
  ) {
    super(new GamificationDisabled());
    this.isolateTimer = makeTimer(this.interval, () => void this.refreshGamification());
  }

  /** One refresh: the settings' routes become the excluded routes and the state follows the answer. */
  async refreshGamification(): Promise<void> {
    const settings = await this.repository.getConfig();
    if (this.isClosed) return;
    const enabled = settings !== null && settings.isEnabled;
    this.excludeRoutes(enabled ? settings.activityPaths : []);
    this.emit(enabled ? new GamificationEnabled(settings) : new GamificationDisabled());
  }

  /** Hides the element on every page until the next refresh; the excluded routes stay. */
  dismissGamification(): void {
    this.emit(new GamificationDisabled());
  }

  override async close(): Promise<void> {
    void this.isolateTimer.stop();
    await super.close();
  }

  private excludeRoutes(routes: readonly string[]): void {
    try {
      this.coordinator.setExcludedRoutes(routes);
    } catch (error) {
      appLog(`GamificationCubit: excluded routes not set: ${errorText(error)}`);
    }
  }
}
