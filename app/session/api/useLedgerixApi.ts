import { useNamedRequest, type NamedRequestDescription, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { ledgerixHeadersSelector } from '@app/session/state/crewbaseSelectors';

/** A payroll-portal named call: its headers are always the portal's, whatever the caller gave. */
export function useLedgerixApi<Data = unknown>(description: NamedRequestDescription, options?: NamedRequestOptions) {
  return useNamedRequest<Data>({ ...description, headers: ledgerixHeadersSelector }, options);
}
