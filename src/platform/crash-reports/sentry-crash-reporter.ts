// The crash reporter on Sentry. The SDK is a large part of the app's code, so it loads on its own: once
// the app is live, at once when an error comes before that, or after a while if the app never gets there.
// Until it has started, errors the app does not catch are caught here, and everything the app hands over
// is kept and handed to the client in order.

import { appLog } from '../app-log';
import { type CrashReporter, type CrashReportOptions, defaultCrashReportOptions, isUsableDsn } from './crash-reporter';
import type { SentryClient, StartSentryClient } from './sentry-client';

export interface SentryCrashReporterSettings {
  /** Loads the SDK's side of the reporter. */
  loadClient?: () => Promise<{ startSentryClient: StartSentryClient }>;
  /** How long after the start the client loads if the app never completes its set-up. */
  fallbackDelayMs?: number;
}

/** How much is kept for the client before it has started. */
export const PENDING_LIMIT = 100;

const DEFAULT_FALLBACK_DELAY_MS = 5000;

interface Pending {
  readonly breadcrumb: boolean;
  readonly apply: (client: SentryClient) => void;
}

type State =
  | { readonly name: 'off' }
  | { readonly name: 'early'; readonly pending: Pending[] }
  | { readonly name: 'live'; readonly client: SentryClient };

const OFF: State = { name: 'off' };

export function sentryCrashReporter({
  loadClient = () => import('./sentry-client'),
  fallbackDelayMs = DEFAULT_FALLBACK_DELAY_MS,
}: SentryCrashReporterSettings = {}): CrashReporter {
  let state: State = OFF;
  let options: CrashReportOptions | null = null;
  let loading = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;

  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    const at = Date.now();
    keep(false, (client) => client.captureUncaught(error, 'onerror', at));
    load();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    const at = Date.now();
    keep(false, (client) => client.captureUncaught(reason, 'onunhandledrejection', at));
    load();
  };
  const listen = (on: boolean) => {
    if (typeof window === 'undefined') return;
    if (on) {
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
    } else {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    }
  };

  /** Keeps an entry for the client; when full, the oldest breadcrumb makes room, else the entry is dropped. */
  function keep(breadcrumb: boolean, apply: (client: SentryClient) => void): void {
    if (state.name !== 'early') return;
    const pending = state.pending;
    if (pending.length >= PENDING_LIMIT) {
      const oldest = pending.findIndex((entry) => entry.breadcrumb);
      if (oldest < 0) return;
      pending.splice(oldest, 1);
    }
    pending.push({ breadcrumb, apply });
  }

  /** Hands the call to the started client, or keeps it until then. */
  function toClient(breadcrumb: boolean, apply: (client: SentryClient) => void): void {
    if (state.name === 'live') {
      try {
        apply(state.client);
      } catch {
        // A report that cannot be made is dropped; the app goes on.
      }
    } else {
      keep(breadcrumb, apply);
    }
  }

  function turnOff(): void {
    if (state.name !== 'early') return;
    state = OFF;
    listen(false);
    appLog('Crash reports are off: the crash-report client did not start.');
  }

  function started(client: SentryClient): void {
    if (state.name !== 'early') return;
    // The client's own global handlers are in place now.
    listen(false);
    const pending = state.pending;
    state = { name: 'live', client };
    for (const entry of pending) {
      try {
        entry.apply(client);
      } catch {
        // As for each call made once started.
      }
    }
  }

  function load(): void {
    if (loading || state.name !== 'early' || options === null) return;
    loading = true;
    clearTimeout(fallback);
    const startOptions = options;
    Promise.resolve()
      .then(loadClient)
      .then((module) => {
        try {
          module.startSentryClient(startOptions, { started, failed: turnOff });
        } catch {
          turnOff();
        }
      }, turnOff);
  }

  return {
    async start(configure, appRunner) {
      const configured = defaultCrashReportOptions();
      try {
        configure(configured);
        // An unusable DSN would make the client print it; the DSN is a secret, so it is checked here.
        if (isUsableDsn(configured.dsn)) {
          options = configured;
          state = { name: 'early', pending: [] };
          listen(true);
          fallback = setTimeout(load, fallbackDelayMs);
        } else {
          appLog('Crash reports are off: the crash-report DSN setting is not usable.');
        }
      } catch {
        appLog('Crash reports are off: the crash-report client did not start.');
      }
      appRunner();
    },

    async configureScope(configure) {
      if (state.name === 'off') return;
      try {
        configure({
          setUser: (user) => {
            const id = user.id;
            toClient(false, (client) => client.setUser({ id }));
          },
          setTag: (key, value) => toClient(false, (client) => client.setTag(key, value)),
        });
      } catch {
        // The scope only enriches reports.
      }
    },

    async capture(error, hint) {
      const kept = typeof hint === 'object' ? { ...hint } : hint;
      const at = Date.now();
      toClient(false, (client) => client.capture(error, kept, at));
      // A crash report does not wait for idle time.
      load();
    },

    addBreadcrumb(breadcrumb) {
      const at = Date.now();
      toClient(true, (client) => client.addBreadcrumb(breadcrumb, at));
    },

    captureRenderError(error, info) {
      const at = Date.now();
      toClient(false, (client) => client.captureRenderError(error, info, at));
      load();
    },

    completeSetUp() {
      toClient(false, (client) => client.addLaterIntegrations());
      load();
    },
  };
}
