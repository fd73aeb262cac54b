// Colours are 32-bit ARGB values, as the configuration gives them.

export type Argb = number;

export const alphaOf = (argb: Argb): number => (argb >>> 24) & 0xff;

/** The CSS form of an ARGB colour. */
export function cssColour(argb: Argb): string {
  const a = alphaOf(argb);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by the given opacity (0 to 1). */
export const withOpacity = (argb: Argb, opacity: number): Argb =>
  ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
