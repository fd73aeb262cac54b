/*
 * Covers the settings derived from a product hit and the product page's life: loading, failure,
 * retry, and two pages stacked on one navigator. The fixture's app provides the navigator and the
 * root provider scope, and every product load here ends in the same error, so the tests tell pages
 * apart by visibility and scope, not by content.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { IconGlyph } from '../../core/activity/activity-records';
import { productProvider } from '../../core/providers/product-providers';
import { productHit, renderInApp } from '../../test/ecommerce-fixture';
import { EcommerceProductPage } from './ecommerce-product-page';
import { productSettingsFor } from './product-settings';

const TITLE = 'Ecommerce api config is null';
/**
 * Pages below the top one stay in the document but hidden. This is a function because the visible
 * page changes with each push or pop.
 */
const topPage = () => document.querySelector<HTMLElement>('.nav-page:not([hidden])')!;

function openPages(...products: string[]) {
  const app = renderInApp(() => <p>search page</p>);
  for (const product of products) {
    // The void keeps the push's promise from being returned to act, which would otherwise treat
    // the callback as asynchronous; that promise settles only when the page is popped.
    act(() => void app.navigator.pushPage(() => <EcommerceProductPage productId={product} />));
  }
  return app;
}

describe('productSettingsFor', () => {
  it('keeps the hit title and product and fixes everything else', () => {
    const settings = productSettingsFor(productHit('p-1'));
    // Only the listed fields are compared; the icon is checked separately through its own equals
    // method.
    expect(settings).toMatchObject({
      route: '/ecommerceproduct',
      title: 'Product p-1',
      product: 'p-1',
      searchType: 'none',
      tags: [],
      navigation: null,
      theme: null,
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerPlacements: [],
      interstitialPlacements: [],
    });
    expect(settings.icon.equals(new IconGlyph(0xe59c, 'MaterialIcons'))).toBe(true);
  });
});

describe('EcommerceProductPage', () => {
  it('shows the busy indicator, then the error view titled with the failure; "Try again" comes back to it', async () => {
    const user = userEvent.setup();
    openPages('p-1');
    expect(within(topPage()).getByRole('progressbar', { name: 'Loading the product' })).toBeTruthy();
    const alert = await within(topPage()).findByRole('alert');
    expect(within(alert).getByRole('heading').textContent).toBe(TITLE);
    // Matching the whole text shows that the alert holds nothing but the heading and the button.
    expect(alert.textContent).toBe(`${TITLE}Try again`);

    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    // During the retry the error view stays; the busy indicator shows only on the first load.
    expect(within(topPage()).queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(within(topPage()).getByRole('alert').textContent).toBe(`${TITLE}Try again`));
  });

  it('keeps two product pages apart: each settles on its own and survives the other being popped', async () => {
    // The second product ends up on top, with the first mounted and hidden beneath it.
    const { navigator, scope } = openPages('p-1', 'p-2');
    // Role queries skip hidden elements by default, so the covered page's alert is counted only
    // with the hidden option.
    await waitFor(() => expect(screen.getAllByRole('alert', { hidden: true })).toHaveLength(2));
    // The pages' products live in their own scopes: the root scope never loaded one.
    expect(scope.get(productProvider('p-1')).kind).toBe('loading');
    // Pops the second product's page; the remaining alert must then be in the first page, visible
    // again with its settled error.
    act(() => void navigator.handleBack());
    expect(within(within(topPage()).getByRole('alert')).getByRole('heading').textContent).toBe(TITLE);
    expect(screen.getAllByRole('alert', { hidden: true })).toHaveLength(1);
  });
});
