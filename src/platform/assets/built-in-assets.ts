export interface BuiltInAssets {
  /** The bytes stored under the asset path; fails when there are none. */
  read(assetPath: string): Promise<Uint8Array>;
  /** Completes when the assets can be read now; fails with a SocketFailure when they cannot. */
  checkReachable(): Promise<void>;
}

/** No asset is stored under the path. */
export class AssetMissing extends Error {
  override readonly name = 'AssetMissing';

  constructor(readonly assetPath: string) {
    super(`Unable to load asset: "${assetPath}".`);
  }
}
