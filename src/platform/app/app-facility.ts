export interface AppFacility {
  /** Android's back button; returns the function that stops listening. Browsers never call it. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app (Android); a browser page stays where it is. */
  exitApp(): Promise<void>;
}
