// Start-up runs in steps; between them the page takes its input, so that a tap on the drawn start page is
// answered while the app is still starting, not after all of it, and what the tap showed paints first.

import { drawnGalleryPainted } from './drawn-galleries';

interface Scheduler {
  yield?: () => Promise<void>;
}

/** Resolves after any input that waits and after the pictures of a gallery it showed have painted. */
export async function yieldToInput(): Promise<void> {
  await nextTask();
  await drawnGalleryPainted();
}

/** A new task, after any input that waits; ahead of other tasks where the browser can tell. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
