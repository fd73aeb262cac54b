// The currency side of the language and currency settings. Currencies come from the e-commerce back
// end, which no configuration of this runtime has, so both fetches fail at their first watch.

import { atom } from 'jotai';

import { asyncProvider } from './async-provider';
import { valueOf } from './async-state';
import { ecommerceApiConfigProvider, type EcommerceApiConfig } from './ecommerce-providers';
import { notifierProvider, StateNotifier } from './state-notifier';

/** One offered currency. */
export interface Currency {
  readonly name: string;
  /** What the currency indicator shows for it, such as its sign. */
  readonly symbol: string;
}

function unreachableFetch<T>(_apiConfig: EcommerceApiConfig): Promise<T> {
  // An API configuration can never be derived here, so the watch before this always fails.
  return Promise.reject(new Error('No e-commerce back end'));
}

export const currenciesProvider = asyncProvider((get) =>
  unreachableFetch<readonly Currency[]>(get(ecommerceApiConfigProvider)),
);

export const currentCurrencyProvider = asyncProvider((get) =>
  unreachableFetch<Currency>(get(ecommerceApiConfigProvider)),
);

const currentCurrencyHasValue = atom((get) => valueOf(get(currentCurrencyProvider)) !== null);
/** The current currency's value, as a selected part: watchers are told only when the currency itself changes. */
export const currentCurrencyValueProvider = atom((get) => valueOf(get(currentCurrencyProvider))?.value ?? null);

class SelectedCurrencyNotifier extends StateNotifier<Currency | null> {
  constructor(current: Currency | null) {
    super(null);
    this.setState(current);
  }
}

export const selectedCurrencyProvider = notifierProvider((get) => {
  if (!get(currentCurrencyHasValue)) return new SelectedCurrencyNotifier(null);
  // The value is watched as a selected part: the holder is made again only when the currency changes.
  return new SelectedCurrencyNotifier(get(currentCurrencyValueProvider));
});
