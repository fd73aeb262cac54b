import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { systemInset } from '../../../platform/system-bars/system-insets';

/** The bar's height in every orientation: the wider screens' 64 would take room from the picture. */
const VIEWER_BAR_HEIGHT = 56;

/** A 24 px icon in a 48 x 48 touch target. */
export const iconButtonTarget = { p: 1.5 } as const;

interface Props {
  readonly title: string;
  /** The leading button; a back button when not given. */
  readonly leading?: ReactNode;
  readonly onBack?: () => void;
  readonly overlay?: boolean;
}

export function ViewerAppBar({ title, leading, onBack, overlay = false }: Props) {
  return (
    <AppBar
      position={overlay ? 'absolute' : 'static'}
      elevation={4}
      sx={{ paddingTop: systemInset.top, paddingLeft: systemInset.left, paddingRight: systemInset.right }}
    >
      <Toolbar sx={{ height: VIEWER_BAR_HEIGHT, minHeight: 0, '@media all': { minHeight: 0 } }}>
        {leading ?? (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack} sx={iconButtonTarget}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, color: 'inherit', lineHeight: 1.2 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
