/*
 * Follows a product hit from a tap on its search result to the framed product page and back, with
 * a spy registered on the navigation gate to show that this path does not pass through it. The
 * last test checks the app's built configuration instead, where no product page can be reached.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { SearchType } from '../../core/activity/activity-records';
import { buildAppConfig } from '../../core/config/build-app-config';
import { ecommerceAppConfig, productSearchResult, renderInApp } from '../../test/ecommerce-fixture';
import { navigationGate } from '../../core/navigator/navigation-gate';
import { SearchResultTile } from '../search/search-result-tile';
import { PageFrameContext } from '../shell/page/page-frame';
import { PageShell } from '../shell/page/page-shell';

const interceptNavigation = vi.fn(async () => false);

// The page's code loads lazily; loaded once here, so a busy machine does not make the test slow.
beforeAll(() => import('./ecommerce-product-page'));

beforeEach(() => {
  // Registered before the tap, so that a navigation through the gate would be recorded by the spy.
  navigationGate.instance.add({ interceptNavigation, onNavigation: () => {} });
});

function searchPage() {
  // The context supplies the page shell as the frame; the region, title and back button looked up
  // later come from that shell, not from the product page's body.
  return (
    <section aria-label="Search page">
      <PageFrameContext value={PageShell}>
        <ul>
          <SearchResultTile result={productSearchResult('p-7', 'Red shoes')} />
        </ul>
      </PageFrameContext>
    </section>
  );
}

describe('a tap on a product search result', () => {
  it('opens the product page in the page shell, without the navigation gate; back returns to the results', async () => {
    const user = userEvent.setup();
    // Without the switcher, so that the app bar shows the page's title.
    renderInApp(searchPage, ecommerceAppConfig({ switcherEnabled: false }));
    await user.click(screen.getByRole('button', { name: 'Red shoes' }));

    // A string name must match the label in full, so the doubled "c" has to stay the same as in
    // the page's label.
    const page = await screen.findByRole('region', { name: 'Eccommerce product page' });
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Red shoes');
    // Framed by the product settings, not the hit's: no search, no drawer, no banner, a back button.
    expect(
      within(page)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(expect.arrayContaining(['Back', 'About']));
    // The check above only requires Back and About and lets other buttons through, such as the
    // error view's "Try again", so each absent button needs its own assertion.
    expect(within(page).queryByRole('button', { name: 'Search' })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(page.querySelector('.banner-slot')).toBeNull();

    // The product's load fails in this setup, and finding the alert within the page shows that the
    // error replaces only the body while the frame stays.
    const alert = await within(page).findByRole('alert');
    expect(within(alert).getByRole('heading').textContent).toBe('Ecommerce api config is null');
    // Checked after the page has opened and settled, so the whole way from the tap is covered.
    expect(interceptNavigation).not.toHaveBeenCalled();

    await user.click(within(page).getByRole('button', { name: 'Back' }));
    // The query form returns null for a missing region, where the get form would throw, so the
    // wait can end on its absence.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Eccommerce product page' })).toBeNull());
    // Hidden elements do not match by role, so finding the result again means that the search page
    // is showing, not merely still mounted.
    expect(screen.getByRole('button', { name: 'Red shoes' })).toBeTruthy();
  });
});

describe('the shipped configuration', () => {
  it('reaches no product page: no e-commerce configuration, no page searching products', () => {
    const config = buildAppConfig();
    expect(config.ecommerceConfig).toBeNull();
    // Every activity's search type is collected, so adding a single product-searching page to the
    // configuration would fail this test.
    expect(config.activities.map((activity) => activity.settings.searchType)).not.toContain(SearchType.ecommerce);
  });
});
