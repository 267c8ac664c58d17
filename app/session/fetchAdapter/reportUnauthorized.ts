import { maskSecrets } from '@orvane/platform';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';

export const UNAUTHORIZED_ERROR_MESSAGE = 'catching http requests 401';

// The session check answers 401 whenever the session has ended: nothing to report.
const SESSION_CHECK_SUFFIX = '/api/v2/sessions/';

export type UnauthorizedCall = {
  endpoint: string;
  headers?: Record<string, string>;
  statusCode: number;
  data: unknown;
};

/**
 * Leaves a log line and a non-fatal error for a 401. Credential headers and fields are masked and
 * so is the query string, which may carry codes and tokens.
 */
export function reportUnauthorized({ endpoint, headers, statusCode, data }: UnauthorizedCall): void {
  if (endpoint.endsWith(SESSION_CHECK_SUFFIX)) return;
  const request = JSON.stringify(maskSecrets({ endpoint, headers }));
  const response = { statusCode, data: maskSecrets(data) };
  addBreadcrumb(`error with http code 401: ${JSON.stringify({ request, response })}`);
  recordError(new Error(UNAUTHORIZED_ERROR_MESSAGE));
}
