/** The kinds of connectivity notice the platform gives. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export interface NetworkFacility {
  /** Calls the listener with every connectivity change; returns the function that cancels the watch. */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void;
  /**
   * Looks up the fixed public host; completes with the raw bytes of the addresses found,
   * and fails with a SocketFailure when the host cannot be reached.
   */
  lookUpHost(): Promise<readonly Uint8Array[]>;
}
