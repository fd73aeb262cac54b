import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { cssColour } from '../../../core/theme/colour';
import { rem } from '../../../core/theme/text-theme';
import type { AppThemeValues } from '../../../core/theme/theme';
import { focusRingOf } from '../widgets/focus-ring';

/**
 * An entry's button: the ink of a press and the focus ring take the entries' text colour, which stands out
 * from the drawer's background (the toolkit's own ink colour is the light scheme's dark text).
 */
export const drawerEntryButtonSx = (app: AppThemeValues) => {
  const colour = cssColour(app.textTheme.subtitle1.color);
  return { minHeight: 56, color: colour, ...focusRingOf(colour) } as const;
};

/** A list tile's content: the leading icon in a box at least the icon size plus 5 wide, then the title. */
export function DrawerEntryRow({ icon, title }: { icon: ReactNode; title: string }) {
  const { app } = useTheme();
  const style = app.textTheme.subtitle1;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%' }}>
      <span style={{ minWidth: app.iconStyle.size + 5, display: 'inline-flex', alignItems: 'center' }}>{icon}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontFamily: `"${style.fontFamily}", system-ui, sans-serif`,
          fontSize: rem(style.fontSize),
          fontWeight: style.fontWeight,
          color: cssColour(style.color),
          lineHeight: 1.5,
          // Titles keep their blanks as configured ("Gallery  1"), as the tiles show them.
          whiteSpace: 'pre-wrap',
        }}
      >
        {title}
      </span>
    </div>
  );
}
