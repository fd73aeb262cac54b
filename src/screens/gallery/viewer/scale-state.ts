// Scale states of the zoomable picture, relative to the contained (fitted) scale 1.

export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

const CLOSE = 0.01;

/** The state a scale stands for, given the scale at which the picture covers the screen. */
export function scaleStateOf(scale: number, coverScale: number): ScaleState {
  if (Math.abs(scale - 1) < CLOSE) return 'initial';
  if (Math.abs(scale - coverScale) < CLOSE) return 'covering';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}

/** The double tap's cycle: the fitted picture goes to covering; anything else back to fitted. */
export const cycleScaleState = (state: ScaleState): ScaleState => (state === 'initial' ? 'covering' : 'initial');

/** A point the zoom keeps in place, in the window's coordinates. */
export interface FocalPoint {
  readonly x: number;
  readonly y: number;
}

type Listener = (state: ScaleState, requested: boolean, focus: FocalPoint | null) => void;

/** The scale state shared by the viewer's pages: requests move the picture, reports follow the user's gestures. */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<Listener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks the picture on screen to take the state, about the focal point when given (else its centre). */
  request(state: ScaleState, focus: FocalPoint | null = null): void {
    this.change(state, true, focus);
  }

  /** Tells of a state the picture reached by itself. */
  report(state: ScaleState): void {
    this.change(state, false, null);
  }

  private change(state: ScaleState, requested: boolean, focus: FocalPoint | null): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, requested, focus);
  }
}
