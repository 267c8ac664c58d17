/*
 * Serves a candidate's job matches, opportunities and profile numbers from fixtures, and takes in
 * two kinds of answer: interest in a future job and feedback on an opportunity. Every handler
 * resolves the account first, then hasMatches decides between fixture data and an empty or
 * refusing answer. The answers are kept in module memory per user id, through heldFor, until the
 * reset clears them. The fixture functions are called per request, so the handlers themselves hold
 * no copy of the lists.
 */
import { http, HttpResponse } from 'msw';

import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import {
  demoFutureJobs,
  demoInterestedJobs,
  demoMatchedJobs,
  demoMatchingProfileStats,
  demoOpportunities,
  demoProfileViews,
} from '../../fixtures/careers/careersZerUvaz';
import { demoUrls } from '../../demoUrls';
import { unauthorized } from '../../demoAccounts';
import { careersAccountOf } from '../session/permissionHandlers';

/**
 * Destructured by position, so the names here must stay in the order of the arguments.
 */
const [ats, track] = demoUrls('ats', 'track');

type Json = Record<string, unknown>;
/**
 * The 422 answer for input that was read but refused; the message is the only part that varies.
 */
const invalid = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });

// Only the demo candidate has matches; anyone else signed in to careers gets empty lists.
const hasMatches = (account: DemoHrAccount) => account.key === 'candidate';

// What each candidate answered, for as long as the demo back end runs.
const interests = new Map<string, Set<string>>();
/**
 * By user id, then by job id, so a second answer to the same job replaces the first.
 */
const feedback = new Map<string, Map<string, Json>>();
/** The entry of `key` in `held`, made and kept on the first read. */
function heldFor<Value>(held: Map<string, Value>, key: string, made: () => Value): Value {
  // The value comes from a callback, so a new Set or Map is built only on a miss, and each user
  // gets their own.
  const found = held.get(key);
  if (found !== undefined) return found;
  const value = made();
  held.set(key, value);
  return value;
}
const interestsOf = (account: DemoHrAccount) => heldFor(interests, account.userId, () => new Set<string>());
const feedbackOf = (account: DemoHrAccount) => heldFor(feedback, account.userId, () => new Map<string, Json>());

/** Forgets the demo candidates' interests and feedback. */
export function resetDemoCareersZerUvaz(): void {
  interests.clear();
  feedback.clear();
}

const REASON_CODES = new Set(['NOT_OPEN_TO_VODU', 'NOT_SUITABLE', 'TOO_FAR', 'NOT_GREAT_OPPORTUNITY', 'OTHER']);
/**
 * Joins the three fields by which the POST below finds a job, for example 'a1/Cook/Casual' for
 * enc_oid a1, title Cook and type Casual. As the keys go into a Set, registering the same job
 * twice keeps one entry.
 */
const futureKey = (job: Json) => `${String(job.enc_oid)}/${String(job.title)}/${String(job.employment_type)}`;

/**
 * Returns the message for the first rule the body breaks, or null when it may be stored. The order
 * matters: each check relies on what the ones before it have ruled out.
 */
function feedbackProblem(body: Json | null): string | null {
  // The vote must be the only key, so even { vote: 'thumbs_up', explanation: '' } is refused.
  if (body?.vote === 'thumbs_up') return Object.keys(body).length === 1 ? null : 'A thumbs-up carries no reasons.';
  // A null body also ends here, which lets the lines below read body without a null check.
  if (body?.vote !== 'thumbs_down') return 'vote must be thumbs_up or thumbs_down.';
  const options = body.selected_options;
  if (!Array.isArray(options) || options.length !== 1) return 'Choose one reason.';
  const [option] = options as Json[];
  // The array may hold null or a plain value, hence the optional chaining: the code then reads as
  // 'undefined', which is not in the set. Past this line option is a real object with a known
  // code.
  if (!REASON_CODES.has(String(option?.code)) || typeof option?.name !== 'string') return 'Unknown reason.';
  const hasExplanation = Object.hasOwn(body, 'explanation');
  // The code picks the test. OTHER needs a string explanation, and an empty one passes; with
  // another code the mere presence of the key is refused, so TOO_FAR with explanation: null fails.
  if (option.code === 'OTHER' ? typeof body.explanation !== 'string' : hasExplanation) return 'An explanation goes only with Other.';
  return null;
}

/** The ZerUvaz lists, hidden-job interest, opportunities with their feedback, and the profile numbers. */
export const careersZerUvazHandlers = [
  ...(
    [
      ['/api/v1/job_seeker/interested_jobs', demoInterestedJobs],
      ['/api/v1/job_seeker/jobs/top_match', demoMatchedJobs],
    ] as const
  ).map(([path, list]) =>
    http.get(`${ats}${path}`, ({ request }) => {
      const account = careersAccountOf(request);
      if (!account) return unauthorized();
      return HttpResponse.json({ data: { items: hasMatches(account) ? list() : [] } });
    }),
  ),
  http.get(`${ats}/api/v1/job_seeker/future_jobs`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    return HttpResponse.json({ data: { items: hasMatches(account) ? demoFutureJobs() : [] } });
  }),
  http.post(`${ats}/api/v1/job_seeker/future_jobs`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as Json | null;
    // All three fields must be equal. The key stored below is then built from the fixture's job
    // and not from the body.
    const job = demoFutureJobs().find((entry) => entry.title === body?.title && entry.enc_oid === body?.enc_oid && entry.employment_type === body?.employment_type);
    // An account without matches gets the same 422 as a job that is not in the list; 401 is kept
    // for requests without an account.
    if (!hasMatches(account) || !job) return invalid('This role is not among your matches.');
    interestsOf(account).add(futureKey(job));
    return HttpResponse.json({ data: { registered: true } }, { status: 201 });
  }),
  http.get(`${ats}/api/v1/job_seeker/recommended_jobs`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const matches = hasMatches(account);
    // One answer carries both lists, the same ones that top_match and future_jobs serve
    // separately.
    return HttpResponse.json({ data: { career_page_jobs: matches ? demoMatchedJobs() : [], shadow_jobs: matches ? demoFutureJobs() : [], service: 'demo-matcher' } });
  }),
  http.get(`${ats}/api/v1/zer_uvaz/jobs/:jobId`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // An id without an entry gives undefined, so an unknown job and an account without matches
    // share the 404.
    const opportunity = hasMatches(account) ? demoOpportunities()[String(params.jobId)] : undefined;
    return opportunity ? HttpResponse.json({ data: opportunity }) : HttpResponse.json({ error: 'Not found' }, { status: 404 });
  }),
  http.post(`${ats}/api/v1/zer_uvaz/jobs/:jobId/feedback`, async ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // Checked before the body is read, so an unknown job answers 404 even when its feedback is
    // malformed too.
    if (!hasMatches(account) || !demoOpportunities()[String(params.jobId)]) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    const body = (await request.json().catch(() => null)) as Json | null;
    const problem = feedbackProblem(body);
    if (problem) return invalid(problem);
    // The cast holds because feedbackProblem returns a message for a null body, so null never gets
    // this far.
    feedbackOf(account).set(String(params.jobId), body as Json);
    return HttpResponse.json({ data: { received: true } });
  }),
  http.get(`${track}/api/v1/profile_views`, ({ request }) => {
    const account = careersAccountOf(request);
    // Without matches the counts are sent as zeros, so the answer still has numbers to show; the
    // stats handler below sends an empty object instead.
    return account ? HttpResponse.json({ data: hasMatches(account) ? demoProfileViews() : { total: 0, last_30_days: 0 } }) : unauthorized();
  }),
  http.get(`${ats}/api/v1/user/matching_profile_stats`, ({ request }) => {
    const account = careersAccountOf(request);
    return account ? HttpResponse.json({ data: hasMatches(account) ? demoMatchingProfileStats() : {} }) : unauthorized();
  }),
];
