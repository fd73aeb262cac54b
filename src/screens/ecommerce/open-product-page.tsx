// A product search hit opens its product page: an unnamed page route, pushed without the navigation gate.

import type { ComponentProps } from 'react';

import type { EcommerceProductSettings } from '../../core/activity/activity-settings';
import { preloadedView } from '../../core/views/preloaded-view';
import type { AppNavigator } from '../../core/navigator/navigator';
import { RouteErrorBoundary } from '../../core/navigator/route-error-boundary';
import { CriticalErrorView } from '../../core/views/critical-error-view';
import type { PageFrame } from '../shell/page/page-frame';
import type { EcommerceProductPage as EcommerceProductPageView } from './ecommerce-product-page';
import { ProductBusy } from './product-busy';
import { productSettingsFor } from './product-settings';

// The page and its scope library load only once a product is opened, which no configuration of this app does.
const EcommerceProductPage = preloadedView<ComponentProps<typeof EcommerceProductPageView>>(
  () => import('./ecommerce-product-page').then((module) => module.EcommerceProductPage),
  <ProductBusy />,
).View;

/** Pushes the product page of a search hit in the given page frame; settles when the page is popped. */
export function openProductPage(
  hit: EcommerceProductSettings,
  navigator: AppNavigator,
  Frame: PageFrame,
): Promise<unknown> {
  // Made once per opening, so every build of the route frames the same page with the same product scope.
  const settings = productSettingsFor(hit);
  const body = (
    // Should the page's code fail to load, the shell and its back button stay.
    <RouteErrorBoundary fallback={<CriticalErrorView />}>
      <EcommerceProductPage productId={settings.product} />
    </RouteErrorBoundary>
  );
  return navigator.pushPage(() => <Frame settings={settings} body={body} />);
}
