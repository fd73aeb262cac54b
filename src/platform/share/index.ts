/*
 * Picks the device's share sheet on a native platform and the browser's sharing elsewhere.
 */
import { facility } from '../facility';
import { files } from '../files';
import { isNativePlatform } from '../runtime';
import { nativeShare } from './native-share';
import type { ShareFacility } from './share';
import { webShare } from './web-share';

export type { ScreenRect, ShareFacility } from './share';
export { ShareUnavailable } from './share';
export { fakeShare } from './fake-share';

/**
 * The files facility is passed as a function, so `webShare` looks it up at each read and follows a
 * later override.
 */
export const share = facility<ShareFacility>(() => (isNativePlatform() ? nativeShare() : webShare(() => files.get())));
