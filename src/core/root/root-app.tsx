// The root app: the navigator with the route table, the start route and the observers, the dialog host
// around it, the title, the theme and the locale.

import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { appFacility } from '../../platform/app';
import { crashReporter } from '../../platform/crash-reports';
import { setModalBackGuard } from '../../platform/web-modal-dialog';
import { CriticalErrorView } from '../views/critical-error-view';
import { AppNavigator, type RouteTable } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator-view';
import type { AppConfig } from '../config/app-config';
import { useAppConfig } from '../config/app-config-context';
import { AppDialogHost } from './app-dialog-host';
import { useAudioPlayerCubit } from './app-holders';
import { baseSheet } from '../theme/base-sheet';
import { directedTheme, type TextDirection } from '../theme/theme-direction';
import { applyDocumentIdentity, appDocumentLocale } from './document-locale';
import type { RootParts } from './root-parts';

/** The route table of the configured activities; without the start route the app still opens, on an error page. */
function rootRouteTable(config: AppConfig, parts: RootParts): RouteTable {
  const table = parts.routeTable(config.activities);
  if (table.has(config.startRoute)) return table;
  void crashReporter.get().capture(new Error(`The route table has no start route ${config.startRoute}`));
  return new Map([...table, [config.startRoute, () => <CriticalErrorView />]]);
}

/** The name React knows the app's style sheet by, so it takes over the drawn page's copy instead of adding one. */
const APP_SHEET = 'app-sheet';

const unchanging = () => () => {};
const deviceDirection = (): TextDirection => appDocumentLocale().dir;
const leftToRight = (): TextDirection => 'ltr';

export function RootApp({ parts }: { parts: RootParts }) {
  const config = useAppConfig();
  const audioPlayer = useAudioPlayerCubit();
  const [navigator] = useState(() => {
    const made = new AppNavigator(rootRouteTable(config, parts), parts.observers(config, audioPlayer));
    // The first drawing is the start page: React draws once, not an empty stack and then the page.
    made.prepareStart(config.startRoute);
    return made;
  });

  // Taking over the page drawn into the HTML, the first drawing is that page's, left to right (its
  // style sheet mirrors it for a right-to-left document); the device's direction comes right after.
  const direction = useSyncExternalStore(unchanging, deviceDirection, leftToRight);
  // In the same frame as the first drawing, so the page drawn into the HTML never shows turned.
  useLayoutEffect(() => applyDocumentIdentity(config.appTitle), [config.appTitle]);

  // Before the first paint, so the start route is what the user first sees.
  useLayoutEffect(() => {
    navigator.start(config.startRoute, globalThis.history ?? null, globalThis, import.meta.env.BASE_URL);
    // The browser's stand-ins for native layers (the test interstitial) hold their history entry through the
    // navigator, as the drawer does: a back press closes them before it pops anything.
    setModalBackGuard((onBack) => navigator.guardTopRoute(onBack));
    return () => {
      setModalBackGuard(null);
      navigator.dispose();
    };
  }, [navigator, config.startRoute]);

  // Android's back button pops like the browser's; on the start route it leaves the app.
  useEffect(
    () =>
      appFacility.get().onBackButton(() => {
        if (!navigator.handleBack()) void appFacility.get().exitApp();
      }),
    [navigator],
  );

  // The page-wide rules of the app theme, then the views'.
  const sheet = useMemo(
    () => `${baseSheet(config.appTheme)}\n${parts.styleSheet}`,
    [config.appTheme, parts.styleSheet],
  );

  return (
    <ThemeProvider theme={directedTheme(config.appTheme, direction)}>
      {/* React keeps it in the head: the build's drawn page carries it there, a page drawn anew gets it there. */}
      <style href={APP_SHEET} precedence="app">
        {sheet}
      </style>
      <AppDialogHost navigator={navigator}>
        <NavigatorView navigator={navigator} />
      </AppDialogHost>
    </ThemeProvider>
  );
}
