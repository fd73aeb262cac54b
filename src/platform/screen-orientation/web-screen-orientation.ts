import { lockTypeFor, type ScreenOrientationFacility } from './screen-orientation';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/** The browser's Screen Orientation API; most browsers refuse a lock outside full screen, and the call fails. */
export const webScreenOrientation = (
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation,
): ScreenOrientationFacility => ({
  async setPreferredOrientations(orientations) {
    const lock = lockTypeFor(orientations);
    if (lock === null) {
      orientation?.unlock?.();
      return;
    }
    if (!orientation?.lock) throw new Error('This browser cannot lock the screen orientation');
    await orientation.lock(lock);
  },
});
