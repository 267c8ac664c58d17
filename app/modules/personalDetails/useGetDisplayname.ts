import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { getCBAccountInfoSelector } from '@app/session/crewbase/crewbase';
import { currentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';
import { BUSINESS } from '@app/session/state/sessionConstants';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The current employee's name: the employee record's own, else the employee entry's. */
export const currentEmployeeNameSelector = (state: RootState): string => {
  const organisation = currentCBOrganisationSelector(state);
  const employee = organisation?.employee as { name?: unknown } | undefined;
  return text(employee?.name) || text(organisation?.name);
};

/** A manager persona is greeted with the account's name, everyone else with the employee's. */
export const displayNameSelector = (state: RootState): string =>
  currentCBOrganisationSelector(state)?.type === BUSINESS
    ? text(getCBAccountInfoSelector(state)?.displayName)
    : currentEmployeeNameSelector(state);

export const useGetDisplayname = (): string => useSelector(displayNameSelector);
