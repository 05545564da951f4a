export interface NetworkState {
  /** False when offline; null while the platform has not determined it yet. */
  isConnected: boolean | null;
}

export interface NetworkService {
  /** Reports the current state and every change; returns the function that stops the reports. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
