/** Whether the device can reach a network, now and as it changes. */
export interface Connectivity {
  /** Asks once for the current state. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` on every change; returns the function that stops listening. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}
