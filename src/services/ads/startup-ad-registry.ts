// The start-up ad units, started once during start-up. This configuration has none.

import type { StartupAdUnit } from './ad-unit';
import { processWide } from '../../platform/process-wide';

export class StartupAdRegistry {
  readonly units: StartupAdUnit[] = [];
}

/** The process's start-up unit registry. */
export const startupAdRegistry = processWide(() => new StartupAdRegistry());
