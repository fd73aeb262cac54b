// The app log and the console print: plain text lines written to pluggable sinks,
// so tests plug in a memory sink instead of mocking modules.

export type LogSink = (text: string) => void;

function makeLog(defaultSink: LogSink) {
  let sinks: LogSink[] = [defaultSink];
  return {
    write(text: string): void {
      for (const sink of sinks) sink(text);
    },
    /** Replaces the sinks; returns a function that restores the previous ones. */
    useSinks(...next: LogSink[]): () => void {
      const previous = sinks;
      sinks = next;
      return () => {
        sinks = previous;
      };
    },
  };
}

/** The developer log: no level, no name. */
export const appLogChannel = makeLog((text) => console.info(text));
export const appLog = (text: string): void => appLogChannel.write(text);

/** The device console print that the engagement services write their lines to; never silenced. */
export const consolePrintChannel = makeLog((text) => console.log(text));
export const consolePrint = (text: string): void => consolePrintChannel.write(text);

/** A sink that keeps every line, for tests. */
export function memorySink(): LogSink & { lines: string[] } {
  const lines: string[] = [];
  const sink = (text: string) => {
    lines.push(text);
  };
  return Object.assign(sink, { lines });
}
