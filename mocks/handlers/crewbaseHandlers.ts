import { http, HttpResponse } from 'msw';

import { demoPayrollAccounts } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { DEMO_CREWBASE_PASSWORD } from '../fixtures/accounts/payrollAccounts';

export { DEMO_CREWBASE_PASSWORD };

const crewbase = demoUrl('crewbase');

export const crewbaseHandlers = [
  // The portal's login: the tokens, or for an account that needs one, the ask for a second factor.
  http.post(`${crewbase}/api/v2/twofactor/grant`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { Username?: unknown; Password?: unknown } | null;
    const account = demoPayrollAccounts.find(({ email, password }) => email === body?.Username && password === body?.Password);
    if (!account) {
      return HttpResponse.json({ message: 'The username or password is incorrect', username: body?.Username ?? '' }, { status: 400 });
    }
    return HttpResponse.json(account.grantAnswer);
  }),
];
