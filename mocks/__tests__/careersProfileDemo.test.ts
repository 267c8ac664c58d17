/*
 * Takes the candidate's profile through the HTTP API: reads it in full, changes its records and
 * tries writes that must be refused. Most write paths contain the user's uuid, so the tests call
 * readProfile first and build their paths from user_uuid. call adds the careers headers and
 * returns status and JSON, and most changes are confirmed by reading the profile again. The
 * profile persists between requests, hence the reset before each test.
 */
import { demoHrAccount } from '@testing/demoHrAccounts';

import { demoJwtFor } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { resetDemoCareersProfiles } from '../handlers/careers/careersProfileHandlers';

const headers = (key: string) => ({ 'Jwt-Token': demoJwtFor(demoHrAccount(key), 1), 'X-ATS-TOKEN': '', 'Content-Type': 'application/json' });
const users = `${demoUrl('hr')}/api/v3/users`;

/**
 * path is appended to the users address and so must start with a slash. key comes last, so a
 * caller that sends no body but wants another account passes undefined for body, as readProfile
 * does.
 */
async function call(method: string, path: string, body?: unknown, key = 'candidate') {
  const answer = await fetch(`${users}${path}`, { method, headers: headers(key), body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: answer.status, json: (await answer.json()) as { data?: Record<string, unknown> } };
}
/**
 * Only the fields the tests reach into are typed, and they are optional because the answer is
 * cast, not validated.
 */
type Profile = Record<string, unknown> & { user_uuid?: string; employment_histories?: Record<string, unknown>[]; education_histories?: Record<string, unknown>[] };
const readProfile = async (key = 'candidate') => (await call('GET', '/self_profile?histories_sort=employment,education', undefined, key)).json.data as Profile;

beforeEach(() => resetDemoCareersProfiles());

describe('the demo candidate profile', () => {
  it("answers ruby.adams's profile in the server form of its records", async () => {
    // toMatchObject lets objects hold further fields but compares arrays by length and order. A
    // third employment history, or eh-1 ahead of eh-2, would therefore fail.
    expect(await readProfile()).toMatchObject({
      user_uuid: expect.any(String),
      phone_number: '0412 345 678',
      employment_histories: [
        { id: 'eh-2', current_job: true, start_day: 1, start_month: expect.any(Number), start_year: expect.any(Number), end_year: null },
        { id: 'eh-1', current_job: false, start_day: null },
      ],
      education_histories: [{ id: 'ed-1', school: 'TAFE NSW' }],
      certifications: [{ id: 'cert-1', have_expiry_date: true, files: [{ file_id: 'file-rsa-1' }] }],
      resume: [{ file_id: 'file-resume-1', file_extension: 'pdf' }],
      skills: [{ title: 'Espresso' }, { title: 'Rostering' }],
      vodu_eligibility: { visa_status: 'success', passport_details: { passport_issue_country: 'GB' } },
    });
  });

  it('creates, updates and deletes the records, each answered with JSON', async () => {
    const { user_uuid: uuid } = await readProfile();
    const created = await call('POST', `/${uuid}/employment_histories`, { employment_history: { job_title: 'Cook', start_day: 1, start_month: 2, start_year: 2020 } });
    expect(created.status).toBe(201);
    const id = String(created.json.data?.id);
    expect((await call('PATCH', `/${uuid}/employment_histories/${id}`, { employment_history: { company: 'Diner' } })).status).toBe(200);
    // The PATCH sent only company, so finding job_title still set to Cook shows that the update
    // merges into the record. Index 0 also requires the new record to be listed first.
    expect((await readProfile()).employment_histories?.[0]).toMatchObject({ id, job_title: 'Cook', company: 'Diner' });
    const removed = await call('DELETE', `/${uuid}/employment_histories/${id}`);
    // The delete has to answer 200 with the id as JSON; an empty answer would already fail in
    // call, which parses every response.
    expect(removed).toEqual({ status: 200, json: { data: { id } } });
    // Deleting twice is not idempotent: the second request finds no record and gets 404.
    expect((await call('DELETE', `/${uuid}/employment_histories/${id}`)).status).toBe(404);

    const certification = await call('POST', `/${uuid}/certifications`, {
      certification: { name: 'First aid', have_expiry_date: false, files: [{ id: '', file_id: 'f-1', name: 'a.pdf', remote_url: 'https://files.example/a.pdf', file_extension: 'pdf' }] },
    });
    // The file was sent with a blank id, and the answer must carry a different one.
    expect((certification.json.data?.files as { id: string }[])[0]?.id).not.toBe('');
    expect((await call('PATCH', `/${uuid}/education_histories/ed-1`, { education_history: { degree: 'Certificate IV' } })).status).toBe(200);
    expect((await call('POST', `/${uuid}/vodu_eligibility`, { vodu_eligibility: { vodu_eligibility_countries: ['AU', 'NZ'] } })).status).toBe(200);
    expect((await call('PATCH', `/${uuid}/attachments`, { cover_letters: [{ file_id: 'f-2', name: 'letter.pdf', remote_url: 'https://files.example/l.pdf', file_extension: 'pdf' }] })).status).toBe(200);
    expect((await call('PATCH', '/self_profile', { user_info: { phone_number: '021 123 4567' } })).status).toBe(200);
    const profile = await readProfile();
    // The countries were posted inside a vodu_eligibility object, yet they are read back as a
    // field of the profile itself, beside the cover letters.
    expect(profile).toMatchObject({ phone_number: '021 123 4567', vodu_eligibility_countries: ['AU', 'NZ'], cover_letters: [{ file_id: 'f-2' }] });
    expect(profile.education_histories?.[0]).toMatchObject({ degree: 'Certificate IV' });
  });

  // Someone else's path gives 404, while a body the server cannot accept gives 422. Among the
  // latter, a record's id cannot be changed by a PATCH, and a first name of a single space counts
  // as blank.
  it.each([
    ['another user’s path', 'POST', '/someone-else/education_histories', { education_history: { school: 'X' } }, 404],
    ['a body without its record', 'POST', '/{uuid}/education_histories', { school: 'X' }, 422],
    ['a field no form sets', 'PATCH', '/{uuid}/certifications/cert-1', { certification: { id: 'cert-9' } }, 422],
    ['a blank first name', 'PATCH', '/self_profile', { user_info: { first_name: ' ' } }, 422],
    ['an unknown profile field', 'PATCH', '/self_profile', { user_info: { profile_strength_score: 100 } }, 422],
    ['no attachment list', 'PATCH', '/{uuid}/attachments', {}, 422],
  ])('refuses %s', async (_, method, path, body, status) => {
    // The table is built before any request runs, so its paths hold a {uuid} placeholder that is
    // filled in here. Rows without the placeholder pass through replace unchanged.
    const { user_uuid: uuid } = await readProfile();
    expect((await call(method, path.replace('{uuid}', String(uuid)), body)).status).toBe(status);
  });
});
