import type { AppLifecycleFacility } from './app-lifecycle';

/** A hidden page counts as a paused app, a page shown again as a resumed one. */
export const webAppLifecycle = (doc: Document = document): AppLifecycleFacility => ({
  subscribe(listener) {
    const onChange = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  },
});
