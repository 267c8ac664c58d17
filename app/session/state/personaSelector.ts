/*
 * Sorts the user into one persona by testing the login provider first, then candidate status,
 * permission and the organisation's payroll flag. The order matters because the conditions are not
 * exclusive.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import { isCandidateSelector } from '@app/session/state/isCandidateSelector';

import { currentOrgSelectetor } from './organisationSelectors';
import {
  CANDIDATE_PERSONA,
  HR_INTEGRATED_PAYROLL_PERSONA,
  HR_ONLY_PERSONA,
  HR_PR_BETA_PERSONA,
  PAYROLL_ONLY_PERSONA,
} from './sessionConstants';
import { isLXLoginProviderSelector } from './sessionSelectors';

/** Which of the five kinds of user this is; the first rule that holds wins. */
export function personaSelector(state: RootState): string {
  if (isLXLoginProviderSelector(state)) return PAYROLL_ONLY_PERSONA;
  if (isCandidateSelector(state)) return CANDIDATE_PERSONA;
  if (canUseHrPrKivoSelector(state)) return HR_PR_BETA_PERSONA;
  if (currentOrgSelectetor(state)?.attributes?.is_integrated_payroll === true) return HR_INTEGRATED_PAYROLL_PERSONA;
  // Also the answer when no organisation is current, since the payroll flag then reads as
  // undefined.
  return HR_ONLY_PERSONA;
}
