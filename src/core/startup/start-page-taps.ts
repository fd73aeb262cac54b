// A tap on the start page drawn into the HTML, before the app is live (consent, the ad start: up to
// seconds on a phone), is kept, and the page shows that it is starting; once the app has drawn its
// own page, the same control is tapped again, so the tap is never lost.

/** The controls a kept tap may have meant. */
export const CONTROL = 'button, a[href], [role="button"]';

/** What names a control in both drawings: its kind and its accessible name or text. */
export function identityOf(control: Element): string {
  const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
  return `${control.tagName}|${name.replace(/\s+/g, ' ').trim()}`;
}

interface Keeper {
  readonly doc: Document;
  readonly detach: () => void;
  kept: string | null;
  pulse: Animation | null;
}

let keeper: Keeper | null = null;

function unmark(current: Keeper): void {
  current.pulse?.cancel();
  current.pulse = null;
  current.doc.getElementById('root')?.removeAttribute('aria-busy');
  current.doc.body?.style.removeProperty('cursor');
}

/**
 * The events React answers, on a page it is still taking over in slices, by finishing the take-over at
 * once, in the event's own task: a tap's answer would wait for all of it. Until the app is live they are
 * the drawn page's alone.
 */
const TAKE_OVER_EVENTS = (
  'pointerdown pointerup pointercancel mousedown mouseup touchstart touchend touchcancel click auxclick ' +
  'dblclick contextmenu keydown keypress keyup dragstart dragend drop input textInput change ' +
  'compositionstart compositionend copy cut paste reset'
).split(' ');

/** On the root, listened to before React is: stops such an event there from reaching React's own listeners. */
const holdFromReact = (event: Event) => event.stopImmediatePropagation();

/** Starts keeping taps on the drawn start page; does nothing where no page was drawn. */
export function keepStartPageTaps(doc: Document = document): void {
  const root = doc.getElementById('root');
  if (keeper || !root || root.childElementCount === 0) return;
  const onClick = (event: MouseEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || !root.contains(target)) return;
    const control = target.closest(CONTROL);
    if (!(control instanceof HTMLElement) || !root.contains(control)) return;
    // The tap is the keeper's alone: were React to take it too (it answers taps on a page it is still
    // taking over), the replay would act on it a second time.
    event.stopPropagation();
    keepStartPageTap(control);
  };
  doc.addEventListener('click', onClick, true);
  for (const type of TAKE_OVER_EVENTS) root.addEventListener(type, holdFromReact, true);
  keeper = {
    doc,
    detach: () => {
      doc.removeEventListener('click', onClick, true);
      for (const type of TAKE_OVER_EVENTS) root.removeEventListener(type, holdFromReact, true);
    },
    kept: null,
    pulse: null,
  };
}

/** Keeps a tap on a control of the drawn start page, for the app to make once it is live. */
export function keepStartPageTap(control: HTMLElement): void {
  const current = keeper;
  if (!current) return;
  // The last tap is what the user means now.
  unmark(current);
  current.kept = identityOf(control);
  // The tapped control pulses and the page is busy: the tap has been seen, and is being worked on.
  // An animation of the element's own, so no style sheet is needed before the app's.
  current.pulse = pulse(control);
  current.doc.getElementById('root')?.setAttribute('aria-busy', 'true');
  current.doc.body.style.cursor = 'progress';
}

/** A control's pulse while the tap on it waits for the app. */
export function pulse(control: HTMLElement): Animation | null {
  return typeof control.animate === 'function'
    ? control.animate([{ opacity: 1 }, { opacity: 0.45 }], {
        duration: 600,
        iterations: Infinity,
        direction: 'alternate',
        easing: 'ease-in-out',
      })
    : null;
}

/**
 * The app has taken over the drawn page and its effects have run (until then the taps were kept, so
 * none came between): stops keeping taps and taps again, once, the control the kept tap was on, if it
 * is there.
 */
export function replayStartPageTap(): void {
  const current = keeper;
  keeper = null;
  if (!current) return;
  current.detach();
  unmark(current);
  const kept = current.kept;
  if (kept === null) return;
  const root = current.doc.getElementById('root');
  const controls = root ? [...root.querySelectorAll<HTMLElement>(CONTROL)] : [];
  controls.find((candidate) => identityOf(candidate) === kept && candidate.getClientRects().length > 0)?.click();
}

/** The app could not start: a kept tap is dropped and the page no longer shows it as being worked on. */
export function forgetStartPageTap(): void {
  const current = keeper;
  if (!current) return;
  unmark(current);
  current.kept = null;
}
