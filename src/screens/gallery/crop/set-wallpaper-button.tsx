import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';

interface Props {
  readonly onPress: () => void;
}

/** "SET AS WALLPAPER", its icon to the right of the label. */
export function SetWallpaperButton({ onPress }: Props) {
  return (
    <Fab variant="extended" color="secondary" onClick={onPress} sx={{ gap: 1, flexDirection: 'row' }}>
      SET AS WALLPAPER
      <WallpaperIcon />
    </Fab>
  );
}
