// The signature of an event report: HMAC-SHA-1 of the event text under the short key, in base64url
// without fill characters, URI-encoded and in lower case (27 characters).

function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

export async function signEventText(text: string, shortKey: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', encoder.encode(shortKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
  return encodeURIComponent(base64url(digest).replaceAll('=', '')).toLowerCase();
}
