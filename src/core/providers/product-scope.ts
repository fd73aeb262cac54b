// The entries of a product scope: `productIdProvider` overridden with the page's id, then the product
// providers, each with its own instance in the scope. App-wide providers stay in the enclosing scope.

import type { Atom, PrimitiveAtom } from 'jotai';

import { enclosingScopeProvider, type ProviderScope } from './enclosing-scope';
import {
  type ProductIdOverride,
  productIdOverrideProvider,
  productIdProvider,
  productProvider,
  productScopeProviders,
} from './product-providers';

type ScopeEntry =
  | Atom<unknown>
  | readonly [PrimitiveAtom<ProductIdOverride | null>, ProductIdOverride]
  | readonly [PrimitiveAtom<ProviderScope | null>, ProviderScope];

export interface ProductScopeEntries {
  readonly atoms: readonly ScopeEntry[];
  readonly atomFamilies: readonly [typeof productProvider];
}

/** `productId` is asked each time the id's value is made, so it reads the page's current id. */
export function productScopeEntries(productId: () => string, enclosing: ProviderScope): ProductScopeEntries {
  return {
    atoms: [
      [productIdOverrideProvider, { productId }],
      [enclosingScopeProvider, enclosing],
      productIdProvider,
      ...productScopeProviders,
    ],
    atomFamilies: [productProvider],
  };
}
