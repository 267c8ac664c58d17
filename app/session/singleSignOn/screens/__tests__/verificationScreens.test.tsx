/*
 * Follows the screens that ask for a verification, from their buttons to what opens or closes
 * next. They run in the real sign-on stack above a plain screen, so a closed stack can be
 * recognised by that lower screen coming into view. Callbacks travel in the route params as keyed
 * handles and are resolved back to functions before they are compared. The recorded actions show
 * whether a back press was handed to the enforcement action or handled by going back, and the
 * store tells whether a verification screen is mounted.
 */
import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { DEMO_HR_EMAIL } from '@mocks/fixtures/accounts/alexMorgan';
import { DEMO_HR_PASSWORD } from '@mocks/handlers/session/hrLoginHandlers';
import { KIVO_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { t } from '@app/core/localisation/t';
import { MAIN_SCREEN, SAP_SSO_AUTHENTICATION_REQUIRED, SSO_AUTHENTICATION_REQUIRED, SSO_PASSWORD_AUTHENTICATION_REQUIRED } from '@app/navigation/routes/routeNames';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import { verifyScreenInfoSelector } from '@app/session/state/singleSignOnState';

import { BELOW_SSO_STACK, renderSSOStack } from '../testing/renderSSOStack';

jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// The mock resolves to `true` as a successful copy does, so the dialog that confirms it can appear
// without a device clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the navigation requests made through the store; a direct `navigation.goBack()` leaves none
 * here.
 */
const routeActions = (seen: { type: string; payload?: unknown }[]) => seen.filter((action) => action.type === 'route');

describe('SSOVerificationRequired', () => {
  it('copies the company e-mail with a kit dialog and opens the sign-on with the success and failure callbacks', async () => {
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn(), onCancel: jest.fn() };
    const { navigation, store } = await renderSSOStack(SSO_AUTHENTICATION_REQUIRED, {
      companyEmail: 'alex@bluegum.test',
      identityProvider: 'okta_identity',
      ...callbacks,
    });
    expect(await screen.findByTestId('sso-verification-required')).toBeOnTheScreen();
    expect(verifyScreenInfoSelector(store.getState()).mounted).toBe(true);

    fireEvent.press(screen.getByTestId('sso-copy-company-email'));
    expect(await screen.findByText(t('sso.copied_message', { email: 'alex@bluegum.test' }))).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('alex@bluegum.test');

    fireEvent.press(screen.getByTestId('confirm_sso_button'));
    await screen.findByTestId('sign-in-sso-web-view');
    const route = navigation.getCurrentRoute();
    const passed = route?.params as { onSuccess?: RouteCallback<() => void>; onFailure?: RouteCallback<() => void> };
    // `onCancel` was given to this screen but must not be passed on to the next one. The keys are
    // sorted because their order in the params does not matter.
    expect(Object.keys(passed).sort()).toEqual(['onFailure', 'onSuccess']);
    // Functions are equal only when they are the same reference, so this shows that the caller's
    // own callbacks come through.
    expect([callbackOf(passed.onSuccess), callbackOf(passed.onFailure)]).toEqual([callbacks.onSuccess, callbacks.onFailure]);
  });

  it.each([
    ['on the home pillar, hands over to the enforcement back action', KIVO_APP, true],
    ['elsewhere, goes back one screen and reports the cancel', WALLET_APP, false],
  ])('back %s', async (_case, pillar, handsOver) => {
    const onCancel = jest.fn();
    const { dispatch, seen } = await renderSSOStack(SSO_AUTHENTICATION_REQUIRED, { companyEmail: '', onCancel });
    // The back handler reads the pillar from the store when it is pressed, so setting it after the
    // screen has opened is enough.
    act(() => {
      dispatch(setCurrentPillarAC(pillar));
    });
    // Drops the actions from opening the screen and setting the pillar, which leaves those caused
    // by the press.
    seen.length = 0;

    fireEvent.press(await screen.findByTestId('sso-enforcement-back'));

    if (handsOver) {
      expect(routeActions(seen)).toEqual([expect.objectContaining({ payload: expect.objectContaining({ route: MAIN_SCREEN }) })]);
      expect(onCancel).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByTestId(BELOW_SSO_STACK)).toBeOnTheScreen();
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(routeActions(seen)).toEqual([]);
    }
  });
});

describe('SapSSOVerificationRequired', () => {
  it('opens the SAP sign-on and its back hands over to the enforcement back action', async () => {
    const onSuccess = jest.fn();
    const { seen, navigation } = await renderSSOStack(SAP_SSO_AUTHENTICATION_REQUIRED, { companyEmail: 'alex@bluegum.test', onSuccess });

    // Here the hand-over only records a route action, so the screen stays open and its sign-on
    // button can still be pressed below.
    fireEvent.press(await screen.findByTestId('sso-enforcement-back'));
    expect(routeActions(seen)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('confirm_sso_button'));
    await screen.findByTestId('sap-sso-web-view');
    const passed = navigation.getCurrentRoute()?.params as { onSuccess?: RouteCallback<() => void> };
    // No failure callback was given, and no `onFailure` key with an undefined value may appear
    // either.
    expect(Object.keys(passed)).toEqual(['onSuccess']);
    expect(callbackOf(passed.onSuccess)).toBe(onSuccess);
  });
});

describe('PasswordVerificationRequired', () => {
  it('checks the length, shows a refused password and closes once the password is verified', async () => {
    const { store } = await renderSSOStack(SSO_PASSWORD_AUTHENTICATION_REQUIRED, { userEmail: DEMO_HR_EMAIL });
    expect(await screen.findByText(DEMO_HR_EMAIL)).toBeOnTheScreen();

    // Five characters are too few, so the length message appears.
    fireEvent.changeText(screen.getByTestId('sso-password'), 'short');
    fireEvent.press(screen.getByTestId('sso-verify-password'));
    expect(await screen.findByText(t('login_v2.error_messages.password_length_short'))).toBeOnTheScreen();

    // At 16 characters this passes the length check, so the message that follows comes from the
    // refused verification instead.
    fireEvent.changeText(screen.getByTestId('sso-password'), 'not-the-password');
    fireEvent.press(screen.getByTestId('sso-verify-password'));
    expect(await screen.findByText(t('sso.verify_password.failed'))).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('sso-password'), DEMO_HR_PASSWORD);
    fireEvent.press(screen.getByTestId('sso-verify-password'));
    expect(await screen.findByTestId(BELOW_SSO_STACK)).toBeOnTheScreen();
    // The lower screen can appear before the store has been told that the verification screen is
    // gone, hence the wait.
    await waitFor(() => expect(verifyScreenInfoSelector(store.getState()).mounted).toBe(false));
  });
});
