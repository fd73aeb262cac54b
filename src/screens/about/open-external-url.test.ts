/*
 * Tests opening an outside address at two levels: the function itself with a fake launcher put in
 * place of the platform's, and the browser launcher with a fake `open`. The fake launcher records
 * each address it is given, so an empty list proves that a refused address was never handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeUrlLauncher, urlLauncher } from '../../platform/url-launcher';
import { webUrlLauncher } from '../../platform/url-launcher/web-url-launcher';
import { openExternalUrl } from './open-external-url';

let restore = () => {};
afterEach(() => restore());

describe('openExternalUrl', () => {
  it('opens a web address the launcher can open', async () => {
    const launcher = fakeUrlLauncher(true);
    restore = urlLauncher.override(launcher);
    await openExternalUrl('https://www.zolvanta.com/apps');
    expect(launcher.opened).toEqual(['https://www.zolvanta.com/apps']);
  });

  // In the last three rows the launcher answers that it can open the address, and the fake does no
  // scheme check of its own, so the refusal has to come from openExternalUrl.
  it.each([
    ['an address no application can open', 'https://www.zolvanta.com/apps', false],
    ['a script address', 'javascript:alert(1)', true],
    ['a file address', 'file:///etc/passwd', true],
    ['no address at all', 'not a url', true],
  ])('fails for %s with "Could not launch " and the address', async (_name, address, canOpen) => {
    const launcher = fakeUrlLauncher(canOpen);
    restore = urlLauncher.override(launcher);
    await expect(openExternalUrl(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(launcher.opened).toEqual([]);
  });

  it('opens in a new browser tab that cannot reach back into the app, and only web addresses', async () => {
    const open = vi.fn();
    const launcher = webUrlLauncher({ open });
    expect(await launcher.canOpen('https://example.com/')).toBe(true);
    expect(await launcher.canOpen('mailto:someone@example.com')).toBe(false);
    await launcher.open('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    await expect(launcher.open('javascript:alert(1)')).rejects.toThrow();
    // Still the one call from the https address: the script address is rejected before `open` is
    // reached.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
