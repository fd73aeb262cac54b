import { focusRing } from './focus-ring';

/** The smallest area a finger can hit reliably; the icon inside keeps its own size. */
export const MIN_TOUCH_TARGET = 48;

/** App-bar buttons draw their icons in the size the app bar sets as its font size (its icon styling). */
export const iconSize = {
  fontSize: 'inherit',
  padding: '8px',
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
  ...focusRing,
} as const;
