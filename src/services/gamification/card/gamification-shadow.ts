import { type Argb, cssColour } from '../../../core/theme/colour';

// A shadow's blur radius as Material's painter turns it into a Gaussian deviation, so the CSS shadows
// spread as far as the configured ones.
const deviationOf = (blurRadius: number): number => (blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0);

/** For box-shadow, whose blur length is twice the deviation. */
export const boxShadow = (colour: Argb, dx: number, dy: number, blurRadius: number): string =>
  `${dx}px ${dy}px ${2 * deviationOf(blurRadius)}px ${cssColour(colour)}`;

/** For the drop-shadow filter, whose blur length is the deviation itself. */
export const dropShadow = (colour: Argb, dx: number, dy: number, blurRadius: number): string =>
  `drop-shadow(${dx}px ${dy}px ${deviationOf(blurRadius)}px ${cssColour(colour)})`;
