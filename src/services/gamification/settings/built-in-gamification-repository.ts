import type { BuiltInGamificationConfig } from '../../../core/config/app-config';
import { inProcessHttpClient } from '../../../platform/http/in-process-http-client';
import { gamificationMockHandler } from './gamification-mock-handler';
import { GamificationRepository } from './gamification-repository';

/** The repository of this build: its client's requests are answered in process by the built-in handler. */
export const builtInGamificationRepository = (
  packageName: string,
  projectId: string,
  places: BuiltInGamificationConfig,
): GamificationRepository =>
  new GamificationRepository(packageName, projectId, inProcessHttpClient(gamificationMockHandler(places)));
