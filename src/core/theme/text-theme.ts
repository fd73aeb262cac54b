// Text styles by the thirteen roles of the 2018 Material type scale.

import type { Argb } from './colour';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
}

/** The roles in the type scale's order; MUI names its typography variants the same way. */
export const textRoles = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

type TextRole = (typeof textRoles)[number];

export type TextTheme = { readonly [R in TextRole]: TextStyle };

/** A text theme with roles possibly left unset. */
export type PartialTextTheme = { readonly [R in TextRole]?: TextStyle };

export const recolour = (theme: TextTheme, color: Argb): TextTheme =>
  Object.fromEntries(textRoles.map((role) => [role, { ...theme[role], color }])) as unknown as TextTheme;

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

/** The size the browser draws 1rem in when the user has set nothing. */
const ROOT_FONT_SIZE = 16;

/**
 * A type-scale size as CSS: in rem, so text follows the user's size (the browser's font size, the
 * system's font scale on Android) while icons and touch targets keep theirs.
 */
export const rem = (size: number): string => `${size / ROOT_FONT_SIZE}rem`;
