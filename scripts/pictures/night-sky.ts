// Gallery theme: night skies over dark land — auroras, the Milky Way, star trails and moonlight.

import { mix } from './color';
import { at, between, intBetween, type Rng } from './random';
import { moon, skyFill, stars, streaks } from './sky';
import { groundFrom, HEIGHT, num, peaks, type Point, polygon, rolling, smooth, Svg, WIDTH } from './svg';
import type { Theme } from './theme';

/**
 * Draws a night sky first and dark land over it. The variant picks palette, scene and land
 * independently, so any sky painter has to work above any kind of land. Everything painted between
 * svg.mark and svg.since is captured as markup and passed to drawLand, where the lake case reuses
 * it as a reflection. The sky must therefore be complete, shooting star included, before drawLand
 * is called.
 */
interface Palette {
  readonly sky: readonly [string, string, string];
  readonly land: string;
}

const palettes: readonly Palette[] = [
  { sky: ['#020515', '#0b1a3a', '#1d3a5f'], land: '#02050b' },
  { sky: ['#0a0418', '#24124a', '#5a3a7a'], land: '#06030c' },
  { sky: ['#01080f', '#06273a', '#0f4a5a'], land: '#010507' },
  { sky: ['#060b24', '#1f2f6b', '#b65e7c'], land: '#07050f' },
  { sky: ['#000000', '#0a0f24', '#243058'], land: '#020308' },
];

/** Aurora colours: the bright base of the curtain and the colour its top fades into. */
const auroras: readonly (readonly [string, string])[] = [
  ['#4dffa0', '#2a8cff'],
  ['#3de0d0', '#b45cff'],
  ['#7dff6a', '#ff4fa0'],
  ['#ff6fb0', '#7a4dff'],
  ['#59ffbf', '#3a6bff'],
];

type Scene = 'aurora' | 'milky-way' | 'trails' | 'moonlit';
/**
 * Repeated entries set how often a scene turns up: aurora fills four of the eight places,
 * milky-way two, moonlit and trails one each.
 */
const scenes: readonly Scene[] = [
  'aurora',
  'milky-way',
  'aurora',
  'moonlit',
  'trails',
  'aurora',
  'milky-way',
  'aurora',
];
type Land = 'hills' | 'peaks' | 'trees' | 'lake';
/**
 * Seven entries against eight scenes, so the two lists drift apart when variants run on, instead
 * of tying each scene to one land.
 */
const lands: readonly Land[] = ['peaks', 'trees', 'lake', 'hills', 'trees', 'peaks', 'lake'];

function draw(rng: Rng, variant: number, cover: boolean): Svg {
  // The index passes the end of the five palettes from variant 3 on (3 gives 6), so this relies on
  // at accepting that. Modulo five it runs 0, 2, 4, 1, 3, and the floor term then shifts the next
  // five to 1, 3, 0, 2, 4.
  const palette = cover ? at(palettes, 2) : at(palettes, variant * 2 + Math.floor(variant / 5));
  const scene: Scene = cover ? 'aurora' : at(scenes, variant);
  const land: Land = cover ? 'trees' : at(lands, variant);
  const svg = new Svg();
  const horizon = HEIGHT * (land === 'lake' ? 0.62 : between(rng, 0.7, 0.78));
  // What is drawn from here to the land is the sky a lake would mirror.
  const skyStart = svg.mark();
  skyFill(svg, palette.sky, horizon);
  switch (scene) {
    case 'aurora':
      // Stars go in before the curtains, so the aurora glows over them; the Milky Way case does
      // the reverse and keeps its stars on top of the glow.
      stars(svg, rng, intBetween(rng, 500, 800), horizon, '#ffffff', 0.85);
      drawAurora(svg, rng, at(auroras, cover ? 0 : variant), horizon);
      break;
    case 'milky-way':
      drawMilkyWay(svg, rng, horizon);
      stars(svg, rng, intBetween(rng, 600, 900), horizon, '#ffffff', 0.9);
      break;
    case 'trails':
      drawTrails(svg, rng, horizon);
      break;
    case 'moonlit':
      stars(svg, rng, intBetween(rng, 300, 500), horizon, '#ffffff', 0.7);
      moon(
        svg,
        WIDTH * between(rng, 0.25, 0.75),
        HEIGHT * between(rng, 0.2, 0.4),
        between(rng, 55, 80),
        '#f6f1dc',
        '#9fb4ff',
        rng() < 0.5 ? 0 : 0.5,
      );
      streaks(svg, rng, intBetween(rng, 4, 7), HEIGHT * 0.15, horizon - 80, '#8fa3d6', 0.22);
      break;
  }
  if (rng() < 0.5) drawShootingStar(svg, rng, horizon);
  // The argument is evaluated before drawLand adds anything, so the captured markup holds sky
  // only.
  drawLand(svg, rng, palette, land, horizon, svg.since(skyStart));
  return svg;
}

/** Curtains of light: many thin rays rising from a wavy lower edge, bright at the foot and fading upwards. */
function drawAurora(svg: Svg, rng: Rng, colors: readonly [string, string], horizon: number): void {
  const curtains = intBetween(rng, 2, 3);
  const soft = svg.blur(5);
  const haze = svg.blur(30);
  for (let c = 0; c < curtains; c += 1) {
    // The first curtain has full strength, so at least one is bright; the others stay fainter
    // behind the same formulas.
    const strength = c === 0 ? 1 : between(rng, 0.45, 0.7);
    // Light jumps from nothing to its peak within the first 4% above the foot, then fades slowly.
    // The change to the second colour falls between 30% and 70% of the height.
    const ray = svg.upward([
      [0, colors[0], 0],
      [0.04, colors[0], 0.9 * strength],
      [0.3, colors[0], 0.45 * strength],
      [0.7, colors[1], 0.18 * strength],
      [1, colors[1], 0],
    ]);
    const baseY = horizon - HEIGHT * between(rng, 0.1, 0.3);
    const reach = HEIGHT * between(rng, 0.22, 0.4);
    const base = rolling(rng, baseY, between(rng, 120, 260), 3, 40);
    // The curtain is taller where it folds, and each ray flickers a little in height.
    const swell = rolling(rng, 0, 0.35, 2, 40);
    const rays: string[] = [];
    const glow: Point[] = [];
    // Each step needs the next point too, so the loop stops one short of the end, and the glow
    // line leaves out the last point as well.
    for (let i = 0; i < base.length - 1; i += 1) {
      const a = base[i];
      const b = base[i + 1];
      const s = swell[i]?.[1] ?? 0;
      if (!a || !b) continue;
      glow.push(a);
      // f runs from 0 to 6/7 and never reaches 1, because the next segment starts with a ray at
      // that very point.
      for (let k = 0; k < 7; k += 1) {
        const f = k / 7;
        const x = a[0] + (b[0] - a[0]) * f;
        const y = a[1] + (b[1] - a[1]) * f + between(rng, -6, 6);
        // The swell is a fraction of the height: with reach 300, s = 0.2 and a flicker of 0.8 the
        // ray is 288 tall. The rectangle below adds 20, so its foot reaches under the wavy edge.
        const h = reach * (1 + s) * between(rng, 0.55, 1);
        rays.push(
          `<rect x="${num(x)}" y="${num(y - h)}" width="${num(between(rng, 5, 14))}" height="${num(h + 20)}" opacity="${between(rng, 0.35, 0.9).toFixed(2)}"/>`,
        );
      }
    }
    svg.add(`<g fill="${ray}" filter="${soft}">${rays.join('')}</g>`);
    svg.add(
      `<path d="${smooth(glow)}" fill="none" stroke="${colors[0]}" stroke-width="70" opacity="${(0.22 * strength).toFixed(2)}" filter="${haze}" transform="translate(0 -30)"/>`,
    );
  }
  // The glow the aurora casts on the sky near the horizon.
  svg.fillAll(
    svg.vertical(
      [
        [0, colors[0], 0],
        [1, colors[0], 0.18],
      ],
      horizon - HEIGHT * 0.25,
      horizon,
    ),
  );
}

/** The galactic band: a diagonal glow of dense faint stars with dark dust lanes. */
function drawMilkyWay(svg: Svg, rng: Rng, horizon: number): void {
  // The band tilts 40 to 70 degrees from the horizontal, to either side. Adding 180 keeps the
  // slope and only swaps the two ends.
  const angle = between(rng, -70, -40) * (rng() < 0.5 ? 1 : -1) + (rng() < 0.5 ? 0 : 180);
  const cx = WIDTH * between(rng, 0.35, 0.65);
  const cy = horizon * between(rng, 0.45, 0.6);
  const radians = (angle * Math.PI) / 180;
  // Turns band coordinates into picture coordinates: t runs along the band and off across it. At
  // -60 degrees, along(100, 0) lies 50 to the right of the centre and about 87 above it.
  const along = (t: number, off: number): Point => [
    cx + Math.cos(radians) * t - Math.sin(radians) * off,
    cy + Math.sin(radians) * t + Math.cos(radians) * off,
  ];
  // Widest first, so the smaller, warmer glows lie on top and the core ends up brightest.
  const glows: readonly (readonly [string, number, number])[] = [
    ['#8fa8ff', 1300, 0.3],
    ['#f3d9c0', 800, 0.3],
    ['#ffe9d0', 380, 0.4],
  ];
  for (const [color, length, strength] of glows) {
    svg.fillAll(
      svg.radial(
        [
          [0, color, strength],
          [0.5, color, strength * 0.4],
          [1, color, 0],
        ],
        cx,
        cy,
        length,
        0.3,
        angle,
      ),
    );
  }
  // Dark dust lanes along the band.
  for (let i = 0; i < 9; i += 1) {
    const [x, y] = along(between(rng, -700, 700), between(rng, -50, 50));
    const length = between(rng, 140, 340);
    const strength = between(rng, 0.2, 0.45);
    // Painted after the glows, which it darkens, and before the dots, which stay bright. The
    // transparent last stop keeps the full-picture fill from dimming the rest of the sky.
    svg.fillAll(
      svg.radial(
        [
          [0, '#05060d', strength],
          [0.5, '#05060d', strength * 0.5],
          [1, '#05060d', 0],
        ],
        x,
        y,
        length,
        between(rng, 0.08, 0.16),
        angle + between(rng, -10, 10),
      ),
    );
  }
  const dots: string[] = [];
  for (let i = 0; i < 1400; i += 1) {
    // Summing three random numbers crowds the dots around the middle of the band: 0.5 three times
    // gives 0, while 0.9, 0.8 and 0.7 give 198. The limit is 330 to either side.
    const spread = (rng() + rng() + rng() - 1.5) * 220;
    const [x, y] = along(between(rng, -1100, 1100), spread);
    // The band is longer than what fits, so dots outside the picture or under the horizon are
    // dropped, and 1400 is an upper bound.
    if (y > horizon || x < 0 || x > WIDTH || y < 0) continue;
    dots.push(
      `<circle cx="${num(x)}" cy="${num(y)}" r="${num(between(rng, 0.5, 1.3))}" opacity="${between(rng, 0.2, 0.8).toFixed(2)}"/>`,
    );
  }
  svg.add(`<g fill="#fff8ee">${dots.join('')}</g>`);
}

/** Long-exposure star trails circling a pole above the picture. */
function drawTrails(svg: Svg, rng: Rng, horizon: number): void {
  const px = WIDTH * between(rng, 0.3, 0.7);
  const py = HEIGHT * between(rng, 0.12, 0.3);
  const arcs: string[] = [];
  const tints = ['#ffffff', '#cfe0ff', '#ffe2c4', '#bfd4ff'];
  for (let i = 0; i < 420; i += 1) {
    // The power below 1 pushes trails outwards, as the larger circles have more room: 0.25 becomes
    // about 0.38. Adding 6 keeps the radius above zero.
    const r = Math.pow(rng(), 0.7) * HEIGHT * 0.95 + 6;
    const start = rng() * Math.PI * 2;
    const sweep = between(rng, 0.35, 0.6);
    const x1 = px + Math.cos(start) * r;
    const y1 = py + Math.sin(start) * r;
    const x2 = px + Math.cos(start + sweep) * r;
    const y2 = py + Math.sin(start + sweep) * r;
    // Only the two end points are tested. A trail may dip up to 40 under the horizon there, since
    // the land is painted over it later.
    if (Math.max(y1, y2) > horizon + 40) continue;
    // The sweep is at most 0.6 radians, so the large-arc flag is 0; the sweep flag is 1 because
    // the angle increases from start to end.
    arcs.push(
      `<path d="M${num(x1)} ${num(y1)}A${num(r)} ${num(r)} 0 0 1 ${num(x2)} ${num(y2)}" stroke="${at(tints, i)}" stroke-width="${num(between(rng, 0.8, 2.4))}" opacity="${between(rng, 0.25, 0.85).toFixed(2)}"/>`,
    );
  }
  svg.add(`<g fill="none" stroke-linecap="round">${arcs.join('')}</g>`);
}

function drawShootingStar(svg: Svg, rng: Rng, horizon: number): void {
  const x = WIDTH * between(rng, 0.2, 0.8);
  const y = horizon * between(rng, 0.1, 0.4);
  const length = between(rng, 160, 300);
  // The offset from straight down is 0.3 to 0.7 radians, so the star falls in either case. With
  // length 200 and an offset of +0.5 it ends about 96 to the left and 105 lower, after the 0.6
  // flattening.
  const angle = between(rng, 0.3, 0.7) * (rng() < 0.5 ? 1 : -1) + Math.PI / 2;
  const x2 = x + Math.cos(angle) * length;
  const y2 = y + Math.sin(angle) * length * 0.6;
  // The gradient follows the same two points as the line, so the tail is invisible and the head
  // bright at any angle.
  const trail = svg.linear(
    [
      [0, '#ffffff', 0],
      [1, '#ffffff', 0.9],
    ],
    x,
    y,
    x2,
    y2,
  );
  svg.add(
    `<path d="M${num(x)} ${num(y)}L${num(x2)} ${num(y2)}" stroke="${trail}" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

/** The dark land under the sky; a lake mirrors the sky drawn so far. */
function drawLand(svg: Svg, rng: Rng, palette: Palette, land: Land, horizon: number, mirrored: string): void {
  // The back layer takes 30% of the sky's lowest colour, which sets it apart from the darker land
  // in front.
  const far = mix(palette.land, palette.sky[2], 0.3);
  switch (land) {
    case 'peaks': {
      const back = peaks(rng, horizon + 20, between(rng, 260, 380), intBetween(rng, 2, 4), 0.15);
      svg.path(groundFrom(polygon(back).slice(0, -1), back), far);
      const front = rolling(rng, horizon + 120, 60, 3);
      svg.path(groundFrom(smooth(front), front), palette.land);
      break;
    }
    case 'hills': {
      const back = rolling(rng, horizon, 70, 3);
      svg.path(groundFrom(smooth(back), back), far);
      const front = rolling(rng, horizon + 110, 90, 2);
      svg.path(groundFrom(smooth(front), front), palette.land);
      break;
    }
    case 'trees': {
      const back = rolling(rng, horizon + 40, 40, 2);
      svg.path(groundFrom(smooth(back), back), far);
      svg.path(treeLine(rng, horizon + 90), palette.land);
      break;
    }
    case 'lake': {
      const waterY = horizon;
      const below = svg.clip(`<rect x="0" y="${num(waterY)}" width="${WIDTH}" height="${num(HEIGHT - waterY)}"/>`);
      // The opaque rectangle hides any sky already painted below the waterline and shows through
      // the reflection, which has an opacity of 0.75. With the water at 0.62 of HEIGHT, the
      // picture's bottom edge mirrors the sky at 0.24, so anything higher has no reflection.
      svg.add(
        `<g clip-path="${below}"><rect width="${WIDTH}" height="${HEIGHT}" fill="${palette.sky[0]}"/><g transform="translate(0 ${num(2 * waterY)}) scale(1 -1)" opacity="0.75">${mirrored}</g></g>`,
      );
      svg.add(
        `<rect x="0" y="${num(waterY)}" width="${WIDTH}" height="${num(HEIGHT - waterY)}" fill="${svg.vertical(
          [
            [0, palette.land, 0.1],
            [1, palette.land, 0.8],
          ],
          waterY,
          HEIGHT,
        )}"/>`,
      );
      // The sine is positive only over roughly the left 28% of the width, which makes a headland
      // about 55 high at the left edge and leaves the rest of the bank flat.
      const shore = rolling(rng, waterY + 2, 4, 2).map(
        ([x, y]) => [x, y - Math.max(0, Math.sin((x / WIDTH) * Math.PI * 1.3 + 2)) * 60] as const,
      );
      // Closed by hand 3 below the waterline, so the far bank stays a thin strip and the water in
      // front remains visible.
      svg.path(`${smooth(shore)}L${WIDTH + 40} ${num(waterY + 3)}L-40 ${num(waterY + 3)}Z`, far);
      // The near shore rises to the left: by 220 at x = 0, by 55 at 0.3 of the width and not at
      // all from 0.6 on. Without the clamp the square would lift the right side again.
      const front = rolling(rng, HEIGHT * 0.93, 30, 2).map(
        ([x, y]) => [x, y - Math.pow(Math.max(0, 1 - x / (WIDTH * 0.6)), 2) * 220] as const,
      );
      svg.path(groundFrom(smooth(front), front), palette.land);
      break;
    }
  }
}

/** A jagged line of conifer tops along the horizon. */
function treeLine(rng: Rng, baseY: number): string {
  const points: Point[] = [[-20, baseY]];
  for (let x = -20; x < WIDTH + 20;) {
    const h = between(rng, 50, 170);
    const w = h * between(rng, 0.18, 0.26);
    const y = baseY + between(rng, -10, 10);
    // The feet sit at 20% of the tree's height above its base, so neighbouring trees join in one
    // solid mass below the notches.
    points.push([x, y - h * 0.2], [x + w / 2, y - h], [x + w, y - h * 0.2]);
    // The step is at most one tree width, so trees touch or overlap: a width of 30 and a factor of
    // 0.6 give an overlap of 12. It is always positive, which ends the loop.
    x += w * between(rng, 0.6, 1);
  }
  // Runs down past the bottom edge and back to the left, so the trees and the ground beneath them
  // form one filled shape.
  points.push([WIDTH + 20, baseY], [WIDTH + 20, HEIGHT + 10], [-20, HEIGHT + 10]);
  return polygon(points);
}

export const nightSky: Theme = { name: 'night sky', draw, grain: 3 };
