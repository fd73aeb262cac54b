import { lazy } from 'react';

const load = () => import('./about-page');

/** The About page loads when first opened, or once the start page is idle. */
export const LazyAboutPage = lazy(() => load().then((module) => ({ default: module.AboutPage })));

export const prefetchAboutPage = (): void => {
  void load();
};
