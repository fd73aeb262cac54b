// The app bars' entry to the switcher: its code loads only when a configuration enables it.

import { RouteErrorBoundary } from '../../core/navigator/route-error-boundary';
import { preloadedView } from '../../core/views/preloaded-view';

const placeholder = <div style={{ width: 60, height: 40 }} />;

const Switcher = preloadedView<object>(
  () => import('./language-currency-switcher').then((module) => module.LanguageCurrencySwitcher),
  placeholder,
).View;

/** Takes the title's place in an app bar: after the leading button, with the title's spacing of 16. */
export function LazyLanguageCurrencySwitcher() {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', paddingInline: 16 }}>
      {/* Should its code fail to load, the app bar keeps working without it. */}
      <RouteErrorBoundary fallback={placeholder}>
        <Switcher />
      </RouteErrorBoundary>
    </div>
  );
}
