import type { ReactNode } from 'react';

import type { ProviderScope } from '../../core/providers/enclosing-scope';
import { productScopeEntries } from '../../core/providers/product-scope';
import { ProductScopeChild } from './product-scope-child';
import { NestedProviderScope } from '../../core/providers/provider-views';

export interface ProductScopeInput {
  /** The scope the page sits in. */
  readonly enclosing: ProviderScope;
  /** Asked each time the scope makes the product id's value. */
  readonly productId: () => string;
}

/** A nested scope with the page's product id and the product providers of its own, around the page's view. */
export function buildProductScope({ enclosing, productId }: ProductScopeInput): ReactNode {
  const { atoms, atomFamilies } = productScopeEntries(productId, enclosing);
  return (
    <NestedProviderScope atoms={atoms} atomFamilies={atomFamilies} name="product">
      <ProductScopeChild productId={productId()} />
    </NestedProviderScope>
  );
}
