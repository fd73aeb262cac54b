/*
 * Turns the kind of an activity into the fixed text that names its page to assistive technology.
 */
import type { ActivitySettings } from '../../../core/activity/activity-settings';

/** The accessibility label of an activity's page. */
export function pageLabelFor(settings: ActivitySettings): string {
  // There is no default branch, so a new kind needs its own case here.
  switch (settings.kindName) {
    case 'GallerySettings':
      return 'Gallery page';
    case 'EcommerceProductSettings':
      return 'Eccommerce product page';
    case 'DashboardSettings':
      return 'Dashboard page';
    case 'AboutSettings':
      return 'About page';
  }
}
