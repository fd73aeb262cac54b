import { type ReactNode, useState } from 'react';

interface Props {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  /** Made only once it is first shown, then kept. */
  readonly second: () => ReactNode;
  readonly durationMs?: number;
  /** "fill": both children fill the area; "flow": the shown child sets the height (inside a scroll view). */
  readonly layout: 'fill' | 'flow';
}

/** Fades between two children, aligned top-centre; the hidden one stays mounted (keeping its state) but takes no input. */
export function CrossFade({ showSecond, first, second, durationMs = 200, layout }: Props) {
  const [secondMade, setSecondMade] = useState(showSecond);
  if (showSecond && !secondMade) setSecondMade(true);
  return (
    <div style={{ position: 'relative', height: layout === 'fill' ? '100%' : undefined, minHeight: '100%' }}>
      <Layer shown={!showSecond} layout={layout} durationMs={durationMs}>
        {first}
      </Layer>
      {secondMade && (
        <Layer shown={showSecond} layout={layout} durationMs={durationMs}>
          {second()}
        </Layer>
      )}
    </div>
  );
}

function Layer({
  shown,
  layout,
  durationMs,
  children,
}: {
  shown: boolean;
  layout: Props['layout'];
  durationMs: number;
  children: ReactNode;
}) {
  const placed = layout === 'fill' || !shown;
  return (
    <div
      inert={!shown}
      aria-hidden={!shown || undefined}
      style={{
        position: placed ? 'absolute' : 'relative',
        inset: placed ? 0 : undefined,
        overflow: placed ? 'hidden' : undefined,
        minHeight: '100%',
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${durationMs}ms ease-in-out, visibility 0s linear ${shown ? 0 : durationMs}ms`,
        pointerEvents: shown ? undefined : 'none',
      }}
    >
      {children}
    </div>
  );
}
