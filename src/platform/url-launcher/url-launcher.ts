export interface UrlLauncher {
  /** Whether an application outside the app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to that application (the browser, for a web page); settles once it is handed over. */
  open(url: string): Promise<void>;
}

/** Only web addresses are ever opened outside the app. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
