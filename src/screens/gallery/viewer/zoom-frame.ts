// A picture's zoom: pinch about the fingers, a pan while zoomed in that glides on when let go, the wheel,
// and animated zooms asked for by the viewer. The picture (the frame's content, laid out at its fitted
// size) is moved by a transform of its own; smaller than the frame on an axis it stands centred there,
// larger it never shows the frame's background beside it.

/** A zoom's easing: quick at first, slowing into place. */
const easeOut = (t: number) => 1 - (1 - t) ** 3;
/** The glide after a pan: its speed falls to this share every 60th of a second, and stops below the least. */
const GLIDE_DECAY = 0.92;
const GLIDE_LEAST = 0.02;
/** The finger's speed at the lift is read over its last moves within this time. */
const SPEED_WINDOW_MS = 100;
/** A pan starts once a finger went this far. */
const PAN_SLOP = 3;
/** The wheel's step: each notch scales by this share. */
const WHEEL_STEP = 0.2;

interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The position on one axis of content `size` wide (at scale 1) in a frame `room` wide, kept in bounds. */
export function bounded(position: number, size: number, room: number): number {
  if (size <= room) return (room - size) / 2;
  return Math.min(Math.max(position, room - size), 0);
}

/** The transform that scales to `scale` about `point` (frame coordinates) from `from`, kept in bounds. */
export function zoomedAbout(from: Transform, scale: number, point: Point, content: Size, frame: Size): Transform {
  const ratio = scale / from.scale;
  return inBounds(
    { scale, x: point.x - (point.x - from.x) * ratio, y: point.y - (point.y - from.y) * ratio },
    content,
    frame,
  );
}

/** The transform with the picture kept in bounds on both axes. */
function inBounds(transform: Transform, content: Size, frame: Size): Transform {
  return {
    scale: transform.scale,
    x: bounded(transform.x, content.width * transform.scale, frame.width),
    y: bounded(transform.y, content.height * transform.scale, frame.height),
  };
}

export class ZoomFrame {
  private transform: Transform = { scale: 1, x: 0, y: 0 };
  /** The largest scale; the least is 1, the fitted picture. */
  private maxScale = 1;
  /** Whether gestures move the picture (not while it has no size yet). */
  private enabled = false;
  private readonly pointers = new Map<number, Point>();
  private gesture:
    | { kind: 'pinch'; from: Transform; distance: number; centre: Point }
    | { kind: 'pan'; from: Transform; start: Point; moving: boolean; samples: { x: number; y: number; time: number }[] }
    | null = null;
  private frameRequest: number | null = null;
  private readonly undo: (() => void)[] = [];

  constructor(
    private readonly frame: HTMLElement,
    private readonly content: HTMLElement,
    /** Told of every new scale. */
    private readonly onScale: (scale: number) => void,
  ) {
    const view: Window = frame.ownerDocument.defaultView ?? window;
    const passive = { passive: true };
    const listen = <K extends keyof WindowEventMap>(
      target: HTMLElement | Window,
      type: K,
      handler: (event: WindowEventMap[K]) => void,
    ) => {
      target.addEventListener(type, handler as EventListener, passive);
      this.undo.push(() => target.removeEventListener(type, handler as EventListener));
    };
    listen(frame, 'pointerdown', this.down);
    listen(view, 'pointermove', this.move);
    listen(view, 'pointerup', this.up);
    listen(view, 'pointercancel', this.up);
    listen(frame, 'wheel', this.wheel);
  }

  get scale(): number {
    return this.transform.scale;
  }

  /** Sets the largest scale, and whether gestures move the picture. */
  limit(maxScale: number, enabled: boolean): void {
    this.maxScale = maxScale;
    this.enabled = enabled;
  }

  /** Scales to `scale` about the frame's centre over `ms` (at once for 0): the picture stands centred. */
  centerView(scale: number, ms: number): void {
    const size = this.sizes();
    const s = this.clamp(scale);
    this.animateTo(
      {
        scale: s,
        x: (size.frame.width - size.content.width * s) / 2,
        y: (size.frame.height - size.content.height * s) / 2,
      },
      ms,
    );
  }

  /** Scales to `scale` over `ms` keeping the window point (x, y) in place, as far as the bounds allow. */
  zoomToPoint(scale: number, x: number, y: number, ms: number): void {
    const box = this.frame.getBoundingClientRect();
    const { content, frame } = this.sizes();
    this.animateTo(
      zoomedAbout(this.transform, this.clamp(scale), { x: x - box.left, y: y - box.top }, content, frame),
      ms,
    );
  }

  destroy(): void {
    this.stopMotion();
    for (const undo of this.undo.splice(0)) undo();
  }

  private sizes(): { content: Size; frame: Size } {
    return {
      content: { width: this.content.offsetWidth, height: this.content.offsetHeight },
      frame: { width: this.frame.clientWidth, height: this.frame.clientHeight },
    };
  }

  private clamp(scale: number): number {
    return Math.min(Math.max(scale, 1), Math.max(this.maxScale, 1));
  }

  private set(next: Transform): void {
    const scaled = next.scale !== this.transform.scale;
    this.transform = next;
    this.content.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
    if (scaled) this.onScale(next.scale);
  }

  private stopMotion(): void {
    if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = null;
  }

  private animateTo(target: Transform, ms: number): void {
    this.stopMotion();
    if (ms <= 0) {
      this.set(target);
      return;
    }
    const from = this.transform;
    const start = performance.now();
    const step = (now: number) => {
      // A frame's time may lie before the call that started the zoom.
      const t = easeOut(Math.min(Math.max((now - start) / ms, 0), 1));
      const between = (a: number, b: number) => a + (b - a) * t;
      this.set({
        scale: between(from.scale, target.scale),
        x: between(from.x, target.x),
        y: between(from.y, target.y),
      });
      this.frameRequest = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.frameRequest = requestAnimationFrame(step);
  }

  private local(event: PointerEvent): Point {
    const box = this.frame.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  private readonly down = (event: PointerEvent): void => {
    if (!this.enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // A finger takes the picture from any motion under way.
    this.stopMotion();
    this.pointers.set(event.pointerId, this.local(event));
    this.begin();
  };

  /** Starts the gesture the fingers down make: two pinch, one pans while zoomed in. */
  private begin(): void {
    const [a, b] = [...this.pointers.values()];
    if (a && b) {
      this.gesture = {
        kind: 'pinch',
        from: this.transform,
        distance: Math.hypot(b.x - a.x, b.y - a.y),
        centre: middle(a, b),
      };
    } else if (a && this.transform.scale > 1.01) {
      this.gesture = { kind: 'pan', from: this.transform, start: a, moving: false, samples: [] };
    } else {
      this.gesture = null;
    }
  }

  private readonly move = (event: PointerEvent): void => {
    if (!this.pointers.has(event.pointerId)) return;
    const point = this.local(event);
    this.pointers.set(event.pointerId, point);
    const gesture = this.gesture;
    if (!gesture) return;
    const { content, frame } = this.sizes();
    if (gesture.kind === 'pinch') {
      const [a, b] = [...this.pointers.values()];
      if (!a || !b || gesture.distance === 0) return;
      const scale = this.clamp((gesture.from.scale * Math.hypot(b.x - a.x, b.y - a.y)) / gesture.distance);
      // The picture's point under the fingers' first centre follows their centre now.
      const centre = middle(a, b);
      const ratio = scale / gesture.from.scale;
      this.set(
        inBounds(
          {
            scale,
            x: centre.x - (gesture.centre.x - gesture.from.x) * ratio,
            y: centre.y - (gesture.centre.y - gesture.from.y) * ratio,
          },
          content,
          frame,
        ),
      );
      return;
    }
    const dx = point.x - gesture.start.x;
    const dy = point.y - gesture.start.y;
    if (!gesture.moving && Math.hypot(dx, dy) < PAN_SLOP) return;
    gesture.moving = true;
    gesture.samples.push({ x: point.x, y: point.y, time: event.timeStamp });
    if (gesture.samples.length > 16) gesture.samples.shift();
    this.set(inBounds({ scale: gesture.from.scale, x: gesture.from.x + dx, y: gesture.from.y + dy }, content, frame));
  };

  private readonly up = (event: PointerEvent): void => {
    if (!this.pointers.delete(event.pointerId)) return;
    const gesture = this.gesture;
    if (gesture?.kind === 'pan' && gesture.moving && event.type === 'pointerup')
      this.glide(gesture.samples, event.timeStamp);
    // A finger left after a pinch pans on from where the picture is.
    this.begin();
  };

  private glide(samples: readonly { x: number; y: number; time: number }[], liftTime: number): void {
    const last = samples.at(-1);
    if (!last || liftTime - last.time > SPEED_WINDOW_MS) return;
    const first = samples.find((sample) => last.time - sample.time <= SPEED_WINDOW_MS) ?? last;
    const time = last.time - first.time;
    if (time <= 0) return;
    let vx = (last.x - first.x) / time;
    let vy = (last.y - first.y) / time;
    let previous = performance.now();
    const step = (now: number) => {
      const elapsed = Math.max(now - previous, 0);
      previous = now;
      const { content, frame } = this.sizes();
      const next = inBounds(
        { ...this.transform, x: this.transform.x + vx * elapsed, y: this.transform.y + vy * elapsed },
        content,
        frame,
      );
      // Stopped by a bound on an axis, the glide goes on along the other.
      if (next.x === this.transform.x) vx = 0;
      if (next.y === this.transform.y) vy = 0;
      this.set(next);
      const decay = GLIDE_DECAY ** (elapsed / (1000 / 60));
      vx *= decay;
      vy *= decay;
      this.frameRequest = Math.hypot(vx, vy) >= GLIDE_LEAST ? requestAnimationFrame(step) : null;
    };
    this.frameRequest = requestAnimationFrame(step);
  }

  private readonly wheel = (event: WheelEvent): void => {
    if (!this.enabled || event.deltaY === 0) return;
    this.stopMotion();
    const scale = this.clamp(this.transform.scale * (event.deltaY < 0 ? 1 + WHEEL_STEP : 1 / (1 + WHEEL_STEP)));
    const { content, frame } = this.sizes();
    const box = this.frame.getBoundingClientRect();
    this.set(
      zoomedAbout(this.transform, scale, { x: event.clientX - box.left, y: event.clientY - box.top }, content, frame),
    );
  };
}

const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
