import { useSelector } from 'react-redux';

import { SUPPORTED_COUNTRY_CODES } from '@app/session/logout/logout';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

/** UK organisations speak of an allowance, the rest of a balance. */
export function useLeaveBalanceTitle(): string {
  const country = useSelector(currentOrgCountrySelector);
  return country === SUPPORTED_COUNTRY_CODES.UNITED_KINGDOM ? 'leave_approvement.details.allowance' : 'leave_approvement.details.balance';
}
