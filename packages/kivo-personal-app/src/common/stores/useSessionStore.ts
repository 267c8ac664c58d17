import { create } from 'zustand';

/** An environment record as the host hands it over: addresses and keys by name. */
export type HostEnvironmentConfig = Record<string, string>;

export const EventTrackingCategory = { USER_ACTION: 'user action', NETWORK: 'network' } as const;

export type TrackingInput = { event: string; categoryName?: string; metaData?: Record<string, unknown> };
export type MixpanelTracking = {
  eventTracking: (input: TrackingInput) => void;
  screenTracking: (input: TrackingInput) => void;
};

/** A host token as the host hands it out: the token text and the login provider it belongs to. */
export type SuperAppTokenRecord = { token: string; loginProvider: string };

export type SessionUser = { loginProvider?: string };

export type SessionStoreState = {
  /** The host's environment getter; absent until the host fills the store. */
  getEnvConfig?: () => HostEnvironmentConfig | undefined | null;
  /** The host's analytics; they do nothing until the host puts its own in. */
  mixpanelTracking: MixpanelTracking;
  /** The signed-in user; absent until the host fills the store. */
  currentUser?: SessionUser;
  /** The HR session's status ("ready", "pending"); may be missing. */
  sessionStatus?: string;
  /** The money product's kind of user; "non_current_employee" and "random_user" are candidates. Absent until the host tells. */
  kivoUserType?: string;
  /** The payroll portal's country code, sent as the payroll region. */
  crewbaseCountryCode?: string;
  /** Gives a valid host token, or fails when none can be had. */
  fetchSuperAppToken?: () => Promise<SuperAppTokenRecord>;
  /** Whether the host may hand out its token now (an HR session must be ready first). */
  hasSuperAppToken?: boolean;
  /** Whether the host draws in dark mode; light until the host says otherwise. */
  darkModeEnabled?: boolean;
  /** Sets the current pillar of the host's home; absent until the host fills the store. */
  setPillar?: (pillar: string) => void;
};

const doNothing = () => undefined;

/** The session the host hands to the mini-app. */
export const useSessionStore = create<SessionStoreState>(() => ({
  mixpanelTracking: { eventTracking: doNothing, screenTracking: doNothing },
}));
