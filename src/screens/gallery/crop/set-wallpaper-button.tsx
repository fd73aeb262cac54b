import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import type { Ref } from 'react';

import { heroTag } from '../hero-transition';

interface Props {
  readonly onPress: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** "SET AS WALLPAPER", its icon to the right of the label. */
export function SetWallpaperButton({ onPress, ref }: Props) {
  return (
    <Fab
      ref={ref}
      variant="extended"
      color="secondary"
      onClick={onPress}
      {...heroTag('wallpaper')}
      sx={{ gap: 1, flexDirection: 'row' }}
    >
      SET AS WALLPAPER
      <WallpaperIcon />
    </Fab>
  );
}
