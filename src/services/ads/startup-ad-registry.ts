// The start-up ad units, started once during start-up. This configuration has none.

import type { StartupAdUnit } from './ad-unit';
import { processWide } from '../../platform/process-wide';

export class StartupAdRegistry {
  private static readonly held = processWide(() => new StartupAdRegistry());

  static get instance(): StartupAdRegistry {
    return StartupAdRegistry.held.instance;
  }

  /** For tests: the next `instance` is a new, empty registry. */
  static reset(): void {
    StartupAdRegistry.held.reset();
  }

  readonly units: StartupAdUnit[] = [];
}
