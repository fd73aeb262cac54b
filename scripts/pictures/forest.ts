// Gallery theme: conifer forests in layers, each row paler in the fog than the one before it,
// from misty mornings and autumn gold to snow and moonlight.

import { mix } from './color';
import { at, between, intBetween, type Rng } from './random';
import { moon, stars, sun } from './sky';
import { groundFrom, HEIGHT, peaks, type Point, polygon, rolling, smooth, Svg, WIDTH } from './svg';
import type { Theme } from './theme';

interface Palette {
  readonly sky: readonly [string, string];
  readonly far: string;
  readonly near: string;
  readonly fog: string;
  readonly light: string;
  readonly glow: string;
  readonly night?: boolean;
  /** Light shafts through the trees, for low morning sun. */
  readonly rays?: boolean;
  readonly snow?: boolean;
}

const palettes: readonly Palette[] = [
  // misty morning
  {
    sky: ['#b9cfd6', '#eef3ef'],
    far: '#9fb8b6',
    near: '#0f2a2a',
    fog: '#e2ebe7',
    light: '#ffffff',
    glow: '#f7f7ee',
    rays: true,
  },
  // autumn gold
  {
    sky: ['#efc58f', '#fdf0d5'],
    far: '#d4a27a',
    near: '#3a1f14',
    fog: '#f7dcb0',
    light: '#fff8e6',
    glow: '#ffd591',
    rays: true,
  },
  // violet twilight
  { sky: ['#2d2a5a', '#e59ab2'], far: '#7c5f93', near: '#120d24', fog: '#c48aa8', light: '#ffe6da', glow: '#ffb3b3' },
  // moonlit night
  {
    sky: ['#08122a', '#2c4266'],
    far: '#34507a',
    near: '#03060f',
    fog: '#5a7399',
    light: '#f4f1e1',
    glow: '#a9bdf0',
    night: true,
  },
  // snowy winter
  {
    sky: ['#c9d6e3', '#fbfcfd'],
    far: '#b3c2d1',
    near: '#273848',
    fog: '#eef3f8',
    light: '#ffffff',
    glow: '#ffffff',
    snow: true,
  },
  // green sunrise
  {
    sky: ['#f5d9a4', '#fff4d8'],
    far: '#7fa58e',
    near: '#0a2119',
    fog: '#f6e7c4',
    light: '#fffbea',
    glow: '#ffe29a',
    rays: true,
  },
  // teal dusk
  { sky: ['#0f3b4a', '#6bb0a8'], far: '#3a7877', near: '#031416', fog: '#86bdb2', light: '#fff6dc', glow: '#d9f0d0' },
  // red sunset
  { sky: ['#40204a', '#f5936a'], far: '#a0536a', near: '#1a0a14', fog: '#f59b7a', light: '#fff0c8', glow: '#ffb070' },
];

const paletteOrder = [0, 2, 1, 3, 5, 4, 7, 6, 1, 0, 3, 5, 2, 7, 4];

function draw(rng: Rng, variant: number, cover: boolean): Svg {
  const palette = cover ? at(palettes, 5) : at(palettes, at(paletteOrder, variant));
  const svg = new Svg();
  svg.fillAll(
    svg.vertical(
      [
        [0, palette.sky[0]],
        [0.75, palette.sky[1]],
      ],
      0,
      HEIGHT * 0.7,
    ),
  );
  if (palette.night) stars(svg, rng, intBetween(rng, 400, 700), HEIGHT * 0.55, '#ffffff', 0.9);

  const lightX = cover ? WIDTH * 0.62 : WIDTH * between(rng, 0.25, 0.75);
  const lightY = HEIGHT * (cover ? 0.4 : between(rng, 0.22, 0.42));
  if (palette.night)
    moon(svg, lightX, lightY, between(rng, 40, 56), palette.light, palette.glow, rng() < 0.4 ? 0 : 0.4);
  else sun(svg, lightX, lightY, between(rng, 50, 80), palette.light, palette.glow, 9, palette.snow ? 0.4 : 0.7);

  if (!cover && variant % 4 === 2) {
    const range = peaks(rng, HEIGHT * 0.5, between(rng, 260, 420), intBetween(rng, 2, 4), 0.12);
    svg.path(groundFrom(polygon(range).slice(0, -1), range), mix(palette.far, palette.sky[1], 0.45));
  }

  const layers = intBetween(rng, 5, 7);
  // The slope of the hillside and whether giant trees frame the view differ per picture.
  const tilt = cover ? 0.04 : between(rng, -0.12, 0.12);
  const frame = !cover && variant % 3 === 1;
  const top = HEIGHT * between(rng, 0.46, 0.54);
  for (let k = 0; k < layers; k += 1) {
    const t = k / (layers - 1);
    const baseY = top + (HEIGHT * 1.02 - top) * Math.pow(t, 1.3);
    const scale = 0.35 + 1.9 * Math.pow(t, 1.6);
    const color = mix(palette.far, palette.near, Math.pow(t, 0.8));
    drawTreeRow(svg, rng, baseY, scale, color, t, tilt * (1 - t * 0.5), frame && k === layers - 1);
    if (palette.snow) drawSnowGround(svg, rng, baseY, t, palette);
    // Fog settles in front of every row but the nearest.
    if (k < layers - 1) {
      svg.fillAll(
        svg.vertical(
          [
            [0, palette.fog, 0],
            [1, palette.fog, 0.55 - 0.3 * t],
          ],
          baseY - 260 * scale,
          baseY + 20,
        ),
      );
    }
    if (palette.rays && k === Math.floor(layers / 2)) drawRays(svg, rng, lightX, lightY, palette.glow);
  }
  return svg;
}

/** One row of spruces standing on a gently rolling ground line. */
function drawTreeRow(
  svg: Svg,
  rng: Rng,
  baseY: number,
  scale: number,
  color: string,
  depth: number,
  tilt: number,
  frame: boolean,
): void {
  const ground = rolling(rng, baseY, 18 * scale, 2, 16).map(([x, y]) => [x, y + tilt * (x - WIDTH / 2)] as const);
  const groundAt = (x: number): number => {
    const i = Math.max(0, Math.min(ground.length - 2, Math.floor(((x + 40) / (WIDTH + 80)) * (ground.length - 1))));
    const a = ground[i];
    const b = ground[i + 1];
    if (!a || !b) return baseY;
    return a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0]);
  };
  // The lower part of a row merges into one mass of foliage, so only the tops show
  // between the trunks; it is lower in near rows, where single trees stand out.
  const mass = (0.4 * (1 - depth) + 0.1) * 235 * scale;
  const canopy = ground.map(([x, y]) => [x, y - mass] as const);
  svg.path(groundFrom(smooth(canopy), canopy), color);
  const shapes: string[] = [];
  // Near rows leave clearings so the trees read as individuals rather than a wall;
  // a framing row keeps only the tall trees at the two edges.
  const gapChance = 0.02 + depth * 0.12;
  for (let x = -60; x < WIDTH + 60;) {
    const edge = Math.min(x, WIDTH - x) / WIDTH;
    const height = between(rng, 170, 300) * scale * (frame ? 1.3 + Math.max(0, 0.25 - edge) * 4 : 1);
    const width = height * between(rng, 0.2, 0.28);
    const skip = frame ? edge > between(rng, 0.12, 0.22) : rng() < gapChance;
    if (!skip) shapes.push(spruce(rng, x, groundAt(x) + 0.06 * height, height, width));
    x += width * between(rng, 0.45, 1) + (rng() < gapChance ? width * 1.5 : 0);
  }
  svg.path(shapes.join(''), color);
}

/** A spruce: a trunk and tiers of drooping branches, narrowing to a pointed top. */
function spruce(rng: Rng, x: number, y: number, height: number, halfWidth: number): string {
  const tiers = intBetween(rng, 7, 11);
  const left: Point[][] = [];
  const right: Point[] = [];
  for (let i = 1; i <= tiers; i += 1) {
    const d = i / tiers;
    const tierY = y - height + d * height * 0.9;
    const reach = halfWidth * Math.pow(d, 0.85);
    const jitter = between(rng, 0.8, 1.15);
    left.push([
      [x - reach * jitter, tierY + height * 0.02],
      [x - reach * 0.5, tierY - height * 0.03],
    ]);
    right.push([x + reach * 0.5, tierY - height * 0.03], [x + reach * between(rng, 0.8, 1.15), tierY + height * 0.02]);
  }
  const trunk = Math.max(2, halfWidth * 0.12);
  const outline: Point[] = [
    [x, y - height],
    ...right,
    [x + trunk, y - height * 0.08],
    [x + trunk, y],
    [x - trunk, y],
    [x - trunk, y - height * 0.08],
    // Up the left side from the lowest tier: tip first, then the notch above it.
    ...left.reverse().flat(),
  ];
  return polygon(outline);
}

/** Snow lying in front of a row, brightest on the nearest ground. */
function drawSnowGround(svg: Svg, rng: Rng, baseY: number, depth: number, palette: Palette): void {
  const line = rolling(rng, baseY + 16, 20 + 20 * depth, 2, 16);
  svg.path(groundFrom(smooth(line), line), mix(palette.fog, palette.far, 0.25 + depth * 0.25), 0.9);
}

/** Soft shafts of light fanning out from the sun through the trees. */
function drawRays(svg: Svg, rng: Rng, x: number, y: number, color: string): void {
  const rays: string[] = [];
  const count = intBetween(rng, 6, 10);
  for (let i = 0; i < count; i += 1) {
    const angle = between(rng, 0.25, 0.75) * Math.PI + between(rng, -0.06, 0.06);
    const spread = between(rng, 0.015, 0.05);
    const length = HEIGHT * 1.2;
    const a: Point = [x + Math.cos(angle - spread) * length, y + Math.sin(angle - spread) * length];
    const b: Point = [x + Math.cos(angle + spread) * length, y + Math.sin(angle + spread) * length];
    rays.push(`<path d="${polygon([[x, y], a, b])}" opacity="${between(rng, 0.4, 1).toFixed(2)}"/>`);
  }
  const fill = svg.radial(
    [
      [0, color, 0.3],
      [0.6, color, 0.1],
      [1, color, 0],
    ],
    x,
    y,
    HEIGHT * 0.9,
  );
  svg.add(`<g fill="${fill}" filter="${svg.blur(14)}">${rays.join('')}</g>`);
}

export const forest: Theme = { name: 'forest', draw, grain: 3 };
