// A viewer page's picture, loaded outside React: the full-size file decoded before it shows, the grid's
// small copy standing in until then, and the fit and the zoom's limits set as each arrives. Paging runs
// this for every page that comes beside the one on screen; here it draws nothing in React, which would
// have the browser compile more of React's renderer the longer a session pages. React draws only what is
// rarely there: the progress ring and the failure.

import { fitOf, type PictureFit } from './picture-fit';
import { ZoomFrame } from './zoom-frame';

interface Size {
  readonly width: number;
  readonly height: number;
}

export interface PagePictureElements {
  /** The page, watched while a page beside the one on screen waits for its picture. */
  readonly page: HTMLElement;
  readonly frame: HTMLElement;
  /** Laid out at the picture's fitted size. */
  readonly content: HTMLElement;
  /** The full-size picture, its source given by the page. */
  readonly image: HTMLImageElement;
  /** The grid's small copy, its source given here while it stands in. */
  readonly preview: HTMLImageElement;
}

export interface PagePictureEvents {
  /** Every new scale of the zoom, with the fit it is over. */
  readonly onScale: (scale: number, fit: PictureFit) => void;
  /** The page on screen stands fitted in its place (again, after a new fit). */
  readonly onPlaced: () => void;
  /** The page on screen shows its full-size picture, or its failure. */
  readonly onShown: () => void;
  /** Whether the page on screen has nothing to show yet. */
  readonly onWaiting: (waiting: boolean) => void;
  readonly onFailed: (failed: boolean) => void;
}

export interface PictureSource {
  readonly full: string;
  readonly preview: string;
  /** The small copy's size when the grid holds it decoded, asked as the copy is drawn; null otherwise. */
  readonly previewSize: () => Size | null;
}

type Status = 'loading' | 'ready' | 'failed';

const naturalSize = (image: HTMLImageElement): Size | null =>
  image.naturalWidth > 0 && image.naturalHeight > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : null;

/**
 * Settles with the picture's size once `image` is decoded ahead of its first paint, so a page swiped in
 * shows at once; null when its file is missing or broken.
 */
function decoded(image: HTMLImageElement, signal: AbortSignal): Promise<Size | null> {
  return new Promise((resolve) => {
    const answer = () => resolve(naturalSize(image));
    const decoding = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
    decoding.then(answer, () => {
      // decode() also fails when the element's source changes meanwhile; the load event decides then.
      if (signal.aborted) return;
      if (image.complete) answer();
      else image.addEventListener('load', answer, { once: true, signal });
    });
  });
}

export class PagePicture {
  readonly zoom: ZoomFrame;
  private status: Status = 'loading';
  private full: Size | null = null;
  private source: PictureSource | null = null;
  /** What the image element holds: the source while the page is near the one on screen. */
  private loaded: PictureSource | null = null;
  private onScreen = false;
  private near = false;
  private previewDrawn = false;
  private previewSize: Size | null = null;
  private shownFit: { readonly key: string; readonly fit: PictureFit } | null = null;
  private inView = false;
  private observer: IntersectionObserver | null = null;
  /** Ends the answers of the load and the small copy under way. */
  private loading = new AbortController();
  private previewLoading = new AbortController();
  /** What the page was last told, so it is told only of changes. */
  private told = { placed: '', shown: false, waiting: false, failed: false };

  constructor(
    private readonly elements: PagePictureElements,
    private layout: Size,
    private readonly events: PagePictureEvents,
  ) {
    elements.preview.hidden = true;
    elements.image.style.visibility = 'hidden';
    this.zoom = new ZoomFrame(elements.frame, elements.content, (scale) => {
      if (this.shownFit) events.onScale(scale, this.shownFit.fit);
    });
  }

  /** The fit of the copy shown, null while none is. */
  get fit(): PictureFit | null {
    return this.shownFit?.fit ?? null;
  }

  /** Whether the page is the one on screen. */
  get active(): boolean {
    return this.onScreen;
  }

  /**
   * The picture's files: the full-size one, and the small copy that stands in meanwhile, with its size
   * when the grid holds it decoded. A new source (asked for again) loads anew.
   */
  setSource(source: PictureSource): void {
    this.source = source;
    this.reload();
  }

  /**
   * Where the page stands: on screen, or `near` it (on screen or beside it, so it holds its picture);
   * a page further off lets go of it.
   */
  setPlace(active: boolean, near: boolean): void {
    if (active === this.onScreen && near === this.near) return;
    const leaving = this.onScreen && !active;
    this.onScreen = active;
    this.near = near;
    // A page swiped away comes back fitted.
    if (leaving) this.zoom.centerView(1, 0);
    if (!this.reload()) this.update();
  }

  /** Starts loading what the page should hold now, if that changed; true if it did. */
  private reload(): boolean {
    const wanted = this.near ? this.source : null;
    if (wanted?.full === this.loaded?.full) return false;
    this.loading.abort();
    this.loading = new AbortController();
    const { signal } = this.loading;
    const { image } = this.elements;
    this.status = 'loading';
    this.full = null;
    this.loaded = wanted;
    this.clearPreview();
    if (wanted) {
      image.src = wanted.full;
      void decoded(image, signal).then((size) => {
        if (signal.aborted) return;
        this.full = size;
        this.status = size ? 'ready' : 'failed';
        this.update();
      });
    } else {
      image.removeAttribute('src');
    }
    this.update();
    return true;
  }

  setLayout(layout: Size): void {
    if (layout.width === this.layout.width && layout.height === this.layout.height) return;
    this.layout = layout;
    this.update();
  }

  destroy(): void {
    this.loading.abort();
    this.previewLoading.abort();
    this.watch(false);
    this.zoom.destroy();
  }

  private update(): void {
    const holding = this.loaded !== null;
    const pending = holding && this.status === 'loading';
    this.watch(pending && !this.onScreen);
    // Drawn at the viewer's size, the small copy is decoded once more, and the browser keeps that decode
    // long after the page is gone: it is drawn on the page on screen, and on a page beside it only once
    // a swipe brings it into view.
    const previewWanted = pending && (this.onScreen || this.inView);
    if (previewWanted && !this.previewDrawn) this.drawPreview();
    else if (!previewWanted && this.previewDrawn) this.clearPreview();

    const ready = holding && this.status === 'ready';
    this.elements.image.style.visibility = ready ? '' : 'hidden';
    this.refit(ready ? this.full : this.previewSize);

    const placed = this.onScreen && this.shownFit ? this.shownFit.key : '';
    if (placed && placed !== this.told.placed) this.events.onPlaced();
    this.told.placed = placed;
    const shown = this.onScreen && holding && !pending;
    if (shown && !this.told.shown) this.events.onShown();
    this.told.shown = shown;
    this.tell('waiting', this.onScreen && pending && !this.previewSize, this.events.onWaiting);
    this.tell('failed', holding && this.status === 'failed', this.events.onFailed);
  }

  private tell(name: 'waiting' | 'failed', value: boolean, event: (value: boolean) => void): void {
    if (this.told[name] === value) return;
    this.told[name] = value;
    event(value);
  }

  /** A new fit (the picture decoded, the screen turned) starts again from the fitted, centred picture. */
  private refit(shown: Size | null): void {
    // The fit depends on the proportions only, which both copies share.
    const aspect = shown ? shown.width / shown.height : null;
    const key = aspect === null ? '' : `${aspect} ${this.layout.width}x${this.layout.height}`;
    if (key === (this.shownFit?.key ?? '')) return;
    const fit = aspect === null ? null : fitOf({ width: aspect, height: 1 }, this.layout);
    this.shownFit = fit ? { key, fit } : null;
    const { style } = this.elements.content;
    style.width = fit ? `${fit.width}px` : '';
    style.height = fit ? `${fit.height}px` : '';
    this.zoom.limit(fit ? 2 * fit.coverScale : 1, fit !== null);
    if (fit) this.zoom.centerView(1, 0);
  }

  private drawPreview(): void {
    const { preview } = this.elements;
    if (!this.loaded) return;
    const { preview: source, previewSize } = this.loaded;
    this.previewDrawn = true;
    this.previewLoading = new AbortController();
    const { signal } = this.previewLoading;
    preview.src = source;
    preview.hidden = false;
    // Its proportions are known without a decode when the grid holds it.
    const known = previewSize();
    if (known) {
      this.previewSize = known;
      return;
    }
    void decoded(preview, signal).then((size) => {
      if (signal.aborted || !size) return;
      this.previewSize = size;
      this.update();
    });
  }

  private clearPreview(): void {
    const { preview } = this.elements;
    this.previewLoading.abort();
    this.previewDrawn = false;
    this.previewSize = null;
    preview.hidden = true;
    preview.removeAttribute('src');
  }

  /** Watches whether any of the page shows on screen; without a way to tell, it counts as shown. */
  private watch(watching: boolean): void {
    if (!watching) {
      this.observer?.disconnect();
      this.observer = null;
      this.inView = false;
      return;
    }
    if (this.observer || this.inView) return;
    if (typeof IntersectionObserver === 'undefined') {
      this.inView = true;
      return;
    }
    this.observer = new IntersectionObserver((entries) => {
      const inView = entries.at(-1)?.isIntersecting ?? this.inView;
      if (inView === this.inView || !this.observer) return;
      this.inView = inView;
      this.update();
    });
    this.observer.observe(this.elements.page);
  }
}
