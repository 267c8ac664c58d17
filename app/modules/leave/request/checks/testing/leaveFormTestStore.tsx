import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { initializeFormAC } from '@app/components/form/formActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FETCH_LEAVE_REQUEST_PERMISSIONS, LEAVE_REQUEST_FORM } from '../../leaveRequestConstants';
import type { LeaveRequestFormValues } from '../../leaveRequestTypes';

/** The demo login with every organisation moved to another country. */
function loginIn(country: string) {
  return {
    ...demoHrLoginAnswer,
    included: demoHrLoginAnswer.included.map((resource) =>
      resource.type === 'organisations' ? { ...resource, attributes: { ...resource.attributes, country } } : resource,
    ),
  };
}

/**
 * The app's store signed in to the demo HR account (Australian unless a country is given), with
 * no middlewares: calls are only recorded, never sent. Answers are put in place directly.
 */
export function leaveFormTestStore({ country }: { country?: string } = {}) {
  const test = createTestStore();
  test.dispatch(loginSuccessAC({ data: country ? loginIn(country) : demoHrLoginAnswer }));
  const answer = (name: string, data: unknown) => test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return {
    ...test,
    wrapper,
    answer,
    fillForm: (values: LeaveRequestFormValues) => test.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, values)),
    /** Leave-request permission flags by their answer keys. */
    grantLeave: (flags: Record<string, boolean>) => answer(FETCH_LEAVE_REQUEST_PERMISSIONS, flags),
    /** Organisation permissions as feature to action to granted. */
    grantOrganisation: (rows: Record<string, Record<string, boolean>>) => answer(FETCH_DASHBOARD_PERMISSIONS_API_NAME, rows),
  };
}
