import type { ScreenRect, ShareFacility } from './share';

/** Records every share; `failWith` makes the next shares fail, `canShare` false says files cannot be shared. */
export function fakeShare(): ShareFacility & {
  shares: { paths: readonly string[]; origin: ScreenRect | undefined }[];
  failWith: Error | null;
  canShare: boolean;
} {
  const state = {
    shares: [] as { paths: readonly string[]; origin: ScreenRect | undefined }[],
    failWith: null as Error | null,
    canShare: true,
    async canShareFiles() {
      return state.canShare;
    },
    async shareFiles(paths: readonly string[], origin?: ScreenRect) {
      if (state.failWith) throw state.failWith;
      state.shares.push({ paths, origin });
    },
  };
  return state;
}
