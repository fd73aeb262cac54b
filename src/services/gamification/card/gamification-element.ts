import type { BannerConfig, IconConfig } from '../settings/gamification-settings';
import type { GamificationState } from '../gamification-state';

export type GamificationElement =
  { readonly kind: 'banner'; readonly config: BannerConfig } | { readonly kind: 'icon'; readonly config: IconConfig };

/** What a page on this route shows for the state: the banner card, the icon row, or nothing. */
export function gamificationElementFor(state: GamificationState, routeName: string): GamificationElement | null {
  if (state.kind !== 'enabled') return null;
  const { settings } = state;
  if (!settings.activityPaths.includes(routeName)) return null;
  if (settings.type === 'banner' && settings.config.kind === 'banner') {
    return { kind: 'banner', config: settings.config };
  }
  if (settings.type === 'icon' && settings.config.kind === 'icon') return { kind: 'icon', config: settings.config };
  return null;
}
