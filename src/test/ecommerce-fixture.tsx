// A configuration that turns the e-commerce features on, and a way to render views inside it:
// the configuration, the root provider scope, the app theme and a navigator.

import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { EcommerceProductSettings } from '../core/activity/activity-settings';
import { IconGlyph, SearchType } from '../core/activity/activity-records';
import type { AppConfig } from '../core/config/app-config';
import { AppConfigProvider } from '../core/config/app-config-context';
import { buildAppConfig } from '../core/config/build-app-config';
import type { EcommerceConfig } from '../core/config/ecommerce-config';
import { createRootProviderScope, RootProviderScope } from '../core/providers/root-scope';
import { AppNavigator } from '../core/navigator/navigator';
import { SearchResult } from '../core/search/search-repository';
import { NavigatorView } from '../core/navigator/navigator-view';

const switcherEnabledConfig: EcommerceConfig = { switcherEnabled: true };

export function ecommerceAppConfig(ecommerceConfig: EcommerceConfig | null = switcherEnabledConfig): AppConfig {
  return { ...buildAppConfig(), ecommerceConfig };
}

/** Renders `page` as the start route of an app made from `config`. */
export function renderInApp(page: () => ReactNode, config: AppConfig = ecommerceAppConfig()) {
  const scope = createRootProviderScope(config.ecommerceConfig);
  const navigator = new AppNavigator(new Map([['/start', page]]));
  navigator.start('/start', null);
  const view = render(
    <AppConfigProvider config={config}>
      <RootProviderScope scope={scope}>
        <ThemeProvider theme={config.appTheme}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </RootProviderScope>
    </AppConfigProvider>,
  );
  return { ...view, scope, navigator, config };
}

/** The settings of a product search hit. */
export const productHit = (product: string, title = `Product ${product}`) =>
  new EcommerceProductSettings({
    route: '/anything',
    icon: new IconGlyph(1, 'F'),
    title,
    product,
    searchType: SearchType.ecommerce,
    tags: ['shoes'],
    navigation: 'drawer',
    theme: null,
    bannerEnabled: true,
    interstitialEnabled: false,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
  });

/** A product search result, as an e-commerce search would give it. */
export const productSearchResult = (product: string, title?: string) => new SearchResult(productHit(product, title));
