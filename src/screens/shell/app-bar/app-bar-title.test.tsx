/*
 * Renders a gallery, the About page and the dashboard inside the app and checks what their app
 * bars show as title. With the switcher enabled, its button replaces the heading and opens the
 * settings dialog; with it disabled or no e-commerce configuration, the activity's own title is
 * the heading. Each page is found by its region label, and the queries stay inside that region
 * except for the dialog.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import type { AboutSettings, DashboardSettings, GallerySettings } from '../../../core/activity/activity-settings';
import { buildAppConfig } from '../../../core/config/build-app-config';
import { ecommerceAppConfig, renderInApp } from '../../../test/ecommerce-fixture';
import { DashboardPage } from '../../dashboard/dashboard-page';
import { PageShell } from '../page/page-shell';

const shipped = buildAppConfig();
/**
 * An activity kind missing from the built configuration throws here, while the file loads, before
 * any case runs.
 */
const settingsOf = (kind: string) => shipped.activities.find((activity) => activity.kind === kind)!.settings;
const gallery = settingsOf('gallery') as GallerySettings;
const about = settingsOf('about') as AboutSettings;
const dashboard = settingsOf('dashboard') as DashboardSettings;

/**
 * The last entry is a function, so each case builds its own page element when it renders.
 */
const pages = [
  ['a gallery', 'Gallery page', gallery.title, () => <PageShell settings={gallery} body={<p>pictures</p>} />],
  ['the About page', 'About page', about.title, () => <PageShell settings={about} body={<p>about</p>} />],
  ['the dashboard', 'Dashboard page', dashboard.title, () => <DashboardPage settings={dashboard} />],
] as const;

// The switcher's code loads lazily, and the first click pulls in the drawer, the search and About:
// all loaded once here, so a busy machine neither slows the first case nor ends the file mid-import.
beforeAll(() =>
  Promise.all([
    import('../../language-currency/language-currency-switcher'),
    import('../drawer/app-drawer-view'),
    import('../../search/search-views'),
    import('../../search/tags/tag-matcher'),
    import('../../about/about-page'),
  ]),
);

describe('the app bar title', () => {
  it.each(pages)('%s with switcherEnabled: the switcher in place of the title', async (_name, label, _title, page) => {
    renderInApp(page, ecommerceAppConfig({ switcherEnabled: true }));
    // A region may hold more than one banner; the first is taken as the app bar.
    const bar = within(screen.getByRole('region', { name: label })).getAllByRole('banner')[0]!;
    // The switcher loads lazily, so the query waits for it; only then does the missing heading
    // below prove a replacement.
    const switcher = await within(bar).findByRole('button', { name: 'Language and currency' });
    expect(within(bar).queryByRole('heading')).toBeNull();

    await userEvent.setup().click(switcher);
    expect(await screen.findByRole('dialog', { name: 'Language and currency settings' })).toBeTruthy();
  });

  // Two configurations for each of the three pages give six cases; a null configuration and an
  // explicit false must look the same.
  it.each(
    pages.flatMap(([name, label, title, page]) => [
      [`${name}, no e-commerce configuration`, label, title, page, ecommerceAppConfig(null)] as const,
      [`${name}, switcherEnabled false`, label, title, page, ecommerceAppConfig({ switcherEnabled: false })] as const,
    ]),
  )('%s: the title and no switcher', async (_name, label, title, page, config) => {
    renderInApp(page, config);
    const region = screen.getByRole('region', { name: label });
    expect(within(region).getByRole('heading', { level: 1 }).textContent).toBe(title);
    // The switcher's code would load lazily; give it the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // An absence check passes at once if made too early, which is why it comes after the pause.
    expect(within(region).queryByRole('button', { name: 'Language and currency' })).toBeNull();
  });
});
