// Times are whole milliseconds since the epoch; tests move the clock with fake timers.

export const nowMs = (): number => Math.trunc(Date.now());
