import { SocketFailure } from '../../platform/failures';

/** True for a socket failure, and for a client failure that carries one as its cause. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketFailure) return true;
  return error instanceof Error && error.cause instanceof SocketFailure;
}
