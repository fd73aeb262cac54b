import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import { nativeScreenOrientation } from './native-screen-orientation';
import type { DeviceOrientation, ScreenOrientationFacility } from './screen-orientation';
import { webScreenOrientation } from './web-screen-orientation';

export type { DeviceOrientation, ScreenOrientationFacility } from './screen-orientation';

export const screenOrientation = facility<ScreenOrientationFacility>(() =>
  isNativePlatform() ? nativeScreenOrientation() : webScreenOrientation(),
);

/** Keeps every request, for tests. */
export function fakeScreenOrientation(options: { failing?: boolean } = {}): ScreenOrientationFacility & {
  readonly requests: (readonly DeviceOrientation[])[];
} {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    async setPreferredOrientations(orientations) {
      // Recorded before the failure is thrown, so a test with `failing` can still see what was
      // asked for.
      requests.push(orientations);
      if (options.failing) throw new Error('The screen cannot be locked');
    },
  };
}
