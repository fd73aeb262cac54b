// This app's look: two colour schemes, the configured text styles and the page themes made from them.

import type { Argb } from '../core/theme/colour';
import { lazy } from '../core/config/lazy';
import type { IconStyle, TextStyle, TextTheme } from '../core/theme/text-theme';
import {
  buildAppThemeValues,
  buildPageThemeValues,
  type AppBarStyle,
  type ColourScheme,
  toMuiTheme,
} from '../core/theme/theme';

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

export const appColourScheme = lazy<ColourScheme>(() => ({
  brightness: 'dark',
  primary: 0xfff78477,
  onPrimary: BLACK,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  onSecondary: BLACK,
  secondaryVariant: 0xff289431,
  error: 0xffcf6679,
  onError: BLACK,
  background: 0xff233830,
  onBackground: WHITE,
  surface: 0xff161f1d,
  onSurface: WHITE,
}));

export const drawerColourScheme = lazy<ColourScheme>(() => ({
  brightness: 'light',
  primary: BLACK,
  onPrimary: WHITE,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: BLACK,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: WHITE,
  background: BLACK,
  onBackground: BLACK,
  surface: 0xffb5daea,
  onSurface: BLACK,
}));

const roboto = (fontSize: number, color: Argb): TextStyle => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 300,
  fontStyle: 'normal',
  color,
});

const configuredAppTextTheme = (): TextTheme => ({
  h1: roboto(96, WHITE),
  h2: roboto(60, WHITE),
  h3: roboto(48, WHITE),
  h4: roboto(34, WHITE),
  h5: roboto(24, BLACK),
  h6: roboto(20, WHITE),
  subtitle1: roboto(16, 0xff00ffff),
  subtitle2: roboto(14, WHITE),
  body1: roboto(16, WHITE),
  body2: roboto(14, WHITE),
  button: roboto(14, WHITE),
  caption: roboto(12, WHITE),
  overline: roboto(10, WHITE),
});

export const drawerTextTheme = lazy<TextTheme>(() => ({
  h1: roboto(96, BLACK),
  h2: roboto(60, BLACK),
  h3: roboto(48, BLACK),
  h4: roboto(34, BLACK),
  h5: roboto(24, WHITE),
  h6: roboto(20, BLACK),
  subtitle1: roboto(16, WHITE),
  subtitle2: roboto(14, WHITE),
  body1: roboto(16, WHITE),
  body2: roboto(14, WHITE),
  button: roboto(14, BLACK),
  caption: roboto(12, BLACK),
  overline: roboto(10, BLACK),
}));

const icon = (size: number, color: Argb): IconStyle => ({ size, color, opacity: 1 });

export const drawerIconStyle = lazy(() => icon(34, WHITE));

const appThemeValues = lazy(() =>
  buildAppThemeValues({
    scheme: appColourScheme(),
    textTheme: configuredAppTextTheme(),
    secondTextTheme: configuredAppTextTheme(),
    iconStyle: icon(20, WHITE),
    secondIconStyle: icon(20, WHITE),
    card: { colour: 0xffb5daea, radius: 5, borderWidth: 1, borderColour: 0xff15473a },
  }),
);

export const generatedAppTheme = lazy(() => toMuiTheme(appThemeValues()));

/** A gallery's page theme, all six alike. */
export const makeGalleryTheme = () =>
  toMuiTheme(buildPageThemeValues(appThemeValues(), appColourScheme(), null), generatedAppTheme());

/**
 * The one value the six galleries share: a theme is never changed once made, and making one costs several
 * milliseconds of the start on a phone, six times over.
 */
export const galleryTheme = lazy(makeGalleryTheme);

const dashboardAppBar = (): AppBarStyle => ({
  background: BLACK,
  iconStyle: icon(34, WHITE),
  actionsIconStyle: icon(34, WHITE),
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: WHITE },
  systemBars: { statusBarIcons: 'light', navigationBar: BLACK, navigationBarIcons: 'light' },
});

export const dashboardTheme = lazy(() =>
  toMuiTheme(buildPageThemeValues(appThemeValues(), appColourScheme(), dashboardAppBar()), generatedAppTheme()),
);
