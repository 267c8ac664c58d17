/*
 * Checks the automatic registration of this device in two layers: first the pure decision, given a
 * document, a device list and an id, then the hook that loads both, registers the device and
 * navigates. The hook runs in a bare host component over a test store, with the server answering
 * that no device is listed. Its results are read from three places: the recorded calls, the mocked
 * `navigate`, and the selector that tells whether the check is still due.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import * as crashReporting from '@app/core/crashReporting/crashReporting';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { updateSessionStatusAC } from '@app/session/state/sessionActions';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';
import { flush } from '@testing/flush';

import { REGISTER_KIVO_PROMPT_DEVICE } from '../kivoPrompt/kivoPromptDevices';
import { needsKivoPromptRegistration } from '../kivoPrompt/autoRegisterKivoPrompt';
import { useCheckAutoRegisterKivoPrompt } from '../kivoPrompt/useCheckAutoRegisterKivoPrompt';
import { SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS } from '../routes/twoFactorRouteNames';
import { FETCH_MULTI_TWO_FA } from '../state/twoFactorConstants';
import { shouldCheckAutoRegisterKivoPromptSelector } from '../state/twoStepsFactorReducer';
import { renderTwoFactorScreen, twoFactorTestStore } from '../testing/renderTwoFactor';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names begin with "mock", so the prefix has to stay. The value is read inside the
 * `navigation` function, when a component asks for it, and by then it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ ...jest.requireActual('@react-navigation/native').useNavigation(), navigate: mockNavigate }) }));

const hr = demoUrl('hr');
const THIS_DEVICE = '';
const on = { enabled_2fa_multi_methods: true, enabled_kivo_prompt_2fa: true };
/**
 * Puts the settings and methods in the shape of the server's answer, so the pure check and the
 * mocked endpoint are fed alike.
 */
const documentWith = (setting: object, methods: object[]) => ({ data: { setting, twofa_methods: methods } });

describe('whether this device needs registering', () => {
  // Columns are the case, settings, methods, listed devices and whether to register. A missing
  // method record asks for registration, but a disabled one does not. The listed id 'ABC' counts
  // as this device 'abc', so letter case is ignored. Either setting being off is enough to answer
  // no.
  it.each([
    ['no device-approval record', on, [{ method_name: 'sms', enabled: true }], [], true],
    ['the record disabled', on, [{ method_name: 'kivo_prompt', enabled: false }], [], false],
    ['enabled, this device listed', on, [{ method_name: 'kivo_prompt', enabled: true }], [{ device_id: 'ABC' }], false],
    ['enabled, only another device', on, [{ method_name: 'kivo_prompt', enabled: true }], [{ device_id: 'other' }], true],
    ['multi-methods off', { ...on, enabled_2fa_multi_methods: false }, [], [], false],
    ['device approval off', { ...on, enabled_kivo_prompt_2fa: false }, [], [], false],
  ])('%s', (_case, setting, methods, devices, expected) => {
    expect(needsKivoPromptRegistration(documentWith(setting, methods), devices, 'abc')).toBe(expected);
  });
});

/**
 * A hook needs a component to run in; the text lets a test see that it has mounted.
 */
function Host() {
  useCheckAutoRegisterKivoPrompt();
  return <Text>host</Text>;
}

/**
 * The answers repeat the table's first case, with SMS as the only method and no devices, so the
 * decision is to register.
 */
function mount({ ready = true }: { ready?: boolean } = {}) {
  server.use(
    http.get(`${hr}/api/v2/users/:userId/twofa`, () => HttpResponse.json(documentWith(on, [{ method_name: 'sms', enabled: true }]))),
    http.get(`${hr}/api/v2/users/twofa/kivo_prompt/devices`, () => HttpResponse.json({ data: { items: [] } })),
  );
  const test = twoFactorTestStore();
  // Dispatched before the render, so the hook finds a ready session on its first run.
  if (ready) test.dispatch(updateSessionStatusAC({ json: { data: { attributes: { session_status: 'ready' } } } }));
  const view = renderTwoFactorScreen(Host, { test });
  // Reads the store each time it is called, so the answer belongs to that moment and has to be
  // asked for after the waits.
  const checkDue = () => shouldCheckAutoRegisterKivoPromptSelector(test.store.getState(), currentUserIDSelector(test.store.getState()));
  return { ...view, checkDue };
}

describe('registering this device on its own', () => {
  // The navigation mock is shared by the whole file, so calls left by one test would satisfy the
  // next one's wait.
  beforeEach(() => mockNavigate.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('registers a missing device once, marks the check done and opens the success screen', async () => {
    jest.replaceProperty(Device, 'deviceName', 'Test phone');
    const view = mount();
    // Opening the success screen follows the registration, so once `navigate` was called the
    // request can be looked up and counted.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled(), { timeout: 10000 });
    const [start] = view.callsNamed(ACTIONS.START, REGISTER_KIVO_PROMPT_DEVICE);
    expect(JSON.parse(String((start.payload as { body?: unknown }).body))).toMatchObject({ device_id: THIS_DEVICE, device_name: 'Test phone', device_info: { device_type: expect.any(String) } });
    expect(view.callsNamed(ACTIONS.START, REGISTER_KIVO_PROMPT_DEVICE)).toHaveLength(1);
    expect(view.checkDue()).toBe(false);
    // The arguments are searched as text, so the check holds however deeply the route and its
    // params are nested in them.
    expect(JSON.stringify(mockNavigate.mock.calls[0])).toContain(SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS);
    expect(JSON.stringify(mockNavigate.mock.calls[0])).toContain('"isAutoRegister":true');
  });

  it('asks nothing until the session is ready', async () => {
    const view = mount({ ready: false });
    expect(screen.getByText('host')).toBeTruthy();
    // Gives pending work the chance to run; without it the zero below would hold simply because
    // nothing had started yet.
    await act(() => flush());
    expect(view.callsNamed(ACTIONS.START, FETCH_MULTI_TWO_FA)).toHaveLength(0);
    // The check stays due, so it is still to be made once the session becomes ready.
    expect(view.checkDue()).toBe(true);
  });

  it('sends nothing when the device name cannot be read, and still marks the check done', async () => {
    jest.replaceProperty(Device, 'deviceName', null);
    const breadcrumb = jest.spyOn(crashReporting, 'addBreadcrumb');
    const recorded = jest.spyOn(crashReporting, 'recordError');
    const view = mount();
    // No request or navigation marks the end of this path, so the breadcrumb is what the test
    // waits for.
    await waitFor(() => expect(breadcrumb).toHaveBeenCalledWith('Error getting device name'), { timeout: 10000 });
    expect(recorded).toHaveBeenCalled();
    expect(view.callsNamed(ACTIONS.START, REGISTER_KIVO_PROMPT_DEVICE)).toHaveLength(0);
    // An unreadable name uses up the check just as a registration does.
    expect(view.checkDue()).toBe(false);
  });
});
