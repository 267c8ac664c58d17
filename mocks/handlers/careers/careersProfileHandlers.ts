/*
 * Answers the demo's candidate profile, attachment, settings, milestone and lookup requests with
 * MSW handlers. Profiles, settings and milestones sit in three maps keyed by user id, each filled
 * on first use and then changed in place, so later reads and the preview page show earlier writes.
 * Routes with a user id in the path go through one ownership check that yields either the profile
 * or a ready refusal. Writes check the sent body before they store it. The three record lists
 * share one handler factory, which differs only by path, list key, body member and id prefix.
 */
import { http, HttpResponse } from 'msw';

import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoCareersJobStatsOf, demoCareersProfileOf, demoCompletedMilestonesOf } from '../../fixtures/careers/careersProfile';
import { demoCareersLocations, demoCertificationNames } from '../../fixtures/careers/careersProfileLookups';
import { demoUrl } from '../../demoUrls';
import { hrAccountOfToken, unauthorized } from '../../demoAccounts';
import { careersAccountOf } from '../session/permissionHandlers';

const ats = demoUrl('ats');
const hr = demoUrl('hr');
const jobsPage = demoUrl('jobsPage');

type Json = Record<string, unknown>;

// Each candidate's profile as they changed it, for as long as the demo back end runs.
const profiles = new Map<string, Json>();
/**
 * Returns the stored object itself, and handlers rely on that: assigning to a member is enough to
 * save it. The seed is read again only after a reset.
 */
const profileOf = (account: DemoHrAccount): Json => {
  let profile = profiles.get(account.userId);
  if (!profile) {
    profile = demoCareersProfileOf(account.key);
    // Every candidate's writes name the user, so each profile has an id.
    profile.user_uuid ??= `demo-candidate-${account.userId}`;
    profiles.set(account.userId, profile);
  }
  return profile;
};

/**
 * Shared by records, certification files and attachments, and not reset with the profiles, so
 * generated numbers do not repeat while the module is loaded.
 */
let nextRecordId = 1;
const newRecordId = (prefix: string) => `${prefix}-new-${nextRecordId++}`;

const invalid = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Gives null for unparsable JSON and for anything but a plain object, so callers can use optional
 * access and let their own check answer 422.
 */
const bodyOf = async (request: Request): Promise<Json | null> => {
  const body: unknown = await request.json().catch(() => null);
  return isObject(body) ? body : null;
};

/** The signed-in candidate's profile when the path names that candidate, else the refusal to answer. */
function ownProfile(request: Request, userUuid: unknown): { profile: Json; refusal?: undefined } | { refusal: Response; profile?: undefined } {
  // The two results exclude each other: once a caller has returned on refusal, TypeScript knows
  // that profile is set.
  const account = careersAccountOf(request);
  if (!account) return { refusal: unauthorized() };
  const profile = profileOf(account);
  // A signed-in candidate who names another user's id gets 404, the same answer as for an unknown
  // id.
  return profile.user_uuid === userUuid ? { profile } : { refusal: notFound() };
}

/**
 * Puts an empty array on the profile when the member is missing or not an array, then returns that
 * same array, so an unshift or splice by the caller changes the profile.
 */
const listIn = (profile: Json, key: string): Json[] => {
  if (!Array.isArray(profile[key])) profile[key] = [];
  return profile[key] as Json[];
};

// The fields a write may set on each kind of record, by the body member that carries them.
const RECORD_FIELDS: Readonly<Record<string, readonly string[]>> = {
  employment_history: ['job_title', 'company', 'industry', 'summary', 'start_day', 'start_month', 'start_year', 'end_day', 'end_month', 'end_year', 'current_job'],
  education_history: ['school', 'field_of_study', 'degree', 'start_day', 'start_month', 'start_year', 'end_day', 'end_month', 'end_year'],
  certification: ['name', 'issued_date', 'expiry_date', 'have_expiry_date', 'description', 'files'],
};

/**
 * Keeps a non-empty id the client sent, so files already on a certification hold their identity
 * through an update; a file without one gets a new id. Members not named here are dropped.
 */
const fileOf = (file: Json, prefix: string) => ({
  id: typeof file.id === 'string' && file.id !== '' ? file.id : newRecordId(prefix),
  file_id: file.file_id,
  name: file.name,
  remote_url: file.remote_url,
  file_extension: file.file_extension,
});

/**
 * A string result is the problem to report, an object the fields to store. One unknown key refuses
 * the whole write. As id and is_verified are in none of the lists, a client can set neither.
 */
function fieldsOf(member: string, sent: Json): Json | string {
  const allowed = RECORD_FIELDS[member] ?? [];
  const unknown = Object.keys(sent).find((key) => !allowed.includes(key));
  if (unknown) return `${unknown} cannot be set here.`;
  if (sent.files !== undefined) {
    if (!Array.isArray(sent.files) || !sent.files.every(isObject)) return 'files must be a list.';
    // The sent files become the complete new list; they are not merged with files stored earlier.
    return { ...sent, files: sent.files.map((file) => fileOf(file, 'cert-file')) };
  }
  return sent;
}

/** Create, update and delete of one list of the profile under `/api/v3/users/:userUuid/<path>`. */
function recordHandlers(path: string, listKey: string, member: string, prefix: string) {
  // Update and delete address one record by this path, while create posts to the list's path.
  const one = `${hr}/api/v3/users/:userUuid/${path}/:recordId`;
  const find = (profile: Json, recordId: unknown) => listIn(profile, listKey).findIndex((entry) => entry.id === recordId);
  return [
    http.post(`${hr}/api/v3/users/:userUuid/${path}`, async ({ request, params }) => {
      const { profile, refusal } = ownProfile(request, params.userUuid);
      if (refusal) return refusal;
      // The fields come nested under the member name, as in a body whose education_history holds
      // school and degree. A null body gives undefined and ends in the 422 below.
      const sent = (await bodyOf(request))?.[member];
      if (!isObject(sent)) return invalid(`${member} is required.`);
      const fields = fieldsOf(member, sent);
      if (typeof fields === 'string') return invalid(fields);
      // Employment and education records start as unverified; certifications carry no such flag.
      const created = { id: newRecordId(prefix), ...fields, ...(member === 'certification' ? {} : { is_verified: false }) };
      // New records go to the front, so the list reads newest first among those added here.
      listIn(profile, listKey).unshift(created);
      return HttpResponse.json({ data: created }, { status: 201 });
    }),
    http.patch(one, async ({ request, params }) => {
      const { profile, refusal } = ownProfile(request, params.userUuid);
      if (refusal) return refusal;
      // The record is looked up before the body is read, so an unknown id answers 404 even when
      // the body is invalid too.
      const at = find(profile, params.recordId);
      if (at < 0) return notFound();
      const sent = (await bodyOf(request))?.[member];
      if (!isObject(sent)) return invalid(`${member} is required.`);
      const fields = fieldsOf(member, sent);
      if (typeof fields === 'string') return invalid(fields);
      const list = listIn(profile, listKey);
      // A shallow merge: fields that were not sent keep their values, and the id survives because
      // it cannot be among the sent fields.
      list[at] = { ...list[at], ...fields };
      return HttpResponse.json({ data: list[at] });
    }),
    http.delete(one, ({ request, params }) => {
      const { profile, refusal } = ownProfile(request, params.userUuid);
      if (refusal) return refusal;
      const at = find(profile, params.recordId);
      if (at < 0) return notFound();
      listIn(profile, listKey).splice(at, 1);
      return HttpResponse.json({ data: { id: params.recordId } });
    }),
  ];
}

/**
 * The members a self_profile write may change. The handler copies the changes straight onto the
 * profile, so this list is what keeps user_uuid, friendly_id and the record lists out of its
 * reach.
 */
const USER_INFO = new Set([
  'first_name',
  'last_name',
  'email',
  'headline',
  'phone_number',
  'address',
  'country_code',
  'vendor_location_id',
  'vendor_location_name',
  'geolocation',
  'summary',
  'allow_hiring_manager_contact',
  'public_profile',
  'allow_zer_uvaz_sms_notification',
]);

/**
 * Each of these must also be in the set above, or a write of it is refused before its type is
 * checked.
 */
const SWITCHES = ['allow_hiring_manager_contact', 'public_profile', 'allow_zer_uvaz_sms_notification'];

/**
 * Returns the first problem found, or null when the changes may be stored. Only keys that are
 * present are checked, so a partial update need not repeat the names or the email.
 */
function userInfoProblem(changes: Json): string | null {
  const unknown = Object.keys(changes).find((key) => !USER_INFO.has(key));
  if (unknown) return `${unknown} cannot be changed here.`;
  const notBoolean = SWITCHES.find((key) => Object.hasOwn(changes, key) && typeof changes[key] !== 'boolean');
  if (notBoolean) return `${notBoolean} must be true or false.`;
  for (const key of ['first_name', 'last_name', 'email'])
    if (Object.hasOwn(changes, key) && (typeof changes[key] !== 'string' || (changes[key] as string).trim() === '')) return `${key} cannot be blank.`;
  // Null is allowed, which lets a candidate clear the location.
  if (Object.hasOwn(changes, 'vendor_location_id') && changes.vendor_location_id !== null && typeof changes.vendor_location_id !== 'number')
    return 'vendor_location_id must be a number.';
  return null;
}

/**
 * Gives each file a new id whatever was sent, unlike the certification files, which can keep
 * theirs.
 */
const attachmentOf = (file: Json) => ({ id: newRecordId('attachment'), file_id: file.file_id, name: file.name, remote_url: file.remote_url, file_extension: file.file_extension });

// Each candidate's careers Kivo settings, for as long as the demo back end runs.
const kivoSettings = new Map<string, { allow_show_ai_generated_profile: boolean }>();
/**
 * The setting is off until the candidate turns it on. The stored object is returned, so the PATCH
 * handler changes it directly.
 */
const kivoSettingsOf = (account: DemoHrAccount) => {
  let settings = kivoSettings.get(account.userId);
  if (!settings) {
    settings = { allow_show_ai_generated_profile: false };
    kivoSettings.set(account.userId, settings);
  }
  return settings;
};

/**
 * Null and undefined become empty text instead of the words null or undefined. All characters are
 * replaced in one pass, so the ampersands brought in by the replacements are not escaped again.
 */
const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character);

/** The demo jobs site's page of a candidate, as its owner previews it with a careers JWT. */
function publicProfilePage(profile: Json): string {
  // Escaped once here because the name goes into both the title and the heading; anything else put
  // into the template needs the same treatment.
  const name = `${escapeHtml(profile.first_name)} ${escapeHtml(profile.last_name)}`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title></head>
<body style="font-family: sans-serif; margin: 16px"><p>Preview</p><h1>${name}</h1><p>${escapeHtml(profile.headline)}</p><h2>Summary</h2><p>${escapeHtml(profile.summary)}</p></body></html>`;
}

// The milestones each demo user has completed, seeded from the fixtures, for as long as the demo back end runs.
const MILESTONE_KEYS = ['get_to_employer', 'get_employer_contacting'];
const milestones = new Map<string, Set<string>>();
/**
 * The seed goes into a new Set, so additions stay out of the fixture's own collection, and
 * completing a milestone twice leaves one entry.
 */
const milestonesOf = (account: DemoHrAccount) => {
  let done = milestones.get(account.userId);
  if (!done) {
    done = new Set(demoCompletedMilestonesOf(account.key));
    milestones.set(account.userId, done);
  }
  return done;
};

/** Forgets what the demo candidates changed in their profiles, settings and milestones. */
export function resetDemoCareersProfiles(): void {
  // All three maps are cleared together, so each candidate is seeded afresh on the next request. A
  // new store for candidates needs its own line here.
  profiles.clear();
  kivoSettings.clear();
  milestones.clear();
}

/** The candidate's own profile and its records (main API), and job counts (careers API). */
export const careersProfileHandlers = [
  http.get(`${hr}/api/v3/users/self_profile`, ({ request }) => {
    const account = careersAccountOf(request);
    return account ? HttpResponse.json({ data: profileOf(account) }) : unauthorized();
  }),
  http.patch(`${hr}/api/v3/users/self_profile`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const changes = (await bodyOf(request))?.user_info;
    if (!isObject(changes)) return invalid('user_info is required.');
    const problem = userInfoProblem(changes);
    if (problem) return invalid(problem);
    // Runs only after every check has passed, so a refused request changes nothing. It writes onto
    // the stored object, which the next line reads back.
    Object.assign(profileOf(account), changes);
    return HttpResponse.json({ data: profileOf(account) });
  }),
  // The whole skill list replaces the stored one.
  http.patch(`${hr}/api/v3/users/:userUuid/skills`, async ({ request, params }) => {
    const { profile, refusal } = ownProfile(request, params.userUuid);
    if (refusal) return refusal;
    const skills = (await bodyOf(request))?.skills;
    // An empty array passes, as every holds for no elements, and so clears the skills.
    if (!Array.isArray(skills) || !skills.every((skill) => isObject(skill) && typeof skill.skill_uuid === 'string' && typeof skill.title === 'string'))
      return invalid('skills must be a list of skill_uuid and title.');
    // Only the two checked members are kept; anything else sent with a skill is dropped.
    profile.skills = skills.map((skill: Json) => ({ skill_uuid: skill.skill_uuid, title: skill.title }));
    return HttpResponse.json({ data: { skills: profile.skills } });
  }),
  ...recordHandlers('employment_histories', 'employment_histories', 'employment_history', 'eh'),
  ...recordHandlers('education_histories', 'education_histories', 'education_history', 'ed'),
  ...recordHandlers('certifications', 'certifications', 'certification', 'cert'),
  http.post(`${hr}/api/v3/users/:userUuid/vodu_eligibility`, async ({ request, params }) => {
    const { profile, refusal } = ownProfile(request, params.userUuid);
    if (refusal) return refusal;
    const sent = (await bodyOf(request))?.vodu_eligibility;
    if (!isObject(sent)) return invalid('vodu_eligibility is required.');
    // The countries are split off because the profile stores them beside the eligibility
    // statement, not inside it.
    const { vodu_eligibility_countries: countries, ...statement } = sent;
    // Leaving the countries out keeps the stored ones, while an empty list clears them.
    if (countries !== undefined) {
      if (!Array.isArray(countries)) return invalid('vodu_eligibility_countries must be a list.');
      profile.vodu_eligibility_countries = countries;
    }
    // These defaults are the starting point for a candidate who has stated nothing yet.
    const current = isObject(profile.vodu_eligibility) ? profile.vodu_eligibility : { visa_status: 'not_verified', visa_details: null, passport_details: null };
    // A stated passport is checked again; a resident needs no visa.
    const visaStatus = statement.is_oceanic_resident === true ? 'success' : statement.passport_details ? 'checking' : current.visa_status;
    // The status is written last, so a sent visa_status cannot override the derived one. Residence
    // goes before passport details: a resident who also sends a passport gets success, and a
    // statement with neither keeps the current status.
    profile.vodu_eligibility = { ...current, ...statement, visa_status: visaStatus };
    return HttpResponse.json({ data: profile.vodu_eligibility });
  }),
  http.patch(`${hr}/api/v3/users/:userUuid/attachments`, async ({ request, params }) => {
    const { profile, refusal } = ownProfile(request, params.userUuid);
    if (refusal) return refusal;
    const body = await bodyOf(request);
    // One request replaces one list. When both are sent as arrays, resume is used and
    // cover_letters is left untouched.
    const key = Array.isArray(body?.resume) ? 'resume' : Array.isArray(body?.cover_letters) ? 'cover_letters' : null;
    // A key implies a body, but the compiler cannot see that, so the body is tested too.
    if (!key || !body) return invalid('resume or cover_letters is required.');
    const files = body[key] as unknown[];
    if (!files.every(isObject)) return invalid(`${key} must be a list of files.`);
    // The sent files replace the stored list, so an empty array removes them all.
    profile[key] = files.map(attachmentOf);
    return HttpResponse.json({ data: { [key]: profile[key] } });
  }),
  // With or without the organisation: the demo candidates are in none, so both read the same counts.
  ...['/api/v1/job_seeker/job_stats', '/api/v1/job_seeker/job_stats/organisation'].map((path) =>
    http.get(`${ats}${path}`, ({ request }) => {
      const account = careersAccountOf(request);
      return account ? HttpResponse.json({ data: demoCareersJobStatsOf(account.key) }) : unauthorized();
    }),
  ),
  // The cities of a country whose name holds the search, at most `count`.
  http.get(`${ats}/api/v1/countries/:countryCode/locations`, ({ request, params }) => {
    if (!careersAccountOf(request)) return unauthorized();
    const url = new URL(request.url);
    const query = (url.searchParams.get('query') ?? '').trim().toLowerCase();
    // Missing, zero and non-numeric counts fall back to 20, then the result is held between 1 and
    // 50: 200 gives 50, -3 gives 1 and abc gives 20.
    const count = Math.max(1, Math.min(50, Number(url.searchParams.get('count')) || 20));
    // The code is matched in upper case, so nz and NZ read the same list; a country without one
    // gives no cities.
    const cities = demoCareersLocations[String(params.countryCode).toUpperCase()] ?? [];
    // Filtering comes before the cut, so the limit counts matches. An empty search matches every
    // city and returns the first ones.
    const items = cities.filter((city) => city.name.toLowerCase().includes(query)).slice(0, count);
    return HttpResponse.json({ data: { items } });
  }),
  // Certification names holding the search; an empty search lists none.
  http.get(`${ats}/api/v1/certifications`, ({ request }) => {
    if (!careersAccountOf(request)) return unauthorized();
    const query = (new URL(request.url).searchParams.get('query') ?? '').trim().toLowerCase();
    const items = query ? demoCertificationNames.filter((item) => item.name.toLowerCase().includes(query)) : [];
    return HttpResponse.json({ data: { items } });
  }),
  http.get(`${ats}/api/v1/user/kivo_settings`, ({ request }) => {
    const account = careersAccountOf(request);
    return account ? HttpResponse.json({ data: kivoSettingsOf(account) }) : unauthorized();
  }),
  http.patch(`${ats}/api/v1/user/kivo_settings`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // A missing body gives undefined here and is refused like any other value that is not a
    // boolean.
    const allow = (await bodyOf(request))?.allow_show_ai_generated_profile;
    if (typeof allow !== 'boolean') return invalid('allow_show_ai_generated_profile must be true or false.');
    kivoSettingsOf(account).allow_show_ai_generated_profile = allow;
    return HttpResponse.json({ data: kivoSettingsOf(account) });
  }),
  // The owner's preview of the public page: the JWT in the query must be the candidate's own.
  http.get(`${jobsPage}/user/:friendlyId`, ({ request, params }) => {
    const account = hrAccountOfToken(new URL(request.url).searchParams.get('token') ?? '');
    // The preview is built from the stored profile, so it shows the candidate's latest changes.
    const profile = account ? profileOf(account) : null;
    // An unknown token and another candidate's friendly id get the same page and status, so the
    // answer does not tell which of them failed.
    if (!profile || profile.friendly_id !== params.friendlyId) return new HttpResponse('<!doctype html><title>Not found</title><p>Not found</p>', { status: 401, headers: { 'Content-Type': 'text/html' } });
    return new HttpResponse(publicProfilePage(profile), { headers: { 'Content-Type': 'text/html' } });
  }),
  http.get(`${hr}/api/v3/users/kivo_milestones`, ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    // Only completed milestones are kept, so one that is absent from the items has not been
    // completed.
    return HttpResponse.json({ data: { items: [...milestonesOf(account)].map((milestone) => ({ milestone, status: 'completed' })) } });
  }),
  http.put(`${hr}/api/v3/users/kivo_milestones`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const body = await bodyOf(request);
    if (typeof body?.milestone !== 'string' || !MILESTONE_KEYS.includes(body.milestone)) return invalid('milestone is not one of the milestones.');
    // The time is checked but not stored; the set holds only the milestone's key.
    if (typeof body.started_at !== 'string' || Number.isNaN(Date.parse(body.started_at))) return invalid('started_at must be a time.');
    // Adding a key that is already there changes nothing, so the same PUT can be repeated with the
    // same answer.
    milestonesOf(account).add(body.milestone);
    return HttpResponse.json({ data: { milestone: body.milestone, status: 'completed' } });
  }),
];
