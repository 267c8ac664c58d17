/*
 * Exercises the pure rule that turns two permission results, the candidate flags and an
 * organisation id into tab permissions, without rendering a hook. The fixtures build on one
 * another: a settled base with no answers, then an employee and a candidate that differ in which
 * permission is granted and whether an organisation id is present. Cases that give tabs start from
 * the all-false constant or match a part of the result, so a tab that is wrongly opened shows up
 * as a difference.
 */
import { NO_TAB_PERMISSIONS, tabPermissionsOf } from '../useGetTabsPermissions';

/**
 * Has no organisation id on purpose: the rule needs one to tell an employee from a candidate, so
 * every input built from this must add its own.
 */
const settled = { externalFetching: false, internalFetching: false, externalData: undefined, internalData: undefined, candidateFlags: undefined };
const employee = { ...settled, internalData: true, organisationId: '12' };
const candidate = { ...settled, externalData: true, organisationId: '' };
const everyFlag = { mobile_access_careers_pillar_dashboard: true, ats_activity_feed_enabled: true, job_matching_enabled: true };

describe('tabPermissionsOf', () => {
  // The first two rows keep a granted permission in place, which shows that one running fetch
  // outweighs a grant.
  it.each([
    ['the employee permission is still being fetched', { ...employee, internalFetching: true }],
    ['the candidate permission is still being fetched, even with the employee one granted', { ...employee, externalFetching: true }],
    ['neither permission is granted', { ...settled, externalData: false, internalData: false, organisationId: '12' }],
    ['neither request has run', { ...settled, organisationId: '' }],
  ])('gives no tab while %s', (_case, inputs) => {
    expect(tabPermissionsOf(inputs)).toEqual(NO_TAB_PERMISSIONS);
  });

  // The matching flag is true here yet opens nothing, because organisation '12' means the session
  // does not count as a candidate.
  it('gives an employee the job list, applications, saved jobs, referrals and support, whatever the candidate flags say', () => {
    expect(tabPermissionsOf({ ...employee, candidateFlags: { job_matching_enabled: true } })).toEqual({
      ...NO_TAB_PERMISSIONS,
      canAccessJobList: true,
      canAccessApplicationList: true,
      canAccessSavedJobs: true,
      canAccessReferralList: true,
      canAccessSupport: true,
    });
  });

  // The second half drops the dashboard flag but keeps the feed flag: the feed depends on the
  // dashboard, so both turn false.
  it('gives a session with an organisation the home tab only under the dashboard flag, and never the matching tab or the resume', () => {
    const withOrganisation = { ...settled, externalData: true, organisationId: '12', candidateFlags: everyFlag };
    expect(tabPermissionsOf(withOrganisation)).toMatchObject({
      canAccessDashboard: true,
      canAccessActivityFeed: true,
      canAccessZerUvaz: false,
      canAccessProfile: false,
      canAccessReferralList: true,
    });
    expect(tabPermissionsOf({ ...withOrganisation, candidateFlags: { ats_activity_feed_enabled: true } })).toMatchObject({
      canAccessDashboard: false,
      canAccessActivityFeed: false,
    });
  });

  // The string 'true' and the number 1 are truthy but must not open a tab; flags are compared with
  // the boolean true.
  it.each([
    ['every flag', everyFlag, { canAccessActivityFeed: true, canAccessZerUvaz: true }],
    ['no flag answer yet', undefined, { canAccessActivityFeed: false, canAccessZerUvaz: false }],
    ['flags that are not exactly true', { ats_activity_feed_enabled: 'true', job_matching_enabled: 1 }, { canAccessActivityFeed: false, canAccessZerUvaz: false }],
  ])('gives a candidate the home, resume and search tabs, and the feed and matching tabs by their flags: %s', (_case, candidateFlags, expected) => {
    expect(tabPermissionsOf({ ...candidate, candidateFlags })).toEqual({
      ...NO_TAB_PERMISSIONS,
      canAccessDashboard: true,
      canAccessJobList: true,
      canAccessApplicationList: true,
      canAccessSavedJobs: true,
      canAccessProfile: true,
      canAccessSupport: true,
      ...expected,
    });
  });
});
