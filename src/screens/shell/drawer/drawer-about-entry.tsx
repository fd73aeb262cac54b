/*
 * Draws the drawer's last row, which keeps its full height below the scrolling entries and is
 * padded by the bottom system inset. Its look comes from the same row and button style as the
 * activity entries, but its icon takes the scheme's primary variant, or primary where there is
 * none.
 */
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';

import { ABOUT_ROUTE } from '../../../core/activity/activity-settings';
import { IconGlyph } from '../../../core/activity/activity-records';
import { MATERIAL_ICONS_FAMILY, MaterialIcon } from '../../../core/theme/material-icons';
import { useNavigator } from '../../../core/navigator/navigator-view';
import { GlyphIcon } from '../widgets/glyph-icon';
import { DrawerEntryRow, drawerEntryButtonSx } from './drawer-entry-row';
import { systemInset } from '../../../platform/system-bars/system-insets';

/**
 * Made once for the module, since the glyph depends on no theme; its size and colour are given at
 * each draw.
 */
const aboutIcon = new IconGlyph(MaterialIcon.infoOutline, MATERIAL_ICONS_FAMILY);

/** The entry at the drawer's foot: closes the drawer and opens About directly, without the navigation gate. */
export function DrawerAboutEntry({ onClose }: { onClose: () => void }) {
  const navigator = useNavigator();
  const { app } = useTheme();
  const scheme = app.colourScheme;
  return (
    <div style={{ flex: 'none', paddingBottom: systemInset.bottom }}>
      <ListItemButton
        sx={drawerEntryButtonSx(app)}
        onClick={() => {
          // Closing comes first so that the focus has left the drawer before About covers the
          // page.
          onClose();
          void navigator.pushNamed(ABOUT_ROUTE);
        }}
      >
        <DrawerEntryRow
          title="About"
          icon={
            <GlyphIcon glyph={aboutIcon} size={app.iconStyle.size} colour={scheme.primaryVariant ?? scheme.primary} />
          }
        />
      </ListItemButton>
    </div>
  );
}
