import type { AppFacility } from './app-facility';

/** A page hidden behind another tab or window counts as paused. */
function onVisibility(visible: boolean, handler: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = () => {
    if ((document.visibilityState === 'visible') === visible) handler();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

export const webApp = (): AppFacility => ({
  onBackButton: () => () => {},
  exitApp: async () => {},
  onPause: (handler) => onVisibility(false, handler),
  onResume: (handler) => onVisibility(true, handler),
});
