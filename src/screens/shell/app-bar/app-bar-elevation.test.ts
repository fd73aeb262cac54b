/*
 * Checks that the elevation is 0 when the colour in effect has an alpha below 255 and null
 * otherwise. The cases cover both sources of that colour, the app-bar background and, without one,
 * the primary colour, and show that the background wins.
 */
import { describe, expect, it } from 'vitest';

import { buildPageThemeValues, toMuiTheme } from '../../../core/theme/theme';
import { appColourScheme, dashboardTheme, generatedAppTheme, makeGalleryTheme } from '../../../generated/theme';
import { appBarElevationFor } from './app-bar-elevation';

/**
 * Keeps the dashboard's other app-bar values, so only the background differs between cases. The
 * alpha is the top byte: 0xfe000000 has 254, the highest that still gives 0.
 */
const appBar = (background: number) => ({ ...dashboardTheme().app.appBar!, background });
const withAppBar = (background: number) =>
  toMuiTheme(buildPageThemeValues(generatedAppTheme().app, appColourScheme(), appBar(background)));
const withPrimary = (primaryColour: number) => toMuiTheme({ ...generatedAppTheme().app, primaryColour, appBar: null });

describe('appBarElevationFor', () => {
  it.each([
    ['the app theme (opaque primary colour)', generatedAppTheme(), null],
    ['a gallery theme', makeGalleryTheme(), null],
    ['the dashboard theme (opaque black app bar)', dashboardTheme(), null],
    ['a translucent app-bar colour', withAppBar(0x80000000), 0],
    ['an app-bar colour of alpha 254', withAppBar(0xfe000000), 0],
    ['no app-bar colour and a translucent primary colour', withPrimary(0x00161f1d), 0],
    [
      'an opaque app-bar colour over a translucent primary colour',
      toMuiTheme({ ...withAppBar(0xff000000).app, primaryColour: 0x10000000 }),
      null,
    ],
  ])('%s gives %s', (_name, theme, expected) => {
    expect(appBarElevationFor(theme)).toBe(expected);
  });
});
