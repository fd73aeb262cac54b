/*
 * Draws one search hit as a list row and opens its activity on a click. The row takes the
 * navigator and the page frame from hooks while rendering and passes them on at the click, since
 * hooks cannot be called in a click handler.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';

import { type ActivitySettings, EcommerceProductSettings } from '../../core/activity/activity-settings';
import { openProductPage } from '../ecommerce/open-product-page';
import { navigateToActivity } from '../../core/navigator/navigation-gate';
import { focusRing } from '../shell/widgets/focus-ring';
import { type PageFrame, usePageFrame } from '../shell/page/page-frame';
import type { AppNavigator } from '../../core/navigator/navigator';
import { useNavigator } from '../../core/navigator/navigator-view';
import type { SearchResult } from '../../core/search/search-repository';

/**
 * The length up to which a title is shown whole, not the greatest length shown: 70 characters stay
 * as they are, while 71 become 69 and three dots, 72 in all.
 */
const MAX_TITLE = 70;

/** A title over 70 characters shows its first 69 and "...". */
export const shortTitle = (title: string): string =>
  title.length > MAX_TITLE ? `${title.slice(0, MAX_TITLE - 1)}...` : title;

/** A product hit opens its product page past the navigation gate; any other hit navigates to its activity. */
function openResult(activity: ActivitySettings, navigator: AppNavigator, frame: PageFrame | null): void {
  // The frame matters to product hits alone, so a row without one still opens other activities,
  // and the error appears at the click, not while rendering.
  if (!(activity instanceof EcommerceProductSettings)) navigateToActivity(activity, navigator);
  else if (frame) void openProductPage(activity, navigator, frame);
  else throw new Error('A product hit was opened outside a page frame');
}

/**
 * Without a height the row grows with its text; with one, the button fills it.
 */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  const frame = usePageFrame();
  const { activity } = result;
  return (
    <li style={{ height }}>
      <ListItemButton
        onClick={() => openResult(activity, navigator, frame)}
        sx={{ height: '100%', px: 2, ...focusRing }}
      >
        <ListItemText
          primary={shortTitle(activity.title)}
          secondary={activity.subtitle ?? undefined}
          slotProps={{
            // Titles keep their blanks as configured, as the tiles show them.
            primary: { variant: 'subtitle1', sx: { whiteSpace: 'pre-wrap' } },
            secondary: { variant: 'body2', sx: { opacity: 0.7 } },
          }}
        />
      </ListItemButton>
    </li>
  );
}
