/*
 * Turns a failed axios request or a GraphQL error answer into one error type that carries the
 * operation's name, a code, the answer's body and the request id. The static makers build the name
 * first and pass it to the constructor; the network and expected forms start from the HTTP-client
 * form and replace only its message. Callers can then ask the error whether it is retryable and
 * which errors its body lists.
 */
import { AxiosHeaders, type AxiosError } from 'axios';

import { capitalize } from '../text/capitalize';
import { isCodeNetworkError } from './definedErrors';
import { getRequestName, type RequestLike } from './requestName';

type RequestWithHeaders = (RequestLike & { headers?: unknown }) | undefined;

function requestIdOf(request: RequestWithHeaders): string | undefined {
  if (!request?.headers) return undefined;
  // AxiosHeaders ignores the case of names, so a header set as X-Request-Id is found too; a value
  // that is not a string counts as no id.
  const value = AxiosHeaders.from(request.headers as ConstructorParameters<typeof AxiosHeaders>[0]).get('x-request-id');
  return typeof value === 'string' ? value : undefined;
}

function httpClientErrorName(error: AxiosError, kind: string): string {
  return `AVex${capitalize(kind)}Error: ${getRequestName(error.config)}`;
}

/** A failed money request, named after its operation. */
export class ApiError extends Error {
  code: string;
  body: unknown;
  requestId: string | undefined;

  constructor(message: string, name: string, code: string, body: unknown, requestId?: string) {
    super(message);
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.message = message;
    this.name = name;
    this.code = code;
    this.body = body;
    this.requestId = requestId;
  }

  getErrors(): unknown[] {
    // The body can be null, text or an object without a list; each of these ends as an empty
    // array, so callers can loop without a check.
    const errors = typeof this.body === 'object' && this.body !== null ? (this.body as { errors?: unknown }).errors : undefined;
    return Array.isArray(errors) ? errors : [];
  }

  isRetryable(): boolean {
    return isCodeNetworkError(this.code);
  }

  static fromHttpClientError(error: AxiosError, kind: string): ApiError {
    const name = httpClientErrorName(error, kind);
    return new ApiError(`${name}: ${error.message}`, name, error.code ?? '', error.response?.data ?? null, requestIdOf(error.config));
  }

  static fromGraphQL(message: string, request: RequestWithHeaders): ApiError {
    const name = `AVexGraphqlError: ${getRequestName(request)}`;
    // The body is null here, so getErrors() is empty for this form and the GraphQL text is found
    // in the message alone.
    return new ApiError(`${name}: ${message}`, name, '200', null, requestIdOf(request));
  }

  static networkError(error: AxiosError, kind: string): ApiError {
    const made = ApiError.fromHttpClientError(error, kind);
    return new ApiError('Network Error', made.name, made.code, made.body, made.requestId);
  }

  static expectedError(error: AxiosError, kind: string): ApiError {
    const made = ApiError.fromHttpClientError(error, kind);
    return new ApiError(error.message, made.name, made.code, made.body, made.requestId);
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;
