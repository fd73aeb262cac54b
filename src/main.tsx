import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

import { buildAppConfig } from './core/build-app-config';
import { registerIconFont } from './core/fonts';

registerIconFont();
const config = buildAppConfig();
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <ThemeProvider theme={config.appTheme}>
    <CssBaseline />
  </ThemeProvider>,
);
