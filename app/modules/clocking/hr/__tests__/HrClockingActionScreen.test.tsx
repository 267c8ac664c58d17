/*
 * Drives the clock-out screen from an open shift to the moment it leaves, against a real store and
 * mocked HTTP answers. A login and a current clock are put into the store first, the screen is
 * mounted, and the test then waits for the survey check, types a note and confirms. The posted
 * body is kept in an array, while the survey prompt and route changes are read from the actions
 * the store has seen. Order matters: the survey answer must be in before the confirm, and leaving
 * must come after the prompt.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, OPEN_CES_SURVEY_PROMPT } from '@app/session/state/sessionActions';

import { GET_CURRENT_CLOCK } from '../currentClock';
import { ClockOutDetail } from '../HrClockingActionScreen';

/**
 * Jest lifts the mock call above this constant and accepts the outside name because it starts with
 * "mock". The arrow function passed below reads it late, once it has a value.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const env = getEnvironmentConfig();

// The screen opens in the foreground, where it takes its fix.
beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));

function show() {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Seeds the current clock as an open shift begun 3600000 ms, one hour, ago, so there is
  // something to clock out of.
  t.dispatch({
    type: ACTIONS.UPDATE_LOCAL,
    payload: { name: GET_CURRENT_CLOCK, data: { data: { status: 'clock_in', clock_in_time: new Date(Date.now() - 3600000).toISOString(), breaks: [] } } },
  });
  // Bodies are collected in the order they arrive, so index 0 is the first clock-out sent.
  const sent: unknown[] = [];
  server.use(
    http.get(`${env.SURVEY_API_ENDPOINT}/api/v1/ces_surveys/mobile_clock_out/check`, () => HttpResponse.json({ data: { should_survey: true } })),
    http.post(`${env.HOST}/api/v3/organisations/:orgId/members/:memberId/clocking_activities/clock_out`, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ data: {} });
    }),
  );
  render(
    <Provider store={t.store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ClockOutDetail />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...t, sent };
}

it('clocks out with the note and the fix, opens the survey prompt once at once, and leaves after the success look', async () => {
  const t = show();
  // The survey check must be complete before the confirm, or the clock-out could succeed with no
  // answer yet on whether to survey.
  await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, 'mobileClockOut')).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('hr-clocking-note'), 'All done');
  await waitFor(() => expect(screen.getByTestId('hr-clocking-confirm')).toBeEnabled());
  fireEvent.press(screen.getByTestId('hr-clocking-confirm'));
  await waitFor(() => expect(t.seenOfType(OPEN_CES_SURVEY_PROMPT)).toHaveLength(1));
  expect(t.seenOfType(OPEN_CES_SURVEY_PROMPT)[0]?.payload).toEqual({ featureCode: 'mobile_clock_out' });
  // No route action may have been seen when the prompt opens; this proves the prompt does not wait
  // for the screen to leave.
  expect(t.seenOfType(ROUTE_TYPE)).toHaveLength(0);
  expect(t.sent[0]).toMatchObject({ note: 'All done', device_timezone: 'Australia/Sydney', is_clock_out_from_kivo: true, latitude: -33.8688, longitude: 151.2093 });
  // The screen stays for its success look first, so the wait gets 3000 ms instead of the library's
  // default of one second.
  await waitFor(() => expect(t.seenOfType(ROUTE_TYPE).map((action) => action.payload)).toEqual([{ type: ACTION_TYPES.BACK }]), { timeout: 3000 });
  // Counted again after leaving, to catch a second prompt raised on the way out.
  expect(t.seenOfType(OPEN_CES_SURVEY_PROMPT)).toHaveLength(1);
});
