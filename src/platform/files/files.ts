export interface FilesFacility {
  /** The absolute path of the platform's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or truncates it, then writes all the bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}
