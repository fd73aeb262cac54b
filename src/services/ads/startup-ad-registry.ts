// The start-up ad units, started once during start-up. This configuration has none.

import type { StartupAdUnit } from '../../core/ad-units';

export class StartupAdRegistry {
  private static current: StartupAdRegistry | null = null;

  static get instance(): StartupAdRegistry {
    StartupAdRegistry.current ??= new StartupAdRegistry();
    return StartupAdRegistry.current;
  }

  /** For tests: the next `instance` is a new, empty registry. */
  static reset(): void {
    StartupAdRegistry.current = null;
  }

  readonly units: StartupAdUnit[] = [];
}
