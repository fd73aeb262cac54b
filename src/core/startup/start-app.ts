// The app's code is loaded apart from the entry, after the drawn page's covers. A load that fails there
// (a lost network, a server's error, a request that never ends) must not leave the drawn page dead: it
// is tried again by itself, further apart each time, and at once when the device comes back online;
// if it still fails, the drawn page says so and offers "Try again", as the lazy pages do.

import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';
import { showStartPageLoadFailure } from './start-page-load-failure';
import { forgetDrawnGallery } from './drawn-galleries';
import { forgetStartPageTap } from './start-page-taps';

export interface AppModule {
  main(): Promise<void> | void;
}

export interface StartAppOptions {
  readonly win?: Window;
  /** The waits before each new try after a failed one; once they are used up the failure shows. */
  readonly retryDelaysMs?: readonly number[];
  /** A load still pending after this has hung: trying the same code again would only wait for it. */
  readonly hangLimitMs?: number;
  /** Shows the failure with its "Try again"; answers how to take it away. */
  readonly showFailure?: (tryAgain: () => Promise<void>) => () => void;
}

const START_RETRY_DELAYS_MS = [500, 1000, 2000] as const;
const START_HANG_LIMIT_MS = 15_000;

type Outcome = 'loaded' | 'failed' | 'hung';

/** Loads the app's code and starts it, trying again until it is in (see above). */
export function startApp(load: () => Promise<AppModule>, options: StartAppOptions = {}): Promise<void> {
  const win = options.win ?? window;
  const delays = options.retryDelaysMs ?? START_RETRY_DELAYS_MS;
  const hangLimit = options.hangLimitMs ?? START_HANG_LIMIT_MS;
  const showFailure = options.showFailure ?? ((tryAgain) => showStartPageLoadFailure(win.document, tryAgain));

  let pending: Promise<AppModule> | null = null;
  let started = false;
  let hideFailure: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let series = 0;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));

  const run = async (app: AppModule) => {
    started = true;
    clearTimeout(timer);
    win.removeEventListener('online', onOnline);
    hideFailure?.();
    hideFailure = null;
    try {
      await app.main();
    } catch (error) {
      appLog(`The app did not start: ${errorText(error)}`);
    }
    finish();
  };

  /** One try; a load still in flight is waited for rather than asked for again. */
  const tryOnce = (): Promise<Outcome> => {
    if (started) return Promise.resolve('loaded');
    if (!pending) {
      const attempt = load();
      pending = attempt;
      attempt.then(
        (app) => {
          if (!started) void run(app);
        },
        () => {
          if (pending === attempt) pending = null;
        },
      );
    }
    const attempt = pending;
    let limit: ReturnType<typeof setTimeout> | undefined;
    return Promise.race([
      attempt.then(
        (): Outcome => 'loaded',
        (error: unknown): Outcome => {
          appLog(`The app's code could not be loaded: ${errorText(error)}`);
          return 'failed';
        },
      ),
      new Promise<Outcome>((resolve) => (limit = setTimeout(() => resolve('hung'), hangLimit))),
    ]).finally(() => clearTimeout(limit));
  };

  const fail = () => {
    if (started || hideFailure) return;
    forgetStartPageTap();
    forgetDrawnGallery();
    hideFailure = showFailure(tryAgain);
  };

  /** Tries, and after a failure tries again after each of the waits; the failure shows when they are used up. */
  const trySeries = async () => {
    clearTimeout(timer);
    const mine = ++series;
    for (let index = 0; ; index++) {
      const outcome = await tryOnce();
      if (outcome === 'loaded' || mine !== series) return;
      const wait = delays[index];
      if (outcome === 'hung' || wait === undefined) return fail();
      await new Promise<void>((resolve) => (timer = setTimeout(resolve, wait)));
      if (mine !== series) return;
    }
  };

  /** "Try again": one more try; a load that hung holds its address, so the page is loaded anew. */
  const tryAgain = async () => {
    if (pending && !started) {
      win.location.reload();
      return;
    }
    if ((await tryOnce()) !== 'loaded') throw new Error("The app's code could not be loaded");
  };

  const onOnline = () => {
    if (!started && !pending) void trySeries();
  };
  win.addEventListener('online', onOnline);
  void trySeries();
  return done;
}
