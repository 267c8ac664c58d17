import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import type { RootState } from '@app/core/store/storeTypes';
import { hrPrKivoSessionSelector } from '@app/session/state/hrPrKivo';
import {
  currentMemberEmailSelector,
  currentMemberExternalIDSelector,
  getCurrentMemberPayrollExternalIdSelector,
} from '@app/session/state/organisationSelectors';
import { isFetchingCbTokenSelector } from '@app/session/tokens/tokenCalls';

/** The payroll token is fetched again this long before it runs out. */
export const HR_PR_KIVO_REFETCH_WINDOW_MS = 12 * 60 * 60 * 1000;

export const hrPrKivoUserMetadataSelector = (state: RootState) => ({
  hrPrKivo: canUseHrPrKivoSelector(state),
  employeeId: currentMemberExternalIDSelector(state),
  email: currentMemberEmailSelector(state),
  payrollExternalId: getCurrentMemberPayrollExternalIdSelector(state),
});

const toSecond = (milliseconds: number) => Math.floor(milliseconds / 1000);

/** Whether the payroll token of an HR-and-payroll member must be fetched again now. */
export function shouldRefetchHrPrKivoTokenSelector(state: RootState, now: number = Date.now()): boolean {
  if (isFetchingCbTokenSelector(state)) return false;
  const { lxAccessToken, lxAccessTokenExpiresAt, businessId, employeeId } = hrPrKivoSessionSelector(state);
  if (!lxAccessToken || !lxAccessTokenExpiresAt || !businessId || !employeeId) return true;
  if (businessId !== getCurrentMemberPayrollExternalIdSelector(state)) return true;
  if (employeeId !== currentMemberExternalIDSelector(state)) return true;
  // Compared to the second: a token that runs out within the window, or already has, is fetched again.
  return toSecond(lxAccessTokenExpiresAt) <= toSecond(now + HR_PR_KIVO_REFETCH_WINDOW_MS);
}
