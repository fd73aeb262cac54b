import type { FilesFacility } from './files';

/** Files in memory: the fake for tests and the browser's fallback where it keeps no files. */
export function memoryFiles(directory = '/tmp'): FilesFacility & { readonly files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    temporaryDirectory: async () => directory,
    async writeFile(path, bytes) {
      files.set(path, bytes.slice());
    },
    async readFile(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`File not found: ${path}`);
      return bytes;
    },
  };
}
