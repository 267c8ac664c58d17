import NetInfo from '@react-native-community/netinfo';
import { credentialedClientDefaults } from '@orvane/platform';
import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { addBreadcrumb } from '../logging/logging';
import { ApiError } from './ApiError';
import { DefinedErrorCode, definedHttpClientError, isCodeNetworkError, isExpectedError } from './definedErrors';
import { logGraphQLError, logHttpClientError } from './errorLogging';
import { checkIfLoopingError } from './loopingError';
import { getGraphQLOperationType, getRequestName } from './requestName';

/** Edits a request before it is sent, through `request.headers.set`. */
export type HeaderEditor = (request: InternalAxiosRequestConfig) => Promise<void>;

export type HttpClientOptions = {
  editor: HeaderEditor;
  /** Whether a failure that asks for sign-on runs the host's flow. */
  handleSSOErrors: boolean;
};

export type HttpHeaders = Record<string, string>;

export type HttpClient = {
  post: <T = unknown>(address: string, body?: unknown, headers?: HttpHeaders) => Promise<AxiosResponse<T>>;
  get: <T = unknown>(address: string, headers?: HttpHeaders) => Promise<AxiosResponse<T>>;
  request: <T = unknown>(request: AxiosRequestConfig) => Promise<AxiosResponse<T>>;
};

export const createDefaultHttpClientOptions = (editor: HeaderEditor): HttpClientOptions => ({ editor, handleSSOErrors: true });

function withRequest(error: unknown, request: InternalAxiosRequestConfig): unknown {
  if (isAxiosError(error)) {
    error.config = error.config ?? request;
    return error;
  }
  return error;
}

async function beforeSend(request: InternalAxiosRequestConfig, options: HttpClientOptions | undefined) {
  const connection = await NetInfo.fetch();
  if (connection.isConnected === false) throw withRequest(definedHttpClientError(DefinedErrorCode.NO_INTERNET_CONNECTION), request);
  try {
    await options?.editor(request);
  } catch (error) {
    throw withRequest(error, request);
  }
  return request;
}

// A GraphQL answer may carry errors with a 200; without data the request has failed.
function checkGraphQLErrors(response: AxiosResponse): AxiosResponse {
  const body = response.data as { data?: unknown; errors?: unknown } | null;
  const errors = typeof body === 'object' && body !== null && Array.isArray(body.errors) ? body.errors : [];
  if (errors.length === 0) return response;
  const apiError = logGraphQLError(response, errors);
  if (body?.data === undefined || body.data === null) throw apiError;
  return response;
}

/**
 * A money HTTP client. Expected failures and network failures reach the caller as `ApiError`;
 * answers with an HTTP status reach it as the HTTP-client error, after they have been reported
 * and, when they ask for sign-on, after the host's flow. A request that keeps failing is stopped.
 */
export function createHttpClient(options?: HttpClientOptions): HttpClient {
  const client: AxiosInstance = axios.create(credentialedClientDefaults);

  client.interceptors.request.use((request) => beforeSend(request, options));

  client.interceptors.response.use(checkGraphQLErrors, async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const request = error.config;
    const kind = getGraphQLOperationType(request);
    if (isExpectedError(error.code)) throw ApiError.expectedError(error, kind);
    if (!error.response) {
      if (!isCodeNetworkError(error.code)) throw logHttpClientError(error, kind);
      addBreadcrumb({ message: 'Network error', data: { requestName: getRequestName(request), code: error.code } });
      throw ApiError.networkError(error, kind);
    }
    if (checkIfLoopingError(`${request?.url ?? 'unknown'} ${getRequestName(request)}`)) {
      // Stopped here: neither sent again nor handed to sign-on, and never retried.
      addBreadcrumb({ message: 'Request loop stopped', data: { requestName: getRequestName(request) } });
      throw logHttpClientError(error, kind);
    }
    logHttpClientError(error, kind);
    if (!options?.handleSSOErrors) throw error;
    // The sign-on check and flow come with the first failed answer: the start carries none of them.
    // Should they not load (offline), the answer fails as it came.
    const { handleSSOIfErrorExists } = await import('../sso/handleSSOIfErrorExists').catch(() => {
      throw error;
    });
    return handleSSOIfErrorExists(error, request, client);
  });

  return {
    post: (address, body, headers) => client.post(address, body, { headers }),
    get: (address, headers) => client.get(address, { headers }),
    request: (request) => client.request(request),
  };
}
