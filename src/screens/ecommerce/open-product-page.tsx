// A product search hit opens its product page: an unnamed page route, pushed without the navigation gate.

import { lazy, Suspense } from 'react';

import type { EcommerceProductSettings } from '../../core/activity';
import type { AppNavigator } from '../navigation/navigator';
import { RouteErrorBoundary } from '../navigation/route-error-boundary';
import { CriticalErrorView } from '../shell/critical-error-view';
import { PageShell } from '../shell/page-shell';
import { ProductBusy } from './product-busy';
import { productSettingsFor } from './product-settings';

// The page and its scope library load only once a product is opened, which no configuration of this app does.
const EcommerceProductPage = lazy(() =>
  import('./ecommerce-product-page').then((module) => ({ default: module.EcommerceProductPage })),
);

/** Pushes the product page of a search hit; settles when the page is popped. */
export function openProductPage(hit: EcommerceProductSettings, navigator: AppNavigator): Promise<unknown> {
  // Made once per opening, so every build of the route frames the same page with the same product scope.
  const settings = productSettingsFor(hit);
  const body = (
    // Should the page's code fail to load, the shell and its back button stay.
    <RouteErrorBoundary fallback={<CriticalErrorView />}>
      <Suspense fallback={<ProductBusy />}>
        <EcommerceProductPage productId={settings.product} settings={settings} />
      </Suspense>
    </RouteErrorBoundary>
  );
  return navigator.pushPage(() => <PageShell settings={settings} body={body} />);
}
