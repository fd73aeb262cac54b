import { afterEach, describe, expect, it, vi } from 'vitest';

import { bounded, ZoomFrame, zoomedAbout } from './zoom-frame';

const frame = { width: 400, height: 800 };
// A landscape picture fitted to the width: letterboxed above and below.
const content = { width: 400, height: 300 };

describe('bounded', () => {
  it.each([
    { name: 'smaller than the frame: centred, wherever it was', position: -90, size: 300, centred: 250 },
    { name: 'larger: its edge never comes inside the frame', position: 50, size: 1000, centred: 0 },
    { name: 'larger: nor its other edge', position: -900, size: 1000, centred: -200 },
    { name: 'larger and within: stays', position: -120, size: 1000, centred: -120 },
  ])('$name', ({ position, size, centred }) => {
    expect(bounded(position, size, 800)).toBe(centred);
  });
});

describe('zoomedAbout', () => {
  const fitted = { scale: 1, x: 0, y: 250 };

  it('keeps the picture point under the focus in place while the bounds allow', () => {
    const focus = { x: 100, y: 400 };
    const zoomed = zoomedAbout(fitted, 2, focus, content, frame);
    // The point under the focus before, in the picture's own units, lies under it after.
    const before = { x: (focus.x - fitted.x) / fitted.scale, y: (focus.y - fitted.y) / fitted.scale };
    expect(zoomed.scale).toBe(2);
    expect(focus.x - zoomed.x).toBeCloseTo(before.x * 2);
    expect(focus.y - zoomed.y).toBeCloseTo(before.y * 2);
  });

  it('near an edge the bounds win: no gap beside the picture', () => {
    // About the frame's top left corner: the picture, twice the frame's width, cannot keep its left edge off it.
    const zoomed = zoomedAbout(fitted, 2, { x: 0, y: 0 }, content, frame);
    expect(zoomed.x).toBe(0);
    // 600 high in an 800 frame: centred on that axis whatever the focus.
    expect(zoomed.y).toBe(100);
  });
});

describe('ZoomFrame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a zoom never passes below where it starts, whatever the frames\u2019 times', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const scales: number[] = [];
    const frame = document.createElement('div');
    const zoom = new ZoomFrame(frame, document.createElement('div'), (scale) => scales.push(scale));
    zoom.limit(3, true);
    const start = performance.now();
    zoom.centerView(2, 200);
    // The first frame began before the zoom was asked for.
    for (const time of [start - 8, start + 100, start + 250]) frames.shift()?.(time);
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(1);
    expect(scales.at(-1)).toBe(2);
    zoom.destroy();
  });
});
