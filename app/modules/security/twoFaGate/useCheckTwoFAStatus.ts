import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

export const CHECK_TWO_FA_STATUS_API = 'withTwoFAVerification/checkTwoFaStatus';

/** The refusal body of the status check: what the session must do before it sees sensitive data. */
export type TwoFAStatusRefusal = { force_enable_2fa?: unknown; force_verify_2fa?: unknown };

/**
 * Asks whether this session may see sensitive data now. A success answer means it may; a refusal
 * says whether two-factor must be turned on or verified first.
 */
export function useCheckTwoFAStatus(options: NamedRequestOptions = {}) {
  return useNamedRequest(
    {
      name: CHECK_TWO_FA_STATUS_API,
      endpoint: () => `${getEnvironmentConfig().HOST}/api/v3/sessions/check_twofa_status`,
      method: 'GET',
    },
    options,
  );
}
