// Gallery theme: open sea to the horizon, from turquoise noon to sunset and moonlight,
// with islands, cliffs or a beach in front.

import { mix } from './color';
import { at, between, intBetween, type Rng } from './random';
import { moon, puffs, skyFill, stars, streaks, sun } from './sky';
import { groundFrom, HEIGHT, num, type Point, polygon, rolling, smooth, Svg, WIDTH } from './svg';
import type { Theme } from './theme';

/**
 * Draws one seascape as an SVG from a random generator, a variant number and a cover flag. The
 * variant picks a palette and a shore by position in two order lists, while the cover uses fixed
 * choices. The layers are then painted from back to front on a shared Svg: sky, light, clouds,
 * islands, sea, waves, glitter and finally the foreground. Horizon and light position are settled
 * early and handed to the helpers, so that water, glitter and boat agree with the sky. The helpers
 * draw from the same generator, so adding, dropping or moving a random call changes what is drawn
 * after it.
 */
interface Palette {
  /**
   * Top, middle and horizon colour; the last one is also mixed into islands and the far cape to
   * set them back in the haze.
   */
  readonly sky: readonly [string, string, string];
  readonly light: string;
  readonly glow: string;
  /** The sea at the horizon and close to the viewer. */
  readonly seaFar: string;
  readonly seaNear: string;
  readonly land: string;
  readonly sand: string;
  /**
   * The lit and shaded colour of puffy clouds, or the colours of the two layers of streaks.
   */
  readonly clouds: readonly [string, string];
  /**
   * Left out for daylight; when set, it brings stars and a moon and rules out puffy clouds,
   * however high the light stands.
   */
  readonly night?: boolean;
  /** Where the light sits: high in the day, on the horizon at sunset. */
  readonly lightHeight: number;
}

/**
 * Entries are addressed by position, both from paletteOrder and by the cover's fixed index 6, so
 * inserting or reordering them changes which picture gets which colours.
 */
const palettes: readonly Palette[] = [
  // tropical noon
  {
    sky: ['#2a78c2', '#6fb6e8', '#d7f0fb'],
    light: '#ffffff',
    glow: '#fffbe8',
    seaFar: '#3aa0c4',
    seaNear: '#0a5a7a',
    land: '#1f4d4a',
    sand: '#ead7b0',
    clouds: ['#ffffff', '#c9dced'],
    lightHeight: 0.3,
  },
  // orange sunset
  {
    sky: ['#2b2350', '#d0605a', '#ffc07a'],
    light: '#fff1c4',
    glow: '#ff9b50',
    seaFar: '#e08a63',
    seaNear: '#2a1f3d',
    land: '#1a1024',
    sand: '#b77b62',
    clouds: ['#ffb58a', '#8a4b6a'],
    lightHeight: 0.015,
  },
  // pink dusk
  {
    sky: ['#3a3a78', '#c58db6', '#ffd0c0'],
    light: '#fff3e6',
    glow: '#ffb7b0',
    seaFar: '#c79ab8',
    seaNear: '#32325e',
    land: '#26203f',
    sand: '#c9a2a8',
    clouds: ['#ffd6d6', '#9a7aa6'],
    lightHeight: 0.05,
  },
  // moonlight
  {
    sky: ['#050a1c', '#14244a', '#2f4a7a'],
    light: '#f5f2e0',
    glow: '#b7c9ff',
    seaFar: '#2a4470',
    seaNear: '#040916',
    land: '#03050c',
    sand: '#4a5268',
    clouds: ['#6e80ad', '#243257'],
    night: true,
    lightHeight: 0.2,
  },
  // grey-blue morning
  {
    sky: ['#56708f', '#a3b8cc', '#e3e9ee'],
    light: '#fffdf6',
    glow: '#f2f0e6',
    seaFar: '#8ea6ba',
    seaNear: '#2a4256',
    land: '#2f3e4c',
    sand: '#cfc6b6',
    clouds: ['#f4f5f6', '#9aaabb'],
    lightHeight: 0.12,
  },
  // golden morning
  {
    sky: ['#3b6ea5', '#f1c27d', '#fff1c8'],
    light: '#fffae6',
    glow: '#ffd98a',
    seaFar: '#e9c28a',
    seaNear: '#1d4a66',
    land: '#243a3e',
    sand: '#e8cfa0',
    clouds: ['#fff0cc', '#c79a7a'],
    lightHeight: 0.06,
  },
  // deep red
  {
    sky: ['#1a0d2a', '#8d2f4b', '#f56b4a'],
    light: '#ffe0a0',
    glow: '#ff6a3d',
    seaFar: '#b5474b',
    seaNear: '#14081c',
    land: '#0d0510',
    sand: '#7a3f45',
    clouds: ['#ff8f6b', '#5a1d3d'],
    lightHeight: 0.0,
  },
];

/**
 * Indexes into palettes, one per variant; at() wraps, so variant 15 starts again with the first
 * entry.
 */
const paletteOrder = [0, 1, 3, 5, 2, 6, 4, 0, 1, 2, 3, 5, 6, 4, 1];
type Shore = 'open' | 'island' | 'cliff' | 'beach';
const shoreOrder: readonly Shore[] = ['beach', 'cliff', 'open', 'island', 'cliff', 'open', 'beach', 'island'];

function draw(rng: Rng, variant: number, cover: boolean): Svg {
  const palette = cover ? at(palettes, 6) : at(palettes, at(paletteOrder, variant));
  // The extra step per eight variants shifts the shore list by one each round: variant 0 gives
  // index 0 (beach), but variant 8 gives 9, which wraps to 1 (cliff).
  const shore: Shore = cover ? 'cliff' : at(shoreOrder, variant + Math.floor(variant / 8));
  const svg = new Svg();
  const horizon = HEIGHT * (cover ? 0.57 : between(rng, 0.5, 0.6));

  skyFill(svg, palette.sky, horizon);
  if (palette.night) stars(svg, rng, intBetween(rng, 300, 500), horizon, '#ffffff', 0.8);

  const lightX = cover ? WIDTH * 0.6 : WIDTH * between(rng, 0.25, 0.75);
  // The cover's sun is half set, which no gallery picture shows.
  const lightY = cover ? horizon + 10 : horizon - HEIGHT * palette.lightHeight - between(rng, 0, 0.05) * HEIGHT;
  // Half of the moons are full (phase 0), the others a crescent.
  if (palette.night)
    moon(svg, lightX, lightY, between(rng, 36, 50), palette.light, palette.glow, rng() < 0.5 ? 0 : 0.45);
  else sun(svg, lightX, lightY, between(rng, 48, 72), palette.light, palette.glow, 8, 0.8);

  // Only a high daytime light gets puffy clouds: 0.3 and 0.12 pass, while 0.06 and the moonlit 0.2
  // go to the streaks.
  if (palette.lightHeight > 0.1 && !palette.night) {
    puffs(svg, rng, intBetween(rng, 3, 6), HEIGHT * 0.12, horizon - 80, palette.clouds[0], palette.clouds[1], 0.9);
  } else {
    streaks(svg, rng, intBetween(rng, 4, 9), HEIGHT * 0.1, horizon - 40, palette.clouds[0], palette.night ? 0.2 : 0.5);
    streaks(svg, rng, intBetween(rng, 2, 4), HEIGHT * 0.2, horizon - 120, palette.clouds[1], 0.35);
  }

  // Islands come before the sea, whose rectangle then covers their base just below the horizon.
  if (shore === 'island') drawIslands(svg, rng, palette, horizon);

  // The sea hides the lower half of a setting sun.
  svg.add(
    `<rect x="0" y="${num(horizon)}" width="${WIDTH}" height="${num(HEIGHT - horizon)}" fill="${svg.vertical(
      [
        [0, palette.seaFar],
        [0.35, mix(palette.seaFar, palette.seaNear, 0.55)],
        [1, palette.seaNear],
      ],
      horizon,
      HEIGHT,
    )}"/>`,
  );
  // A flattened glow on the water, centred on the horizon below the light. Its radius of 756 is
  // squashed to about 265 in height, so it fades out well inside this 480 high rectangle.
  svg.add(
    `<rect x="0" y="${num(horizon)}" width="${WIDTH}" height="${num(HEIGHT * 0.25)}" fill="${svg.radial(
      [
        [0, palette.glow, 0.45],
        [1, palette.glow, 0],
      ],
      lightX,
      horizon,
      WIDTH * 0.7,
      0.35,
    )}"/>`,
  );
  drawWaves(svg, rng, palette, horizon);
  drawGlitter(svg, rng, palette, horizon, lightX, lightY);

  // The cover's cliff stands on the left, since its light is right of centre.
  if (shore === 'cliff') drawCliff(svg, rng, palette, horizon, cover ? true : rng() < 0.5);
  if (shore === 'beach') drawBeach(svg, rng, palette);
  if (shore === 'open' || cover) drawBoat(svg, rng, palette, horizon, lightX);
  return svg;
}

/** Rows of little wave crests, closer together towards the horizon. */
function drawWaves(svg: Svg, rng: Rng, palette: Palette, horizon: number): void {
  // Crests are collected by tone, so each group states its colour and line cap just once.
  const light: string[] = [];
  const dark: string[] = [];
  for (let y = horizon + 4, row = 0; y < HEIGHT; row += 1) {
    const depth = (y - horizon) / (HEIGHT - horizon);
    // Fewer but larger crests towards the viewer: 8 to 14 in a row at the horizon, about 3 to 6 at
    // the bottom.
    const count = Math.round(between(rng, 8, 14) * (1 - depth * 0.6));
    for (let i = 0; i < count; i += 1) {
      const x = rng() * WIDTH;
      const w = between(rng, 30, 110) * (0.4 + depth * 2.2);
      const h = (1.5 + depth * 7) * between(rng, 0.6, 1.2);
      // The control point lies h above the ends, so the curve itself rises only half of h.
      const d = `M${num(x - w / 2)} ${num(y)}Q${num(x)} ${num(y - h)} ${num(x + w / 2)} ${num(y)}`;
      const stroke = num(1 + depth * 2.5);
      const opacity = between(rng, 0.1, 0.3) * (1 - depth * 0.4);
      (rng() < 0.6 ? light : dark).push(`<path d="${d}" stroke-width="${stroke}" opacity="${opacity.toFixed(2)}"/>`);
    }
    // The gap is about 3 at the horizon and over 60 near the bottom. The constant 3 keeps the loop
    // moving even where depth is almost zero.
    y += 3 + Math.pow(depth, 1.4) * 60 + row * 0.2;
  }
  svg.add(
    `<g fill="none" stroke="${mix(palette.seaFar, '#ffffff', 0.55)}" stroke-linecap="round">${light.join('')}</g>`,
  );
  svg.add(
    `<g fill="none" stroke="${mix(palette.seaNear, '#000000', 0.4)}" stroke-linecap="round">${dark.join('')}</g>`,
  );
}

/** The broken path of light on the water under the sun or moon. */
function drawGlitter(svg: Svg, rng: Rng, palette: Palette, horizon: number, lightX: number, lightY: number): void {
  const height = horizon - lightY;
  // The lower the light, the longer the path: at a height of 0.3 or more it reaches 0.25 of the
  // canvas (480), at the horizon 0.55 (1056).
  const reach = HEIGHT * (0.55 - Math.min(0.3, height / HEIGHT));
  const dashes: string[] = [];
  for (let y = horizon + 2; y < horizon + reach; y += between(rng, 4, 12) * (1 + (y - horizon) / 300)) {
    const depth = (y - horizon) / reach;
    const spread = 40 + depth * 260;
    const pieces = intBetween(rng, 1, 3);
    for (let p = 0; p < pieces; p += 1) {
      // Multiplying two random factors crowds the dashes around lightX, with few near the full
      // spread.
      const x = lightX + between(rng, -1, 1) * spread * Math.abs(between(rng, -1, 1));
      const length = between(rng, 14, 80) * (0.6 + depth * 1.6);
      // Opacity falls to zero at the end of the reach, so the path has no hard edge.
      const opacity = between(rng, 0.25, 0.8) * (1 - depth);
      const h = 2 + depth * 5;
      dashes.push(
        `<rect x="${num(x - length / 2)}" y="${num(y)}" width="${num(length)}" height="${num(h)}" rx="${num(h / 2)}" opacity="${opacity.toFixed(2)}"/>`,
      );
    }
  }
  svg.add(`<g fill="${palette.light}" filter="${svg.blur(1.2)}">${dashes.join('')}</g>`);
}

function drawIslands(svg: Svg, rng: Rng, palette: Palette, horizon: number): void {
  const count = intBetween(rng, 1, 3);
  for (let i = 0; i < count; i += 1) {
    const cx = between(rng, 0.1, 0.9) * WIDTH;
    const w = between(rng, 140, 420);
    const h = between(rng, 30, 110);
    const points: Point[] = Array.from({ length: 17 }, (_, k) => {
      const u = k / 16;
      // The half sine is zero at both ends, which puts the island's tips at the water line; the
      // second factor varies the outline between 0.6 and 1 of its height.
      const bump = Math.pow(Math.sin(u * Math.PI), 0.8) * (0.8 + 0.2 * Math.sin(u * 11 + cx));
      return [cx - w / 2 + w * u, horizon + 2 - h * bump] as const;
    });
    const color = mix(palette.land, palette.sky[2], 0.35 - i * 0.1);
    svg.path(`${smooth(points)}Z`, color);
  }
}

/** A dark rocky headland rising from one side, with a far cape behind it. */
function drawCliff(svg: Svg, rng: Rng, palette: Palette, horizon: number, left: boolean): void {
  // Shapes are built for the left side and mirrored here for the right. Fixed x values and
  // gradients don't pass through it and have to choose their side themselves.
  const flip = (points: readonly Point[]): Point[] =>
    left ? [...points] : points.map(([x, y]) => [WIDTH - x, y] as const);
  const capeWidth = between(rng, 0.3, 0.5) * WIDTH;
  const capeHeight = between(rng, 50, 130);
  const cape: Point[] = Array.from({ length: 33 }, (_, k) => {
    const u = k / 32;
    const y = horizon + 1 - capeHeight * Math.pow(1 - u, 1.6) * (1 + 0.08 * Math.sin(u * 23));
    return [-20 + (capeWidth + 20) * u, y] as const;
  });
  // Dropping polygon's closing Z leaves the path open for one more corner, which gives the cape a
  // flat base at the horizon.
  svg.path(
    `${polygon(flip(cape)).slice(0, -1)}L${num(left ? -20 : WIDTH + 20)} ${num(horizon + 1)}Z`,
    mix(palette.land, palette.sky[2], 0.4),
  );

  const edgeWidth = between(rng, 0.38, 0.55) * WIDTH;
  const top = HEIGHT * between(rng, 0.6, 0.68);
  const face: Point[] = [];
  for (let k = 0; k <= 40; k += 1) {
    const u = k / 40;
    // A nearly flat top, then an ever steeper drop. Both branches meet at 0.0525 for u = 0.35, and
    // the second ends at exactly 1.
    const fall = u < 0.35 ? u * 0.15 : 0.0525 + Math.pow((u - 0.35) / 0.65, 1.5) * 0.9475;
    // The two end points stay unjittered, so the outline starts and ends off the canvas; in
    // between, the roughness grows towards the foot.
    const jag = k === 0 || k === 40 ? 0 : between(rng, -1, 1) * 16 * (0.3 + u);
    face.push([-20 + (edgeWidth + 20) * u + jag * 0.6, top + fall * (HEIGHT * 1.01 - top) + jag] as const);
  }
  // Runs from the picture's side to the cliff's edge, so the lighter, glow-tinted end faces the
  // open water on either side.
  const rock = svg.linear(
    [
      [0, mix(palette.land, '#000000', 0.4)],
      [0.75, palette.land],
      [1, mix(palette.land, palette.glow, 0.25)],
    ],
    left ? 0 : WIDTH,
    0,
    left ? edgeWidth : WIDTH - edgeWidth,
    0,
  );
  const outline = flip(face);
  const corner: Point = [left ? -20 : WIDTH + 20, HEIGHT + 10];
  svg.path(polygon([...outline, corner]), rock);
  // A thin rim of light where the rock faces the sky.
  svg.add(
    `<path d="${polygon(outline).slice(0, -1)}" fill="none" stroke="${palette.glow}" stroke-width="3" opacity="0.3" stroke-linejoin="round"/>`,
  );
}

/** A small sailing boat far out, on the side away from the light. */
function drawBoat(svg: Svg, rng: Rng, palette: Palette, horizon: number, lightX: number): void {
  // The boat's unit of size; hull and sails are all offsets from x and y in multiples of it.
  const s = between(rng, 36, 60);
  const x = lightX > WIDTH / 2 ? between(rng, 0.15, 0.35) * WIDTH : between(rng, 0.65, 0.85) * WIDTH;
  const y = horizon + between(rng, 30, 90);
  const color = mix(palette.land, palette.seaFar, 0.15);
  const hull = polygon([
    [x - s * 0.55, y - s * 0.12],
    [x + s * 0.55, y - s * 0.12],
    [x + s * 0.38, y + s * 0.06],
    [x - s * 0.38, y + s * 0.06],
  ]);
  const main = polygon([
    [x + s * 0.04, y - s * 0.2],
    [x + s * 0.04, y - s * 1.45],
    [x + s * 0.5, y - s * 0.2],
  ]);
  const jib = polygon([
    [x - s * 0.04, y - s * 1.3],
    [x - s * 0.04, y - s * 0.2],
    [x - s * 0.42, y - s * 0.2],
  ]);
  // Each polygon is a closed subpath, so the three strings can be joined into one path.
  svg.path(hull + main + jib, color);
  // A faint blot below the hull serves as its reflection.
  svg.ellipse(x, y + s * 0.35, s * 0.35, s * 0.3, color, 0.18);
}

/** Wet sand in front, with the white edge of a spent wave. */
function drawBeach(svg: Svg, rng: Rng, palette: Palette): void {
  // One line shapes the whole beach: sand, foam, lace and wet sheen are copies of it shifted
  // vertically, so they follow the same curve.
  const edge = rolling(rng, HEIGHT * between(rng, 0.82, 0.86), 50, 2);
  const sand = svg.vertical(
    [
      [0, mix(palette.sand, palette.seaNear, 0.35)],
      [0.3, palette.sand],
      [1, mix(palette.sand, '#000000', 0.35)],
    ],
    HEIGHT * 0.8,
    HEIGHT,
  );
  svg.path(groundFrom(smooth(edge), edge), sand);
  const foam = edge.map(([x, y]) => [x, y - 4] as const);
  svg.add(
    `<path d="${smooth(foam)}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.55"/>`,
  );
  // The sine moves the points between 16 and 32 below the edge, so this line doesn't run parallel
  // to the foam.
  const lace = edge.map(([x, y], i) => [x, y + 24 + Math.sin(i * 1.7) * 8] as const);
  svg.add(`<path d="${smooth(lace)}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.25"/>`);
  const wet = edge.map(([x, y]) => [x, y + 60] as const);
  svg.add(`<path d="${smooth(wet)}" fill="none" stroke="${palette.light}" stroke-width="26" opacity="0.08"/>`);
}

export const seascape: Theme = { name: 'seascape', draw, grain: 3 };
