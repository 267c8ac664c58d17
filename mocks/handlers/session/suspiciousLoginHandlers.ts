/*
 * Answers the suspicious-login calls of the mock HR host with two resolvers, each mounted on two
 * routes. Both verify routes run the same check and both resend routes give the same answer, so
 * the method and path make no difference to the result. Each call needs an account from
 * hrAccountOf first, and nothing is stored, so a code can be verified again.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { ETHAN_COLE_LOGIN_CODE, ethanCole } from '../../fixtures/accounts/ethanCole';

// The suspicious-login check: verify {user_id, code} (PUT "verify_code" for impossible travel,
// POST "verification" for suspicious activity) and the two resend calls, on the pending session.

const hr = demoUrl('hr');

const codeOf = (userId: string) => (userId === ethanCole.userId ? ETHAN_COLE_LOGIN_CODE : '000000');
const wrongCode = () => HttpResponse.json({ error: { errors: [{ message: 'The code is not right', reason: 'invalid_code' }] } }, { status: 422 });

const verify = async ({ request }: { request: Request }) => {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const body = (await request.json().catch(() => null)) as { user_id?: unknown; code?: unknown } | null;
  // A body that is not JSON becomes null and is refused like a wrong code.
  if (String(body?.user_id ?? '') !== account.userId || body?.code !== codeOf(account.userId)) return wrongCode();
  return HttpResponse.json({ data: { verified: true } });
};

const resend = ({ request }: { request: Request }) => (hrAccountOf(request) ? HttpResponse.json({ data: { sent: true } }) : unauthorized());

export const suspiciousLoginHandlers = [
  http.put(`${hr}/api/v4/suspicious_login/verify_code`, verify),
  http.post(`${hr}/api/v4/suspicious_login/verification`, verify),
  http.post(`${hr}/api/v4/suspicious_login/send_code`, resend),
  http.post(`${hr}/api/v4/suspicious_login/verification/resend`, resend),
];
