/*
 * Answers the calls that hand out tokens: two JWT calls and the employee token for a signed-in
 * request, and a payroll refresh that goes by the refresh token in its body alone. Every answer
 * that issues a token draws on one running counter, so tokens differ from call to call. Refresh
 * tokens that will be accepted sit in a set that grows with each refresh. Both the counter and the
 * set last as long as the module stays loaded.
 */
import { http, HttpResponse } from 'msw';

import { demoJwtFor, hrAccountOf, isSignedIn, unauthorized } from '../../demoAccounts';
import { demoLedgerixTokenRecord } from '../../fixtures/accounts/alexMorgan';
import { demoCrewbaseLoginAnswer } from '../../fixtures/crewbase/crewbaseAccount';
import { demoUrl } from '../../demoUrls';

const hr = demoUrl('hr');
const ledgerixAuth = demoUrl('ledgerixAuth');
const ONE_HOUR_MS = 3600000;

/**
 * Raised before it is read, so the first number is 1. A refresh made first of all takes two:
 * `demo-ledgerix-refresh-1`, then `demo-ledgerix-access-2`.
 */
let issued = 0;
const nextToken = (prefix: string) => `${prefix}-${(issued += 1)}`;
const knownRefreshTokens = new Set([demoLedgerixTokenRecord.refresh_token, demoCrewbaseLoginAnswer.refresh_token]);

/** The token calls: the organisation JWT, the payroll employee API token and the payroll tokens (under `data`). */
export const hrAuthHandlers = [
  http.post(`${hr}/auth`, ({ request }) => {
    const account = hrAccountOf(request);
    return account ? HttpResponse.json({ token: demoJwtFor(account, (issued += 1)) }) : unauthorized();
  }),
  // The token's expiry is `expires_at`, in milliseconds since the epoch.
  http.post(`${hr}/aio_auth`, ({ request }) => {
    const account = hrAccountOf(request);
    return account
      ? HttpResponse.json({ token: demoJwtFor(account, (issued += 1), 'dudo'), expires_at: Date.now() + ONE_HOUR_MS })
      : unauthorized();
  }),
  http.post(`${ledgerixAuth}/api/v1/crewbase/tokens/refresh`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { refresh_token?: unknown } | null;
    // A missing or empty token, or a body that is not JSON, ends here with 400; a filled-in but
    // unknown token gets 401 below.
    if (!body?.refresh_token) return HttpResponse.json({ message: 'Invalid refresh token' }, { status: 400 });
    // Only a refresh token the demo handed out is taken, as the real service does.
    if (!knownRefreshTokens.has(String(body.refresh_token))) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    const refresh = nextToken('demo-ledgerix-refresh');
    // Without this the client's next refresh, made with the token it is about to receive, would be
    // answered 401.
    knownRefreshTokens.add(refresh);
    return HttpResponse.json({
      data: { access_token: nextToken('demo-ledgerix-access'), token_type: 'Bearer', expires_in: 3600, refresh_token: refresh },
    });
  }),
  http.post(`${ledgerixAuth}/api/v1/crewbase/tokens/employee_token`, ({ request }) =>
    isSignedIn(request)
      ? HttpResponse.json({ data: { access_token: nextToken('demo-hr-payroll-access'), token_type: 'Bearer', expires_in: 3600 } })
      : unauthorized(),
  ),
];
