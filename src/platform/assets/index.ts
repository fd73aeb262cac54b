import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { BuiltInAssets } from './built-in-assets';
import { packagedAssets, servedAssets } from './fetched-assets';

export { type BuiltInAssets } from './built-in-assets';
export { memoryAssets } from './memory-assets';
export { packagedAssets };

export const builtInAssets = facility<BuiltInAssets>(() => (isNativePlatform() ? packagedAssets() : servedAssets()));
