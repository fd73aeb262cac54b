/*
 * Runs settings answers from two fixture makers, one for a banner and one for an icon, through the
 * parse and checks the objects, the failure messages and the equality rules that result. A test
 * changes an answer by spreading the fixture into a new object and setting or dropping a key. The
 * failing cases change a single key of an answer that otherwise parses, so the expected message
 * can come from that key alone. The last group checks the two enum parsers and their text forms
 * without going through an answer.
 */
import { describe, expect, it } from 'vitest';

import { bannerJson, iconJson } from './gamification-fixtures';
import {
  BannerConfig,
  GamificationSettings,
  gamificationTypeText,
  IconConfig,
  iconLocationText,
  parseGamificationType,
  parseIconLocation,
} from './gamification-settings';

const parse = (json: Record<string, unknown>) => GamificationSettings.parse(json);

describe('GamificationSettings.parse', () => {
  it('reads a banner answer', () => {
    const settings = parse(bannerJson());
    expect(settings.isEnabled).toBe(true);
    expect(settings.type).toBe('banner');
    expect(settings.activityPaths).toEqual(['/g']);
    expect(settings.config).toBeInstanceOf(BannerConfig);
    // The colours are expected as numbers with the alpha in the top byte, 0xff when the text gives
    // none. toMatchObject compares the listed fields alone, so kind is not checked here.
    expect(settings.config).toMatchObject({
      title: 'Title',
      text: 'Some text',
      url: 'https://promo.example/page',
      buttonText: 'Some button text',
      titleColor: 0xff2773ff,
      textColor: 0xff000000,
      themeColor: 0xffffffff,
      buttonColor: 0xff00c64f,
      buttonTextColor: 0xffffffff,
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
    });
  });

  it('reads an icon answer', () => {
    // The location is set here, so the expected 'right' does not depend on what the fixture holds.
    const settings = parse({ ...iconJson(), location: 'right' });
    expect(settings.type).toBe('icon');
    expect(settings.config).toBeInstanceOf(IconConfig);
    expect(settings.config).toMatchObject({
      title: 'Title',
      imageUrl: 'https://promo.example/icon.png',
      location: 'right',
      titleColor: 0xff000000,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleSize: 16,
    });
  });

  it('turns every activity path into its text form', () => {
    // A null entry is kept as the text 'null' rather than dropped, so the list keeps its length
    // and order.
    expect(parse({ ...bannerJson(), activityPaths: [1, '/x', true, null] }).activityPaths).toEqual([
      '1',
      '/x',
      'true',
      'null',
    ]);
  });

  it('needs the banner keys only for a banner and the icon keys only for an icon', () => {
    // The banner part lacks a key that BannerConfig.parse requires, so this answer parses only if
    // the banner keys are not asked for. The type has to come last in the spread: a later key
    // wins, and the banner part brings its own type.
    const { buttonColor: _unused, ...bannerWithoutButton } = bannerJson();
    expect(parse({ ...iconJson(), ...bannerWithoutButton, type: 'icon' }).type).toBe('icon');
    const { location: _location, ...iconWithoutLocation } = iconJson();
    // With the banner answer spread last, its type wins and the icon's missing location is not
    // asked for.
    expect(parse({ ...iconWithoutLocation, ...bannerJson() }).type).toBe('banner');
  });

  // Deletes the key from a copy instead of setting it to undefined: the reader asks Object.hasOwn,
  // so a key holding undefined would count as present and fail with the wrong-type message instead
  // of the missing-key one.
  const without = (json: Record<string, unknown>, key: string) => {
    const copy = { ...json };
    delete copy[key];
    return copy;
  };

  // Each row holds a case name, the answer and the expected message. A null colour has a message
  // of its own because readColour lets null through to the colour parser, while a null url fails
  // the plain type check of readText.
  it.each<[string, Record<string, unknown>, string]>([
    ['type Banner', { ...bannerJson(), type: 'Banner' }, 'Banner is not a valid Location'],
    ['an unknown type', { ...bannerJson(), type: 'popup' }, 'popup is not a valid Location'],
    ['a location of neither side', { ...iconJson(), location: 'top' }, 'top is not a valid Location'],
    ['a location in capitals', { ...iconJson(), location: 'Left' }, 'Left is not a valid Location'],
    ['no buttonColor', without(bannerJson(), 'buttonColor'), 'Missing key "buttonColor"'],
    ['a null buttonColor', { ...bannerJson(), buttonColor: null }, '"buttonColor" is null'],
    ['a null iconColor', { ...iconJson(), iconColor: null }, '"iconColor" is null'],
    ['a colour of five digits', { ...bannerJson(), titleColor: '12345' }, 'Invalid colour "12345"'],
    ['a colour as a number', { ...bannerJson(), textColor: 0xffffff }, '"textColor" is not a colour text'],
    ['isEnabled as a text', { ...bannerJson(), isEnabled: 'true' }, '"isEnabled" is not a bool'],
    ['no isEnabled', without(bannerJson(), 'isEnabled'), 'Missing key "isEnabled"'],
    ['type as a number', { ...bannerJson(), type: 1 }, '"type" is not a text'],
    ['title as a number', { ...bannerJson(), title: 1 }, '"title" is not a text'],
    ['url as null', { ...iconJson(), url: null }, '"url" is not a text'],
    ['imageUrl missing', without(iconJson(), 'imageUrl'), 'Missing key "imageUrl"'],
    ['titleSize as a text', { ...bannerJson(), titleSize: '18' }, '"titleSize" is not a number'],
    ['textSize missing', without(bannerJson(), 'textSize'), 'Missing key "textSize"'],
    ['activityPaths as a text', { ...bannerJson(), activityPaths: '/g' }, '"activityPaths" is not a list'],
    ['no activityPaths', without(iconJson(), 'activityPaths'), 'Missing key "activityPaths"'],
  ])('fails on %s', (_case, json, message) => {
    // The call is wrapped in a function because parse throws at once. A text given to toThrow
    // needs to be just a part of the message.
    expect(() => parse(json)).toThrow(message);
  });
});

describe('settings equality', () => {
  it('ignores the url of an icon but not of a banner', () => {
    // The two sides are parsed separately, so they are different objects and can be equal through
    // their compared fields alone.
    expect(parse(iconJson()).equals(parse({ ...iconJson(), url: 'https://other.example/' }))).toBe(true);
    expect(parse(bannerJson()).equals(parse({ ...bannerJson(), url: 'https://other.example/' }))).toBe(false);
  });

  it.each([
    ['title', 'Other'],
    ['titleSize', 20],
    ['activityPaths', ['/g', '/h']],
    ['isEnabled', false],
  ])('tells apart banners that differ in %s', (key, value) => {
    const a = parse(bannerJson());
    const b = parse({ ...bannerJson(), [key]: value });
    // The title and its size sit inside config, the other two keys on the settings themselves, so
    // the rows cover both levels of the comparison.
    expect(a.equals(b)).toBe(false);
    // The counter-check: an equals that always answered false would pass the line above. It also
    // shows that two separate path lists with the same content count as equal.
    expect(a.equals(parse(bannerJson()))).toBe(true);
  });
});

describe('enum texts and parsers', () => {
  it('reads the exact value names and writes the kind-prefixed text forms', () => {
    expect(parseGamificationType('icon')).toBe('icon');
    expect(parseIconLocation('right')).toBe('right');
    expect(gamificationTypeText('banner')).toBe('GamificationType.banner');
    expect(iconLocationText('left')).toBe('IconLocation.left');
  });
});
