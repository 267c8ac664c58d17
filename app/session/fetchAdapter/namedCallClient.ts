import axios, { AxiosHeaders } from 'axios';
import { setupCache, type AxiosCacheInstance, type CachedResponseMeta, type CacheRequestConfig } from 'axios-cache-interceptor';
import Hex from 'crypto-js/enc-hex';
import SHA1 from 'crypto-js/sha1';
import { credentialedClientDefaults, isCredentialName, refuseMissingPathSegment } from '@orvane/platform';

import { answerCache, type AnswerCache } from './answerCache';

export const NAMED_CALL_TIMEOUT_MS = 60000;

/** A digest of the credentials a request carries: one account's answers never answer another's. */
function credentialDigest(headers: CacheRequestConfig['headers']): string {
  const entries = Object.entries(headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {}));
  const credentials = entries
    .filter(([name, value]) => isCredentialName(name) && (typeof value === 'string' || typeof value === 'number'))
    .map(([name, value]) => `${name.toLowerCase()}:${String(value)}`)
    .sort();
  return credentials.length === 0 ? '' : SHA1(credentials.join('\n')).toString(Hex);
}

/**
 * The request key: the address with its parameters and the credentials, not the method, so a
 * write finds the entry of the read it changes. A request's own `id` is ignored: named calls
 * carry their own fields, and an `id` among them must not become the key.
 */
export function answerCacheKey(request: CacheRequestConfig, meta?: CachedResponseMeta): string {
  const address = axios.getUri({ url: request.url, baseURL: request.baseURL, params: request.params });
  return JSON.stringify([address, credentialDigest(request.headers), meta?.vary ?? null]);
}

/** An HTTP client whose transport is the answer cache. */
export function createNamedCallClient(storage: AnswerCache): AxiosCacheInstance {
  const client = setupCache(axios.create({ ...credentialedClientDefaults, timeout: NAMED_CALL_TIMEOUT_MS }), {
    storage,
    generateKey: answerCacheKey,
    methods: ['get'],
    interpretHeader: true,
    // Answers whose headers give no expiry are not kept.
    ttl: 0,
    // An entry answers only until it expires; after that the request goes out as it is.
    etag: false,
    modifiedSince: false,
    staleIfError: false,
    // Calls send their own Cache-Control; the cache adds no request headers.
    cacheTakeover: false,
  });
  // Registered last, so it runs before the cache layer looks the request up: a refused address
  // is neither sent nor answered from the cache.
  client.interceptors.request.use(async (config) => {
    refuseMissingPathSegment(config.url ?? '');
    const isRead = (config.method ?? 'get').toLowerCase() === 'get';
    if (!isRead) await client.storage.remove(client.generateKey(config), config);
    return config;
  });
  return client;
}

/** The one HTTP client of named calls. */
export const namedCallClient = createNamedCallClient(answerCache);
