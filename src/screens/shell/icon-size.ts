import { focusRing } from './focus-ring';

/** App-bar buttons draw their icons in the size the app bar sets as its font size (its icon styling). */
export const iconSize = { fontSize: 'inherit', padding: '8px', ...focusRing } as const;
