import { EcommerceProductSettings } from '../../core/activity/activity-settings';
import { IconGlyph, SearchType } from '../../core/activity/activity-records';

const PRODUCT_ROUTE = '/ecommerceproduct';
const SHOPPING_CART = 0xe59c;

/** The settings of the product page a product search hit opens: its title and product, fixed values otherwise. */
export function productSettingsFor(hit: EcommerceProductSettings): EcommerceProductSettings {
  return new EcommerceProductSettings({
    route: PRODUCT_ROUTE,
    icon: new IconGlyph(SHOPPING_CART, 'MaterialIcons'),
    title: hit.title,
    product: hit.product,
    searchType: SearchType.none,
    tags: [],
    navigation: null,
    theme: null,
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: [],
  });
}
