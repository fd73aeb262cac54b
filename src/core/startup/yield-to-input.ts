// Start-up runs in steps; between them the page takes its input, so that a tap on the drawn start page is
// answered while the app is still starting, not after all of it, and what the tap showed paints first.

import { drawnGalleryPainted } from './drawn-galleries';

/** Resolves after any input that waits and after the pictures of a gallery it showed have painted. */
export async function yieldToInput(): Promise<void> {
  await nextTask();
  await drawnGalleryPainted();
}

/**
 * A new task, queued behind the input that waits. Not `scheduler.yield()`: chromium runs its continuation
 * ahead of a waiting tap, which then waits for the whole start (measured at 4x CPU: the tap's answer came
 * after the app was live, some 400 ms later).
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
