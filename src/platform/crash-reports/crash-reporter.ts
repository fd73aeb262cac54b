// What the app hands the crash-report client and asks of it; the Sentry client and a fake implement it.

import type { ErrorInfo } from 'react';

/** A hint given with a capture: a text (the activity it happened in) or a map of texts. */
export type CaptureHint = string | Readonly<Record<string, string>>;

type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an error event the app's before-send hook reads and writes. */
export interface CrashEvent {
  tags?: { [key: string]: TagValue };
}

/** Answers the event to send; given the hint of the capture that made the event, if any. */
type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E;

/** The options the app sets; the client's other options keep their defaults. */
export interface CrashReportOptions {
  dsn: string;
  release: string | null;
  beforeSend: BeforeSend | null;
  sampleRate: number;
}

export interface CrashReportScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

interface NavigationBreadcrumb {
  readonly kind: 'navigation';
  readonly state: 'didPush' | 'didPop';
  readonly from: string | null;
  readonly to: string | null;
}

interface AnalyticsBreadcrumb {
  readonly kind: 'analytics';
  readonly event: string;
  readonly parameters: Readonly<Record<string, string>>;
}

export type Breadcrumb = NavigationBreadcrumb | AnalyticsBreadcrumb;

export interface CrashReporter {
  /**
   * Applies the options the app sets, starts catching errors, then calls the app runner once without waiting
   * for the client itself, which may load later. Never fails.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): Promise<void>;
  /** Sends the failure with its stack trace and the hint; never fails. */
  capture(error: unknown, hint?: CaptureHint): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Reports an error React caught while rendering. */
  captureRenderError(error: unknown, info: ErrorInfo): void;
  /**
   * Adds what the client records beside the errors themselves (its own breadcrumbs of requests, clicks and
   * history, wrapped browser callbacks, the session). Left out of the start, where a slow phone pays for
   * each; called once the app is on screen. Never fails.
   */
  completeSetUp(): void;
}

export const defaultCrashReportOptions = (): CrashReportOptions => ({
  dsn: '',
  release: null,
  beforeSend: null,
  sampleRate: 1,
});

/** The DSN's public key, the part of it that lets anyone send reports; null when there is none. */
export function dsnKeyOf(dsn: string): string | null {
  try {
    return new URL(dsn).username || null;
  } catch {
    return null;
  }
}

/** Whether a DSN names a project the client can send to: http(s), a public key and a project id. */
export function isUsableDsn(dsn: string): boolean {
  try {
    const url = new URL(dsn);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.username !== '' &&
      /^\/(?:.*\/)?\d+$/.test(url.pathname)
    );
  } catch {
    return false;
  }
}
