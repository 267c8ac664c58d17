/*
 * Saves the overview form through a named request whose body is built from the store, not from
 * arguments. The caller only starts the save and watches the returned flag and error; tracking,
 * reloading and navigation happen in the two callbacks. A failure leaves the edit screen open with
 * its values, since only the success path pops the route.
 */
import { useCallback } from 'react';

import { formValuesSelector } from '@app/components/form/formSelectors';
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { popRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { getMemberInfoAC, memberInfoEndpoint } from '../../memberInfoRequests';
import { SUBMIT_EDIT_OVERVIEW_FAILED_VALUE, SUBMIT_EDIT_OVERVIEW_SUCCEED_VALUE } from '../screens/personalDetailsTracking';
import { BIOGRAPHY_FIELD, COMPANY_EMAIL_FIELD, COMPANY_MOBILE_FIELD, EDIT_OVERVIEW, EDIT_OVERVIEW_FORM } from './overviewConstants';

/**
 * A null biography and a missing one both go out as "", so the server receives text for each
 * field.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The save's body: all three fields on every save, "" for what the form lacks; teams are never sent. */
export function editOverviewBody(values: Partial<Record<string, unknown>>) {
  return {
    member: {
      biography: textOrEmpty(values[BIOGRAPHY_FIELD]),
      company_email: textOrEmpty(values[COMPANY_EMAIL_FIELD]),
      company_mobile: textOrEmpty(values[COMPANY_MOBILE_FIELD]),
    },
  };
}

/**
 * Takes the state rather than values, so the body reflects the form at the time the request
 * evaluates it.
 */
const bodyFromForm = (state: RootState) => JSON.stringify(editOverviewBody(formValuesSelector(EDIT_OVERVIEW_FORM)(state)));

/** Saves the edit form's values, recording the outcome; on success reloads the member record and leaves the edit screen. */
export function useEditOverviewProfile() {
  const dispatch = useAppDispatch();
  const { fetch, isFetching, error, reset } = useNamedRequest(
    { name: EDIT_OVERVIEW, endpoint: memberInfoEndpoint, method: 'PUT', body: bodyFromForm },
    {
      onComplete: () => {
        dispatch(eventTrackingAction({ value: SUBMIT_EDIT_OVERVIEW_SUCCEED_VALUE, categoryName: USER_ACTION_CATEGORY }));
        // The reload is dispatched before the route is popped, and the pop does not wait for its
        // answer.
        dispatch(getMemberInfoAC());
        dispatch(popRouteAction(ROOT_NAVIGATION));
      },
      onFailed: () => dispatch(eventTrackingAction({ value: SUBMIT_EDIT_OVERVIEW_FAILED_VALUE, categoryName: USER_ACTION_CATEGORY })),
    },
  );
  // Takes no arguments, so a press event handed over by a button never reaches fetch.
  const editOverviewAC = useCallback(() => fetch(), [fetch]);
  return { editOverviewAC, isEditingOverview: isFetching, editOverviewError: error, resetEditOverview: reset };
}
