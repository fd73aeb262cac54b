/*
 * Shows the app bar actions it is given as a menu hanging from an anchor element. The menu is open
 * for as long as it is mounted, so its parent shows or hides it by rendering it or not, and hears
 * of a dismissal or a choice through onClose.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';

import { cssColour } from '../../../core/theme/colour';
import type { ActionContext, AppBarAction } from './app-bar-action';

interface Props {
  readonly anchor: HTMLElement;
  readonly actions: readonly AppBarAction[];
  readonly context: ActionContext;
  readonly onClose: () => void;
}

export function OverflowMenu({ anchor, actions, context, onClose }: Props) {
  const theme = useTheme();
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{ paper: { sx: { backgroundColor: cssColour(theme.app.colourScheme.background) } } }}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={index}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The close is asked for before the action runs, so it has gone out even if the action
            // throws.
            onClose();
            action.run(context);
          }}
        >
          <ListItemText primary={action.title} />
        </MenuItem>
      ))}
    </Menu>
  );
}
