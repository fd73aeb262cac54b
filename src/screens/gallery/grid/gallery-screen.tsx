// The page of one gallery activity: its grid of pictures in the page frame.

import { useState } from 'react';

import type { GallerySettings } from '../../../core/activity/activity-settings';
import { useOwnedHolder } from '../../../core/state/use-state-holder';
import { PageShell } from '../../shell/page/page-shell';
import { GalleryBody } from './gallery-body';
import { GalleryCubit } from '../gallery-cubit';
import { GalleryRepository } from '../gallery-repository';
import { GalleryScrollController } from './gallery-scroll-controller';

export function GalleryScreen({
  settings,
  loaded,
}: {
  settings: GallerySettings;
  /** A holder whose pictures are in already: the build's drawing of the page. */
  loaded?: GalleryCubit;
}) {
  const cubit = useOwnedHolder(() => loaded ?? new GalleryCubit(new GalleryRepository(settings.pictures)));
  const [controller] = useState(() => new GalleryScrollController());
  return (
    <PageShell settings={settings} body={<GalleryBody activity={settings} cubit={cubit} controller={controller} />} />
  );
}
