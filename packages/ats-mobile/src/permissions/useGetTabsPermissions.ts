/*
 * Works out which careers tabs the current session may open. The hook runs both permission
 * requests, reads the candidate record a second time for its feature flags, and hands everything
 * to a pure function that holds the rules. Those rules first demand that no fetch is under way and
 * that one permission is granted, then split on whether the session has an organisation id.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { fetchDataFamilyAtom } from '../network/fetchRecord';
import { useGetCurrentSession } from '../session/sessionHooks';
import { candidateFlagsOf, field } from './permissionAnswer';
import { EXTERNAL_PERMISSIONS_API_NAME, useGetExternalJobPermission } from './useGetExternalJobPermission';
import { useGetInternalJobPermission } from './useGetInternalJobPermission';

/** Which careers home tabs a person may open. */
export type CareersTabPermissions = {
  canAccessDashboard: boolean;
  canAccessActivityFeed: boolean;
  canAccessZerUvaz: boolean;
  canAccessJobList: boolean;
  canAccessApplicationList: boolean;
  canAccessSavedJobs: boolean;
  canAccessReferralList: boolean;
  canAccessProfile: boolean;
  canAccessSupport: boolean;
};

/**
 * Returned as this same object whenever nothing may be opened, so callers share it and must not
 * change it.
 */
export const NO_TAB_PERMISSIONS: CareersTabPermissions = {
  canAccessDashboard: false,
  canAccessActivityFeed: false,
  canAccessZerUvaz: false,
  canAccessJobList: false,
  canAccessApplicationList: false,
  canAccessSavedJobs: false,
  canAccessReferralList: false,
  canAccessProfile: false,
  canAccessSupport: false,
};

type TabPermissionInputs = {
  externalFetching: boolean;
  internalFetching: boolean;
  /**
   * Undefined means the request has not run; a failed one gives false. The rules treat both as not
   * granted.
   */
  externalData: boolean | undefined;
  internalData: boolean | undefined;
  /** The `data` of the candidate permission answer, while it has one. */
  candidateFlags: unknown;
  organisationId: string;
};

export function tabPermissionsOf(inputs: TabPermissionInputs): CareersTabPermissions {
  if (inputs.externalFetching || inputs.internalFetching) return NO_TAB_PERMISSIONS;
  // One grant is enough: an employee whose candidate permission is undefined or false still
  // passes.
  if (inputs.externalData !== true && inputs.internalData !== true) return NO_TAB_PERMISSIONS;
  // Missing flags, a missing answer and truthy values such as 'true' or 1 all read as false.
  const flag = (name: string) => field(inputs.candidateFlags, name) === true;
  // The organisation id, not the permission that was granted, decides between the two kinds of
  // session. With externalData true and id '12' the referral tab opens and the profile tab stays
  // shut; with '' it is the other way round.
  const hasOrganisation = inputs.organisationId !== '';
  const isCandidate = !hasOrganisation;
  // A candidate gets the dashboard without a flag; a session with an organisation needs it. The
  // activity feed builds on this value, so its own flag cannot open it alone.
  const canAccessDashboard = isCandidate || (hasOrganisation && flag('mobile_access_careers_pillar_dashboard'));
  return {
    canAccessDashboard,
    canAccessActivityFeed: canAccessDashboard && flag('ats_activity_feed_enabled'),
    canAccessZerUvaz: isCandidate && flag('job_matching_enabled'),
    canAccessJobList: true,
    canAccessApplicationList: true,
    canAccessSavedJobs: true,
    canAccessReferralList: hasOrganisation,
    canAccessProfile: isCandidate,
    canAccessSupport: true,
  };
}

/** The careers tab permissions of the current session, all false while either permission is being fetched. */
export function useGetTabsPermissions(): { permissions: CareersTabPermissions; isFetching: boolean } {
  const external = useGetExternalJobPermission();
  const internal = useGetInternalJobPermission();
  // The same record the candidate hook runs, read again because that hook reduces the answer to
  // one boolean and drops the flags.
  const candidateRecord = useAtomValue(fetchDataFamilyAtom(EXTERNAL_PERMISSIONS_API_NAME));
  const organisationId = useGetCurrentSession()?.organisationId ?? '';
  const candidateFlags = candidateFlagsOf(candidateRecord);
  // The flags object is taken from the record by reference, so the memo holds until a new answer
  // or another input arrives.
  const permissions = useMemo(
    () =>
      tabPermissionsOf({
        externalFetching: external.isFetching,
        internalFetching: internal.isFetching,
        externalData: external.data,
        internalData: internal.data,
        candidateFlags,
        organisationId,
      }),
    [external.isFetching, internal.isFetching, external.data, internal.data, candidateFlags, organisationId],
  );
  return { permissions, isFetching: external.isFetching || internal.isFetching };
}
