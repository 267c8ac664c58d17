/*
 * Answers the careers API's preference requests in the demo with MSW handlers backed by an
 * in-memory map. Handlers for a candidate first resolve the account from the request, then check
 * the body, and only then touch that account's list, so a refused write leaves the list as it was.
 * The list is seeded from the fixtures on first use and changed in place afterwards. Salary info
 * lives in the same list as one entry of its own type. The lookup and vendor location handlers
 * keep nothing between requests.
 */
import { http, HttpResponse } from 'msw';

import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoCurrencies, demoJobPreferencesOf, demoSkills, demoStandardJobInfos } from '../../fixtures/careers/careersPreferences';
import { demoUrl } from '../../demoUrls';
import { unauthorized } from '../../demoAccounts';
import { careersAccountOf } from '../session/permissionHandlers';

const ats = demoUrl('ats');

type Json = Record<string, unknown>;
/**
 * Taken from the fixture's return type, so entries built here must keep the shape of the seeded
 * ones.
 */
type Preference = ReturnType<typeof demoJobPreferencesOf>[number];

// Each candidate's preferences as they changed them, for as long as the demo back end runs.
const preferences = new Map<string, Preference[]>();
/**
 * Returns the stored array itself, so a push, splice or index write by a handler lasts without
 * another set. After a reset the next call seeds the list again.
 */
const preferencesOf = (account: DemoHrAccount) => {
  let list = preferences.get(account.userId);
  if (!list) {
    list = demoJobPreferencesOf(account.key);
    preferences.set(account.userId, list);
  }
  return list;
};

/**
 * One counter serves every prefix, so a first preference gets pref-new-1 and a vendor location
 * after it vl-g-new-2. The reset leaves it running, so no number is handed out twice.
 */
let nextId = 1;
const newId = (prefix: string) => `${prefix}-new-${nextId++}`;

const invalid = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Unparsable JSON, arrays and bare values all become null, which lets callers answer 422 instead
 * of throwing.
 */
const bodyOf = async (request: Request): Promise<Json | null> => {
  const body: unknown = await request.json().catch(() => null);
  return isObject(body) ? body : null;
};
const searchOf = (request: Request) => (new URL(request.url).searchParams.get('query') ?? '').trim().toLowerCase();

/**
 * SalaryInfo is left out on purpose of the route: a POST cannot add one, so the upsert below stays
 * the only handler that writes it.
 */
const PREFERENCE_TYPES = new Set(['StandardJobInfo', 'IdibuLocation', 'VendorLocation', 'VoduTypePreference', 'WorkplaceTypePreference', 'AvailabilityToStart', 'AvailableDay', 'AvailableTime']);
const FREQUENCIES = new Set(['annum', 'month', 'hour']);

/** Forgets what the demo candidates changed in their job preferences. */
export function resetDemoJobPreferences(): void {
  preferences.clear();
}

/** Job preferences, salary info, currencies, skills, roles and vendor locations of the careers API. */
export const careersPreferenceHandlers = [
  http.get(`${ats}/api/v1/user/job_preferences`, ({ request }) => {
    const account = careersAccountOf(request);
    return account ? HttpResponse.json({ data: { items: preferencesOf(account) } }) : unauthorized();
  }),
  http.post(`${ats}/api/v1/user/job_preferences`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const body = await bodyOf(request);
    // A null body becomes an empty object here and then fails the first check below.
    const { name, value, preferable_id: preferableId, preferable_type: type } = body ?? {};
    if (typeof value !== 'string' || value === '' || typeof name !== 'string') return invalid('name and value are required.');
    if (typeof type !== 'string' || !PREFERENCE_TYPES.has(type)) return invalid('preferable_type is not known.');
    if (typeof preferableId !== 'string' && typeof preferableId !== 'number') return invalid('preferable_id is required.');
    const list = preferencesOf(account);
    // Type and value alone decide a duplicate; a different name or preferable_id still returns the
    // existing entry, with the same 201 as a new one.
    const same = list.find((entry) => entry.preferable_type === type && entry.value === value);
    if (same) return HttpResponse.json({ data: same }, { status: 201 });
    const created: Preference = { id: newId('pref'), name, value, preferable_id: preferableId, preferable_type: type };
    list.push(created);
    return HttpResponse.json({ data: created }, { status: 201 });
  }),
  http.delete(`${ats}/api/v1/user/job_preferences/:preferenceId`, ({ request, params }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const list = preferencesOf(account);
    const at = list.findIndex((entry) => entry.id === params.preferenceId);
    if (at < 0) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    list.splice(at, 1);
    return HttpResponse.json({ data: { id: params.preferenceId } });
  }),
  http.put(`${ats}/api/v1/user/salary_infos/upsert`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const body = await bodyOf(request);
    if (!body) return invalid('A salary info is required.');
    if (body.currency !== undefined && !demoCurrencies.some((currency) => currency.code === body.currency)) return invalid('currency is not known.');
    if (body.frequency !== undefined && !FREQUENCIES.has(String(body.frequency))) return invalid('frequency must be annum, month or hour.');
    // Absent and null both pass. Null is stored further down, which clears that bound, and zero is
    // accepted.
    for (const key of ['minimum', 'maximum'])
      if (body[key] !== undefined && body[key] !== null && (typeof body[key] !== 'number' || (body[key] as number) < 0)) return invalid(`${key} must be a positive number.`);
    const list = preferencesOf(account);
    const at = list.findIndex((entry) => entry.preferable_type === 'SalaryInfo');
    // The salary details are kept as JSON text in the entry's value, so they are parsed before
    // merging and serialised again afterwards.
    const stored = at < 0 ? {} : (JSON.parse(list[at]?.value ?? '{}') as Json);
    // Only the four known keys are taken, and unsent ones keep their stored value: minimum 30000
    // and maximum 50000 with a sent maximum of 40000 gives 30000 and 40000.
    const info = { ...stored, ...Object.fromEntries(['currency', 'minimum', 'maximum', 'frequency'].filter((key) => body[key] !== undefined).map((key) => [key, body[key]])) };
    // Checked after the merge so that a single sent bound is compared with the stored other one: a
    // stored minimum of 30000 refuses a sent maximum of 20000.
    if (typeof info.minimum === 'number' && typeof info.maximum === 'number' && info.maximum < info.minimum) return invalid('maximum must not be below minimum.');
    // An update reuses the entry's id, so clients holding it can still delete the entry.
    const entry: Preference = { id: at < 0 ? newId('pref-salary') : (list[at] as Preference).id, name: 'SalaryInfo', value: JSON.stringify(info), preferable_id: 'salary', preferable_type: 'SalaryInfo' };
    if (at < 0) list.push(entry);
    else list[at] = entry;
    return HttpResponse.json({ data: info });
  }),
  http.get(`${ats}/api/v1/currencies`, ({ request }) => (careersAccountOf(request) ? HttpResponse.json({ data: { items: demoCurrencies } }) : unauthorized())),
  // Skills whose name holds the search; an empty search lists none.
  http.get(`${ats}/api/v1/skills`, ({ request }) => {
    if (!careersAccountOf(request)) return unauthorized();
    const search = searchOf(request);
    return HttpResponse.json({ data: { items: search ? demoSkills.filter((skill) => skill.name.toLowerCase().includes(search)) : [] } });
  }),
  // A public catalogue: asked for without the careers credentials.
  http.get(`${ats}/api/v1/standard_job_infos`, ({ request }) => {
    // An empty search lists every role, since any string includes the empty one; the skills
    // handler above does the opposite.
    const search = searchOf(request);
    return HttpResponse.json({ data: { items: demoStandardJobInfos.filter((role) => role.title.toLowerCase().includes(search)) } });
  }),
  http.post(`${ats}/api/v1/countries/vendor_locations`, async ({ request }) => {
    if (!careersAccountOf(request)) return unauthorized();
    const body = await bodyOf(request);
    // Only a missing or null id is refused, so 0 passes. The prefixed id is written after the
    // spread and replaces the sent one: 12 becomes vl-12.
    if (body?.id === undefined || body.id === null) return invalid('id is required.');
    return HttpResponse.json({ data: { ...body, id: `vl-${String(body.id)}` } }, { status: 201 });
  }),
  http.post(`${ats}/api/v1/vendor_locations`, async ({ request }) => {
    if (!careersAccountOf(request)) return unauthorized();
    const body = await bodyOf(request);
    if (typeof body?.id !== 'string' || body.id === '' || body.source !== 'google') return invalid('A Places id and the source are required.');
    return HttpResponse.json({ data: { ...body, id: newId('vl-g') } }, { status: 201 });
  }),
];
