import axios, { AxiosHeaders, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { credentialedClientDefaults, refuseMissingPathSegment } from '@orvane/platform';

import { API_TIMEOUT_MS, type ApiRequestConfig, type HeaderRecord } from './apiClientTypes';
import type { RefreshTokenState } from './RefreshTokenState';

export type ApiClientParts = {
  generateHeaders: () => HeaderRecord;
  shouldRefreshToken: (response: AxiosResponse) => boolean;
  refreshToken: () => Promise<string>;
  createRetriedRequest: (request: ApiRequestConfig, token: string) => ApiRequestConfig;
  refreshTokenState: RefreshTokenState;
  /** The kind's token as the client's headers carry it, noted on each request as it goes out. */
  currentToken: () => string;
  /** Whether an address may receive this kind's credentials; others get the plain headers only. */
  mayCarryCredentials: (url: string) => boolean;
  credentialHeaders: readonly string[];
};

function ownHeaders(request: ApiRequestConfig): HeaderRecord {
  return AxiosHeaders.from(request.headers as ConstructorParameters<typeof AxiosHeaders>[0]).toJSON() as HeaderRecord;
}

/** A copy of a failed request with one header replaced, marked as a replay. */
export function withReplacedHeader(request: ApiRequestConfig, name: string, value: string): ApiRequestConfig {
  const headers = ownHeaders(request);
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  return { ...request, headers: { ...headers, [name]: value }, _retry: true };
}

function layHeaders(base: HeaderRecord, own: HeaderRecord): HeaderRecord {
  const result: HeaderRecord = { ...base };
  for (const [name, value] of Object.entries(own)) {
    for (const key of Object.keys(result)) if (key.toLowerCase() === name.toLowerCase()) delete result[key];
    result[name] = value;
  }
  return result;
}

/**
 * An HTTP client that adds the kind's headers and, when an answer shows the kind's token has run
 * out, refreshes once for every request that fails meanwhile, then sends each again exactly once.
 * A failed refresh is the outcome of every call refused with the same token for a back-off time.
 */
export function apiClientCreator(parts: ApiClientParts): AxiosInstance {
  const client = axios.create({ ...credentialedClientDefaults, timeout: API_TIMEOUT_MS });
  // The kind's own accept header stands; axios's default would override it.
  delete client.defaults.headers.common.Accept;
  const { refreshTokenState: state } = parts;

  client.interceptors.request.use((request) => {
    const config = request as unknown as ApiRequestConfig;
    refuseMissingPathSegment(config.url ?? '');
    let headers = layHeaders(parts.generateHeaders(), ownHeaders(config));
    if (!parts.mayCarryCredentials(config.url)) {
      const credentials = parts.credentialHeaders.map((name) => name.toLowerCase());
      headers = Object.fromEntries(Object.entries(headers).filter(([name]) => !credentials.includes(name.toLowerCase())));
    }
    request.headers = AxiosHeaders.from(headers);
    (request as unknown as ApiRequestConfig)._sentToken = parts.currentToken();
    return request;
  });

  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    const request = error.config as ApiRequestConfig | undefined;
    if (!request) throw error;
    if (request._retry || !error.response || !parts.shouldRefreshToken(error.response)) throw error;

    // Refused with a token that has been renewed since it went out: the renewal answers it.
    const renewed = request._sentToken ? state.renewalOf(request._sentToken) : undefined;
    if (renewed) return client.request(parts.createRetriedRequest(request, renewed));

    // Its token's refresh has just failed: the call shares that outcome, the service is not asked again.
    if (state.refreshFailedFor(request._sentToken)) throw error;

    if (state.isRefreshing()) {
      return new Promise((resolve, reject) => {
        state.addCallback(
          (token) => {
            client.request(parts.createRetriedRequest(request, token)).then(resolve, reject);
          },
          () => reject(error),
        );
      });
    }

    state.setIsRefreshing(true);
    let token: string;
    try {
      token = await parts.refreshToken();
    } catch {
      state.noteRefreshFailed(request._sentToken);
      state.onRetryFailure();
      state.setIsRefreshing(false);
      throw error;
    }
    state.noteRefreshSucceeded();
    if (request._sentToken) state.noteRenewal(request._sentToken, token);
    state.onRetrySuccess(token);
    state.setIsRefreshing(false);
    return client.request(parts.createRetriedRequest(request, token));
  });

  return client;
}
