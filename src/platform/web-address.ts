/**
 * The schemes of the addresses the app takes from settings, answers or pages and loads or opens; the
 * build's content security policy allows the same, so an address let through here is never refused there.
 */
export const WEB_ADDRESS_SCHEMES = ['http:', 'https:'] as const;

const isWebScheme = (protocol: string): boolean => (WEB_ADDRESS_SCHEMES as readonly string[]).includes(protocol);

/** The text as a URL when it is an absolute http or https address; null for anything else. */
export function webAddressOf(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return isWebScheme(url.protocol) ? url : null;
}
