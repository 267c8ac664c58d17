/*
 * Answers two flows that run before any session exists: an invited employee's account set-up and
 * an invited employer's registration. Each goes from looking up the invitation, to a request that
 * takes the password and starts a job, to status requests repeated until the job ends. Jobs sit in
 * module-level maps, so progress carries over between requests until the reset clears them. The
 * employee's password is remembered when the job starts, the employer's only once verification
 * succeeds.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { demoUrl } from '../../demoUrls';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import {
  DEMO_BREACHED_PASSWORDS,
  DEMO_CHALLENGE_TOKEN,
  DEMO_EXPIRED_INVITE,
  DEMO_EXPIRED_REGISTRATION,
  SETUP_IN_PROGRESS_ANSWERS,
  VERIFICATION_IN_PROGRESS_ANSWERS,
  demoEmployeeInvites,
  demoEmployerRegistrations,
} from '../../fixtures/invitations/invitations';
import { forgetChosenPasswords, rememberChosenPassword } from '../../registeredPasswords';
import { jsonBody } from '../../jsonBody';

const hr = demoUrl('hr');

/**
 * The reason is a fixed code beside the readable message. A failed verification does not come
 * through here: it is a 200 whose data has the status "failed".
 */
const refusal = (status: number, reason: string, message: string) => HttpResponse.json({ errors: [{ message, reason }] }, { status });
const expired = () => refusal(410, 'LinkHasExpired', 'This invitation has expired.');
const notFound = () => refusal(404, 'AccountVerificationNotFound', 'No such invitation.');

// The invitation's code is what these requests carry instead of a session.
const namesOf = (account: DemoHrAccount) => {
  // Names come from the account's first membership. Without one both stay undefined, and JSON
  // leaves those keys out of the answer.
  const member = (Object.values(account.memberships)[0]?.member ?? {}) as { first_name?: unknown; last_name?: unknown };
  return { first_name: member.first_name, last_name: member.last_name };
};
const registrationOf = (id: unknown) => demoEmployerRegistrations.find((entry) => entry.id === id);
/**
 * Member id and code must belong to the same entry, so a valid code under another member's path
 * finds nothing. A missing or non-string code also ends as a 404.
 */
const inviteOf = (memberId: unknown, invite: unknown) =>
  typeof invite === 'string' ? demoEmployeeInvites.find((entry) => entry.memberId === memberId && entry.invite === invite) : undefined;

/**
 * `left` is the number of "in_progress" answers still to give; `done` is set once the job has
 * ended well.
 */
type Job = { left: number; done: boolean };
const setupJobs = new Map<string, Job>();
/**
 * Keyed by registration id, so confirming again replaces the earlier job, and the earlier token
 * then gets a 404.
 */
const verifications = new Map<string, Job & { token: string; password: string }>();
/**
 * Shared by both flows and not set back by the reset, so ids do not repeat: `setup-1` may be
 * followed by `verification-2`.
 */
let serial = 0;

/** Back to the fixtures, for tests that set accounts up. */
export function resetDemoInvitations(): void {
  setupJobs.clear();
  verifications.clear();
  forgetChosenPasswords();
}

/** An invited employee's account set-up and an invited employer's registration, before any session. */
export const invitationHandlers: RequestHandler[] = [
  http.post(`${hr}/api/v3/members/:memberId/account_setup/verify`, async ({ params, request }) => {
    const invite = (await jsonBody(request))?.invite;
    if (invite === DEMO_EXPIRED_INVITE) return expired();
    const entry = inviteOf(params.memberId, invite);
    if (!entry) return notFound();
    // An account that is already set up still verifies, with `account_setup` true; only the set-up
    // request itself refuses it.
    return HttpResponse.json({ data: { email: entry.account.email, ...namesOf(entry.account), account_setup: entry.alreadySetUp === true } });
  }),
  http.post(`${hr}/api/v3/members/:memberId/account_setup`, async ({ params, request }) => {
    const body = await jsonBody(request);
    if (body?.invite === DEMO_EXPIRED_INVITE) return expired();
    const entry = inviteOf(params.memberId, body?.invite);
    if (!entry) return notFound();
    if (entry.alreadySetUp) return refusal(422, 'AccountHasSetup', 'This account is already set up.');
    const password = body?.password;
    // Eight characters are refused and nine pass on to the breach check.
    if (typeof password !== 'string' || password.length < 9) return refusal(422, 'weak_password', 'Choose a stronger password.');
    if (DEMO_BREACHED_PASSWORDS.includes(password)) return refusal(422, 'breached_password', 'This password is known from a breach.');
    rememberChosenPassword(entry.account.email, password);
    serial += 1;
    const jobId = `setup-${serial}`;
    setupJobs.set(jobId, { left: SETUP_IN_PROGRESS_ANSWERS, done: false });
    return HttpResponse.json({ data: { job_id: jobId } }, { status: 202 });
  }),
  http.post(`${hr}/api/v3/members/:memberId/account_setup/:jobId/status`, async ({ params, request }) => {
    const entry = inviteOf(params.memberId, (await jsonBody(request))?.invite);
    const job = setupJobs.get(String(params.jobId));
    if (!entry || !job) return notFound();
    // Each read uses up one pending answer. Starting from 2, the first two reads say "in_progress"
    // and the third, like any later one, "completed".
    if (job.left > 0) {
      job.left -= 1;
      return HttpResponse.json({ data: { status: 'in_progress' } });
    }
    job.done = true;
    return HttpResponse.json({ data: { status: 'completed', qn_account: entry.account.loginAnswer } });
  }),
  http.get(`${hr}/api/v3/employers/registration/:id`, ({ params }) => {
    if (params.id === DEMO_EXPIRED_REGISTRATION) return expired();
    const registration = registrationOf(params.id);
    if (!registration) return notFound();
    return HttpResponse.json({ data: { user: { email: registration.account.email, ...namesOf(registration.account) }, business_id: registration.businessId } });
  }),
  http.patch(`${hr}/api/v3/employers/registration/:id/confirm`, async ({ params, request }) => {
    const id = String(params.id);
    if (id === DEMO_EXPIRED_REGISTRATION) return expired();
    if (!registrationOf(id)) return notFound();
    const body = await jsonBody(request);
    // An absent body fails this comparison too, which is why `body` is read without a null check
    // below.
    if (body?.recaptcha_token !== DEMO_CHALLENGE_TOKEN) return refusal(422, 'invalid_captcha', 'The captcha could not be checked.');
    const password = body.password;
    // Password and first name share one refusal; the last name is not checked.
    if (typeof password !== 'string' || password.length < 9 || typeof body.first_name !== 'string' || body.first_name === '') {
      return refusal(422, 'VerificationHasInvalidState', 'The registration details are incomplete.');
    }
    serial += 1;
    const token = `verification-${serial}`;
    // The password waits in the job, because the verification may still fail.
    verifications.set(id, { token, password, left: VERIFICATION_IN_PROGRESS_ANSWERS, done: false });
    return HttpResponse.json({ data: { token } });
  }),
  http.patch(`${hr}/api/v3/employers/registration/:id/status`, async ({ params, request }) => {
    const id = String(params.id);
    const job = verifications.get(id);
    const registration = registrationOf(id);
    if (!job || !registration || (await jsonBody(request))?.token !== job.token) return notFound();
    if (job.left > 0) {
      job.left -= 1;
      return HttpResponse.json({ data: { status: 'in_progress', error_messages: [] } });
    }
    // Tested only after the pending answers run out, so the client sees progress first. The
    // password is then not remembered.
    if (registration.failsWith) return HttpResponse.json({ data: { status: 'failed', error_messages: [registration.failsWith] } });
    // `done` keeps repeated reads after success from storing the password again.
    if (!job.done) rememberChosenPassword(registration.account.email, job.password);
    job.done = true;
    return HttpResponse.json({ data: { status: 'verified', error_messages: [] } });
  }),
];
