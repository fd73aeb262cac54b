/*
 * Lays out one list item for each index below itemCount and leaves its content to itemBuilder. The
 * number of columns reaches the stylesheet as a custom property. PullToRefresh passes its scroll
 * container to the controller's attach, so the kept offset is applied to the element that scrolls.
 */
import type { CSSProperties, ReactNode } from 'react';

import type { GalleryScrollController } from './gallery-scroll-controller';
import { PullToRefresh } from './pull-to-refresh';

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
    <div className="gallery-grid">
      <PullToRefresh onRefresh={onRefresh} scrollRef={controller.attach}>
        <ul
          aria-label="Pictures"
          className="gallery-grid-tiles"
          style={{ '--gallery-columns': columns } as CSSProperties}
        >
          {Array.from({ length: itemCount }, (_, index) => (
            <li key={index}>{itemBuilder(index)}</li>
          ))}
        </ul>
      </PullToRefresh>
    </div>
  );
}
