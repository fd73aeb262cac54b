import { webAddressOf } from '../../platform/web-address';
import { urlLauncher } from '../../platform/url-launcher';

/** Opens a web address in an application outside the app; fails with "Could not launch " and the address when none can. */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher.get();
  // Only http and https addresses ever leave the app.
  if (!webAddressOf(url) || !(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
