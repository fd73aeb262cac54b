import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

import type { AppDrawer, DrawerItem } from '../../../core/config/app-drawer';
import { type Argb, cssColour, withOpacity } from '../../../core/theme/colour';
import { hiddenNativeScrollbar, ScrollThumb } from '../widgets/scroll-thumb';
import { DrawerActivityEntryView } from './drawer-activity-entry-view';

/** The position belongs to the configured drawer, so it outlives every page that shows it. */
function rememberScroll(drawer: AppDrawer, top: number): void {
  drawer.scrollPosition.top = top;
}

/** The entries in order, in a list that keeps its scroll position between openings for the whole run. */
export function DrawerEntryList({ drawer, onClose }: { drawer: AppDrawer; onClose: () => void }) {
  const ref = useRef<HTMLUListElement>(null);
  const { app } = useTheme();
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = drawer.scrollPosition.top;
  }, [drawer]);
  return (
    <>
      <List
        ref={ref}
        disablePadding
        onScroll={(event) => rememberScroll(drawer, event.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', ...hiddenNativeScrollbar }}
      >
        {drawer.items.map((item, index) => (
          <DrawerItemView
            key={index}
            item={item}
            onClose={onClose}
            separatorColour={withOpacity(app.onPrimaryColour, 0.24)}
          />
        ))}
      </List>
      <ScrollThumb scroller={ref} colour={cssColour(withOpacity(app.textTheme.subtitle1.color, 0.5))} />
    </>
  );
}

function DrawerItemView({
  item,
  onClose,
  separatorColour,
}: {
  item: DrawerItem;
  onClose: () => void;
  separatorColour: Argb;
}) {
  switch (item.kind) {
    case 'activity':
      return <DrawerActivityEntryView entry={item} onClose={onClose} />;
    case 'separator':
      // Configured as height, thickness and start indent; a presentational line that takes no tap.
      return (
        <li style={{ height: item.value1, display: 'flex', alignItems: 'center', paddingInlineStart: item.value3 }}>
          <div
            role="separator"
            style={{ flex: 1, borderTop: `${item.value2}px solid ${cssColour(separatorColour)}` }}
          />
        </li>
      );
  }
}
