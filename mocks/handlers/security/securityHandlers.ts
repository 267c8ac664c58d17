import { http, HttpResponse } from 'msw';

import { demoHrAccounts, hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';

// The HR security calls: the sensitive-data status check, the secure-login setting, the
// authenticator address, a device's approval turned off, the password breach check, the two
// reset e-mails and the login challenge; and the limit on one-time codes the code checks share.

const hr = demoUrl('hr');
const crewbase = demoUrl('crewbase');

// The token the platform's default challenge hands back; any other is refused as a failed challenge.
const DEMO_CHALLENGE_TOKEN = 'demo-challenge-token';

const BREACHED_PASSWORDS: readonly string[] = ['password', 'Password1!', '12345678', 'qwerty123'];

// A password changed while this back end runs, per user id; the fixture's until then.
const changedPasswords = new Map<string, string>();

/** Every demo user's password goes back to the fixture's. */
export function resetDemoPasswords(): void {
  changedPasswords.clear();
}

/** Wrong codes in a row the demo back end takes before it holds further checks. */
export const DEMO_WRONG_CODES_BEFORE_HOLD = 5;
/** How long the hold lasts, as its answers' `Retry-After` says. */
export const DEMO_CODE_HOLD_SECONDS = 30;

type Guesses = { wrong: number; heldUntil: number };

/**
 * The demo's limit on one-time codes, per session: after five wrong ones every check, right or
 * wrong, is answered 429 with the seconds left in `Retry-After` until the hold ends; then the
 * count starts again.
 */
export function makeCodeGuessLimit() {
  const guesses = new Map<string, Guesses>();
  return {
    /** The 429 to answer while the session is held; nothing once it may check a code. */
    held(session: string): Response | undefined {
      const entry = guesses.get(session);
      const left = entry ? entry.heldUntil - Date.now() : 0;
      if (!entry || left <= 0) {
        if (entry && entry.heldUntil > 0) guesses.delete(session);
        return undefined;
      }
      return HttpResponse.json(
        { error: { errors: [{ message: 'Too many attempts. Try again later.' }] } },
        { status: 429, headers: { 'Retry-After': String(Math.ceil(left / 1000)), 'Access-Control-Expose-Headers': 'Retry-After' } },
      );
    },
    wrong(session: string): void {
      const wrong = (guesses.get(session)?.wrong ?? 0) + 1;
      guesses.set(session, { wrong, heldUntil: wrong >= DEMO_WRONG_CODES_BEFORE_HOLD ? Date.now() + DEMO_CODE_HOLD_SECONDS * 1000 : 0 });
    },
    right(session: string): void {
      guesses.delete(session);
    },
    clear(): void {
      guesses.clear();
    },
  };
}

const passwordOf = (account: DemoHrAccount) => changedPasswords.get(account.userId) ?? account.password;
const wrongPassword = () => HttpResponse.json({ errors: [{ message: 'The password is not right', reason: 'invalid_password' }] }, { status: 422 });

// Secure login per user id while this back end runs; off until changed.
const secureLogin = new Map<string, boolean>();

/** Secure login goes back to off for every demo user. */
export function resetDemoSecureLogin(): void {
  secureLogin.clear();
}

const twoFactorOn = (account: DemoHrAccount) => (account.loginAnswer.data.attributes.twofa_info as { enabled?: unknown }).enabled === true;

/** The session document with its secure-login value, for an account with two-factor on. */
export function withDemoSecureLogin(account: DemoHrAccount) {
  if (!twoFactorOn(account)) return account.loginAnswer;
  const { data } = account.loginAnswer;
  const twofaInfo = { ...(data.attributes.twofa_info as object), enabled_twofa_for_login: secureLogin.get(account.userId) ?? false };
  return { ...account.loginAnswer, data: { ...data, attributes: { ...data.attributes, twofa_info: twofaInfo } } };
}

/** The authenticator address the demo hands out; its secret is a demo value. */
export const demoTotpUri = (account: DemoHrAccount) =>
  `otpauth://totp/Orvane:${encodeURIComponent(String(account.loginAnswer.data.attributes.email))}?secret=DEMOTOTPKEY234567&issuer=Orvane`;

const ownAccount = (request: Request, userId: unknown) => {
  const account = hrAccountOf(request);
  return account && account.userId === String(userId) ? account : undefined;
};

/** The recovery questions the demo offers. */
export const DEMO_SECURITY_QUESTIONS = [
  { id: '1', question: 'What was the name of your first pet?' },
  { id: '2', question: 'In which town did you go to primary school?' },
  { id: '3', question: 'What is the middle name of your oldest sibling?' },
];

/** The code the demo's authenticator and SMS set-ups take. */
export const DEMO_TWO_FA_SETUP_CODE = '135790';
/** The recovery code issued when an account turns its first method on. */
export const DEMO_NEW_RECOVERY_CODE = 'DEMO-NEW-RECOVERY-5678';

// Users who turned a method on while this back end runs: only the first method brings a recovery code.
const turnedOnTwoFa = new Set<string>();

/** No demo user has turned a method on. */
export function resetDemoTwoFaSetUp(): void {
  turnedOnTwoFa.clear();
}

const methodTurnedOn = (account: DemoHrAccount) => {
  const first = !twoFactorOn(account) && !turnedOnTwoFa.has(account.userId);
  turnedOnTwoFa.add(account.userId);
  return HttpResponse.json({ data: { enabled: true, recovery_code: first ? DEMO_NEW_RECOVERY_CODE : null } });
};
const wrongSetUpCode = () => HttpResponse.json({ errors: [{ message: 'The code is not correct', reason: 'invalid_code' }] }, { status: 422 });
const isPhoneNumber = (value: unknown): value is string => typeof value === 'string' && /^\+\d{7,16}$/.test(value);

/** The demo address whose login is refused until its password is reset. */
export const DEMO_FORCE_RESET_EMAIL = 'reset.required@orvane-demo.test';

const refusedLogin = (email: unknown) =>
  HttpResponse.json({ error_code: 'invalid_credentials', message: 'The e-mail address or password is incorrect.', email: email ?? '' }, { status: 401 });

export const securityHandlers = [
  // Ahead of the login handlers: the forced reset, and an account whose password was changed
  // here signing in with the new one; every other login falls through.
  http.post(`${hr}/api/v2/sessions/`, async ({ request }) => {
    const body = (await request.clone().json().catch(() => null)) as { email?: unknown; password?: unknown } | null;
    if (body?.email === DEMO_FORCE_RESET_EMAIL) {
      return HttpResponse.json({ error_code: 'force_password_reset', message: 'Password reset required', email: DEMO_FORCE_RESET_EMAIL }, { status: 401 });
    }
    const account = demoHrAccounts.find((candidate) => candidate.email === body?.email && changedPasswords.has(candidate.userId));
    if (!account) return undefined;
    return body?.password === passwordOf(account) ? HttpResponse.json({ data: { qn_account: account.loginAnswer } }) : refusedLogin(body?.email);
  }),
  // Both reset e-mails answer the same for any well-formed address, so the answer never tells
  // whether an account uses it; nothing of the request is logged.
  http.post(`${hr}/api/v3/users/reset_password`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { email?: unknown; reCaptchaToken?: unknown; source?: unknown } | null;
    if (body?.reCaptchaToken !== DEMO_CHALLENGE_TOKEN) return HttpResponse.json({ errors: [{ message: 'The challenge failed' }] }, { status: 422 });
    if (typeof body.email !== 'string' || body.email.trim() === '' || body.source !== 'hr_platform') {
      return HttpResponse.json({ errors: [{ message: 'email and source are required' }] }, { status: 422 });
    }
    return HttpResponse.json({ data: { success: true } });
  }),
  http.post(`${crewbase}/api/v2/twofactor/sendemailresetpassword`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { Username?: unknown } | null;
    if (typeof body?.Username !== 'string' || body.Username.trim() === '') return HttpResponse.json({ Message: 'Username is required' }, { status: 400 });
    return HttpResponse.json({ Success: true });
  }),
  // The demo never asks a login to pass the challenge; a token is checked when one is sent.
  http.get(`${hr}/api/v2/request_recaptcha`, () => HttpResponse.json({ data: { recaptcha_required: false } })),
  http.post(`${hr}/api/v3/zori/authentication/verify_recaptcha`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { email?: unknown; recaptcha_token?: unknown } | null;
    if (typeof body?.email !== 'string' || body.email.trim() === '') return HttpResponse.json({ errors: [{ message: 'email is required' }] }, { status: 422 });
    if (body.recaptcha_token !== DEMO_CHALLENGE_TOKEN) return HttpResponse.json({ errors: [{ message: 'The challenge failed', reason: 'invalid_recaptcha' }] }, { status: 422 });
    return HttpResponse.json({ data: { success: true } });
  }),
  // Any signed-in HR session may see sensitive data in the demo.
  http.get(`${hr}/api/v3/sessions/check_twofa_status`, ({ request }) =>
    hrAccountOf(request) ? HttpResponse.json({ data: { success: true } }) : unauthorized(),
  ),
  http.patch(`${hr}/api/v2/users/:userId/twofa/setting`, async ({ request, params }) => {
    const account = ownAccount(request, params.userId);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { enabled_for_login?: unknown } | null;
    if (typeof body?.enabled_for_login !== 'boolean' || !twoFactorOn(account)) {
      return HttpResponse.json({ errors: [{ message: 'Secure login cannot be changed' }] }, { status: 422 });
    }
    secureLogin.set(account.userId, body.enabled_for_login);
    return HttpResponse.json({ data: { enabled_twofa_for_login: body.enabled_for_login } });
  }),
  // Known from a breach in the demo: a few of the most common passwords.
  http.post(`${hr}/api/v3/password/check`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = (await request.json().catch(() => null)) as { password?: unknown } | null;
    return HttpResponse.json({ data: { is_breached: typeof body?.password === 'string' && BREACHED_PASSWORDS.includes(body.password) } });
  }),
  http.post(`${hr}/api/v3/users/verify_password`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { password?: unknown } | null;
    return body?.password === passwordOf(account) ? HttpResponse.json({ data: { success: true } }) : wrongPassword();
  }),
  http.put(`${hr}/api/v3/users/password`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { current_password?: unknown; new_password?: unknown } | null;
    if (body?.current_password !== passwordOf(account)) return wrongPassword();
    if (typeof body.new_password !== 'string' || body.new_password.length < 8 || BREACHED_PASSWORDS.includes(body.new_password)) {
      return HttpResponse.json({ errors: [{ message: 'Choose a stronger password', reason: 'weak_password' }] }, { status: 422 });
    }
    changedPasswords.set(account.userId, body.new_password);
    return HttpResponse.json({ data: { success: true } });
  }),
  // The method that stays in use is the account's own method when another one was turned off.
  http.post(`${hr}/api/v2/users/:userId/twofa/disable`, async ({ request, params }) => {
    const account = ownAccount(request, params.userId);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { method_name?: unknown; password?: unknown } | null;
    if (body?.password !== passwordOf(account)) return wrongPassword();
    if (typeof body.method_name !== 'string' || !twoFactorOn(account)) return HttpResponse.json({ errors: [{ message: 'Nothing to turn off' }] }, { status: 422 });
    const own = account.twoFactor?.method;
    return HttpResponse.json({ data: { preferred_method: own && own !== body.method_name ? own : null } });
  }),
  http.patch(`${hr}/api/v2/users/twofa/kivo_prompt/devices/disable`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = (await request.json().catch(() => null)) as { device_id?: unknown } | null;
    if (typeof body?.device_id !== 'string' || body.device_id === '') return HttpResponse.json({ errors: [{ message: 'device_id is required' }] }, { status: 422 });
    return HttpResponse.json({ data: { device_id: body.device_id, status: 'disabled' } });
  }),
  http.put(`${hr}/api/v2/users/:userId/twofa/totp`, ({ request, params }) => {
    const account = ownAccount(request, params.userId);
    return account ? HttpResponse.json({ data: { totp_uri: demoTotpUri(account) } }) : unauthorized();
  }),
  // Turning a method on: the authenticator's first code, or a code sent to a new number.
  http.post(`${hr}/api/v2/users/:userId/twofa/totp/enable`, async ({ request, params }) => {
    const account = ownAccount(request, params.userId);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { otp_code?: unknown } | null;
    return body?.otp_code === DEMO_TWO_FA_SETUP_CODE ? methodTurnedOn(account) : wrongSetUpCode();
  }),
  http.post(`${hr}/api/v2/users/:userId/twofa/otp`, async ({ request, params }) => {
    if (!ownAccount(request, params.userId)) return unauthorized();
    const body = (await request.json().catch(() => null)) as { phone_number?: unknown; recaptcha_token?: unknown } | null;
    if (body?.recaptcha_token !== DEMO_CHALLENGE_TOKEN) return HttpResponse.json({ errors: [{ message: 'The challenge failed', reason: 'invalid_recaptcha' }] }, { status: 422 });
    if (!isPhoneNumber(body.phone_number)) return HttpResponse.json({ errors: [{ message: 'Enter a valid phone number', reason: 'invalid_phone_number' }] }, { status: 422 });
    return HttpResponse.json({ data: { sent: true } });
  }),
  http.post(`${hr}/api/v2/users/:userId/twofa/otp/enable`, async ({ request, params }) => {
    const account = ownAccount(request, params.userId);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { phone_number?: unknown; otp_code?: unknown } | null;
    if (!isPhoneNumber(body?.phone_number)) return HttpResponse.json({ errors: [{ message: 'Enter a valid phone number', reason: 'invalid_phone_number' }] }, { status: 422 });
    return body?.otp_code === DEMO_TWO_FA_SETUP_CODE ? methodTurnedOn(account) : wrongSetUpCode();
  }),
  // The recovery questions offered, and the current user's choice saved; the answer is never logged.
  http.get(`${hr}/api/v3/users/security_questions`, ({ request }) =>
    hrAccountOf(request) ? HttpResponse.json({ data: { items: DEMO_SECURITY_QUESTIONS } }) : unauthorized(),
  ),
  http.put(`${hr}/api/v3/users/security_question`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = (await request.json().catch(() => null)) as { security_question_id?: unknown; answer?: unknown } | null;
    const known = DEMO_SECURITY_QUESTIONS.some((question) => question.id === body?.security_question_id);
    if (!known || typeof body?.answer !== 'string' || body.answer.trim() === '') {
      return HttpResponse.json({ errors: [{ message: 'Choose a question and give an answer', reason: 'invalid_security_question' }] }, { status: 422 });
    }
    return HttpResponse.json({ data: { success: true } });
  }),
];
