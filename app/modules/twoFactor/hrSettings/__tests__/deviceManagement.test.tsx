/*
 * Drives the device-approval screens against the mock server with the production middlewares, from
 * a logged-in demo account. One test follows a device's removal through cancelling, a wrong
 * password and the right one, watching both the dispatched calls and the request bodies. The other
 * checks where the action for an unregistered device leads.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_HR_PASSWORD } from '@mocks/fixtures/accounts/demoAccountShape';
import { ivyPark } from '@mocks/fixtures/accounts/ivyPark';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { TWO_STEPS_FACTOR_TURN_ON_STACK } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { SETUP_KIVO_PROMPT_METHOD_INTRO } from '../../routes/twoFactorRouteNames';
import { FETCH_KIVO_PROMPT_DEVICES, FETCH_MULTI_TWO_FA } from '../../state/twoFactorConstants';
import { renderTwoFactorScreen } from '../../testing/renderTwoFactor';
import { DISABLE_KIVO_PROMPT_DEVICE } from '../hrSettingsRequests';
import { KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN } from '../hrSettingsRouteNames';
import { KivoPromptMethodStack } from '../KivoPromptMethodStack';

// The listeners sit on the shared server, so one left behind would go on recording in later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Opens the stack directly on device management and returns the view along with the bodies of the
 * removal requests, collected as they are sent.
 */
function openDevices() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: ivyPark.loginAnswer }));
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler.
    if (request.url.endsWith('/kivo_prompt/devices/disable')) bodies.push(await request.clone().json());
  });
  const view = renderTwoFactorScreen(KivoPromptMethodStack, { params: { screen: KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN }, test });
  return { ...view, bodies };
}

describe('the registered devices', () => {
  it('removes a device only once the password checks out, then fetches the devices and the methods again', async () => {
    const view = openDevices();
    fireEvent.press(await screen.findByTestId('deleteDeviceButton'));
    // Cancelling must close the password prompt; the later check that no removal started covers
    // this path too.
    fireEvent.press(await screen.findByTestId('cancelButton'));
    await waitFor(() => expect(screen.queryByTestId('passwordInput')).toBeNull());
    fireEvent.press(screen.getByTestId('deleteDeviceButton'));
    fireEvent.changeText(await screen.findByTestId('passwordInput'), 'not-the-password');
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(await screen.findByText('That password is not right. Try again.')).toBeTruthy();
    // Checked after the error text has appeared, when the wrong password has been answered, so an
    // empty list means the removal really was held back.
    expect(view.callsNamed(ACTIONS.START, DISABLE_KIVO_PROMPT_DEVICE)).toHaveLength(0);

    // The list was already fetched on opening, so the count is noted here and one more is expected
    // after the removal.
    const devicesAsked = view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_DEVICES).length;
    fireEvent.changeText(screen.getByTestId('passwordInput'), DEMO_HR_PASSWORD);
    fireEvent.press(screen.getByTestId('confirmButton'));
    await waitFor(() => expect(view.callsNamed(ACTIONS.COMPLETE, DISABLE_KIVO_PROMPT_DEVICE)).toHaveLength(1));
    // Comparing the whole list shows that exactly one removal was sent, for the other phone.
    expect(view.bodies).toEqual([{ device_id: 'demo-other-phone' }]);
    await waitFor(() => expect(view.callsNamed(ACTIONS.START, FETCH_KIVO_PROMPT_DEVICES)).toHaveLength(devicesAsked + 1));
    // No starting count is needed: a total of one means the methods were asked for by the removal
    // and not before.
    expect(view.callsNamed(ACTIONS.START, FETCH_MULTI_TWO_FA)).toHaveLength(1);
    // The password goes to its own check only, never into the store.
    expect(JSON.stringify(view.seen)).not.toContain(DEMO_HR_PASSWORD);
  });
});

describe('this device in the device-approval detail', () => {
  it('not registered yet: the action opens the device-approval set-up', async () => {
    const test = createTestStore({ middlewares: 'production' });
    test.dispatch(loginSuccessAC({ data: ivyPark.loginAnswer }));
    renderInTestStack(KivoPromptMethodStack, { store: test.store, routes: { [TWO_STEPS_FACTOR_TURN_ON_STACK]: Destination } });
    fireEvent.press(await screen.findByText('Use this device'));
    // The params are printed as JSON, so a partial match is enough to find the nested screen's
    // name.
    expect(await screen.findByTestId(`at-${TWO_STEPS_FACTOR_TURN_ON_STACK}`)).toHaveTextContent(SETUP_KIVO_PROMPT_METHOD_INTRO, { exact: false });
  });
});

/**
 * Shows its route name in the test id and its params as text, which lets a test read both from the
 * screen.
 */
function Destination() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
