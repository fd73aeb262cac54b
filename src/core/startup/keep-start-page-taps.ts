// Imported first by the entry, so that taps on the drawn start page are kept from the moment the
// app's code runs, before the rest of it has even been evaluated.

import { answerDrawnTiles } from './drawn-galleries';
import { keepStartPageTaps } from './start-page-taps';

if (typeof document !== 'undefined') {
  keepStartPageTaps(document);
  // A tile's tap shows its gallery, drawn at build time, at once.
  answerDrawnTiles(document);
}
