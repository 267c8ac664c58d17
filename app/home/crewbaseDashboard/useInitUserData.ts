/*
 * Gives the dashboard screen its data and starts the fetch behind it. The values come from
 * selectors, and the effect dispatches the call when the organisation's id changes, the first
 * render included. The answer returns through the store and `useOfflineableDashboard`, so the
 * caller never waits on the dispatch itself.
 */
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { offlineableCurrentCBOrganisationSelector, offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';
import { getDashboardAC, isGettingDashboardSelector } from '@app/session/crewbase/crewbase';

import { useOfflineableDashboard } from './offlineableDashboard';

/**
 * Selects the bare id, so a new organisation object with the same id does not count as a change.
 */
const organisationIdSelector = (state: RootState): string | number | undefined => offlineableCurrentCBOrganisationSelector(state)?.id;

/** The employee dashboard and organisation, fetching the dashboard for each organisation shown. */
export function useInitUserData() {
  const dispatch = useAppDispatch();
  const isFetching = useSelector(isGettingDashboardSelector);
  const employeeId = useSelector(offlineableCurrentEmployeeIdSelector);
  const organisation = useSelector(offlineableCurrentCBOrganisationSelector);
  const organisationId = useSelector(organisationIdSelector);
  const accessToken = useSelector(ledgerixAccessTokenSelector);
  const { data: dashboard } = useOfflineableDashboard();

  useEffectOnChange(() => {
    // An organisation id of 0 passes, while an empty employee id or token stops the fetch.
    if (!isFetching && organisationId !== undefined && employeeId && accessToken) dispatch(getDashboardAC());
    // Only a new organisation asks again; the other values are read as they are then.
  }, [organisationId]);

  // `dashboard` can be undefined until an answer or a stored copy exists, so callers must allow
  // for that.
  return { dashboard, organisation };
}
