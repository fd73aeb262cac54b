import type { KnipConfig } from 'knip';

// Dead code stays out: `npm run lint` fails on an unused file, export, type or dependency. Besides what
// knip's plugins find (Vite, Vitest, Playwright, ESLint), the entries are the ones loaded by path.
const config: KnipConfig = {
  entry: [
    'src/main.tsx',
    // Rendered into index.html at build time (scripts/prerender-start-page.ts loads them by path).
    'src/core/startup/start-page-markup.tsx',
    'src/core/startup/drawn-galleries-markup.tsx',
    // Built by bench/react-floor.ts as a page of its own.
    'bench/floor/entry.ts',
    'scripts/*.ts',
  ],
  project: ['src/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}', 'scripts/**/*.ts', 'e2e/**/*.ts', '*.ts'],
  // Read from node_modules by path: PhotoSwipe by the bench's peer page, axe-core by the accessibility test.
  ignoreDependencies: ['photoswipe', 'axe-core'],
};

export default config;
