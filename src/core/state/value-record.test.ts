/*
 * Checks valueEquals on plain values, lists, maps and the app's own setting and status records,
 * then two uses that rest on it: removing duplicate settings and giving a theme as a function. The
 * helpers build fresh settings from common defaults, so a pair differs only in what a case
 * overrides. Parts that compare by identity are shared between the settings, or two of them built
 * apart could not be equal.
 */
import { describe, expect, it } from 'vitest';

import {
  AboutSettings,
  DashboardSettings,
  EcommerceProductSettings,
  GallerySettings,
  type ActivitySettingsInit,
} from '../activity/activity-settings';
import { DashboardItem, GalleryImage, GalleryImageList, IconGlyph, SearchType } from '../activity/activity-records';
import { StatusRecord } from '../config/app-config';
import { valueEquals } from './value-record';

/**
 * The overrides are spread last and so win over the defaults. The icon and the lists are new on
 * each call, so equal settings also show that these are compared by content.
 */
const base = (overrides: Partial<ActivitySettingsInit> = {}): ActivitySettingsInit => ({
  route: '/r',
  icon: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
  title: 'T',
  searchType: SearchType.none,
  tags: ['photo', 'gallery'],
  navigation: 'backButton',
  theme: null,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  ...overrides,
});

/**
 * One list for all galleries, because picture lists compare by identity: the case that passes a
 * new list around the same pictures expects inequality.
 */
const pictures = new GalleryImageList([new GalleryImage('a.jpg', 'Image (1)')]);
const gallery = (overrides: Partial<ActivitySettingsInit> = {}, list = pictures, columns = 3) =>
  new GallerySettings({ ...base(overrides), pictures: list, columns, tileStyle: 'imageOnly' });
/**
 * Shared for the same reason: two dashboard items with the same arguments are not equal, so items
 * made per call would make every two dashboards differ.
 */
const items = [new DashboardItem('/g', '/d')];
const dashboard = () => new DashboardSettings({ ...base(), appBarHeight: 56, items, columns: 2 });
const about = (url: string, overrides: Partial<ActivitySettingsInit> = {}) =>
  new AboutSettings({ ...base(overrides), publisherName: 'P', developerPageUrl: url });

describe('value equality', () => {
  // Each row holds a name, two values and whether they are equal. The Object.assign rows change
  // one field of a finished record, so the pair differs in that field alone: a tile cache or
  // spareList1 leaves the records equal, spareList4 does not.
  const cases: [string, unknown, unknown, boolean][] = [
    ['texts', 'a', 'a', true],
    ['an integer and a fractional of one value', 56, 56.0, true],
    ['a number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['lists by content', ['a', 'b'], ['a', 'b'], true],
    ['lists in another order', ['a', 'b'], ['b', 'a'], false],
    ['maps by content', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['a list and a map', [], new Map(), false],
    ['plain objects by identity', { a: 1 }, { a: 1 }, false],
    ['nested records', [new IconGlyph(1, 'F')], [new IconGlyph(1, 'F')], true],
    ['nested records that differ', [new IconGlyph(1, 'F')], [new IconGlyph(2, 'F')], false],
    ['gallery settings made apart', gallery(), gallery(), true],
    ['gallery settings with other tags', gallery(), gallery({ tags: ['photo'] }), false],
    [
      'gallery settings with a copied picture list (compared by identity)',
      gallery(),
      gallery({}, new GalleryImageList(pictures.pictures)),
      false,
    ],
    ['gallery and product settings', gallery(), new EcommerceProductSettings({ ...base(), product: 'p' }), false],
    ['dashboard settings whatever their tile cache', dashboard(), Object.assign(dashboard(), { tileCache: [] }), true],
    ['about settings with other developer pages', about('https://a'), about('https://b'), true],
    ['about settings with other titles', about('https://a'), about('https://a', { title: 'X' }), false],
    [
      'about settings differing only in spareList1, spareList4 compared in its place',
      about('https://a'),
      Object.assign(about('https://a'), { spareList1: ['x'] }),
      true,
    ],
    [
      'about settings with other themes',
      about('https://a'),
      about('https://a', { theme: {} as ActivitySettingsInit['theme'] }),
      false,
    ],
    [
      'about settings with other spareList4',
      about('https://a'),
      Object.assign(about('https://a'), { spareList4: ['x'] }),
      false,
    ],
    ['pictures by value', new GalleryImage('a.jpg', 'Image (1)'), new GalleryImage('a.jpg', 'Image (1)'), true],
    ['dashboard items by identity', new DashboardItem('/g', '/d'), new DashboardItem('/g', '/d'), false],
    ['picture lists by identity', new GalleryImageList([]), new GalleryImageList([]), false],
    ['empty statuses made apart', StatusRecord.empty, new StatusRecord(false, '', '', '', '', '', ''), true],
    [
      'statuses differing in the last extra',
      StatusRecord.empty,
      new StatusRecord(false, '', '', '', '', '', '', null, 1),
      false,
    ],
  ];

  it.each(cases)('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Asked both ways round, since the kind checks look at either side: a list against a map must
    // fail whichever comes first.
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('lets a set of hits drop settings equal to one already taken', () => {
    const hits = [gallery(), gallery(), gallery({ title: 'Other' })];
    // Keeps a hit only if it is the first one equal to itself. For the three hits findIndex gives
    // 0, 0 and 2, so the one at index 1 is dropped.
    const unique = hits.filter((hit, i) => hits.findIndex((other) => valueEquals(other, hit)) === i);
    expect(unique.map((s) => s.title)).toEqual(['T', 'Other']);
  });
});

describe('a theme given as how to make it', () => {
  it('is made on the first read only, then kept, and compares and copies as the theme itself', () => {
    // Its content does not matter: a plain object equals only itself, so the checks below hold
    // only if this very object comes back.
    const theme = {} as NonNullable<GallerySettings['theme']>;
    let made = 0;
    const make = () => {
      made++;
      return theme;
    };
    const lazy = gallery({ theme: make });
    // Building the settings must not call the function yet; the first read below does, and the
    // second finds the theme kept.
    expect(made).toBe(0);
    expect(lazy.theme).toBe(theme);
    expect(lazy.theme).toBe(theme);
    expect(made).toBe(1);
    // One side was given the function, the other the theme itself; they are equal because both
    // yield the same object.
    expect(valueEquals(lazy, gallery({ theme }))).toBe(true);
    // The title stands after the spread so that it replaces the copied one. The count still being
    // 1 afterwards shows that copying did not make the theme again.
    const copy = new GallerySettings({ ...lazy, title: 'Copy' });
    expect(copy.theme).toBe(theme);
    expect(made).toBe(1);
  });
});
