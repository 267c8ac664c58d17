import { http, HttpResponse } from 'msw';

import { demoHrAccounts, demoPayrollAccounts, hrAccountOf, isPayrollSignedIn, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoCrewbaseLoginAnswer } from '../../fixtures/crewbase/crewbaseAccount';
import { makeCodeGuessLimit, withDemoSecureLogin } from '../security/securityHandlers';
import { DEMO_CREWBASE_PASSWORD } from '../../fixtures/accounts/payrollAccounts';
import { demoCrewbaseTwoFaDetails } from '../../fixtures/payslips/payslips';
import { markSensitiveDataVerified } from '../crewbase/crewbaseHandlers';
import { jsonBody } from '../../jsonBody';

// The second factor of both logins: the HR code check with its methods and devices, and the
// payroll portal's send and check of a code.

const hr = demoUrl('hr');
const crewbase = demoUrl('crewbase');

// The HR sessions that passed their code while this back end runs.
const verifiedSessions = new Set<string>();
// The HR sessions' wrong codes in a row.
const codeGuesses = makeCodeGuessLimit();

/** The HR sessions wait for their code again. */
export function resetDemoTwoFactorSessions(): void {
  verifiedSessions.clear();
  codeGuesses.clear();
  promptChecks.clear();
  resetDemoCrewbaseTwoFa();
}

/** The code the payroll portal's two-factor steps take: an authenticator's, an SMS's or an e-mail's. */
export const DEMO_CREWBASE_TWO_FA_CODE = '246813';
/** The authenticator link the demo hands out for a set-up. */
export const DEMO_AUTHENTICATOR_SECRET = 'DEMOSECRETKEY2345';

// The payroll account's two-factor details as its settings change them, and a number waiting for its code.
const crewbaseTwoFa = { details: { ...demoCrewbaseTwoFaDetails }, pendingPhone: '' };

/** The payroll account's two-factor details go back to the demo's start. */
export function resetDemoCrewbaseTwoFa(): void {
  crewbaseTwoFa.details = { ...demoCrewbaseTwoFaDetails };
  crewbaseTwoFa.pendingPhone = '';
}

/** Tests start the payroll account from other details (an unconfirmed e-mail, no method yet). */
export function setDemoCrewbaseTwoFaDetails(details: Partial<typeof demoCrewbaseTwoFaDetails>): void {
  Object.assign(crewbaseTwoFa.details, details);
}

/** The recovery code the demo account with two-factor on may sign in with. */
export const DEMO_RECOVERY_CODE = 'DEMO-RECOVERY-1234';

const SMS = 'sms';
const AUTHENTICATOR = 'authenticator';

const KIVO_PROMPT = 'kivo_prompt';
const approvesOnDevice = (account: DemoHrAccount) => account.twoFactor?.method === KIVO_PROMPT;
/** Status checks a prompt stays pending for before the other device approves it. */
export const DEMO_PENDING_PROMPT_CHECKS = 2;
const promptChecks = new Map<string, number>();
/** Prompt tokens the demo back end accepts an answer for; any other is an expired request. */
export const DEMO_PROMPT_TOKEN_PREFIX = 'demo-prompt-';

/** An account with two-factor on: SMS first, then the authenticator app; one that approves on another phone has that first. */
function twoFactorDocument(account: DemoHrAccount) {
  const phoneNumber = (account.loginAnswer.data.attributes.twofa_info as { phone_number?: string }).phone_number ?? '';
  const codes = [
    { method_name: SMS, enabled: true, phone_number: phoneNumber },
    { method_name: AUTHENTICATOR, enabled: true },
  ];
  const approval = approvesOnDevice(account);
  return {
    data: {
      setting: { enabled_2fa_multi_methods: true, enabled_kivo_prompt_2fa: approval, kivo_prompt_polling_interval: approval ? 1000 : 0 },
      twofa_methods: approval ? [{ method_name: KIVO_PROMPT, enabled: true }, ...codes] : codes,
    },
  };
}

const devicesOf = (account: DemoHrAccount) =>
  approvesOnDevice(account)
    ? [{ device_id: 'demo-other-phone', device_name: account.twoFactor?.deviceName, status: 'enabled', enabled_at: 1735689600, device_info: { device_type: 'Phone' } }]
    : [];

/** The account's session-information answer, ready once its code was checked. */
function readyAnswer(account: DemoHrAccount, method: unknown) {
  const { data } = account.loginAnswer;
  const twofaInfo = { ...(data.attributes.twofa_info as object), preferred_method: typeof method === 'string' ? method : SMS };
  const loginAnswer = { ...account.loginAnswer, data: { ...data, attributes: { ...data.attributes, session_status: 'ready', twofa_info: twofaInfo } } };
  return withDemoSecureLogin({ ...account, loginAnswer });
}

const sessionTokenOf = (request: Request) => request.headers.get('Session-Token') ?? '';

const payrollAccountOfHandle = (handle: unknown) =>
  demoPayrollAccounts.find((account) => account.grantAnswer.twofa_token !== undefined && account.grantAnswer.twofa_token === handle);

const providersOf = (answer: Record<string, unknown>): string[] =>
  Array.isArray(answer.twofa_providers) ? answer.twofa_providers.filter((provider): provider is string => typeof provider === 'string') : [];

/** The token of the demo reset link, its account's recovery question and answer. */
export const DEMO_RESET_TWOFA_TOKEN = 'demo-reset-twofa-token';
export const DEMO_RECOVERY_QUESTION = 'What was the name of your first pet?';
export const DEMO_RECOVERY_ANSWER = 'Biscuit';
const resetAccount = () => demoHrAccounts.find((account) => account.twoFactor !== undefined);
const unknownResetLink = () => HttpResponse.json({ errors: [{ message: 'This reset link is invalid or has expired.' }] }, { status: 404 });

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
  http.get(`${hr}/api/v2/users/twofa/kivo_prompt/devices`, ({ request }) => {
    const account = hrAccountOf(request);
    return account ? HttpResponse.json({ data: { items: devicesOf(account) } }) : unauthorized();
  }),
  http.post(`${hr}/api/v2/users/twofa/kivo_prompt/devices`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = await jsonBody(request);
    return HttpResponse.json({ data: { device_id: body?.device_id ?? '', status: 'enabled' } });
  }),
  http.patch(`${hr}/api/v2/users/twofa/kivo_prompt/devices/enable`, ({ request }) =>
    hrAccountOf(request) ? HttpResponse.json({ data: { success: true } }) : unauthorized(),
  ),
  http.post(`${hr}/api/v2/users/twofa/kivo_prompt/request_verification`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    promptChecks.set(sessionTokenOf(request), 0);
    return HttpResponse.json({ data: { success: approvesOnDevice(account) } });
  }),
  // The other phone approves after a few checks; the session is ready from then on.
  http.get(`${hr}/api/v2/users/twofa/kivo_prompt/status`, ({ request }) => {
    const account = hrAccountOf(request);
    const token = sessionTokenOf(request);
    if (!account || !promptChecks.has(token)) return unauthorized();
    const checks = (promptChecks.get(token) ?? 0) + 1;
    promptChecks.set(token, checks);
    if (checks <= DEMO_PENDING_PROMPT_CHECKS) return HttpResponse.json({ data: { verification_status: 'pending' } });
    verifiedSessions.add(token);
    return HttpResponse.json({ data: { verification_status: 'verified' } });
  }),
  // The approving device's answer: a prompt token of the demo's form, for the account whose session sent it.
  http.post(`${hr}/api/v2/users/twofa/kivo_prompt/answer`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = await jsonBody(request);
    const answered = typeof body?.token === 'string' && body.token.startsWith(DEMO_PROMPT_TOKEN_PREFIX) && typeof body.device_id === 'string';
    if (!answered || (body.answer !== 'approve' && body.answer !== 'reject')) {
      return HttpResponse.json({ errors: [{ message: 'This request has expired.' }] }, { status: 422 });
    }
    return HttpResponse.json({ data: { success: true } });
  }),
  http.post(`${hr}/api/v2/users/twofa/send_otp`, ({ request }) =>
    hrAccountOf(request)?.twoFactor ? HttpResponse.json({ data: { success: true } }) : unauthorized(),
  ),
  http.post(`${hr}/api/v2/users/twofa/verify`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account?.twoFactor) return unauthorized();
    const session = sessionTokenOf(request);
    const held = codeGuesses.held(session);
    if (held) return held;
    const body = await jsonBody(request);
    const expected = body?.method === 'recovery_code' ? DEMO_RECOVERY_CODE : account.twoFactor.code;
    if (body?.code !== expected) {
      codeGuesses.wrong(session);
      return HttpResponse.json({ error: { errors: [{ message: 'The code is incorrect or has expired.' }] } }, { status: 422 });
    }
    codeGuesses.right(session);
    verifiedSessions.add(session);
    return HttpResponse.json(readyAnswer(account, body?.method));
  }),

  // The reset by recovery question, held by the e-mailed link's token; a session asks for the e-mail.
  http.post(`${hr}/api/v2/users/twofa/request_reset`, ({ request }) =>
    hrAccountOf(request)?.twoFactor ? HttpResponse.json({ data: { success: true } }) : unauthorized(),
  ),
  http.post(`${hr}/api/v2/users/reset_twofa/security_question`, async ({ request }) => {
    const body = await jsonBody(request);
    if (body?.reset_token !== DEMO_RESET_TWOFA_TOKEN) return unknownResetLink();
    return HttpResponse.json({ data: { attributes: { question: DEMO_RECOVERY_QUESTION } } });
  }),
  http.post(`${hr}/api/v2/users/reset_twofa`, async ({ request }) => {
    const body = await jsonBody(request);
    const account = resetAccount();
    if (body?.reset_token !== DEMO_RESET_TWOFA_TOKEN || !account) return unknownResetLink();
    if (String(body.answer ?? '').trim().toLowerCase() !== DEMO_RECOVERY_ANSWER.toLowerCase()) {
      return HttpResponse.json({ errors: [{ message: 'The answer is not right.' }] }, { status: 422 });
    }
    verifiedSessions.add(account.sessionToken);
    return HttpResponse.json(readyAnswer(account, account.twoFactor?.method));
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
    // The portal's token set, as a login without a second factor hands it out, so its refresh is known too.
    const { access_token, token_type, expires_in, refresh_token } = demoCrewbaseLoginAnswer;
    return HttpResponse.json({ access_token, token_type, expires_in, refresh_token });
  }),
  ...crewbaseTwoFaSettingsHandlers(),
];

function crewbaseTwoFaSettingsHandlers() {
  const wrongCode = () => HttpResponse.json({ message: 'The code is incorrect or has expired.' }, { status: 400 });
  const wrongPassword = () => HttpResponse.json({ message: 'The password is incorrect.' }, { status: 400 });
  const signedIn = (handle: (request: Request) => Response | Promise<Response>) => ({ request }: { request: Request }) =>
    isPayrollSignedIn(request) ? handle(request) : unauthorized();
  const account = (action: string) => `${crewbase}/api/v2/account/${action}`;
  // A turn-off: the password, then the method (and two-factor with it when `whole`).
  const turnOff = (method: 'authenticator' | 'sms', whole: boolean) =>
    signedIn(async (request) => {
      if ((await jsonBody(request))?.password !== DEMO_CREWBASE_PASSWORD) return wrongPassword();
      const { details } = crewbaseTwoFa;
      if (method === 'authenticator') details.googleAuthenticatorEnabled = false;
      else details.mobilePhoneConfirmed = false;
      if (whole) details.twoFactorEnabled = false;
      return HttpResponse.json({ success: true });
    });
  return [
    http.get(account('loadtwofactordetails'), signedIn(() => HttpResponse.json(crewbaseTwoFa.details))),
    http.post(
      account('checkpassword'),
      signedIn(async (request) => HttpResponse.json({ isPasswordCorrect: (await jsonBody(request))?.password === DEMO_CREWBASE_PASSWORD })),
    ),
    http.post(
      account('settwofactorenabled'),
      signedIn(async (request) => {
        crewbaseTwoFa.details.twoFactorEnabled = (await jsonBody(request))?.enabled === true;
        // Switching it on is itself a check passed on this device.
        if (crewbaseTwoFa.details.twoFactorEnabled) markSensitiveDataVerified(request);
        return HttpResponse.json({ twoFactorEnabled: crewbaseTwoFa.details.twoFactorEnabled });
      }),
    ),
    // A demo control, not the portal's: browser tests start the account from other details, or afresh.
    http.put(
      `${crewbase}/demo/two-fa-details`,
      signedIn(async (request) => {
        const body = await jsonBody(request);
        if (body?.reset === true) resetDemoCrewbaseTwoFa();
        const flags = ['emailConfirmed', 'mobilePhoneConfirmed', 'googleAuthenticatorEnabled', 'twoFactorEnabled'] as const;
        for (const flag of flags) if (typeof body?.[flag] === 'boolean') crewbaseTwoFa.details[flag] = body[flag];
        return HttpResponse.json(crewbaseTwoFa.details);
      }),
    ),
    // The demo mails no link: asking for one counts as the link opened.
    http.post(
      account('requestconfirmemail'),
      signedIn(() => {
        crewbaseTwoFa.details.emailConfirmed = true;
        return HttpResponse.json({ sent: true });
      }),
    ),
    http.post(account('disabl2faandeauthenticator'), turnOff('authenticator', true)),
    http.post(account('disable2faandmobilephone'), turnOff('sms', true)),
    http.post(account('disableauthenticator'), turnOff('authenticator', false)),
    http.post(account('disablemobilephone'), turnOff('sms', false)),
    http.get(
      account('requestgoogleauthenticatorurl'),
      signedIn(() =>
        HttpResponse.json({
          qrCodeUri: `otpauth://totp/Orvane:${encodeURIComponent(crewbaseTwoFa.details.email)}?secret=${DEMO_AUTHENTICATOR_SECRET}&issuer=Orvane`,
          secretKey: DEMO_AUTHENTICATOR_SECRET,
        }),
      ),
    ),
    http.post(
      account('enablegoogleauthenticator'),
      signedIn(async (request) => {
        const body = await jsonBody(request);
        if (body?.code !== DEMO_CREWBASE_TWO_FA_CODE || body.secretKey !== DEMO_AUTHENTICATOR_SECRET) return wrongCode();
        crewbaseTwoFa.details.googleAuthenticatorEnabled = true;
        return HttpResponse.json({ success: true });
      }),
    ),
    http.post(
      account('requestchangemobilephone'),
      signedIn(async (request) => {
        const mobilePhone = (await jsonBody(request))?.mobilePhone;
        if (typeof mobilePhone !== 'string' || !/^\+?\d{8,15}$/.test(mobilePhone)) {
          return HttpResponse.json({ message: 'Enter a valid mobile number.' }, { status: 400 });
        }
        crewbaseTwoFa.pendingPhone = mobilePhone;
        return HttpResponse.json({ sent: true });
      }),
    ),
    http.post(
      account('changemobilephone'),
      signedIn(async (request) => {
        const body = await jsonBody(request);
        if (body?.code !== DEMO_CREWBASE_TWO_FA_CODE || body.mobilePhone !== crewbaseTwoFa.pendingPhone) return wrongCode();
        Object.assign(crewbaseTwoFa.details, { mobilePhone: body.mobilePhone, mobilePhoneConfirmed: true });
        crewbaseTwoFa.pendingPhone = '';
        return HttpResponse.json({ success: true });
      }),
    ),
    // The code check in front of sensitive data: a code by SMS or e-mail is sent first; an authenticator's is at hand.
    http.post(`${crewbase}/api/v2/twofactor/authsend`, signedIn(() => HttpResponse.json({ sent: true }))),
    http.post(
      `${crewbase}/api/v2/twofactor/authverify`,
      signedIn(async (request) => {
        const body = await jsonBody(request);
        if (body?.twofacode !== DEMO_CREWBASE_TWO_FA_CODE || body.rememberdevicehours !== 24) return wrongCode();
        markSensitiveDataVerified(request);
        return HttpResponse.json({ verified: true });
      }),
    ),
  ];
}
