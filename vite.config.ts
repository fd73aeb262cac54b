import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { appCodePreload } from './scripts/app-code-preload.ts';
import { contentSecurityPolicyMeta } from './scripts/content-security-policy.ts';
import { entryRecoveryScript } from './scripts/entry-recovery.ts';
import { frameHeadersOfPreview } from './scripts/frame-headers.ts';
import { prerenderStartPage } from './scripts/prerender-start-page.ts';

const preload = appCodePreload();

export default defineConfig({
  plugins: [
    react(),
    preload.plugin,
    prerenderStartPage(),
    entryRecoveryScript(),
    contentSecurityPolicyMeta(),
    frameHeadersOfPreview(),
  ],
  // Built-in pictures and the web view's error page are served as they are.
  publicDir: 'assets',
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
    // The measure is the first page's gzip budget (200 KB, printed by \`npm run bench\`); minified code
    // packs about 2.9 to 1, so Vite's raw-size warning is set to what that budget allows.
    chunkSizeWarningLimit: 600,
    modulePreload: { resolveDependencies: preload.resolveDependencies },
  },
  preview: { host: '127.0.0.1' },
});
