import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { isDudoEmployeeApiUrl } from '@app/session/api/hostMatchers';

const valueOf = (field: unknown, state: RootState): unknown =>
  typeof field === 'function' ? (field as (state: RootState) => unknown)(state) : field;

/**
 * The call's address. Calls of the kit's request hook may give an empty `endpoint` and their
 * address in `extractEndpoint`.
 */
export function getDudoEndpoint(action: AppAction, state: RootState): string {
  const payload = (action.payload ?? {}) as { endpoint?: unknown; extractEndpoint?: unknown };
  const endpoint = valueOf(payload.endpoint, state);
  const address = endpoint === '' ? valueOf(payload.extractEndpoint, state) : endpoint;
  return typeof address === 'string' ? address : '';
}

/** Whether the call goes to the payroll employee API. */
export function isDudoEndpoint(action: AppAction, state: RootState): boolean {
  return isDudoEmployeeApiUrl(getDudoEndpoint(action, state));
}
