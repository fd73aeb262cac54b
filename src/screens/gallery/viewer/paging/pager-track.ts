// The viewer's pager: a row of equal pages moved sideways under a fixed window, the page shown centred in it.
// Pages follow the finger while dragged (pager-drag.ts), and come to rest on a page with a short, critically
// damped approach that lands exactly on it, stepped 60 times a second.

/** The approach's step: velocity += distance / duration, then velocity *= friction. */
const STEP_MS = 1000 / 60;
// With friction = d² and duration = d² / (1 - d)² the step is critically damped and the distance left
// shrinks by about d each step: no overshoot, at rest in about a fifth of a second.
const DECAY_PER_STEP = 0.5;
const LANDING_FRICTION = DECAY_PER_STEP ** 2;
const LANDING_DURATION = LANDING_FRICTION / (1 - DECAY_PER_STEP) ** 2;
/** Nearer than this to its page, and slower than this a step (px), the pager lands on it at the next step. */
const LANDING_DISTANCE = 0.5;
/** Steps run at most per frame, so a long frame does not make up for all it missed. */
const MOST_STEPS_PER_FRAME = 4;

export interface PagerTrackOptions {
  readonly count: number;
  readonly startIndex: number;
  /** Pages run right to left: the next page lies to the left. */
  readonly rightToLeft: boolean;
  /** Told when the page the pager heads for changes: a key, a swipe let go, a page asked for. */
  readonly onSelect: (index: number) => void;
}

export class PagerTrack {
  private window = 0;
  private pageWidth = 0;
  /** The pages' travel towards the last page, in px: the page shown is at location / pageWidth. */
  private location = 0;
  private velocity = 0;
  private index: number;
  private frame: number | null = null;
  private lastTime = 0;
  private spare = 0;

  constructor(
    private readonly row: HTMLElement,
    private readonly options: PagerTrackOptions,
  ) {
    this.index = this.clamp(options.startIndex);
  }

  /** The page the pager stands on or heads for. */
  get selected(): number {
    return this.index;
  }

  get pageCount(): number {
    return this.options.count;
  }

  /** The fractional page the pager stands on; null before it has been laid out. */
  get page(): number | null {
    if (this.pageWidth === 0) return null;
    return Math.min(Math.max(this.location / this.pageWidth, 0), this.options.count - 1);
  }

  /** The pages' travel in px, for a drag to start from. */
  get travel(): number {
    return this.location;
  }

  /** Sizes the window and the pages; the pager stands on its page again, at once. */
  layout(window: number, pageWidth: number): void {
    this.window = window;
    this.pageWidth = pageWidth;
    this.stop();
    this.location = this.index * pageWidth;
    this.render();
  }

  /** Heads for the page at `index` (within the pages): at once with `jump`, else with the landing. */
  scrollTo(index: number, jump: boolean): void {
    const next = this.clamp(index);
    const changed = next !== this.index;
    this.index = next;
    if (jump) {
      this.stop();
      this.location = next * this.pageWidth;
      this.render();
    } else {
      this.start();
    }
    if (changed) this.options.onSelect(next);
  }

  /** Puts the pages at `travel` px under the finger, held back past the first and the last page. */
  dragTo(travel: number): void {
    this.stop();
    const last = (this.options.count - 1) * this.pageWidth;
    const past = travel < 0 ? travel : travel > last ? travel - last : 0;
    this.location = travel - past + resisted(past, this.window);
    this.render();
  }

  destroy(): void {
    this.stop();
  }

  private clamp(index: number): number {
    return Math.min(Math.max(Math.round(index), 0), Math.max(this.options.count - 1, 0));
  }

  private start(): void {
    if (this.frame !== null) return;
    this.lastTime = performance.now();
    this.spare = 0;
    this.frame = requestAnimationFrame(this.tick);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.velocity = 0;
  }

  private readonly tick = (now: number): void => {
    this.spare += Math.max(now - this.lastTime, 0);
    this.lastTime = now;
    // The first frame after a start counts as one step, so the motion begins in it.
    const steps = Math.min(Math.max(Math.floor(this.spare / STEP_MS), 1), MOST_STEPS_PER_FRAME);
    this.spare = Math.max(this.spare - steps * STEP_MS, 0);
    const target = this.index * this.pageWidth;
    let landed = false;
    for (let i = 0; i < steps && !landed; i++) {
      this.velocity = (this.velocity + (target - this.location) / LANDING_DURATION) * LANDING_FRICTION;
      this.location += this.velocity;
      landed = Math.abs(target - this.location) < LANDING_DISTANCE && Math.abs(this.velocity) < LANDING_DISTANCE;
    }
    if (landed) {
      this.location = target;
      this.velocity = 0;
    }
    this.render();
    this.frame = landed ? null : requestAnimationFrame(this.tick);
  };

  private render(): void {
    // The page at `location` stands centred in the window; right to left the row runs the other way.
    const offset = -this.location - (this.pageWidth - this.window) / 2;
    const x = this.options.rightToLeft ? -offset : offset;
    this.row.style.transform = `translate3d(${x}px, 0, 0)`;
  }
}

/** How far pages dragged `past` the first or last page by go: less and less, never more than half the window. */
export function resisted(past: number, window: number): number {
  if (past === 0 || window <= 0) return 0;
  const reach = window / 2;
  return Math.sign(past) * reach * (1 - 1 / (1 + Math.abs(past) / (2 * reach)));
}
