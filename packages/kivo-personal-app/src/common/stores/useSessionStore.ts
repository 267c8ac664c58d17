import { create } from 'zustand';

/** An environment record as the host hands it over: addresses and keys by name. */
export type HostEnvironmentConfig = Record<string, string>;

export type SessionStoreState = {
  /** The host's environment getter; absent until the host fills the store. */
  getEnvConfig?: () => HostEnvironmentConfig | undefined | null;
};

/** The session the host hands to the mini-app. */
export const useSessionStore = create<SessionStoreState>(() => ({}));
