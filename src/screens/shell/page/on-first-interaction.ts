// What the start page does not draw at once (the drawer, the search field and results, tooltips,
// About) loads once the user first touches, clicks, types or points: the first page loads only
// what it shows, and the rest is in place by the time the user's first tap or key lands. On a phone
// the first touch is often the tap on a tile itself, so this work waits until the page is idle: run
// with the touch, it would fall between the tap and the page the tap opens.

import { whenIdle } from '../../../core/views/when-idle';

const EVENTS = ['pointerdown', 'pointermove', 'keydown', 'focusin', 'touchstart', 'wheel'] as const;

const pending = new Set<() => void>();
let interacted = false;
let listening = false;

function onInteraction(): void {
  interacted = true;
  for (const event of EVENTS) window.removeEventListener(event, onInteraction, true);
  whenIdle(() => {
    const tasks = [...pending];
    pending.clear();
    for (const task of tasks) task();
  });
}

/** Runs the task (asynchronously) after the user's first interaction with the app; returns its cancel. */
export function onFirstInteraction(task: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  if (interacted) {
    const handle = setTimeout(task, 0);
    return () => clearTimeout(handle);
  }
  if (!listening) {
    listening = true;
    for (const event of EVENTS) window.addEventListener(event, onInteraction, { capture: true, passive: true });
  }
  pending.add(task);
  return () => pending.delete(task);
}
