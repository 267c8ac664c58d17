import { isAxiosError, type AxiosResponse } from 'axios';

import { namedCallClient } from './namedCallClient';
import { reportUnauthorized } from './reportUnauthorized';

export type RequestHeaders = Record<string, string>;

/** A named call as the request chain hands it on; fields beyond these go to the HTTP client. */
export type FetchRequest = {
  endpoint: string;
  method?: string;
  headers?: RequestHeaders;
  body?: unknown;
  /** Applied to a successful answer's body when it is a function. */
  transformData?: unknown;
  [field: string]: unknown;
};

/** The status and every response header under its (lower-case) name. */
export type ResponseMeta = { statusCode: number; [header: string]: unknown };

export type FetchResult = { payload: unknown; meta: ResponseMeta };

export const BAD_RESPONSE = 'Bad Response';
export const NETWORK_FAILED = { error: 'network failed' } as const;

/** A failed call: the error body and `meta` when an answer came, else `NETWORK_FAILED`. */
export class BadResponseError extends Error {
  readonly payload: unknown;
  readonly meta?: ResponseMeta;

  constructor(payload: unknown, meta?: ResponseMeta) {
    super(BAD_RESPONSE);
    this.name = 'BadResponseError';
    this.payload = payload;
    if (meta) this.meta = meta;
  }
}

const isTransform = (value: unknown): value is (data: unknown) => unknown => typeof value === 'function';

function metaOf(response: AxiosResponse): ResponseMeta {
  const headers: Record<string, unknown> = { ...response.headers };
  return { ...headers, statusCode: response.status };
}

function failureOf(error: unknown, request: FetchRequest): BadResponseError {
  const response = isAxiosError(error) ? error.response : undefined;
  // No answer: no connection, a time-out, or a request that never went out.
  if (!response) return new BadResponseError({ ...NETWORK_FAILED });
  if (response.status === 401) {
    reportUnauthorized({ endpoint: request.endpoint, headers: request.headers, statusCode: 401, data: response.data });
  }
  return new BadResponseError(response.data, metaOf(response));
}

/**
 * The last step of the request chain: sends the call through the named-call client and hands
 * `next` the answer; a failure rejects with a `BadResponseError`.
 */
export function fetchAdapter<Result>(next: (result: FetchResult) => Result | Promise<Result>) {
  return async (request: FetchRequest): Promise<Result> => {
    const { endpoint, transformData, body, headers, ...rest } = request;
    let response: AxiosResponse;
    try {
      response = await namedCallClient.request({
        ...rest,
        url: endpoint,
        data: body,
        // A call's own Cache-Control wins.
        headers: { 'Cache-Control': 'no-store', ...headers },
      });
    } catch (error) {
      throw failureOf(error, request);
    }
    const meta = metaOf(response);
    let payload: unknown;
    try {
      payload = isTransform(transformData) ? transformData(response.data) : response.data;
    } catch {
      // An answer did come: it fails like an error answer, not like a lost connection.
      throw new BadResponseError(response.data, meta);
    }
    return next({ payload, meta });
  };
}
