import type { ComponentProps } from 'react';

import { preloadedView } from '../../core/views/preloaded-view';
import { PageLoadFailure } from '../shell/widgets/load-failure-view';
import type { AboutPage } from './about-page';

/** The About page loads when first opened, or with the first interaction on the start page. */
const aboutPage = preloadedView<ComponentProps<typeof AboutPage>>(
  () => import('./about-page').then((module) => module.AboutPage),
  null,
  ({ settings }, retry) => <PageLoadFailure settings={settings} retry={retry} />,
);

export const LazyAboutPage = aboutPage.View;
export const prefetchAboutPage = aboutPage.prefetch;
