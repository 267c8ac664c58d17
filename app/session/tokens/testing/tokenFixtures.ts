/*
 * Helpers for token tests: they sign demo accounts in through real store actions, build addresses
 * from the environment's hosts, and script the mock server's answers. A test usually signs in,
 * registers answers with answerAt, dispatches calls and then checks the recorded requests. A
 * deferred promise passed as an answer's wait keeps a token call running while other calls arrive.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import {
  loginLxSuccessAC,
  loginSuccessAC,
  persistDudoJwtExpiredAtActionCreator,
  persistDudoJwtTokenActionCreator,
  STORE_PASSCODE,
  updateLXSessionInfoAC,
} from '@app/session/state/sessionActions';

import { isFetchingJwtSelector } from '../tokenCalls';
import type { TokenTestStore } from './tokenTestStore';

export const env = getEnvironmentConfig();
export const crewbaseUrl = (path: string) => `${env.CREWBASE_HOST}/api/v2/ess/1/${path}`;
export const hrUrl = (path: string) => `${env.HOST}/api/v3/organisations/12/${path}`;
export const dudoUrl = (path: string) => `${env.AU_DUDO_ENDPOINT}/api/payroll/internal/employee/9/${path}`;

/** The demo HR account signed in with a passcode, its first JWT fetched. */
export async function signInHr(t: TokenTestStore) {
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch({ type: STORE_PASSCODE, payload: 'passcode-digest' });
  // Waits for the JWT call to end, so that a test's own calls do not run into the sign-in's
  // refresh.
  await waitFor(() => expect(isFetchingJwtSelector(t.getState())).toBe(false));
}

/** The demo payroll account, its access token expiring at `expiresAt`. */
export function signInPayroll(t: TokenTestStore, expiresAt: number, refreshToken = 'demo-crewbase-refresh-token') {
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(
    updateLXSessionInfoAC({ data: { access_token: 'lx-old', expires_in: 60, expires_at: expiresAt, refresh_token: refreshToken } }),
  );
}

/**
 * Token and expiry go in as two dispatches, so between them the new token stands beside the old
 * expiry.
 */
export function holdDudoToken(t: TokenTestStore, token: string | null, expiresAt: number | null) {
  t.dispatch(persistDudoJwtTokenActionCreator(token));
  t.dispatch(persistDudoJwtExpiredAtActionCreator(expiresAt));
}

export type SeenRequest = { url: string; headers: Record<string, string>; body: string };

/** `wait` holds the answer until the test lets it go; `delayMs` is the back end's latency. */
type Answer = { status?: number; body?: JsonBodyType; wait?: Promise<unknown>; delayMs?: number };

/** Answers one address and records every request to it; `answer` sees the request and its number (from 1). */
export function answerAt(
  method: 'get' | 'post',
  url: string,
  answer: (request: SeenRequest, attempt: number) => Answer,
) {
  const seen: SeenRequest[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      // The body is read here, before answering, so the record holds plain text that a test can
      // inspect after the request is over.
      const record = { url: request.url, headers: Object.fromEntries(request.headers.entries()), body: await request.text() };
      seen.push(record);
      // The record is pushed first, so the first request is attempt 1. An answer giving status 401
      // for attempt 1 and the defaults afterwards plays a refused call whose replay succeeds with
      // 200 and an empty object.
      const { status = 200, body = {}, wait, delayMs } = answer(record, seen.length);
      await wait;
      if (delayMs) await delay(delayMs);
      return HttpResponse.json(body, { status });
    }),
  );
  // This is the live array: requests that arrive later appear in it too, so a test can keep the
  // reference and check its length at the end.
  return seen;
}

export function deferred() {
  // The promise executor runs synchronously, so this placeholder is already replaced when the
  // function returns.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
