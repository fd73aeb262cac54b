import { describe, expect, it } from 'vitest';

import { textRoles } from '../core/theme/text-theme';
import { buildDrawerTheme, toMuiTheme } from '../core/theme/theme';
import { dashboardTheme, drawerColourScheme, drawerIconStyle, generatedAppTheme, makeGalleryTheme } from './theme';

const WHITE = 0xffffffff;

describe('themes', () => {
  const themes = { app: generatedAppTheme(), gallery: makeGalleryTheme(), dashboard: dashboardTheme() };

  it.each(Object.entries(themes))('%s theme: page background, bar colour and white texts', (_name, theme) => {
    expect(theme.app.pageBackground).toBe(0xff233830);
    expect(theme.palette.background.default).toBe('#233830');
    expect(theme.app.primaryColour).toBe(0xff161f1d);
    for (const role of textRoles) {
      expect(theme.app.textTheme[role].color).toBe(WHITE);
      expect(theme.typography[role].color).toBe('#ffffff');
      expect(theme.app.secondTextTheme[role]?.color).toBe(WHITE);
    }
    expect(theme.app.textTheme.h1.fontSize).toBe(96);
    expect(theme.app.textTheme.overline).toMatchObject({ fontFamily: 'Roboto', fontSize: 10, fontWeight: 300 });
  });

  it('gives only the dashboard its black app bar with Lato 20 bold', () => {
    expect(themes.app.app.appBar).toBeNull();
    expect(themes.gallery.app.appBar).toBeNull();
    expect(themes.dashboard.app.appBar).toMatchObject({
      background: 0xff000000,
      iconStyle: { size: 34, color: WHITE },
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: WHITE },
    });
  });

  it.each(['gallery', 'dashboard'] as const)(
    '%s theme: made from the app theme, it is what a theme built for it alone would be',
    (name) => {
      const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
      const derived = themes[name];
      expect(derived.palette).toBe(themes.app.palette);
      expect(plain(derived)).toEqual(plain(toMuiTheme(derived.app)));
    },
  );

  it('builds the drawer theme from its own styles, and from the base theme for unset roles', () => {
    const full = buildDrawerTheme(
      {
        colourScheme: drawerColourScheme(),
        textTheme: { h5: { ...themes.app.app.textTheme.h5, color: WHITE } },
        iconStyle: drawerIconStyle(),
      },
      themes.app,
    );
    expect(full.app.textTheme.h5.color).toBe(WHITE);
    // Unset roles take the base style in the drawer scheme's on-background colour (black).
    expect(full.app.textTheme.body1).toMatchObject({ fontSize: 16, color: 0xff000000 });
    expect(full.app.primaryColour).toBe(0xff000000);
    expect(full.app.divider).toEqual({ colour: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});
