/*
 * Chooses the file store on first use: the Capacitor file system inside the native app, the
 * browser's storage elsewhere.
 */
import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { FilesFacility } from './files';
import { nativeFiles } from './native-files';
import { webFiles } from './web-files';

export type { FilesFacility } from './files';
export { memoryFiles } from './memory-files';

export const files = facility<FilesFacility>(() => (isNativePlatform() ? nativeFiles() : webFiles()));
