import type { AppFacility } from './app-facility';

/** A browser's back button reaches the app through its history instead. */
export const webApp = (): AppFacility => ({
  onBackButton: () => () => {},
  exitApp: async () => {},
});
