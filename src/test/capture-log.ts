// For tests: a log channel written into a fresh memory sink during each test of the block that asks.

import { afterEach, beforeEach } from 'vitest';

import { type appLogChannel, memorySink } from '../platform/app-log';

type LogChannel = Pick<typeof appLogChannel, 'useSinks'>;

/** Call at the top of a file or describe block; `lines` holds what the running test wrote. */
export function captureLog(channel: LogChannel): { readonly lines: string[] } {
  let sink = memorySink();
  let restore = () => {};
  beforeEach(() => {
    sink = memorySink();
    restore = channel.useSinks(sink);
  });
  afterEach(() => restore());
  return {
    get lines() {
      return sink.lines;
    },
  };
}
