// The test fixture every end-to-end test uses: crash reports are caught before they leave the machine
// (a failed request would show as a console error) and kept for the test to read.

import { test as base } from '@playwright/test';

/** One item of a crash-report envelope: its type ("event", "session", ...) and its payload. */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

export interface CrashReports {
  readonly items: EnvelopeItem[];
  /** The error events received so far. */
  events(): Record<string, unknown>[];
}

const defaultDsnHost = 'o451230.ingest.sentry.io';

function crashReportHost(): string {
  const dsn = process.env.VITE_CRASH_REPORT_DSN;
  if (!dsn) return defaultDsnHost;
  try {
    return new URL(dsn).host;
  } catch {
    return defaultDsnHost;
  }
}

/** An envelope is newline-separated JSON: its header, then a header and a payload per item. */
export function parseEnvelope(body: string): EnvelopeItem[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items: EnvelopeItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    items.push({ type: header.type ?? '', payload: JSON.parse(lines[i + 1] as string) as Record<string, unknown> });
  }
  return items;
}

export const test = base.extend<{ crashReports: CrashReports }>({
  crashReports: [
    async ({ page }, use) => {
      const items: EnvelopeItem[] = [];
      const host = crashReportHost();
      await page.route(
        (url) => url.host === host,
        async (route) => {
          items.push(...parseEnvelope(route.request().postData() ?? ''));
          await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
        },
      );
      await use({ items, events: () => items.filter((item) => item.type === 'event').map((item) => item.payload) });
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
