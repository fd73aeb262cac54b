import type { TrackingServerConfig } from '../core/config/app-config';
import { lazy } from '../core/config/lazy';
import { buildSettings } from './build-settings';

export const generatedTrackingServer = lazy((): TrackingServerConfig => ({
  baseUrl: buildSettings.builderServerUrl,
  projectToken: buildSettings.projectToken,
  shortKey: buildSettings.shortKey,
  enabled: true,
}));
