// The page-wide rules: the fixed ones, and the page's text and background from the app theme.

import fixedRules from './base-sheet.css?inline';
import type { PageTheme } from './theme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The plain values of a style object as CSS declarations (nested rules, such as media queries, left out). */
const declarations = (style: Readonly<Record<string, unknown>>): string =>
  Object.entries(style)
    .filter((entry): entry is [string, string | number] => ['string', 'number'].includes(typeof entry[1]))
    .map(([name, value]) => `${kebab(name)}:${value}`)
    .join(';');

/** The base rules for a theme: the body in the theme's body text and on its page background. */
export function baseSheet(theme: PageTheme): string {
  const background = theme.palette.background.default;
  const body = { margin: 0, color: theme.palette.text.primary, ...theme.typography.body1, backgroundColor: background };
  return `${fixedRules}\nbody{${declarations(body)}}\nbody::backdrop{background-color:${background}}`;
}
