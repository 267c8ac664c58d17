/*
 * Answers the settings screens' requests from fixtures and from maps held in memory by user id. A
 * handler checks the session, then the body, and only then writes to a map, so a refused request
 * changes nothing. A saved time zone reaches later session answers through demoTimeZoneOf and
 * withDemoTimeZone, and a saved rating day turns the feedback prompt off. The maps last as long as
 * the loaded module.
 */
import { http, HttpResponse } from 'msw';

import { demoHrAccounts, hrAccountOf, isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_DEFAULT_TIME_ZONE, demoDelightedPerson, demoTimeZones, demoZoneOfCountry } from '../../fixtures/settings/settings';

const hr = demoUrl('hr');
const consent = demoUrl('consent');
const surveys = demoUrl('surveys');
const unauthorised = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
const invalid = (message: string) => HttpResponse.json({ error: { errors: [{ message, reason: 'invalid' }] } }, { status: 422 });

// What each demo user changed while the demo back end runs, by user id.
const timeZones = new Map<string, string>();
const consents = new Map<string, string>();
/**
 * The feedback_metadata GET looks only at whether a user has an entry, not at the day stored in
 * it.
 */
const lastRatings = new Map<string, string>();

/** The member's time zone as the session information reports it: their choice, else their first organisation's. */
export const demoTimeZoneOf = (userId: string): string => {
  // An unknown user id ends in an empty object, so organisation is undefined. "First" follows
  // JavaScript's key order, where integer-like ids come in ascending order: '7' comes before '20'
  // however the fixture lists them.
  const organisation = Object.values(demoHrAccounts.find((account) => account.userId === userId)?.organisations ?? {})[0];
  return timeZones.get(userId) ?? (organisation ? demoZoneOfCountry(organisation.attributes.country) : DEMO_DEFAULT_TIME_ZONE);
};

/** A session answer with the member's time zone among its attributes. */
export function withDemoTimeZone<T extends { data: { attributes: object } }>(answer: T, userId: string): T {
  // Copies each level it changes, so a fixture passed in stays as it was; time_zone comes last and
  // replaces one already there.
  return { ...answer, data: { ...answer.data, attributes: { ...answer.data.attributes, time_zone: demoTimeZoneOf(userId) } } };
}

/**
 * Turns bad JSON, null or a bare value into {}, so a handler can test a field for undefined and
 * answer 422 instead of throwing.
 */
const jsonOf = async (request: Request): Promise<Record<string, unknown>> => {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};

const MAX_TOPIC = 180;
const MAX_DESCRIPTION = 1000;

/**
 * The settings area's calls:
 *   GET  HOST/api/v3/time_zones                      {data: [{value, label}]}
 *   PUT  HOST/api/v3/users/time_zone {time_zone}     {data: {time_zone}}
 *   PUT  CONSENT/api/v1/consents/my {status}         {data: {status}}
 *   POST HOST/api/v3/user_feedbacks {…}              {data: {id}}
 *   GET  HOST/api/v3/feedback_metadata?app_version=  {show}
 *   POST HOST/api/v3/feedback_metadata {last_rating?, last_delay?}  {show: false}
 *   POST SURVEYS/api/v1/delighted_persons            {id}
 *   POST SURVEYS/api/v1/delighted_survey_responses {survey_response}  {data: {id}}
 *   POST HOST/api/v3/reporting_bug (multipart)       {data: {id}}
 */
export const settingsHandlers = [
  http.get(`${hr}/api/v3/time_zones`, ({ request }) => (isSignedIn(request) ? HttpResponse.json({ data: demoTimeZones }) : unauthorised())),
  http.put(`${hr}/api/v3/users/time_zone`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorised();
    const zone = (await jsonOf(request)).time_zone;
    // Only an exact value from the list that GET time_zones serves is stored, so demoTimeZoneOf
    // never reports a choice the picker lacks.
    if (typeof zone !== 'string' || !demoTimeZones.some(({ value }) => value === zone)) return invalid('This time zone is not available.');
    timeZones.set(account.userId, zone);
    return HttpResponse.json({ data: { time_zone: zone } });
  }),
  http.put(`${consent}/api/v1/consents/my`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorised();
    const status = (await jsonOf(request)).status;
    if (typeof status !== 'string' || status === '') return invalid('A consent status is needed.');
    consents.set(account.userId, status);
    return HttpResponse.json({ data: { status } });
  }),
  http.post(`${hr}/api/v3/user_feedbacks`, async ({ request }) => {
    if (!isSignedIn(request)) return unauthorised();
    // Either field is enough and only its type is tested: {user_rating: 0} is taken, {user_rating:
    // '5'} alone is refused. Nothing is stored here; the prompt is turned off by the
    // feedback_metadata POST.
    const body = await jsonOf(request);
    return typeof body.feedback === 'string' || typeof body.user_rating === 'number'
      ? HttpResponse.json({ data: { id: `feedback-${Date.now()}` } }, { status: 201 })
      : invalid('Feedback or a rating is needed.');
  }),
  http.get(`${hr}/api/v3/feedback_metadata`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorised();
    // Due only for an account that asks for it, and once: after a rating or a feedback it stays away.
    return HttpResponse.json({ show: account.feedbackPromptDue === true && !lastRatings.has(account.userId) });
  }),
  http.post(`${hr}/api/v3/feedback_metadata`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorised();
    const body = await jsonOf(request);
    // The rating day wins when both are sent. A delay goes into the same map, so putting the
    // prompt off hides it just as a rating does.
    const day = body.last_rating ?? body.last_delay;
    if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return invalid('A date is needed.');
    lastRatings.set(account.userId, day);
    return HttpResponse.json({ show: false });
  }),
  http.post(`${surveys}/api/v1/delighted_persons`, ({ request }) => (isSignedIn(request) ? HttpResponse.json(demoDelightedPerson) : unauthorised())),
  http.post(`${surveys}/api/v1/delighted_survey_responses`, async ({ request }) => {
    if (!isSignedIn(request)) return unauthorised();
    // The cast checks nothing at run time; a missing survey_response simply fails the comparison
    // below. The person must be the id that delighted_persons handed out, of the same type, as ===
    // does not convert.
    const response = (await jsonOf(request)).survey_response as { person?: unknown } | undefined;
    return response?.person === demoDelightedPerson.id
      ? HttpResponse.json({ data: { id: `survey-response-${Date.now()}` } }, { status: 201 })
      : invalid('Unknown respondent.');
  }),
  http.post(`${hr}/api/v3/reporting_bug`, async ({ request }) => {
    if (!isSignedIn(request)) return unauthorised();
    // Tested before parsing because formData() also reads url-encoded bodies, which this call must
    // refuse.
    if (!/^multipart\/form-data; *boundary=/i.test(request.headers.get('content-type') ?? '')) return invalid('A multipart form is needed.');
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    if (!form) return invalid('A multipart form is needed.');
    const topic = form.get('topic');
    const description = form.get('description');
    // A file part is not a string and is refused. Blankness is judged after trimming but length on
    // the text as sent, so 180 characters pass and 181 do not.
    if (typeof topic !== 'string' || topic.trim() === '' || topic.length > MAX_TOPIC) return invalid('The topic is missing or too long.');
    if (typeof description !== 'string' || description.trim() === '' || description.length > MAX_DESCRIPTION) return invalid('The description is missing or too long.');
    if (!form.get('requester_email')) return invalid('Who reports the bug is missing.');
    return HttpResponse.json({ data: { id: `bug-${Date.now()}` } }, { status: 201 });
  }),
];
