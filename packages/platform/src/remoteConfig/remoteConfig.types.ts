export type RemoteConfigValue = boolean | number | string;

/** The remote-configuration service: defaults first, then the fetched values over them. */
export type RemoteConfig = {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** True when newly fetched values were activated, false when the active ones stayed. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
};
