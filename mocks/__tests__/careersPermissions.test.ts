/*
 * Calls the demo hosts over fetch to check which credentials the careers endpoints accept and what
 * they answer. careersHeaders turns an account key into the careers headers. The expected
 * permissions and flags come mostly from the account and flag fixtures, so changing a fixture
 * moves the expectation with it. The jobs test saves one job, reads the list back and unsaves it
 * through the same endpoints.
 */
import { demoHrAccount } from '@testing/demoHrAccounts';

import { demoJwtFor } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { careersFlagsByAccount } from '../fixtures/careers/careersFlags';

const careersHeaders = (key: string) => ({ 'Jwt-Token': demoJwtFor(demoHrAccount(key), 1), 'X-ATS-TOKEN': '' });

describe('the demo careers permissions', () => {
  it('answer the employee permission to the careers credentials only, not to the session token', async () => {
    const employee = demoHrAccount('employee');
    // Takes the first membership only. An account with no membership would throw here, before any
    // request is sent.
    const [[organisationId, membership]] = Object.entries(employee.memberships);
    const url = `${demoUrl('hr')}/api/v2/organisations/${organisationId}/members/${membership.memberId}/permission`;
    expect((await fetch(url, { headers: { 'Session-Token': employee.sessionToken } })).status).toBe(401);
    const answer = await fetch(url, { headers: careersHeaders('employee') });
    expect(await answer.json()).toEqual(membership.careers);
  });

  it.each([
    [
      'candidate',
      // Every flag the fixture turns on for the candidate, beside the careers permission.
      { kivo_ats_external_careers: true, ...careersFlagsByAccount.candidate },
    ],
    ['employee', { kivo_ats_external_careers: false }],
  ])('answer the job-seeker permission and flags of %s', async (key, data) => {
    const answer = await fetch(`${demoUrl('ats')}/api/v1/permissions/mobiles`, { headers: careersHeaders(key) });
    expect(await answer.json()).toEqual({ data });
  });
});

describe('the demo careers jobs', () => {
  it('saves a job for its user, lists it among the saved jobs and unsaves it', async () => {
    const headers = careersHeaders('candidate');
    const jobs = `${demoUrl('ats')}/api/v1/job_seeker/jobs`;
    const savedIds = async () => {
      const answer = (await (await fetch(`${jobs}/saved_jobs?item_per_page=999&page_index=1`, { headers })).json()) as { data: { items: { id: string }[] } };
      return answer.data.items.map(({ id }) => id);
    };
    expect((await fetch(`${jobs}/5101/saved_jobs`, { method: 'POST', headers })).status).toBe(200);
    // The exact match needs the saved list to start empty; a job saved beforehand would fail it.
    expect(await savedIds()).toEqual(['5101']);
    expect(((await (await fetch(`${jobs}/5101`, { headers })).json()) as { data: { is_saved: boolean } }).data.is_saved).toBe(true);
    // This also serves as the clean-up, since no reset hook runs in these tests.
    await fetch(`${jobs}/5101/saved_jobs`, { method: 'DELETE', headers });
    expect(await savedIds()).toEqual([]);
    expect((await fetch(`${jobs}/5101`, { headers: { 'Session-Token': demoHrAccount('candidate').sessionToken } })).status).toBe(401);
  });
});
