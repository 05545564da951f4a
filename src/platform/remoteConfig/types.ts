export type RemoteConfigDefaults = Record<string, string>;

export interface RemoteConfigSettings {
  /** Fetched values younger than this are used without asking the service again. */
  minimumFetchIntervalMillis: number;
}

/** Values that change without a new build, read by key. */
export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches and activates; true when new values were activated. Rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of the key as text; empty when the key is unknown. */
  getValue(key: string): string;
}
