/*
 * Reads from one store state who the user is and which country applies, for the middleware to turn
 * into breadcrumbs, tags and the user record. The login provider and the user type are worked out
 * first, and both user shapes are built from them, so the two agree on id and type. Nothing is
 * kept between calls, so a context is only as current as the state it was read from.
 */
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import type { RootState } from '@app/core/store/storeTypes';
import { isCandidateSelector } from '@app/session/state/isCandidateSelector';
import { currentBusinessIdSelector, currentCBUserRegionSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';
import {
  currentMemberIDSelector,
  currentOrgCountrySelector,
  currentOrgIDSelector,
  getCurrentMemberPayrollExternalIdSelector,
} from '@app/session/state/organisationSelectors';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector, currentUserIDSelector } from '@app/session/state/sessionSelectors';

export const HR_PR_USER_TYPE = 'hrpr';
export const CANDIDATE_USER_TYPE = 'candidate';

/** The user as reports know them: by id, never by e-mail address. */
export type CrashReportingUserRecord = {
  /**
   * Can be missing when no one is logged in; the middleware then identifies no one and sets no
   * `userId` tag.
   */
  id: string | number | null | undefined;
  userType: string;
  payrollBusinessId: string;
  payrollEmployeeId: string;
};

/**
 * HR logins are described by organisation and member, all others by business and user id.
 */
export type ScreenUserContext =
  | { orgID: string | null; memberID: string | null; userType: string; payrollBusinessId: string; payrollEmployeeId: string }
  | { businessId: string; userId: string | number | null | undefined; userType: string };

/** Everything the middleware reports, read from one state. */
export type CrashReportingContext = {
  isCandidate: boolean;
  /** The HR organisation's country for HR logins, the Crewbase region for the others. */
  countryCode: string;
  user: CrashReportingUserRecord;
  screenUser: ScreenUserContext;
};

/**
 * The order decides: a user who passes the first check is "hrpr" whatever the login provider, and
 * the provider names the type only when neither check holds. Without a provider the type is the
 * empty text.
 */
function userType(state: RootState): string {
  if (canUseHrPrKivoSelector(state)) return HR_PR_USER_TYPE;
  if (isCandidateSelector(state)) return CANDIDATE_USER_TYPE;
  return currentLoginProviderSelector(state) ?? '';
}

export function crashReportingContext(state: RootState): CrashReportingContext {
  // Judged by provider, not by user type: an "hrpr" user or a candidate with the HR provider still
  // gets the organisation and member shape.
  const isHrLogin = currentLoginProviderSelector(state) === QN_LOGIN_PROVIDER;
  const type = userType(state);
  const user: CrashReportingUserRecord = {
    id: currentUserIDSelector(state),
    userType: type,
    payrollBusinessId: getCurrentMemberPayrollExternalIdSelector(state),
    payrollEmployeeId: currentEmployeeIdSelector(state),
  };
  const screenUser: ScreenUserContext = isHrLogin
    ? {
        orgID: currentOrgIDSelector(state),
        memberID: currentMemberIDSelector(state),
        userType: type,
        payrollBusinessId: user.payrollBusinessId,
        payrollEmployeeId: user.payrollEmployeeId,
      }
    : { businessId: currentBusinessIdSelector(state), userId: user.id, userType: type };
  return {
    isCandidate: isCandidateSelector(state),
    countryCode: isHrLogin ? currentOrgCountrySelector(state) : currentCBUserRegionSelector(state),
    user,
    screenUser,
  };
}
