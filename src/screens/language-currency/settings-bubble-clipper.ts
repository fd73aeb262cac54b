// The outline of the settings bubble: a panel from 32 in from both sides, from 8 below the switcher
// down to at most 320, joined to a tab that surrounds the switcher with a margin of 8; corners
// rounded by 2.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type OutlineStep =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  /** A quadratic curve: a rounded corner at `control`. */
  | { readonly kind: 'curve'; readonly control: Point; readonly to: Point }
  | { readonly kind: 'close' };

const MAX_HEIGHT = 320;
const CORNER = 2;
const SIDE_MARGIN = 32;
const GAP = 8;

export class SettingsBubbleClipper {
  readonly maxHeight = MAX_HEIGHT;
  readonly cornerSize = CORNER;
  readonly sideMargin = SIDE_MARGIN;
  readonly gap = GAP;

  constructor(
    /** The switcher's bottom-left corner in the dialog's content area. */
    readonly anchor: Point,
    /** The switcher's size. */
    readonly anchorSize: Size,
  ) {}

  /** The outline for an area of the given size. */
  outline(size: Size): readonly OutlineStep[] {
    const { x: ax, y: ay } = this.anchor;
    const top = ay + GAP;
    const tabTop = ay - this.anchorSize.height - GAP;
    const tabLeft = ax - GAP;
    const tabRight = ax + this.anchorSize.width + GAP;
    const right = size.width - SIDE_MARGIN;
    const bottom = Math.min(size.height, MAX_HEIGHT);
    const p = (x: number, y: number): Point => ({ x, y });
    const line = (x: number, y: number): OutlineStep => ({ kind: 'line', to: p(x, y) });
    const corner = (cx: number, cy: number, x: number, y: number): OutlineStep => ({
      kind: 'curve',
      control: p(cx, cy),
      to: p(x, y),
    });
    return [
      { kind: 'move', to: p(CORNER, top) },
      line(tabLeft, top),
      line(tabLeft, tabTop + CORNER),
      corner(tabLeft, tabTop, tabLeft + CORNER, tabTop),
      line(tabRight - CORNER, tabTop),
      corner(tabRight, tabTop, tabRight, tabTop + CORNER),
      line(tabRight, top),
      // A tab that reaches the panel's right edge leaves no room for the panel's top-right corner.
      ...(tabRight < right ? [line(right - CORNER, top), corner(right, top, right, top + CORNER)] : []),
      line(right, bottom - CORNER),
      corner(right, bottom, right - CORNER, bottom),
      line(SIDE_MARGIN + CORNER, bottom),
      corner(SIDE_MARGIN, bottom, SIDE_MARGIN, bottom - CORNER),
      line(SIDE_MARGIN, top + CORNER),
      corner(SIDE_MARGIN, top, SIDE_MARGIN + CORNER, top),
      { kind: 'close' },
    ];
  }

  /** The outline as SVG path data, as a CSS clip path takes it. */
  pathData(size: Size): string {
    return this.outline(size)
      .map((step) => {
        switch (step.kind) {
          case 'move':
            return `M${step.to.x} ${step.to.y}`;
          case 'line':
            return `L${step.to.x} ${step.to.y}`;
          case 'curve':
            return `Q${step.control.x} ${step.control.y} ${step.to.x} ${step.to.y}`;
          case 'close':
            return 'Z';
        }
      })
      .join(' ');
  }
}
