// The style cache for right-to-left locales: every rule the views write with left and right is
// written mirrored. Loaded only on such devices, so the start page's code does not carry it.

import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

// The default cache's key, so the views' class names are those of the page drawn into the HTML, whose
// sheet already holds their mirrored rules: the app takes the page over and writes only the rules it
// lacks, mirrored. Nothing draws with the default cache beside it.
// Without the vendor prefixer of the default cache: the web views the app runs in take every rule
// the views write unprefixed, and sharing the prefixer with this chunk adds to the start page's code.
export const createRtlStyleCache = (): EmotionCache => createCache({ key: 'css', stylisPlugins: [rtlPlugin] });
