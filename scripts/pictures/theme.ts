// What every gallery theme provides to the renderer.

import type { Rng } from './random';
import type { Svg } from './svg';

export interface Theme {
  readonly name: string;
  /** Draw picture `variant` (0..14), or the gallery's cover when `cover` is set. */
  draw(rng: Rng, variant: number, cover: boolean): Svg;
  /** Film-grain strength in 8-bit levels; hides gradient banding. */
  readonly grain: number;
}
