// 200 HR calls that all meet an expired organisation JWT, on both request roads, their refusals
// arriving together or spread over 400 ms: how many token calls went out, and how long it took.
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { hrSignedInStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { getApiStore } from '@app/session/api/apiStore';
import { createApiClient } from '@app/session/api/createApiClient';
import { refreshTokenStates } from '@app/session/api/RefreshTokenState';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { createTokenTestStore } from '@app/session/tokens/testing/tokenTestStore';
import { signInHr } from '@app/session/tokens/testing/tokenFixtures';

const CALLS = 200;
const SPREAD_MS = 400;
const env = getEnvironmentConfig();

/** Refuses every call until the JWT is the renewed one; counts the token calls. */
function expiredJwtServer(spreadMs: number) {
  const counts = { tokenCalls: 0 };
  server.use(
    http.get(`${env.HOST}/api/v3/bench/:id`, async ({ request, params }) => {
      if (request.headers.get('jwt-token') === 'jwt-new') return HttpResponse.json({ id: params.id });
      await new Promise((resolve) => setTimeout(resolve, (Number(params.id) / CALLS) * spreadMs));
      return HttpResponse.json({ error: 'Token is timeout' }, { status: 403 });
    }),
    http.post(`${env.HOST}/auth`, () => {
      counts.tokenCalls += 1;
      return HttpResponse.json({ token: 'jwt-new' });
    }),
  );
  return counts;
}

const ids = Array.from({ length: CALLS }, (_, id) => String(id));

// Each batch starts from the demo back end and from a client that has renewed nothing yet.
function freshStart() {
  server.resetHandlers();
  refreshTokenStates.qn.forgetRenewals();
}

async function queryHookRoad(spreadMs: number) {
  freshStart();
  const counts = expiredJwtServer(spreadMs);
  const store = hrSignedInStore();
  const started = performance.now();
  const answers = await Promise.all(
    ids.map((id) => createApiClient({ type: 'qn', store: getApiStore(store, 'qn') }).get(`${env.HOST}/api/v3/bench/${id}`)),
  );
  return { ...counts, ms: performance.now() - started, ok: answers.length };
}

async function namedCallRoad(spreadMs: number) {
  freshStart();
  const t = createTokenTestStore();
  await signInHr(t);
  const counts = expiredJwtServer(spreadMs);
  const calls = ids.map((id) => makeFetchAction(`bench/${id}`, () => ({ endpoint: `${env.HOST}/api/v3/bench/${id}` })));
  const started = performance.now();
  calls.forEach((call) => void t.dispatch(call.actionCreator()));
  await waitFor(() => expect(calls.every((call) => call.dataSelector(t.getState()) !== undefined)).toBe(true), {
    timeout: 60000,
    interval: 20,
  });
  return { ...counts, ms: performance.now() - started, ok: CALLS };
}

it('measures the single-flight refresh on both roads', async () => {
  const rows: [string, Awaited<ReturnType<typeof queryHookRoad>>][] = [
    ['query hooks, simultaneous', await queryHookRoad(0)],
    [`query hooks, spread ${SPREAD_MS} ms`, await queryHookRoad(SPREAD_MS)],
    ['named calls, simultaneous', await namedCallRoad(0)],
    [`named calls, spread ${SPREAD_MS} ms`, await namedCallRoad(SPREAD_MS)],
  ];
  const lines = [
    `expired calls per batch: ${CALLS}`,
    ...rows.map(([label, row]) => `${label.padEnd(30)} token calls ${row.tokenCalls} (must be 1)   ${row.ms.toFixed(0)} ms`),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  if (rows.some(([, row]) => row.tokenCalls !== 1 || row.ok !== CALLS)) throw new Error('A road refreshed more than once.');
});
