// The crop frame's bottom-right handle as drawn: a white disc holding a two-way arrow, turned 30 degrees
// counter-clockwise. The editor's own handle under it takes the touches.

import { useTheme } from '@mui/material/styles';

import { cssColour } from '../../../core/theme/colour';
import { FONT_AWESOME_FAMILY } from '../../../core/theme/fonts';

const RADIUS = 13;
/** The touch target round the disc. */
export const HANDLE_TARGET = 48;
const ARROWS_ALT_V = '\uf338';

export function CropCornerHandle() {
  const theme = useTheme();
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: RADIUS * 2,
        height: RADIUS * 2,
        borderRadius: '50%',
        background: '#fff',
        display: 'grid',
        placeItems: 'center',
        transform: 'translate(50%, 50%) rotate(-30deg)',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
      }}
    >
      <span
        style={{
          fontFamily: FONT_AWESOME_FAMILY,
          fontWeight: 900,
          fontSize: 20,
          lineHeight: 1,
          color: cssColour(theme.app.colourScheme.primary),
        }}
      >
        {ARROWS_ALT_V}
      </span>
    </div>
  );
}
