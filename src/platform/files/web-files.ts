import type { FilesFacility } from './files';
import { memoryFiles } from './memory-files';

const TEMPORARY = '/tmp';

/** The one file name a path under the temporary directory names; other paths are refused. */
function fileNameIn(path: string): string {
  const name = path.startsWith(`${TEMPORARY}/`) ? path.slice(TEMPORARY.length + 1) : '';
  if (!name || name.includes('/') || name === '.' || name === '..') throw new Error(`Not a temporary file: ${path}`);
  return name;
}

/**
 * The browser's origin-private file system holds the temporary directory; where the browser has none
 * (or cannot write to it from a page), the files live in memory for the session.
 */
export function webFiles(storage: StorageManager | undefined = globalThis.navigator?.storage): FilesFacility {
  const writable =
    typeof storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype;
  if (!storage || !writable) return memoryFiles(TEMPORARY);
  const directory = async () => (await storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
  return {
    temporaryDirectory: async () => TEMPORARY,
    async writeFile(path, bytes) {
      const handle = await (await directory()).getFileHandle(fileNameIn(path), { create: true });
      const stream = await handle.createWritable();
      try {
        await stream.write(bytes as Uint8Array<ArrayBuffer>);
      } finally {
        await stream.close();
      }
    },
    async readFile(path) {
      const handle = await (await directory()).getFileHandle(fileNameIn(path));
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
  };
}
