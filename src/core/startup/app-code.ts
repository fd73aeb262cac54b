// The app's code is loaded in parts, each evaluated in a task of its own with a yield to input between
// them: evaluated at once, it kept the main thread for a fifth of a second on a slow phone, and a tap on
// the drawn start page waited for all of it. All the parts' files are fetched together, with the first
// part, which has nothing to evaluate; then the parts go from the libraries up to the start-up chain,
// each evaluating only what the ones before have not, so the order changes nothing the code does.

import type { AppModule } from './start-app';
import { yieldToInput } from './yield-to-input';

/** Loads the parts in order; fails, as one load, when any of them cannot be fetched. */
export async function loadAppCode(): Promise<AppModule> {
  await import('./app-code-fetched');
  await yieldToInput();
  await import('react-dom/client');
  await yieldToInput();
  await import('./view-library');
  await yieldToInput();
  await import('./launch-app');
  await yieldToInput();
  return import('./main');
}
