/*
 * Turns a failed exchange into an `ApiError` and hands it to the logger together with facts about
 * the request and its answer. Both reporters build those facts through one shared helper, which
 * passes the headers of either side through the masking step. They return the error instead of
 * throwing it, so the caller decides what fails: a GraphQL answer with errors and data is reported
 * here and still delivered.
 */
import { AxiosHeaders, type AxiosError, type AxiosResponse } from 'axios';

import { logException } from '../logging/logging';
import { ApiError } from './ApiError';
import { getRequestName } from './requestName';

/**
 * Entries must be lower case, because `maskHeaders` lowers a header's name before looking it up
 * here.
 */
const SECRET_HEADERS: readonly string[] = ['authorization', 'x-qn-session-token', 'x-ledgerix-token'];
export const MASKED_HEADER_VALUE = '***';

type HeaderSource = ConstructorParameters<typeof AxiosHeaders>[0];

/** A copy of the headers with the credential values masked; names and their case stay. */
export function maskHeaders(headers: unknown): Record<string, unknown> | null {
  if (!headers || typeof headers !== 'object') return null;
  const plain: Record<string, unknown> =
    headers instanceof AxiosHeaders ? (headers.toJSON() as Record<string, unknown>) : { ...(headers as Record<string, unknown>) };
  // Builds a new object, so the headers of a live request are not changed. Only the lookup uses
  // the lowered name: `Authorization: abc` becomes `Authorization: ***`, and `Accept` keeps its
  // value.
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name, SECRET_HEADERS.includes(name.toLowerCase()) ? MASKED_HEADER_VALUE : value]),
  );
}

export const getQueryName = getRequestName;

type ResponseLike = Pick<AxiosResponse, 'status' | 'statusText' | 'headers' | 'config'> | undefined;

function requestDetails(config: AxiosError['config'] | undefined, response: ResponseLike) {
  // Without a response, the status, its text and the response headers are null.
  return {
    requestHeaders: maskHeaders(config?.headers as HeaderSource),
    responseHeaders: maskHeaders(response?.headers),
    status: response?.status ?? null,
    statusText: response?.statusText ?? null,
    method: config?.method ? config.method.toUpperCase() : 'UNKNOWN',
    url: config?.url || 'UNKNOWN',
  };
}

/** Reports a failed money request with its secrets masked; gives the error's `ApiError`. */
export function logHttpClientError(error: AxiosError, kind: string): ApiError {
  const apiError = ApiError.fromHttpClientError(error, kind);
  logException(apiError, { message: error.message, ...requestDetails(error.config, error.response) });
  return apiError;
}

/** Reports the first GraphQL error of an answer; gives its `ApiError`. */
export function logGraphQLError(response: AxiosResponse, errors: readonly unknown[]): ApiError {
  // Only the first entry is read; one without a text message is reported with an empty message.
  const first = errors[0] as { message?: unknown } | undefined;
  const message = typeof first?.message === 'string' ? first.message : '';
  const apiError = ApiError.fromGraphQL(message, response.config);
  logException(apiError, requestDetails(response.config, response));
  return apiError;
}
