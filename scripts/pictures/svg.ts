// A small SVG builder: every picture is one SVG document rasterised by sharp (librsvg).

import { between, type Rng } from './random';

export const WIDTH = 1080;
export const HEIGHT = 1920;

export type Point = readonly [number, number];

/** [offset 0..1, colour, opacity] */
export type Stop = readonly [number, string, number?];

/** One decimal is plenty at this size and keeps the documents small. */
export const num = (value: number): string => String(Math.round(value * 10) / 10);

function stopsXml(stops: readonly Stop[]): string {
  return stops
    .map(([offset, color, opacity]) => {
      const alpha = opacity === undefined || opacity >= 1 ? '' : ` stop-opacity="${opacity.toFixed(3)}"`;
      return `<stop offset="${offset.toFixed(4)}" stop-color="${color}"${alpha}/>`;
    })
    .join('');
}

export class Svg {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private nextId = 0;

  readonly width = WIDTH;
  readonly height = HEIGHT;

  private id(prefix: string): string {
    this.nextId += 1;
    return `${prefix}${this.nextId}`;
  }

  /** A linear gradient in canvas coordinates; returns the fill reference. */
  linear(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stopsXml(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A gradient running up each shape it fills, from its bottom (offset 0) to its top. */
  upward(stops: readonly Stop[]): string {
    const id = this.id('u');
    this.defs.push(`<linearGradient id="${id}" x1="0" y1="1" x2="0" y2="0">${stopsXml(stops)}</linearGradient>`);
    return `url(#${id})`;
  }

  /** A soft round glow filling whatever circle uses it, bright at the centre and fading out. */
  halo(color: string): string {
    const id = this.id('h');
    this.defs.push(
      `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="0.6"/><stop offset="0.25" stop-color="${color}" stop-opacity="0.2"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A vertical gradient from y1 to y2, the most common case. */
  vertical(stops: readonly Stop[], y1 = 0, y2 = HEIGHT): string {
    return this.linear(stops, 0, y1, 0, y2);
  }

  /** A radial gradient, optionally squashed (ry / rx) and rotated about its centre. */
  radial(stops: readonly Stop[], cx: number, cy: number, r: number, squash = 1, rotate = 0): string {
    const id = this.id('r');
    const transform =
      squash === 1 && rotate === 0
        ? ''
        : ` gradientTransform="translate(${num(cx)} ${num(cy)}) rotate(${num(rotate)}) scale(1 ${squash.toFixed(3)}) translate(${num(-cx)} ${num(-cy)})"`;
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"${transform}>${stopsXml(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A Gaussian blur filter; returns the filter reference. */
  blur(deviation: number): string {
    const id = this.id('b');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A mask from white (shown) and black (hidden) shapes; returns the mask reference. */
  mask(content: string): string {
    const id = this.id('m');
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${WIDTH}" height="${HEIGHT}">${content}</mask>`,
    );
    return `url(#${id})`;
  }

  /** A clip path from shapes in canvas coordinates; returns the clip reference. */
  clip(content: string): string {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}" clipPathUnits="userSpaceOnUse">${content}</clipPath>`);
    return `url(#${id})`;
  }

  /** Where the body ends now; with `since`, lets a caller reuse what it drew (e.g. a reflection). */
  mark(): number {
    return this.body.length;
  }

  since(mark: number): string {
    return this.body.slice(mark).join('');
  }

  add(element: string): void {
    this.body.push(element);
  }

  /** Fill the whole canvas, e.g. with a sky gradient or a haze layer. */
  fillAll(fill: string, opacity = 1): void {
    this.add(`<rect width="${WIDTH}" height="${HEIGHT}" fill="${fill}"${opacityAttr(opacity)}/>`);
  }

  /** Darken gradually from y1 down to y2 and below, e.g. to keep white text legible. */
  scrim(y1: number, y2: number, strength: number): void {
    this.fillAll(
      this.vertical(
        [
          [0, '#000000', 0],
          [1, '#000000', strength],
        ],
        y1,
        y2,
      ),
    );
  }

  path(d: string, fill: string, opacity = 1, extra = ''): void {
    this.add(`<path d="${d}" fill="${fill}"${opacityAttr(opacity)}${extra}/>`);
  }

  circle(cx: number, cy: number, r: number, fill: string, opacity = 1, extra = ''): void {
    this.add(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${opacityAttr(opacity)}${extra}/>`);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, opacity = 1, extra = ''): void {
    this.add(
      `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${opacityAttr(opacity)}${extra}/>`,
    );
  }

  toString(): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

const opacityAttr = (opacity: number): string => (opacity >= 1 ? '' : ` opacity="${opacity.toFixed(3)}"`);

/** Straight segments through the points, closed. */
export function polygon(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers), left open. */
export function smooth(points: readonly Point[]): string {
  const first = points[0];
  if (!first) return '';
  let d = `M${num(first[0])} ${num(first[1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    if (!p0 || !p1 || !p2 || !p3) continue;
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += `C${num(c1x)} ${num(c1y)} ${num(c2x)} ${num(c2y)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
}

/** A ground shape: the line through the points, then down to the bottom of the canvas. */
export function groundFrom(line: string, points: readonly Point[], bottom = HEIGHT + 10): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${line}L${num(last[0])} ${num(bottom)}L${num(first[0])} ${num(bottom)}Z`;
}

/**
 * A ridge line across the canvas by midpoint displacement: jagged like real mountains,
 * `roughness` (0..1) sets how fast the detail fades.
 */
export function ridge(rng: Rng, baseY: number, amplitude: number, roughness: number, levels = 8): Point[] {
  const count = 2 ** levels + 1;
  const heights = new Array<number>(count).fill(0);
  heights[0] = between(rng, -0.5, 0.5) * amplitude;
  heights[count - 1] = between(rng, -0.5, 0.5) * amplitude;
  let step = count - 1;
  let scale = amplitude;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      const left = heights[i - half] ?? 0;
      const right = heights[i + half] ?? 0;
      heights[i] = (left + right) / 2 + between(rng, -0.5, 0.5) * scale;
    }
    step = half;
    scale *= roughness;
  }
  const margin = 20;
  return heights.map((h, i) => [-margin + ((WIDTH + 2 * margin) * i) / (count - 1), baseY - h] as const);
}

/** A gently rolling line made of a few sine waves with random phases. */
export function rolling(rng: Rng, baseY: number, amplitude: number, waves = 3, samples = 24): Point[] {
  const parts = Array.from({ length: waves }, (_, k) => ({
    frequency: between(rng, 0.6, 1.6) * (k + 1),
    phase: between(rng, 0, Math.PI * 2),
    weight: 1 / (k + 1),
  }));
  const total = parts.reduce((sum, part) => sum + part.weight, 0);
  return Array.from({ length: samples + 1 }, (_, i) => {
    const x = -40 + ((WIDTH + 80) * i) / samples;
    const t = x / WIDTH;
    const y = parts.reduce((sum, p) => sum + Math.sin(t * Math.PI * 2 * p.frequency + p.phase) * p.weight, 0) / total;
    return [x, baseY + y * amplitude] as const;
  });
}

/**
 * A mountain range: a few peaks with straight flanks (the highest wins at each x),
 * roughened by a small ridge so the flanks are not ruler-straight.
 */
export function peaks(rng: Rng, baseY: number, height: number, count: number, detail = 0.12): Point[] {
  const tops = Array.from({ length: count }, () => ({
    x: between(rng, -0.1, 1.1) * WIDTH,
    h: height * between(rng, 0.45, 1),
    left: between(rng, 0.45, 1.1) * (height / 260),
    right: between(rng, 0.45, 1.1) * (height / 260),
  }));
  const rough = ridge(rng, 0, height * detail, 0.58, 7);
  return rough.map(([x, noise]) => {
    const h = tops.reduce(
      (best, top) => Math.max(best, top.h - (x < top.x ? top.left : top.right) * Math.abs(x - top.x)),
      height * 0.08,
    );
    return [x, baseY - h + noise] as const;
  });
}
