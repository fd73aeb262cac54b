/** The optional e-commerce configuration of an app; this app has none. */
export interface EcommerceConfig {
  readonly switcherEnabled: boolean;
}
