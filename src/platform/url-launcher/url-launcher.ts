export interface UrlLauncher {
  /** Whether an application outside the app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to that application (the browser, for a web page); settles once it is handed over. */
  open(url: string): Promise<void>;
}
