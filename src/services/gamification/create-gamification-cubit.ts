import type { BuiltInGamificationConfig } from '../../core/config/app-config';
import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';
import { pingClient } from '../builder_server/ping-client';
import { type ExcludedRoutesTarget, GamificationCubit, type GamificationSource } from './gamification-cubit';
import type { GamificationRepository } from './settings/gamification-repository';

/** The repository's code loads with the first refresh, 300 seconds after start, not with the first page. */
function builtInSource(packageName: string, projectId: string, places: BuiltInGamificationConfig): GamificationSource {
  let repository: Promise<GamificationRepository> | null = null;
  return {
    async getConfig() {
      try {
        repository ??= import('./settings/built-in-gamification-repository').then((module) =>
          module.builtInGamificationRepository(packageName, projectId, places),
        );
        return await (await repository).getConfig();
      } catch (error) {
        // A chunk that failed to load is tried again on the next tick.
        repository = null;
        appLog(`GamificationRepository.getConfig() error: ${errorText(error)}`);
        return null;
      }
    },
  };
}

/**
 * The interstitial coordinator of the builder's server client, looked up at each refresh: were the client
 * missing (its start-up failed), a refresh logs that and the element still shows.
 */
const pingClientCoordinator: ExcludedRoutesTarget = {
  setExcludedRoutes: (routes) => pingClient.instance.coordinator.setExcludedRoutes(routes),
};

/** The app-wide gamification state holder, in GamificationDisabled, with its timer started at once. */
export function createGamificationCubit(
  app: {
    readonly applicationId: string;
    readonly projectId: string;
    readonly builtInGamification: BuiltInGamificationConfig;
  },
  coordinator: ExcludedRoutesTarget = pingClientCoordinator,
): GamificationCubit {
  const cubit = new GamificationCubit(
    builtInSource(app.applicationId, app.projectId, app.builtInGamification),
    coordinator,
  );
  cubit.isolateTimer.start().catch((error: unknown) => appLog(`IsolateTimer.start() error: ${errorText(error)}`));
  return cubit;
}
