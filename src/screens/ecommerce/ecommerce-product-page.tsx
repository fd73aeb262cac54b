import { useStore } from 'jotai';

import { buildProductScope } from './build-product-scope';

interface Props {
  readonly productId: string;
}

/** The body of a product page; its product scope lives as long as the page, whose product id never changes. */
export function EcommerceProductPage({ productId }: Props) {
  const enclosing = useStore();
  return buildProductScope({ enclosing, productId: () => productId });
}
