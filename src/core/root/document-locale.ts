import { device } from '../../platform/device';
import { documentLocaleFor, EN_US, supportedLocalesFor } from '../locale-support';

/** Gives the document the app's title, language and text direction; right-to-left locales lay out right to left. */
export function applyDocumentIdentity(title: string, doc: Document = document): void {
  doc.title = title;
  const [locale = EN_US] = supportedLocalesFor(device.get().locales());
  const { lang, dir } = documentLocaleFor(locale);
  doc.documentElement.lang = lang;
  doc.documentElement.dir = dir;
}
