import { http, HttpResponse } from 'msw';

import { demoPayrollAccounts, hrAccountOf, unauthorized } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import type { DemoHrAccount } from '../fixtures/accounts/demoAccountShape';

// The second factor of both logins: the HR code check with its methods and devices, and the
// payroll portal's send and check of a code.

const hr = demoUrl('hr');
const crewbase = demoUrl('crewbase');

type Body = Record<string, unknown> | null;
const jsonBody = async (request: Request): Promise<Body> => (await request.json().catch(() => null)) as Body;

// The HR sessions that passed their code while this back end runs.
const verifiedSessions = new Set<string>();

/** The HR sessions wait for their code again. */
export function resetDemoTwoFactorSessions(): void {
  verifiedSessions.clear();
}

const SMS = 'sms';
const AUTHENTICATOR = 'authenticator';

/** The two-factor document of an account with two-factor on: SMS first, then the authenticator app. */
function twoFactorDocument(account: DemoHrAccount) {
  const phoneNumber = (account.loginAnswer.data.attributes.twofa_info as { phone_number?: string }).phone_number ?? '';
  return {
    data: {
      setting: { enabled_2fa_multi_methods: true, enabled_kivo_prompt_2fa: false, kivo_prompt_polling_interval: 0 },
      twofa_methods: [
        { method_name: SMS, enabled: true, phone_number: phoneNumber },
        { method_name: AUTHENTICATOR, enabled: true },
      ],
    },
  };
}

/** The account's session-information answer, ready once its code was checked. */
function readyAnswer(account: DemoHrAccount, method: unknown) {
  const { data } = account.loginAnswer;
  const twofaInfo = { ...(data.attributes.twofa_info as object), preferred_method: typeof method === 'string' ? method : SMS };
  return { ...account.loginAnswer, data: { ...data, attributes: { ...data.attributes, session_status: 'ready', twofa_info: twofaInfo } } };
}

const sessionTokenOf = (request: Request) => request.headers.get('Session-Token') ?? '';

const payrollAccountOfHandle = (handle: unknown) =>
  demoPayrollAccounts.find((account) => account.grantAnswer.twofa_token !== undefined && account.grantAnswer.twofa_token === handle);

const providersOf = (answer: Record<string, unknown>): string[] =>
  Array.isArray(answer.twofa_providers) ? answer.twofa_providers.filter((provider): provider is string => typeof provider === 'string') : [];

let issuedPayrollTokens = 0;

export const twoFactorHandlers = [
  // A session whose code was checked is ready; any other falls through to the session handlers.
  http.get(`${hr}/api/v2/sessions/info`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account || !verifiedSessions.has(sessionTokenOf(request))) return undefined;
    return HttpResponse.json(readyAnswer(account, account.twoFactor?.method));
  }),
  http.get(`${hr}/api/v2/users/:userId/twofa`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    if (params.userId !== account.userId || !account.twoFactor) return HttpResponse.json({ errors: [{ message: 'Not found' }] }, { status: 404 });
    return HttpResponse.json(twoFactorDocument(account));
  }),
  http.get(`${hr}/api/v2/users/twofa/kivo_prompt/devices`, ({ request }) =>
    hrAccountOf(request) ? HttpResponse.json({ data: { items: [] } }) : unauthorized(),
  ),
  http.post(`${hr}/api/v2/users/twofa/send_otp`, ({ request }) =>
    hrAccountOf(request)?.twoFactor ? HttpResponse.json({ data: { success: true } }) : unauthorized(),
  ),
  http.post(`${hr}/api/v2/users/twofa/verify`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account?.twoFactor) return unauthorized();
    const body = await jsonBody(request);
    if (body?.code !== account.twoFactor.code) {
      return HttpResponse.json({ error: { errors: [{ message: 'The code is incorrect or has expired.' }] } }, { status: 422 });
    }
    verifiedSessions.add(sessionTokenOf(request));
    return HttpResponse.json(readyAnswer(account, body?.method));
  }),

  // The payroll product's flags read before its sign-in ends; the shorter code flow is off.
  http.get(`${crewbase}/api/v2/featureflag/:name`, ({ params }) => HttpResponse.json({ name: params.name, status: 'Off' })),
  http.post(`${crewbase}/api/v2/twofactor/send`, async ({ request }) => {
    const body = await jsonBody(request);
    const account = payrollAccountOfHandle(body?.TwofaToken);
    if (!account) return HttpResponse.json({ message: '2FA verification expired' }, { status: 400 });
    if (!providersOf(account.grantAnswer).includes(String(body?.TwofaProvider))) {
      return HttpResponse.json({ message: 'This verification method is not available' }, { status: 400 });
    }
    return HttpResponse.json({ sent: true });
  }),
  http.post(`${crewbase}/api/v2/twofactor/verify`, async ({ request }) => {
    const body = await jsonBody(request);
    const account = payrollAccountOfHandle(body?.TwofaToken);
    if (!account) return HttpResponse.json({ message: '2FA verification expired' }, { status: 400 });
    if (body?.TwofaCode !== account.twoFactorCode) {
      return HttpResponse.json({ message: '2FA verification failed', username: account.email }, { status: 400 });
    }
    issuedPayrollTokens += 1;
    return HttpResponse.json({
      access_token: `demo-ledgerix-access-${issuedPayrollTokens}`,
      token_type: 'Bearer',
      expires_in: 3600,
      refresh_token: `demo-ledgerix-refresh-${issuedPayrollTokens}`,
    });
  }),
];
