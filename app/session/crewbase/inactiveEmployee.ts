import { useToast } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { CurrentCBOrganisation } from '@app/core/store/crewbaseBranches';
import type { RootState } from '@app/core/store/storeTypes';
import { offlineableCurrentCBOrganisationSelector, offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';
import { BUSINESS_EMPLOYEE, EMPLOYEE } from '@app/session/state/sessionConstants';

import { cbAccountMetadataDataSelector } from './crewbaseAccountCalls';

/** Where the toast of a blocked action stands, in points from the edge. */
export const INACTIVE_TOAST_OFFSET = 80;

type TerminationRecord = { id?: unknown; isTerminated?: unknown };

const profilesOf = (state: RootState): TerminationRecord[] => {
  const profiles = (cbAccountMetadataDataSelector(state) as { employeeProfiles?: unknown } | undefined)?.employeeProfiles;
  return Array.isArray(profiles) ? profiles.filter((profile): profile is TerminationRecord => typeof profile === 'object' && profile !== null) : [];
};

/**
 * The current Crewbase employee no longer works there: their own record says so, or their profile
 * in the account metadata does. With no current organisation the account's employee profiles
 * decide: an account whose every employee profile has ended is a terminated employee.
 */
export const isTerminatedSelector = (state: RootState): boolean => {
  const organisation = offlineableCurrentCBOrganisationSelector(state);
  const employee = organisation?.employee as TerminationRecord | undefined;
  if (employee?.isTerminated === true) return true;
  const profiles = profilesOf(state);
  if (!organisation) return profiles.length > 0 && profiles.every((profile) => profile.isTerminated === true);
  const id = offlineableCurrentEmployeeIdSelector(state);
  return id !== '' && profiles.some((profile) => String(profile.id) === id && profile.isTerminated === true);
};

/** A manager-only organisation is never inactive: the business can still be run. */
export function isInactiveEmployee(isTerminated: boolean, organisation: CurrentCBOrganisation | undefined): boolean {
  if (!isTerminated) return false;
  const type = organisation?.type;
  return type === undefined || type === null || type === EMPLOYEE || type === BUSINESS_EMPLOYEE;
}

export function useIsInactiveEmployee(): boolean {
  const isTerminated = useSelector(isTerminatedSelector);
  const organisation = useSelector(offlineableCurrentCBOrganisationSelector);
  return isInactiveEmployee(isTerminated, organisation);
}

/** Wraps `action` so that an inactive employee sees `content` as an error toast instead. */
export function useInactiveEmployeeCheck<Args extends unknown[]>({
  content,
  action,
}: {
  content: string;
  action: (...args: Args) => void;
}): (...args: Args) => void {
  const isInactive = useIsInactiveEmployee();
  const toast = useToast();
  return useCallback(
    (...args: Args) => {
      if (isInactive) {
        toast.show({ content, intent: 'error', variant: 'round', offset: INACTIVE_TOAST_OFFSET });
        return;
      }
      action(...args);
    },
    [isInactive, toast, content, action],
  );
}
