import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import { nativeSystemBars } from './native-system-bars';
import type { SystemBarStyle, SystemBarsFacility } from './system-bars';
import { webSystemBars } from './web-system-bars';

export type { SystemBarStyle, SystemBarsFacility } from './system-bars';

export const systemBars = facility<SystemBarsFacility>(() =>
  isNativePlatform() ? nativeSystemBars() : webSystemBars(),
);

/** Keeps every style applied, for tests; with `failing`, every call rejects as a refused native call would. */
export function fakeSystemBars(options: { failing?: boolean } = {}): SystemBarsFacility & {
  readonly applied: SystemBarStyle[];
} {
  const applied: SystemBarStyle[] = [];
  return {
    applied,
    async apply(style) {
      applied.push(style);
      if (options.failing) throw new Error('"StatusBar" plugin is not implemented');
    },
  };
}
