import { useNamedRequest, type NamedRequestDescription, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { ledgerixSensitiveHeadersSelector } from '@app/session/state/crewbaseSelectors';

/** A payroll-portal call to a sensitive twin: the portal's headers plus the two-factor verification ones. */
export function useLedgerixSensitiveApi<Data = unknown>(description: NamedRequestDescription, options?: NamedRequestOptions) {
  return useNamedRequest<Data>({ ...description, headers: ledgerixSensitiveHeadersSelector }, options);
}
