/*
 * Draws one activity of the drawer's list as a list item holding a button. The entry's settings
 * serve twice: their title and icon fill the row, and the whole object goes to the tap's handler,
 * which opens the page from it.
 */
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';

import type { DrawerActivityEntry } from '../../../core/config/app-drawer';
import { useNavigator } from '../../../core/navigator/navigator-view';
import { GlyphIcon } from '../widgets/glyph-icon';
import { DrawerEntryRow, drawerEntryButtonSx } from './drawer-entry-row';
import { openActivityFromDrawer } from './open-activity-from-drawer';

/** An activity's entry: its icon and title; a tap closes the drawer and goes through the navigation gate. */
export function DrawerActivityEntryView({ entry, onClose }: { entry: DrawerActivityEntry; onClose: () => void }) {
  const navigator = useNavigator();
  // This is the drawer's theme, not the page's, because the drawer's view wraps its content in a
  // nested provider.
  const { app } = useTheme();
  const { settings } = entry;
  return (
    <li>
      <ListItemButton
        onClick={() => openActivityFromDrawer(settings, navigator, onClose)}
        sx={drawerEntryButtonSx(app)}
      >
        <DrawerEntryRow
          title={settings.title}
          icon={<GlyphIcon glyph={settings.icon} size={app.iconStyle.size} colour={app.iconStyle.color} />}
        />
      </ListItemButton>
    </li>
  );
}
