import { CREDENTIALED_FETCH_REDIRECT, isCredentialName } from '@orvane/platform';
import { create } from 'zustand';

import { mayCarryCredentials } from '../config/atsConfig';

export type FetchStatus = 'idle' | 'pending' | 'completed' | 'failed';

/** One named careers request. */
export type FetchState = { status: FetchStatus; data?: unknown; error?: unknown };

const IDLE: FetchState = { status: 'idle' };

type FetchStore = { entries: Record<string, FetchState> };

export const useFetchStateStore = create<FetchStore>(() => ({ entries: {} }));

// The latest send of each name; an older answer that arrives later is dropped.
const latestSend: Record<string, number> = {};
// What each name last asked for: a caller that mounts again reuses its answer instead of asking again.
const latestRequest: Record<string, string> = {};
let sends = 0;

// A failed request is sent again no sooner than its back-off allows, however often callers mount:
// 1 s after the first failure, doubling to at most a minute.
export const FIRST_RETRY_MS = 1000;
export const MAX_RETRY_MS = 60000;
const failures: Record<string, { request: string; count: number; retryAt: number }> = {};

const retryDelay = (count: number) => Math.min(FIRST_RETRY_MS * 2 ** (count - 1), MAX_RETRY_MS);

function noteFailure(name: string, request: string) {
  const count = failures[name]?.request === request ? failures[name].count + 1 : 1;
  failures[name] = { request, count, retryAt: Date.now() + retryDelay(count) };
}

const setEntry = (name: string, entry: FetchState) =>
  useFetchStateStore.setState((state) => ({ entries: { ...state.entries, [name]: entry } }));

export const fetchStateOf = (entries: Record<string, FetchState>, name: string): FetchState =>
  Object.hasOwn(entries, name) ? entries[name] : IDLE;

const withoutCredentials = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([header]) => !isCredentialName(header)));

/**
 * Sends a GET under `name`; the entry outlives whoever asked for it. Credentials go only where
 * the host's allow-list lets them.
 */
export async function runRequest(name: string, url: string, ownHeaders: Record<string, string>): Promise<void> {
  const headers = mayCarryCredentials(url) ? ownHeaders : withoutCredentials(ownHeaders);
  const request = `${url} ${JSON.stringify(headers)}`;
  const { status } = fetchStateOf(useFetchStateStore.getState().entries, name);
  if (latestRequest[name] === request && (status === 'pending' || status === 'completed')) return;
  const failure = failures[name];
  if (status === 'failed' && failure?.request === request && Date.now() < failure.retryAt) return;
  latestRequest[name] = request;
  sends += 1;
  const send = sends;
  latestSend[name] = send;
  setEntry(name, { status: 'pending' });
  try {
    const response = await fetch(url, { method: 'GET', redirect: CREDENTIALED_FETCH_REDIRECT, headers: { accept: 'application/json', ...headers } });
    const body: unknown = await response.json().catch(() => undefined);
    if (latestSend[name] !== send) return;
    if (response.ok) delete failures[name];
    else noteFailure(name, request);
    setEntry(name, response.ok ? { status: 'completed', data: body } : { status: 'failed', error: body ?? response.status });
  } catch (error) {
    if (latestSend[name] !== send) return;
    noteFailure(name, request);
    setEntry(name, { status: 'failed', error });
  }
}

export function resetRequest(name: string): void {
  latestSend[name] = 0;
  delete latestRequest[name];
  delete failures[name];
  if (fetchStateOf(useFetchStateStore.getState().entries, name).status !== 'idle') setEntry(name, IDLE);
}
