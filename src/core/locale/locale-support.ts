// The only locale logic: right-to-left languages keep the device's locale, every other device uses en_US.

export const EN_US = 'en-US';

/** Arabic, Persian, Hebrew, Pashto, Urdu. */
const KEPT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** A locale tag in canonical form ("iw-IL" becomes "he-IL"); null when it is no valid tag. */
function canonicalLocale(tag: string): Intl.Locale | null {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-'));
  } catch {
    return null;
  }
}

const LocaleSupport = {
  /** The locales the app declares as supported, given the device's locales, most preferred first. */
  supportedLocalesFor(deviceLocales: readonly string[]): readonly string[] {
    const first = deviceLocales[0];
    const language = first === undefined ? undefined : canonicalLocale(first)?.language;
    return first !== undefined && language !== undefined && KEPT_LANGUAGES.has(language) ? [first] : [EN_US];
  },
};

export const supportedLocalesFor = LocaleSupport.supportedLocalesFor;

/** The document's language and text direction for the app's locale. */
export function documentLocaleFor(locale: string): { lang: string; dir: 'ltr' | 'rtl' } {
  const canonical = canonicalLocale(locale);
  if (!canonical) return { lang: EN_US, dir: 'ltr' };
  return { lang: canonical.toString(), dir: KEPT_LANGUAGES.has(canonical.language) ? 'rtl' : 'ltr' };
}

/**
 * A script for the page's head: gives the document the app's language and direction from the browser's
 * locale before anything is drawn, by the rule above, so a right-to-left page never shows a frame the
 * other way round. Plain ES5 text, run before any of the app's code.
 */
export function documentLocaleScript(): string {
  const kept = JSON.stringify([...KEPT_LANGUAGES]);
  return (
    '(function(){var n=navigator,t=(n.languages&&n.languages[0])||n.language;if(!t)return;' +
    'try{var l=new Intl.Locale(t.replace(/_/g,"-"));' +
    `if(${kept}.indexOf(l.language)<0)return;` +
    'var d=document.documentElement;d.lang=l.toString();d.dir="rtl"}catch(e){}})()'
  );
}
