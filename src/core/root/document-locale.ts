import { device } from '../../platform/device';
import { documentLocaleFor, EN_US, supportedLocalesFor } from '../locale/locale-support';

/** The language and text direction the app shows in on this device. */
export function appDocumentLocale(): { lang: string; dir: 'ltr' | 'rtl' } {
  const [locale = EN_US] = supportedLocalesFor(device.get().locales());
  return documentLocaleFor(locale);
}

/** Gives the document the app's title, language and text direction; right-to-left locales lay out right to left. */
export function applyDocumentIdentity(title: string, doc: Document = document): void {
  doc.title = title;
  const { lang, dir } = appDocumentLocale();
  doc.documentElement.lang = lang;
  doc.documentElement.dir = dir;
}
