// Settings answers for the tests: a valid banner and a valid icon, as the service sends them, pointed at
// test addresses and shown on the test route "/g".

import { buildAppConfig } from '../../../core/config/build-app-config';
import { builtInBannerAnswer, builtInIconAnswer } from './gamification-mock-handler';

const BUILT_IN = buildAppConfig().builtInGamification;

const TEST_PLACES = { url: 'https://promo.example/page', activityPaths: ['/g'] };

export const bannerJson = (): Record<string, unknown> => ({ ...builtInBannerAnswer(BUILT_IN), ...TEST_PLACES });

export const iconJson = (): Record<string, unknown> => ({
  ...builtInIconAnswer(BUILT_IN),
  imageUrl: 'https://promo.example/icon.png',
  ...TEST_PLACES,
});
