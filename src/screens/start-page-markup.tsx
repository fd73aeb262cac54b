// The start page drawn once at build time, so that the app's HTML shows the dashboard (its tile
// covers included) before any code runs; the app then draws the same page over it.

import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { renderToString } from 'react-dom/server';

import { AppConfigProvider } from '../core/config/app-config-context';
import { buildAppConfig } from '../core/config/build-app-config';
import { AppNavigator } from '../core/navigator/navigator';
import { NavigatorView } from '../core/navigator/navigator-view';
import { buildRouteTable } from './navigation/route-table';
import { pageBuilders } from './page-builders';

export function renderStartPageMarkup(): string {
  const config = buildAppConfig();
  const navigator = new AppNavigator(buildRouteTable(config.activities, pageBuilders));
  navigator.prepareStart(config.startRoute);
  return renderToString(
    <AppConfigProvider config={config}>
      <ThemeProvider theme={config.appTheme}>
        <CssBaseline />
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </AppConfigProvider>,
  );
}
