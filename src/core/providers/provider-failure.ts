/** The failure of a provider whose feature the configuration lacks; its text form is its message. */
export class ProviderFailure extends Error {
  override readonly name = 'ProviderFailure';

  constructor(message = '') {
    super(message);
  }

  override toString(): string {
    return this.message || this.name;
  }
}

export const ECOMMERCE_API_CONFIG_NULL = 'Ecommerce api config is null';
export const LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';
export const PRODUCT_NOT_INITIALIZED = 'Product not initialized';

/** The text a view shows for a failure: a thrown value's own text form. */
export const failureText = (error: unknown): string => (error instanceof Error ? error.toString() : String(error));
