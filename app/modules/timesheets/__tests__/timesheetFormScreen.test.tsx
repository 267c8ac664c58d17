/*
 * Drives the rendered timesheet form through saving, refusal, reuse of the last timesheet and the
 * success screen, while mock handlers answer the HTTP calls. openFilledForm brings the screen to
 * the point where Save can be pressed; the tests then press Save and Confirm and read the outcome
 * from recorded requests, the form record, the toast mock or the dispatched actions. Navigation
 * and toast are mocks shared by the tests, so their call records and the demo timesheets are reset
 * before each one. The success-screen test runs on a fake clock to pin down the two-second close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { server } from '@mocks/server';
import { changeFieldAC } from '@app/components/form/formActions';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { OPEN_CES_SURVEY_PROMPT } from '@app/session/state/sessionActions';

import { CREATE_TIMESHEET_FORM_KEY } from '../form/timesheetFormConstants';
import { CHANGE_WEEKLY_TIMESHEETS_RANGE } from '../state/myTimesheetConstants';
import { TimesheetLayoutV2 } from '../screen/TimesheetLayoutV2';
import { mapApiErrorToFormError, shouldShowFormErrorFn } from '../screen/timesheetFormErrors';
import { at, recordRequests, renderForMember } from '../testing/timesheetScreenHarness';

/**
 * The `mock` prefix matters: jest.mock calls are hoisted above the imports, and their factories
 * may refer only to outside variables named this way. The mocks are handed over inside arrow
 * functions, so they are read when a hook runs, by which time these constants are set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
const mockRoute = { name: 'CREATE_TIMESHEET_RQ', params: {} };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));
const mockToast = { show: jest.fn(), hide: jest.fn() };
// Keeps the rest of the design library real and swaps only useToast, which returns the same object
// on each call so that the tests can inspect it.
jest.mock('@orvane/nimbo-design', () => ({ ...jest.requireActual('@orvane/nimbo-design'), useToast: () => mockToast }));

const HOST = getEnvironmentConfig().HOST;
const MEI_V1 = `${HOST}/api/v1/organisations/14/members/54101`;

beforeEach(() => {
  resetDemoTimesheets();
  // Empties the recorded calls, so a toast assertion cannot be met by a call from an earlier test.
  jest.clearAllMocks();
});

/**
 * Renders the form for the weekly member and returns the result, whose `t` gives access to the
 * store. It waits for the preset cost centre before setting the times, so the tests start from a
 * settled form. The times go straight into the form record, not through the pickers.
 */
async function openFilledForm() {
  const rendered = renderForMember('weekly', <TimesheetLayoutV2 />);
  await screen.findByTestId('timesheetForm', {}, { timeout: 5000 });
  // The member's default cost centre is preset once the list is there.
  await waitFor(() => expect(screen.getByTestId('costCentre-value')).toHaveTextContent('Dock A'));
  act(() => {
    rendered.t.dispatch(changeFieldAC(CREATE_TIMESHEET_FORM_KEY, 'startTime', at(9, 0)));
    rendered.t.dispatch(changeFieldAC(CREATE_TIMESHEET_FORM_KEY, 'endTime', at(17, 0)));
  });
  return rendered;
}

describe('the timesheet form on query hooks', () => {
  it('posts one timesheet however often Save and Confirm are pressed while the save runs', async () => {
    server.use(
      http.post(`${MEI_V1}/timesheets`, async () => {
        // The wait keeps the save in flight while the buttons are pressed again. Returning
        // undefined then passes the request on to the next matching handler, so the demo handler
        // still gives the real answer.
        await delay(150);
        return undefined;
      }),
    );
    const requests = recordRequests();
    await openFilledForm();
    const save = screen.getByTestId('submitTimesheetButton');
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    fireEvent.press(screen.getByTestId('confirm-submit-behavior-button'));
    // Pressed again before the answer: neither Save nor Confirm sends.
    fireEvent.press(screen.getByTestId('submitTimesheetButton'));
    // The confirm button may or may not be there after the second press. queryByTestId returns
    // null instead of throwing, so both outcomes are accepted and the count of posts below
    // decides.
    if (screen.queryByTestId('confirm-submit-behavior-button')) fireEvent.press(screen.getByTestId('confirm-submit-behavior-button'));
    await screen.findByTestId('success-screen', {}, { timeout: 5000 });
    requests.stop();
    // Method and path ending are both checked, so reads of the timesheet list do not count as
    // saves.
    const posts = requests.seen.filter((request) => request.method === 'POST' && request.url.endsWith('/timesheets'));
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ start_hm: '09:00 am', end_hm: '05:00 pm' });
  });

  // The reason start_end_time is mapped to fields, so its message lands on both startTime and
  // endTime. locked_period has no mapping, so its message goes to the modal.
  it.each([
    ['a reason of the table', { errors: [{ reason: 'start_end_time', message: 'Times overlap another timesheet.' }] }, false],
    ['a reason outside the table', { errors: [{ reason: 'locked_period', message: 'The pay period is locked.' }] }, true],
  ])('answers a refused save with %s on the fields or in the modal', async (_case, answer, modal) => {
    server.use(http.post(`${MEI_V1}/timesheets`, () => HttpResponse.json(answer, { status: 422 })));
    const rendered = await openFilledForm();
    await waitFor(() => expect(screen.getByTestId('submitTimesheetButton')).toBeEnabled());
    fireEvent.press(screen.getByTestId('submitTimesheetButton'));
    fireEvent.press(screen.getByTestId('confirm-submit-behavior-button'));
    if (modal) {
      expect(await screen.findByText('The pay period is locked.')).toBeOnTheScreen();
      expect(screen.getByTestId('errorModal')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(formRecordSelector(CREATE_TIMESHEET_FORM_KEY)(rendered.t.getState()).submitErrors).toEqual({
        startTime: 'Times overlap another timesheet.',
        endTime: 'Times overlap another timesheet.',
      }));
      // Checked after the field errors have arrived, so a missing modal means it was not chosen,
      // not that it is still to come.
      expect(screen.queryByTestId('errorModal')).toBeNull();
    }
  });

  // The second answer has no `errors` list, so there is no server message to show and the general
  // text takes its place.
  it.each([
    ['the server’s first message', HttpResponse.json({ errors: [{ message: 'Nothing to reuse before this day.' }] }, { status: 422 }), 'Nothing to reuse before this day.'],
    ['the general message', HttpResponse.json({}, { status: 500 }), 'Your last timesheet could not be loaded. Please try again.'],
  ])('shows a failed reuse in an error toast with %s, the form unchanged', async (_case, answer, message) => {
    // A response body can be read only once, and the answer is built a single time with the table;
    // cloning lets the handler answer repeated requests.
    server.use(http.get(`${HOST}/api/v3/organisations/14/members/54101/timesheet_entries/latest`, () => answer.clone()));
    const rendered = await openFilledForm();
    // Grants the copy permission by writing the named call's data directly, in place of a fetched
    // answer, before the reuse button is pressed.
    act(() => {
      rendered.t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { timesheet: { copy: true } } } });
    });
    const before = formRecordSelector(CREATE_TIMESHEET_FORM_KEY)(rendered.t.getState()).values;
    fireEvent.press(screen.getByTestId('reuseLastTimesheetButton'));
    await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith(expect.objectContaining({ content: message, intent: 'error' })));
    // Compares by reference, so even replacing the values with an equal copy would fail.
    expect(formRecordSelector(CREATE_TIMESHEET_FORM_KEY)(rendered.t.getState()).values).toBe(before);
  });

  it('maps error reasons onto fields, the later message winning, and counts a message record only when it names a field', () => {
    // The first two reasons both map to `date`, and the list is worked through in order, so
    // "second" overwrites "first". The reason "other" has no field and leaves no key behind.
    expect(
      mapApiErrorToFormError([
        { reason: 'invalid_date', message: 'first' },
        { reason: 'date_before_member_start_date', message: 'second' },
        { reason: 'other', message: 'ignored' },
      ]),
    ).toEqual({ date: 'second' });
    // Wraps a body under response.data, where the check looks for it. The plain Error below has no
    // response and must give false without throwing.
    const failure = (data: unknown) => ({ response: { data } });
    expect(shouldShowFormErrorFn(failure({ message: { comment: ['Too long'] } }))).toBe(true);
    expect(shouldShowFormErrorFn(failure({ message: { unknown_field: 'x' } }))).toBe(false);
    expect(shouldShowFormErrorFn(new Error('Network Error'))).toBe(false);
  });

  it('refreshes the shown week after a weekly create, and closes the success screen after two seconds with the survey asked on opening', async () => {
    server.use(
      http.get(`${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/ces_surveys/mobile_submit_timesheet/check`, () =>
        HttpResponse.json({ data: { should_survey: true } }),
      ),
    );
    // Installed before the render, so the timer that closes the success screen runs on the fake
    // clock. nextTick, setImmediate and queueMicrotask stay real, so that promises and mocked
    // answers can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const requests = recordRequests();
      const rendered = await openFilledForm();
      act(() => {
        // Sets the shown week before saving. The refresh must ask for exactly this range, so both
        // dates are looked for in the recorded address.
        rendered.t.dispatch({ type: CHANGE_WEEKLY_TIMESHEETS_RANGE, payload: ['2027-03-15', '2027-03-21'] });
      });
      await waitFor(() => expect(screen.getByTestId('submitTimesheetButton')).toBeEnabled());
      fireEvent.press(screen.getByTestId('submitTimesheetButton'));
      fireEvent.press(screen.getByTestId('confirm-submit-behavior-button'));
      await screen.findByTestId('success-screen');
      await waitFor(() => expect(requests.seen.some((request) => request.url.endsWith('/timesheets?start_date=2027-03-15&end_date=2027-03-21'))).toBe(true));
      requests.stop();
      // Counts back steps among the dispatched route actions; the navigation mock is not
      // consulted.
      const backs = () =>
        rendered.t.seen.filter((action) => action.type === ROUTE_TYPE && (action as RouteAction).payload.type === ACTION_TYPES.BACK);
      // At 1999 ms nothing may have happened yet. The next millisecond brings both the single back
      // step and the survey prompt, so the prompt does not open over the success screen.
      act(() => jest.advanceTimersByTime(1999));
      expect(backs()).toHaveLength(0);
      expect(rendered.t.seenOfType(OPEN_CES_SURVEY_PROMPT)).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(backs()).toHaveLength(1);
      expect(rendered.t.seenOfType(OPEN_CES_SURVEY_PROMPT).map((action) => action.payload)).toEqual([{ featureCode: 'mobile_submit_timesheet' }]);
    } finally {
      // Placed in `finally` so that a failed assertion does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
