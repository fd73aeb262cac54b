import type { TrackingServerConfig } from '../core/app-config';
import { lazy } from '../core/lazy';
import { buildSettings } from './build-settings';

export const generatedTrackingServer = lazy((): TrackingServerConfig => ({
  baseUrl: buildSettings.builderServerUrl,
  projectToken: buildSettings.projectToken,
  shortKey: buildSettings.shortKey,
  enabled: true,
}));
