import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import type { IconLocation } from '../settings/gamification-settings';

/**
 * The bubble's outline for a label box of the given size: the box with corners of radius 6, joined to a
 * pointer 10 long and 10 high in the middle of the side facing the icon.
 */
export function bubblePath(location: IconLocation, width: number, height: number): string {
  const r = Math.min(6, width / 2, height / 2);
  const midY = height / 2;
  const box =
    `M${r} 0H${width - r}A${r} ${r} 0 0 1 ${width} ${r}V${height - r}` +
    `A${r} ${r} 0 0 1 ${width - r} ${height}H${r}A${r} ${r} 0 0 1 0 ${height - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
  const pointer =
    location === 'left'
      ? `M0 ${midY - 5}L0 ${midY + 5}L-10 ${midY}Z`
      : `M${width} ${midY - 5}L${width + 10} ${midY}L${width} ${midY + 5}Z`;
  return box + pointer;
}

/** The label's white speech bubble, drawn behind its content at the content's size. */
export function GamificationBubbleShape({
  location,
  fill,
  filter,
  children,
}: {
  location: IconLocation;
  fill: string;
  filter: string;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ position: 'relative' }}>
      {size && (
        <svg
          aria-hidden="true"
          data-testid="gamification-bubble"
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', filter }}
        >
          <path d={bubblePath(location, size.width, size.height)} fill={fill} />
        </svg>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
