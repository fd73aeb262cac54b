// The e-commerce configuration and what is derived from it. This runtime contains no e-commerce back
// end, so no API access can be derived from any configuration and every provider that needs one fails.

import { atom, type Atom } from 'jotai';

import type { SearchRepository } from '../search/search-repository';
import type { EcommerceConfig } from '../config/ecommerce-config';
import { ECOMMERCE_API_CONFIG_NULL, ProviderFailure } from './provider-failure';

/** Access to the e-commerce back end; no configuration of this runtime yields one. */
export interface EcommerceApiConfig {
  readonly baseUrl: string;
}

/** No value of its own: the root scope always overrides it with the configuration's record. */
export const ecommerceConfigProvider = atom<EcommerceConfig | null>(null);

/** Absent configuration counts as false. */
export const switcherEnabledProvider = atom((get) => get(ecommerceConfigProvider)?.switcherEnabled === true);

/** Watched so that a new configuration makes the value again; no configuration can give one here. */
function apiConfigOf(_config: EcommerceConfig | null): never {
  throw new ProviderFailure(ECOMMERCE_API_CONFIG_NULL);
}

export const ecommerceApiConfigProvider: Atom<EcommerceApiConfig> = atom((get) =>
  apiConfigOf(get(ecommerceConfigProvider)),
);

/** The product search behind an app bar whose search kind is `ecommerce`. */
export const ecommerceSearchRepositoryProvider: Atom<SearchRepository> = atom((get) =>
  apiConfigOf(get(ecommerceConfigProvider)),
);
