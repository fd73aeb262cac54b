import { AssetMissing, type BuiltInAssets } from './built-in-assets';

/** Assets held in memory, for tests; `unreachable` makes every call fail with that error. */
export function memoryAssets(files: Record<string, Uint8Array> = {}): BuiltInAssets & {
  reads: string[];
  unreachable: Error | null;
} {
  const state = {
    reads: [] as string[],
    unreachable: null as Error | null,
    async read(assetPath: string) {
      state.reads.push(assetPath);
      if (state.unreachable) throw state.unreachable;
      const bytes = files[assetPath];
      if (!bytes) throw new AssetMissing(assetPath);
      return bytes;
    },
    async checkReachable() {
      if (state.unreachable) throw state.unreachable;
    },
  };
  return state;
}
