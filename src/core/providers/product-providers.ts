// The providers of an e-commerce product page. They have values only inside a product scope
// (`buildProductScope`), which gives each of them its own instance and overrides `productIdProvider`.

import { atom, type Atom } from 'jotai';

import { asyncProviderFamily } from './async-provider';
import { valueOf } from './async-state';
import { selectedCurrencyProvider } from './currency-providers';
import { ecommerceApiConfigProvider, type EcommerceApiConfig } from './ecommerce-providers';
import { fromEnclosingScope } from './enclosing-scope';
import { selectedLanguageProvider } from './language-providers';
import { PRODUCT_NOT_INITIALIZED, ProviderFailure } from './provider-failure';
import { notifierProvider, StateNotifier } from './state-notifier';

export interface Product {
  readonly id: string;
}
export interface ProductItem {
  readonly id: string;
}
interface ProductDetail {
  readonly id: string;
}
export interface ProductSummary {
  readonly id: string;
}
interface ProductOption {
  readonly id: string;
}
interface ProductOptionValue {
  readonly id: string;
}

const StateButtonCheckout = { notSelected: 'notSelected' } as const;
type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];

/** The product id a product scope gives; the function is asked each time the id's value is made. */
export interface ProductIdOverride {
  readonly productId: () => string;
}

/** Set only by a product scope. */
export const productIdOverrideProvider = atom<ProductIdOverride | null>(null);

/** Outside a product scope every read fails, with a failure that has no message. */
export const productIdProvider: Atom<string> = atom((get) => {
  const override = get(productIdOverrideProvider);
  if (!override) throw new ProviderFailure();
  return override.productId();
});

function unreachableProductFetch(_apiConfig: EcommerceApiConfig, _id: string): Promise<Product> {
  // An API configuration can never be derived here, so the watch before this always fails.
  return Promise.reject(new Error('No e-commerce back end'));
}

export const productProvider = asyncProviderFamily((get, id) => {
  const apiConfig = get(fromEnclosingScope(ecommerceApiConfigProvider));
  get(fromEnclosingScope(selectedLanguageProvider));
  get(fromEnclosingScope(selectedCurrencyProvider));
  return unreachableProductFetch(apiConfig, id);
});

export const loadedProductProvider = atom((get): Product | null => {
  const state = get(productProvider(get(productIdProvider)));
  return valueOf(state)?.value ?? null;
});

export const productItemsProvider = atom((get): readonly ProductItem[] => {
  get(fromEnclosingScope(selectedLanguageProvider));
  get(fromEnclosingScope(selectedCurrencyProvider));
  return [];
});

const productDetailProvider = atom((get): ProductDetail | null => {
  get(loadedProductProvider);
  return null;
});

export const productSummaryProvider = atom((get): ProductSummary => {
  get(loadedProductProvider);
  throw new ProviderFailure(PRODUCT_NOT_INITIALIZED);
});

/** A key for a view's state, new in every scope. */
export const productKeyProvider = atom(() => Symbol('product'));

type ProductOptions = ReadonlyMap<ProductOption, ReadonlyMap<ProductOptionValue, ProductItem>>;

class ProductOptionsNotifier extends StateNotifier<ProductOptions> {
  constructor() {
    super(new Map());
  }
}

export const productOptionsProvider = notifierProvider(() => new ProductOptionsNotifier());

const productAmountsProvider = atom((): ReadonlyMap<string, number> => new Map());

export const productAmountTotalProvider = atom((get) => {
  get(productDetailProvider);
  let total = 0.0;
  for (const amount of get(productAmountsProvider).values()) total += amount;
  return total;
});

class CheckoutButtonNotifier extends StateNotifier<StateButtonCheckout> {
  constructor() {
    super(StateButtonCheckout.notSelected);
  }
}

export const checkoutButtonProvider = notifierProvider(() => new CheckoutButtonNotifier());

const productTextProvider = atom((): string | null => null);

const productNumberProvider = atom(() => 0.0);

const productOptionValueProvider = atom((): ProductOptionValue | null => null);

/** The product providers besides the family `productProvider`, in the order a product scope lists them; a notifier's holder stands beside its state. */
export const productScopeProviders: readonly Atom<unknown>[] = [
  loadedProductProvider,
  productItemsProvider,
  productDetailProvider,
  productSummaryProvider,
  productKeyProvider,
  productOptionsProvider,
  productOptionsProvider.notifier,
  productAmountTotalProvider,
  productAmountsProvider,
  checkoutButtonProvider,
  checkoutButtonProvider.notifier,
  productTextProvider,
  productNumberProvider,
  productOptionValueProvider,
];
