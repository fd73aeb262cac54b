import { assetUrl } from './asset-url';
import { SocketFailure } from '../failures';
import { ownOrigin, probe } from '../network/reachability-probe';
import { AssetMissing, type BuiltInAssets } from './built-in-assets';

async function read(assetPath: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(assetUrl(assetPath));
  } catch (error) {
    throw new SocketFailure(`Connection failed while reading "${assetPath}"`, null, null, null, { cause: error });
  }
  if (!response.ok) throw new AssetMissing(assetPath);
  return new Uint8Array(await response.arrayBuffer());
}

/** Inside the app the assets ship with it and are always there. */
export const packagedAssets = (): BuiltInAssets => ({
  read,
  checkReachable: async () => {},
});

/**
 * In a browser the assets are served by the app's origin; when the browser says it is offline,
 * a request that no cache answers decides.
 */
export const servedAssets = (): BuiltInAssets => ({
  read,
  async checkReachable() {
    if (navigator.onLine) return;
    await probe(ownOrigin());
  },
});
