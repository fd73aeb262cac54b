import type { ReactNode } from 'react';

import type { GalleryScrollController } from './gallery-scroll-controller';
import { PullToRefresh } from './pull-to-refresh';

const GAP = 4;

interface Props {
  readonly onRefresh: () => Promise<void>;
  readonly controller: GalleryScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** The scrollable grid of square tiles, under pull-to-refresh. */
export function GalleryGrid({ onRefresh, controller, itemCount, columns, itemBuilder }: Props) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PullToRefresh onRefresh={onRefresh} scrollRef={controller.attach}>
        <ul
          aria-label="Pictures"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: GAP,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {Array.from({ length: itemCount }, (_, index) => (
            <li key={index}>{itemBuilder(index)}</li>
          ))}
        </ul>
      </PullToRefresh>
    </div>
  );
}
