/*
 * Taps on tiles of a drawn start page are played through a real document and its history, from the
 * first press to the moment the app's page takes the drawn gallery's place. A case builds the page
 * with `drawnPage`, which also installs the listeners, then dispatches events and checks the layer
 * on show and the state of the history entry. The drawn state, the kept taps and the history
 * outlive a case, so the teardown has to clear them before the next page is built. Going back or
 * forward is imitated by rewriting the current entry and dispatching `popstate`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { aheadEntry, aheadRouteOf, depthOf } from '../navigator/history-entry';
import { answerDrawnTiles, takeOverDrawnGallery, TILE } from './drawn-galleries';
import { earlyTileTapScript } from './early-tile-taps';
import { keepStartPageTaps, replayStartPageTap } from './start-page-taps';
import { yieldToInput } from './yield-to-input';

/** A drawn start page of two tiles, and their galleries' templates beside the root, one picture each. */
function drawnPage(beforeEntry: (tiles: HTMLElement[]) => void = () => {}): HTMLElement[] {
  // The templates follow the tiles' order, because a tile finds its route by index: the second
  // tile has index 1 and opens `/two`. They stand outside the root, so a case can replace the
  // root's content as the app would without touching them.
  document.body.innerHTML = `
    <div id="root">
      <button class="activity-tile">Gallery 1</button>
      <button class="activity-tile">Gallery 2</button>
    </div>
    <script type="text/html" data-drawn-gallery="/one"><div class="nav-page"><h1>One</h1><button aria-label="Picture"><img src="/one.jpg"></button></div></script>
    <script type="text/html" data-drawn-gallery="/two"><div class="nav-page"><h1>Two</h1><img src="/two.jpg"></div></script>`;
  // Runs with the markup in place but no listener installed yet, the moment at which an early tap
  // has to be noted.
  beforeEntry([...document.querySelectorAll<HTMLElement>('.activity-tile')]);
  // The same order as in the entry: tap keeping starts first, then the tiles are answered.
  keepStartPageTaps(document);
  answerDrawnTiles(document);
  return [...document.querySelectorAll<HTMLElement>('.activity-tile')];
}

/**
 * The `pointerup` already opens the gallery and marks the click as still to come; the click that
 * follows is then swallowed, though it is dispatched on the tile under the new layer.
 */
const tap = (target: Element) => {
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
  target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, button: 0 }));
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
};

/**
 * The `div` matters: the script templates carry the same attribute and would match without it.
 */
const shown = () => document.querySelector('div[data-drawn-gallery]');

beforeEach(() => {
  // The pulse of a kept tap: no animation to run here.
  vi.spyOn(Element.prototype, 'animate').mockReturnValue({ cancel: () => {} } as Animation);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the module's drawn state and detaches the window listeners. With that state left set,
  // `answerDrawnTiles` would return at once in the next case and the new tiles would go
  // unanswered.
  takeOverDrawnGallery();
  replayStartPageTap();
  document.body.replaceChildren();
  // The history outlives the body, and a gallery's entry left in it would look like a reload to
  // the next case.
  history.replaceState(null, '');
  vi.useRealTimers();
});

describe('the drawn galleries', () => {
  it("shows the tapped tile's gallery with its history entry, and the tap's click lands nowhere else", () => {
    const [, second] = drawnPage() as [HTMLElement, HTMLElement];
    const clicks: EventTarget[] = [];
    // The window's capturing listener runs before this one, so a swallowed click leaves the list
    // empty.
    document.addEventListener('click', (event) => clicks.push(event.target as EventTarget));
    const length = history.length;
    tap(second);
    expect(shown()?.textContent).toBe('Two');
    expect(aheadRouteOf(history.state)).toBe('/two');
    expect(depthOf(history.state)).toBe(2);
    expect(history.length).toBe(length + 1);
    expect(clicks).toEqual([]);
    expect(document.getElementById('root')?.inert).toBe(true);
  });

  it('leaves a pointer that went down elsewhere alone, and answers a keyboard click', () => {
    const [first, second] = drawnPage() as [HTMLElement, HTMLElement];
    first.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
    // The press was on the first tile and the release is on the second, so they do not make a tap.
    // The release also clears the remembered press.
    second.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, button: 0 }));
    expect(shown()).toBeNull();
    first.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(shown()?.textContent).toBe('One');
  });

  it('goes on back, and comes again on forward, before the app is live', () => {
    const [first] = drawnPage() as [HTMLElement];
    tap(first);
    // A real step back is asynchronous. The handler reads `history.state` and not the event's
    // state, so rewriting the entry first is enough.
    history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(shown()).toBeNull();
    expect(document.getElementById('root')?.inert).toBe(false);
    history.replaceState(aheadEntry('/one'), '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(shown()?.textContent).toBe('One');
  });

  it('stays, with the tap kept on it, when the history comes back to its entry from one written over it', async () => {
    // `performance.now` is not in the list and stays real, so advancing the fake timers does not
    // bring the five-second take-over limit nearer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const [first] = drawnPage() as [HTMLElement];
    tap(first);
    const layer = shown();
    tap(layer?.querySelector('button') as HTMLElement);
    // The consent form's entry, over the gallery's, left as the form closes.
    history.pushState({ plovendaModal: true }, '');
    history.replaceState(aheadEntry('/one'), '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Compared by identity: a layer built again from the template would have the same text but
    // would have lost the kept tap.
    expect(shown()).toBe(layer);

    // The app's page comes, its pictures painted: the kept tap lands on its picture.
    const root = document.getElementById('root') as HTMLElement;
    root.innerHTML = `<div class="nav-page"><section aria-label="Gallery page">
      <button aria-label="Picture"><div class="gallery-tile-image"><img elementtiming="gallery-thumbnail"></div></button></section></div>`;
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue();
    // Puts the tile in sight: its bottom of 100 is above 0 and its top of 0 is less than the
    // window's height. With an empty box the bottom would be 0, no tile would count, and the page
    // would not pass as painted.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
    const picture = vi.fn();
    root.querySelector('button')?.addEventListener('click', picture);
    replayStartPageTap();
    takeOverDrawnGallery();
    await vi.advanceTimersByTimeAsync(100);
    expect(shown()).toBeNull();
    expect(picture).toHaveBeenCalledTimes(1);
  });

  it("stays until every tile in sight on the app's page has its picture, not only those drawn so far", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const [first] = drawnPage() as [HTMLElement];
    tap(first);
    const root = document.getElementById('root') as HTMLElement;
    // One tile for each outcome of the check: a finished picture counts, a progress ring holds the
    // drawn page, and a failed tile with neither is passed over.
    root.innerHTML = `<div class="nav-page"><section aria-label="Gallery page">
      <button><div class="gallery-tile-image"><img elementtiming="gallery-thumbnail"></div></button>
      <button><div class="gallery-tile-image" id="fetching"><span role="progressbar"></span></div></button>
      <button><div class="gallery-tile-image"><svg><title>Picture unavailable</title></svg></div></button>
    </section></div>`;
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue();
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
    replayStartPageTap();
    takeOverDrawnGallery();
    await vi.advanceTimersByTimeAsync(200);
    expect(shown()).not.toBeNull();
    // The copy has come: the failed tile shows its mark, as on the drawn page, and needs nothing more.
    (document.getElementById('fetching') as HTMLElement).innerHTML = '<img elementtiming="gallery-thumbnail">';
    await vi.advanceTimersByTimeAsync(100);
    expect(shown()).toBeNull();
  });

  it("holds the start's next step until the shown gallery's pictures have painted", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    // Set before the tap, since showing the gallery starts the wait for its pictures at once.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    const [first] = drawnPage() as [HTMLElement];
    tap(first);
    const picture = shown()?.querySelector('img') as HTMLImageElement;
    let stepped = false;
    void yieldToInput().then(() => (stepped = true));
    // Far below the limit of 1,000 ms on waiting for pictures, so it is the `load` event that lets
    // the step go, not the limit.
    await vi.advanceTimersByTimeAsync(50);
    expect(stepped).toBe(false);
    picture.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(50);
    expect(stepped).toBe(true);
  });

  it('answers a tile tapped while the page was still being read, once the entry runs', () => {
    drawnPage((tiles) => {
      // The head's inline script, as the build writes it.
      new Function(earlyTileTapScript(TILE))();
      const second = tiles[1] as HTMLElement;
      // No click is sent here, so the inline script notes the tap with its click still to come. A
      // click would have overwritten that note with `clickToCome: false`.
      second.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
      second.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, button: 0 }));
    });
    expect(shown()?.textContent).toBe('Two');
    const clicks: EventTarget[] = [];
    document.addEventListener('click', (event) => clicks.push(event.target as EventTarget));
    // The tap's own click, coming after the entry ran, lands nowhere else.
    shown()?.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(clicks).toEqual([]);
    expect(aheadRouteOf(history.state)).toBe('/two');
  });

  it('takes a reload on a shown gallery back to the start page', () => {
    history.replaceState(aheadEntry('/one'), '');
    drawnPage();
    expect(aheadRouteOf(history.state)).toBeNull();
    // The entry loses its route but keeps its depth, so its place in the history still counts as
    // 2.
    expect(depthOf(history.state)).toBe(2);
    expect(shown()).toBeNull();
  });
});
