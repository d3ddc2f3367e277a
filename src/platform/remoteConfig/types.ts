/** One activated remote value, read the way the app needs it. */
export interface RemoteValue {
  asBoolean(): boolean;
  asString(): string;
}

/** The operator's remote configuration: fetched and activated once per start. */
export interface RemoteConfigPlatform {
  /** Fetches the operator's values and makes them the active ones; rejects on failure. */
  fetchAndActivate(): Promise<void>;
  /** The active value of `key`; an unset key reads as false or as the empty text. */
  getValue(key: string): RemoteValue;
}
