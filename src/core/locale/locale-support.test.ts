/*
 * Runs one table of device locales through the functions and through the page head script, so that
 * the two versions of the locale rule cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';

import { documentLocaleFor, documentLocaleScript, supportedLocalesFor } from './locale-support';

describe('supportedLocalesFor', () => {
  // Each row gives the device's locales, the declared ones and the document's attributes. For
  // "iw-IL" the declared tag stays as the device wrote it, while the document gets the canonical
  // "he-IL".
  it.each([
    [['ar-EG', 'en-GB'], ['ar-EG'], { lang: 'ar-EG', dir: 'rtl' }],
    [['de-DE'], ['en-US'], { lang: 'en-US', dir: 'ltr' }],
    [['iw-IL'], ['iw-IL'], { lang: 'he-IL', dir: 'rtl' }],
    [['fa_IR'], ['fa_IR'], { lang: 'fa-IR', dir: 'rtl' }],
    [['ps'], ['ps'], { lang: 'ps', dir: 'rtl' }],
    [['ur-PK'], ['ur-PK'], { lang: 'ur-PK', dir: 'rtl' }],
    [['en-US', 'ar-EG'], ['en-US'], { lang: 'en-US', dir: 'ltr' }],
    [[], ['en-US'], { lang: 'en-US', dir: 'ltr' }],
    [['not a locale'], ['en-US'], { lang: 'en-US', dir: 'ltr' }],
  ])('for %j declares %j and lays out as %j, also by the page head script', (device, supported, document) => {
    expect(supportedLocalesFor(device)).toEqual(supported);
    expect(documentLocaleFor(supportedLocalesFor(device)[0] as string)).toEqual(document);
    // The head script runs before the app's code, on the page's own `lang="en-US" dir="ltr"`.
    const page = { documentElement: { lang: 'en-US', dir: 'ltr' } };
    const browser = { languages: device, language: device[0] ?? '' };
    // The parameter names shadow the globals of the same name, so the script reads and changes
    // these plain objects instead of the test page.
    new Function('navigator', 'document', documentLocaleScript())(browser, page);
    expect(page.documentElement).toEqual(document);
  });
});
