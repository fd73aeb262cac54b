import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

import { AppConfigProvider } from './core/app-config-context';
import { buildAppConfig } from './core/build-app-config';
import { registerIconFont } from './core/fonts';
import { AppNavigator } from './screens/navigation/navigator';
import { NavigatorView } from './screens/navigation/navigator-view';
import { buildRouteTable } from './screens/navigation/route-table';
import { pageBuilders } from './screens/page-builders';

registerIconFont();
const config = buildAppConfig();
const navigator = new AppNavigator(buildRouteTable(config.activities, pageBuilders));
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <AppConfigProvider config={config}>
    <ThemeProvider theme={config.appTheme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  </AppConfigProvider>,
);
navigator.start(config.startRoute);
