import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

import { useCloseRoute } from '../../../core/navigator/navigator-view';
import { RouteDialog } from '../route-dialog';
import { WallpaperLocation } from './wallpaper-state';

const rows = [
  { text: 'Home screen', icon: <HomeIcon />, value: WallpaperLocation.homeScreen },
  { text: 'Lock screen', icon: <LockIcon />, value: WallpaperLocation.lockScreen },
  { text: 'Both', icon: <SmartphoneIcon />, value: WallpaperLocation.both },
];

/** Asks where the wallpaper goes; closes with the chosen location, or with nothing. */
export function SetWallpaperDialog() {
  const close = useCloseRoute();
  return (
    <RouteDialog title={(id) => <DialogTitle id={id}>Set wallpaper</DialogTitle>}>
      <List sx={{ pt: 0, pb: 1 }}>
        {rows.map((row) => (
          <ListItemButton key={row.value} onClick={() => close(row.value)} sx={{ px: 3 }}>
            <ListItemIcon>{row.icon}</ListItemIcon>
            <ListItemText primary={row.text} />
          </ListItemButton>
        ))}
      </List>
    </RouteDialog>
  );
}
