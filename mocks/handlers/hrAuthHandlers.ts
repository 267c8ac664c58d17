/*
 * Issues made-up tokens that differ from one another within a run. The two HR routes ask for a
 * session token header of any non-empty value, and the refresh route asks for a refresh token in
 * the body. All of them draw on one counter.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';

const hr = demoUrl('hr');
const ledgerixAuth = demoUrl('ledgerixAuth');
const ONE_HOUR_MS = 3600000;

/**
 * Shared by every prefix, so numbers do not restart per kind: if a refresh is the first call, it
 * returns demo-ledgerix-access-1 and demo-ledgerix-refresh-2.
 */
let issued = 0;
const nextToken = (prefix: string) => `${prefix}-${(issued += 1)}`;

/** The token calls: the organisation JWT, the payroll employee API token and the payroll tokens. */
export const hrAuthHandlers = [
  http.post(`${hr}/auth`, ({ request }) =>
    request.headers.get('Session-Token')
      ? HttpResponse.json({ token: nextToken('demo-jwt') })
      : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
  // The token's expiry is `expires_at`, in milliseconds since the epoch.
  http.post(`${hr}/aio_auth`, ({ request }) =>
    request.headers.get('Session-Token')
      ? HttpResponse.json({ token: nextToken('demo-dudo-jwt'), expires_at: Date.now() + ONE_HOUR_MS })
      : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
  http.post(`${ledgerixAuth}/api/v1/crewbase/tokens/refresh`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { refresh_token?: unknown } | null;
    // An unreadable body was turned into null above, so it gets this 400 too, as does an empty
    // token.
    if (!body?.refresh_token) return HttpResponse.json({ message: 'Invalid refresh token' }, { status: 400 });
    // The lifetime here is a duration in seconds, unlike the absolute `expires_at` in milliseconds
    // above; both come to one hour.
    return HttpResponse.json({
      access_token: nextToken('demo-ledgerix-access'),
      token_type: 'Bearer',
      expires_in: 3600,
      refresh_token: nextToken('demo-ledgerix-refresh'),
    });
  }),
  http.post(`${ledgerixAuth}/api/v1/crewbase/tokens/employee_token`, () =>
    HttpResponse.json({ access_token: nextToken('demo-hr-payroll-access'), token_type: 'Bearer', expires_in: 3600 }),
  ),
];
