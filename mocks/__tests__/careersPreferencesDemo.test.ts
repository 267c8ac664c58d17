/*
 * Exercises the job preference, lookup and skills endpoints as a single candidate, whose headers
 * are built once when the module loads. call sends a request and returns the status and parsed
 * JSON together, and listed uses it to read the preferences back, so a write is judged by what the
 * next read shows. The handlers keep preferences and profiles between requests, so both are reset
 * before each test.
 */
import { demoHrAccounts, demoJwtFor } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { resetDemoJobPreferences } from '../handlers/careers/careersPreferenceHandlers';
import { resetDemoCareersProfiles } from '../handlers/careers/careersProfileHandlers';

const ruby = demoHrAccounts.find((candidate) => candidate.key === 'candidate');
/**
 * find may return undefined, so a missing account would not stop the file from loading; it would
 * leave Jwt-Token blank in the requests.
 */
const headers = { 'Jwt-Token': ruby ? demoJwtFor(ruby, 1) : '', 'X-ATS-TOKEN': '', 'Content-Type': 'application/json' };
const ats = demoUrl('ats');

async function call(method: string, url: string, body?: unknown) {
  // Only undefined means no body; an empty object is still sent as JSON. The answer is parsed
  // whatever its status, so an endpoint that replied with an empty body would make call reject.
  const answer = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: answer.status, json: (await answer.json()) as { data?: Record<string, unknown> & { items?: Record<string, unknown>[] } } };
}
/**
 * An answer without data becomes an empty list, so a failed read looks the same as having no
 * preferences.
 */
const listed = async () => (await call('GET', `${ats}/api/v1/user/job_preferences?key=fetch_job_preferences`)).json.data?.items ?? [];

beforeEach(() => {
  resetDemoJobPreferences();
  resetDemoCareersProfiles();
});

describe('the demo job preferences', () => {
  it("lists one of each kind for ruby.adams, with a salary info and a work type outside the fixed set", async () => {
    const items = await listed();
    const kinds = new Set(items.map((item) => item.preferable_type));
    // The set folds repeated kinds together, so several preferences of one kind still pass, while
    // a kind added to or dropped from the fixture fails.
    expect([...kinds].sort()).toEqual(['AvailabilityToStart', 'AvailableDay', 'AvailableTime', 'IdibuLocation', 'SalaryInfo', 'StandardJobInfo', 'VendorLocation', 'VoduTypePreference', 'WorkplaceTypePreference']);
    expect(items).toContainEqual(expect.objectContaining({ preferable_type: 'VoduTypePreference', value: 'contract' }));
  });

  it('creates, deletes and upserts the salary, keeping fields not sent', async () => {
    const created = await call('POST', `${ats}/api/v1/user/job_preferences`, { name: 'monday', value: 'monday', preferable_id: 'monday', preferable_type: 'AvailableDay' });
    expect(created.status).toBe(201);
    expect((await listed()).map((item) => item.value)).toContain('monday');
    expect((await call('DELETE', `${ats}/api/v1/user/job_preferences/${String(created.json.data?.id)}`)).status).toBe(200);
    expect((await listed()).map((item) => item.value)).not.toContain('monday');

    expect((await call('PUT', `${ats}/api/v1/user/salary_infos/upsert`, { currency: 'NZD' })).status).toBe(200);
    const salary = (await listed()).find((item) => item.preferable_type === 'SalaryInfo');
    // The salary value is stored as a JSON string. Only currency was sent, so the minimum of
    // 60000, the maximum of 75000 and the frequency must come from the record that was already
    // there.
    expect(JSON.parse(String(salary?.value))).toEqual({ currency: 'NZD', minimum: 60000, maximum: 75000, frequency: 'annum' });
    expect((await call('PUT', `${ats}/api/v1/user/salary_infos/upsert`, { currency: 'XXX' })).status).toBe(422);
  });

  it('answers the lookups and both location creates', async () => {
    expect((await call('GET', `${ats}/api/v1/currencies`)).json.data?.items?.[0]).toEqual({ name: 'Australian Dollar', code: 'AUD' });
    expect((await call('GET', `${ats}/api/v1/skills?query=latte`)).json.data?.items).toEqual([{ id: 'skill-latte-art', name: 'Latte art' }]);
    // Plain fetch without the careers headers: this lookup has to answer a caller who sends no
    // token.
    const roles = await fetch(`${ats}/api/v1/standard_job_infos?query=`);
    expect(((await roles.json()) as { data: { items: unknown[] } }).data.items.length).toBeGreaterThan(0);
    expect((await call('POST', `${ats}/api/v1/countries/vendor_locations`, { id: 2001, place_name: 'Sydney' })).json.data?.id).toBe('vl-2001');
    expect((await call('POST', `${ats}/api/v1/vendor_locations`, { id: 'demo-place-george-st', source: 'google' })).status).toBe(201);
  });

  it("replaces ruby's skills with the list sent", async () => {
    const profile = (await call('GET', `${demoUrl('hr')}/api/v3/users/self_profile`)).json.data;
    const path = `${demoUrl('hr')}/api/v3/users/${encodeURIComponent(String(profile?.user_uuid))}/skills`;
    expect((await call('PATCH', path, { skills: [{ skill_uuid: 'skill-latte-art', title: 'Latte art' }] })).status).toBe(200);
    // Comparing the whole list is what proves replacement: the candidate starts with Espresso and
    // Rostering, and neither may be left beside the skill sent.
    expect((await call('GET', `${demoUrl('hr')}/api/v3/users/self_profile`)).json.data?.skills).toEqual([{ skill_uuid: 'skill-latte-art', title: 'Latte art' }]);
    expect((await call('PATCH', path, { skills: 'none' })).status).toBe(422);
  });
});
