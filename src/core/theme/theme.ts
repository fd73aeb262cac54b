// Page themes as MUI themes: the colour scheme on the palette, the 2018 type scale on the
// thirteen typography variants, and the values the app reads beside them under `theme.app`.

import { createTheme, type Theme } from '@mui/material/styles';

import { type Argb, cssColour, withOpacity } from './colour';
import {
  type IconStyle,
  type PartialTextTheme,
  recolour,
  rem,
  type TextStyle,
  type TextTheme,
  textRoles,
} from './text-theme';

export interface ColourScheme {
  readonly brightness: 'dark' | 'light';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb | null;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** Surface on a dark scheme, primary on a light one. */
const barColourOf = (scheme: ColourScheme): Argb => (scheme.brightness === 'dark' ? scheme.surface : scheme.primary);

/** On-surface on a dark scheme, on-primary on a light one. */
const onBarColourOf = (scheme: ColourScheme): Argb =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;

interface CardStyle {
  readonly colour: Argb;
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColour: Argb;
}

export interface AppBarStyle {
  readonly background: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
  readonly systemBars: {
    readonly statusBarIcons: 'light' | 'dark';
    readonly navigationBar: Argb;
    readonly navigationBarIcons: 'light' | 'dark';
  };
}

interface DividerStyle {
  readonly colour: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** What the app reads from a theme beside MUI's own values. */
export interface AppThemeValues {
  readonly colourScheme: ColourScheme;
  /** The theme's primary colour: the scheme's bar colour. */
  readonly primaryColour: Argb;
  readonly onPrimaryColour: Argb;
  readonly pageBackground: Argb;
  readonly textTheme: TextTheme;
  /** Styles for text drawn on the bar colour. */
  readonly secondTextTheme: PartialTextTheme;
  readonly iconStyle: IconStyle;
  readonly secondIconStyle: IconStyle;
  readonly card: CardStyle | null;
  /** Set only where a theme gives app bars their own style. */
  readonly appBar: AppBarStyle | null;
  readonly divider: DividerStyle | null;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeValues;
  }
  interface ThemeOptions {
    app?: AppThemeValues;
  }
}

export type PageTheme = Theme;

const cssTextStyle = (style: TextStyle) => ({
  fontFamily: `"${style.fontFamily}", system-ui, sans-serif`,
  fontSize: rem(style.fontSize),
  fontWeight: style.fontWeight,
  fontStyle: style.fontStyle,
  color: cssColour(style.color),
  lineHeight: 1.25,
  letterSpacing: 'normal',
  textTransform: 'none' as const,
});

/** What MUI makes a theme of: the palette and the type scale, which it derives further, and the views' overrides. */
function muiThemeOptions(values: AppThemeValues) {
  const scheme = values.colourScheme;
  const typography = Object.fromEntries(textRoles.map((role) => [role, cssTextStyle(values.textTheme[role])]));
  const card = values.card;
  return {
    palette: {
      mode: scheme.brightness,
      primary: {
        main: cssColour(scheme.primary),
        dark: cssColour(scheme.primaryVariant ?? scheme.primary),
        contrastText: cssColour(scheme.onPrimary),
      },
      secondary: {
        main: cssColour(scheme.secondary),
        dark: cssColour(scheme.secondaryVariant),
        contrastText: cssColour(scheme.onSecondary),
      },
      error: { main: cssColour(scheme.error), contrastText: cssColour(scheme.onError) },
      background: { default: cssColour(values.pageBackground), paper: cssColour(scheme.surface) },
      text: { primary: cssColour(scheme.onSurface) },
    },
    typography: { fontFamily: '"Roboto", system-ui, sans-serif', ...typography },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColour(values.appBar?.background ?? values.primaryColour),
            color: cssColour(values.onPrimaryColour),
            backgroundImage: 'none',
          },
        },
      },
      ...(card && {
        MuiCard: {
          styleOverrides: {
            root: {
              backgroundColor: cssColour(card.colour),
              borderRadius: card.radius,
              border: `${card.borderWidth}px solid ${cssColour(card.borderColour)}`,
              backgroundImage: 'none',
            },
          },
        },
      }),
    },
  } as const;
}

/** The palette and type scale each theme was made of. */
const madeOf = new WeakMap<PageTheme, string>();

/**
 * The MUI theme for the given values. A page theme of the same palette and type scale as `base` (a page
 * in the app's own colour scheme) is `base` with the page's values and overrides: making a theme costs
 * several milliseconds of the start on a phone, and MUI would derive the very same colours and type.
 */
export function toMuiTheme(values: AppThemeValues, base?: PageTheme): PageTheme {
  const { palette, typography, components } = muiThemeOptions(values);
  const source = JSON.stringify({ palette, typography });
  const theme =
    base && madeOf.get(base) === source
      ? { ...base, components, app: values }
      : createTheme({ palette, typography, components, app: values });
  madeOf.set(theme, source);
  return theme;
}

/** The standard derivation of a theme from a colour scheme, before any configured value; MUI fills in the rest. */
function deriveFromScheme(scheme: ColourScheme) {
  return {
    colourScheme: scheme,
    primaryColour: barColourOf(scheme),
    onPrimaryColour: onBarColourOf(scheme),
    pageBackground: scheme.background,
  };
}

export interface AppThemeInput {
  readonly scheme: ColourScheme;
  readonly textTheme: TextTheme;
  readonly secondTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly secondIconStyle: IconStyle;
  readonly card: CardStyle;
}

/** The app theme: every configured text style and icon recoloured for the scheme. */
export function buildAppThemeValues(input: AppThemeInput): AppThemeValues {
  const derived = deriveFromScheme(input.scheme);
  return {
    ...derived,
    textTheme: recolour(input.textTheme, input.scheme.onBackground),
    secondTextTheme: recolour(input.secondTextTheme, derived.onPrimaryColour),
    iconStyle: { ...input.iconStyle, color: input.scheme.onBackground },
    secondIconStyle: { ...input.secondIconStyle, color: derived.onPrimaryColour },
    card: input.card,
    appBar: null,
    divider: null,
  };
}

/** A page theme: the scheme's derivation again on top of the app theme, and an optional app-bar style. */
export function buildPageThemeValues(
  base: AppThemeValues,
  scheme: ColourScheme,
  appBar: AppBarStyle | null,
): AppThemeValues {
  const derived = deriveFromScheme(scheme);
  return {
    ...base,
    ...derived,
    textTheme: recolour(base.textTheme, scheme.onBackground),
    secondTextTheme: recolour(base.textTheme, derived.onPrimaryColour),
    iconStyle: { ...base.iconStyle, color: scheme.onBackground },
    secondIconStyle: { ...base.iconStyle, color: derived.onPrimaryColour },
    appBar,
  };
}

export interface DrawerThemeInput {
  readonly colourScheme: ColourScheme;
  readonly textTheme: PartialTextTheme;
  readonly iconStyle: IconStyle;
}

/** The drawer's theme: its own styles, and for an unset role the base theme's recoloured for the drawer. */
function buildDrawerThemeValues(drawer: DrawerThemeInput, base: AppThemeValues): AppThemeValues {
  const scheme = drawer.colourScheme;
  const derived = deriveFromScheme(scheme);
  const textTheme = Object.fromEntries(
    textRoles.map((role) => [role, drawer.textTheme[role] ?? { ...base.textTheme[role], color: scheme.onBackground }]),
  ) as unknown as TextTheme;
  const second = (role: 'h5' | 'subtitle1'): TextStyle | undefined =>
    drawer.textTheme[role] ??
    (base.secondTextTheme[role] && { ...base.secondTextTheme[role], color: derived.onPrimaryColour });
  return {
    ...base,
    ...derived,
    textTheme,
    secondTextTheme: { h5: second('h5'), subtitle1: second('subtitle1') },
    iconStyle: drawer.iconStyle,
    secondIconStyle: drawer.iconStyle,
    card: base.card,
    appBar: null,
    divider: { colour: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}

/** The drawer theme as MUI theme, for the base theme in effect where the drawer is built. */
export const buildDrawerTheme = (drawer: DrawerThemeInput, base: PageTheme): PageTheme =>
  toMuiTheme(buildDrawerThemeValues(drawer, base.app));
