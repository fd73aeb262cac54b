/*
 * Renders the whole root view with small pages in place of the app's own and with fakes behind the
 * platform facilities, then drives it by clicks and back presses. The fakes are put in place
 * before each rendering, because the root reads the device's locale while it draws and registers
 * its back button handler in an effect. Navigation side effects are logged into one shared list,
 * so a test can check their order across observers. Exits and captured errors are read from the
 * fakes themselves.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { GallerySettings } from '../activity/activity-settings';
import { buildAppConfig } from '../config/build-app-config';
import { StartupState } from '../config/startup-state';
import { navigationGate } from '../navigator/navigation-gate';
import { useNavigator } from '../navigator/navigator-view';
import type { PageBuilders } from '../../screens/navigation/route-table';
import { appFacility, fakeApp, type FakeApp } from '../../platform/app';
import { crashReporter, fakeCrashReporter, type FakeCrashReporter } from '../../platform/crash-reports';
import { device, fakeDevice } from '../../platform/device';
import { fakeScreenOrientation, screenOrientation } from '../../platform/screen-orientation';
import { InterstitialCoordinator } from '../../services/ads/interstitial-coordinator';
import { PingClient } from '../../services/builder_server/ping-client';
import { rootParts } from '../../screens/root-parts';
import { AppRoot } from './app-root';

const config = buildAppConfig();
/**
 * The route comes from the configuration, so the button in the test dashboard opens a gallery the
 * route table really has.
 */
const firstGallery = config.activities.find((activity) => activity.kind === 'gallery')?.settings as GallerySettings;

function Dashboard() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed(firstGallery.route)}>Open gallery</button>;
}

const builders: PageBuilders = {
  dashboard: () => <Dashboard />,
  gallery: () => <p>Gallery page</p>,
  about: () => <p>About</p>,
};

let events: string[];
let app: FakeApp;
let reporter: FakeCrashReporter;
let restore: (() => void)[];

beforeEach(() => {
  events = [];
  app = fakeApp();
  reporter = fakeCrashReporter();
  const orientation = fakeScreenOrientation();
  navigationGate.instance.add({
    interceptNavigation: async (target) => {
      // The kind of the target is logged, which shows which page the activity observer passed to
      // the gate.
      events.push(`gate ${target.kindName}`);
      return false;
    },
    onNavigation: () => {},
  });
  // Each override returns the function that undoes it; they are collected here for the clean-up
  // after the test.
  restore = [
    appFacility.override(app),
    crashReporter.override({
      ...reporter,
      // Only breadcrumbs are replaced, and only navigation ones are logged; captured errors still
      // reach the fake reporter.
      addBreadcrumb: (breadcrumb) => {
        if (breadcrumb.kind === 'navigation') events.push(`breadcrumb ${breadcrumb.state}`);
      },
    }),
    screenOrientation.override({
      setPreferredOrientations: (orientations) => {
        events.push(`orientation ${orientations.length}`);
        return orientation.setPreferredOrientations(orientations);
      },
    }),
    device.override(fakeDevice({ platform: 'android', locales: ['ar-EG'] })),
  ];
});
afterEach(() => {
  // Undone last first, the reverse of the order in which they were put in place.
  restore.reverse().forEach((undo) => undo());
});

const renderRoot = (pages: PageBuilders = builders) =>
  render(<AppRoot config={config} startupState={new StartupState()} parts={rootParts(pages)} />);

describe('AppRoot', () => {
  it('opens at the start route with the app title and the locale rule on the document', () => {
    renderRoot();
    expect(screen.getByRole('button', { name: 'Open gallery' })).toBeTruthy();
    expect(document.title).toBe('Plovenda');
    // Both values follow from the fake device's one locale, ar-EG. They can be checked right after
    // rendering because the root sets them in a layout effect.
    expect(document.documentElement.lang).toBe('ar-EG');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('tells the observers in order: audio rule, breadcrumbs, then the activity observer', () => {
    renderRoot();
    act(() => screen.getByRole('button', { name: 'Open gallery' }).click());
    expect(screen.getByText('Gallery page')).toBeTruthy();
    // Drops what the start and the push logged, so the list compared below holds the pop alone.
    events.length = 0;
    act(() => app.pressBack());
    // The 4 is the number of orientations passed in the call. The gate entry names the gallery,
    // the page being left, not the dashboard returned to.
    expect(events).toEqual(['orientation 4', 'breadcrumb didPop', 'gate GallerySettings']);
  });

  it("pops on Android's back button and leaves the app on the start route", () => {
    renderRoot();
    act(() => screen.getByRole('button', { name: 'Open gallery' }).click());
    act(() => app.pressBack());
    // The first press pops the gallery, so handleBack reports it as handled and exitApp is not
    // called; the second finds only the start route and raises the count to 1.
    expect(app.exits).toBe(0);
    expect(screen.getByRole('button', { name: 'Open gallery' }).checkVisibility()).toBe(true);
    act(() => app.pressBack());
    expect(app.exits).toBe(1);
  });

  it('opens on an error page, and reports it, when the route table lacks the start route', () => {
    // Without a dashboard builder the table has no start route, so the root adds an error page
    // under that route and captures one error.
    renderRoot({ gallery: builders.gallery });
    expect(screen.getByRole('alert').textContent).toBe('Critical error');
    expect(reporter.captures).toHaveLength(1);
  });

  it('keeps a page that fails to draw from taking the app down', () => {
    // React prints what the boundary caught; the app's own root hands it to the crash reporter instead.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderRoot({
      ...builders,
      gallery: () => {
        // Thrown while the page is drawn, after the push, so the error view has to replace this
        // page alone.
        throw new Error('broken page');
      },
    });
    act(() => screen.getByRole('button', { name: 'Open gallery' }).click());
    expect(screen.getByRole('alert').textContent).toBe('Critical error');
    // The navigator must still answer the back button after the failure, and the dashboard beneath
    // must be intact.
    act(() => app.pressBack());
    expect(screen.getByRole('button', { name: 'Open gallery' }).checkVisibility()).toBe(true);
  });

  it("closes the ping client's splash-delay stream when it is removed", () => {
    const client = PingClient.init(new InterstitialCoordinator(), { ...config.trackingServer, enabled: false });
    // Unmounting runs the clean-up of the root's effect, which calls the parts' onEnd; the client
    // has to exist before that.
    renderRoot().unmount();
    expect(client.splashDelays.isClosed).toBe(true);
  });
});
