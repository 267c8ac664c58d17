import { useToast } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { CurrentCBOrganisation } from '@app/core/store/crewbaseBranches';
import type { RootState } from '@app/core/store/storeTypes';
import { currentCBOrganisationSelector, offlineableCurrentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';
import { BUSINESS_EMPLOYEE, EMPLOYEE } from '@app/session/state/sessionConstants';

/** Where the toast of a blocked action stands, in points from the edge. */
export const INACTIVE_TOAST_OFFSET = 80;

/** The current Crewbase employee's record says they no longer work there. */
export const isTerminatedSelector = (state: RootState): boolean => {
  const employee = currentCBOrganisationSelector(state)?.employee as { isTerminated?: unknown } | undefined;
  return employee?.isTerminated === true;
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
