// The phone's status bar and navigation bar as a page styles them.

export interface SystemBarStyle {
  /** Light icons suit a dark bar. */
  readonly statusBarIcons: 'light' | 'dark';
  /** The status bar's colour as #RRGGBB; the page's bar colour. */
  readonly statusBarColour: string;
  /** The navigation bar's colour and icons; null leaves the bar as it is. */
  readonly navigationBar: { readonly colour: string; readonly icons: 'light' | 'dark' } | null;
}

export interface SystemBarsFacility {
  /** Applies the style; rejects when the platform refuses it. */
  apply(style: SystemBarStyle): Promise<void>;
}
