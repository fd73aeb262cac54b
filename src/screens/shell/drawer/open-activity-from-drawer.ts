import type { ActivitySettings } from '../../../core/activity/activity-settings';
import { navigateToActivity } from '../../../core/navigator/navigation-gate';
import type { AppNavigator } from '../../../core/navigator/navigator';

/** Closes the drawer first, so it is already gone while an interstitial shows, then navigates through the gate. */
export function openActivityFromDrawer(
  settings: ActivitySettings,
  navigator: AppNavigator,
  closeDrawer: () => void,
): void {
  closeDrawer();
  navigateToActivity(settings, navigator);
}
