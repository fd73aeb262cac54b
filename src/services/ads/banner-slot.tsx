import type { ReactElement } from 'react';

import type { ActivitySettings } from '../../core/activity';

/** The banner slot at the foot of a page: an empty box of zero size when the activity has no banner. */
export function bannerSlotFor(_settings: ActivitySettings): ReactElement {
  return <div style={{ width: 0, height: 0 }} />;
}
