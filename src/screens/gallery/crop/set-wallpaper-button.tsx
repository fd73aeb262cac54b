import type { Ref } from 'react';

import { ViewerAction } from '../viewer/viewer-action';
import { WallpaperIcon } from '../viewer/viewer-icons';

interface Props {
  readonly onPress: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** "SET AS WALLPAPER", its icon to the right of the label. */
export function SetWallpaperButton({ onPress, ref }: Props) {
  return <ViewerAction ref={ref} text="SET AS WALLPAPER" icon={<WallpaperIcon />} hero="wallpaper" onPress={onPress} />;
}
