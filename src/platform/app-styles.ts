// The app's style sheet (every face it bundles) is fetched with the page but not applied by it, so that it
// holds neither the drawn page's first paint nor the app's start; the start page's own face comes inlined
// (see the build's start page). Whatever first draws other texts applies it.

/** Applies the style sheets the page has only fetched; once applied, a call does nothing. */
export function applyFetchedStyles(doc: Document = document): void {
  for (const link of doc.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][disabled]')) {
    link.removeAttribute('disabled');
  }
}
