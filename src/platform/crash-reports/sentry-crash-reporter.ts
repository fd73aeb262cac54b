// The crash reporter on Sentry: @sentry/capacitor with @sentry/react as its sibling SDK
// (native crash handling on Android and iOS, the browser client everywhere).

import * as Sentry from '@sentry/capacitor';
import {
  addIntegration,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  init as reactInit,
  reactErrorHandler,
} from '@sentry/react';

import { appLog } from '../app-log';
import {
  type Breadcrumb,
  type CaptureHint,
  type CrashReporter,
  defaultCrashReportOptions,
  isUsableDsn,
} from './crash-reporter';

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

type Integration = Parameters<typeof addIntegration>[0];

/** The default integrations that the start leaves out, by name, each with how to add it later. */
const LATER_INTEGRATIONS: Readonly<Record<string, () => Integration>> = {
  Breadcrumbs: breadcrumbsIntegration,
  BrowserApiErrors: browserApiErrorsIntegration,
  BrowserSession: browserSessionIntegration,
};

export function sentryCrashReporter(): CrashReporter {
  let started = false;
  // The integrations the client would have had at its start, added by completeSetUp.
  let later: (() => Integration)[] = [];
  const renderErrorHandler = reactErrorHandler();
  return {
    async start(configure, appRunner) {
      const options = defaultCrashReportOptions();
      try {
        configure(options);
        // An unusable DSN would make the client print it; the DSN is a secret, so it is checked here.
        if (isUsableDsn(options.dsn)) {
          const beforeSend = options.beforeSend;
          Sentry.init(
            {
              dsn: options.dsn,
              ...(options.release === null ? {} : { release: options.release }),
              sampleRate: options.sampleRate,
              // Errors are caught from the start (global handlers, linked errors); the rest joins once the
              // app is on screen.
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
            reactInit,
          );
          started = true;
        } else {
          appLog('Crash reports are off: the crash-report DSN setting is not usable.');
        }
      } catch {
        appLog('Crash reports are off: the crash-report client did not start.');
      }
      appRunner();
    },

    async configureScope(configure) {
      if (!started) return;
      try {
        configure({
          setUser: (user) => Sentry.setUser({ id: user.id }),
          setTag: (key, value) => Sentry.setTag(key, value),
        });
      } catch {
        // The scope only enriches reports.
      }
    },

    async capture(error: unknown, hint?: CaptureHint) {
      if (!started) return;
      try {
        Sentry.withScope((scope) => {
          if (hint !== undefined && typeof hint !== 'string') scope.setContext('hint', { ...hint });
          Sentry.captureException(error, { data: hint });
        });
      } catch {
        // A report that cannot be made is dropped; the app goes on.
      }
    },

    addBreadcrumb(breadcrumb) {
      if (!started) return;
      try {
        Sentry.addBreadcrumb(toSentryBreadcrumb(breadcrumb));
      } catch {
        // Breadcrumbs only enrich reports.
      }
    },

    captureRenderError(error, info) {
      if (!started) return;
      try {
        renderErrorHandler(error, info);
      } catch {
        // As for capture.
      }
    },

    completeSetUp() {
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
}
