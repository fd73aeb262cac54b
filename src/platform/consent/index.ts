/*
 * Picks the native or the web consent implementation by platform, passing facility a function that
 * makes it rather than an instance.
 */
import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { ConsentFacility } from './consent';
import { nativeConsent } from './native-consent';
import { webConsent } from './web-consent';

export { type ConsentFacility, type ConsentStatus } from './consent';
export { fakeConsent } from './fake-consent';
export const consent = facility<ConsentFacility>(() => (isNativePlatform() ? nativeConsent() : webConsent()));
