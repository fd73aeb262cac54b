// Failures that the screens tell apart: a connection that could not be made, and a wait that ran out.

/** A network socket or host-name look-up failed: no connection could be made. */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';

  constructor(
    message: string,
    readonly osError: string | null = null,
    readonly address: string | null = null,
    readonly port: number | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** A wait with a time limit expired. */
export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';
}
