// The start page: the page frame built as the page shell builds it, without the gamification
// overlay, around a scrolling body whose header holds the app bar.

import { useEffect } from 'react';

import type { DashboardSettings } from '../../core/activity/activity-settings';
import { useAppConfig } from '../../core/config/app-config-context';
import { preloadedView } from '../../core/views/preloaded-view';
import { whenIdle } from '../../core/views/when-idle';
import { bannerSlotFor } from '../../services/ads/banner/banner-slot';
import { useRatePromptCheck } from '../../services/rate/use-rate-prompt-check';
import { prefetchAboutPage } from '../about/lazy-about-page';
import { prefetchTagMatcher } from '../search/tags/activity-tag-search-repository';
import { prefetchSearchViews } from '../search/lazy-search-views';
import { SearchBarScope, SearchCubitScope } from '../search/search-scope';
import { PageScaffold } from '../shell/page/page-scaffold';
import { onFirstInteraction } from '../shell/page/on-first-interaction';
import { type PageFrame, PageFrameContext, type PageFrameProps } from '../shell/page/page-frame';
import { DashboardBody } from './dashboard-body';

// A page a search hit opens from the start page is framed by the page shell, which the start page does not load.
const LazyPageShell: PageFrame = preloadedView<PageFrameProps>(() =>
  import('../shell/page/page-shell').then((module) => module.PageShell),
).View;

export function DashboardPage({ settings }: { settings: DashboardSettings }) {
  useRatePromptCheck();
  const config = useAppConfig();
  const theme = settings.theme ?? config.appTheme;
  // What the start page does not draw at once loads with the first interaction, before it is asked for;
  // About is fetched while the app is idle too, as a tap on its action may be the first interaction.
  useEffect(() => {
    whenIdle(prefetchAboutPage);
    return onFirstInteraction(() => {
      prefetchSearchViews();
      prefetchAboutPage();
      prefetchTagMatcher();
    });
  }, []);
  return (
    <PageScaffold
      label="Dashboard page"
      theme={theme}
      drawer={settings.navigation === 'drawer' ? config.appDrawer : null}
      bottom={bannerSlotFor(settings)}
    >
      <SearchBarScope>
        <SearchCubitScope>
          <PageFrameContext value={LazyPageShell}>
            <DashboardBody settings={settings} theme={theme} />
          </PageFrameContext>
        </SearchCubitScope>
      </SearchBarScope>
    </PageScaffold>
  );
}
