import type { InternalAxiosRequestConfig } from 'axios';

import { ApiError } from './ApiError';
import type { HttpClient, HttpHeaders } from './createHttpClient';
import { DefinedErrorCode, definedHttpClientError } from './definedErrors';
import { getGraphQLOperationType } from './requestName';

/**
 * A money client made with its first request, so its code loads then and not with the app. When
 * the code cannot load (no connection), the request fails as the client fails it offline; the
 * next request tries to load it again.
 */
export function lazyHttpClient(make: () => Promise<HttpClient>): HttpClient {
  let client: Promise<HttpClient> | undefined;
  const ready = (request: { url?: string; data?: unknown }): Promise<HttpClient> => {
    client ??= make().catch(() => {
      client = undefined;
      const offline = definedHttpClientError(DefinedErrorCode.NO_INTERNET_CONNECTION);
      // The error names the request, as the client's own offline failure does.
      offline.config = request as InternalAxiosRequestConfig;
      throw ApiError.networkError(offline, getGraphQLOperationType(request));
    });
    return client;
  };
  return {
    post: async <T,>(address: string, body?: unknown, headers?: HttpHeaders) =>
      (await ready({ url: address, data: body })).post<T>(address, body, headers),
    get: async <T,>(address: string, headers?: HttpHeaders) => (await ready({ url: address })).get<T>(address, headers),
    request: async (request) => (await ready(request)).request(request),
  };
}
