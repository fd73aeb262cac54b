import { defineConfig } from 'vitest/config';

import unit, { BUILD_CHECKS } from './vitest.config';

// The checks of build output; `npm test` runs them after `npm run assets`, `vite build` and `cap sync`.
export default defineConfig({ ...unit, test: { ...unit.test, include: BUILD_CHECKS, exclude: [] } });
