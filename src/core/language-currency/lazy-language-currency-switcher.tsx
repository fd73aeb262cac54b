// The app bars' entry to the switcher: its code loads only when a configuration enables it.

import { lazy, Suspense } from 'react';

import { RouteErrorBoundary } from '../../screens/navigation/route-error-boundary';

const Switcher = lazy(() => import('./language-currency-switcher'));

const placeholder = <div style={{ width: 60, height: 40 }} />;

/** Takes the title's place in an app bar: after the leading button, with the title's spacing of 16. */
export function LazyLanguageCurrencySwitcher() {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', paddingInline: 16 }}>
      {/* Should its code fail to load, the app bar keeps working without it. */}
      <RouteErrorBoundary fallback={placeholder}>
        <Suspense fallback={placeholder}>
          <Switcher />
        </Suspense>
      </RouteErrorBoundary>
    </div>
  );
}
