// Before the app is live, a tap on a tile of the start page drawn into the HTML shows the tile's gallery
// at once: its page as the build drew it (a template beside the root), over the start page, with the
// history entry the app would write, so back works the same. The tap is kept: once live, the app opens
// the gallery as for any tap, and the drawn page stays until the app's own has painted its pictures.
// A tap on the drawn gallery meanwhile is kept too and made again on the app's page.

import { aheadEntry, aheadRouteOf, depthEntry, depthOf } from '../navigator/history-entry';
import { takeEarlyTileTap } from './early-tile-taps';
import { picturesPainted } from './start-page-painted';
import { CONTROL, forgetStartPageTap, identityOf, keepStartPageTap, pulse } from './start-page-taps';

/** A tile of the drawn start page. */
export const TILE = '.activity-tile';
const THUMBNAIL = 'img[elementtiming="gallery-thumbnail"]';
/** A tile's picture box on the app's grid. */
const TILE_PICTURE = '.gallery-tile-image';
/** The app's gallery page: the visible layer of its navigator. */
const APP_PAGE = '.nav-page:not([hidden]) section[aria-label="Gallery page"]';
/** Past this, once live, the drawn page goes whatever the app shows (an ad the user is looking at excepted). */
const TAKE_OVER_LIMIT_MS = 5_000;

interface Shown {
  readonly route: string;
  readonly layer: HTMLElement;
  /** A tap on the drawn gallery, for the app's page. */
  kept: string | null;
  pulse: Animation | null;
  /** The click of the pointer's tap that showed the page is still to come: it must not land on the page. */
  clickToCome: boolean;
}

/** Stops the click of the tap that showed the page; true when it was that one. */
function swallowedClick(shown: Shown | null, event: MouseEvent): boolean {
  if (!shown?.clickToCome) return false;
  shown.clickToCome = false;
  event.preventDefault();
  event.stopImmediatePropagation();
  return true;
}

interface Drawn {
  readonly doc: Document;
  readonly root: HTMLElement;
  readonly templates: ReadonlyMap<string, HTMLScriptElement>;
  readonly detach: () => void;
  shown: Shown | null;
}

let drawn: Drawn | null = null;
/** Until the pictures of a drawn gallery just shown have painted; the start waits for it between its steps. */
let painting: Promise<void> | null = null;

/** Past this a drawn gallery's pictures no longer hold the start (a picture that never comes must not). */
const PICTURES_WAIT_LIMIT_MS = 1_000;

function watchPictures(layer: HTMLElement): void {
  const wait = picturesPainted(layer, PICTURES_WAIT_LIMIT_MS);
  painting = wait;
  // A later gallery's wait stays.
  void wait.then(() => {
    if (painting === wait) painting = null;
  });
}

/** Resolves once a drawn gallery just shown has painted its pictures; at once when none is showing. */
export function drawnGalleryPainted(): Promise<void> {
  return painting ?? Promise.resolve();
}

function hide(current: Drawn): void {
  const shown = current.shown;
  if (!shown) return;
  current.shown = null;
  shown.pulse?.cancel();
  shown.layer.remove();
  current.root.inert = false;
}

/**
 * The build writes each drawn gallery as the text of an inert script, which the parser reads far faster
 * than markup (read as markup, the six pages held the start page's first paint); it is made markup when shown.
 */
function drawnPage(doc: Document, source: HTMLScriptElement): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = source.text;
  return template.content;
}

/** Shows the drawn page of the route; false when the build drew none for it. */
function show(current: Drawn, route: string): boolean {
  const template = current.templates.get(route);
  if (!template) return false;
  hide(current);
  const layer = current.doc.createElement('div');
  layer.dataset.drawnGallery = route;
  layer.append(drawnPage(current.doc, template));
  const shown: Shown = { route, layer, kept: null, pulse: null, clickToCome: false };
  // Its own listeners, so that they last until the page goes, the app live or not.
  layer.addEventListener('pointerdown', () => (shown.clickToCome = false));
  layer.addEventListener('click', (event) => {
    if (!swallowedClick(shown, event)) keepDrawnTap(current.doc, shown, event);
  });
  current.doc.body.append(layer);
  // The start page lies under it: neither a screen reader nor the keyboard should find it.
  current.root.inert = true;
  current.shown = shown;
  watchPictures(layer);
  // The page takes the focus as the app's would, once it has painted: asked for now, the focus would
  // hold the tap's answer for a style and layout of its own.
  const view = current.doc.defaultView;
  view?.requestAnimationFrame(() =>
    view.setTimeout(() => {
      if (current.shown === shown)
        layer.querySelector<HTMLElement>('.nav-page:not([hidden])')?.focus({ preventScroll: true });
    }, 0),
  );
  return true;
}

/** A tap on the drawn gallery: back goes back; any other control's tap is kept for the app's page. */
function keepDrawnTap(doc: Document, shown: Shown, event: MouseEvent): void {
  const target = event.target;
  const control = target instanceof Element ? target.closest<HTMLElement>(CONTROL) : null;
  if (!control || !shown.layer.contains(control)) return;
  if (control.getAttribute('aria-label') === 'Back') {
    doc.defaultView?.history.back();
    return;
  }
  // The last tap is what the user means now.
  shown.pulse?.cancel();
  shown.kept = identityOf(control);
  shown.pulse = pulse(control);
}

/** Starts answering taps on the drawn start page's tiles; does nothing where the build drew no galleries. */
export function answerDrawnTiles(doc: Document = document): void {
  const root = doc.getElementById('root');
  const win = doc.defaultView;
  if (drawn || !root || !win) return;
  const templates = new Map(
    [...doc.querySelectorAll<HTMLScriptElement>('script[type="text/html"][data-drawn-gallery]')].map(
      (template) => [template.dataset.drawnGallery ?? '', template] as const,
    ),
  );
  if (templates.size === 0) return;
  const routes = [...templates.keys()];
  const history = win.history;
  // A reload on a gallery shown this way starts on the start page, as any reload does.
  if (aheadRouteOf(history.state) !== null) history.replaceState(depthEntry(depthOf(history.state)), '');

  const tileOf = (target: EventTarget | null): HTMLElement | null => {
    const tile = target instanceof Element ? target.closest<HTMLElement>(TILE) : null;
    return tile && root.contains(tile) ? tile : null;
  };
  /** The templates stand in the tiles' order. */
  const routeOf = (tile: HTMLElement) => routes[[...root.querySelectorAll(TILE)].indexOf(tile)] ?? null;

  /** Shows the tile's gallery; `clickToCome` when the tap's click has yet to be dispatched. */
  const open = (current: Drawn, tile: HTMLElement, clickToCome: boolean): boolean => {
    const route = routeOf(tile);
    if (route === null || !show(current, route)) return false;
    if (current.shown) current.shown.clickToCome = clickToCome;
    history.pushState(aheadEntry(route), '');
    keepStartPageTap(tile);
    return true;
  };

  let pressed: HTMLElement | null = null;
  const onDown = (event: PointerEvent) => {
    pressed = tileOf(event.target);
    if (drawn?.shown) drawn.shown.clickToCome = false;
  };
  const onUp = (event: PointerEvent) => {
    const current = drawn;
    const tile = tileOf(event.target);
    const same = tile !== null && tile === pressed;
    pressed = null;
    if (current && !current.shown && same && event.button === 0) open(current, tile, true);
  };
  const onClick = (event: MouseEvent) => {
    const current = drawn;
    if (!current) return;
    // A mouse's click lands on what holds both the tile and the page shown over it: stopped here.
    if (swallowedClick(current.shown, event)) return;
    // Keyboard activation, or a pointer this page did not see go down: the tile opens all the same.
    const tile = tileOf(event.target);
    if (tile && !current.shown && open(current, tile, false)) event.stopImmediatePropagation();
  };
  // Back (or forward) before the app is live: the drawn gallery goes, or comes back on its own entry.
  const onPopState = () => {
    const current = drawn;
    if (!current) return;
    const route = aheadRouteOf(history.state);
    // Back to the gallery's own entry from one written over it (the consent form's): the page stays as
    // it is, with the tap kept on it.
    if (route !== null && current.shown?.route === route) return;
    if (route !== null && show(current, route)) return;
    hide(current);
    forgetStartPageTap();
  };
  // On the window, so that a click answered here is stopped before the start page's own listeners.
  win.addEventListener('pointerdown', onDown, true);
  win.addEventListener('pointerup', onUp, true);
  win.addEventListener('click', onClick, true);
  win.addEventListener('popstate', onPopState);
  const current: Drawn = {
    doc,
    root,
    templates,
    shown: null,
    detach: () => {
      win.removeEventListener('pointerdown', onDown, true);
      win.removeEventListener('pointerup', onUp, true);
      win.removeEventListener('click', onClick, true);
      win.removeEventListener('popstate', onPopState);
    },
  };
  drawn = current;
  // A tile tapped while the page was still being read is answered now.
  const early = takeEarlyTileTap(win);
  const tile = early ? tileOf(early.tile) : null;
  if (early && tile) open(current, tile, early.clickToCome);
}

/** The app could not start: a drawn gallery goes, back to the start page (its entry too), where the failure shows. */
export function forgetDrawnGallery(): void {
  const current = drawn;
  if (!current?.shown) return;
  hide(current);
  const history = current.doc.defaultView?.history;
  if (history && aheadRouteOf(history.state) !== null) history.back();
}

/** Whether the app's page has painted its pictures in sight. */
async function appGalleryPainted(root: HTMLElement): Promise<boolean> {
  const page = root.querySelector(APP_PAGE);
  if (!page) return false;
  const view = root.ownerDocument.defaultView;
  const height = view?.innerHeight ?? 0;
  // Every tile in sight, not only the pictures there so far: a tile still fetching its copy has none yet.
  const inSight = [...page.querySelectorAll<HTMLElement>(TILE_PICTURE)].filter((tile) => {
    const box = tile.getBoundingClientRect();
    return box.bottom > 0 && box.top < height;
  });
  if (inSight.length === 0) return false;
  const pictures: HTMLImageElement[] = [];
  for (const tile of inSight) {
    const picture = tile.querySelector<HTMLImageElement>(THUMBNAIL);
    // One that failed shows its mark, as the drawn page's does; one still loading shows its ring.
    if (!picture) {
      if (tile.querySelector('[role="progressbar"]')) return false;
      continue;
    }
    if (!picture.complete) return false;
    pictures.push(picture);
  }
  await Promise.all(pictures.map((picture) => picture.decode().catch(() => {})));
  return true;
}

/**
 * The app is live (its first drawing is in, and the kept tile's tap made again): stops answering taps,
 * and takes the drawn gallery away once the app's has painted, then makes a tap kept on it again.
 */
export function takeOverDrawnGallery(): void {
  const current = drawn;
  drawn = null;
  if (!current) return;
  current.detach();
  const shown = current.shown;
  if (!shown) return;
  const { doc, root } = current;
  const view = doc.defaultView;
  // The app's own page takes the focus and the kept taps under the drawn one.
  root.inert = false;
  const startedAt = performance.now();
  let over = false;
  // Once the app's page is there, it is the one a screen reader reads and a tap lands on, though the
  // drawn one, laid out the same, still shows over it; watched in the commit that draws it, so that
  // no tap comes between.
  const handOver = (): boolean => {
    if (!root.querySelector(APP_PAGE)) return false;
    shown.layer.inert = true;
    shown.layer.setAttribute('aria-hidden', 'true');
    shown.layer.style.pointerEvents = 'none';
    return true;
  };
  const appPage = new MutationObserver(() => {
    if (handOver()) appPage.disconnect();
  });
  if (!handOver()) appPage.observe(root, { childList: true, subtree: true });
  const finish = (replay: boolean) => {
    if (over) return;
    over = true;
    appPage.disconnect();
    view?.removeEventListener('popstate', onPopState);
    hide(current);
    if (!replay || shown.kept === null) return;
    const control = [...(root.querySelector(APP_PAGE)?.querySelectorAll<HTMLElement>(CONTROL) ?? [])].find(
      (candidate) => identityOf(candidate) === shown.kept,
    );
    control?.click();
  };
  // Back once live is the app's: whatever it shows then, the drawn page is in the way.
  const onPopState = () => finish(false);
  view?.addEventListener('popstate', onPopState);
  const check = async () => {
    if (over) return;
    if (await appGalleryPainted(root)) {
      // One more frame, so the app's pictures are on screen before the drawn ones go.
      view?.requestAnimationFrame(() => finish(true));
      return;
    }
    // An ad shown first holds the way for as long as the user looks at it.
    const adOpen = doc.querySelector('dialog[open]') !== null;
    if (!adOpen && performance.now() - startedAt > TAKE_OVER_LIMIT_MS) finish(false);
    else view?.requestAnimationFrame(() => void check());
  };
  void check();
}
