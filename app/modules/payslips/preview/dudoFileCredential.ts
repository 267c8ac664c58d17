import { isDudoBaseUrl } from '@app/session/api/hostMatchers';

/**
 * The credential a payroll-product file's download carries, named rather than held: route
 * parameters reach navigation state, breadcrumbs and analytics, so they never hold the token.
 */
export const DUDO_BEARER = 'dudoBearer';

/**
 * The download's headers. The token goes only to the environment's payroll employee API bases;
 * any other address, even one a server names, is fetched without it.
 */
export function dudoFileHeaders(url: string, token: string): Record<string, string> {
  if (!token || !isDudoBaseUrl(url)) return { 'Content-Type': 'application/pdf' };
  return { 'Content-Type': 'application/pdf', Authorization: `Bearer ${token}` };
}
