import type { AppearanceSetting } from '../../core/theme/appearance';

/** A JSON:API resource as the HR API sends it. */
export type JsonApiResource = {
  id: string;
  type: string;
  attributes?: Record<string, unknown>;
  [field: string]: unknown;
};

/** An organisation of the login answer, with the user's member record of it. */
export type SessionOrganisation = JsonApiResource & { member?: JsonApiResource };

export type HrUserSession = {
  accessToken: string;
  sessionStatus: string;
  phoneNumber: string;
  userEmail: string;
  announcementAuthToken: string | null;
  isZoriAccount: boolean;
  userID: string | null;
  userUUID: string | null;
  currentOrg: string | null;
  organisations: SessionOrganisation[];
  twofaMethod: string;
  twofaEnabled: boolean;
  canUseSecurityQuestionFeature?: boolean;
  hasSecurityQuestion?: boolean;
  userLocale: string;
  loginProvider: string;
  loginAt: number;
  isImpossibleTravel: boolean;
  isSuspiciousActivity: boolean;
};

export type PayrollUserSession = {
  lxAccessToken: string;
  lxTokenType: string;
  lxAccessTokenExpires: number | string;
  lxRefreshToken: string;
  lxAccessTokenExpiresAt: number | null;
  userEmail: string;
  loginProvider: string;
  userID: string | number | null;
  loginAt: number;
  displayName: string | null;
  /** Crewbase region of the account, once its metadata has told. */
  region?: string;
  [field: string]: unknown;
};

export type AccountRecord = (HrUserSession | PayrollUserSession) & { loginProvider: string };

export type SessionConfig = {
  currentLoginProvider?: string;
  currentUserID?: string | number | null;
  errorLoginWithMagicLink?: boolean;
};

/** Tokens held for the current account; each belongs to the account and organisation it was issued for. */
export type HeldTokens = {
  jwt: { token: string; userID: string; orgID: string } | null;
  dudoJwtToken: string | null;
  dudoJwtExpiredAt: number | null;
  magicLinkToken: string | null;
};

/** Values of this device rather than of one account. */
export type DeviceState = {
  /** A slow digest of the passcode, never the passcode itself; empty when none is set. */
  passcode: string;
  requirePasscode: boolean;
  lastActiveTime: number | null;
  appearance: AppearanceSetting;
  riskFlag: boolean;
  /** The device has biometric hardware, enrolled or not. */
  isSupportedBiometric: boolean;
  /** What the last probe found: an enrolled face or finger, hardware with nothing enrolled, or nothing usable. */
  biometricStatus: string;
  /** "FaceID" or "TouchID"; empty before the first probe. */
  biometricType: string;
  /** The user's choice to unlock with the biometric. */
  isEnabledBiometric: boolean;
  /** The biometric introduction was left once; it is not offered again. */
  hasShowIntroductionBiometric: boolean;
  isHardLogOut: boolean;
  isForceLogoutDueToLock: boolean;
  isGlobalError: boolean;
  currentPillar: string | null;
};

export type SessionsState = {
  loggingIn: boolean;
  loginError: unknown;
  config: SessionConfig;
  tokens: HeldTokens;
  device: DeviceState;
  qn: Record<string, HrUserSession>;
  zori: Record<string, HrUserSession>;
  lx: Record<string, PayrollUserSession>;
};
