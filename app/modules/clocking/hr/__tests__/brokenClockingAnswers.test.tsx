/*
 * Checks that the clocking card refuses a damaged current-clock answer and still accepts the valid
 * ones. Each damaged body is served for the current-clock request, the card is mounted in a
 * signed-in store with the clocking permissions, and the retry view must appear in place of the
 * clock. Two valid answers run through the same helper, so that stricter checking cannot pass by
 * refusing everything.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { ClockingCard } from '../../homeSlots/ClockingCard';

// The navigation object is built inside the factory because Jest lifts this call above the file's
// own constants.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined }) }),
);

const CURRENT_CLOCK = `${getEnvironmentConfig().HOST}/api/v3/organisations/:orgId/members/:memberId/clocking_activities/current`;
/**
 * A valid answer with a running break: its end_time is null, which must not count as damage. The
 * broken bodies are derived from this one.
 */
const onShift = { data: { status: 'on_break', clock_in_time: '2026-12-31T22:00:00.000Z', breaks: [{ start_time: '2026-12-31T23:00:00.000Z', end_time: null }], can_use_geofencing: false, geofence: null } };

/**
 * The handler is registered before the card mounts, since mounting is what sets off the request.
 */
function showCard(body: BrokenBody) {
  server.use(answeringWith('get', CURRENT_CLOCK, body));
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Both permissions are seeded as a finished local call, so the card under test does not depend
  // on a permissions request.
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { hr_clock_in: { use: true }, clocking_timer: { use: true } } } });
  render(
    <Provider store={t.store}>
      <ToastProvider>
        <ClockingCard />
      </ToastProvider>
    </Provider>,
  );
  return t;
}

describe('the current clock answer', () => {
  // These paths name the fields to damage, from the whole data object down to the start time of
  // the first break. A new field the card relies on needs its path here to be covered.
  const broken = brokenBodiesFor(onShift, ['data', 'data.status', 'data.clock_in_time', 'data.breaks', 'data.breaks.0', 'data.breaks.0.start_time', 'data.can_use_geofencing']);

  it.each(broken.map((body) => [body.label, body] as const))('answered with %s shows the retry, not a clock to act on', async (_label, body) => {
    const t = showCard(body);
    // The longer 4000 ms limit leaves room for the retry view to come later than the default wait
    // allows.
    expect(await screen.findByTestId('clocking-main-screen-retry', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('clocking-main-screen')).toBeNull();
    // A bad answer has to end as a handled failure; an error that escaped into an epic would be
    // listed here.
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  // The second answer has null for both status and clock-in time. That is a member with no clock
  // yet, so it must lead to the clock-in button and not to the retry.
  it.each([
    ['a member on a break', onShift, 'clocking-end-break-button'],
    ['a member who never clocked', { data: { status: null, clock_in_time: null, breaks: [], can_use_geofencing: false } }, 'clocking-clock-in-button'],
  ])('still shows %s', async (_case, answer, button) => {
    showCard({ label: 'valid', answer: () => HttpResponse.json(answer) });
    expect(await screen.findByTestId(button)).toBeTruthy();
  });
});
