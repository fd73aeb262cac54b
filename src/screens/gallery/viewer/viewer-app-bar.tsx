import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface Props {
  readonly title: string;
  /** The leading button; a back button when not given. */
  readonly leading?: ReactNode;
  readonly onBack?: () => void;
  readonly overlay?: boolean;
}

export function ViewerAppBar({ title, leading, onBack, overlay = false }: Props) {
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} elevation={4}>
      <Toolbar>
        {leading ?? (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, color: 'inherit' }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
