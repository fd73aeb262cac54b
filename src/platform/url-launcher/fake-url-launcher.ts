import type { UrlLauncher } from './url-launcher';

/** Records what it is asked to open; answers `canOpen` as told. */
export function fakeUrlLauncher(canOpen = true): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async () => canOpen,
    open: async (url) => {
      opened.push(url);
    },
  };
}
