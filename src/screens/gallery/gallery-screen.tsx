// The page of one gallery activity: its grid of pictures in the page frame.

import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';

import type { GallerySettings } from '../../core/activity';
import { useOwnedHolder } from '../../core/use-state-holder';
import { GalleryBody } from './gallery-body';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import { GalleryScrollController } from './gallery-scroll-controller';

export function GalleryScreen({ settings }: { settings: GallerySettings }) {
  // The cubit and its repository are built together from the configured picture list.
  const cubit = useOwnedHolder(() => new GalleryCubit(new GalleryRepository(settings.pictures)));
  // The lazy initialiser keeps one controller for as long as the screen is mounted; built in the
  // render itself, it would be new each time and the kept scroll offset would be lost.
  const [controller] = useState(() => new GalleryScrollController());
  const body = <GalleryBody activity={settings} cubit={cubit} controller={controller} />;
  if (!settings.theme) return body;
  return <ThemeProvider theme={settings.theme}>{body}</ThemeProvider>;
}
