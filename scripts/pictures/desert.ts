// Gallery theme: rolling sand dunes with sunlit and shadowed faces, from white noon to red
// sunset and moonlit night.

import { mix } from './color';
import { at, between, intBetween, type Rng } from './random';
import { moon, skyFill, stars, streaks, sun } from './sky';
import { groundFrom, HEIGHT, num, peaks, polygon, Svg, WIDTH } from './svg';
import type { Theme } from './theme';

interface Palette {
  readonly sky: readonly [string, string, string];
  readonly light: string;
  readonly glow: string;
  /** Sand in the sun and in the shade of a slip face. */
  readonly lit: string;
  readonly shade: string;
  readonly haze: string;
  readonly night?: boolean;
}

const palettes: readonly Palette[] = [
  // golden afternoon
  {
    sky: ['#3f86c0', '#a9d3ea', '#f4e4c1'],
    light: '#fffdf2',
    glow: '#fff1c9',
    lit: '#f2b66d',
    shade: '#a85c38',
    haze: '#f3d9b0',
  },
  // red sunset
  {
    sky: ['#2e1f4f', '#d9675a', '#ffc27a'],
    light: '#fff1c2',
    glow: '#ff9a55',
    lit: '#ff9a5a',
    shade: '#6e2a3a',
    haze: '#f7a077',
  },
  // pink dawn
  {
    sky: ['#5b6fa8', '#e7a7b5', '#ffe0c7'],
    light: '#fff8ee',
    glow: '#ffd0b8',
    lit: '#f5c2a5',
    shade: '#9b5f78',
    haze: '#f2c9c0',
  },
  // moonlit night
  {
    sky: ['#050a1d', '#1a2550', '#3b4b80'],
    light: '#f5f1dd',
    glow: '#aebcf5',
    lit: '#8c90b8',
    shade: '#22264a',
    haze: '#4a5588',
    night: true,
  },
  // white sands at noon
  {
    sky: ['#2f7fc1', '#8ec3ea', '#e8f4fb'],
    light: '#ffffff',
    glow: '#ffffff',
    lit: '#faf5ec',
    shade: '#b4bdd2',
    haze: '#e3edf6',
  },
  // dusty orange
  {
    sky: ['#d97a3c', '#f5ad66', '#fde0a6'],
    light: '#fff6da',
    glow: '#ffd089',
    lit: '#ee8a40',
    shade: '#83361d',
    haze: '#f6c08a',
  },
  // blue hour
  {
    sky: ['#141d45', '#4a5d9c', '#d59aa0'],
    light: '#fff0e6',
    glow: '#f3b7b0',
    lit: '#c98e8a',
    shade: '#37305c',
    haze: '#9c88a8',
  },
  // teal and peach
  {
    sky: ['#1f4e5f', '#79a7a8', '#f6d7b0'],
    light: '#fffaf0',
    glow: '#ffe3b8',
    lit: '#eea46f',
    shade: '#934842',
    haze: '#eac7a3',
  },
];

const paletteOrder = [0, 1, 4, 3, 2, 5, 7, 6, 1, 0, 3, 5, 2, 4, 6];

function draw(rng: Rng, variant: number, cover: boolean): Svg {
  const palette = cover ? at(palettes, 1) : at(palettes, at(paletteOrder, variant));
  const svg = new Svg();
  const horizon = HEIGHT * (cover ? 0.5 : between(rng, 0.44, 0.56));
  skyFill(svg, palette.sky, horizon);
  if (palette.night) stars(svg, rng, intBetween(rng, 400, 650), horizon, '#ffffff', 0.9);
  // Low light throws long shadows; the lit faces turn towards it.
  const lightLeft = cover ? false : rng() < 0.5;
  const lightX = WIDTH * (lightLeft ? between(rng, 0.15, 0.4) : between(rng, 0.6, 0.85));
  const lightY = horizon - HEIGHT * between(rng, 0.04, 0.18);
  if (palette.night)
    moon(svg, lightX, lightY - 120, between(rng, 36, 52), palette.light, palette.glow, rng() < 0.5 ? 0 : 0.45);
  else sun(svg, lightX, lightY, between(rng, 46, 72), palette.light, palette.glow, 8, 0.8);
  streaks(svg, rng, intBetween(rng, 2, 6), HEIGHT * 0.1, horizon - 100, palette.glow, palette.night ? 0.15 : 0.4);

  if (!cover && variant % 3 === 2) {
    // Distant buttes on the horizon.
    const mesas = peaks(rng, horizon + 10, between(rng, 60, 120), intBetween(rng, 2, 3), 0.05).map(
      ([x, y]) => [x, Math.max(y, horizon + 10 - between(rng, 70, 80))] as const,
    );
    svg.path(groundFrom(polygon(mesas).slice(0, -1), mesas), mix(palette.shade, palette.haze, 0.55));
  }

  // Rows are spaced by their own dune size, so the perspective stays consistent and each
  // row's shadows end where the next row hides them.
  const scaleAt = (y: number): number => 0.22 + 1.5 * Math.pow(Math.max(0, y - horizon) / (HEIGHT - horizon), 1.2);
  // Some pictures look over a wide field of small dunes, others at a few big ones.
  const spacing = cover ? 1.5 : at([1, 1.7, 1.3, 2, 1.15], variant) * between(rng, 0.95, 1.05);
  const bases: number[] = [];
  for (let y = horizon + 14; y < HEIGHT + 60; y += between(rng, 150, 210) * spacing * scaleAt(y)) bases.push(y);
  bases.forEach((baseY, k) => {
    const t = (baseY - horizon) / (HEIGHT - horizon);
    const scale = scaleAt(baseY);
    const next = bases[k + 1];
    const shadowBottom = next === undefined ? HEIGHT + 10 : next + 40;
    // Distance washes the sand towards the haze colour.
    const fade = 0.65 * Math.pow(Math.max(0, 1 - t), 1.6);
    const lit = mix(palette.lit, palette.haze, fade);
    const shade = mix(palette.shade, palette.haze, fade);
    drawDuneRow(svg, rng, baseY, shadowBottom, scale * Math.sqrt(spacing), lit, shade, lightLeft, t > 0.45);
  });
  return svg;
}

/**
 * One row of dunes as a single ridge line: a long sunny windward slope up to each crest, then a
 * short steep slip face down, whose shadow is a crescent reaching under the crest.
 */
function drawDuneRow(
  svg: Svg,
  rng: Rng,
  baseY: number,
  shadowBottom: number,
  scale: number,
  lit: string,
  shade: string,
  lightLeft: boolean,
  ripples: boolean,
): void {
  // Geometry is built with the light on the left, then mirrored.
  const m = (x: number): number => (lightLeft ? x : WIDTH - x);
  const p = (x: number, y: number): string => `${num(m(x))} ${num(y)}`;
  let x = -between(rng, 100, 500) * scale;
  let y = baseY + between(rng, -10, 10) * scale;
  let ridgeLine = `M${p(x, y)}`;
  const dunes: { crest: readonly [number, number]; trough: readonly [number, number]; from: number; height: number }[] =
    [];
  while (x < WIDTH + 100) {
    const width = between(rng, 520, 1100) * scale;
    const height = between(rng, 70, 190) * scale;
    const climb = width * between(rng, 0.6, 0.72);
    const crest = [x + climb, baseY - height] as const;
    const trough = [x + width, baseY + between(rng, -12, 12) * scale] as const;
    const fall = trough[0] - crest[0];
    ridgeLine +=
      `C${p(x + climb * 0.5, y)} ${p(crest[0] - climb * 0.25, crest[1])} ${p(crest[0], crest[1])}` +
      `C${p(crest[0] + fall * 0.2, crest[1] + height * 0.08)} ${p(trough[0] - fall * 0.45, trough[1])} ${p(trough[0], trough[1])}`;
    dunes.push({ crest, trough, from: x, height });
    x = trough[0];
    y = trough[1];
  }
  const body = `${ridgeLine}L${p(x, HEIGHT + 10)}L${p(-600, HEIGHT + 10)}Z`;
  const top = baseY - 150 * scale;
  svg.path(
    body,
    svg.vertical(
      [
        [0, mix(lit, '#ffffff', 0.1)],
        [1, mix(lit, shade, 0.35)],
      ],
      top,
      baseY + 260 * scale,
    ),
  );
  if (ripples) drawRipples(svg, rng, body, dunes, m, shade, scale);
  const shadowFill = svg.vertical(
    [
      [0, shade],
      [1, mix(shade, lit, 0.3)],
    ],
    top,
    shadowBottom,
  );
  const shadows: string[] = [];
  for (const { crest, trough, height } of dunes) {
    const fall = trough[0] - crest[0];
    // The crest line sweeps down towards the viewer, curving away from the sun.
    const drop = shadowBottom - crest[1];
    const under = crest[0] + fall * between(rng, -0.8, 0.1);
    const valley = trough[0] + fall * between(rng, 0.1, 0.5);
    shadows.push(
      `M${p(crest[0], crest[1])}` +
        `C${p(crest[0] + fall * 0.2, crest[1] + height * 0.08)} ${p(trough[0] - fall * 0.45, trough[1])} ${p(trough[0], trough[1])}` +
        `Q${p(trough[0] + fall * 0.1, (trough[1] + shadowBottom) / 2)} ${p(valley, shadowBottom)}` +
        `L${p(under, shadowBottom)}` +
        `C${p(under, shadowBottom - drop * 0.4)} ${p(crest[0] - fall * 0.1, crest[1] + drop * 0.3)} ${p(crest[0], crest[1])}Z`,
    );
  }
  svg.path(shadows.join(''), shadowFill);
  // A fine bright edge along each sunny crest.
  const edges = dunes.map(({ crest, height }) => {
    const [cx, cy] = crest;
    return `M${p(cx - 120 * scale, cy + height * 0.12)}Q${p(cx - 40 * scale, cy)} ${p(cx, cy)}`;
  });
  svg.add(
    `<path d="${edges.join('')}" fill="none" stroke="#ffffff" stroke-width="${num(1 + 2 * scale)}" opacity="0.25"/>`,
  );
}

/** Wind ripples across the sunny slopes, clipped to the row they lie on. */
function drawRipples(
  svg: Svg,
  rng: Rng,
  body: string,
  dunes: readonly { crest: readonly [number, number]; from: number; height: number }[],
  m: (x: number) => number,
  shade: string,
  scale: number,
): void {
  const clip = svg.clip(`<path d="${body}"/>`);
  const lines: string[] = [];
  for (const { crest, from, height } of dunes) {
    const count = intBetween(rng, 5, 10);
    for (let i = 1; i <= count; i += 1) {
      const f = i / (count + 1);
      const y = crest[1] + height * (0.2 + f * 1.6);
      const x1 = from + (crest[0] - from) * between(rng, 0.1, 0.4);
      const x2 = crest[0] - (crest[0] - from) * between(rng, -0.05, 0.15);
      const sag = between(rng, 6, 22) * scale;
      lines.push(
        `<path d="M${num(m(x1))} ${num(y + sag)}Q${num(m((x1 + x2) / 2))} ${num(y - sag)} ${num(m(x2))} ${num(y)}"/>`,
      );
    }
  }
  svg.add(
    `<g clip-path="${clip}" fill="none" stroke="${shade}" stroke-width="${num(1.5 + scale)}" opacity="0.16" stroke-linecap="round">${lines.join('')}</g>`,
  );
}

export const desert: Theme = { name: 'desert', draw, grain: 3 };
