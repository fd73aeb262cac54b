import { lazy } from 'react';

const load = () => import('./about-page');

/** The About page loads when first opened, or with the first interaction on the start page. */
export const LazyAboutPage = lazy(() => load().then((module) => ({ default: module.AboutPage })));

export const prefetchAboutPage = (): void => {
  void load();
};
