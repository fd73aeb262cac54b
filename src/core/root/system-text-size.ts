// The page's text in the user's system text size: type-scale sizes are in rem, so scaling the root's
// font size scales every text and leaves icons and touch targets at their own size.

import { appLifecycle, type AppLifecycleFacility } from '../../platform/app-lifecycle';
import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';
import { textZoom, type TextZoomFacility } from '../../platform/text-zoom';

/** Sets the root's font size to the scale; 1 leaves the browser's own. */
export function applyTextScale(scale: number, doc: Document = document): void {
  doc.documentElement.style.fontSize = scale === 1 ? '' : `${Math.round(scale * 10000) / 100}%`;
}

async function applyPreferred(zoom: TextZoomFacility, doc: Document): Promise<void> {
  try {
    const scale = await zoom.preferredScale();
    if (scale !== null) applyTextScale(scale, doc);
  } catch (error) {
    // The text keeps the size it has.
    appLog(`The system text size could not be read: ${errorText(error)}`);
  }
}

/** Applies the system text size now and again each time the app comes back (the user may have changed it). */
export function followSystemTextSize(
  doc: Document = document,
  zoom: TextZoomFacility = textZoom.get(),
  lifecycle: AppLifecycleFacility = appLifecycle.get(),
): () => void {
  void applyPreferred(zoom, doc);
  return lifecycle.subscribe((state) => {
    if (state === 'resumed') void applyPreferred(zoom, doc);
  });
}
