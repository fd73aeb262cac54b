import type { FilesFacility } from '../files';
import { ShareUnavailable, type ShareFacility } from './share';

const typeOf = (name: string): string => (/\.jpe?g$/i.test(name) ? 'image/jpeg' : 'application/octet-stream');

/** The Web Share API with the files themselves, where the browser can share files; a failure elsewhere. */
export const webShare = (
  files: () => FilesFacility,
  browser: Navigator | undefined = globalThis.navigator,
): ShareFacility => ({
  async canShareFiles() {
    // The browser answers for a kind of file, not for the file itself: a picture of the kind the app shares.
    const sample = new File([], 'picture.jpg', { type: typeOf('picture.jpg') });
    return typeof browser?.share === 'function' && Boolean(browser.canShare?.({ files: [sample] }));
  },
  async shareFiles(paths) {
    const shared = await Promise.all(
      paths.map(async (path) => {
        const name = path.slice(path.lastIndexOf('/') + 1);
        const bytes = (await files().readFile(path)) as Uint8Array<ArrayBuffer>;
        return new File([bytes], name, { type: typeOf(name) });
      }),
    );
    if (!browser?.share || !browser.canShare?.({ files: shared })) {
      throw new ShareUnavailable('This browser cannot share files');
    }
    await browser.share({ files: shared });
  },
});
