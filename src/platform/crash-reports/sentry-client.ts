// The Sentry side of the crash reporter: @sentry/capacitor with @sentry/react as its sibling SDK (native
// crash handling on Android and iOS, the browser client everywhere). Loaded on its own once the app is
// live, or at the first error, so the start page does not pay for the SDK.

import * as Sentry from '@sentry/capacitor';
import {
  addIntegration,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  init as reactInit,
  reactErrorHandler,
} from '@sentry/react';
import type { ErrorInfo } from 'react';

import type { Breadcrumb, CaptureHint, CrashReportOptions } from './crash-reporter';

/** Which global handler caught an error the app did not catch. */
export type UncaughtKind = 'onerror' | 'onunhandledrejection';

/** The started client; each call may throw, the crash reporter keeps that from the app. */
export interface SentryClient {
  /** `at`, here and below, is when it happened, in ms since the epoch: a report kept for the client is sent later. */
  capture(error: unknown, hint: CaptureHint | undefined, at: number): void;
  /** Reports an error the page's global handlers caught before the client's own were in place. */
  captureUncaught(error: unknown, kind: UncaughtKind, at: number): void;
  captureRenderError(error: unknown, info: ErrorInfo, at: number): void;
  addBreadcrumb(breadcrumb: Breadcrumb, at: number): void;
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
  /** Adds the integrations left out of the start; once. */
  addLaterIntegrations(): void;
}

export interface StartHandlers {
  /** Called once the browser client runs, its global handlers in place, before anything else runs. */
  started(client: SentryClient): void;
  failed(): void;
}

/** Starts the client with the app's options and calls back once: started or failed. */
export type StartSentryClient = (options: CrashReportOptions, handlers: StartHandlers) => void;

function toSentryBreadcrumb(breadcrumb: Breadcrumb): Sentry.Breadcrumb {
  switch (breadcrumb.kind) {
    case 'navigation':
      return {
        type: 'navigation',
        category: 'navigation',
        data: { state: breadcrumb.state, from: breadcrumb.from, to: breadcrumb.to },
      };
    case 'analytics':
      return { category: 'analytics', message: breadcrumb.event, data: { ...breadcrumb.parameters } };
  }
}

/** An address without its query and fragment, where request keys (the builder's project token) travel. */
function withoutQuery(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** The client records every request as a breadcrumb; their query texts stay out of the reports. */
export function redactBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  if (breadcrumb.category !== 'fetch' && breadcrumb.category !== 'xhr') return breadcrumb;
  if (!breadcrumb.data || typeof breadcrumb.data.url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(breadcrumb.data.url) } };
}

/** Runs the capture in a scope whose events carry the time `at` (ms since the epoch) as their own. */
function happenedAt(at: number, capture: (scope: Sentry.Scope) => void): void {
  Sentry.withScope((scope) => {
    scope.addEventProcessor((event) => ({ ...event, timestamp: at / 1000 }));
    capture(scope);
  });
}

type Integration = Parameters<typeof addIntegration>[0];

/** The default integrations that the start leaves out, by name, each with how to add it later. */
const LATER_INTEGRATIONS: Readonly<Record<string, () => Integration>> = {
  Breadcrumbs: breadcrumbsIntegration,
  BrowserApiErrors: browserApiErrorsIntegration,
  BrowserSession: browserSessionIntegration,
};

export const startSentryClient: StartSentryClient = (options, handlers) => {
  // The integrations the client would have had at its start, added by addLaterIntegrations.
  let later: (() => Integration)[] = [];
  let answered = false;
  const answer = (ok: boolean) => {
    if (answered) return;
    answered = true;
    if (ok) handlers.started(client);
    else handlers.failed();
  };
  const renderErrorHandler = reactErrorHandler();
  const client: SentryClient = {
    capture(error, hint, at) {
      happenedAt(at, (scope) => {
        if (hint !== undefined && typeof hint !== 'string') scope.setContext('hint', { ...hint });
        Sentry.captureException(error, { data: hint });
      });
    },
    captureUncaught(error, kind, at) {
      // As the client's own global handlers mark what they catch.
      happenedAt(at, () =>
        Sentry.captureException(error, { mechanism: { handled: false, type: `auto.browser.global_handlers.${kind}` } }),
      );
    },
    captureRenderError(error, info, at) {
      happenedAt(at, () => renderErrorHandler(error, info));
    },
    addBreadcrumb(breadcrumb, at) {
      Sentry.addBreadcrumb({ ...toSentryBreadcrumb(breadcrumb), timestamp: at / 1000 });
    },
    setUser(user) {
      Sentry.setUser({ id: user.id });
    },
    setTag(key, value) {
      Sentry.setTag(key, value);
    },
    addLaterIntegrations() {
      const adding = later;
      later = [];
      for (const add of adding) {
        try {
          addIntegration(add());
        } catch {
          // Each only enriches reports.
        }
      }
    },
  };
  const beforeSend = options.beforeSend;
  try {
    Sentry.init(
      {
        dsn: options.dsn,
        ...(options.release === null ? {} : { release: options.release }),
        sampleRate: options.sampleRate,
        // The reports' host learns nothing of the app's address.
        transportOptions: { fetchOptions: { referrerPolicy: 'no-referrer' } },
        // Errors are caught from the start (global handlers, linked errors); the rest joins once the app
        // is on screen.
        integrations: (defaults) =>
          defaults.filter((integration) => {
            const add = LATER_INTEGRATIONS[integration.name];
            if (add) later.push(add);
            return !add;
          }),
        beforeBreadcrumb: redactBreadcrumb,
        beforeSend: (event, hint) => {
          if (!beforeSend) return event;
          try {
            return beforeSend(event, hint.data);
          } catch {
            return event;
          }
        },
      },
      // The native SDK starts first, then this browser client, a few ticks later; should the browser
      // client throw, the native start's fallback calls this again.
      (browserOptions) => {
        if (answered) return undefined;
        try {
          const browserClient = reactInit(browserOptions);
          answer(true);
          return browserClient;
        } catch {
          answer(false);
          return undefined;
        }
      },
    );
  } catch {
    answer(false);
  }
};
