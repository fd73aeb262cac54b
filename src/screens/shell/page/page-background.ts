import type { CSSProperties } from 'react';

import { type Argb, cssColour } from '../../../core/theme/colour';

/** A box filled with the colour and, when given, the image over it: covering, centred, not repeated. */
export function pageBackgroundDecoration(colour: Argb, imageUrl: string | null): CSSProperties {
  return {
    backgroundColor: cssColour(colour),
    ...(imageUrl && {
      backgroundImage: `url("${imageUrl}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}
