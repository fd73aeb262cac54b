// The one in-page watch behind every viewer figure, the app's and its peer's alike: it knows a picture
// only by its full-size file's address and reads what the page draws in each animation frame.

import type { Page } from '@playwright/test';

export interface Watched {
  /** From the touch start (the tap's or the swipe's) to the first frame showing the full-size picture. */
  readonly fromTouch: number;
  /** From the lift to that frame; a picture already on screen counts from the lift itself. */
  readonly fromLift: number;
  /** From the moment the page's script received the lift to that frame: without the browser's input delivery. */
  readonly fromReceipt: number;
  /** From the lift to the first frame of the picture at rest: centred, and unchanged over three frames. */
  readonly settle: number;
  /** Frames longer than 20 ms from the touch start to the picture at rest (or shown, when not waiting for rest). */
  readonly longFrames: number;
  /** The longest frame in that span, in ms. */
  readonly longest: number;
}

interface WatchWindow {
  __viewerWatched?: Watched;
  __viewerFrame?: (frame: number) => void;
}

const FAILED: Watched = {
  fromTouch: NaN,
  fromLift: NaN,
  fromReceipt: NaN,
  settle: NaN,
  longFrames: NaN,
  longest: NaN,
};

/**
 * Watches the coming touch: until the full-size picture at `address` (a path such as
 * "/downloaded_assets/…/file_1.jpg") is shown, and with `untilRest`, until it is at rest too.
 */
export async function watchPicture(page: Page, address: string, untilRest: boolean): Promise<void> {
  // No named functions in here: the bundler would wrap them in a helper the page does not have.
  await page.evaluate(
    ({ address, untilRest, failed }) => {
      const w = window as WatchWindow;
      delete w.__viewerWatched;
      let start = Number.NaN;
      let lift = Number.NaN;
      let received = Number.NaN;
      let shown = Number.NaN;
      let left = Number.NaN;
      let sinceMoved = 0;
      let restingSince = Number.NaN;
      const frames: number[] = [];
      const timer = setTimeout(() => {
        w.__viewerFrame = () => {};
        w.__viewerWatched = failed;
      }, 8_000);
      addEventListener('touchstart', (event) => (start = event.timeStamp), { capture: true, once: true });
      addEventListener(
        'touchend',
        (event) => {
          lift = event.timeStamp;
          received = performance.now();
        },
        { capture: true, once: true },
      );
      w.__viewerFrame = (frame: number) => {
        frames.push(frame);
        const image = [...document.images].find(
          (candidate) => candidate.src !== '' && new URL(candidate.src).pathname === address,
        );
        const box = image?.getBoundingClientRect();
        const onScreen =
          image !== undefined &&
          image.isConnected &&
          image.complete &&
          image.naturalWidth > 0 &&
          getComputedStyle(image).visibility === 'visible' &&
          box !== undefined &&
          box.width > 0 &&
          box.right > 0 &&
          box.left < innerWidth;
        if (onScreen && Number.isNaN(shown) && !Number.isNaN(untilRest ? lift : start)) shown = frame;
        let end = untilRest ? Number.NaN : shown;
        if (untilRest && !Number.isNaN(shown) && box) {
          const centred = Math.abs(box.left + box.width / 2 - innerWidth / 2) < 1;
          if (centred && box.left === left) sinceMoved++;
          else {
            sinceMoved = 0;
            restingSince = frame;
          }
          left = box.left;
          if (centred && sinceMoved === 3) end = restingSince;
        }
        if (Number.isNaN(end)) {
          requestAnimationFrame(w.__viewerFrame!);
          return;
        }
        clearTimeout(timer);
        let longFrames = 0;
        let longest = 0;
        for (let i = 1; i < frames.length; i++) {
          const at = frames[i]!;
          if (at < start || at > end) continue;
          const length = at - frames[i - 1]!;
          longest = Math.max(longest, length);
          if (length > 20) longFrames++;
        }
        w.__viewerWatched = {
          fromTouch: Math.max(shown - start, 0),
          fromLift: Math.max(shown - lift, 0),
          fromReceipt: Math.max(shown - received, 0),
          settle: untilRest ? Math.max(end - lift, 0) : Number.NaN,
          longFrames,
          longest,
        };
      };
      requestAnimationFrame(w.__viewerFrame);
    },
    { address, untilRest, failed: FAILED },
  );
}

/** What the watch saw, once it has seen it (all NaN when the picture did not come within 8 s). */
export async function watched(page: Page): Promise<Watched> {
  await page.waitForFunction(() => '__viewerWatched' in window, undefined, { timeout: 15_000 });
  return page.evaluate(() => (window as WatchWindow).__viewerWatched as Watched);
}
