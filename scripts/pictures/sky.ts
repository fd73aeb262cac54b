// Pieces of sky shared by several themes: sun and moon with their glow, stars, soft clouds.

import { between, type Rng } from './random';
import { num, type Svg, WIDTH } from './svg';

/** The sky's three-colour gradient from the top of the picture down to the horizon. */
export function skyFill(svg: Svg, sky: readonly [string, string, string], horizon: number, middle = 0.6): void {
  svg.fillAll(
    svg.vertical(
      [
        [0, sky[0]],
        [middle, sky[1]],
        [1, sky[2]],
      ],
      0,
      horizon,
    ),
  );
}

/** A sun (or any light) with a wide soft halo. */
export function sun(
  svg: Svg,
  x: number,
  y: number,
  r: number,
  core: string,
  glow: string,
  halo = 7,
  strength = 0.75,
): void {
  svg.circle(
    x,
    y,
    r * halo,
    svg.radial(
      [
        [0, glow, strength],
        [0.25, glow, strength * 0.45],
        [0.6, glow, strength * 0.12],
        [1, glow, 0],
      ],
      x,
      y,
      r * halo,
    ),
  );
  svg.circle(
    x,
    y,
    r * 1.25,
    svg.radial(
      [
        [0.7, core, 0.9],
        [1, core, 0],
      ],
      x,
      y,
      r * 1.25,
    ),
  );
  svg.circle(x, y, r, core);
}

/** A moon: full, or a crescent cut out by a shifted disc; `phase` 0 is full. */
export function moon(svg: Svg, x: number, y: number, r: number, color: string, glow: string, phase = 0): void {
  svg.circle(
    x,
    y,
    r * 5,
    svg.radial(
      [
        [0, glow, 0.35],
        [0.3, glow, 0.12],
        [1, glow, 0],
      ],
      x,
      y,
      r * 5,
    ),
  );
  if (phase <= 0) {
    svg.circle(x, y, r, color);
    svg.circle(x - r * 0.3, y - r * 0.2, r * 0.22, '#000000', 0.05);
    svg.circle(x + r * 0.25, y + r * 0.3, r * 0.16, '#000000', 0.05);
    return;
  }
  const cut = svg.mask(
    `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="#fff"/><circle cx="${num(x + r * phase)}" cy="${num(y - r * phase * 0.35)}" r="${num(r * 0.95)}" fill="#000"/>`,
  );
  svg.circle(x, y, r, color, 1, ` mask="${cut}"`);
}

/** Stars scattered over the sky above `bottom`, thinning out towards it. */
export function stars(svg: Svg, rng: Rng, count: number, bottom: number, color = '#ffffff', brightness = 1): void {
  const dots: string[] = [];
  const halo = svg.halo(color);
  for (let i = 0; i < count; i += 1) {
    const x = rng() * WIDTH;
    const y = Math.pow(rng(), 1.4) * bottom;
    const big = rng() < 0.04;
    const r = big ? between(rng, 1.8, 2.8) : between(rng, 0.6, 1.6);
    const fade = 1 - (y / bottom) * 0.7;
    const opacity = Math.min(1, between(rng, 0.35, 1) * fade * brightness);
    dots.push(`<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${color}" opacity="${opacity.toFixed(2)}"/>`);
    if (big) {
      dots.push(
        `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r * 6)}" fill="${halo}" opacity="${opacity.toFixed(2)}"/>`,
      );
    }
  }
  svg.add(`<g>${dots.join('')}</g>`);
}

/** Long soft cloud streaks, as seen at dawn and dusk. */
export function streaks(
  svg: Svg,
  rng: Rng,
  count: number,
  top: number,
  bottom: number,
  color: string,
  opacity: number,
): void {
  for (let i = 0; i < count; i += 1) {
    const x = between(rng, -0.1, 1.1) * WIDTH;
    const y = between(rng, top, bottom);
    const rx = between(rng, 240, 560);
    const ry = between(rng, 22, 55);
    const fill = svg.radial(
      [
        [0, color, opacity],
        [0.35, color, opacity * 0.6],
        [0.75, color, opacity * 0.2],
        [1, color, 0],
      ],
      x,
      y,
      rx,
      ry / rx,
    );
    svg.ellipse(x, y, rx, ry, fill);
  }
}

/** Puffy clouds: clusters of soft blobs with a lit top and a shaded base. */
export function puffs(
  svg: Svg,
  rng: Rng,
  count: number,
  top: number,
  bottom: number,
  lit: string,
  shade: string,
  opacity: number,
): void {
  for (let i = 0; i < count; i += 1) {
    const cx = between(rng, -0.05, 1.05) * WIDTH;
    const cy = between(rng, top, bottom);
    const scale = between(rng, 0.6, 1.3) * (0.6 + (0.4 * (cy - top)) / Math.max(1, bottom - top));
    const blobs = 5 + Math.floor(rng() * 5);
    const fill = svg.vertical(
      [
        [0, lit, opacity],
        [1, shade, opacity * 0.9],
      ],
      cy - 90 * scale,
      cy + 40 * scale,
    );
    const parts: string[] = [];
    for (let b = 0; b < blobs; b += 1) {
      const bx = cx + between(rng, -1, 1) * 170 * scale;
      const by = cy - Math.abs(between(rng, -1, 1)) * 50 * scale;
      const r = between(rng, 40, 85) * scale * (1 - Math.abs(bx - cx) / (320 * scale));
      if (r > 8) parts.push(`<circle cx="${num(bx)}" cy="${num(by)}" r="${num(r)}"/>`);
    }
    parts.push(
      `<ellipse cx="${num(cx)}" cy="${num(cy + 10 * scale)}" rx="${num(190 * scale)}" ry="${num(32 * scale)}"/>`,
    );
    svg.add(`<g fill="${fill}" filter="${svg.blur(6 * scale)}">${parts.join('')}</g>`);
  }
}
