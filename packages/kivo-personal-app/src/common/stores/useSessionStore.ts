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

/** The signed-in account: its login family ("qn", "lx", "zori"), id, account kind and whether its employment has ended. */
export type SessionUser = {
  loginProvider?: string;
  userID?: string;
  isZoriAccount?: boolean;
  attributes?: { terminated?: boolean };
};

/** One Ledgerix relation of a Crewbase user; any id may be empty. */
export type LxMetadataLite = { partnerId: string; brandId: string; businessId: string; employeeId: string };

/** The host's permissions for the current organisation, in the host's own form: feature to action to granted. */
export type HostPermissions = Readonly<Record<string, unknown>>;

/** The host's passcode check: the passcode, or the biometric when it is on and nothing is typed. */
export type PasscodeValidateOptions = {
  inputPasscode: string;
  onSucceededPasscode: () => void;
  onFailedPasscode: () => void;
  onSucceededBiometric?: () => void;
  onFailedBiometric?: () => void;
};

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
  /** The current HR organisation's id; readers take absent as the empty text. */
  currentOrgId?: string;
  /** The current HR organisation's UUID. */
  currentOrgUuid?: string;
  /** The user's member id in the current organisation; readers take absent as the empty text. */
  memberId?: string;
  /** The host's permissions for the current organisation. */
  permissions?: HostPermissions;
  /** The host has finished fetching `permissions`. */
  isFetchedPermissions?: boolean;
  /** The Ledgerix relations of a Crewbase user. */
  lxMetadatalite?: LxMetadataLite[];
  /** The host is fetching `lxMetadatalite`. */
  isLoadingLxMetadataLite?: boolean;
  /** Opens the host's feedback form for a trigger code, under the host's rules; callers test it is present. */
  handleFeedbackPrompt?: (triggerCode: string) => void;
  /** Opens the host's in-app rating prompt for a trigger code, under the host's rules; callers test it is present. */
  handleInternalRatingPrompt?: (triggerCode: string) => void;
  /** Checks the app passcode; absent until the host fills it. */
  passcodeValidate?: (options: PasscodeValidateOptions) => void;
};

const doNothing = () => undefined;

/** The session the host hands to the mini-app. */
export const useSessionStore = create<SessionStoreState>(() => ({
  mixpanelTracking: { eventTracking: doNothing, screenTracking: doNothing },
}));
