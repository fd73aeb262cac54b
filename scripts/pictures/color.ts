// Colours are kept as "#rrggbb" strings, which is what SVG wants anyway.

type Rgb = [number, number, number];

function parse(color: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match?.[1]) throw new Error(`not a #rrggbb colour: ${color}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function format([r, g, b]: Rgb): string {
  const channel = (v: number): string =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** Linear blend from a (t = 0) to b (t = 1). */
export function mix(a: string, b: string, t: number): string {
  const [ar, ag, ab] = parse(a);
  const [br, bg, bb] = parse(b);
  return format([ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t]);
}

/** Perceived brightness 0..1, e.g. to tone down a sun glow against an already pale sky. */
export function luminance(color: string): number {
  const [r, g, b] = parse(color);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}
