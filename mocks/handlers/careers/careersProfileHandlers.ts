import { http, HttpResponse } from 'msw';

import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoCareersJobStatsOf, demoCareersProfileOf } from '../../fixtures/careers/careersProfile';
import { demoUrl } from '../../demoUrls';
import { unauthorized } from '../../demoAccounts';
import { careersAccountOf } from '../session/permissionHandlers';

const ats = demoUrl('ats');
const hr = demoUrl('hr');

type Json = Record<string, unknown>;

// Each candidate's profile as they changed it, for as long as the demo back end runs.
const profiles = new Map<string, Json>();
const profileOf = (account: DemoHrAccount): Json => {
  let profile = profiles.get(account.userId);
  if (!profile) {
    profile = demoCareersProfileOf(account.key);
    profiles.set(account.userId, profile);
  }
  return profile;
};

/** Forgets what the demo candidates changed in their profiles. */
export function resetDemoCareersProfiles(): void {
  profiles.clear();
}

// Only these profile fields may be changed through the careers screens.
const WRITABLE = new Set(['allow_hiring_manager_contact']);

/** The candidate's own profile (main API) and job counts (careers API). */
export const careersProfileHandlers = [
  http.get(`${hr}/api/v3/users/self_profile`, ({ request }) => {
    const account = careersAccountOf(request);
    return account ? HttpResponse.json({ data: profileOf(account) }) : unauthorized();
  }),
  http.patch(`${hr}/api/v3/users/self_profile`, async ({ request }) => {
    const account = careersAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { user_info?: Json } | null;
    const changes = body?.user_info;
    if (!changes || typeof changes !== 'object' || Object.keys(changes).some((key) => !WRITABLE.has(key)))
      return HttpResponse.json({ errors: [{ message: 'Only hiring-manager contact can be changed here.' }] }, { status: 422 });
    if (Object.hasOwn(changes, 'allow_hiring_manager_contact') && typeof changes.allow_hiring_manager_contact !== 'boolean')
      return HttpResponse.json({ errors: [{ message: 'allow_hiring_manager_contact must be true or false.' }] }, { status: 422 });
    Object.assign(profileOf(account), changes);
    return HttpResponse.json({ data: profileOf(account) });
  }),
  // With or without the organisation: the demo candidates are in none, so both read the same counts.
  ...['/api/v1/job_seeker/job_stats', '/api/v1/job_seeker/job_stats/organisation'].map((path) =>
    http.get(`${ats}${path}`, ({ request }) => {
      const account = careersAccountOf(request);
      return account ? HttpResponse.json({ data: demoCareersJobStatsOf(account.key) }) : unauthorized();
    }),
  ),
];
