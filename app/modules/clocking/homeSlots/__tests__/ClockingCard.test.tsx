/*
 * Checks when a shift counts as starting soon and what the home card shows for different
 * permissions and server answers. The card tests render it in a real test store, signed in as the
 * demo HR member, while the mock server supplies the current clock. Navigation is judged by the
 * route actions the store has seen, not by a screen opening. The last group feeds damaged clock
 * answers and expects a retry in place of clocking buttons.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { answeringWith, brokenBodiesFor, prototypesPolluted } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { ClockingCard, isShiftStartingSoon } from '../ClockingCard';
import { HR_CLOCK_IN, HR_CLOCK_OUT_DETAIL } from '../../clocking.routes';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
// Jest hoists this call above the imports, and the factory may use an outer variable only if its
// name starts with "mock". The navigation is passed as a function so that the constant is read
// later, once it has been assigned.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

/**
 * The named segments match any organisation and member, so the handlers do not depend on the demo
 * ids.
 */
const CURRENT_CLOCK = `${getEnvironmentConfig().HOST}/api/v3/organisations/:orgId/members/:memberId/clocking_activities/current`;

/**
 * The login is dispatched before the permissions, so the card first renders for a signed-in member
 * whose permissions are already in the store.
 */
function show(permissions: Record<string, unknown>) {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  const view = render(
    <Provider store={t.store}>
      <ToastProvider>
        <ClockingCard />
      </ToastProvider>
    </Provider>,
  );
  return { ...t, view };
}

/**
 * Lists the routes in the order they were dispatched; comparing the whole list also catches a
 * second, unwanted navigation.
 */
const routesOpened = (t: ReturnType<typeof show>) => t.seenOfType(ROUTE_TYPE).map((action) => (action.payload as { route?: string }).route);

describe('isShiftStartingSoon', () => {
  // Months count from 0, so this is 1 May, 08:30 on the device's clock. The shift times are read
  // as wall-clock times despite their Z: 09:15 is 45 minutes ahead and counts, 09:45 is 75 minutes
  // ahead and does not.
  const now = new Date(2024, 4, 1, 8, 30);
  it.each([
    ['starts within the hour', '2024-05-01T09:15:00Z', '2024-05-01T17:00:00Z', true],
    ['is running', '2024-05-01T07:00:00Z', '2024-05-01T15:00:00Z', true],
    ['starts in over an hour', '2024-05-01T09:45:00Z', '2024-05-01T17:00:00Z', false],
    ['has ended', '2024-05-01T06:00:00Z', '2024-05-01T08:00:00Z', false],
  ])('a shift that %s: %p', (_case, startTime, endTime, soon) => {
    expect(isShiftStartingSoon({ id: 1, startTime, endTime }, now)).toBe(soon);
  });

  // 14:30 UTC is 01:30 on Monday in Sydney, where Jest runs, and 22:30 on Sunday in Perth.
  it.each([
    ['an early Monday shift is hours away in Perth', '2030-03-04T01:00:00Z', '2030-03-04T09:00:00Z', false],
    ['a late Sunday shift is under way in Perth', '2030-03-03T22:00:00Z', '2030-03-03T23:59:00Z', true],
  ])("reckons on the organisation's clock: %s", (_case, startTime, endTime, soon) => {
    // On the device's clock both rows would come out the other way round: at 01:30 on Monday the
    // 01:00 shift is running and the one ending at 23:59 on Sunday is over. In Perth the first is
    // still two and a half hours away.
    expect(isShiftStartingSoon({ id: 1, startTime, endTime }, new Date('2030-03-03T14:30:00Z'), 'Australia/Perth')).toBe(soon);
  });
});

describe('ClockingCard', () => {
  it('draws nothing without the HR clock-in permission', () => {
    const { view } = show({ hr_clock_in: { use: false } });
    expect(view.toJSON()).toBeNull();
  });

  it('shows the clocking panel in the no-shift card when no shift starts soon, and the clock-in opens its screen', async () => {
    // The demo roster puts a shift near the present hour: this member has none ahead, whatever the time.
    server.use(
      http.get(`${getEnvironmentConfig().ROSTERING_ENDPOINT}/api/:version/members/:memberUuid/rostered_shifts/upcoming`, ({ params }) =>
        HttpResponse.json(params.version === 'v2' ? { data: null } : { data: { items: [], total_items: 0 } }),
      ),
    );
    const t = show({ hr_clock_in: { use: true }, clocking_timer: { use: true } });
    await waitFor(() => expect(screen.getByTestId('empty-shift-widget')).toBeTruthy());
    expect(screen.getByText('No shift starting soon')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Not clocked in')).toBeTruthy());
    const clockIn = screen.getByTestId('clocking-clock-in-button');
    // The press has to wait for the enabled state, since a press on a disabled button would not
    // reach its handler.
    await waitFor(() => expect(clockIn).toBeEnabled());
    fireEvent.press(clockIn);
    expect(routesOpened(t)).toEqual([HR_CLOCK_IN]);
  });

  it('offers the clock-out and the break to a clocked-in member', async () => {
    server.use(
      http.get(CURRENT_CLOCK, () =>
        HttpResponse.json({ data: { status: 'clock_in', clock_in_time: new Date(Date.now() - 3600000).toISOString(), breaks: [], can_use_geofencing: false } }),
      ),
    );
    const t = show({ hr_clock_in: { use: true }, clocking_timer: { use: true } });
    // The clock-in lies 3600000 ms before the present, which gives 1h 0m whatever the date of the
    // run.
    await waitFor(() => expect(screen.getByTestId('clocking-time-on-shift')).toHaveTextContent('Time on shift: 1h 0m'));
    await waitFor(() => expect(screen.getByTestId('clocking-clock-out-button')).toBeEnabled());
    expect(screen.getByTestId('clocking-start-break-button')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('clocking-clock-out-button')));
    expect(routesOpened(t)).toEqual([HR_CLOCK_OUT_DETAIL]);
  });
});

describe('ClockingCard with a broken current clock', () => {
  // A valid answer for a member on an open break: the break has a start and a null end. The
  // damaged bodies are derived from it, and the last test uses it intact.
  const onBreak = { data: { status: 'on_break', clock_in_time: '2026-12-31T22:00:00.000Z', breaks: [{ start_time: '2026-12-31T23:00:00.000Z', end_time: null }], can_use_geofencing: false, geofence: null } };
  // The break's end_time and the geofence are not in this list; both are null in the valid answer.
  const broken = brokenBodiesFor(onBreak, ['data', 'data.status', 'data.clock_in_time', 'data.breaks', 'data.breaks.0', 'data.breaks.0.start_time', 'data.can_use_geofencing']);
  const permissions = { hr_clock_in: { use: true }, clocking_timer: { use: true } };

  it.each(broken.map((body) => [body.label, body] as const))('answered with %s shows the retry, not a clock to act on', async (_label, body) => {
    server.use(answeringWith('get', CURRENT_CLOCK, body));
    const t = show(permissions);
    // Waits up to 4000 ms, because the retry shows only after the request has been answered and
    // rejected.
    expect(await screen.findByTestId('clocking-main-screen-retry', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('clocking-main-screen')).toBeNull();
    // The damaged answer must end in the card's own error state, without an error escaping into an
    // epic.
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  // The counterpart to the damaged answers: a null status and clock-in time are valid for someone
  // who never clocked, so decoding must not grow so strict that it refuses them.
  it.each([
    ['a member on a break', onBreak, 'clocking-end-break-button'],
    ['a member who never clocked', { data: { status: null, clock_in_time: null, breaks: [], can_use_geofencing: false } }, 'clocking-clock-in-button'],
  ])('still shows %s', async (_case, answer, button) => {
    server.use(http.get(CURRENT_CLOCK, () => HttpResponse.json(answer)));
    show(permissions);
    expect(await screen.findByTestId(button)).toBeTruthy();
  });
});
