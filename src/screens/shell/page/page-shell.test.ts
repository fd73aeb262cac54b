/*
 * Checks the labels and action titles of pages, how the search type changes the dashboard's
 * actions, and how long search result titles are shortened. The settings come from the real app
 * configuration, so a change there can fail these tests.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../../core/config/build-app-config';
import { EcommerceProductSettings } from '../../../core/activity/activity-settings';
import { IconGlyph, SearchType } from '../../../core/activity/activity-records';
import { dashboardActionsFor } from '../../dashboard/dashboard-body';
import { shortTitle } from '../../search/search-result-tile';
import { pageLabelFor } from './page-label';
import { pageActionsFor } from './page-shell';

const config = buildAppConfig();
/**
 * Picked by position: entries 0, 6 and 7 must remain the gallery, the dashboard and About, or the
 * expectations below meet the wrong pages.
 */
const [gallery, dashboard, about] = [0, 6, 7].map((index) => config.activities[index]!.settings);
/**
 * Starts from the gallery's values; the fields after the spread replace them.
 */
const product = new EcommerceProductSettings({
  ...gallery!,
  route: '/ecommerceproduct',
  icon: new IconGlyph(0xe59c, 'MaterialIcons'),
  searchType: SearchType.none,
  product: 'p-1',
});

describe('the page frame', () => {
  it.each([
    [gallery, 'Gallery page', ['About']],
    [about, 'About page', []],
    [product, 'Eccommerce product page', ['About']],
    [dashboard, 'Dashboard page', ['Search', 'About']],
  ])('%s: label and actions', (settings, label, actions) => {
    expect(pageLabelFor(settings!)).toBe(label);
    // The comparison covers the order of the titles too, so Search has to come before About.
    expect(pageActionsFor(settings!).map((action) => action.title)).toEqual(actions);
  });

  it.each([
    [SearchType.none, ['About']],
    [SearchType.activityTags, ['Search', 'About']],
    [SearchType.ecommerce, ['Search', 'About']],
  ])('the dashboard with search type %s has the actions %j', (searchType, actions) => {
    // A copy with the same prototype, so it still behaves as dashboard settings while the shared
    // object keeps its own search type for the other tests.
    const settings = Object.assign(Object.create(Object.getPrototypeOf(dashboard)), dashboard, { searchType });
    expect(dashboardActionsFor(settings).map((action) => action.title)).toEqual(actions);
  });
});

// The limit is 70 characters: a title of 70 is shown whole, while one of 71 becomes 69 characters
// and three dots. The last row checks that a double blank survives.
describe('a search result title', () => {
  it.each([
    ['x'.repeat(70), 'x'.repeat(70)],
    ['x'.repeat(71), `${'x'.repeat(69)}...`],
    ['Gallery  1', 'Gallery  1'],
  ])('%s shows as %s', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});
