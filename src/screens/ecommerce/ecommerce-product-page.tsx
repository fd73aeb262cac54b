import { useStore } from 'jotai';

import type { EcommerceProductSettings } from '../../core/activity/activity-settings';
import { buildProductScope } from './build-product-scope';

interface Props {
  readonly productId: string;
  readonly settings: EcommerceProductSettings;
}

/** The body of a product page; its product scope lives as long as the page, whose product id never changes. */
export function EcommerceProductPage({ productId, settings }: Props) {
  const enclosing = useStore();
  return buildProductScope({ enclosing, productId: () => productId, settings });
}
