// Gallery theme: layered mountain ranges fading into the distance, at dawn, day, dusk and night,
// some of them mirrored in a still lake.

import { luminance, mix } from './color';
import { at, between, intBetween, type Rng } from './random';
import { moon, stars, streaks, sun } from './sky';
import { groundFrom, HEIGHT, num, peaks, polygon, ridge, rolling, smooth, Svg, WIDTH } from './svg';
import type { Theme } from './theme';

/**
 * Paints a mountain scene from back to front: draw picks a palette and lays down sky, stars, light
 * and clouds, then the ranges, each covering the feet of the one behind it. Range colours run from
 * far to near, while haze tints their lower edges and the fog between them. For lake pictures draw
 * passes the sky gradient and the collected range markup on to drawLake, which must run last
 * because it paints over everything below the waterline.
 */
interface Palette {
  /** Sky from the zenith down to the horizon. */
  readonly sky: readonly [string, string, string];
  readonly light: string;
  readonly glow: string;
  /** The farthest range, nearly the colour of the sky, and the nearest one. */
  readonly far: string;
  readonly near: string;
  readonly haze: string;
  readonly night?: boolean;
  readonly clouds: string;
}

const palettes: readonly Palette[] = [
  // dawn rose
  {
    sky: ['#2e3b6e', '#c77d98', '#fbc9a0'],
    light: '#fff4dc',
    glow: '#ffd2a1',
    far: '#c98d9f',
    near: '#24173a',
    haze: '#f1b5a3',
    clouds: '#ffd0c2',
  },
  // golden hour
  {
    sky: ['#3b5b8c', '#f0a37a', '#ffe0a3'],
    light: '#fff6d5',
    glow: '#ffc56f',
    far: '#d99a7d',
    near: '#2b1d2c',
    haze: '#f8c48e',
    clouds: '#ffd9a8',
  },
  // clear day
  {
    sky: ['#3f79b7', '#8dbce3', '#d9eef8'],
    light: '#ffffff',
    glow: '#f4fbff',
    far: '#9cbcd8',
    near: '#1d3a52',
    haze: '#cfe4f2',
    clouds: '#ffffff',
  },
  // violet dusk
  {
    sky: ['#160f3a', '#6b3a86', '#f08a6a'],
    light: '#ffe0b8',
    glow: '#ff9a6e',
    far: '#8a4d80',
    near: '#120a24',
    haze: '#c0627a',
    clouds: '#f7a38b',
  },
  // moonlit night
  {
    sky: ['#070b1f', '#1b2a55', '#3e5286'],
    light: '#f4f0dc',
    glow: '#b9c8ff',
    far: '#3a4a78',
    near: '#04060e',
    haze: '#4e6196',
    night: true,
    clouds: '#8a9acb',
  },
  // teal morning
  {
    sky: ['#0f3552', '#2d8c9a', '#f4deaa'],
    light: '#fffbe6',
    glow: '#ffe7a8',
    far: '#6aa7a6',
    near: '#0a2430',
    haze: '#b9d8c2',
    clouds: '#fff0cf',
  },
  // red sunset
  {
    sky: ['#2a1a3f', '#c2465a', '#ffb067'],
    light: '#fff0c0',
    glow: '#ff8a4c',
    far: '#b25a64',
    near: '#1c0d1c',
    haze: '#e67c63',
    clouds: '#ffb48a',
  },
  // blue hour
  {
    sky: ['#0d1b3d', '#3a5e9c', '#a7b9dc'],
    light: '#fdf6e8',
    glow: '#d6defa',
    far: '#5d77a8',
    near: '#081226',
    haze: '#8aa2cf',
    night: true,
    clouds: '#b9c6e6',
  },
];

/** Gallery pictures cycle through palettes so that neighbours never share one. */
const paletteOrder = [0, 3, 2, 6, 4, 1, 7, 5, 3, 0, 6, 2, 5, 1, 4];
/**
 * Matched against the variant itself, not a palette index. Through paletteOrder these four give
 * palettes 2, 1, 0 and 1, none of which sets night.
 */
const lakeVariants = new Set([2, 5, 9, 13]);

function draw(rng: Rng, variant: number, cover: boolean): Svg {
  const palette = cover ? at(palettes, 3) : at(palettes, at(paletteOrder, variant));
  const lake = !cover && lakeVariants.has(variant);
  const svg = new Svg();
  const horizon = HEIGHT * (lake ? between(rng, 0.5, 0.54) : between(rng, 0.55, 0.64));
  // Kept in a variable because drawLake fills its mirrored sky with this same gradient.
  const skyFill = svg.vertical(
    [
      [0, palette.sky[0]],
      [0.55, palette.sky[1]],
      [1, palette.sky[2]],
    ],
    0,
    horizon,
  );
  svg.fillAll(skyFill);
  if (palette.night) stars(svg, rng, intBetween(rng, 350, 600), horizon, '#ffffff', 0.9);

  const lightX = cover ? WIDTH * 0.55 : WIDTH * between(rng, 0.22, 0.78);
  const lightY = cover ? HEIGHT * 0.34 : horizon - HEIGHT * between(rng, 0.06, 0.2);
  if (palette.night) {
    const phase = rng() < 0.5 ? 0 : between(rng, 0.35, 0.6);
    moon(svg, lightX, lightY - HEIGHT * 0.08, between(rng, 34, 52), palette.light, palette.glow, phase);
  } else {
    // A pale horizon gets a weaker sun. The clear day's #d9eef8 has a luminance of about 0.92 and
    // gives 0.55, while the red sunset's #ffb067 has about 0.74 and gives 0.8.
    const strength = luminance(palette.sky[2]) > 0.8 ? 0.55 : 0.8;
    sun(svg, lightX, lightY, between(rng, 40, 70), palette.light, palette.glow, 8, strength);
  }
  streaks(svg, rng, intBetween(rng, 3, 8), HEIGHT * 0.12, horizon - 60, palette.clouds, palette.night ? 0.18 : 0.45);

  const waterY = HEIGHT * 0.7;
  const layers = lake ? intBetween(rng, 3, 4) : intBetween(rng, 5, 7);
  const bottom = lake ? waterY + 30 : HEIGHT * 0.92;
  const ranges: string[] = [];
  for (let k = 0; k < layers; k += 1) {
    const t = k / (layers - 1);
    // The exponent widens the steps towards the viewer: with five ranges the share of the way down
    // is 0, 0.20, 0.45, 0.72 and 1. The last base is bottom - 60, which for a lake means waterY -
    // 30, just above the waterline.
    const baseY = horizon - 60 + (bottom - horizon) * Math.pow(t, 1.15);
    const amplitude = (1 - t) * between(rng, 300, 480) + t * between(rng, 120, 220);
    // Far ranges get sharp peaks, the nearest ones roll gently.
    const sharp = lake || t < 0.7;
    // With five to seven ranges the 0.7 limit leaves exactly the last two rolling; a lake keeps
    // all of its ranges sharp.
    const points = sharp
      ? peaks(rng, baseY, lake ? amplitude * 1.1 : amplitude, intBetween(rng, 3, 6), 0.14 + 0.06 * t)
      : ridge(rng, baseY - amplitude * 0.3, amplitude, 0.5, 6);
    // A lake's nearest range stops at depth 0.7, about 77% of the way from far to near, so it
    // never reaches the darkened valley branch below.
    const depth = lake ? t * 0.7 : t;
    const color = mix(palette.far, palette.near, Math.pow(depth, 0.75));
    // Far ranges sink into haze at their feet; the nearest stay dark for the title overlay.
    const valley = depth > 0.8 ? mix(color, '#000000', 0.25) : mix(color, palette.haze, 0.45 * (1 - depth) + 0.1);
    // SVG y grows downwards, so the smallest y is the highest summit, where the gradient starts.
    const top = Math.min(...points.map(([, y]) => y));
    // The polygon path loses its last character so that groundFrom gets an outline it can still
    // extend, as it does from smooth.
    const d = groundFrom(sharp ? polygon(points).slice(0, -1) : smooth(points), points);
    const fill = svg.vertical(
      [
        [0, color],
        [1, valley],
      ],
      top,
      baseY + 160,
    );
    svg.path(d, fill);
    // Stored in drawing order, so the ranges overlap the same way in the water. Fog, light and
    // clouds are not collected and therefore have no reflection.
    ranges.push(`<path d="${d}" fill="${fill}"/>`);
    // Valley fog between this range and the next one in front of it.
    if (k < layers - 1) {
      // The fill covers the whole picture, but both end stops are fully transparent, so only the
      // band from baseY - 40 to baseY + 180 is tinted, most strongly at baseY + 114.
      svg.fillAll(
        svg.vertical(
          [
            [0, palette.haze, 0],
            [0.7, palette.haze, 0.22 * (1 - t)],
            [1, palette.haze, 0],
          ],
          baseY - 40,
          baseY + 180,
        ),
      );
    }
  }
  if (lake) drawLake(svg, rng, palette, skyFill, ranges, waterY, lightX);
  return svg;
}

/** Still water: the sky and the ranges mirrored, a glitter path under the light, a dark shore. */
function drawLake(
  svg: Svg,
  rng: Rng,
  palette: Palette,
  skyFill: string,
  ranges: readonly string[],
  waterY: number,
  lightX: number,
): void {
  // The flipped picture reaches from 0.4 to 1.4 of HEIGHT, so without this clip it would cover the
  // upright ranges above the water.
  const below = svg.clip(`<rect x="0" y="${num(waterY)}" width="${WIDTH}" height="${num(HEIGHT - waterY)}"/>`);
  // The scale applies first, so y becomes 2 * waterY - y: a point 40 above the waterline lands 40
  // below it.
  const mirror = `translate(0 ${num(2 * waterY)}) scale(1 -1)`;
  // The clip sits on the outer group because on the flipped one it would be flipped as well.
  svg.add(
    `<g clip-path="${below}"><g transform="${mirror}"><rect width="${WIDTH}" height="${HEIGHT}" fill="${skyFill}"/>${ranges.join('')}</g></g>`,
  );
  svg.add(
    `<rect x="0" y="${num(waterY)}" width="${WIDTH}" height="${num(HEIGHT - waterY)}" fill="${svg.vertical(
      [
        [0, palette.near, 0.25],
        [1, palette.near, 0.85],
      ],
      waterY,
      HEIGHT,
    )}"/>`,
  );
  const lines: string[] = [];
  for (let y = waterY + 6; y < HEIGHT * 0.9; y += between(rng, 7, 16)) {
    // The path widens and its glints lengthen towards the viewer: 200 below the waterline the
    // spread is 100 and the length factor 0.9.
    const spread = 30 + (y - waterY) * 0.35;
    const x = lightX + between(rng, -1, 1) * spread;
    const length = between(rng, 20, 90) * (0.5 + (y - waterY) / 500);
    // The loop ends at 0.9 of HEIGHT, where a third of the opacity is left, so the value stays
    // positive.
    const opacity = between(rng, 0.15, 0.5) * (1 - (y - waterY) / (HEIGHT - waterY));
    lines.push(
      `<rect x="${num(x - length / 2)}" y="${num(y)}" width="${num(length)}" height="${num(1.5 + (y - waterY) / 200)}" opacity="${opacity.toFixed(2)}"/>`,
    );
  }
  svg.add(`<g fill="${palette.light}">${lines.join('')}</g>`);
  const fromLeft = rng() < 0.6;
  const shore = rolling(rng, HEIGHT * 0.9, 40, 3).map(([x, y]) => {
    // The bank climbs towards one side, the left in about 60% of cases. Points beyond the
    // picture's edge can make rise negative, and the clamp below keeps the fractional power from
    // turning that into NaN.
    const rise = fromLeft ? 1 - x / WIDTH : x / WIDTH;
    return [x, y - Math.pow(Math.max(0, rise), 2.2) * HEIGHT * 0.12] as const;
  });
  svg.path(groundFrom(smooth(shore), shore), mix(palette.near, '#000000', 0.3));
}

export const mountains: Theme = { name: 'mountains', draw, grain: 3 };
