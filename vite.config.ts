import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { prerenderStartPage } from './scripts/prerender-start-page';

export default defineConfig({
  plugins: [react(), prerenderStartPage()],
  // Built-in pictures and the web view's error page are served as they are.
  publicDir: 'assets',
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1' },
});
