import { describe, expect, it } from 'vitest';

import { DashboardTile } from '../core/activity/dashboard-tile';
import { GalleryActivity } from '../core/activity/activity';
import { GallerySettings } from '../core/activity/activity-settings';
import { DrawerActivityEntry, DrawerSeparator } from '../core/config/app-drawer';
import { buildAppConfig } from '../core/config/build-app-config';
import { DASHBOARD_ROUTE, generatedActivities, generatedDrawer } from './activities';
import { coverOf, galleryFolders } from './picture-files';

const config = buildAppConfig();
const galleries = config.activities.filter((a): a is GalleryActivity => a instanceof GalleryActivity);
const fileTime = (path: string) => Number(/file_(\d{13})\.jpg$/.exec(path)?.[1]);

describe('the generated configuration', () => {
  it('lists eight activities in order with unique routes', () => {
    expect(config.activities.map((a) => a.kind)).toEqual([...Array(6).fill('gallery'), 'dashboard', 'about']);
    const routes = config.activities.map((a) => a.settings.route);
    expect(new Set(routes).size).toBe(8);
    expect(routes).toContain(config.startRoute);
    expect(config.startRoute).toBe('/dashboard_1618593550_07ab5e6548');
    for (const route of routes.slice(0, 7)) expect(route).toMatch(/^\/[a-z]+_\d{10}_[0-9a-f]{10}$/);
  });

  it('makes every value once and shares it by reference', () => {
    expect(generatedActivities()).toBe(config.activities);
    const drawerEntries = generatedDrawer().items.filter(
      (i): i is DrawerActivityEntry => i instanceof DrawerActivityEntry,
    );
    galleries.forEach((gallery, k) => {
      const tile = gallery.tileFor(DASHBOARD_ROUTE);
      expect(tile).toBeInstanceOf(DashboardTile);
      expect((tile as DashboardTile).target).toBe(gallery.settings);
      expect(gallery.tileFor(DASHBOARD_ROUTE)).toBe(tile);
      expect(drawerEntries[k + 1]?.settings).toBe(gallery.settings);
    });
    expect(drawerEntries[0]?.settings).toBe(config.activities[6]?.settings);
  });

  it('orders the drawer: dashboard, separator, galleries 1 to 6', () => {
    const kinds = generatedDrawer().items.map((i) => (i instanceof DrawerSeparator ? 'separator' : i.settings.title));
    expect(kinds).toEqual(['Dashboard', 'separator', ...galleries.map((g) => g.settings.title)]);
  });

  it('names and orders each gallery by its route and numbers', () => {
    galleries.forEach((gallery, index) => {
      const k = index + 1;
      const settings = gallery.settings;
      expect(settings.title).toBe(`Gallery  ${k}`);
      const pictures = settings.pictures.pictures;
      expect(pictures.map((p) => p.title)).toEqual(Array.from({ length: 15 }, (_, i) => `Image (${15 * k - i})`));
      for (const picture of pictures) {
        expect(picture.image.startsWith(`downloaded_assets/${settings.route.slice(1)}/file_`)).toBe(true);
        expect(picture.fileName).toBe(`${picture.title}.jpg`);
      }
      const times = pictures.map((p) => fileTime(p.image));
      for (let i = 1; i < times.length; i++) expect(times[i]).toBeLessThan(times[i - 1] as number);
      const folder = galleryFolders[index];
      expect(folder && fileTime(coverOf(folder))).toBeGreaterThan(times[0] as number);
      expect(settings.tags).toHaveLength(32);
      expect(settings.tags.slice(0, 4)).toEqual(['photo', 'gallery', pictures[0]?.title, pictures[0]?.title]);
    });
  });

  it('offers the search only on the dashboard and ads only on the galleries', () => {
    for (const { settings } of config.activities) {
      const isGallery = settings instanceof GallerySettings;
      expect(settings.bannerEnabled).toBe(isGallery);
      expect(settings.interstitialEnabled).toBe(isGallery);
      expect(settings.searchType === 'activityTags').toBe(settings.route === config.startRoute);
    }
    expect(config.activities[7]?.settings.navigation).toBe('null');
  });
});
