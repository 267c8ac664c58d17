/*
 * Feeds broken answers to three reads behind the leave form and checks that the form outlives
 * them. Each case renders the screen that makes the read, with good answers ready for the others,
 * and waits for the broken one to end. After that the units field must still be there, with no
 * sign-out action, no epic error and no polluted prototype. The estimate stands apart: it has to
 * be provoked by filling in the form, and it may also end as a completed call.
 */
import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { updateLeaveRequestUnitsEpic } from '../leaveFormEpics';
import { ESTIMATE_LEAVE_REQUEST, FETCH_LEAVE_CATEGORIES } from '../leaveFormRequests';
import { LEAVE_REQUEST_FORM } from '../leaveRequestForm';
import { convertSingleLeaveRequest } from '../leaveRequestModel';
import { ManagerEditLeaveRequest } from '../screens/ManagerEditLeaveRequest';
import { NewLeaveRequest } from '../screens/NewLeaveRequest';

// The factory is hoisted above the imports, hence the `require` inside it.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: jest.fn() }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
const categories = [{ id: 1, name: 'Annual Leave', unitType: 'Hours' }];
/**
 * Serves twice: as the request the manager's screen opens and as the one entry of the valid
 * overlapping answer.
 */
const reviewed = { id: 41, employeeId: 61001, leaveCategoryId: 1, fromDate: '2027-01-11T00:00:00', toDate: '2027-01-12T00:00:00', totalUnits: 16, status: 'Pending', isPending: true, canApprove: true, inProgress: false };

/**
 * `callName` has to match the name the screen's fetch runs under, since the wait for the end of
 * the call counts actions by it.
 */
type Case = { label: string; url: string; callName: string; screen: () => ReactElement; valid: unknown; actedOn: string[] };
const reads: readonly Case[] = [
  { label: 'leave categories', url: `${host}/api/v2/ess/:employeeId/leave/leavecategories`, callName: FETCH_LEAVE_CATEGORIES, screen: () => <NewLeaveRequest />, valid: categories, actedOn: ['0', '0.id'] },
  { label: 'leave estimate', url: `${host}/api/v2/ess/:employeeId/leave/estimate`, callName: ESTIMATE_LEAVE_REQUEST, screen: () => <NewLeaveRequest />, valid: { leaveBalance: 1, leaveRequired: { units: 7.6 } }, actedOn: ['leaveRequired', 'leaveRequired.units'] },
  {
    label: 'overlapping requests',
    url: `${host}/api/v2/business/:businessId/manager/:employeeId/leaverequest/:id/overlapping`,
    callName: 'crewbase/FETCH_MANAGER_LEAVE_REQUESTS_OVERLAPPING',
    screen: () => <ManagerEditLeaveRequest leaveRequest={convertSingleLeaveRequest(reviewed)} />,
    valid: [reviewed],
    actedOn: ['0', '0.id', '0.fromDate', '0.toDate'],
  },
];

/**
 * `[]` is a well-formed empty answer to the list reads, so it does not belong among the broken
 * ones.
 */
const cases = reads.flatMap((read) =>
  brokenBodiesFor(read.valid as never, read.actedOn)
    .filter((body) => body.label !== '[]' && body.label !== '{}')
    .map((body): [string, string, Case, BrokenBody] => [read.label, body.label, read, body]),
);

it.each(cases)('the %s answered with %s change nothing, the form stays usable and the session is kept', async (_read, _body, read, body) => {
  // The broken answer comes first, so it wins over the good ones of the other reads.
  server.use(
    answeringWith('get', read.url, body),
    http.get(`${host}/api/v2/ess/:employeeId/leave/leavecategories`, () => HttpResponse.json(categories)),
    http.get(`${host}/api/v2/business/:businessId/manager/:employeeId/leaverequest/categories`, () => HttpResponse.json(categories)),
    http.get(`${host}/api/v2/business/:businessId/manager/:employeeId/leaverequest/estimate`, () => HttpResponse.json({ leaveRequired: { units: 7.6 } })),
  );
  // The epic runs as well, so a throw while it handles a broken answer shows up in `epicErrors`.
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [updateLeaveRequestUnitsEpic] });
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>
          <ErrorContextProvider>{read.screen()}</ErrorContextProvider>
        </ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByTestId('leaveRequestForm');
  // No estimate is asked for until the dates and the category are set. Two changes are enough,
  // because the last day is filled from the first.
  if (read.callName === ESTIMATE_LEAVE_REQUEST) {
    act(() => {
      t.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'fromDate', new Date(2027, 0, 11)));
      t.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'leaveCategoryId', 1));
    });
  }
  // An estimate is read leniently: an object without its units is an answer that changes nothing.
  const ended = () => t.callsNamed(ACTIONS.FAILURE, read.callName).length + (read.callName === ESTIMATE_LEAVE_REQUEST ? t.callsNamed(ACTIONS.COMPLETE, read.callName).length : 0);
  // Without this wait the checks below would hold before the broken answer had even arrived: the
  // units start out undefined and the input is already drawn.
  await waitFor(() => expect(ended()).toBeGreaterThanOrEqual(1), { timeout: 4000 });
  // A failed estimate leaves the units to the user.
  if (read.callName === ESTIMATE_LEAVE_REQUEST) expect(formValuesSelector(LEAVE_REQUEST_FORM)(t.getState()).units).toBeUndefined();
  expect(screen.getByTestId('leaveUnitInput')).toBeTruthy();
  // Looks through the whole run of actions, so a sign-out before the call ended counts too.
  expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
  expect(t.epicErrors).toEqual([]);
  // Prototypes are shared, so a polluted one would outlast this render and reach the cases after
  // it.
  expect(prototypesPolluted()).toBe(false);
});
