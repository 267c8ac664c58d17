import { atom } from 'jotai';

/** The signed-in person as the careers package sees it; the host builds it. */
export type CareersSession = {
  userId: string;
  /** The member's UUID in the current organisation; absent for a candidate. */
  memberId?: string;
  /** The organisation's UUID; absent for a candidate. */
  organisationId?: string;
  /** The member's id in the main HR API's organisation paths. */
  memberLegacyId?: string | number;
  organisationLegacyId?: string | number;
  userType?: string;
  isEmployee?: boolean;
  isCandidate?: boolean;
  isLoaded?: boolean;
};

export type SsoCallbacks = { onCancel: () => void; onSuccess: () => void; onFailure: () => void };

/** The host's single-sign-on state for the current organisation. */
export type SsoSetting = {
  ssoStatus?: string | null;
  requestSSOAuthentication?: (callbacks: SsoCallbacks) => void;
};

export type DecodedUser = { id: unknown; email: unknown };

export const currentSessionAtom = atom<CareersSession | null>(null);
export const jwtTokenAtom = atom<string>('');
export const sessionTokenAtom = atom<string>('');
export const currentUserAtom = atom<DecodedUser | null>(null);
export const ssoSettingAtom = atom<SsoSetting>({});
