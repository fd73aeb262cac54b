// Gallery theme: soft abstract wallpapers — mesh-like colour blobs, stacked liquid waves,
// glassy orbs and flowing ribbons.

import { mix } from './color';
import { at, between, intBetween, pick, type Rng } from './random';
import { HEIGHT, num, type Point, smooth, Svg, WIDTH } from './svg';
import type { Theme } from './theme';

/**
 * The order of the colours matters: the first tints the top of the background, and most drawers
 * pick neighbours by index.
 */
interface Palette {
  readonly background: string;
  readonly colors: readonly string[];
}

/**
 * Referred to by position, from paletteOrder and from the cover's fixed index 4, so a new palette
 * belongs at the end.
 */
const palettes: readonly Palette[] = [
  { background: '#2d1b4e', colors: ['#ff9a8b', '#ff6a88', '#ff99ac', '#fcd3a5', '#6a4c93'] },
  { background: '#0b1d2a', colors: ['#2c5364', '#00c6ff', '#0072ff', '#7ef9ff', '#1b3b6f'] },
  { background: '#0b3d4a', colors: ['#d4fc79', '#96e6a1', '#43cea2', '#185a9d', '#2a7b8c'] },
  { background: '#b8a9e8', colors: ['#e0c3fc', '#8ec5fc', '#f9c5d1', '#fbe8d3', '#9b8ce0'] },
  { background: '#12002e', colors: ['#ff00cc', '#3333ff', '#00d4ff', '#8f00ff', '#ff5e9c'] },
  { background: '#f1dfc4', colors: ['#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#c8553d'] },
  { background: '#ff5f6d', colors: ['#ff7e5f', '#feb47b', '#ffd200', '#f7971e', '#e8445a'] },
  { background: '#0f3443', colors: ['#34e89e', '#f9d423', '#1d976c', '#0f6b5c', '#a8e063'] },
  { background: '#dfe9fb', colors: ['#a1c4fd', '#5b86e5', '#36d1dc', '#1e3c72', '#c2e9fb'] },
];

type Style = 'blobs' | 'waves' | 'orbs' | 'ribbons';
const styles: readonly Style[] = ['blobs', 'waves', 'orbs', 'ribbons'];
/**
 * Indexes into palettes, one per variant: the first nine use each palette once, the other six
 * repeat some. Variants 4 and 9, for example, both get palette 4.
 */
const paletteOrder = [0, 1, 2, 3, 4, 5, 6, 7, 8, 4, 0, 2, 1, 3, 6];

/**
 * A cover ignores the variant and takes palette 4 with waves. All the drawers read from the one
 * rng in turn, so adding, removing or moving a random call changes everything drawn after it.
 */
function draw(rng: Rng, variant: number, cover: boolean): Svg {
  const palette = cover ? at(palettes, 4) : at(palettes, at(paletteOrder, variant));
  const style = cover ? 'waves' : at(styles, variant);
  const svg = new Svg();
  svg.fillAll(
    svg.linear(
      [
        [0, mix(palette.background, at(palette.colors, 0), 0.25)],
        [1, palette.background],
      ],
      0,
      0,
      WIDTH,
      HEIGHT,
    ),
  );
  // Every style starts from the colour blobs, so even the busier ones sit on a soft field.
  drawBlobs(svg, rng, palette, style === 'blobs' ? intBetween(rng, 4, 6) : 4, style === 'blobs' ? 1 : 0.55);
  switch (style) {
    case 'blobs':
      drawSilk(svg, rng);
      break;
    case 'waves':
      drawWaves(svg, rng, palette, cover);
      break;
    case 'orbs':
      drawOrbs(svg, rng, palette);
      break;
    case 'ribbons':
      drawRibbons(svg, rng, palette);
      break;
  }
  return svg;
}

/** Large soft radial blobs overlapping like a mesh gradient. */
function drawBlobs(svg: Svg, rng: Rng, palette: Palette, count: number, strength: number): void {
  for (let i = 0; i < count; i += 1) {
    const color = at(palette.colors, i + intBetween(rng, 0, 1));
    // Spread the blobs down the canvas so that each colour keeps a region of its own.
    const x = between(rng, -0.1, 1.1) * WIDTH;
    // Each blob keeps to its own slice of the height: with four blobs, the second (i = 1) lands
    // between 0.275 and 0.475 of it.
    const y = ((i + between(rng, 0.1, 0.9)) / count) * HEIGHT;
    const r = between(rng, 450, 800);
    const squash = between(rng, 0.6, 1.4);
    // The colour stays the same while its opacity falls to 0, so no edge shows. At strength 0.55
    // the stops are 0.55, 0.44, 0.165 and 0.
    const fill = svg.radial(
      [
        [0, color, strength],
        [0.3, color, strength * 0.8],
        [0.65, color, strength * 0.3],
        [1, color, 0],
      ],
      x,
      y,
      r,
      squash,
      between(rng, 0, 180),
    );
    svg.fillAll(fill);
  }
}

/** A bundle of fine parallel curves sweeping across, like light on silk. */
function drawSilk(svg: Svg, rng: Rng): void {
  const strands = intBetween(rng, 18, 34);
  const startY = between(rng, 0.25, 0.6) * HEIGHT;
  const endY = between(rng, 0.4, 0.8) * HEIGHT;
  const bend = between(rng, 180, 420) * (rng() < 0.5 ? -1 : 1);
  const spread = between(rng, 5, 12);
  const twist = between(rng, 1.5, 3);
  const paths: string[] = [];
  for (let i = 0; i < strands; i += 1) {
    // Centres the bundle on its middle line: 20 strands 10 apart run from -100 to 90.
    const offset = (i - strands / 2) * spread;
    // Nine points from 100 left of the canvas to 100 right of it, so the ends of the strands stay
    // out of sight.
    const line: Point[] = Array.from({ length: 9 }, (_, k) => {
      const u = k / 8;
      const x = -100 + (WIDTH + 200) * u;
      // A straight run from startY to endY, plus an arch that is zero at both ends and full in the
      // middle. The factor on the offset swings between 0.1 and 1.9: the bundle pinches and fans
      // out, but as the factor never reaches zero the strands keep their order.
      const y =
        startY +
        (endY - startY) * u +
        Math.sin(u * Math.PI) * bend +
        offset * (1 + Math.sin(u * Math.PI * twist) * 0.9);
      return [x, y] as const;
    });
    // Strongest in the middle of the bundle: 0.06 at the first strand, 0.2 halfway.
    const opacity = 0.06 + 0.14 * Math.sin((i / strands) * Math.PI);
    paths.push(`<path d="${smooth(line)}" opacity="${opacity.toFixed(3)}"/>`);
  }
  svg.add(`<g fill="none" stroke="#ffffff" stroke-width="2">${paths.join('')}</g>`);
}

/** Stacked liquid bands, each with a soft shadow on the one below. */
function drawWaves(svg: Svg, rng: Rng, palette: Palette, darkFoot: boolean): void {
  const bands = intBetween(rng, 5, 7);
  const shadow = svg.blur(22);
  // One tilt for all bands, so they lean together while height, frequency and phase vary from band
  // to band.
  const tilt = between(rng, -0.25, 0.25);
  for (let k = 0; k < bands; k += 1) {
    // Spaces the bands evenly from the top down: five bands have t from 1/6 to 5/6, so baseY runs
    // from 0.27 to 0.87 of the height. Later bands are lower and cover the earlier ones.
    const t = (k + 1) / (bands + 1);
    const baseY = HEIGHT * (0.12 + t * 0.9);
    const amplitude = between(rng, 80, 200);
    const frequency = between(rng, 0.7, 1.5);
    const phase = between(rng, 0, Math.PI * 2);
    const line: Point[] = Array.from({ length: 19 }, (_, i) => {
      const x = -60 + ((WIDTH + 120) * i) / 18;
      const u = x / WIDTH;
      const y =
        baseY +
        tilt * (x - WIDTH / 2) +
        Math.sin(u * Math.PI * 2 * frequency + phase) * amplitude +
        Math.sin(u * Math.PI * 5.3 + phase * 2) * amplitude * 0.18;
      return [x, y] as const;
    });
    // Closes the wave into a filled shape whose sides and bottom lie beyond the canvas, so only
    // the crest shows as an edge.
    const d = `${smooth(line)}L${WIDTH + 60} ${HEIGHT + 300}L-60 ${HEIGHT + 300}Z`;
    const a = at(palette.colors, k);
    // With five bands k + 2 already reaches 6 in a list of five colours, so this needs `at` to
    // accept an index past the end.
    const b = at(palette.colors, k + 2);
    const lastBand = k === bands - 1;
    // On a cover the lowest band is darkened at both ends of its gradient; the other bands keep
    // the plain colours.
    const fill = svg.linear(
      [
        [0, lastBand && darkFoot ? mix(a, '#000000', 0.35) : a],
        [1, lastBand && darkFoot ? mix(b, palette.background, 0.7) : b],
      ],
      0,
      baseY - amplitude,
      WIDTH * 0.6,
      baseY + HEIGHT * 0.35,
    );
    // Painted before its band and moved up 18, so the shadow shows above the crest, on the band
    // behind, and the band hides the rest.
    svg.add(`<path d="${d}" fill="#000000" opacity="0.28" filter="${shadow}" transform="translate(0 -18)"/>`);
    svg.path(d, fill);
    svg.add(`<path d="${smooth(line)}" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.18"/>`);
  }
}

/** Glassy translucent circles with bright rims. */
function drawOrbs(svg: Svg, rng: Rng, palette: Palette): void {
  const count = intBetween(rng, 4, 7);
  const shadow = svg.blur(30);
  for (let i = 0; i < count; i += 1) {
    // The first orb is half as large again, with a radius of 135 to 540, and being painted first
    // it lies behind the others.
    const r = between(rng, 90, 360) * (i === 0 ? 1.5 : 1);
    const x = between(rng, 0.1, 0.9) * WIDTH;
    const y = between(rng, 0.15, 0.85) * HEIGHT;
    const color = pick(rng, palette.colors);
    const lit = mix(color, '#ffffff', 0.55);
    // The light sits up and left of the centre. The far rim is about 1.53 r from there, so a
    // radius of 1.6 r still covers the whole orb.
    const fill = svg.radial(
      [
        [0, lit, 0.95],
        [0.55, color, 0.85],
        [1, mix(color, palette.background, 0.5), 0.9],
      ],
      x - r * 0.35,
      y - r * 0.4,
      r * 1.6,
    );
    svg.circle(x + r * 0.12, y + r * 0.2, r, '#000000', 0.25, ` filter="${shadow}"`);
    svg.circle(x, y, r, fill);
    // A stroke of 3 on radius r - 2 ends half a unit inside the orb, so the rim does not spill
    // over its edge.
    svg.circle(x, y, r - 2, 'none', 0.35, ` stroke="#ffffff" stroke-width="3"`);
    // The highlight turns about its own centre, so the point in the rotation must stay equal to
    // the ellipse's.
    svg.ellipse(
      x - r * 0.35,
      y - r * 0.45,
      r * 0.32,
      r * 0.18,
      '#ffffff',
      0.22,
      ` transform="rotate(-30 ${num(x - r * 0.35)} ${num(y - r * 0.45)})"`,
    );
  }
}

/** Wide flowing ribbons crossing the canvas. */
function drawRibbons(svg: Svg, rng: Rng, palette: Palette): void {
  const count = intBetween(rng, 3, 5);
  const shadow = svg.blur(26);
  for (let i = 0; i < count; i += 1) {
    const startY = between(rng, 0.1, 0.9) * HEIGHT;
    const endY = between(rng, 0.1, 0.9) * HEIGHT;
    const line: Point[] = Array.from({ length: 7 }, (_, k) => {
      const u = k / 6;
      const x = -150 + (WIDTH + 300) * u;
      // Both random numbers are drawn anew for every point, which makes the curve irregular rather
      // than a plain sine. The first point is exactly startY, as the sine is 0 there; the last is
      // usually off endY.
      const y = startY + (endY - startY) * u + Math.sin(u * Math.PI * between(rng, 1.5, 2.5)) * between(rng, 150, 380);
      return [x, y] as const;
    });
    const d = smooth(line);
    const width = between(rng, 90, 240);
    const a = at(palette.colors, i);
    const b = at(palette.colors, i + 2);
    const stroke = svg.linear(
      [
        [0, a],
        [0.5, mix(a, b, 0.5)],
        [1, b],
      ],
      0,
      0,
      WIDTH,
      0,
    );
    svg.add(
      `<path d="${d}" fill="none" stroke="#000000" stroke-width="${num(width)}" opacity="0.3" filter="${shadow}" transform="translate(0 24)"/>`,
    );
    svg.add(`<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${num(width)}" stroke-linecap="round"/>`);
    // A sheen along the upper part: for a width of 200 it is 50 wide and moved up 50, so on a
    // level stretch it covers 25 to 75 above the middle, inside the ribbon's 100.
    svg.add(
      `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${num(width * 0.25)}" opacity="0.12" transform="translate(0 ${num(-width * 0.25)})"/>`,
    );
  }
}

export const abstract: Theme = { name: 'abstract', draw, grain: 5 };
