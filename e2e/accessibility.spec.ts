// An accessibility audit (axe-core) of every kind of screen the app shows. Only serious and moderate
// findings fail: minor ones are matters of taste the audit itself marks as such.

import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGallery, openViewer, transitionsSettled } from './gallery-pages';

/**
 * Read once, when the module loads. createRequire gives this ES module a resolver that finds the
 * script inside the installed package, and the text is kept for injecting into each page.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of an axe violation that a failing test prints. It holds plain values only, since the
 * result is serialised on its way from the page to the test.
 */
interface Finding {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: string[];
}

/** Runs the audit on the page as it stands; `page.evaluate` is not held by the page's content policy. */
async function audit(page: Page): Promise<Finding[]> {
  // Evaluating the source as a string leaves axe on the page's window, where the next call picks
  // it up. A navigation would drop it, so it is injected at each audit, after the screen has been
  // opened.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document);
    // Critical, serious and moderate violations are kept; minor ones and those with a null impact
    // are dropped. A node's target is a list of selectors, joined by spaces: ['#a', '.b'] becomes
    // '#a .b'.
    return (result.violations as { id: string; impact: string | null; nodes: { target: string[] }[] }[])
      .filter(
        (violation) =>
          violation.impact === 'serious' || violation.impact === 'moderate' || violation.impact === 'critical',
      )
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map((node) => node.target.join(' ')),
      }));
  });
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/**
 * An open function must resolve only once its screen is on view, because the audit reads the
 * document as it stands at that moment. Leaving consentGiven out keeps the fixture's own value.
 */
const screens: { name: string; consentGiven?: false; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the consent form',
    consentGiven: false,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'This app asks for your consent' })).toBeVisible();
    },
  },
  {
    name: 'the dashboard',
    open: async (page) => {
      await page.goto('/');
      await expect(dashboard(page).locator('.activity-tile')).toHaveCount(6);
      // The app is live (its drawer comes in while it is idle): the page drawn into the HTML is gone.
      await expect(page.locator('[aria-label="Navigation menu"]')).toHaveCount(1);
    },
  },
  {
    name: 'the drawer',
    open: async (page) => {
      await page.goto('/');
      await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }),
      ).toBeVisible();
    },
  },
  {
    name: 'search results',
    open: async (page) => {
      await page.goto('/');
      await dashboard(page).getByRole('button', { name: 'Search', exact: true }).click();
      await dashboard(page).getByRole('searchbox', { name: 'Search' }).fill('gal');
      // With no results the audit would pass without having looked at one, so at least one must be
      // listed first.
      await expect(dashboard(page).getByRole('list', { name: 'Search results' }).getByRole('button')).not.toHaveCount(
        0,
      );
    },
  },
  { name: 'a gallery', open: async (page) => void (await openGallery(page)) },
  { name: 'the viewer', open: (page) => openViewer(page, 0) },
  {
    name: 'the crop view',
    open: async (page) => {
      await openViewer(page, 0);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
      // Playwright counts a half-faded element as visible, while the audit reads computed colours,
      // so visibility alone is too early a moment to start.
      await transitionsSettled(page);
    },
  },
  {
    name: 'About',
    open: async (page) => {
      await page.goto('/');
      await dashboard(page).getByRole('button', { name: 'About', exact: true }).click();
      await expect(page.getByRole('region', { name: 'About page' }).getByRole('button').last()).toBeVisible();
      await transitionsSettled(page);
    },
  },
];

for (const screen of screens) {
  test.describe(screen.name, () => {
    // The setting holds for the enclosing describe block, so each screen has a block of its own
    // and the missing consent stays with the consent form.
    if (screen.consentGiven === false) test.use({ consentGiven: false });
    test(`${screen.name} passes the accessibility audit`, async ({ page }) => {
      await screen.open(page);
      // Comparing with an empty list, not a count, makes a failure print the rule ids and
      // selectors.
      expect(await audit(page)).toEqual([]);
    });
  });
}
