import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';

// Tests named *.build.test.ts read build output (rendered pictures, the synced android/ project): they run
// in `npm run check:build` after the build, so this suite passes on a fresh clone after `npm ci` alone.
export const BUILD_CHECKS = ['src/**/*.build.test.ts', 'scripts/**/*.build.test.ts'];

export default defineConfig({
  plugins: [react()],
  publicDir: false,
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    exclude: [...configDefaults.exclude, ...BUILD_CHECKS],
    setupFiles: ['src/test/setup.ts'],
    // Several suites share the machine: a component test that mounts the app's shell takes half a second
    // alone and several under that load, which Vitest's 5 s default does not always allow.
    testTimeout: 15_000,
    restoreMocks: true,
  },
});
