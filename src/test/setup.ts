// Shared set-up of unit and component tests.
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { resetProcessWide } from '../platform/process-wide';

afterEach(() => {
  cleanup();
  // The gate, the registries, the ping client and the other process-wide instances start afresh.
  resetProcessWide();
});
