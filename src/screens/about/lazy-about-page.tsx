import type { ComponentProps } from 'react';

import { preloadedView } from '../../core/preloaded-view';
import type { AboutPage } from './about-page';

/** The About page loads when first opened, or with the first interaction on the start page. */
const aboutPage = preloadedView<ComponentProps<typeof AboutPage>>(() =>
  import('./about-page').then((module) => module.AboutPage),
);

export const LazyAboutPage = aboutPage.View;
export const prefetchAboutPage = aboutPage.prefetch;
