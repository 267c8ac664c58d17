// 50 concurrent HR requests that all meet an expired organisation JWT, against the same 50 with a
// valid one: how many token calls went out, and how long each batch took.
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { hrSignedInStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { getApiStore } from '@app/session/api/apiStore';
import { createApiClient } from '@app/session/api/createApiClient';

const REQUESTS = 50;
const env = getEnvironmentConfig();

async function batch(expired: boolean) {
  let validToken = expired ? 'jwt-new' : 'jwt-old';
  let tokenCalls = 0;
  server.use(
    http.get(`${env.HOST}/api/v3/bench/:id`, ({ request, params }) =>
      request.headers.get('jwt-token') === validToken
        ? HttpResponse.json({ id: params.id })
        : HttpResponse.json({ error: 'Token is timeout' }, { status: 403 }),
    ),
    http.post(`${env.HOST}/auth`, () => {
      tokenCalls += 1;
      validToken = 'jwt-new';
      return HttpResponse.json({ token: 'jwt-new' });
    }),
  );
  const store = hrSignedInStore();
  const started = performance.now();
  const answers = await Promise.all(
    Array.from({ length: REQUESTS }, (_, id) =>
      createApiClient({ type: 'qn', store: getApiStore(store, 'qn') }).get(`${env.HOST}/api/v3/bench/${id}`),
    ),
  );
  return { tokenCalls, ms: performance.now() - started, ok: answers.length };
}

it('measures the single-flight refresh', async () => {
  const valid = await batch(false);
  const expired = await batch(true);
  const lines = [
    `requests per batch:           ${REQUESTS}`,
    `token calls, valid JWT:       ${valid.tokenCalls}`,
    `token calls, expired JWT:     ${expired.tokenCalls} (must be 1)`,
    `time, valid JWT:              ${valid.ms.toFixed(1)} ms`,
    `time, expired JWT:            ${expired.ms.toFixed(1)} ms`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  if (expired.tokenCalls !== 1 || expired.ok !== REQUESTS) throw new Error('The refresh did not run once for all requests.');
});
