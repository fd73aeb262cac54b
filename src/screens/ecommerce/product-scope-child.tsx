import { shownState } from '../../core/providers/async-state';
import { productProvider } from '../../core/providers/product-providers';
import { failureText } from '../../core/providers/provider-failure';
import { GalleryErrorView } from '../gallery/grid/gallery-error-view';
import { ProductBusy } from './product-busy';
import { useProvider, useProviderWriter } from '../../core/providers/provider-views';

interface Props {
  readonly productId: string;
}

/** Follows the product's loading state; during a retry the error view stays. */
export function ProductScopeChild({ productId }: Props) {
  const product = productProvider(productId);
  const state = shownState(useProvider(product));
  const refresh = useProviderWriter(product);
  switch (state.kind) {
    case 'loading':
      return <ProductBusy />;
    case 'failed':
      return <GalleryErrorView title={failureText(state.error)} onRetry={() => refresh()} />;
    case 'loaded':
      // This runtime has no product content to show: no product can load without an e-commerce back end.
      return null;
  }
}
