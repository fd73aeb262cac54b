import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../core/config/build-app-config';
import { AppRoot } from '../../core/root/app-root';
import { rootParts } from '../root-parts';
import { StartupState } from '../../core/config/startup-state';
import { appFacility, fakeApp, type FakeApp } from '../../platform/app';

let app: FakeApp;
let restore: () => void;

// The drawer, the results views and the matcher load on their own; have them ready, so that under
// load a test waits only for the app.
beforeAll(() =>
  Promise.all([
    import('../shell/drawer/app-drawer-view'),
    import('../search/search-views'),
    import('../search/tags/tag-matcher'),
  ]),
);

beforeEach(() => {
  app = fakeApp();
  restore = appFacility.override(app);
});
afterEach(() => {
  restore();
});

const dashboard = () => screen.getByRole('region', { name: 'Dashboard page' });

describe("Android's back button on the dashboard", () => {
  // The whole app is drawn, its drawer and search opened: about a second alone, and four to six in a full
  // run on a shared machine, next to Vitest's 5 s default.
  it(
    'closes the drawer, then the search, and leaves the app only once nothing is open',
    { timeout: 20_000 },
    async () => {
      render(<AppRoot config={buildAppConfig()} startupState={new StartupState()} parts={rootParts()} />);

      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      await screen.findByRole('dialog', { name: 'Navigation menu' });
      act(() => app.pressBack());
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
      expect(dashboard()).toBeTruthy();

      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      const field = await screen.findByRole('searchbox', { name: 'Search' });
      fireEvent.change(field, { target: { value: 'photo' } });
      await screen.findByRole('list', { name: 'Search results' });
      act(() => app.pressBack());
      await waitFor(() => expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull());
      expect((field as HTMLInputElement).value).toBe('');
      expect(app.exits).toBe(0);

      act(() => app.pressBack());
      expect(app.exits).toBe(1);
    },
  );
});
