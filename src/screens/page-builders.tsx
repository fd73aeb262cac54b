// The screen of each activity kind.

import { LazyGalleryScreen } from './gallery/lazy-gallery-screen';
import type { PageBuilders } from './navigation/route-table';

export const pageBuilders: PageBuilders = {
  gallery: (settings) => <LazyGalleryScreen settings={settings} />,
};
