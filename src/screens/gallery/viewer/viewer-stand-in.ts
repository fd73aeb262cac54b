// What the screen shows in the frame after a tap on a thumbnail, before React has drawn the viewer: the
// tile's small copy, already decoded, moving from the tile to the picture's place in the viewer (or put
// there at once under reduced motion) over the viewer's background fading in, and the full-size picture
// over it as soon as it is decoded. Plain DOM, so the tap's own task draws it; the viewer is drawn
// underneath afterwards, and the stand-in goes once the viewer shows its picture in the same place.

import { heroTag } from '../hero-transition';
import { fitOf } from './picture-fit';
import { takeDecodedPicture } from './picture-warmer';

/** Longest the stand-in stays over a viewer that does not report its picture (one left, say). */
const LONGEST_MS = 2000;
const MOTION = { duration: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)' };

export interface ViewerStandIn {
  /** Settles once the motion has landed and the full-size picture shows (or cannot be decoded). */
  readonly ready: Promise<void>;
  /** The viewer has laid out its picture underneath: its own app bar and buttons show round the picture. */
  viewerDrawn(): void;
  /** The viewer shows its picture (or its failure): the stand-in goes, once it is ready too. */
  viewerShown(): void;
  /** The opening was called off (back pressed meanwhile): the stand-in goes at once. */
  dismiss(): void;
}

let current: { readonly tag: string; readonly standIn: ViewerStandIn } | null = null;

/** The stand-in over the viewer's page of `tag`, if one is up. */
export const standInOf = (tag: string): ViewerStandIn | null => (current?.tag === tag ? current.standIn : null);

const place = (element: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(element.style, style);

/** The viewer's stage: the window above the page's banner slot, as the viewer lays it out. */
function stage(): { width: number; height: number } {
  const banner = [...document.querySelectorAll<HTMLElement>('.banner-slot')].find((slot) => slot.checkVisibility());
  return { width: innerWidth, height: innerHeight - (banner?.getBoundingClientRect().height ?? 0) };
}

const box = ({ left, top, width, height }: { left: number; top: number; width: number; height: number }) => ({
  left: `${left}px`,
  top: `${top}px`,
  width: `${width}px`,
  height: `${height}px`,
});

/**
 * Shows the stand-in for the picture whose tile shows `thumbnail` (decoded, with its natural size) and
 * whose full-size file is at `full`, moving from the tile with `motion`; null when the small copy cannot
 * stand in.
 */
export function showViewerStandIn(
  tag: string,
  thumbnail: HTMLImageElement,
  full: string,
  background: string,
  motion: boolean,
): ViewerStandIn | null {
  if (!thumbnail.complete || thumbnail.naturalWidth === 0 || thumbnail.naturalHeight === 0) return null;
  const layout = stage();
  const fit = fitOf({ width: thumbnail.naturalWidth, height: thumbnail.naturalHeight }, layout);
  const target = {
    left: (layout.width - fit.width) / 2,
    top: (layout.height - fit.height) / 2,
    width: fit.width,
    height: fit.height,
  };
  const root = document.createElement('div');
  root.setAttribute('aria-hidden', 'true');
  // Touches go through to the viewer beneath as soon as it is there.
  place(root, { position: 'fixed', inset: '0', zIndex: '1200', pointerEvents: 'none' });
  const backdrop = document.createElement('div');
  place(backdrop, { position: 'absolute', inset: '0', background });
  const hero = document.createElement('div');
  for (const [name, value] of Object.entries(heroTag(tag))) hero.setAttribute(name, value);
  place(hero, { position: 'absolute', overflow: 'hidden', ...box(target) });
  // Cut to the box as it changes shape, as the tile cuts its picture; in its place both fits agree.
  const picture = (src: string, image = document.createElement('img')) => {
    image.alt = '';
    image.draggable = false;
    if (!image.src) image.src = src;
    place(image, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
    hero.append(image);
    return image;
  };
  picture(thumbnail.currentSrc || thumbnail.src);
  // The picture a finger came down on is already decoding: its image comes here as it is. Drawn over the
  // small copy as soon as the browser has it, the frame that first shows it waits for its decode, as a
  // plain page's picture does; never a frame without a picture.
  const ahead = takeDecodedPicture(full);
  const large = picture(full, ahead?.image);
  large.decoding = 'sync';
  const fullShown = (ahead?.decoded ?? large.decode()).catch(() => large.remove());
  root.append(backdrop, hero);
  document.body.append(root);

  let landed: Promise<unknown> = Promise.resolve();
  if (motion && typeof hero.animate === 'function') {
    landed = hero.animate([box(thumbnail.getBoundingClientRect()), box(target)], MOTION).finished;
    backdrop.animate([{ opacity: 0 }, { opacity: 1 }], MOTION);
    // The small copy makes the journey: the large one drawn at every size on the way would be decoded
    // at each of them.
    large.style.visibility = 'hidden';
    const arrive = () => (large.style.visibility = '');
    landed.then(arrive, arrive);
  }
  const state = { ready: false, shown: false };
  const remove = () => {
    clearTimeout(timer);
    root.remove();
    if (current?.standIn === standIn) current = null;
  };
  const timer = setTimeout(remove, LONGEST_MS);
  const settled = landed.catch(() => {}).then(() => fullShown);
  const standIn: ViewerStandIn = {
    ready: Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, LONGEST_MS / 2))]).then(() => {
      state.ready = true;
      if (state.shown) remove();
    }),
    viewerDrawn: () => (backdrop.style.background = 'transparent'),
    viewerShown: () => {
      state.shown = true;
      if (state.ready) remove();
    },
    dismiss: remove,
  };
  if (current) current = null;
  current = { tag, standIn };
  return standIn;
}
