import type { AxiosRequestConfig } from 'axios';

export const ApiClientType = { QN: 'qn', LX: 'lx', DUDO: 'dudo' } as const;
export type ApiClientTypeValue = (typeof ApiClientType)[keyof typeof ApiClientType];

/** A query-hook request: an absolute `url` and what axios takes, plus the replay mark. */
export type ApiRequestConfig = AxiosRequestConfig & {
  url: string;
  /** Set on a request sent again after a token refresh; features never set it. */
  _retry?: boolean;
  /** The kind's token as it was when the request went out. */
  _sentToken?: string;
};

/** No call of the query-hook clients, token calls included, waits longer than a named call does. */
export const API_TIMEOUT_MS = 60000;

export type HeaderRecord = Record<string, string>;
