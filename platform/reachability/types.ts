/** Told whether the device reports itself connected, at once when the state is known and on every change. */
export type ConnectionListener = (connected: boolean) => void;

export interface ReachabilityService {
  /** Starts listening; returns the function that stops it. */
  subscribe(listener: ConnectionListener): () => void;
}
