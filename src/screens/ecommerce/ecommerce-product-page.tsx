import { buildProductScope } from './build-product-scope';
import { useProviderScope } from '../../core/providers/provider-views';

interface Props {
  readonly productId: string;
}

/** The body of a product page; its product scope lives as long as the page, whose product id never changes. */
export function EcommerceProductPage({ productId }: Props) {
  const enclosing = useProviderScope();
  return buildProductScope({ enclosing, productId: () => productId });
}
