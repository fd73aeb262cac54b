// Shared-element motion between the grid and the viewer: the element carrying a hero tag on the old
// screen moves to the element carrying the same tag on the new one, through the browser's view
// transitions. Where the web view has none, or the user asks for less motion, the change is instant.

import { flushSync } from 'react-dom';

import { debugPrint, errorText } from '../../platform/debug-print';
import { prefersReducedMotion } from '../shell/widgets/reduced-motion';

const ATTRIBUTE = 'data-hero';
const CLASS = 'hero';
/** How long the new screen may take to draw its hero before the motion starts without it. */
const ARRIVAL_MS = 400;

/** Tags the element as the hero of `tag`; one element per tag on each screen. */
export const heroTag = (tag: string): Record<string, string> => ({ [ATTRIBUTE]: tag });

/** Selects the elements tagged as the hero of `tag`. */
export const heroSelector = (tag: string): string => `[${ATTRIBUTE}="${CSS.escape(tag)}"]`;

type ViewTransitionStart = (update: () => Promise<void>) => ViewTransition;

function viewTransitions(): ViewTransitionStart | null {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') return null;
  if (prefersReducedMotion()) return null;
  return (update) => document.startViewTransition(update);
}

/** Whether a change of screen moves its heroes (else it is instant). */
export const heroMotionAvailable = (): boolean => viewTransitions() !== null;

/** The hero of `tag` on screen: pages underneath the top one are not drawn, so theirs do not count. */
function shownHero(tag: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>(heroSelector(tag))) {
    if (typeof element.checkVisibility !== 'function' || element.checkVisibility()) return element;
  }
  return null;
}

// A transition name is a CSS identifier, which may not start with a digit as the pictures' tags do.
const transitionNameOf = (tag: string) => `hero-${tag.replace(/[^\w-]/g, '_')}`;

function name(element: HTMLElement | null, tag: string | null): void {
  if (!element) return;
  element.style.setProperty('view-transition-name', tag === null ? null : transitionNameOf(tag));
  element.style.setProperty('view-transition-class', tag === null ? null : CLASS);
}

let styled = false;

/** The hero's two pictures fill the box that moves between its places, each cut to the box as it changes shape. */
function addHeroStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  document.head.append(style);
  // Rules go in through the style sheet's object model, which no content security rule on inline text stops.
  const rules = [
    '::view-transition-group(*.hero) { animation-duration: 300ms; animation-timing-function: cubic-bezier(0.2, 0, 0, 1); }',
    '::view-transition-old(*.hero), ::view-transition-new(*.hero) { height: 100%; object-fit: cover; }',
  ];
  for (const rule of rules) {
    try {
      style.sheet?.insertRule(rule, style.sheet.cssRules.length);
    } catch {
      // A browser that does not know the selector moves the hero in the default way.
    }
  }
}

const arrivals = new Map<string, () => void>();

/** The new screen has drawn the hero of `tag` in its place: the motion may start. */
export function heroArrived(tag: string): void {
  arrivals.get(tag)?.();
}

function arrivalOf(tag: string): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      if (arrivals.get(tag) === done) arrivals.delete(tag);
      resolve();
    };
    const timer = setTimeout(done, ARRIVAL_MS);
    arrivals.set(tag, done);
  });
}

/**
 * Runs `update` (a change of screen that React draws) so that the hero of `tag` moves from its place on
 * the old screen to its place on the new one. With `awaitArrival`, the new screen is captured once it
 * has called `heroArrived` (or after a short wait), for a screen whose hero takes a frame or two.
 */
export function flyHero(tag: string, update: () => void, { awaitArrival = false } = {}): void {
  const start = viewTransitions();
  if (!start) {
    update();
    return;
  }
  addHeroStyle();
  const from = shownHero(tag);
  name(from, tag);
  const arrival = awaitArrival ? arrivalOf(tag) : null;
  let to: HTMLElement | null = null;
  const transition = start(async () => {
    name(from, null);
    flushSync(update);
    if (arrival) await arrival;
    to = shownHero(tag);
    name(to, tag);
  });
  const end = () => name(to, null);
  transition.finished.then(end, end);
  // A transition skipped (the page hidden, another one started) has still run its update: nothing to report.
  transition.ready.catch(() => {});
  transition.updateCallbackDone.catch((error: unknown) => debugPrint(errorText(error)));
}
