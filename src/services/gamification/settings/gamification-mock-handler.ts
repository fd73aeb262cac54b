// The built-in settings service: answers the gamification requests in process with fixed settings.

import type { BuiltInGamificationConfig } from '../../../core/config/app-config';
import { type HttpHandler, textResponse } from '../../../platform/http/http-client';

const json = { 'content-type': 'application/json' };

/** The built-in banner answer; test fixtures start from it too. */
export const builtInBannerAnswer = (places: BuiltInGamificationConfig): Record<string, unknown> => ({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: places.placeholderPageUrl,
  isEnabled: true,
  activityPaths: [],
});

export const builtInIconAnswer = (places: BuiltInGamificationConfig): Record<string, unknown> => ({
  type: 'icon',
  title: 'Title',
  imageUrl: places.samplePictureUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: places.placeholderPageUrl,
  activityPaths: ['/audioPlayer'],
});

/**
 * End-to-end tests lay keys over the banner answer through this window property (set before the app
 * starts); it is absent in the app, so the built-in answer stands.
 */
export const TEST_ANSWER_PROPERTY = 'plovendaTestGamificationAnswer';

function testOverrides(): Record<string, unknown> {
  const value: unknown = (globalThis as Record<string, unknown>)[TEST_ANSWER_PROPERTY];
  return typeof value === 'object' && value !== null ? { ...value } : {};
}

/** The handler that answers the settings requests with the built-in answers for the given addresses. */
export const gamificationMockHandler =
  (places: BuiltInGamificationConfig): HttpHandler =>
  async (request) => {
    const { headers, url } = request;
    if (!('uuid' in headers) || !('projectId' in headers) || !('packageName' in headers)) {
      return textResponse('Headers are not found', 400);
    }
    if (url.includes('/gamification_banner')) {
      return textResponse(JSON.stringify({ ...builtInBannerAnswer(places), ...testOverrides() }), 200, json);
    }
    if (url.includes('/gamification_icon')) return textResponse(JSON.stringify(builtInIconAnswer(places)), 200, json);
    return textResponse('Not found', 404);
  };
